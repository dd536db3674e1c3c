/*
 * Draws the profile tab from three store slices: the profile record, the account and the session.
 * It fetches the record on focus and again after a new sign-in, taking from the fetch itself only
 * whether it succeeded. The loading and failed flags then choose between the loader, the retry
 * view and the user card, while the completion box and the menu stay visible in all three cases.
 * Row presses pass through one handler that decides between the ability-test dialog and a
 * section's editor. The red dots come from a local copy of the completion map, not straight from
 * the store.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Notify } from '@/artwork/svgIcons';
import { images } from '@/assets/images';
import { Text } from '@/components/Text';
import { formatTime } from '@/components/format';
import { NetworkError } from '@/components/sheets/NetworkError';
import { openLinkWithAutoLogin } from '@/components/webHandover';
import { webPages, webPageSettings } from '@/components/webPages';
import { translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';

import { AvatarSheet, AvatarSlot, useAvatarPicker } from '../Avatar';
import { useStoredUserId } from '../useStoredUserId';
import { ProfileLoader } from './ProfileLoader';
import { needsAttention, openProfileRoute, profileMenu, type CompletionMap, type ProfileMenuEntry } from './profileMenu';

export interface ProfileProps {
  navigation: AppNavigation;
}

// Shown until the first profile answer brings the user's own.
const PLACEHOLDER_NAME = 'Username';
const PLACEHOLDER_EMAIL = 'email@tumira.example';
/**
 * Unlike the header title, which goes through translate, these two texts appear as written in
 * every language.
 */
const ABILITY_TEST_TITLE = 'Hasil Test Kemampuan';
const COMPLETION_CALL = 'Lengkapi Profil Anda untuk dapat mulai melamar pekerjaan !';

