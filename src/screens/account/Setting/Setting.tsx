/*
 * Draws the account menu: five rows that each open a route, and a sign-out row that asks first.
 * When the page is first shown it configures Google and asks whether an account is signed in,
 * keeping the answer in a ref. The confirmation dialog's action hands that answer to signOut,
 * together with the services, logoutApps and the callbacks that navigate. When the cookies cannot
 * be cleared, a second dialog carries the same action, so the user can repeat the attempt.
 */
import { Feather } from '@/components/icons/Feather';
import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Text } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { warn } from '@/platform/logger';
import { colors } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';

import { signOut } from './signOut';
import { appSignOutServices, type SignOutServices } from './signOutServices';

const exitPicture = require('@/assets/images/onExit.png');

type MenuRoute = 'Language' | 'ChangePassword' | 'TermCondition' | 'AboutApp' | 'HelpCenter';

/**
 * Drawn in this order. The route is the navigation target, the React key and the end of the row's
 * testID, so it must be unique, and it is opened without parameters.
 */
const menu: readonly { title: TranslationKey; route: MenuRoute }[] = [
  { title: 'Bahasa', route: 'Language' },
  { title: 'Ubah_Kata_Sandi', route: 'ChangePassword' },
  { title: 'Syarat_dan_Ketentuan', route: 'TermCondition' },
  { title: 'Tentang_Aplikasi', route: 'AboutApp' },
  { title: 'Pusat_Bantuan', route: 'HelpCenter' },
];

export interface SettingProps {
  navigation: AppNavigation;
  /** The web-view cookies and the Google account that sign-out also ends. */
  services?: SignOutServices;
}

/** The signed-in user's menu: language, password, information pages and sign-out. */
export function Setting({ navigation, services = appSignOutServices }: SettingProps) {
  const { logoutApps } = useActionCreators();
  // Read when sign-out runs, which may come after the answer.
  const googleSignedIn = useRef(false);

  useEffect(() => {
    // The answer may come after the page is gone; the cleanup clears this flag and a late answer
    // is then dropped.
    let shown = true;
    // A throw from configure is only logged, so the page still appears and the query below is
    // still made.
    try {
      services.google.configure();
    } catch (failure) {
      warn('The Google sign-in could not be configured', failure);
    }
    // Both outcomes are handled here: a failed query leaves the ref false, and signOut then does
    // not touch Google.
    services.google.isSignedIn().then(
      (signedIn) => {
        if (shown) googleSignedIn.current = signedIn;
      },
      () => {
        if (shown) googleSignedIn.current = false;
      },
    );
    return () => {
      shown = false;
    };
    // Asked once, when the page is first shown, whatever services a later drawing is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is read at the moment of the call. If Google has not answered by then it still holds
  // false, and only the cookies and the app session are ended.
  const runSignOut = (): void => {
    void signOut({
      services,
      googleSignedIn: googleSignedIn.current,
      logoutApps,
      // Replacing the whole stack with one route leaves no signed-in page to go back to.
      toLogin: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
      // Its "try again" runs the sign-out once more; "no" leaves the user signed in.
      onCookiesKept: () =>
        navigation.navigate('Modal', {
          title: translate('sign_out_failed'),
          description: translate('sign_out_failed_desc'),
          positiveTitle: translate('try_again'),
          negativeTitle: translate('no'),
          action: runSignOut,
        }),
    });
  };

  // The press only opens the question; nothing is signed out until the dialog runs its action.
  const askSignOut = () =>
    navigation.navigate('Modal', {
      title: translate('exit_tumira_app'),
      description: translate('are_you_sure'),
      positiveTitle: translate('ya'),
      negativeTitle: translate('no'),
      action: runSignOut,
    });

  // The sign-out row stays outside the map because it asks instead of opening a route, and shows a
  // picture in place of the arrow.
  return (
    <ScrollView style={shared.marginMedium} testID="setting">
      {menu.map(({ title, route }) => (
        <View key={route}>
          <View style={look.line} />
          <TouchableOpacity
            style={look.row}
            onPress={() => navigation.navigate(route)}
            accessibilityRole="button"
            testID={`setting.${route}`}
          >
            <Text type="h5">{translate(title)}</Text>
            <Feather name="arrow-right" size={14} color={colors.NORMAL} testID="setting.arrow" />
          </TouchableOpacity>
        </View>
      ))}
      <View style={look.line} />
      <TouchableOpacity style={look.row} onPress={askSignOut} accessibilityRole="button" testID="setting.signOut">
        <View style={look.exit}>
          <Image source={exitPicture} style={look.exitPicture} testID="setting.signOut.picture" />
          <Text type="h5">{translate('Keluar')}</Text>
        </View>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * In row, space-between pushes the title and the arrow to opposite edges. The exit style groups
 * picture and text into one child, otherwise they would be pushed apart as well.
 */
const look = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.VERY_LIGHT_BLUE },
  row: { marginVertical: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  exit: { flexDirection: 'row', alignItems: 'center' },
  exitPicture: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
});
