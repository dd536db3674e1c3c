/*
 * Draws the placeholder for an empty list from texts and a handler passed in by the caller; it
 * holds no state and does no translating or navigating itself.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { images } from '@/assets/images';
import { Button, Text } from '@/components';

import { StatusStyles } from './StatusStyles';

export interface StatusEmptyProps {
  title?: string;
  description?: string;
  /**
   * Given without the plus sign, which is put in front here: "Search" shows as "+ Search".
   */
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * Also names the button: "status.empty.personal" gives "status.empty.personal.button". Left out,
   * the button gets none either.
   */
  testID?: string;
}

/** An empty list with a way to fill it: the picture, what is missing, and an outlined "+ ..." button. */
export function StatusEmpty({ title = '', description = '', buttonTitle = '', onPress, testID }: StatusEmptyProps) {
  return (
    <View style={StatusStyles.empty} testID={testID}>
      <Image source={images.atom} style={StatusStyles.picture} />
      <Text type="h5" customStyle={StatusStyles.emptyTitle}>
        {title}
      </Text>
      <Text customStyle={StatusStyles.emptyDescription}>{description}</Text>
      <Button
        type="negative"
        disabled={false}
        text={`+ ${buttonTitle}`}
        onPress={onPress}
        buttonStyles={StatusStyles.emptyButton}
        testID={testID && `${testID}.button`}
      />
    </View>
  );
}
