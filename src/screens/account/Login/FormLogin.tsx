/*
 * Signs the user in and sends them on to the home page or the first unfinished onboarding step.
 * submit marks field errors, sends the request regardless of them, then hands over to showFailure
 * or openFirstStep. Answers shown to the user go through the "Modal" route, whose actions clear
 * the matching field error. Two refs carry what must outlive a single drawing: whether the card is
 * still mounted and the stored user's id.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { AppNavigation, ModalParams } from '@/app/navigation/types';
import { Text } from '@/components/Text';
import { TextField } from '@/components/fields/TextField';
import { useFormKeys } from '@/components/fields/useFormKeys';
import { emailValidator, passwordValidator } from '@/components/fields/validators';
import { translate } from '@/i18n';
import type { BoundActionCreators } from '@/store/actions';

import { entryText, failureBody, failureText, isBlank, isNetworkFailure, messageEntries } from './accountFailure';
import { FormCard, formStyles, PasswordField, SubmitButton } from './formParts';
import { readOnboardingStatus, signInStep } from './signInRoutes';

export type FormLoginActions = Pick<BoundActionCreators, 'loginTumira' | 'checkOnBoarding' | 'fetchDataProfile'>;

export interface FormLoginProps {
  navigation: AppNavigation;
  actions: FormLoginActions;
  /** The stored user record, read to find the id the profile refresh carries. */
  getStoredUser: () => Promise<unknown>;
}

/**
 * These two are compared with the server's entries by exact equality; an entry worded differently
 * falls through to the password branch.
 */
const NOT_REGISTERED = 'Email tidak terdaftar';
const LINKED_ACCOUNT = 'This Email is Connected to a Linkedin Account';
const MIN_PASSWORD = 6;

/**
 * Accepts a missing record and ignores an id that is not a number, so the string "41" gives
 * undefined.
 */
const sourceIdOf = (user: unknown): number | undefined => {
  const id = (user as { source_id?: unknown } | null)?.source_id;
  return typeof id === 'number' ? id : undefined;
};