/** The web site's domain as users know it, for the hand-over dialog. */
const webDomain = webPageSettings.MOBILE_WEB_URL.replace(/^[a-z]+:\/\//i, '').replace(/^m\./, '');

/**
 * Null, undefined and an empty object all count as "no record", so callers need a single check
 * before reading fields. As a type guard it also narrows the type for them.
 */
function hasFields<T extends object>(record: T | null | undefined): record is T {
  return !!record && Object.keys(record).length > 0;
}

/** Clamped, so a stray server value never draws the fill outside its track. */
export function completionShare(value: unknown): number {
  // Only a finite number is accepted. A missing value, NaN, Infinity or a numeric string such as
  // "40" becomes 0.
  const share = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // For example, 130 becomes 100, -5 becomes 0 and 40 stays 40.
  return Math.min(100, Math.max(0, share));
}

/** The signed-in user's CV hub: who they are, how complete the profile is, and a way into every section. */
export function Profile({ navigation }: ProfileProps) {
  const { fetchDataProfile, genrateLinkAutoLogin } = useActionCreators();
  const record = useSelector((state: RootState) => state.dataUserProfile.data);
  const account = useSelector((state: RootState) => state.dataUser.data);
  const session = useSelector((state: RootState) => state.dataSession);
  const [loading, setLoading] = useState(false);
  // Holds the outcome of the last finished fetch. A new fetch does not reset it at the start, so
  // after a failure the section rows stay disabled until a retry succeeds.
  const [failed, setFailed] = useState(false);
  // A copy of the record's map, kept while no record is held (a sign-out clears the store).
  const [completions, setCompletions] = useState<CompletionMap>(() => (hasFields(record) ? (record.completions ?? {}) : {}));
  // Remembers which record object the completion copy was taken from. The comparison is by
  // reference, so any new record object from the store triggers the update below.
  const [seenRecord, setSeenRecord] = useState(record);
  if (seenRecord !== record) {
    // Setting state during render makes React render again at once, before the children show stale
    // dots. Storing the record is what ends the loop, because the next pass finds both equal.
    setSeenRecord(record);
    // An empty or null record leaves the earlier map in place. A record that has fields but no
    // completions replaces it with an empty map, which marks rows as incomplete.
    if (hasFields(record)) setCompletions(record.completions ?? {});
  }
  const { heldUserId } = useStoredUserId();
  const avatar = useAvatarPicker({ navigation, quality: 0.5 });

  // Serves focus, sign-in and the retry button alike. The user id is read at call time, so a retry
  // can send an id that was still null on the first fetch. Failure is expected as a falsy result,
  // not an exception, since the lines after the await are what remove the loader.
  const refresh = useCallback(async () => {
    setLoading(true);
    const ok = await fetchDataProfile(heldUserId());
    setLoading(false);
    setFailed(!ok);
  }, [fetchDataProfile, heldUserId]);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded with void because a focus effect may return only a cleanup
      // function or nothing.
      void refresh();
    }, [refresh]),
  );

  // The first showing is the focus above; a later sign-in fetches again. A
  // sign-out does not: there is nobody left to ask for.
  const seenSession = useRef(session);
  // The ref starts with the session present on mount, so the first run returns early and does not
  // double the focus fetch. A run caused only by a changed refresh stops at the same check.
  useEffect(() => {
    if (seenSession.current === session) return;
    // Stored before the sign-out check, so a sign-out is remembered too. Signing out and then in
    // as another user gives two changes but one fetch, for the second.
    seenSession.current = session;
    if (!session.data) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the refresh is a request; its loading flag rightly shows at once
    void refresh();
  }, [session, refresh]);

  // Nothing is opened here: the dialog receives the action and the browser hand-over happens only
  // when that action runs.
  const openAbilityTests = () =>
    navigation.navigate('ModalToWeb', {
      title: ABILITY_TEST_TITLE,
      description: `Hasil Test Kemampuan sedang dalam pengembangan, anda akandialihkan ke ${webDomain}`,
      positiveTitle: translate('toTumira'),
      negativeTitle: translate('no'),
      // If no signed-in link is granted, the plain results page opens instead. The link creator is
      // handed over so that the request is made when the action runs, not when the dialog opens.
      action: () => void openLinkWithAutoLogin(webPages.interestTestResult, webPages.interestTestResult, genrateLinkAutoLogin),
    });

  const pressRow = (entry: ProfileMenuEntry) => {
    // Tested before the failed flag, because this row does not depend on the profile record and
    // has to keep working after a failed fetch.
    if (entry.actions === 'AbilityTestResults') return openAbilityTests();
    if (!failed) openProfileRoute(navigation, entry.actions);
  };

  const heldRecord = hasFields(record) ? record : null;
  const heldAccount = hasFields(account) ? account : null;
  // Without a record the value is undefined, which completionShare turns into 0, so the bar is
  // drawn empty.
  const percentage = completionShare(heldRecord?.completion_percentage);
  // The date is built only when created_at is present; otherwise the label is followed by an empty
  // text rather than an invalid date.
  const joined = heldAccount?.created_at ? formatTime(new Date(heldAccount.created_at), 'LL') : '';

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text type="h2">{translate('Profile')}</Text>
        <View style={styles.headerActions}>
          <TouchableOpacity onPress={() => navigation.navigate('Notification')} testID="profile.notifications">
            <Notify />
          </TouchableOpacity>
          <TouchableOpacity onPress={() => navigation.navigate('Setting')} testID="profile.settings" style={styles.settings}>
            <Image source={images.setting} style={styles.settingIcon} />
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="profile.scroll">
        {loading ? (
          <ProfileLoader />
        ) : failed ? (
          <NetworkError onPress={() => void refresh()} />
        ) : (
          <View style={styles.userCard} testID="profile.user">
            <View style={styles.userText}>
              <Text type="h1" color={colors.MID_BLUE} testID="profile.name">
                {heldRecord?.first_name || PLACEHOLDER_NAME}
              </Text>
              <Text testID="profile.email">{heldAccount?.email || PLACEHOLDER_EMAIL}</Text>
              <Text type="small">
                {translate('join_sinc')}{' '}
                <Text type="bold" color={colors.BROWN_LIGHT_GREY}>
                  {joined}
                </Text>
              </Text>
            </View>
            <AvatarSlot avatar={avatar.avatar} uploading={avatar.uploading} showsDataAddress onPress={avatar.openSheet} />
          </View>
        )}

        <TouchableOpacity style={styles.completion} onPress={() => navigation.navigate('LengkapiProfile')} testID="profile.completion">
          <View style={styles.completionBody}>
            <Text type="h6">{COMPLETION_CALL}</Text>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${percentage}%` }]} testID="profile.completionFill" />
            </View>
            <Text testID="profile.completionText">
              {translate('completenes')}{' '}
              <Text type="bold" color={colors.MID_BLUE}>
                {`${percentage} % `}
              </Text>
              {translate('your_profile')}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={colors.MID_BLUE} />
        </TouchableOpacity>

        {profileMenu.map((entry) => renderProfileMenuItem(entry, completions, failed, pressRow))}
      </ScrollView>
      <AvatarSheet visible={avatar.sheetOpen} onClose={avatar.closeSheet} onCamera={avatar.onCamera} onGallery={avatar.onGallery} />
    </View>
  );
}

/**
 * Called as a plain function inside map, not used as a component, so the key has to sit on the
 * element it returns. It holds no state or hooks; everything it needs comes in as arguments.
 */
export function renderProfileMenuItem(
  entry: ProfileMenuEntry,
  completions: CompletionMap,
  failed: boolean,
  onPress: (entry: ProfileMenuEntry) => void,
) {
  // After a failed fetch this disables every row except the ability-test one, matching the order
  // of checks in pressRow.
  const dimmed = failed && entry.actions !== 'AbilityTestResults';
  return (
    <TouchableOpacity
      key={entry.id}
      style={[styles.row, failed && styles.dimmed]}
      onPress={() => onPress(entry)}
      disabled={dimmed}
      testID={`profile.menu.${entry.id}`}
    >
      <Image source={images[entry.icon]} style={styles.rowIcon} />
      <Text type="h5" customStyle={styles.rowTitle}>
        {translate(entry.title)}
      </Text>
      {needsAttention(entry, completions) ? <View style={styles.dot} testID={`profile.menu.${entry.id}.dot`} /> : null}
      <Ionicons name="chevron-forward" size={18} color={colors.BROWN_LIGHT_GREY} />
    </TouchableOpacity>
  );
}

/**
 * The completion bar relies on two of these together: fill gets its width inline as a percentage
 * of track, and the hidden overflow on track keeps the fill within the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  settings: { marginLeft: 16 },
  settingIcon: { width: 25, height: 25 },
  // Clears the tab bar's raised middle button below the last row.
  content: { paddingHorizontal: 16, paddingBottom: 64 },
  userCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  userText: { flex: 1, paddingRight: 12 },
  completion: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.MID_BLUE,
    padding: 12,
    marginVertical: 12,
  },
  completionBody: { flex: 1, paddingRight: 8 },
  track: { height: 10, borderRadius: 10, backgroundColor: '#DFEFFF', marginVertical: 8, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 10, backgroundColor: '#1D62AE' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.VERY_LIGHT_BLUE,
  },
  dimmed: { opacity: 0.5 },
  rowIcon: { width: 35, height: 35 },
  rowTitle: { flex: 1, marginLeft: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#CB0000', marginRight: 8 },
});
