import type { Action } from '../shapes';
import { companyReducers, withoutFollows } from './companies';
import { homeFeedReducers } from './homeFeed';
import { masterDataReducers } from './masterData';
import { notificationReducers } from './notifications';
import { profileReducers } from './profile';
import { sessionReducers } from './session';
import { testReducers } from './tests';
import { vacancyReducers } from './vacancies';

/**
 * The slice groups of the root state, merged in this order. Each group module
 * exports a record of slice reducers keyed by slice name; no key belongs to two
 * groups.
 */
export const sliceReducers = {
  ...homeFeedReducers,
  ...companyReducers,
  ...masterDataReducers,
  ...vacancyReducers,
  ...notificationReducers,
  ...profileReducers,
  ...testReducers,
  ...sessionReducers,
} satisfies Record<string, (state: never, action: Action) => unknown>;

/**
 * Slices that hold the signed-in user's data. Sign-out puts each of them back
 * to its initial value so the next person to sign in on the phone sees none of
 * it; public data (banners, master lists, ...) stays.
 */
export const userScopedSlices: readonly (keyof typeof sliceReducers)[] = [
  // Vacancies: search results carry per-user applied and saved flags.
  'filterOpportunity',
  'dataFilterPayload',
  'dataJobOpportunity',
  'dataJobSaved',
  'dataOpportunitiesDetail',
  'dataInterview',
  'dataInterviewDetail',
  'dataVideoInterview',
  'dataFilterList',
  // Companies the user follows; the detail sheet's vacancies carry applied and saved flags.
  'dataSubscribedCompany',
  'dataCompanyDetail',
  // Home recommendations are picked for the user.
  'dataJobRecommend',
  'dataNotification',
  'dataUser',
  'dataUserProfile',
  'dataUserDocument',
  'dataUserOrganization',
  'dataUserPreference',
  'dataUserCertification',
  'dataUserEducation',
  'dataUserSkill',
  'dataUserLanguage',
  'dataTesKemampuan',
  'dataUserExperience',
  'dataApplicationPersonal',
  'dataApplicationResume',
  'dataMessage',
  'dataProfileStatus',
  'dataExperince',
  'dataSelectionTest',
  'dataIntelligenceStart',
  'dataIntelligenceCheck',
  'dataIntelligenceAnswer',
  'dataIntelligenceResult',
  'dataSession',
  'dataCheckOnBoarding',
];

type SliceKey = keyof typeof sliceReducers;
type SliceValue<K extends SliceKey> = ReturnType<(typeof sliceReducers)[K]>;

/**
 * Public slices whose rows carry marks of the signed-in user (whether the
 * user follows a company). Sign-out keeps the rows, which a guest may see
 * too, and takes the marks off.
 */
export const userMarksInPublicSlices: { [K in SliceKey]?: (slice: SliceValue<K>) => SliceValue<K> } = {
  dataSearchCompany: withoutFollows,
  dataMostCompany: withoutFollows,
};
