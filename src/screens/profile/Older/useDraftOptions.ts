import { useEffect, useState } from 'react';

import { useActionCreators } from '@/app/routes/useActionCreators';
import type { PickerOption } from '@/components';

import { useSearchList } from '../Experience/ExperienceFieldsForm';
import type { DraftOptions } from './DraftExperienceFields';

export interface SearchedNames {
  industry_name?: string | null;
  location_name?: string | null;
  job_title_name?: string | null;
  job_function_name?: string | null;
}

/** The job levels, fetched once; a failure leaves the list empty. */
export function useJobLevels() {
  const { fetchMasterJobLevel } = useActionCreators();
  const [jobLevels, setJobLevels] = useState<PickerOption[]>([]);
  useEffect(() => {
    fetchMasterJobLevel().then(
      (levels) => setJobLevels(Array.isArray(levels) ? levels : []),
      () => setJobLevels([]),
    );
  }, [fetchMasterJobLevel]);
  return jobLevels;
}

/**
 * The option lists of an experience entry's choosers: each name is searched on
 * opening and whenever it changes, while `searching` holds; the newest answer
 * replaces its list and a failure empties it. Otherwise the lists keep what they hold.
 */
export function useDraftOptions(names: SearchedNames, searching: boolean): DraftOptions {
  const actions = useActionCreators();
  const [industries, searchIndustries] = useSearchList(actions.fetchSearchIndustry);
  const [locations, searchLocations] = useSearchList(actions.fetchLocationSearch);
  const [jobTitles, searchJobTitles] = useSearchList(actions.fetchJobTitleSearch);
  const [jobFunctions, searchJobFunctions] = useSearchList(actions.fetchJobFuncSearch);
  const jobLevels = useJobLevels();
  const search = (run: (text: string) => void, name: string | null | undefined) => () => {
    if (searching) run(name ?? '');
  };
  /* eslint-disable react-hooks/exhaustive-deps -- a search follows its own name only */
  useEffect(search(searchIndustries, names.industry_name), [names.industry_name]);
  useEffect(search(searchLocations, names.location_name), [names.location_name]);
  useEffect(search(searchJobTitles, names.job_title_name), [names.job_title_name]);
  useEffect(search(searchJobFunctions, names.job_function_name), [names.job_function_name]);
  /* eslint-enable react-hooks/exhaustive-deps */
  return { industries, locations, jobTitles, jobFunctions, jobLevels };
}
