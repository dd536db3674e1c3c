/*
 * Renders the onboarding step over a real store with fake action creators, and checks that a job
 * function counts only when picked from the list. The single test fills in the whole form, saves
 * with the function merely typed and expects no request, then picks it and expects one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setI18nConfig } from '@/i18n';
import { createAppStore } from '@/store/store';
import { currentProfile } from '@/test/profileStatus';

import { ExperienceOnboarding } from './ExperienceOnboarding';

/**
 * All four searches share this answer, so each chooser offers row 41 and the helper can pick the
 * same row in any of them.
 */
const mockChoices = jest.fn(async () => [{ id: 41, name: 'Keuangan' }]);
const mockCreators = {
  upsertExperience: jest.fn(async () => true),
  upsertExperienceMessage: jest.fn(),
  fetchDataProfile: jest.fn(async () => true),
  fetchSearchIndustry: mockChoices,
  fetchLocationSearch: mockChoices,
  fetchJobTitleSearch: mockChoices,
  fetchJobFuncSearch: mockChoices,
  fetchMasterJobLevel: jest.fn(async () => [{ id: 2, name: 'Staf' }]),
};
// Jest moves this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. Returning the same object each time keeps the functions stable, so the
// form's effects do not run again on each render.
jest.mock('@/app/routes/useActionCreators', () => ({ useActionCreators: () => mockCreators }));

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };

/**
 * Opens a chooser, types, then picks row 41 or goes back without picking. Typing runs in an async
 * `act` so that the search promise settles and the row exists before it is pressed.
 */
async function choose(field: string, typed: string, pick: boolean) {
  await fireEvent.press(screen.getByTestId(`experienceStep.${field}`));
  await act(async () => fireEvent.changeText(screen.getByTestId(`experienceStep.${field}.search`), typed));
  if (pick) await fireEvent.press(screen.getByTestId(`experienceStep.${field}.row.41`));
  else await fireEvent.press(screen.getByTestId(`experienceStep.${field}.back`));
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementations, so the creators still answer.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the onboarding step\'s own form', () => {
  it('sends no job function that was typed but never chosen from the list', async () => {
    await render(
      <Provider store={createAppStore({ ...currentProfile, dataUserExperience: { data: [] } })}>
        <ExperienceOnboarding navigation={navigation as never} />
      </Provider>,
    );
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.changeText(screen.getByTestId('experienceStep.companyName'), 'PT Maju Jaya'));
    await choose('industry', 'Keu', true);
    await choose('location', 'Keu', true);
    await choose('position', 'Keu', true);
    // The text equals the name of the offered row, yet the chooser is left without picking it.
    await choose('job_func', 'Keuangan', false);
    await fireEvent.press(screen.getByTestId('experienceStep.jobLevel'));
    await fireEvent.press(screen.getByTestId('experienceStep.jobLevel.option.2'));
    await fireEvent.press(screen.getByTestId('experienceStep.startDate'));
    await fireEvent.press(screen.getByTestId('experienceStep.startDate.dialog.year.2019'));
    await fireEvent.press(screen.getByTestId('experienceStep.startDate.dialog.confirm'));
    await act(async () => jest.advanceTimersByTime(10));
    // Has to follow the start date, since the checkbox is disabled without one.
    await fireEvent.press(screen.getByTestId('experienceStep.stillWorking'));
    await act(async () => fireEvent.changeText(screen.getByTestId('experienceStep.salary'), '5500000'));

    await fireEvent.press(screen.getByTestId('experienceStep.save'));
    expect(mockCreators.upsertExperience).not.toHaveBeenCalled();

    await choose('job_func', 'Keuangan', true);
    await act(async () => fireEvent.press(screen.getByTestId('experienceStep.save')));
    // The store began with no entries, so the list holds just the new one. Fields not named here
    // are left unchecked.
    expect(mockCreators.upsertExperience).toHaveBeenCalledWith({
      work_experience: [expect.objectContaining({ company_name: 'PT Maju Jaya', job_function_id: 41, job_function_name: 'Keuangan' })],
    });
  });
});
