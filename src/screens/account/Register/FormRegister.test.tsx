/*
 * Draws the registration form with fake navigation and fake action creators, types into it,
 * presses the button and checks what was sent, shown and opened. The tests share one path: `setUp`
 * builds the fakes, `draw` renders, `fill` types the four texts and `press` submits and lets the
 * answers arrive. A dialog is seen only as a navigation to "Modal", so its button is tried by
 * calling the `action` handed over in that call. The pure `registrationErrors` is tested apart,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { setI18nConfig } from '@/i18n';

import { FormRegister, registrationErrors, type FormRegisterActions } from './FormRegister';

// The labels go through `translate`, so the language is set before the first draw; the button text
// 'Daftar' checked below depends on it.
beforeAll(() => setI18nConfig());

/**
 * By default registration succeeds and the check reports a missing profile. `actions` is spread
 * last, so a test replaces just the creator it is about.
 */
function setUp(actions: Partial<FormRegisterActions> = {}) {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const creators = {
    registerTumira: jest.fn().mockResolvedValue({ token: 't' }),
    checkOnBoarding: jest.fn().mockResolvedValue({ profile_status: false }),
    ...actions,
  };
  // `draw` is handed back rather than run here, so that a test holds the fakes before anything is
  // rendered.
  return {
    navigation,
    creators,
    draw: () =>
      render(
        <FormRegister
          navigation={navigation as unknown as AppNavigation}
          actions={creators as unknown as FormRegisterActions}
        />,
      ),
  };
}

/**
 * Each change is awaited because the button calls the `submit` of the latest render, which closes
 * over the four texts; pressing before the last change is drawn would send an older text.
 */
async function fill(fullName: string, email: string, password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByTestId('register.fullName'), fullName);
  await fireEvent.changeText(screen.getByTestId('register.email'), email);
  await fireEvent.changeText(screen.getByTestId('register.password'), password);
  await fireEvent.changeText(screen.getByTestId('register.confirmation'), confirmation);
}

/**
 * The async `act` lets promises that are already resolved or rejected run through `submit`, so the
 * expectations can follow directly after the press.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('register.submit')));
/**
 * A field without an error node and one with no text both read as '', so "no error" needs no
 * separate check.
 */
const errorOf = (field: string) => screen.queryByTestId(`register.${field}.error`)?.props.children ?? '';
/**
 * Shaped like a failed request with an answer: status 422 is below 500, so the form takes it as
 * refused and reads `message` from the body.
 */
const refused = (message: unknown) => ({ message: 'Request failed with status code 422', response: { status: 422, data: { message } } });

describe('registrationErrors', () => {
  it.each([
    ['all good', ['Sari W', 'a@b.co', 'rahasia', 'rahasia'], {}],
    ['a name with a digit', ['Sari 2', 'a@b.co', 'rahasia', 'rahasia'], { fullName: 'Nama pengguna tidak valid.' }],
    ['an e-mail without domain', ['Sari', 'sari@', 'rahasia', 'rahasia'], { email: 'Email tidak valid.' }],
    ['equal passwords of 5 characters', ['Sari', 'a@b.co', 'rahas', 'rahas'], { password: 'Gunakan 6 karakter atau lebih.' }],
    [
      'passwords differing in the last character',
      ['Sari', 'a@b.co', 'rahasi', 'rahasa'],
      { confirmation: 'Kata sandi itu tidak cocok. Coba lagi' },
    ],
  ])('%s', (_case, [fullName, email, password, confirmation], errors) => {
    // The four empty texts come first and the row's errors overwrite them, so each row also proves
    // that the fields it leaves out have no error.
    expect(registrationErrors(fullName, email, password, confirmation)).toEqual({
      fullName: '',
      email: '',
      password: '',
      confirmation: '',
      ...errors,
    });
  });
});

