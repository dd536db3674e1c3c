/*
 * Draws the picture, title and description of an empty tab, with an optional button below; it
 * holds no state and leaves the texts and the press to its caller.
 */
import React from 'react';
import { View } from 'react-native';

import { EmptyNotify } from '@/artwork/svgIcons';
import { Button, Text } from '@/components';
import { button } from '@/theme/button';

import { NotificationStyles as styles } from './NotificationStyles';

export interface NotificationEmptyProps {
  title?: string;
  description?: string;
  buttonTitle?: string;
  /**
   * Off by default; `buttonTitle` and `onPress` have no effect until this is true.
   */
  withButton?: boolean;
  onPress?: () => void;
}

/**
 * Gives the button something to call when the caller passes no `onPress`.
 */
const noop = () => {};

/** What a notification tab shows while it holds nothing. */
export function NotificationEmpty({
  title = '',
  description = '',
  buttonTitle = '',
  withButton = false,
  onPress = noop,
}: NotificationEmptyProps) {
  return (
    <View style={styles.empty} testID="notification.empty">
      <EmptyNotify />
      <Text type="h5" customStyle={styles.emptyTitle} testID="notification.empty.title">
        {title}
      </Text>
      <Text type="h6" customStyle={styles.emptyDescription} testID="notification.empty.description">
        {description}
      </Text>
      {withButton ? (
        <Button
          disabled={false}
          text={buttonTitle}
          onPress={() => onPress()}
          buttonStyles={[button.buttonHeight, button.buttonWidth80]}
          testID="notification.empty.login"
        />
      ) : null}
    </View>
  );
}
