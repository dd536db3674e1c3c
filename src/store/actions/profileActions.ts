import type { AxiosResponse } from 'axios';

import { Tumira } from '@/api/tumiraClient';
import {
  ADD_CERTIFICATION,
  ADD_ORGANIZATION,
  APPLICATION,
  DELETE_LANGUAGE,
  DELETE_ORGANIZATION,
  DELETE_SKILL,
  GET_PROFILE,
  POST_AVATAR,
  POST_EXPERIENCE,
  POST_PREFERNCES,
  POST_PROFILE,
  UPLOAD_DOCUMENT,
  UPSERT_EDUCATION,
  UPSERT_LANGUAGE,
  UPSERT_SKILLS,
} from '@/api/endpoints';
import type { ApiEnvelope } from '@/api/types';
import { log } from '@/platform/logger';
import { appendFile } from '@/platform/uploadFile';
import {
  PROFILE_FETCH_DONE,
  PROFILE_FETCH_REQUEST,
  PROFILE_SAVE_CONFIRMED,
  SET_DATA_APPLIED_FROM_PERSONAL,
  SET_DATA_APPLIED_FROM_RESUME,
  SET_DATA_USER,
  SET_DATA_USER_CERTIFICATION,
  SET_DATA_USER_DOCUMENT,
  SET_DATA_USER_EDUCATION,
  SET_DATA_USER_EXPERIENCE,
  SET_DATA_USER_LANGUAGE,
  SET_DATA_USER_ORGANIZATION,
  SET_DATA_USER_PREFERENCE,
  SET_DATA_USER_PROFILE,
  SET_DATA_USER_SKILL,
  SET_DATA_USER_TES_KEMAMPUAN,
  SET_MESSAGE,
} from '@/store/actionTypes';
import type {
  ApplicationList,
  ApplicationQuery,
  AvatarUploadForm,
  CertificateListPayload,
  DeleteEntryPayload,
  DocumentUploadForm,
  EducationListPayload,
  ExperienceListPayload,
  LanguageListPayload,
  OrganizationListPayload,
  PersonalDataPayload,
  PreferencePayload,
  ProfileQuery,
  ProfileSaveResult,
  SkillListPayload,
  ToastMessage,
  UserProfileRecord,
} from '@/store/records/profile';
import { WHOLE_PROFILE } from '@/store/records/profile';
import { confirmedSaves } from '@/store/profileStatus';
import type { RootState } from '@/store/rootReducer';
import { listOf, type Action } from '@/store/shapes';
import type { AppDispatchFn, AppThunk } from '@/store/thunk';

import { aRecordWithList, dataOf } from './answerShapes';
import { envelopeOf, failureMessage, isRecord, isSuccess, missingDataFailure } from './envelope';

type SaveAnswer = AxiosResponse<ApiEnvelope<ProfileSaveResult | null>>;

/** Sections that the screens draw as lists: a null section becomes an empty one. */
const orEmpty = <T>(list: T[] | null | undefined): T[] => list ?? [];

/**
 * The whole profile, into its eleven slices. Never rejects: the launch screen
 * and the profile tab carry on with false. An answer that arrives after a
 * save was confirmed may have been read before that save reached the
 * server, so it is not stored and the profile is asked for again: a list
 * that has just lost an entry never gets it back from an older answer.
 */
export const fetchDataProfile =
  (userId?: number | null): AppThunk<boolean> =>
  async (dispatch, getState) => {
    // No argument leaves the field out; null is sent as null.
    const body: ProfileQuery = userId === undefined ? WHOLE_PROFILE : { user_id: userId, ...WHOLE_PROFILE };
    const asked = confirmedSaves(getState());
    const done = (asOf: number | null) => dispatch({ type: PROFILE_FETCH_DONE, payload: { asOf } });
    dispatch({ type: PROFILE_FETCH_REQUEST });
    let profile: UserProfileRecord;
    try {
      const response = await Tumira.post<ApiEnvelope<UserProfileRecord | null>>(GET_PROFILE, body);
      const data = envelopeOf(response)?.data;
      // The HTTP log already shows the answer, redacted; the profile is personal data.
      if (!isRecord(data)) {
        done(null);
        return false;
      }
      profile = data;
    } catch (failure) {
      log(failureMessage(failure));
      done(null);
      return false;
    }
    if (confirmedSaves(getState()) !== asked) {
      // Asked again before this request counts as done, so no reader sees the profile idle and out of date.
      const again = fetchDataProfile(userId)(dispatch, getState);
      done(null);
      return again;
    }
    dispatch({ type: SET_DATA_USER, payload: profile.user });
    dispatch({ type: SET_DATA_USER_PROFILE, payload: profile.user_profile });
    dispatch({ type: SET_DATA_USER_DOCUMENT, payload: profile.document });
    dispatch({ type: SET_DATA_USER_ORGANIZATION, payload: profile.organization_experience });
    dispatch({ type: SET_DATA_USER_PREFERENCE, payload: profile.preference });
    dispatch({ type: SET_DATA_USER_CERTIFICATION, payload: orEmpty(profile.certification) });
    dispatch({ type: SET_DATA_USER_EDUCATION, payload: orEmpty(profile.education) });
    dispatch({ type: SET_DATA_USER_SKILL, payload: profile.skill });
    dispatch({ type: SET_DATA_USER_LANGUAGE, payload: profile.language });
    dispatch({ type: SET_DATA_USER_TES_KEMAMPUAN, payload: profile.tes });
    dispatch({ type: SET_DATA_USER_EXPERIENCE, payload: orEmpty(profile.work_experience) });
    done(asked);
    return true;
  };

