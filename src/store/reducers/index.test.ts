/*
 * Pins down the root state as a whole: which slices exist, which action types change each of them,
 * and what signing out does. `takenBy` is the hand-kept table behind this. It is turned round into
 * `rows`, one case per action type, and the first type of each slice also fills the store for
 * sign-out tests. Change is measured by identity, not content, so a slice counts as changed when
 * its reference differs. The sign-out cases that look for leftovers start from a filled store,
 * since a fresh one would look the same before and after.
 */
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import type { Action } from '../shapes';
import { companyReducers } from './companies';
import { homeFeedReducers } from './homeFeed';
import { sliceReducers, userScopedSlices } from './index';
import { masterDataReducers } from './masterData';
import { notificationReducers } from './notifications';
import { profileReducers } from './profile';
import { sessionReducers } from './session';
import { testReducers } from './tests';
import { vacancyReducers } from './vacancies';

/**
 * Must follow the order in which `sliceReducers` spreads the groups, since the key lists are
 * compared in order below.
 */
const sliceGroups = [
  homeFeedReducers,
  companyReducers,
  masterDataReducers,
  vacancyReducers,
  notificationReducers,
  profileReducers,
  testReducers,
  sessionReducers,
];

type Key = keyof RootState;

/** Every slice, with the action types it takes; a type a screen's change touches several lists with is in each. */
const takenBy: Record<Key, string[]> = {
  dataBanner: [T.SET_DATA_BANNER],
  dataMostCompany: [T.SET_DATA_MOST_COMPANY, T.COMPANY_FOLLOW_CONFIRMED],
  dataMostPopularSearch: [T.SET_DATA_MOST_POPULAR_SEARCH],
  dataInspiration: [T.SET_DATA_INSPIRATION],
  dataJobRecommend: [T.SET_DATA_JOB_RECOMMEND, T.APPLICATION_FILED],
  dataSearchCompany: [
    T.SET_DATA_SEARCH_COMPANY,
    T.SET_DATA_SEARCH_COMPANY_LOAD,
    T.SET_DATA_SEARCH_COMPANY_REFRESH,
    T.SET_DATA_SEARCH_COMPANY_ERROR,
    T.SET_DATA_SEARCH_COMPANY_FINISH,
    T.COMPANY_FOLLOW_CONFIRMED,
  ],
  dataSubscribedCompany: [
    T.USER_SUBSCRIBED_COMPANY_SUCCESS,
    T.USER_SUBSCRIBED_COMPANY_ERROR,
    T.USER_SUBSCRIBED_COMPANY_LOAD_MORE,
    T.COMPANY_FOLLOW_CONFIRMED,
  ],
  dataCompanyDetail: [
    T.FETCH_COMPANY_DETAIL_REQUEST,
    T.FETCH_COMPANY_DETAIL_SUCCESS,
    T.FETCH_COMPANY_DETAIL_ERROR,
    T.FETCH_COMPANY_OPPORTUNITY_REQUEST,
    T.FETCH_COMPANY_OPPORTUNITY_SUCCESS,
    T.FETCH_COMPANY_OPPORTUNITY_ERROR,
    T.APPLICATION_FILED,
  ],
  dataMasterDegrees: [T.SET_DATA_MASTER_DEGREES],
  dataMasterMajors: [T.SET_DATA_MASTER_MAJORS],
  filterOpportunity: [T.SET_FILTER_PARAMS],
  dataFilterPayload: [T.COLLECT_FILTER_DATA],
  dataJobOpportunity: [
    T.SET_DATA_JOB_OPPORTUNITY,
    T.SET_DATA_JOB_OPPORTUNITY_LOAD,
    T.SET_DATA_JOB_OPPORTUNITY_REFRESH,
    T.SET_DATA_JOB_OPPORTUNITY_FINISH,
    T.JOB_OPPORTUNITIES_ERROR,
    T.APPLICATION_FILED,
  ],
  dataJobSaved: [T.SAVED_OPPORTUNITY_SUCCESS, T.SAVED_OPPORTUNITY_ERROR, T.SAVED_OPPORTUNITY_LOAD_MORE, T.APPLICATION_FILED],
  dataOpportunitiesDetail: [
    T.OPPORTUNITIES_DETAIL_REQUEST,
    T.OPPORTUNITIES_DETAIL_SUCCESS,
    T.OPPORTUNITIES_DETAIL_ERROR,
    T.APPLICATION_FILED,
  ],
  dataInterview: [T.FETCH_INTERVIEW_REQUEST, T.FETCH_INTERVIEW_SUCCESS, T.FETCH_INTERVIEW_ERROR],
  dataInterviewDetail: [T.FETCH_INTERVIEW_DETAIL_REQUEST, T.FETCH_INTERVIEW_DETAIL_SUCCESS, T.FETCH_INTERVIEW_DETAIL_ERROR],
  dataVideoInterview: [T.FETCH_VIDEO_INTERVIEW_REQUEST, T.FETCH_VIDEO_INTERVIEW_SUCCESS, T.FETCH_VIDEO_INTERVIEW_ERROR],
  dataFilterList: [T.FETCH_DATA_FILTER_REQUEST, T.FETCH_DATA_FILTER_SUCCESS, T.FETCH_DATA_FILTER_ERROR],
  dataNotification: [T.SET_DATA_NOTIFICATION, T.SET_DATA_NOTIFICATION_INSTANT, T.SET_DATA_NOTIFICATION_SUBSCRIBE],
  dataUser: [T.SET_DATA_USER],
  dataUserProfile: [T.SET_DATA_USER_PROFILE],
  dataUserDocument: [T.SET_DATA_USER_DOCUMENT],
  dataUserOrganization: [T.SET_DATA_USER_ORGANIZATION],
  dataUserPreference: [T.SET_DATA_USER_PREFERENCE],
  dataUserCertification: [T.SET_DATA_USER_CERTIFICATION],
  dataUserEducation: [T.SET_DATA_USER_EDUCATION],
  dataUserSkill: [T.SET_DATA_USER_SKILL],
  dataUserLanguage: [T.SET_DATA_USER_LANGUAGE],
  dataTesKemampuan: [T.SET_DATA_USER_TES_KEMAMPUAN],
  dataUserExperience: [T.SET_DATA_USER_EXPERIENCE],
  dataApplicationPersonal: [T.SET_DATA_APPLIED_FROM_PERSONAL, T.APPLICATION_FILED],
  dataApplicationResume: [T.SET_DATA_APPLIED_FROM_RESUME],
  dataMessage: [T.SET_MESSAGE],
  dataProfileStatus: [T.PROFILE_FETCH_REQUEST, T.PROFILE_FETCH_DONE, T.PROFILE_SAVE_CONFIRMED],
  dataExperince: [T.SET_DATA_EXPERIENCE_DRAFT],
  dataSelectionTest: [T.SET_DATA_SELECTION_TEST],
  dataIntelligenceStart: [T.SET_DATA_INTELLIGENCE_START],
  dataIntelligenceCheck: [T.SET_DATA_INTELLIGENCE_CHECK],
  dataIntelligenceAnswer: [T.SET_DATA_INTELLIGENCE_ANSWER],
  dataIntelligenceResult: [T.SET_DATA_INTELLIGENCE_RESULT],
  dataSession: [T.SET_DATA_SESSION],
  dataCheckOnBoarding: [T.SET_DATA_CHECK_ONBOARDING],
};

