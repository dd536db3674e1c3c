import { MaterialIcons } from '@/components/icons/MaterialIcons';
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { Text } from '../Text';
import { BottomSheet } from '../sheets/BottomSheet';
import { ModalHeader } from '../sheets/ModalHeader';
import { PickedField, usePicker } from './PickedField';

/** One row of the choice sheet: `key` names it in test ids and marks the chosen one. */
export interface ChoiceOption {
  key: string | number;
  text: string;
}

export interface ChoiceFieldProps {
  options: readonly ChoiceOption[];
  /** What the closed field shows. */
  shown: string;
  /** The row drawn as chosen, when there is one. */
  chosenKey?: ChoiceOption['key'] | null;
  label?: string;
  error?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the index of the tapped row, after the sheet has been asked to close. */
  onChoose: (index: number) => void;
  testID: string;
}

const ROW_HEIGHT = 48;
const SHEET_CHROME = 110;

/**
 * The read-only field behind the kit's single-choice pickers: a tap opens a
 * bottom sheet listing the options (the chosen one ticked), a tap on a row
 * takes it. While disabled the field shows its value and opens nothing.
 */
export function ChoiceField({
  options,
  shown,
  chosenKey,
  label = '',
  error,
  disabled = false,
  containerStyle,
  onChoose,
  testID,
}: ChoiceFieldProps) {
  const picker = usePicker(disabled);
  const { height: windowHeight } = useWindowDimensions();
  const sheetHeight = Math.min(SHEET_CHROME + Math.max(options.length, 1) * ROW_HEIGHT, Math.round(windowHeight * 0.6));

  const choose = (index: number) => {
    picker.take();
    onChoose(index);
  };

  return (
    <>
      <PickedField
        label={label}
        shown={shown}
        error={error}
        disabled={disabled}
        dimmed={disabled}
        open={picker.open}
        onPress={picker.show}
        containerStyle={containerStyle}
        accessory={() => <MaterialIcons name="arrow-drop-down" size={24} color={disabled ? colors.VERY_LIGHT_GREY : colors.GREYISH_BROWN} />}
        testID={testID}
      />
      <BottomSheet
        visible={picker.open}
        height={sheetHeight}
        onClose={picker.hide}
        accessibilityLabel={label}
        testID={`${testID}.sheet`}
      >
        <View style={styles.header}>
          <ModalHeader title={label} onClose={picker.hide} />
        </View>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" accessibilityRole="radiogroup" accessibilityLabel={label || undefined}>
          {options.length === 0 ? (
            <Text customStyle={styles.empty}>{translate('error_not_found')}</Text>
          ) : (
            options.map((option, index) => {
              const chosen = chosenKey != null && option.key === chosenKey;
              return (
                <Pressable
                  key={`${option.key}-${index}`}
                  onPress={() => choose(index)}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  style={styles.row}
                  testID={`${testID}.option.${option.key}`}
                >
                  <Text type="h5" color={chosen ? colors.MID_BLUE : colors.GREYISH_BROWN} customStyle={styles.rowText}>
                    {option.text}
                  </Text>
                  {chosen ? <MaterialIcons name="check" size={20} color={colors.MID_BLUE} /> : null}
                </Pressable>
              );
            })
          )}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, paddingHorizontal: 16 },
  list: { flex: 1, paddingHorizontal: 16 },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.VERY_LIGHT_GREY,
  },
  rowText: { flex: 1 },
  empty: { marginVertical: 16, color: colors.BROWN_GREY },
});