/**
 * Says that the server has taken a save. `keepsCurrent` when the answer's
 * records are already in their slices; otherwise the slices are out of date
 * until a profile asked for from now on arrives. `saved` shows what was sent
 * in the meantime, so a list never draws an entry it has just lost.
 */
function confirmSave(dispatch: AppDispatchFn, keepsCurrent: boolean, saved: Action[] = []) {
  dispatch({ type: PROFILE_SAVE_CONFIRMED, payload: { keepsCurrent } });
  saved.forEach((action) => dispatch(action));
}

/**
 * Saves whose answer does not carry the changed section: once the API
 * confirms, the section shows the list as sent and the profile is fetched
 * again without waiting, so the editor can close at once and the lists take
 * the server's own records when the fresh profile arrives. A refused save
 * resolves false and fetches nothing.
 */
const saveThenRefetch =
  (path: string, body: unknown, saved: Action[], logFailure = false): AppThunk<boolean> =>
  async (dispatch, getState) => {
    let response: AxiosResponse<ApiEnvelope<unknown>>;
    try {
      response = await Tumira.post<ApiEnvelope<unknown>>(path, body);
    } catch (failure) {
      if (logFailure) log(failureMessage(failure));
      throw failure;
    }
    if (!isSuccess(envelopeOf(response))) return false;
    confirmSave(dispatch, false, saved);
    void fetchDataProfile()(dispatch, getState);
    return true;
  };

/**
 * Saves whose answer carries the changed records: they are copied into their
 * slices in the given order. A refused save resolves false and copies
 * nothing; a confirmed one without data rejects like a request that got no
 * answer.
 */
async function copyBack(
  dispatch: AppDispatchFn,
  path: string,
  send: Promise<SaveAnswer>,
  actions: (data: ProfileSaveResult) => Action[],
): Promise<boolean> {
  const envelope = envelopeOf(await send);
  if (!isSuccess(envelope)) return false;
  const data = envelope?.data;
  if (!isRecord(data)) throw missingDataFailure(path);
  actions(data).forEach((action) => dispatch(action));
  confirmSave(dispatch, true);
  return true;
}

const userAndProfile = (data: ProfileSaveResult): Action[] => [
  { type: SET_DATA_USER, payload: data.user },
  { type: SET_DATA_USER_PROFILE, payload: data.user_profile },
];

export const upsertProfile =
  (payload: PersonalDataPayload): AppThunk<boolean> =>
  (dispatch) =>
    copyBack(dispatch, POST_PROFILE, Tumira.post(POST_PROFILE, payload), userAndProfile);

export const upsertPreferences =
  (payload: PreferencePayload): AppThunk<boolean> =>
  (dispatch) =>
    copyBack(dispatch, POST_PREFERNCES, Tumira.post(POST_PREFERNCES, payload), (data) => [
      ...userAndProfile(data),
      { type: SET_DATA_USER_PREFERENCE, payload: data.preference },
    ]);

// The Content-Type names the kind of body; the client swaps it for the
// platform's own value, which carries the part boundary.
const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

export const postDataImageProfile =
  (form: AvatarUploadForm): AppThunk<boolean> =>
  async (dispatch) => {
    const body = new FormData();
    await appendFile(body, 'avatar', form.avatar);
    return copyBack(dispatch, POST_AVATAR, Tumira.post(POST_AVATAR, body, multipart), userAndProfile);
  };

export const postDataDocument =
  (form: DocumentUploadForm): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const body = new FormData();
    body.append('document_type', form.document_type);
    await appendFile(body, 'document', form.document);
    const response = await Tumira.post<ApiEnvelope<unknown>>(UPLOAD_DOCUMENT, body, multipart);
    if (!isSuccess(envelopeOf(response))) return false;
    confirmSave(dispatch, false);
    void fetchDataProfile()(dispatch, getState);
    return true;
  };

export const upsertExperience = (payload: ExperienceListPayload): AppThunk<boolean> =>
  saveThenRefetch(POST_EXPERIENCE, payload, [{ type: SET_DATA_USER_EXPERIENCE, payload: listOf(payload.work_experience) }]);

