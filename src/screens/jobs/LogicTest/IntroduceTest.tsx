/*
 * Draws the page that presents the logic test: a picture, an introduction, a sideways row of
 * feature cards and a button that leads on to the instructions. The cards come from a fixed table
 * that holds translation keys, which become text only as a card is drawn. The page keeps no state
 * and asks the server nothing; navigation is all it takes from outside.
 */
import React, { type ComponentType } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { EasyToUse, Intelegency, LogicTest, Trusted } from '@/artwork/svgIcons';
import { Button, Card, Text } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

import { TestStyles as styles } from './TestStyles';

export interface IntroduceTestProps {
  navigation: AppNavigation;
}

interface Feature {
  key: string;
  /**
   * Capitalised because the card uses it as a JSX tag; a lower-case name would be taken for a
   * built-in element.
   */
  Drawing: ComponentType;
  title: TranslationKey;
  description: TranslationKey;
}

/**
 * The order here is the order of the cards, and each key must stay unique because the list tells
 * its cards apart by it.
 */
const features: readonly Feature[] = [
  { key: 'intelegency', Drawing: Intelegency, title: 'intelegency_title', description: 'intelegency_desc' },
  { key: 'institution', Drawing: Trusted, title: 'institution_title', description: 'institution_desc' },
  { key: 'easyToUse', Drawing: EasyToUse, title: 'easy_to_use_title', description: 'easy_to_use_desc' },
];

/** What the logic test is and why it is worth taking, before its instructions. */
export function IntroduceTest({ navigation }: IntroduceTestProps) {
  // The button bar stands outside the ScrollView, so it stays in view while the content scrolls.
  // The card list can sit inside that vertical ScrollView because it scrolls sideways.
  return (
    <View style={styles.page} testID="introduceTest">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.drawing}>
          <LogicTest />
        </View>
        <Text type="h7" customStyle={[styles.description, styles.centred]}>
          {translate('vesk_intro')}
        </Text>
        <FlatList
          horizontal
          // Its cards are panels with nothing to focus: a keyboard scrolls the row (the arrow keys) once it holds the focus.
          focusable
          data={features}
          keyExtractor={(feature) => feature.key}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.featureList}
          renderItem={({ item: { Drawing, title, description } }) => (
            <Card disabled styles={styles.feature}>
              <Drawing />
              <Text type="h6" customStyle={styles.featureTitle}>
                {translate(title)}
              </Text>
              <Text type="h7" customStyle={styles.centred}>
                {translate(description)}
              </Text>
            </Card>
          )}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          disabled={false}
          text={translate('start_test')}
          onPress={() => navigation.navigate('TestInstruction')}
          buttonStyles={styles.button}
          testID="introduceTest.start"
        />
      </View>
    </View>
  );
}
