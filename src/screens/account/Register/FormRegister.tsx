/*
 * Collects a name, an e-mail and a password typed twice, registers the account and opens the page
 * where the new user goes on. On submit the phone's checks fill the field errors and the request
 * goes out regardless; a failure becomes field errors or a dialog, while success leads to the
 * onboarding check, whose answer picks the next page. Phone and server write to the same `errors`
 * state, so a later server text replaces the phone's text for that field and leaves the others
 * standing. The button and the keyboard handling share the same `submit`.
 */
import React, { useEffect, useRef, useState } from 'react';

import type { AppNavigation, ModalParams } from '@/app/navigation/types';
import { Text, TextField } from '@/components';
import { useFormKeys } from '@/components/fields/useFormKeys';
import { emailValidator, fullnameValidator, passwordValidator } from '@/components/fields/validators';
import { translate } from '@/i18n';
import type { BoundActionCreators } from '@/store/actions';

import { failureBody, failureKind, failureText, isBlank, messageEntries } from '../Login/accountFailure';
import { FormCard, formStyles, PasswordField, SubmitButton } from '../Login/formParts';
import { readOnboardingStatus, registrationTarget, type SignInTarget } from '../Login/signInRoutes';

/**
 * Kept to the two creators used here, so a caller may pass a larger set and a test needs to fake
 * no more than these.
 */
export type FormRegisterActions = Pick<BoundActionCreators, 'registerTumira' | 'checkOnBoarding'>;

export interface FormRegisterProps {
  navigation: AppNavigation;
  actions: FormRegisterActions;
}

const TOO_SHORT = 'Gunakan 6 karakter atau lebih.';
const MISMATCH = 'Kata sandi itu tidak cocok. Coba lagi';
const CONFIRMATION_SHORT = 'Konfirmasi Kata Sandi Kurang';
const NETWORK_TITLE = 'Kesalahan Koneksi Jaringan.';

/**
 * All four keys are present at all times and '' stands for "no error"; a change names just the
 * fields it touches.
 */
type Errors = { fullName: string; email: string; password: string; confirmation: string };
/**
 * Shared start value. Updates build a new object by spreading, so this one is not modified.
 */
const noErrors: Errors = { fullName: '', email: '', password: '', confirmation: '' };

/** What each server text does to the fields; texts not listed here fall to the full name. */
const serverTexts: Record<string, Partial<Errors>> = {
  'Email is email': { email: 'Email tidak valid' },
  'Email Already Use': { email: 'Email Sudah Digunakan' },
  'Password Combination Must be Same': {
    password: 'Kombinasi Kata Sandi tidak cocok',
    confirmation: 'Kombinasi Kata Sandi tidak cocok',
  },
  'Password is min': { password: CONFIRMATION_SHORT },
  'ConfirmPassword is min': { password: CONFIRMATION_SHORT, confirmation: CONFIRMATION_SHORT },
  'Email is already used by another user': { email: 'Email sudah digunakan oleh pengguna lain' },
};

/** The checks made on the phone before the request; they never hold it back. */
export function registrationErrors(fullName: string, email: string, password: string, confirmation: string): Errors {
  // Password and confirmation are judged apart: 'rahas' twice gives the length error alone,
  // 'rahasi' with 'rahasa' gives the mismatch alone, and a short password with a different
  // confirmation gives both.
  return {
    fullName: fullnameValidator(fullName) ? '' : 'Nama pengguna tidak valid.',
    email: emailValidator(email) ? '' : 'Email tidak valid.',
    password: passwordValidator(password) ? '' : TOO_SHORT,
    // A mismatch says more than the length; equal texts leave nothing to say here.
    confirmation: password !== confirmation ? MISMATCH : '',
  };
}