describe('FormRegister', () => {
  it.each([
    ['an e-mail of one space', ['Sari', ' ', 'rahasia', 'rahasia'], false],
    ['a name of one space', [' ', 'a@b.co', 'rahasia', 'rahasia'], false],
    ['an empty confirmation', ['Sari', 'a@b.co', 'rahasia', ''], false],
    ['an e-mail of two spaces', ['Sari', '  ', 'rahasia', 'rahasia'], true],
    ['a 5-character password', ['Sari', 'a@b.co', 'rahas', 'rahas'], true],
  ])('with %s', async (_case, [fullName, email, password, confirmation], sends) => {
    // A single space disables the button but two spaces do not, as the blank check knows only ''
    // and ' '. The short password is sent too, since length is not part of that check.
    const { creators, draw } = setUp();
    await draw();
    await fill(fullName, email, password, confirmation);
    await press();
    expect(creators.registerTumira).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('keeps the phone\'s password error while the server decides', async () => {
    // This promise never settles, which holds the form in its waiting state while the lines below
    // look at it.
    const { creators, draw } = setUp({ registerTumira: jest.fn(() => new Promise<never>(() => {})) });
    await draw();
    await fill('Sari', 'a@b.co', 'rahas', 'rahas');
    await press();
    expect(creators.registerTumira).toHaveBeenCalledWith('Sari', 'a@b.co', 'rahas', 'rahas');
    expect(errorOf('password')).toBe('Gunakan 6 karakter atau lebih.');
    expect(screen.getByTestId('register.submit')).toHaveTextContent('Menunggu...');
  });

  it.each([
    ['a missing profile', { profile_status: false }, ['Personal', { isEdit: false, username: ' Sari  W ' }]],
    ['missing experience', { profile_status: true }, ['Experience', { isEdit: false }]],
    [
      'nothing missing',
      { profile_status: true, work_experience_status: true, education_status: true, preference_status: true },
      ['Home'],
    ],
    ['a check without data', undefined, ['Home']],
  ])('after registration with %s opens the right page without a reset', async (_case, status, call) => {
    // A status of `{ profile_status: true }` passes the first step and stops at the second, giving
    // "Experience". An undefined status is no record at all and leads to "Home", like a failed
    // check.
    const { navigation, draw } = setUp({ checkOnBoarding: jest.fn().mockResolvedValue(status) });
    await draw();
    await fill(' Sari  W ', 'a@b.co', 'rahasia', 'rahasia');
    await press();
    // Comparing the whole list of calls proves there was one navigation, and that "Home" is opened
    // with the name alone and no second argument.
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('opens "Home" when the check fails', async () => {
    // The account already exists when the check fails, so the rejection must not end in the
    // network dialog: the single call is the one to "Home".
    const { navigation, draw } = setUp({ checkOnBoarding: jest.fn().mockRejectedValue('Network Error') });
    await draw();
    await fill('Sari', 'a@b.co', 'rahasia', 'rahasia');
    await press();
    expect(navigation.navigate.mock.calls).toEqual([['Home']]);
  });

  it.each([
    ['ConfirmPassword is min', { password: 'Konfirmasi Kata Sandi Kurang', confirmation: 'Konfirmasi Kata Sandi Kurang' }],
    ['Password is min', { password: 'Konfirmasi Kata Sandi Kurang' }],
    ['Password Combination Must be Same', { password: 'Kombinasi Kata Sandi tidak cocok', confirmation: 'Kombinasi Kata Sandi tidak cocok' }],
    ['Email is email', { email: 'Email tidak valid' }],
    ['Email Already Use', { email: 'Email Sudah Digunakan' }],
    ['Email is already used by another user', { email: 'Email sudah digunakan oleh pengguna lain' }],
  ])('answers "%s" with field errors and no dialog', async (text, errors) => {
    // The text sits in a record under the key `field`; the form looks at the values only, so the
    // key has no effect. The typed input passes the phone's own checks, which leaves the server's
    // text as the source of the errors.
    const { navigation, draw } = setUp({ registerTumira: jest.fn().mockRejectedValue(refused({ field: text })) });
    await draw();
    await fill('Sari', 'a@b.co', 'rahasia', 'rahasia');
    await press();
    for (const [field, error] of Object.entries(errors)) expect(errorOf(field)).toBe(error);
    // Dialogs are navigations as well, so no call at all rules out both a dialog and a page
    // change.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The normal label is back, which shows that waiting ends after a refusal.
    expect(screen.getByTestId('register.submit')).toHaveTextContent('Daftar');
  });

  it('answers any other text with the name error and its dialog, whose button clears it', async () => {
    // This text is missing from the form's table of known texts, so it takes the fallback. The
    // message is a list here, where the rows above use a record.
    const { navigation, draw } = setUp({ registerTumira: jest.fn().mockRejectedValue(refused(['FullName is min'])) });
    await draw();
    await fill('Sari', 'a@b.co', 'rahasia', 'rahasia');
    await press();
    expect(errorOf('fullName')).toBe('Invalid Username');
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', expect.objectContaining({ title: 'Nama pengguna tidak valid.' }));
    // Second argument of the first navigation, the dialog's parameters. Its `action` changes
    // state, hence the `act`.
    await act(async () => navigation.navigate.mock.calls[0][1].action());
    expect(errorOf('fullName')).toBe('');
  });

  it.each([
    [
      'a server error',
      { message: 'Request failed with status code 500', response: { status: 500, data: '' } },
      'Request failed with status code 500. Silakan periksa jaringan Anda dan coba lagi.',
      'Coba Lagi',
      0,
    ],
    [
      'no answer',
      { message: 'Network Error' },
      'Network Error. Silakan periksa jaringan Anda dan coba login kembali.',
      'Login',
      1,
    ],
  ])('answers %s with the network dialog', async (_case, failure, description, positiveTitle, goesBack) => {
    // The first row has a response with status 500, the second has none; that difference alone
    // selects the closing sentence and the button text. The start of the description is the
    // failure's own message.
    const { navigation, draw } = setUp({ registerTumira: jest.fn().mockRejectedValue(failure) });
    await draw();
    await fill('Sari', 'a@b.co', 'rahasia', 'rahasia');
    await press();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Modal',
      expect.objectContaining({ title: 'Kesalahan Koneksi Jaringan.', description, positiveTitle, negativeTitle: 'Tidak' }),
    );
    // Running the dialog's action tells the two cases apart: after a server error the user stays
    // on the form, without an answer the page goes back once.
    await act(async () => navigation.navigate.mock.calls[0][1].action());
    expect(navigation.goBack).toHaveBeenCalledTimes(goesBack);
  });
});
