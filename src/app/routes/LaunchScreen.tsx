import React, { useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { HomeTabs } from '@/app/navigation/deferredRoutes';
import type { AppNavigation, RouteScreenProps } from '@/app/navigation/types';
import { apiConfig } from '@/api/apiConfig';
import { preloadTumira } from '@/api/tumiraClient';
import { getUser, isLoggedIn } from '@/api/userStorage';
import { preloadScreens } from '@/app/lazyScreen';
import { introOpeningPictures } from '@/screens/account/Intro/slideIllustrations';
import { IntroBackground } from '@/artwork/illustrations/IntroBackground';
import { Text } from '@/components/Text';
import { whenLocalisationReady } from '@/i18n';
import { preloadPictures } from '@/platform/appHost';
import * as keyValueStore from '@/platform/keyValueStore';
import { InstallMode, sync, SyncStatus, type SyncProgress } from '@/platform/updates';
import type { BoundActionCreators } from '@/store/actions';
import { isRecord } from '@/store/actions/envelope';
import { nextOnboardingRoute, type OnboardingRoute } from '@/store/onboarding';
import type { OnboardingStatus } from '@/store/records/session';
import { colors } from '@/theme/colors';
import { styles as kit } from '@/theme/styles';

import { Beranda } from './screens';
import { useFirstScreenCreators } from './useFirstScreenCreators';
import { SKIP_ONBOARDING_KEY } from '@/api/sessionKeys';

/** Written by the intro slides once they have been seen. */
export { SKIP_ONBOARDING_KEY };

export type FirstScreen = { name: 'Intro' | 'Login'; params?: undefined } | OnboardingRoute;

export type FirstScreenSources = Pick<BoundActionCreators, 'fetchDataProfile' | 'checkOnBoarding' | 'logoutApps'> & {
  readSkipOnboarding?: () => Promise<string | null>;
  isLoggedIn?: () => Promise<boolean>;
  getUser?: () => Promise<object | null>;
};

/** A first screen the phone's own records decide, without the API. */
export type LocalFirstScreen = { name: 'Intro' | 'Login'; params?: undefined };

/**
 * The part of the choice the phone's records make alone: the intro on a
 * first start, the sign-in page for a guest, and null for a session, which
 * only the API can settle.
 */
export async function localFirstScreen({
  readSkipOnboarding = () => keyValueStore.getItem(SKIP_ONBOARDING_KEY),
  isLoggedIn: hasSession = isLoggedIn,
}: Pick<FirstScreenSources, 'readSkipOnboarding' | 'isLoggedIn'> = {}): Promise<LocalFirstScreen | null> {
  const skip = await readSkipOnboarding().catch(() => null);
  if (!skip) return { name: 'Intro' };
  const signedIn = await hasSession().catch(() => false);
  return signedIn ? null : { name: 'Login' };
}

/**
 * The first real screen of a run, from what the phone holds and what the API
 * says about the user. Every path ends on a screen: an unreadable intro flag counts as none, and a session that cannot
 * be used (a token without a readable user, or one the API refuses) ends on
 * "Login", signed out.
 */
export async function chooseFirstScreen({
  fetchDataProfile,
  checkOnBoarding,
  logoutApps,
  readSkipOnboarding = () => keyValueStore.getItem(SKIP_ONBOARDING_KEY),
  isLoggedIn: hasSession = isLoggedIn,
  getUser: storedUser = getUser,
}: FirstScreenSources): Promise<FirstScreen> {
  const local = await localFirstScreen({ readSkipOnboarding, isLoggedIn: hasSession });
  if (local) return local;

  const user = await storedUser().catch(() => null);
  if (!isRecord(user)) {
    // A token whose user is gone is of no use: nothing can say who it is for.
    await logoutApps().catch(() => false);
    return { name: 'Login' };
  }

  const id = typeof user.id === 'number' ? user.id : undefined;
  // Both questions go out together, so a signed-in start waits for one round
  // trip, not two; the answers are still read in the order the choice needs.
  const profile = fetchDataProfile(id).catch(() => false);
  const onboarding: Promise<{ status: OnboardingStatus } | null> = checkOnBoarding().then(
    (status) => ({ status }),
    () => null,
  );
  const profileLoaded = await profile;
  if (!profileLoaded) {
    // The HTTP layer has already ended a session the API refused.
    const stillSignedIn = await hasSession().catch(() => false);
    return stillSignedIn ? { name: 'Home' } : { name: 'Login' };
  }

  const answer = await onboarding;
  if (answer === null) return { name: 'Home' };
  const { status } = answer;
  return isRecord(status) ? nextOnboardingRoute(status) : { name: 'Home' };
}

/** The pictures the intro and the sign-in page open with. */
const firstScreenPictures: Record<'Intro' | 'Login', readonly ImageRequireSource[]> = {
  Intro: [require('@/assets/images/tumiraLogoWhite.png'), ...introOpeningPictures],
  Login: [require('@/assets/images/loginBackground.png'), require('@/assets/images/tumiraLogo.png')],
};

export type FirstScreenPreparation = Pick<FirstScreenSources, 'readSkipOnboarding' | 'isLoggedIn'> & {
  preloadPictures?: (pictures: readonly ImageRequireSource[]) => void;
  preloadHome?: () => void;
};

/**
 * Run as the program starts, before the launch screen draws: from the two
 * local reads the choice begins with, it starts fetching what the screen
 * most likely opened next needs (a browser fetches pictures and screen code
 * only on first use): the intro's or the sign-in page's pictures, or the
 * home feed's code and the API client that the launch choice asks first. It answers the first screen those reads decide, if any.
 */
export async function prepareFirstScreen({
  readSkipOnboarding,
  isLoggedIn: hasSession,
  preloadPictures: preload = preloadPictures,
  preloadHome = () => {
    preloadTumira();
    preloadScreens(HomeTabs, Beranda);
  },
}: FirstScreenPreparation = {}): Promise<LocalFirstScreen | null> {
  const first = await localFirstScreen({ readSkipOnboarding, isLoggedIn: hasSession });
  if (first) preload(firstScreenPictures[first.name]);
  else preloadHome();
  return first;
}

let thisRun: Promise<LocalFirstScreen | null> | undefined;
let opening: Promise<LocalFirstScreen | null> | undefined;

/** This run's preparation: started by the program's start, shared by whoever asks later. Never rejects. */
export const preparedFirstScreen = () => (thisRun ??= prepareFirstScreen().catch(() => null));

/**
 * The first screen a browser's start address opens at once, above the
 * launch screen, as reopening that screen's address would: the one the
 * phone's records decide, once the texts are in place for it. Null leaves
 * the choice to the launch screen. Never rejects.
 */
export const openingScreen = () =>
  (opening ??= Promise.all([preparedFirstScreen(), whenLocalisationReady()]).then(
    ([first]) => first,
    () => null,
  ));

/** The statuses during which an update waits, downloads or installs. */
export const isUpdating = (status: SyncStatus) =>
  status > SyncStatus.CHECKING_FOR_UPDATE && status <= SyncStatus.INSTALLING_UPDATE;

export const progressPercent = ({ receivedBytes, totalBytes }: SyncProgress) =>
  totalBytes > 0 ? Math.floor((receivedBytes * 100) / totalBytes) : 0;

const open = (navigation: AppNavigation, screen: FirstScreen) => {
  if (screen.params) navigation.navigate(screen.name, screen.params);
  else navigation.navigate(screen.name);
};

/**
 * The first screen of every run. It syncs the program with the update
 * service and, without waiting for that, opens the first real screen; it
 * stays at the bottom of the main stack. (In a browser the start address
 * has already put the intro or the sign-in page above it when the phone's
 * records decide the choice, `openingScreen`.) An update that falls back from
 * downloading chooses again only while this screen is still in front: a
 * user who has moved on is not dragged back.
 */
export function LaunchScreen({ navigation }: RouteScreenProps<'Launch'>) {
  const creators = useFirstScreenCreators();
  const [updating, setUpdating] = useState(false);
  const [progress, setProgress] = useState(0);
  const shown = useRef(false);
  const syncStarted = useRef(false);
  // Only a launch screen on show opens a first screen: one that a browser
  // address put a screen above waits until the user comes back to it.
  const [focusCount, setFocusCount] = useState(0);
  const deciding = useRef(false);
  useEffect(() => navigation.addListener('focus', () => setFocusCount((count) => count + 1)), [navigation]);
  // Under a screen the start address opened, the pictures wait until this
  // screen is first on show: nobody sees them, and the start stays lighter.
  const [pictured, setPictured] = useState(() => navigation.isFocused());
  if (!pictured && focusCount > 0) setPictured(true);

  useEffect(() => {
    shown.current = true;
    if (!syncStarted.current) {
      syncStarted.current = true;
      // The result is of no use here: an installed update restarts the
      // program, and a failure is never shown.
      void sync(
        { deploymentKey: apiConfig.CODEPUSH_KEY, installMode: InstallMode.IMMEDIATE },
        (status) => {
          if (shown.current) setUpdating(isUpdating(status));
        },
        (received) => {
          if (shown.current) setProgress(progressPercent(received));
        },
      );
    }
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (updating || deciding.current || !navigation.isFocused()) return;
    deciding.current = true;
    void (async () => {
      try {
        // The first screen must be drawn in the stored language.
        await whenLocalisationReady();
        const screen = await chooseFirstScreen(creators);
        // Once a reset has taken this screen away, the user has moved on
        // through sign-in or sign-out; a late answer must not pull them back.
        if (shown.current && navigation.isFocused()) open(navigation, screen);
      } finally {
        deciding.current = false;
      }
    })();
  }, [updating, focusCount, creators, navigation]);

  return (
    <View testID="launch" style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colors.MID_BLUE} />
      {pictured ? (
        <>
          {/* The intro's own background, drawn: a start fetches no such picture. */}
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <IntroBackground width="100%" height="100%" />
          </View>
          <Image testID="launch.logo" source={require('@/assets/images/tumiraLogo.png')} style={kit.tumiraLogoWhite} />
        </>
      ) : null}
      {updating && (
        <View style={styles.progress} pointerEvents="none">
          <Text testID="launch.progress" type="h7" customStyle={styles.progressText}>
            {`Downloading update... (${progress} %)`}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.MID_BLUE },
  fill: { position: 'absolute', top: 0, left: 0 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  progressText: { textAlign: 'center', color: colors.WHITE },
});
