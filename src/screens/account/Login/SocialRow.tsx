import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import type { BoundActionCreators } from '@/store/actions';

// Each button from its own module: the index also carries the web view page,
// whose native module has no place on the sign-in page.
import { Apple } from '../SocialSignIn/Apple';
import { Google } from '../SocialSignIn/Google';
import { LinkedIn } from '../SocialSignIn/LinkedIn';

export interface SocialRowProps {
  navigation: AppNavigation;
  actions: Pick<BoundActionCreators, 'loginGoogle' | 'checkOnBoarding'>;
}

/** LinkedIn, Google and, on iOS, Apple, side by side under the sign-in and registration cards. */
export function SocialRow({ navigation, actions }: SocialRowProps) {
  return (
    <View style={look.row} testID="account.social">
      <LinkedIn navigation={navigation} />
      <Google navigation={navigation} loginGoogle={actions.loginGoogle} checkOnBoarding={actions.checkOnBoarding} />
      <Apple navigation={navigation} />
    </View>
  );
}

const look = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
