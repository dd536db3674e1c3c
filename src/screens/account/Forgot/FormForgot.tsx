/*
 * Takes an e-mail address, asks for a recovery message through actions.forgotPassword and reports
 * the outcome. The button and the keyboard both go through submit(), which passes a resolved
 * boolean to showAnswer and a rejection to showFailure. Both open their dialogs by navigating to
 * 'Modal'; showFailure may also set the field error. Nothing is reported once the form has left
 * the screen.
 */
import React, { useEffect, useRef, useState } from 'react';

import type { AppNavigation, ModalParams } from '@/app/navigation/types';
import { Text, TextField } from '@/components';
import { useFormKeys } from '@/components/fields/useFormKeys';
import { emailValidator } from '@/components/fields/validators';
import type { BoundActionCreators } from '@/store/actions';

import { failureBody, failureText, isBlank, isNetworkFailure, messageEntries } from '../Login/accountFailure';
import { FormCard, formStyles, SubmitButton } from '../Login/formParts';

// This form speaks Indonesian in both languages.

export type FormForgotActions = Pick<BoundActionCreators, 'forgotPassword'>;

export interface FormForgotProps {
  navigation: AppNavigation;
  actions: FormForgotActions;
}

const NETWORK_TITLE = 'Kesalahan Koneksi Jaringan.';

/** Dialogs and field errors for the server's texts; other texts get the network dialog without a field error. */
const serverTexts: Record<string, { emailError: string; title: string; description: string }> = {
  'User not found': {
    emailError: 'Pengguna tidak ditemukan',
    title: 'Email anda tidak terdaftar.',
    description:
      'Email yang anda masukkan belum terdaftar. Silahkan periksa kembali email yang anda masukkan atau klik daftar.',
  },
  'Email Already Use': {
    emailError: 'Email Sudah Digunakan',
    title: 'Email anda sudah terdaftar.',
    description: 'Email yang anda masukkan sudah terdaftar. Silahkan masuk kembali.',
  },
};

/** The forgotten-password card: the e-mail and the button that sends the recovery message. */
export function FormForgot({ navigation, actions }: FormForgotProps) {
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [waiting, setWaiting] = useState(false);
  // A ref and not state, since submit() has to read the current value after its await, and
  // changing it needs no redraw.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      // The empty dependency list ties this cleanup to the unmount, not to each render.
      mounted.current = false;
    },
    [],
  );

  type Content = Pick<ModalParams, 'title' | 'description'>;
  // The dialog is a route of its own, so its texts and its callback travel as navigation
  // parameters.
  const dialog = (content: Content, action: () => void, positiveTitle: string, negativeTitle: string) =>
    navigation.navigate('Modal', { ...content, positiveTitle, negativeTitle, action });

  // False is still an answer, not a failure: both cases offer the same way to Login and differ
  // only in their texts.
  const showAnswer = (sent: boolean) => {
    const toLogin = () => navigation.navigate('Login');
    if (sent) {
      dialog(
        {
          title: 'Infromasi.',
          description: 'Email pemulihan sudah di kirim ke email Anda. Silahkan Konfirmasi dan Login kembali.',
        },
        toLogin,
        'Login',
        'Coba Lagi',
      );
    } else {
      dialog({ title: 'Gagal.', description: 'Email yang Anda masukan tidak tersedia.' }, toLogin, 'Login', 'Coba Lagi');
    }
  };

  const showFailure = (failure: unknown) => {
    // Handed to the failure dialogs as their action; it removes the error and leaves the typed
    // address for another try.
    const clearEmailError = () => setEmailError('');
    if (isNetworkFailure(failure)) {
      dialog(
        { title: NETWORK_TITLE, description: `${failureText(failure)}. Silakan periksa jaringan Anda dan coba lagi.` },
        clearEmailError,
        'Coba Lagi',
        'Tidak',
      );
      return;
    }
    for (const entry of messageEntries(failureBody(failure)) ?? []) {
      // Undefined for a text outside the table, hence the check and the fallback below. 'User not
      // found' marks the field and opens its own dialog, while 'Something else' only opens the one
      // with the network title.
      const known = serverTexts[entry];
      if (known) setEmailError(known.emailError);
      dialog(
        known ?? { title: NETWORK_TITLE, description: 'Silakan periksa jaringan Anda dan coba lagi.' },
        clearEmailError,
        'Coba Lagi',
        'Tidak',
      );
    }
  };

  const submit = async () => {
    // The check only sets the error and does not stop the request: 'sari@' is marked as invalid
    // and sent all the same. A valid address clears an older error.
    setEmailError(emailValidator(email) ? '' : 'Email tidak valid.');
    setWaiting(true);
    let sent: boolean;
    try {
      sent = await actions.forgotPassword(email);
    } catch (failure) {
      // The user may have left during the request; without this check a dialog would open over
      // whatever page is shown by then.
      if (!mounted.current) return;
      setWaiting(false);
      showFailure(failure);
      return;
    }
    // The same guard for the answered case, ahead of the state change and the navigation.
    if (!mounted.current) return;
    setWaiting(false);
    showAnswer(sent);
  };

  // The keyboard gets the same condition as the button, no blank address and no request under way.
  // void marks the promise as left alone on purpose: submit() catches a rejected request itself.
  const keys = useFormKeys(1, () => void submit(), !isBlank(email) && !waiting);

  return (
    <FormCard testID="forgot.form">
      <Text type="h6" customStyle={formStyles.title}>
        Kami akan mengirimkan instruksi atur ulang kata sandi ke email Anda
      </Text>
      <TextField
        label="Email"
        value={email}
        onChangeText={setEmail}
        error={emailError}
        keyboardType="email-address"
        autoCapitalize="none"
        {...keys(0)}
        testID="forgot.email"
      />
      <SubmitButton
        text="Kirimkan"
        disabled={isBlank(email)}
        loading={waiting}
        onPress={() => void submit()}
        testID="forgot.submit"
      />
    </FormCard>
  );
}
