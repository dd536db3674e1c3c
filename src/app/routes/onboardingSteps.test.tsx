/*
 * Checks how the four onboarding steps are left: which question is asked, where discarding leads,
 * and how an editor closes without one. Apart from the direct table test of `discardTarget`, the
 * cases render the app's navigation afresh, open a step from the launch screen, press the header
 * or system back button, and compare the resulting stacks. Screen bodies are replaced by probes
 * that record their props, and the platform modules by mocks. The helpers wait for transitions to
 * settle, so a stack is read after a navigation has finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppRouteName, ModalParams } from '@/app/navigation/types';
import * as i18n from '@/i18n';
import * as keyValueStore from '@/platform/keyValueStore';
import * as backButton from '@/platform/backButton';
import { bodyProps, clearBodies } from '@/test/bodyProbes';
import { clearProbes, navigationOf, rootRoutes, routesBeside } from '@/test/navigationProbes';
import { renderNavigation, settleTransitions } from '@/test/render';

import { discardTarget, type OnboardingStep } from './onboardingSteps';

/**
 * The step half of the generated rows below: four steps times three openers other than "Launch"
 * give 12 rows, each of which must lead to "Home".
 */
const steps = ['Personal', 'Experience', 'Education', 'Preference'];

// Jest hoists these mocks above the imports, so the factory loads its helper through
// `requireActual` instead of using an imported name. The routes named here keep their real
// components, since the cases below look at their headers and bodies.
jest.mock('@/app/navigation/mainRoutes', () =>
  jest.requireActual<typeof import('@/test/navigationProbes')>('@/test/navigationProbes').probeTables(jest.requireActual('@/app/navigation/mainRoutes'), [
    'Home',
    'Personal',
    'Experience',
    'Education',
    'Preference',
  ]),
);
jest.mock('@/app/navigation/rootRoutes', () =>
  jest.requireActual<typeof import('@/test/navigationProbes')>('@/test/navigationProbes').probeTables(jest.requireActual('@/app/navigation/rootRoutes')),
);
jest.mock('@/app/routes/screens', () =>
  jest.requireActual<typeof import('@/test/bodyProbes')>('@/test/bodyProbes').probeBodies(jest.requireActual('@/app/routes/screens')),
);
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/backButton');
jest.mock('@/platform/toast');

const memory = keyValueStore as unknown as typeof import('@/platform/keyValueStore/__mocks__');
const back = backButton as unknown as typeof import('@/platform/backButton/__mocks__');

const names = (routes: { name: string }[]) => routes.map((route) => route.name);
/**
 * "Launch" is at the bottom of the main stack in these cases, so asking for its neighbours yields
 * the whole stack, bottom first.
 */
const mainStack = () => routesBeside('Launch');
const top = () => mainStack().at(-1)!;
/**
 * Undefined while no dialog is open, which lets the cases use it both to read the question and to
 * prove that none was asked.
 */
const modal = () => rootRoutes().find((route) => route.name === 'Modal')?.params as ModalParams | undefined;

async function open(to: AppRouteName, params?: object) {
  // The cast is needed because the typed `navigate` ties each route name to its own params, while
  // this helper takes a name and params chosen at run time.
  await act(async () => (navigationOf('Launch').navigate as (name: string, params?: object) => void)(to, params));
  await settleTransitions();
}

/** A press that the step's rule must take; `taken: false` for one left to the navigators' own step. */
async function pressBack({ taken = true } = {}) {
  // The press is checked inside `act` because the handler navigates at once, and the updates that
  // follow have to be flushed before the transitions are settled.
  await act(async () => {
    expect(back.pressBack()).toBe(taken);
  });
  await settleTransitions();
}

/** The dialog's discard button: it closes the dialog, then runs its action. */
async function discard() {
  // The action is taken out before the dialog closes: after `goBack` the "Modal" route is gone
  // from the root stack, and its params with it.
  const { action } = modal()!;
  await act(async () => {
    navigationOf('Modal').goBack();
    action();
  });
  await settleTransitions();
}

/**
 * Closes the dialog without running its action, which is what sets it apart from `discard`.
 */
async function cancel() {
  await act(async () => navigationOf('Modal').goBack());
  await settleTransitions();
}

// With the store emptied no language choice is found and the texts come out in Indonesian, which
// the expected titles rely on.
beforeAll(async () => {
  memory.__reset();
  await i18n.setI18nConfig();
});

// The records are cleared before rendering, because rendering fills them again, and back handlers
// left by the previous case are dropped so that they cannot answer this one's presses.
beforeEach(async () => {
  clearProbes();
  clearBodies();
  back.resetBackButton();
  await renderNavigation();
});

