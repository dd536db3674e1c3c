/*
 * Lists the offered languages as radio rows, marks the current one and asks before switching. The
 * mark starts at "id" and is corrected by an effect that passes the answer of getLocales through
 * tagOf. Pressing another row only opens the "Modal" route; changeLanguage runs from the action
 * handed to it, so declining leaves everything as it was.
 */
import { Feather } from '@/components/icons/Feather';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { Text } from '@/components';
import { changeLanguage, getLocales, translate, type LanguageChoice } from '@/i18n';
import { colors } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';

import { languageChoices } from '@/i18n/languages';

export interface LanguageProps {
  navigation: AppNavigation;
}

/**
 * The current tag: the stored choice's; "id" while nothing is stored; none
 * when the store could not be read (the answer is then the device's locales).
 */
function tagOf(answer: Awaited<ReturnType<typeof getLocales>>, previous: string): string {
  if (answer === null) return previous;
  // The empty tag matches no row, so none is marked and each can still be chosen.
  if (Array.isArray(answer)) return '';
  return answer.languageTag;
}

/** The language choice; a change restarts the app in the chosen language. */
export function Language({ navigation }: LanguageProps) {
  const [current, setCurrent] = useState('id');

  // Runs again whenever the tag changes. With English stored, "id" becomes "en", the second read
  // gives "en" again, and the unchanged state ends the cycle.
  useEffect(() => {
    // An empty tag means the read already failed, so it is not repeated.
    if (!current) return;
    // Local to one run of the effect: an answer arriving after unmounting or after a newer run is
    // dropped.
    let shown = true;
    void getLocales().then((answer) => {
      if (shown) setCurrent((previous) => tagOf(answer, previous));
    });
    return () => {
      shown = false;
    };
  }, [current]);

  const choose = (choice: LanguageChoice) => {
    // The marked language needs no question and no restart.
    if (choice.languageTag === current) return;
    navigation.navigate('Modal', {
      title: translate('are_you_sure'),
      description: `${translate('change_lang')} ${choice.name}`,
      positiveTitle: translate('ya'),
      negativeTitle: translate('no'),
      action: () => void changeLanguage(choice),
    });
  };

  return (
    <ScrollView style={shared.marginMedium} accessibilityRole="radiogroup" testID="language">
      {languageChoices.map((choice) => (
        <View key={choice.id}>
          <TouchableOpacity
            style={look.row}
            onPress={() => choose(choice)}
            accessibilityRole="radio"
            accessibilityLabel={choice.name}
            aria-checked={choice.languageTag === current}
            testID={`language.${choice.languageTag}`}
          >
            <View style={look.name}>
              <Image source={choice.icon} style={look.flag} />
              <Text type="h5">{choice.name}</Text>
            </View>
            {choice.languageTag === current ? (
              <Feather name="check" size={20} color={colors.MID_BLUE} testID={`language.${choice.languageTag}.current`} />
            ) : null}
          </TouchableOpacity>
          <View style={look.line} />
        </View>
      ))}
    </ScrollView>
  );
}

const look = StyleSheet.create({
  row: { marginVertical: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 30, height: 30, marginRight: 10, resizeMode: 'contain' },
  line: { height: 1, backgroundColor: colors.VERY_LIGHT_BLUE },
});
