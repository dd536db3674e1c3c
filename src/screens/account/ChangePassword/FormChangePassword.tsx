/*
 * Collects the current password, the new one and its confirmation, and sends them through
 * upsertPassword. One table of fields drives the drawing, the length check and the keyboard
 * handling, while the texts, errors and visibility flags are records under the same keys. submit()
 * writes the local errors, starts the request and sorts the outcome: a code goes to an alert, a
 * rejection to onFailure, which turns the server's messages into field errors or connection
 * alerts.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Button } from '@/components';
import { useFormKeys } from '@/components/fields/useFormKeys';
import { passwordValidator } from '@/components/fields/validators';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { styles as shared } from '@/theme/styles';

import { failureBody, failureText, isNetworkFailure, messageEntries } from '../Login/accountFailure';
import { PasswordField } from '../Login/formParts';

const TOO_SHORT = 'Gunakan 6 karakter atau lebih.';
const MISMATCH = 'Kata sandi itu tidak cocok. Coba lagi.';
/**
 * Compared letter for letter with the server's message, and also shown to the user as it stands.
 */
const WRONG_PASSWORD = 'Incorrect Password';
/**
 * Also matched exactly, so its wording has to stay the server's; the user sees MISMATCH instead.
 */
const SERVER_MISMATCH = 'New Password and Confirmation New Password are not match';
const MIN_LENGTH = 6;

type Field = 'current' | 'next' | 'confirm';
/**
 * The order here is the order on screen, and the position is the index handed to keys().
 */
const fields: readonly { key: Field; label: string }[] = [
  { key: 'current', label: 'Kata Sandi Saat Ini' },
  { key: 'next', label: 'Kata Sandi Baru' },
  { key: 'confirm', label: 'Konfirmasi Kata Sandi' },
];
/**
 * The first value of both the texts and the errors. It is shared, so updates build new objects and
 * do not write into it.
 */
const empty: Record<Field, string> = { current: '', next: '', confirm: '' };

export interface FormChangePasswordProps {
  navigation: AppNavigation;
}

/** Changes the signed-in user's password; what was typed stays after a failure. */
export function FormChangePassword({ navigation }: FormChangePasswordProps) {
  const { upsertPassword } = useActionCreators();
  const [texts, setTexts] = useState(empty);
  const [errors, setErrors] = useState(empty);
  const [shown, setShown] = useState<Record<Field, boolean>>({ current: false, next: false, confirm: false });
  const [waiting, setWaiting] = useState(false);

  // Works on the previous state, so two errors set in the same loop both survive.
  const setError = (key: Field, text: string) => setErrors((previous) => ({ ...previous, [key]: text }));

  const connectionAlert = (text: string) =>
    showAlert(
      'Kesalahan Koneksi Jaringan.',
      `${text}. Silakan periksa jaringan Anda dan coba lagi.`,
      [{ text: 'Coba Lagi', onPress: () => setError('next', '') }],
      { dismissable: false },
    );

  const onFailure = (failure: unknown) => {
    // Null stands for "no messages to go through", either because the failure is a network one or
    // because the body has no list; the failure's own text is then shown.
    const entries = isNetworkFailure(failure) ? null : messageEntries(failureBody(failure));
    if (entries === null) {
      connectionAlert(failureText(failure));
      return;
    }
    // One answer may carry several entries: it can mark two fields and open an alert for each text
    // that is not known here.
    for (const entry of entries) {
      if (entry === WRONG_PASSWORD) setError('current', WRONG_PASSWORD);
      else if (entry === SERVER_MISMATCH) setError('confirm', MISMATCH);
      else connectionAlert(entry);
    }
  };

  const submit = () => {
    // A fresh object, because the lines below write into it.
    const checked: Record<Field, string> = { current: '', next: '', confirm: '' };
    for (const { key } of fields) checked[key] = passwordValidator(texts[key]) ? '' : TOO_SHORT;
    // Replaces what the loop stored for the confirmation, so that field reports a mismatch and not
    // its length. With 'Rahasia1' and 'rahasia1' it gets MISMATCH; the request still goes out and
    // the server decides.
    checked.confirm = texts.next === texts.confirm ? '' : MISMATCH;
    setErrors(checked);
    setWaiting(true);
    // With both handlers given to one then(), an error thrown while an answer is being handled
    // does not reach onFailure.
    upsertPassword(texts.current, texts.next, texts.confirm).then(
      (code) => {
        setWaiting(false);
        if (code === 200) {
          showAlert('Kata Sandi Berhasil Dirubah.', '', [{ text: 'OK', onPress: () => navigation.goBack() }], { dismissable: false });
          return;
        }
        // Answered, but not changed: the password stays the old one, and the form what was typed.
        showAlert(translate('change_password_refused'), translate('change_password_refused_desc'), [{ text: 'OK' }], {
          dismissable: false,
        });
      },
      (failure: unknown) => {
        setWaiting(false);
        onFailure(failure);
      },
    );
  };

  // One short field is enough: 'lama1' has five characters and disables the button whatever the
  // others hold.
  const incomplete = fields.some(({ key }) => texts[key].length < MIN_LENGTH);
  const keys = useFormKeys(fields.length, submit, !incomplete && !waiting);

  return (
    <View style={[shared.marginMedium, look.page]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {fields.map(({ key, label }, index) => (
          <PasswordField
            key={key}
            label={label}
            value={texts[key]}
            error={errors[key]}
            onChangeText={(text) => setTexts((previous) => ({ ...previous, [key]: text }))}
            shown={shown[key]}
            onToggleShown={() => setShown((previous) => ({ ...previous, [key]: !previous[key] }))}
            {...keys(index)}
            testID={`changePassword.${key}`}
          />
        ))}
      </ScrollView>
      <Button text="Simpan" loading={waiting} disabled={incomplete} onPress={submit} testID="changePassword.save" />
    </View>
  );
}

const look = StyleSheet.create({ page: { flex: 1 } });