describe('discard targets', () => {
  // The walk is one step long because the target carries a new opener: "Education" from "Launch"
  // gives "Experience" with `prevScreen` "Education", and discarding that one no longer matches
  // "Launch", so it gives "Home".
  it.each([
    ['Personal', 'Launch', { name: 'Home' }],
    ['Experience', 'Launch', { name: 'Personal', params: { isEdit: false, prevScreen: 'Experience' } }],
    ['Education', 'Launch', { name: 'Experience', params: { isEdit: false, prevScreen: 'Education' } }],
    ['Preference', 'Launch', { name: 'Home' }],
    ...steps.flatMap((step) => ['Login', 'Personal', undefined].map((from) => [step, from, { name: 'Home' }])),
  ] as [OnboardingStep, string | undefined, object][])('%s opened from %p discards to %p', (step, prevScreen, target) => {
    expect(discardTarget(step, prevScreen)).toEqual(target);
  });
});

describe('header by mode', () => {
  // A null title stands for a step drawn without the route's header bar. Missing params count as
  // onboarding, so "Personal" opened with none has the same title as with `isEdit` false.
  it.each([
    ['Personal', { isEdit: true, prevScreen: 'LengkapiProfile' }, 'Profil'],
    ['Personal', { isEdit: false, prevScreen: 'Login' }, 'Daftar'],
    ['Personal', undefined, 'Daftar'],
    ['Preference', { isEdit: true, prevScreen: 'Profile' }, 'Preferensi'],
    ['Preference', { isEdit: false }, 'Daftar'],
    ['Experience', { isEdit: false }, null],
    ['Education', { isEdit: true }, null],
  ] as const)('"%s" with %p is titled %p', async (step, params, title) => {
    await open(step, params);
    if (title === null) expect(screen.queryByTestId('route.header')).toBeNull();
    else expect(screen.getByText(title)).toBeTruthy();
  });

  // "Launch" is the one opener that can walk back a step, so using it here shows that these two
  // steps go to "Home" even then.
  it.each(['Personal', 'Preference'] as const)('"%s" in the onboarding asks before discarding to "Home", wherever it was opened from', async (step) => {
    await open(step, { isEdit: false, prevScreen: 'Launch' });
    await fireEvent.press(screen.getByTestId('route.header.back'));
    await settleTransitions();
    expect(modal()).toMatchObject({
      title: 'Membuang perubahan',
      description: 'Apakah Anda yakin ingin membuang perubahan yang Anda buat?',
      positiveTitle: 'Buang',
      negativeTitle: 'Batal',
    });
    await discard();
    // The tabs open over the step, which stays below them.
    expect(names(mainStack())).toEqual(['Launch', step, 'Home']);
  });

  // `isEdit` true means there is no question to ask, so the header button must close the route
  // directly.
  it('"Personal" as an editor closes with its header button, without a dialog', async () => {
    await open('Personal', { isEdit: true, prevScreen: 'LengkapiProfile' });
    await fireEvent.press(screen.getByTestId('route.header.back'));
    await settleTransitions();
    expect(modal()).toBeUndefined();
    expect(names(mainStack())).toEqual(['Launch']);
  });
});