/** Data anyone may see; it survives a sign-out. Every other slice is the user's. */
const publicSlices: Key[] = [
  'dataBanner',
  'dataMostCompany',
  'dataMostPopularSearch',
  'dataInspiration',
  'dataSearchCompany',
  'dataMasterDegrees',
  'dataMasterMajors',
];

/**
 * With no state to start from and a type that no slice takes, each slice answers with its initial
 * value.
 */
const start = () => rootReducer(undefined, { type: '@@test/INIT' });
const entries = Object.entries(takenBy) as [Key, string[]][];
/** Each action type with the slices that take it. */
const rows = [...new Set(entries.flatMap(([, types]) => types))].map(
  (type) => [type, entries.filter(([, types]) => types.includes(type)).map(([key]) => key)] as const,
);

describe('root state', () => {
  it('holds each slice of each group once', () => {
    const keys = sliceGroups.flatMap((group) => Object.keys(group));
    // Spreading the groups lets a later group silently replace a slice of the same name, so
    // duplicates are looked for in the raw key list, before the merge.
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(sliceReducers)).toEqual(keys);
    // Both sides are sorted because only the set of names matters here. A slice added without an
    // entry in `takenBy` fails at this point.
    expect(Object.keys(start()).sort()).toEqual(Object.keys(takenBy).sort());
    expect(Object.keys(sliceReducers)).toHaveLength(43);
  });

  it('names every action type but the two the root reducer or no slice takes', () => {
    const handled = rows.map(([type]) => type);
    // `T` is the module's namespace, so each exported action type is looked up, and a new one that
    // `takenBy` does not mention shows up here.
    const unhandled = Object.values(T).filter((type) => !handled.includes(type));
    expect(unhandled.sort()).toEqual([T.CLR_DATA_SESSION, T.SET_DATA_MASTER_JOB_LEVEL]);
  });

  it.each(rows)('%s changes %p alone, with a new value even for an equal payload', (type, keys) => {
    const before = start();
    // Null is sent for every type in the table, so each handler has to get by without data.
    const once = rootReducer(before, { type, payload: null });
    const twice = rootReducer(once, { type, payload: null });
    // `!==` compares references: a reducer that ignores the action hands back the same object, and
    // its slice is not listed.
    const changed = (a: RootState, b: RootState) => (Object.keys(a) as Key[]).filter((k) => a[k] !== b[k]);
    expect(changed(before, once).sort()).toEqual([...keys].sort());
    // The second pass sends the same null again. A handler that returned its old state because
    // nothing differs would drop out of the list and fail.
    expect(changed(once, twice).sort()).toEqual([...keys].sort());
  });

  it.each<Action>([
    { type: 'SOMETHING_ELSE', payload: [] },
    { type: T.SET_DATA_MASTER_JOB_LEVEL, payload: [{ id: 1, name: 'Staff' }] },
  ])('$type keeps the very same root record', (action) => {
    const before = start();
    // `toBe` asks for the same object, not an equal copy, so rebuilding the root for an action no
    // slice takes would fail.
    expect(rootReducer(before, action)).toBe(before);
  });
});

