import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { styles as shared } from '@/theme/styles';

import { Button } from '../Button';
import { Text } from '../Text';

export interface NetworkErrorProps {
  /** The owner's request, run again; the button never disables itself, so each press retries. */
  onPress?: () => void;
}

const noop = () => {};

/** The retry block shown in place of content whose request failed. */
export function NetworkError({ onPress = noop }: NetworkErrorProps) {
  return (
    <View style={[shared.marginMedium, styles.box]}>
      <Text type="h2">{translate('error_network_connection')}</Text>
      <View style={shared.smallPadding}>
        <Button
          text={translate('try_again')}
          loading={false}
          disabled={false}
          buttonStyles={styles.button}
          onPress={() => onPress()}
          testID="networkError.retry"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  button: { height: 50, paddingHorizontal: 32 },
});