describe('back button', () => {
  // The first discard opens "Experience" on top of "Education" instead of popping, so the final
  // stack still holds both steps under "Home".
  it('walks one step back from a step the launch screen opened, then discards to "Home"', async () => {
    await open('Education', { isEdit: false, prevScreen: 'Launch' });
    await pressBack();
    expect(modal()?.title).toBe('Membuang perubahan');
    await discard();
    expect(top()).toEqual({ name: 'Experience', params: { isEdit: false, prevScreen: 'Education' } });

    await pressBack();
    await discard();
    expect(names(mainStack())).toEqual(['Launch', 'Education', 'Experience', 'Home']);
  });

  it('walks from "Experience" back to "Personal", whose discard leads to "Home"', async () => {
    await open('Experience', { isEdit: false, prevScreen: 'Launch' });
    await pressBack();
    await discard();
    expect(top()).toEqual({ name: 'Personal', params: { isEdit: false, prevScreen: 'Experience' } });
    await pressBack();
    await discard();
    expect(names(mainStack())).toEqual(['Launch', 'Experience', 'Personal', 'Home']);
  });

  // None of these openers is "Launch", and a missing one counts the same, so the walk back to
  // "Personal" must not happen.
  it.each([{ isEdit: false, prevScreen: 'Personal' }, { isEdit: false, prevScreen: 'Login' }, { isEdit: false }])(
    'discards "Experience" opened with %p straight to "Home"',
    async (params) => {
      await open('Experience', params);
      await pressBack();
      await discard();
      expect(names(mainStack())).toEqual(['Launch', 'Experience', 'Home']);
    },
  );

  // Navigating to the step already on top changes its params in place, so the stack holds one
  // "Education". Its opener is now "Login": a rule that kept the first params would lead to
  // "Experience" instead of "Home".
  it('decides by the params the step holds at the press', async () => {
    await open('Education', { isEdit: false, prevScreen: 'Launch' });
    await open('Education', { prevScreen: 'Login' });
    await pressBack();
    await discard();
    expect(names(mainStack())).toEqual(['Launch', 'Education', 'Home']);
  });

  // "Home" lies below the step here, so going to it removes "Experience"; a second set of tabs
  // would show as an extra "Home" at the end.
  it('returns to the tabs already in the stack rather than opening another', async () => {
    await open('Home');
    await open('Experience', { isEdit: false, prevScreen: 'Login' });
    await pressBack();
    await discard();
    expect(names(mainStack())).toEqual(['Launch', 'Home']);
  });

  // The route is compared by value, key params included in what the probe reports, and the body's
  // `navigation` by identity, so a step that was replaced by a fresh copy could be noticed.
  it('leaves the step and its body as they were when the dialog is cancelled', async () => {
    await open('Education', { isEdit: false, prevScreen: 'Launch' });
    const step = top();
    const body = bodyProps('EducationWidget');
    await pressBack();
    await cancel();
    expect(rootRoutes().map((route) => route.name)).toEqual(['Main']);
    expect(top()).toEqual(step);
    expect(bodyProps('EducationWidget').navigation).toBe(body.navigation);
  });

  it("leaves a press made while its dialog is open to the navigators' step, which closes the dialog", async () => {
    await open('Personal', { isEdit: false });
    await pressBack();
    expect(names(rootRoutes())).toEqual(['Main', 'Modal']);
    await pressBack({ taken: false });
  });

  // The rule has to step aside while the form covers the step, yet not be lost: the second press,
  // after the form has closed, must bring up the question.
  it("leaves a press made over the step's entry form to the navigators' step, and answers again once the form has closed", async () => {
    await open('Education', { isEdit: false, prevScreen: 'Launch' });
    await open('EducationForm', { isEdit: false });
    await pressBack({ taken: false });
    expect(modal()).toBeUndefined();

    await act(async () => navigationOf('EducationForm').goBack());
    await settleTransitions();
    await pressBack();
    expect(modal()?.title).toBe('Membuang perubahan');
  });

  // "Document" is opened first so that closing can be told from discarding: an editor uncovers the
  // screen below it, where a discard would have led to "Home".
  it.each(['Personal', 'Experience', 'Education'] as const)('closes "%s" as an editor, with no dialog', async (step) => {
    await open('Document');
    await open(step, { isEdit: true, prevScreen: 'LengkapiProfile' });
    await pressBack();
    expect(modal()).toBeUndefined();
    expect(names(mainStack())).toEqual(['Launch', 'Document']);
  });

  // Both ways out run in one case, the second starting from the stack the first one left, so a
  // duplicate "Home" from either would show.
  it('brings the tabs already in the stack back on "Profile" from the preference editor, by the header and by the back button', async () => {
    await open('Home');
    await open('Preference', { isEdit: true, prevScreen: 'Profile' });
    await fireEvent.press(screen.getByTestId('route.header.back'));
    await settleTransitions();
    expect(names(mainStack())).toEqual(['Launch', 'Home']);
    expect(screen.getByTestId('body.Profile')).toBeTruthy();

    await open('Preference', { isEdit: true, prevScreen: 'Profile' });
    await pressBack();
    expect(names(mainStack())).toEqual(['Launch', 'Home']);
    expect(screen.getByTestId('body.Profile')).toBeTruthy();
  });
});

describe('bodies', () => {
  // The rows show two conversions: the route's `username` reaches the form under the name
  // `params`, and a missing `isEdit` reaches the preference form as false.
  it.each([
    ['Personal', { isEdit: false, username: 'Sari Dewi' }, 'FormProfile', { isEdit: false, params: 'Sari Dewi' }],
    ['Personal', { isEdit: true }, 'FormProfile', { isEdit: true, params: undefined }],
    ['Experience', { isEdit: true }, 'ExperienceWidget', { isEdit: true }],
    ['Education', { isEdit: false }, 'EducationWidget', { isEdit: false }],
    ['Preference', { prevScreen: 'Launch' }, 'FormPreference', { isEdit: false }],
  ] as const)('"%s" with %p hands %s %p', async (step, params, body, inputs) => {
    await open(step, params);
    // `navigation` and `route` are taken out first, so what remains can be compared with the
    // expected inputs as a whole and an extra input fails the case.
    const { navigation, route, ...rest } = bodyProps(body);
    expect(navigation).toBeDefined();
    expect(rest).toEqual(inputs);
    if (step === 'Preference') expect(route).toMatchObject({ name: 'Preference', params });
  });

  // The second `open` updates the params of the step already showing, which redraws it without
  // mounting it again, so the count must stay at one.
  it('reads the stored language again once per showing of "Personal"', async () => {
    // The spy lets the real function run, and is set after `beforeAll` has made its own call, so
    // that call is not counted.
    const setUp = jest.spyOn(i18n, 'setI18nConfig');
    await open('Personal', { isEdit: false });
    await open('Personal', { username: 'Sari' });
    expect(setUp).toHaveBeenCalledTimes(1);
    setUp.mockRestore();
  });
});
