/*
 * Drives the sign-in card through its fields and button with mocked actions and navigation, and
 * checks what is sent, which dialogs open and where the user lands. setUp builds the mocks, draw
 * renders the card, type and press act on it, and refused shapes a rejected request. Dialogs are
 * checked as "Modal" navigate calls, since none is really opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { setI18nConfig } from '@/i18n';

import { FormLogin, type FormLoginActions } from './FormLogin';

// The expected texts below are Indonesian translations, so the translations must be loaded before
// any card is drawn.
beforeAll(() => setI18nConfig());

type Creators = Record<keyof FormLoginActions, jest.Mock>;

/**
 * By default sign-in succeeds, every onboarding step is done and nothing is stored; a test
 * overrides only the action it is about.
 */
function setUp({ storedUser = null as unknown, actions = {} as Partial<Creators> } = {}) {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const creators: Creators = {
    loginTumira: jest.fn().mockResolvedValue({ token: 't' }),
    checkOnBoarding: jest.fn().mockResolvedValue({
      profile_status: true,
      work_experience_status: true,
      education_status: true,
      preference_status: true,
    }),
    fetchDataProfile: jest.fn().mockResolvedValue(true),
    ...actions,
  };
  return {
    navigation,
    creators,
    // Rendering is left to the test, which gets hold of the mocks first and draws when ready.
    draw: () =>
      render(
        <FormLogin
          navigation={navigation as unknown as AppNavigation}
          actions={creators as unknown as FormLoginActions}
          getStoredUser={() => Promise.resolve(storedUser)}
        />,
      ),
  };
}

async function type(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login.email'), email);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * The async act waits for the promise chain started by the press, so the assertions see the state
 * after the mocked requests settle.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('login.submit')));

/**
 * Mimics a failure with a 422 answer; the argument is the whole response body, not just its
 * message.
 */
const refused = (message: unknown) => ({ message: 'Request failed with status code 422', response: { status: 422, data: message } });

