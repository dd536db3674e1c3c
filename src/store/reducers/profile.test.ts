/*
 * Runs the profile reducers through one helper that takes a slice name, an action and an optional
 * earlier state. Two tables cover the value an answer leaves and the value before any answer. The
 * longer cases deal with what a single step cannot show: paging fields taken from an answer, a
 * list that ignores the other list's type, and a note replaced by a later one.
 */
import {
  SET_DATA_APPLIED_FROM_PERSONAL,
  SET_DATA_EXPERIENCE_DRAFT,
  SET_DATA_USER_DOCUMENT,
  SET_DATA_USER_EDUCATION,
  SET_DATA_USER_PREFERENCE,
  SET_DATA_USER_PROFILE,
  SET_DATA_USER_TES_KEMAMPUAN,
  SET_MESSAGE,
} from '../actionTypes';
import type { ApplicationRecord } from '../records/profile';
import type { Action } from '../shapes';
import { profileReducers } from './profile';

const init = { type: '@@test/INIT' };
type Key = keyof typeof profileReducers;
/**
 * The reducers take different state types, so one picked by a variable key cannot be called
 * directly; the cast to an `unknown` state allows it. Leaving out `from` starts at the initial
 * value.
 */
const reduce = (key: Key, action: Action, from?: unknown) =>
  (profileReducers[key] as (s: unknown, a: Action) => unknown)(from, action);

describe('profile slices', () => {
  it.each<[string, Key, Action, unknown]>([
    ['a null document list is empty', 'dataUserDocument', { type: SET_DATA_USER_DOCUMENT, payload: null }, { data: [] }],
    ['no ability tests is an empty list', 'dataTesKemampuan', { type: SET_DATA_USER_TES_KEMAMPUAN }, { data: [] }],
    ['education keeps its list alone', 'dataUserEducation', { type: SET_DATA_USER_EDUCATION, payload: [{ school_name: 'UI' }] }, { data: [{ school_name: 'UI' }] }],
    ['no preference is kept as none', 'dataUserPreference', { type: SET_DATA_USER_PREFERENCE, payload: null }, { data: null }],
    ['the personal record as it came', 'dataUserProfile', { type: SET_DATA_USER_PROFILE, payload: { first_name: 'Sari' } }, { data: { first_name: 'Sari' } }],
    ['the experience step keeps its typed entries', 'dataExperince', { type: SET_DATA_EXPERIENCE_DRAFT, payload: [{ company_name: 'Acme' }] }, { data: [{ company_name: 'Acme' }] }],
  ])('%s', (_, key, action, expected) => {
    expect(reduce(key, action)).toEqual(expected);
  });

  // `dataUserPreference` starts as an empty object but holds null after an answer without one, so
  // the two situations can be told apart.
  it.each<[Key, unknown]>([
    ['dataUser', { data: {} }],
    ['dataUserProfile', { data: {} }],
    ['dataUserPreference', { data: {} }],
    ['dataUserExperience', { data: [] }],
    ['dataExperince', { data: [] }],
    ['dataUserSkill', { data: [], next_pointer: 0, total: 0, total_page: 0 }],
    ['dataMessage', { message: '' }],
  ])('%s starts as %j', (key, initial) => {
    expect(reduce(key, init)).toEqual(initial);
  });
});

describe('application lists', () => {
  const application = (id: number) => ({ id }) as ApplicationRecord;

  it('fill all four paging fields from the answer, each list from its own type', () => {
    const payload = {
      data: Array.from({ length: 10 }, (_, i) => application(i)),
      pagination: { total: 23, total_page: 3, next_pointer: 10 },
    };
    const action = { type: SET_DATA_APPLIED_FROM_PERSONAL, payload };
    expect(reduce('dataApplicationPersonal', action)).toEqual({ data: payload.data, total: 23, total_page: 3, next_pointer: 10 });

    const resume = reduce('dataApplicationResume', init);
    // The resume list does not take the personal list's type, so the same object comes back, not
    // just an equal one.
    expect(reduce('dataApplicationResume', action, resume)).toBe(resume);
  });
});

describe('dataMessage', () => {
  it('holds a note and is cleared by an empty one without type', () => {
    const shown = reduce('dataMessage', { type: SET_MESSAGE, payload: { message: 'Saved', type: 'success' } });
    expect(shown).toEqual({ message: 'Saved', type: 'success' });
    // If the old note were merged in, its `type` of `success` would survive and fail this
    // comparison.
    expect(reduce('dataMessage', { type: SET_MESSAGE, payload: { message: '' } }, shown)).toEqual({ message: '' });
  });
});
