/*
 * Draws one pressable card for a test: a picture, three texts and an arrow. The caller supplies
 * the texts, the press handler and the `enabled` flag, and the card keeps no state. That flag sets
 * the opacity, the inner card's `disabled` and the wrapper's test ID together.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React from 'react';
import { Image, View } from 'react-native';

import { Card, Text } from '@/components';

import { TestStyles } from '../LogicTest/TestStyles';

export interface TestCardProps {
  title: string;
  header: string;
  body: string;
  /** Lines the header may take; all it needs when absent. */
  headerLines?: number;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

const picture = require('@/assets/images/basic-logic.png');

/** A test of the hub: dimmed and inert until the server's check allows the tests. */
export function TestCard({ title, header, body, headerLines, enabled, onPress, testID }: TestCardProps) {
  // With `testID` "testOnline.logicTest" and `enabled` true, the wrapper is
  // "testOnline.logicTest.enabled" and the card keeps the plain ID, so a test waits for the first
  // and presses the second.
  return (
    <View style={{ opacity: enabled ? 1 : 0.6 }} testID={testID && `${testID}.${enabled ? 'enabled' : 'disabled'}`}>
      <Card disabled={!enabled} onPress={onPress} styles={TestStyles.card} testID={testID}>
        <Image source={picture} style={TestStyles.cardPicture} />
        <View style={TestStyles.cardText}>
          <Text type="h2" customStyle={TestStyles.cardTitle}>
            {title}
          </Text>
          <Text type="h6" numberOfLines={headerLines} customStyle={TestStyles.cardHeader}>
            {header}
          </Text>
          <Text type="h7" customStyle={TestStyles.cardBody}>
            {body}
          </Text>
        </View>
        <Ionicons name="arrow-forward" size={28} color="#1d62ae" style={TestStyles.cardArrow} />
      </Card>
    </View>
  );
}
