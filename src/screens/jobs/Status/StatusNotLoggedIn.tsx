import React from 'react';
import { Image, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { images } from '@/assets/images';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';

import { StatusStyles } from './StatusStyles';

export interface StatusNotLoggedInProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** Below a guest's status lists: why there is nothing of theirs, and the way to sign in. */
export function StatusNotLoggedIn({ navigation }: StatusNotLoggedInProps) {
  return (
    <View style={StatusStyles.signIn} testID="status.notLoggedIn">
      <Image source={images.atom} style={StatusStyles.picture} />
      <Text type="h5" customStyle={StatusStyles.emptyTitle}>
        {translate('not_logged_in')}
      </Text>
      <Text customStyle={StatusStyles.emptyDescription}>{translate('not_logged_in_desc')}</Text>
      <Button
        disabled={false}
        text={translate('login')}
        // The sign-in page offers a way back here instead of leaving the app.
        onPress={() => navigation.navigate('Login', { isBack: true })}
        buttonStyles={StatusStyles.signInButton}
        testID="status.notLoggedIn.login"
      />
    </View>
  );
}