describe('sign-out', () => {
  /** A store in which every slice has taken one answer. */
  function filled(): RootState {
    // The row has an id and no `subscribed` mark, which the identity check on public slices below
    // relies on.
    const entries = [{ id: 1 }];
    const page = { opportunities: entries, total_count: 1 };
    const paged = { data: entries, pagination: { total: 1, total_page: 1, next_pointer: 1 } };
    const envelope = { code: 200, message: null, data: entries };
    // Only types whose handler expects something other than a bare list need an entry; the rest
    // are sent `entries`.
    const payloads: Record<string, unknown> = {
      [T.SET_DATA_JOB_RECOMMEND]: page,
      [T.SET_DATA_JOB_OPPORTUNITY]: page,
      [T.FETCH_INTERVIEW_SUCCESS]: { total: 1, interviews: entries },
      [T.SET_FILTER_PARAMS]: { keyword: 'designer' },
      [T.COLLECT_FILTER_DATA]: { sort_order: 'newest' },
      [T.SET_DATA_NOTIFICATION]: envelope,
      [T.SET_DATA_INTELLIGENCE_START]: envelope,
      [T.SET_DATA_APPLIED_FROM_PERSONAL]: paged,
      [T.SET_DATA_APPLIED_FROM_RESUME]: paged,
      [T.SET_DATA_SELECTION_TEST]: paged,
      [T.SET_MESSAGE]: { message: 'Saved', type: 'success' },
      [T.SET_DATA_SESSION]: { id: 1, token: 'Bearer t' },
    };
    // The first type of each slice is the one that takes an answer.
    return (Object.values(takenBy) as string[][]).reduce(
      (state, [type]) => rootReducer(state, { type, payload: type in payloads ? payloads[type] : entries }),
      start(),
    );
  }

  it('classes every slice as the user\'s or public', () => {
    const all = Object.keys(takenBy).sort();
    // Comparing the joined lists with all slices proves an exact split: a slice in neither list
    // leaves the array one short, and a slice in both makes it one too long. The 36 user slices
    // and 7 public ones add up to the 43 counted above.
    expect([...userScopedSlices, ...publicSlices].sort()).toEqual(all);
  });

  it('puts every slice of the signed-in user back to its initial value and keeps public data', () => {
    const before = filled();
    const after = rootReducer(before, { type: T.CLR_DATA_SESSION });
    const initial = start();

    expect(after).not.toBe(before);
    for (const key of userScopedSlices) {
      // The key is compared along with the value so that a failure names the slice.
      expect([key, after[key]]).toEqual([key, initial[key]]);
    }
    for (const key of publicSlices) {
      // Holds for the two company lists as well: `withoutFollows` returns the very same slice when
      // no row is marked as followed.
      expect(after[key]).toBe(before[key]);
    }
  });

  it.each<['dataSearchCompany' | 'dataMostCompany', string]>([
    ['dataSearchCompany', T.SET_DATA_SEARCH_COMPANY],
    ['dataMostCompany', T.SET_DATA_MOST_COMPANY],
  ])('keeps the companies of %s for a guest, none of them followed', (key, type) => {
    const rows = [
      { id: 1, name: 'PT Maju', subscribed: true, total_opportunities: 3 },
      { id: 2, name: 'PT Jaya', subscribed: false, total_opportunities: 1 },
    ];
    const before = rootReducer(start(), { type, payload: rows });
    const after = rootReducer(before, { type: T.CLR_DATA_SESSION });
    expect(after[key].data).toEqual(rows.map((row) => ({ ...row, subscribed: false })));
    // Company 2 was not followed, so its row object is passed on uncopied; only company 1 becomes
    // a new object with `subscribed: false`.
    expect(after[key].data[1]).toBe(before[key].data[1]);
  });

  it.each<Key>(['dataSession', 'dataUserExperience', 'dataExperince', 'dataJobSaved', 'dataNotification', 'dataApplicationPersonal', 'dataCheckOnBoarding'])(
    'leaves nothing of the previous user in %s',
    (key) => {
      const before = filled();
      // Without this check the test could pass on a slice that never left its initial value.
      expect(before[key]).not.toEqual(start()[key]);
      expect(rootReducer(before, { type: T.CLR_DATA_SESSION })[key]).toEqual(start()[key]);
    },
  );

  it('on a fresh store gives a new root record with initial values', () => {
    const before = start();
    const after = rootReducer(before, { type: T.CLR_DATA_SESSION });
    // Sign-out builds a new root even when there is nothing to clear, unlike an unknown action,
    // which returns the same one.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });
});
