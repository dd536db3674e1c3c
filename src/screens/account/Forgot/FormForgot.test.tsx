/*
 * Sends an e-mail through the form with a mocked forgotPassword and checks the dialog and the
 * field error that follow. Dialogs are navigations to 'Modal', so they are read from the navigate
 * mock's parameters and no modal is drawn. setUp() prepares the mock and a draw function, and
 * send() types, presses and lets the answer arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';

import { FormForgot } from './FormForgot';

function setUp(forgotPassword: jest.Mock) {
  const navigation = { navigate: jest.fn() };
  return {
    navigation,
    draw: () =>
      render(<FormForgot navigation={navigation as unknown as AppNavigation} actions={{ forgotPassword }} />),
  };
}

async function send(email: string) {
  await fireEvent.changeText(screen.getByTestId('forgot.email'), email);
  // The async act lets the mocked request settle, so the answer has been handled when send()
  // returns.
  await act(async () => fireEvent.press(screen.getByTestId('forgot.submit')));
}

const refused = (message: unknown) => ({ message: 'Request failed with status code 422', response: { status: 422, data: { message } } });
/**
 * A missing error element and an empty one both read as ''.
 */
const shownError = () => screen.queryByTestId('forgot.email.error')?.props.children ?? '';

describe('FormForgot', () => {
  // Pins what counts as blank: nothing and a single space send no request, two spaces send one.
  it.each([
    [' ', 0],
    ['', 0],
    ['  ', 1],
  ])('with the e-mail %j sends %i request(s)', async (email, requests) => {
    const forgotPassword = jest.fn().mockResolvedValue(true);
    await setUp(forgotPassword).draw();
    await send(email);
    expect(forgotPassword).toHaveBeenCalledTimes(requests);
  });

  it.each([
    [true, 'Infromasi.', 'Email pemulihan sudah di kirim ke email Anda. Silahkan Konfirmasi dan Login kembali.'],
    [false, 'Gagal.', 'Email yang Anda masukan tidak tersedia.'],
  ])('answered %s, shows "%s" with the way to sign-in', async (sent, title, description) => {
    const { navigation, draw } = setUp(jest.fn().mockResolvedValue(sent));
    await draw();
    await send('sari@example.test');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Modal',
      expect.objectContaining({ title, description, positiveTitle: 'Login', negativeTitle: 'Coba Lagi' }),
    );
    expect(screen.getByTestId('forgot.submit')).toHaveTextContent('Kirimkan');
    // Runs the callback passed to the first dialog by hand, as its positive button is not on
    // screen here.
    await act(async () => navigation.navigate.mock.calls[0][1].action());
    expect(navigation.navigate).toHaveBeenLastCalledWith('Login');
  });

  // The third text is not in the form's table, so it gets the network title and leaves the field
  // without an error.
  it.each([
    ['User not found', 'Pengguna tidak ditemukan', 'Email anda tidak terdaftar.'],
    ['Email Already Use', 'Email Sudah Digunakan', 'Email anda sudah terdaftar.'],
    ['Something else', '', 'Kesalahan Koneksi Jaringan.'],
  ])('answers "%s" with its field error and dialog', async (text, error, title) => {
    const { navigation, draw } = setUp(jest.fn().mockRejectedValue(refused([text])));
    await draw();
    await send('sari@example.test');
    expect(shownError()).toBe(error);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Modal',
      expect.objectContaining({ title, positiveTitle: 'Coba Lagi', negativeTitle: 'Tidak' }),
    );
    // The dialog's action clears the field error, not the e-mail.
    await act(async () => navigation.navigate.mock.calls[0][1].action());
    expect(shownError()).toBe('');
  });

  it('shows the phone\'s e-mail error and the network dialog when nothing came back', async () => {
    const { navigation, draw } = setUp(jest.fn().mockRejectedValue({ message: 'Network Error' }));
    await draw();
    // 'sari@' fails the phone's check, yet the request is sent; the field error and the network
    // dialog therefore appear together.
    await send('sari@');
    expect(shownError()).toBe('Email tidak valid.');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Modal',
      expect.objectContaining({ description: 'Network Error. Silakan periksa jaringan Anda dan coba lagi.' }),
    );
  });
});
