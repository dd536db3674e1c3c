/*
 * Sets up the shared `useSectionEntries` hook for work experience: where the entries are read from
 * the store, which editor opens them, how a delete is sent and which texts go with it.
 */
import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { translate } from '@/i18n';
import type { ExperienceRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';

import { VALIDATION_TITLE_LIST } from '../shared/profileDialogs';
import { useSectionEntries } from '../shared/useSectionEntries';
import { blankExperienceItem, experiencesWithout } from './experienceEntry';

/**
 * Declared outside the hook, so the same function is passed on every render.
 */
export const selectExperience = (state: RootState) => state.dataUserExperience.data;

/** The work-experience list of the onboarding step and of the profile, with its notes at `topOffset`. */
export function useExperienceEntries(navigation: AppNavigation, topOffset: number) {
  const { upsertExperience } = useActionCreators();
  return useSectionEntries<ExperienceRecord>({
    navigation,
    select: selectExperience,
    topOffset,
    editor: 'ExperienceForm',
    blankItem: blankExperienceItem,
    confirmDelete: { title: translate('remove_experience'), description: translate('remove_experience_desc') },
    // A delete sends the whole remaining list, not an id: removing 2 from 1, 2, 3 sends entries 1
    // and 3, stripped of their server fields and with dates as DD-MM-YYYY.
    remove: (current, entry) => upsertExperience({ work_experience: experiencesWithout(current, entry) }),
    deleted: translate('experience_deleted'),
    notDeleted: translate('experience_delete_failed'),
    validationTitle: VALIDATION_TITLE_LIST,
  });
}
