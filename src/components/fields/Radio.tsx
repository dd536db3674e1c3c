/*
 * Draws a titled group of radio options and keeps its own mark of the chosen one. The mark starts
 * from `value`, moves at once on a tap, and is reset whenever the form passes a `value` different
 * from the last one seen. A tap is also reported to the form, which may answer with a new `value`
 * or leave the mark as it is. An error recolours the title and adds a line below the options.
 */
import { FontAwesome } from '@/components/icons/FontAwesome';
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';

import { Text } from '../Text';
import { useFieldEdited } from './fieldEdits';

/**
 * The `id` is compared strictly with the group's `value`, so the number 1 and the text "1" are
 * different options.
 */
export interface RadioOption {
  id: number | string;
  name: string;
}

type RadioId = RadioOption['id'];

export interface RadioProps {
  title?: string;
  data?: RadioOption[];
  /** The chosen option's id; 0, false and the empty text choose nothing. */
  value?: RadioId | false | null;
  /** Empty shows nothing. */
  error?: string;
  /** "horizontal" lays the options in a row; anything else stacks them. */
  alignRadio?: string;
  /**
   * Applied last to the title, so a colour given here also replaces the error colour.
   */
  customTitle?: StyleProp<TextStyle>;
  onPress?: (id: RadioId) => void;
  /**
   * Adds " Auto Apply" to the title and shows the help mark, whose tap calls `onApply`. Without it
   * `onApply` has no trigger.
   */
  autoApply?: boolean;
  onApply?: () => void;
  testID?: string;
}

const ignore = () => {};

/**
 * Maps the form's several ways of saying "nothing chosen" to null. An option whose id is 0 or the
 * empty text can therefore not be preselected through `value`.
 */
function chosenOf(value: RadioProps['value']): RadioId | null {
  return value === 0 || value === false || value === '' || value === null || value === undefined ? null : value;
}

/** A titled radio group. It marks a tapped option at once and follows the form's later `value`. */
export function Radio({
  title = '',
  data = [],
  value,
  error = '',
  alignRadio = 'horizontal',
  customTitle = {},
  onPress = ignore,
  autoApply = false,
  onApply = ignore,
  testID = 'radio',
}: RadioProps) {
  const [chosen, setChosen] = useState(() => chosenOf(value));
  const edited = useFieldEdited();
  // The last `value` received, kept raw and apart from `chosen`, so that a change by the form can
  // be told from a tap by the user.
  const [seenValue, setSeenValue] = useState(value);
  // Runs during render, so React redraws with the new mark before showing the old one. With value
  // 1 and a tap on 2, `chosen` is 2 and `seenValue` stays 1: a later 0 clears the mark, a repeated
  // 1 leaves it on 2. Storing the new value first is what ends the repeated render.
  if (value !== seenValue) {
    setSeenValue(value);
    setChosen(chosenOf(value));
  }

  // The null check covers callers that pass null past the types; undefined already becomes the
  // empty text by default.
  const hasError = error !== '' && error != null;
  const inRow = alignRadio === 'horizontal';

  // Tapping the option already marked reports it again and does not unmark it.
  const tap = (id: RadioId) => {
    edited();
    onPress(id);
    setChosen(id);
  };

  return (
    <View style={styles.widget} testID={testID}>
      <View style={styles.titleRow}>
        <Text customStyle={[styles.title, { color: hasError ? colors.RED : colors.RIPPLE }, customTitle]}>
          {title}
          {autoApply ? <Text customStyle={styles.autoApply}> Auto Apply</Text> : null}
        </Text>
      </View>
      {autoApply ? (
        <Pressable onPress={onApply} style={styles.help} accessibilityRole="button" testID={`${testID}.help`}>
          <FontAwesome name="question-circle" size={16} color={colors.CLEAR_BLUE} />
        </Pressable>
      ) : null}
      <View style={inRow ? styles.row : styles.column} accessibilityRole="radiogroup" accessibilityLabel={title || undefined}>
        {data.map((option) => {
          // Null means no choice, and then no option is marked.
          const on = chosen !== null && option.id === chosen;
          return (
            <Pressable
              key={String(option.id)}
              onPress={() => tap(option.id)}
              style={[styles.option, inRow ? styles.optionInRow : styles.optionInColumn]}
              accessibilityRole="radio"
              aria-checked={on}
              testID={`${testID}.option.${option.id}`}
            >
              <MaterialIcons
                name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
                color={on ? colors.MID_BLUE : colors.RIPPLE}
                size={24}
                style={styles.mark}
              />
              <Text customStyle={styles.name}>{option.name}</Text>
            </Pressable>
          );
        })}
      </View>
      {hasError ? (
        <View style={styles.errorRow}>
          <MaterialIcons name="error-outline" size={14} color="#cb0000" />
          <Text customStyle={styles.errorText} testID={`${testID}.error`}>
            {error}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads; the help mark's offset below is worked out from it. A width of
 * 400 puts the mark at 300 on iOS and at 264 elsewhere.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The help mark is positioned absolutely, so showing it does not push the options down.
 */
const styles = StyleSheet.create({
  widget: { marginVertical: 5 },
  titleRow: { flexDirection: 'row' },
  title: { fontSize: 15, lineHeight: 17, textAlign: 'left' },
  autoApply: { color: colors.CLEAR_BLUE, fontSize: 15, lineHeight: 17 },
  help: { position: 'absolute', top: 18, left: windowWidth * (isIOS() ? 0.75 : 0.66) },
  row: { flexDirection: 'row', justifyContent: 'flex-start', flexWrap: 'wrap' },
  column: { flexDirection: 'column', paddingVertical: 12 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  optionInRow: { marginVertical: 18 },
  optionInColumn: { marginVertical: 8 },
  mark: { marginRight: 10 },
  name: { textAlign: 'center', fontSize: 16, color: colors.RIPPLE, marginTop: 5 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  errorText: { fontSize: 12, lineHeight: 14, color: colors.RED, top: -2, marginLeft: 5 },
});
