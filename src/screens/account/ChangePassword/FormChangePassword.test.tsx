/*
 * Types three passwords into the real form, presses save and checks what reaches the request, the
 * field errors, the alert and the navigation. The action creators and the alert are mocks, so each
 * test chooses the server's answer before it calls save(). fill() renders and types, and hands
 * back the goBack mock; save() presses and waits until the answer has been handled. The mocks live
 * as long as the module, so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';

import { setI18nConfig } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { FormChangePassword } from './FormChangePassword';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above these lines and accepts outer
 * variables in its factory only under such names. The factory reads the variable when the hook is
 * called during render, by which time it has its value.
 */
const mockUpsertPassword = jest.fn<Promise<number | undefined>, [string, string, string]>();
const upsertPassword = mockUpsertPassword;
jest.mock('@/app/routes/useActionCreators', () => ({ useActionCreators: () => ({ upsertPassword: mockUpsertPassword }) }));

jest.mock('@/platform/alert');
const alert = jest.mocked(showAlert);

beforeAll(() => setI18nConfig());
// mockReset also drops the answer a test has set, so it cannot leak into the next one; for the
// alert, forgetting the calls is enough.
beforeEach(() => {
  upsertPassword.mockReset();
  alert.mockClear();
});

async function fill(current: string, next: string, confirm: string) {
  const navigation = { goBack: jest.fn() } as unknown as AppNavigation;
  await render(<FormChangePassword navigation={navigation} />);
  await fireEvent.changeText(screen.getByTestId('changePassword.current'), current);
  await fireEvent.changeText(screen.getByTestId('changePassword.next'), next);
  await fireEvent.changeText(screen.getByTestId('changePassword.confirm'), confirm);
  return jest.mocked(navigation.goBack);
}

/**
 * The zero timeout runs after the pending promise callbacks, and act applies the state they set,
 * so a test can check the outcome right after save().
 */
async function save() {
  await fireEvent.press(screen.getByTestId('changePassword.save'));
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * Builds a rejection whose list of messages sits under response.data.message, where the form looks
 * for texts it knows.
 */
const refused = (message: unknown) => Object.assign(new Error('Request failed with status code 422'), { response: { status: 422, data: { message } } });

describe('FormChangePassword', () => {
  it('keeps the button disabled while a password is shorter than six characters', async () => {
    // 'lama1' has five characters; the two new passwords have eight, so one short field alone is
    // enough to disable the button.
    await fill('lama1', 'rahasia1', 'rahasia1');
    await save();
    expect(upsertPassword).not.toHaveBeenCalled();
  });

  it('shows the mismatch of a case-only difference and still sends the request', async () => {
    upsertPassword.mockResolvedValue(400);
    // All three texts are long enough, so the button works. The comparison is case-sensitive, and
    // its error does not hold the request back.
    await fill('lama123', 'Rahasia1', 'rahasia1');
    await save();
    expect(screen.getByText('Kata sandi itu tidak cocok. Coba lagi.')).toBeTruthy();
    expect(upsertPassword).toHaveBeenCalledWith('lama123', 'Rahasia1', 'rahasia1');
  });

  it.each([
    ['a code other than 200', 400],
    ['no code at all', undefined],
  ])('says the password was not changed when answered with %s, and keeps what was typed', async (_case, code) => {
    upsertPassword.mockResolvedValue(code);
    const goBack = await fill('lama123', 'rahasia1', 'rahasia1');
    await save();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Kata sandi belum diubah.',
      'Server menolak perubahan ini. Periksa kata sandi Anda lalu coba lagi.',
      { dismissable: false },
    ]);
    // The refusal's button carries no onPress, so this optional call does nothing and the user
    // stays on the form.
    buttons?.[0].onPress?.();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('lama123')).toBeTruthy();
    // Two matches, since the new password and its confirmation hold the same text.
    expect(screen.getAllByDisplayValue('rahasia1')).toHaveLength(2);
    expect(screen.getByTestId('changePassword.save')).not.toBeDisabled();
  });

  it('confirms a change and goes back with the alert button', async () => {
    upsertPassword.mockResolvedValue(200);
    const goBack = await fill('lama123', 'rahasia1', 'rahasia1');
    await save();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Kata Sandi Berhasil Dirubah.', '', { dismissable: false }]);
    // The mocked alert presses nothing itself; going back hangs on this button and not on the
    // answer.
    buttons?.[0].onPress?.();
    expect(goBack).toHaveBeenCalled();
  });

  it('marks both fields the server names and opens no alert', async () => {
    // Both entries are known to the form, so each marks its own field. The first is shown as the
    // server wrote it, the second in Indonesian.
    upsertPassword.mockRejectedValue(refused(['Incorrect Password', 'New Password and Confirmation New Password are not match']));
    await fill('lama123', 'rahasia1', 'rahasia1');
    await save();
    expect(screen.getByText('Incorrect Password')).toBeTruthy();
    expect(screen.getByText('Kata sandi itu tidak cocok. Coba lagi.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // What was typed stays.
    expect(screen.getByDisplayValue('lama123')).toBeTruthy();
  });

  // The last column is the text put in front of the fixed advice: the error's own message in the
  // first two rows, the server's entry in the third.
  it.each([
    ['no answer', Object.assign(new Error('timeout of 30000ms exceeded'), {}), 'timeout of 30000ms exceeded'],
    ['a server breakdown', Object.assign(new Error('Request failed with status code 502'), { response: { status: 502, data: {} } }), 'Request failed with status code 502'],
    ['another server message', refused(['Akun dikunci']), 'Akun dikunci'],
  ])('alerts on %s', async (_case, failure, text) => {
    upsertPassword.mockRejectedValue(failure);
    await fill('lama123', 'rahasia1', 'rahasia1');
    await save();
    expect(alert).toHaveBeenCalledWith(
      'Kesalahan Koneksi Jaringan.',
      `${text}. Silakan periksa jaringan Anda dan coba lagi.`,
      [expect.objectContaining({ text: 'Coba Lagi' })],
      { dismissable: false },
    );
  });
});
