import { SET_DATA_EXPERIENCE_DRAFT } from '@/store/actionTypes';
import type { ExperienceStepDraft } from '@/store/records/experienceDraft';
import type { AppThunk } from '@/store/thunk';

/*
 * The older registration experience step keeps the entries the user typed in
 * the store until it saves them; each change replaces the whole list.
 */

const storeDrafts =
  (list: ExperienceStepDraft[]): AppThunk<boolean> =>
  async (dispatch) => {
    dispatch({ type: SET_DATA_EXPERIENCE_DRAFT, payload: list });
    return true;
  };

/** The list with an entry added. */
export const insertItemExperience = (list: ExperienceStepDraft[]) => storeDrafts(list);

/** The list with an entry removed. */
export const removeItemExperience = (list: ExperienceStepDraft[]) => storeDrafts(list);

export const experienceDraftActions = {
  insertItemExperience,
  removeItemExperience,
};