export const upsertEducation = (payload: EducationListPayload): AppThunk<boolean> =>
  saveThenRefetch(UPSERT_EDUCATION, payload, [{ type: SET_DATA_USER_EDUCATION, payload: listOf(payload.education) }]);

export const upsertSkill = (payload: SkillListPayload): AppThunk<boolean> =>
  saveThenRefetch(UPSERT_SKILLS, payload, [{ type: SET_DATA_USER_SKILL, payload: listOf(payload.skill) }], true);

export const upsertLanguage = (payload: LanguageListPayload): AppThunk<boolean> =>
  saveThenRefetch(UPSERT_LANGUAGE, payload, [{ type: SET_DATA_USER_LANGUAGE, payload: listOf(payload.language) }], true);

export const upsertSertification =
  (payload: CertificateListPayload): AppThunk<boolean> =>
  async (dispatch) => {
    let response: SaveAnswer;
    try {
      response = await Tumira.post<ApiEnvelope<ProfileSaveResult | null>>(ADD_CERTIFICATION, payload);
    } catch (failure) {
      log(failureMessage(failure));
      throw failure;
    }
    return copyBack(dispatch, ADD_CERTIFICATION, Promise.resolve(response), (data) => [
      { type: SET_DATA_USER_CERTIFICATION, payload: data.certification },
    ]);
  };

/**
 * Saves and deletes whose answer carries nothing back; their screens fetch
 * the profile again themselves once these resolve true. Until it arrives the
 * section shows what the confirmed change left (`saved`, from the slices as
 * they are when the answer comes).
 */
const confirmOnly =
  (path: string, body: unknown, saved: (state: Partial<RootState>) => Action[]): AppThunk<boolean> =>
  async (dispatch, getState) => {
    if (!isSuccess(envelopeOf(await Tumira.post<ApiEnvelope<unknown>>(path, body)))) return false;
    confirmSave(dispatch, false, saved(getState()));
    return true;
  };

/** The section's list without the deleted entry. */
const without =
  (type: string, listIn: (state: Partial<RootState>) => unknown, { id }: DeleteEntryPayload) =>
  (state: Partial<RootState>): Action[] => {
    const list = listIn(state);
    return [{ type, payload: Array.isArray(list) ? list.filter((entry: { id?: unknown }) => entry?.id !== id) : [] }];
  };

export const upsertOrganization = (payload: OrganizationListPayload): AppThunk<boolean> =>
  confirmOnly(ADD_ORGANIZATION, payload, () => [{ type: SET_DATA_USER_ORGANIZATION, payload: listOf(payload.organization_experience) }]);

export const deleteOrganization = (entry: DeleteEntryPayload): AppThunk<boolean> =>
  confirmOnly(DELETE_ORGANIZATION, entry, without(SET_DATA_USER_ORGANIZATION, (state) => state.dataUserOrganization?.data, entry));

export const deleteSkill = (entry: DeleteEntryPayload): AppThunk<boolean> =>
  confirmOnly(DELETE_SKILL, entry, without(SET_DATA_USER_SKILL, (state) => state.dataUserSkill?.data, entry));

export const deleteLanguage = (entry: DeleteEntryPayload): AppThunk<boolean> =>
  confirmOnly(DELETE_LANGUAGE, entry, without(SET_DATA_USER_LANGUAGE, (state) => state.dataUserLanguage?.data, entry));

/** The list is chosen by the query that was sent, not by the answer. */
export const fetchDataApplication =
  (query: ApplicationQuery): AppThunk<ApplicationList | undefined> =>
  async (dispatch) => {
    try {
      const response = await Tumira.post<ApiEnvelope<ApplicationList>>(APPLICATION, query);
      const data = dataOf(response, aRecordWithList<ApplicationList>('data'), APPLICATION);
      const type =
        query.apply_from === 'applied_from_resume_search' ? SET_DATA_APPLIED_FROM_RESUME : SET_DATA_APPLIED_FROM_PERSONAL;
      dispatch({ type, payload: data });
      return data;
    } catch (failure) {
      log(failureMessage(failure));
      throw failure;
    }
  };

/** The note a CV editor leaves for its list; {message: ""} clears it. */
export const upsertExperienceMessage = (note: ToastMessage) => (dispatch: AppDispatchFn) =>
  dispatch({ type: SET_MESSAGE, payload: note });

export const profileActions = {
  fetchDataProfile,
  upsertProfile,
  upsertPreferences,
  postDataImageProfile,
  postDataDocument,
  upsertExperience,
  upsertEducation,
  upsertSkill,
  upsertLanguage,
  upsertSertification,
  upsertOrganization,
  deleteOrganization,
  deleteSkill,
  deleteLanguage,
  fetchDataApplication,
  upsertExperienceMessage,
};