/** The sign-in card: e-mail, password, the way to a forgotten password and the sign-in button. */
export function FormLogin({ navigation, actions, getStoredUser }: FormLoginProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const mounted = useRef(true);
  // A ref, because storing the id must not cause a drawing: the effect that fills it runs after
  // every one and would otherwise feed itself.
  const userId = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The stored record is read after every drawing; an id once found is kept
  // while nothing is stored.
  useEffect(() => {
    getStoredUser()
      .then((user) => {
        const id = sourceIdOf(user);
        if (id !== undefined) userId.current = id;
      })
      .catch(() => undefined);
  });

  const dialog = (params: ModalParams) => navigation.navigate('Modal', params);

  // Runs after a successful sign-in. A failed onboarding check counts as no status, so it cannot
  // keep a signed-in user off "Home".
  const openFirstStep = async (profileUserId: number | undefined) => {
    let status: ReturnType<typeof readOnboardingStatus>;
    try {
      status = readOnboardingStatus(await actions.checkOnBoarding());
    } catch {
      status = null;
    }
    // The reset drops the sign-in page from the history and comes before the refresh, so a step
    // opened later lies on top of "Home" and going back leads there.
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    if (status === null) return;
    const step = signInStep(status);
    if (step === null) return;
    // The step opens only when the refresh answers truthy; otherwise the user stays on "Home".
    if (await actions.fetchDataProfile(profileUserId)) navigation.navigate(step, { isEdit: false });
  };

  // Goes from the broadest failure to the narrowest: network trouble, then a body without message
  // entries, then each entry by its text. typedEmail is the address that was sent, not what the
  // field holds by now.
  const showFailure = (failure: unknown, typedEmail: string) => {
    if (isNetworkFailure(failure)) {
      dialog({
        title: translate('error_network_connection'),
        description: `${failureText(failure)}. ${translate('please_check_connection')}`,
        positiveTitle: translate('try_again'),
        negativeTitle: translate('no'),
        action: () => setEmailError(''),
      });
      return;
    }
    const body = failureBody(failure);
    const entries = messageEntries(body);
    if (entries === null) {
      // Shows the body itself, for example {"error":"bad"}, as there is no entry to tie to a
      // field.
      dialog({
        title: 'ERROR',
        description: entryText(body),
        positiveTitle: translate('try_again'),
        negativeTitle: translate('no'),
        action: () => undefined,
      });
      return;
    }
    // Every entry opens its own dialog, so two entries mean two navigate calls.
    for (const entry of entries) {
      const buttons = { positiveTitle: translate('try_again'), negativeTitle: translate('no') };
      if (entry === NOT_REGISTERED) {
        setEmailError(translate('email_not_registered'));
        dialog({
          title: translate('email_not_registered'),
          description: translate('email_not_registered_desc'),
          ...buttons,
          action: () => setEmailError(''),
        });
      } else if (entry === LINKED_ACCOUNT) {
        setEmailError(translate('email_to_connect_linked'));
        dialog({
          title: translate('invalid_email'),
          description: translate('email_to_connect_linked'),
          ...buttons,
          action: () => setEmailError(''),
        });
      } else {
        // Any text that is not one of the two known ones is blamed on the password.
        setPasswordError('Password tidak valid');
        dialog({
          title: `${translate('password_for')}${typedEmail} ?`,
          description: translate('password_desc'),
          ...buttons,
          action: () => setPasswordError(''),
        });
      }
    }
  };

  const submit = async () => {
    // These checks only set or clear the messages under the fields; the request goes out either
    // way and the server decides.
    setEmailError(emailValidator(email) ? '' : translate('invalid_email'));
    setPasswordError(passwordValidator(password) ? '' : 'Gunakan 6 karakter atau lebih.');
    setWaiting(true);
    // Taken before the request, so a drawing during the wait that updates the ref does not change
    // the id used afterwards.
    const profileUserId = userId.current;
    try {
      await actions.loginTumira(email, password);
    } catch (failure) {
      // Once the card is gone, a failure is dropped without a dialog, whereas a success below
      // still moves on to openFirstStep.
      if (!mounted.current) return;
      setWaiting(false);
      showFailure(failure, email);
      return;
    }
    if (mounted.current) {
      setEmail('');
      setPassword('');
      setWaiting(false);
    }
    await openFirstStep(profileUserId);
  };

  // Looser than the validators: two spaces and a six-character password enable the button, though
  // the e-mail is then marked invalid.
  const disabled = isBlank(email) || password.length < MIN_PASSWORD;
  // Two fields, numbered 0 for the e-mail and 1 for the password; the last argument is false while
  // the button is disabled or a request is under way.
  const keys = useFormKeys(2, () => void submit(), !disabled && !waiting);

  return (
    <FormCard testID="login.form">
      <Text type="h6" customStyle={formStyles.title}>
        {translate('welcome')}
      </Text>
      <TextField
        label="Email"
        value={email}
        onChangeText={setEmail}
        error={emailError}
        keyboardType="email-address"
        autoCompleteType="email"
        autoCorrect={false}
        autoCapitalize="none"
        caretHidden
        {...keys(0)}
        testID="login.email"
      />
      <PasswordField
        label={translate('password')}
        value={password}
        onChangeText={setPassword}
        error={passwordError}
        shown={showPassword}
        onToggleShown={() => setShowPassword((shown) => !shown)}
        {...keys(1)}
        testID="login.password"
      />
      <View style={formStyles.linkRow}>
        <Pressable onPress={() => navigation.navigate('Forgot')} accessibilityRole="link" testID="login.forgot">
          <Text customStyle={formStyles.link}>{translate('forgot_pass')}</Text>
        </Pressable>
      </View>
      <SubmitButton
        text={translate('login')}
        disabled={disabled}
        loading={waiting}
        onPress={() => void submit()}
        testID="login.submit"
      />
    </FormCard>
  );
}
