/*
 * Pins the order in which missing onboarding steps are asked, the page a new account opens, and
 * which answers count as a status at all. The functions are pure, so the rows feed them plain
 * records and no screen is drawn.
 */
import { readOnboardingStatus, registrationTarget, signInStep } from './signInRoutes';

/**
 * The base for rows that undo one flag, so the step returned can only come from that flag.
 */
const all = { profile_status: true, work_experience_status: true, education_status: true, preference_status: true };

describe('signInStep', () => {
  it.each([
    ['nothing done', {}, 'Personal'],
    ['profile missing, the rest done', { ...all, profile_status: undefined }, 'Personal'],
    ['experience missing', { ...all, work_experience_status: false }, 'Experience'],
    ['a fresh graduate is not skipped past experience', { ...all, work_experience_status: false, fresh_graduate: true }, 'Experience'],
    ['education missing', { ...all, education_status: false }, 'Education'],
    ['preference missing', { ...all, preference_status: false }, 'Preference'],
    ['a truthy text is not true', { ...all, preference_status: 'true' }, 'Preference'],
    ['everything done', all, null],
  ])('%s', (_case, status, step) => {
    expect(signInStep(status)).toBe(step);
  });
});

describe('registrationTarget', () => {
  it('hands the name as typed, spaces included, to "Personal"', () => {
    // With no flags the first step is "Personal", the one target that carries `username`.
    expect(registrationTarget({}, ' Sari  W ')).toEqual({ name: 'Personal', params: { isEdit: false, username: ' Sari  W ' } });
  });

  it.each([
    [{ ...all, education_status: false }, { name: 'Education', params: { isEdit: false } }],
    [all, { name: 'Home' }],
  ])('%#', (status, target) => {
    expect(registrationTarget(status, 'Sari')).toEqual(target);
  });
});

describe('readOnboardingStatus', () => {
  it.each([
    [undefined, null],
    [null, null],
    [{}, null],
    [[], null],
    ['ok', null],
    [{ profile_status: false }, { profile_status: false }],
  ])('%j', (answer, status) => {
    // The number of keys decides, not their values: a record whose single flag is false is still a
    // status.
    expect(readOnboardingStatus(answer)).toEqual(status);
  });
});