describe('FormLogin', () => {
  // The cases sit on both sides of the button's rule: five characters block and six send, while
  // one space counts as blank but two do not. The last column says whether a request goes out.
  it.each([
    ['an e-mail of one space', ' ', 'rahasia', false],
    ['an empty e-mail', '', 'rahasia', false],
    ['a 5-character password', 'a@b.co', 'rahas', false],
    ['an e-mail of two spaces', '  ', 'rahasia', true],
    ['a 6-character password', 'a@b.co', 'rahasi', true],
  ])('with %s', async (_case, email, password, sends) => {
    const { creators, draw } = setUp();
    await draw();
    await type(email, password);
    await press();
    expect(creators.loginTumira).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('sends whatever the checks on the phone found, showing their errors', async () => {
    // An empty message list sets no field error of its own, so the errors seen are those submit
    // set before sending.
    const { creators, draw } = setUp({ actions: { loginTumira: jest.fn().mockRejectedValue(refused({ message: [] })) } });
    await draw();
    // Six spaces satisfy the button's length rule yet fail passwordValidator, which shows that the
    // two checks differ.
    await type('  ', '      ');
    await press();
    expect(creators.loginTumira).toHaveBeenCalledWith('  ', '      ');
    expect(screen.getByTestId('login.email.error')).toHaveTextContent('Email Tidak Valid');
    expect(screen.getByTestId('login.password.error')).toHaveTextContent('Gunakan 6 karakter atau lebih.');
  });

  it('after sign-in empties the fields, resets to "Home" and opens the first missing step with the stored user id', async () => {
    const { creators, navigation, draw } = setUp({
      storedUser: { source_id: 41 },
      actions: { checkOnBoarding: jest.fn().mockResolvedValue({ profile_status: true }) },
    });
    await draw();
    await type('Sari@Example.test', 'rahasia');
    await press();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(creators.fetchDataProfile).toHaveBeenCalledWith(41);
    expect(navigation.navigate).toHaveBeenCalledWith('Experience', { isEdit: false });
    // Call order is counted across all mocks, so this proves that "Home" is in place before the
    // refresh starts.
    expect(navigation.reset.mock.invocationCallOrder[0]).toBeLessThan(creators.fetchDataProfile.mock.invocationCallOrder[0]);
    expect(screen.getByTestId('login.email')).toHaveDisplayValue('');
    expect(screen.getByTestId('login.password')).toHaveDisplayValue('');
  });

  const allDone = { profile_status: true, work_experience_status: true, education_status: true, preference_status: true };

  // The last column is the answer of the profile refresh. Where it is true, staying on "Home"
  // proves the flow ended before that call, because a reached refresh would have opened a step.
  it.each([
    ['every step is done', () => Promise.resolve(allDone), true],
    ['the profile refresh answers false', () => Promise.resolve({ profile_status: false }), false],
    ['the check fails', () => Promise.reject('Network Error'), true],
    ['the check answers no data', () => Promise.resolve(undefined), true],
  ])('stays on "Home" when %s', async (_case, check: () => Promise<unknown>, refreshed) => {
    const { navigation, draw } = setUp({
      actions: { checkOnBoarding: jest.fn(check), fetchDataProfile: jest.fn().mockResolvedValue(refreshed) },
    });
    await draw();
    await type('a@b.co', 'rahasia');
    await press();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The waiting text must be gone even when the onboarding check fails.
    expect(screen.getByTestId('login.submit')).not.toHaveTextContent('Menunggu...');
  });

  // The description joins the failure's own message, a full stop and the translated advice.
  // objectContaining leaves the buttons and the action function unchecked.
  const networkDialog = expect.objectContaining({
    title: 'Kesalahan Koneksi Jaringan.',
    description: 'timeout of 30000ms exceeded. Silakan periksa jaringan Anda dan coba lagi.',
  });

  // Each row gives the failure, the expected field errors and the expected dialogs. An empty
  // e-mail error means none may show, while an absent one is not checked. The 502 row carries a
  // message list that must be ignored in favour of the network dialog, and the unknown address
  // arrives as an object keyed by field instead of a list.
  it.each([
    ['no answer', { message: 'timeout of 30000ms exceeded' }, { email: '' }, [networkDialog]],
    [
      'a server error',
      { message: 'timeout of 30000ms exceeded', response: { status: 502, data: { message: ['x'] } } },
      { email: '' },
      [networkDialog],
    ],
    [
      'an unknown address',
      refused({ message: { email: 'Email tidak terdaftar' } }),
      { email: 'Email Belum Terdaftar' },
      [expect.objectContaining({ title: 'Email Belum Terdaftar', positiveTitle: 'Coba Lagi', negativeTitle: 'Tidak' })],
    ],
    [
      'an address of a LinkedIn account',
      refused({ message: ['This Email is Connected to a Linkedin Account'] }),
      { email: 'Email ini terhubung dengan akun LinkedIn. Silakan masuk dengan LinkedIn.' },
      [expect.objectContaining({ title: 'Email Tidak Valid' })],
    ],
    [
      'any other text',
      refused({ message: ['Password salah'] }),
      { password: 'Password tidak valid' },
      [expect.objectContaining({ title: 'Kata sandi untuk sari@example.test ?' })],
    ],
    [
      'a body without message',
      refused({ error: 'bad' }),
      {},
      [expect.objectContaining({ title: 'ERROR', description: '{"error":"bad"}' })],
    ],
  ])('answers %s with its dialog and field errors, keeping what was typed', async (_case, failure, errors: { email?: string; password?: string }, dialogs) => {
    const { navigation, draw } = setUp({ actions: { loginTumira: jest.fn().mockRejectedValue(failure) } });
    await draw();
    await type('sari@example.test', 'rahasia');
    await press();
    // Comparing the whole call list also fails on a surplus dialog or any other navigation.
    expect(navigation.navigate.mock.calls).toEqual(dialogs.map((params) => ['Modal', params]));
    if (errors.email !== undefined) {
      if (errors.email) expect(screen.getByTestId('login.email.error')).toHaveTextContent(errors.email);
      else expect(screen.queryByTestId('login.email.error')).toBeNull();
    }
    if (errors.password) expect(screen.getByTestId('login.password.error')).toHaveTextContent(errors.password);
    expect(screen.getByTestId('login.email')).toHaveDisplayValue('sari@example.test');
    expect(screen.getByTestId('login.password')).toHaveDisplayValue('rahasia');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('clears the field error from the dialog\'s button', async () => {
    const { navigation, draw } = setUp({ actions: { loginTumira: jest.fn().mockRejectedValue(refused({ message: ['nope'] })) } });
    await draw();
    await type('sari@example.test', 'rahasia');
    await press();
    // Stands in for the user pressing the dialog's button: the action is the function the card
    // passed along with the texts.
    await act(async () => navigation.navigate.mock.calls[0][1].action());
    expect(screen.queryByTestId('login.password.error')).toBeNull();
  });
});
