import {
  APPLICATION_FILED,
  PROFILE_FETCH_DONE,
  PROFILE_FETCH_REQUEST,
  PROFILE_SAVE_CONFIRMED,
  SET_DATA_APPLIED_FROM_PERSONAL,
  SET_DATA_APPLIED_FROM_RESUME,
  SET_DATA_EXPERIENCE_DRAFT,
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
} from '../actionTypes';
import { createReducer } from '../createReducer';
import type { ExperienceStepDraft } from '../records/experienceDraft';
import type {
  AbilityTestResult,
  AccountRecord,
  ApplicationList,
  ApplicationRecord,
  CertificateRecord,
  DocumentRecord,
  EducationRecord,
  ExperienceRecord,
  LanguageSkillRecord,
  OrganizationRecord,
  PersonalProfileRecord,
  PreferenceRecord,
  ProfileFetchDone,
  ProfileSaveConfirmed,
  ProfileStatus,
  SkillRecord,
  ToastMessage,
} from '../records/profile';
import {
  emptyPagedSlice,
  listOf,
  type Action,
  type DataSlice,
  type PagedListSlice,
  type PagedSlice,
  type RecordSlice,
} from '../shapes';

/** A profile record: an empty one at first, then the answer's record as it came. */
function recordSlice<T>(type: string) {
  return createReducer<RecordSlice<T>>(
    { data: {} },
    { [type]: (_, { payload }: Action<T | null>) => ({ data: payload }) },
  );
}

/** A CV list that starts as `{ data: [] }`. */
function listSlice<T>(type: string) {
  return createReducer<DataSlice<T[]>>(
    { data: [] },
    { [type]: (_, { payload }: Action<T[] | null>) => ({ data: listOf(payload) }) },
  );
}

/** A CV list that starts as an empty `PagedSlice` and then keeps its list alone. */
function pagedListSlice<T>(type: string) {
  return createReducer<PagedListSlice<T>>(emptyPagedSlice<T>(), {
    [type]: (_, { payload }: Action<T[] | null>) => ({ data: listOf(payload) }),
  });
}

/**
 * An application list; `outdated` is set when the server has confirmed an
 * application the list does not hold yet, and goes with the next answer.
 */
export type ApplicationSlice = PagedSlice<ApplicationRecord> & { outdated?: boolean };

const readApplications = (_: ApplicationSlice, { payload }: Action<ApplicationList | null>): ApplicationSlice => ({
  data: listOf(payload?.data),
  total: payload?.pagination?.total ?? 0,
  total_page: payload?.pagination?.total_page ?? 0,
  next_pointer: payload?.pagination?.next_pointer ?? 0,
});

/** An application list; each of the two takes only its own type. */
function applicationSlice(type: string, handlers: Record<string, (state: ApplicationSlice, action: Action) => ApplicationSlice> = {}) {
  return createReducer<ApplicationSlice>(emptyPagedSlice<ApplicationRecord>(), { [type]: readApplications, ...handlers });
}

const initialProfileStatus: ProfileStatus = { saves: 0, currentAt: null, fetching: 0 };

/**
 * Counts the confirmed saves and the profile requests under way, and notes
 * the count of saves an answer was stored for: an answer asked before a
 * save may hold what the save has since changed, so it never makes the
 * slices current.
 */
const profileStatus = createReducer<ProfileStatus>(initialProfileStatus, {
  [PROFILE_FETCH_REQUEST]: (state) => ({ ...state, fetching: state.fetching + 1 }),
  [PROFILE_FETCH_DONE]: (state, { payload }: Action<ProfileFetchDone | null>) => ({
    ...state,
    fetching: Math.max(0, state.fetching - 1),
    currentAt: payload?.asOf === state.saves ? state.saves : state.currentAt,
  }),
  [PROFILE_SAVE_CONFIRMED]: (state, { payload }: Action<ProfileSaveConfirmed | null>) => ({
    ...state,
    saves: state.saves + 1,
    currentAt: payload?.keepsCurrent && state.currentAt === state.saves ? state.saves + 1 : state.currentAt,
  }),
});

export const profileReducers = {
  dataUser: recordSlice<AccountRecord>(SET_DATA_USER),
  dataUserProfile: recordSlice<PersonalProfileRecord>(SET_DATA_USER_PROFILE),
  dataUserDocument: listSlice<DocumentRecord>(SET_DATA_USER_DOCUMENT),
  dataUserOrganization: listSlice<OrganizationRecord>(SET_DATA_USER_ORGANIZATION),
  dataUserPreference: recordSlice<PreferenceRecord>(SET_DATA_USER_PREFERENCE),
  dataUserCertification: listSlice<CertificateRecord>(SET_DATA_USER_CERTIFICATION),
  dataUserEducation: pagedListSlice<EducationRecord>(SET_DATA_USER_EDUCATION),
  dataUserSkill: pagedListSlice<SkillRecord>(SET_DATA_USER_SKILL),
  dataUserLanguage: pagedListSlice<LanguageSkillRecord>(SET_DATA_USER_LANGUAGE),
  dataTesKemampuan: listSlice<AbilityTestResult>(SET_DATA_USER_TES_KEMAMPUAN),
  dataUserExperience: listSlice<ExperienceRecord>(SET_DATA_USER_EXPERIENCE),
  // The user's own applications: one filed in the app is theirs.
  dataApplicationPersonal: applicationSlice(SET_DATA_APPLIED_FROM_PERSONAL, {
    [APPLICATION_FILED]: (old) => ({ ...old, outdated: true }),
  }),
  dataApplicationResume: applicationSlice(SET_DATA_APPLIED_FROM_RESUME),
  dataMessage: createReducer<ToastMessage>(
    { message: '' },
    {
      [SET_MESSAGE]: (_, { payload }: Action<ToastMessage | null>) => ({
        message: payload?.message ?? '',
        type: payload?.type,
      }),
    },
  ),
  dataProfileStatus: profileStatus,
  // Entries of the older registration experience step, until it saves them.
  dataExperince: listSlice<ExperienceStepDraft>(SET_DATA_EXPERIENCE_DRAFT),
};