/** The registration card: name, e-mail, password twice and the button. */
export function FormRegister({ navigation, actions }: FormRegisterProps) {
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<Errors>(noErrors);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Merges into the latest errors rather than those of the current render. Two known texts in one
  // answer, such as 'Email is email' and 'Password is min', therefore both stay visible, and a
  // dialog button pressed later does not bring back old errors.
  const setError = (change: Partial<Errors>) => setErrors((current) => ({ ...current, ...change }));
  const dialog = (params: ModalParams) => navigation.navigate('Modal', params);

  // Expects anything that `registerTumira` may throw. Network trouble ends in one dialog and
  // returns early; only a refusal goes on to the server's texts.
  const showFailure = (failure: unknown) => {
    const kind = failureKind(failure);
    if (kind === 'serverError') {
      dialog({
        title: NETWORK_TITLE,
        description: `${failureText(failure)}. Silakan periksa jaringan Anda dan coba lagi.`,
        positiveTitle: 'Coba Lagi',
        negativeTitle: 'Tidak',
        action: () => setError({ email: '' }),
      });
      return;
    }
    // Covers whatever has no response, a thrown text included: 'storage failed' gives a
    // description that starts with "storage failed. Silakan periksa".
    if (kind === 'noAnswer') {
      dialog({
        title: NETWORK_TITLE,
        description: `${failureText(failure)}. Silakan periksa jaringan Anda dan coba login kembali.`,
        positiveTitle: 'Login',
        negativeTitle: 'Tidak',
        action: () => navigation.goBack(),
      });
      return;
    }
    // A body without `message` yields null, so the loop runs zero times and the errors set by the
    // phone's checks remain.
    for (const entry of messageEntries(failureBody(failure)) ?? []) {
      // The lookup needs the exact text, capitals included; a server text worded differently lands
      // in the fallback below.
      const change = serverTexts[entry];
      if (change) {
        setError(change);
        continue;
      }
      // 'FullName is min', for example, is not in the table: it marks the name field and opens the
      // dialog, whose button removes the mark again.
      setError({ fullName: 'Invalid Username' });
      dialog({
        title: 'Nama pengguna tidak valid.',
        description:
          'Nama pengguna yang Anda masukkan tampaknya bukan milik akun. Silakan periksa nama pengguna Anda dan coba lagi.',
        positiveTitle: 'Coba Lagi',
        negativeTitle: 'Tidak',
        action: () => setError({ fullName: '' }),
      });
    }
  };

  // Registration and the onboarding check have separate `try` blocks because they fail
  // differently: the first keeps the user on the form, the second comes when the account exists
  // and may no longer look like a failed registration.
  const submit = async () => {
    setWaiting(true);
    // Replaces all four errors, so server texts from an earlier attempt are gone before the new
    // answer arrives.
    setErrors(registrationErrors(fullName, email, password, confirmation));
    const typedName = fullName;
    try {
      await actions.registerTumira(fullName, email, password, confirmation);
    } catch (failure) {
      // Once the form is gone, a late failure must neither set its state nor open a dialog over
      // another page.
      if (!mounted.current) return;
      setWaiting(false);
      showFailure(failure);
      return;
    }
    // Only the state change depends on the form being mounted; the check and the navigation below
    // follow in either case.
    if (mounted.current) setWaiting(false);
    let status: ReturnType<typeof readOnboardingStatus>;
    try {
      status = readOnboardingStatus(await actions.checkOnBoarding());
    } catch {
      // A failed check and an answer without a status record both become null, and so both open
      // "Home".
      status = null;
    }
    const target: SignInTarget = status === null ? { name: 'Home' } : registrationTarget(status, typedName);
    // "Home" has no `params`, which also tells the type checker which of the two `navigate` forms
    // applies.
    if (target.params) navigation.navigate(target.name, target.params);
    else navigation.navigate(target.name);
  };

  // An empty text in any field disables the form, while a single space does so only in the name
  // and the e-mail. A password of one space is left for the checks in `submit` and the server to
  // judge.
  const disabled = [fullName, email, password, confirmation].some((text) => text === '') || isBlank(fullName) || isBlank(email);
  // The 4 matches the fields below, which take `keys(0)` to `keys(3)` in screen order; a field
  // added or moved needs both adjusted. The last argument is false while a field is missing or a
  // request is out.
  const keys = useFormKeys(4, () => void submit(), !disabled && !waiting);

  return (
    <FormCard testID="register.form">
      <Text type="h6" customStyle={formStyles.title}>
        {translate('join_with_us')}
      </Text>
      <TextField
        label={translate('full_name')}
        value={fullName}
        onChangeText={setFullName}
        error={errors.fullName}
        {...keys(0)}
        testID="register.fullName"
      />
      <TextField
        label={translate('email')}
        value={email}
        onChangeText={setEmail}
        error={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        {...keys(1)}
        testID="register.email"
      />
      <PasswordField
        label={translate('password')}
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        shown={showPassword}
        onToggleShown={() => setShowPassword((shown) => !shown)}
        {...keys(2)}
        testID="register.password"
      />
      <PasswordField
        label={translate('confirm_password')}
        value={confirmation}
        onChangeText={setConfirmation}
        error={errors.confirmation}
        shown={showConfirmation}
        onToggleShown={() => setShowConfirmation((shown) => !shown)}
        {...keys(3)}
        testID="register.confirmation"
      />
      <SubmitButton
        text={translate('register')}
        disabled={disabled}
        loading={waiting}
        onPress={() => void submit()}
        testID="register.submit"
      />
    </FormCard>
  );
}
