/*
 * Shows a modal sheet with day, month and year columns and hands the picked day to its caller. The
 * sheet keeps a draft date; a tap in a column changes one part of it, pulls the result back inside
 * the bounds and redraws all three columns from it. Confirming passes the draft on and cancelling
 * only tells the caller, who closes the sheet by changing `isVisible`.
 */
import React, { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@/platform/dates';
import { holdModal } from '@/platform/modalLayers';
import { colors } from '@/theme/colors';

import { clampDay, defaultMaximum, DEFAULT_MINIMUM, isOutside, localeFor, withPart } from './pickDate';
import type { DatePickerDialogProps } from './types';

// react-native-web counts a fading modal as shown only once the browser
// reports the end of its fade, which never came here: until then the sheet is
// no dialog, holds no focus and ignores Escape. In a browser it appears at once.
const ANIMATION = Platform.OS === 'web' ? 'none' : 'fade';

/**
 * Used for both the row style and the scroll offset, which must agree or the chosen row would open
 * off centre.
 */
const ROW_HEIGHT = 40;
/**
 * An odd number, so that the chosen row can have as many rows above it as below.
 */
const VISIBLE_ROWS = 5;

interface Choice {
  value: number;
  label: string;
  disabled: boolean;
}

/**
 * One scrolling column of radio rows. It holds no choice of its own: `chosen` comes from the
 * sheet's draft, and a tap only reports the row's value.
 */
function Column({
  choices,
  chosen,
  onChoose,
  testID,
}: {
  choices: Choice[];
  chosen: number;
  onChoose: (value: number) => void;
  testID: string;
}) {
  // A value found in no row gives -1, which counts as the first row. For index 14 the offset below
  // is (14 - 2) * 40 = 480, which puts rows 12 to 16 in view; indexes 0 and 1 stay at offset 0.
  const index = Math.max(0, choices.findIndex((choice) => choice.value === chosen));
  // Opens with the chosen row in the middle of the column.
  const offset = Math.max(0, (index - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT);
  const list = useRef<ScrollView>(null);
  // Scrolled once laid out rather than through `contentOffset`, which not
  // every platform's scroll view honours.
  const scrollToChosen = () => list.current?.scrollTo({ x: 0, y: offset, animated: false });
  return (
    <ScrollView
      ref={list}
      style={styles.column}
      onLayout={scrollToChosen}
      showsVerticalScrollIndicator={false}
      accessibilityRole="radiogroup"
      testID={testID}
    >
      {choices.map((choice) => {
        const selected = choice.value === chosen;
        return (
          <Pressable
            key={choice.value}
            style={[styles.row, selected ? styles.rowChosen : null]}
            disabled={choice.disabled}
            onPress={() => onChoose(choice.value)}
            accessibilityRole="radio"
            aria-checked={selected}
            testID={`${testID}.${choice.value}`}
          >
            <Text style={[styles.rowText, selected ? styles.rowTextChosen : null, choice.disabled ? styles.rowTextDisabled : null]}>
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The app's own date dialog: day, month and year columns in a sheet over a
 * dimmed screen. Taps rather than flings pick a row, so the same sheet works
 * with a finger, a mouse or a keyboard.
 */
export function DatePickerSheet({
  isVisible,
  date,
  minimumDate = DEFAULT_MINIMUM,
  maximumDate,
  locale,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerDialogProps) {
  const maximum = maximumDate ?? defaultMaximum();
  // A function, so that each opening computes the day afresh, with today standing in for an absent
  // date.
  const start = () => clampDay(date ?? new Date(), minimumDate, maximum);
  const [draft, setDraft] = useState(start);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Every opening starts again from the caller's date, not the last draft.
  if (isVisible !== wasVisible) {
    // Setting state during render makes React render again at once, before the old draft can be
    // shown. Recording the new visibility is what ends the repetition.
    setWasVisible(isVisible);
    if (isVisible) setDraft(start());
  }

  const language = localeFor(locale);
  const current = dayjs(draft);
  // The order matters: `withPart` first fits the day to the month, then `clampDay` applies the
  // bounds. From 31 January 2021, choosing February gives the 28th, or the 10th if the maximum is
  // 10 February.
  const choose = (part: 'day' | 'month' | 'year') => (value: number) =>
    setDraft(clampDay(withPart(draft, part, value), minimumDate, maximum));

  // The number of rows follows the draft's month, so it changes when another month or year is
  // picked.
  const days: Choice[] = Array.from({ length: current.daysInMonth() }, (_, i) => ({
    value: i + 1,
    label: String(i + 1).padStart(2, '0'),
    disabled: isOutside(current.date(i + 1), 'day', minimumDate, maximum),
  }));
  // Month values count from 0, as in dayjs. A month is disabled only when it lies wholly outside
  // the bounds: with a minimum of 10 March 1980, March stays open, and picking it from 5 April
  // lands on the 10th.
  const months: Choice[] = Array.from({ length: 12 }, (_, month) => {
    const first = dayjs(new Date(current.year(), month, 1));
    return { value: month, label: first.locale(language).format('MMMM'), disabled: isOutside(first, 'month', minimumDate, maximum) };
  });
  const firstYear = minimumDate.getFullYear();
  // Both end years are included, hence the + 1. No year needs disabling, because the list itself
  // stops at the bounds.
  const years: Choice[] = Array.from({ length: maximum.getFullYear() - firstYear + 1 }, (_, i) => ({
    value: firstYear + i,
    label: String(firstYear + i),
    disabled: false,
  }));

  const modal = useRef<ComponentRef<typeof Modal>>(null);
  // Runs after the modal has mounted, when its ref is set. What `holdModal` returns serves as the
  // effect's cleanup, on closing or unmounting.
  useEffect(() => (isVisible ? holdModal(modal.current) : undefined), [isVisible]);

  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!isVisible) return null;
  return (
    <Modal ref={modal} transparent visible animationType={ANIMATION} onRequestClose={onCancel} statusBarTranslucent aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.heading} testID={`${testID}.shown`}>
            {current.locale(language).format('LL')}
          </Text>
          <View style={styles.columns}>
            <Column choices={days} chosen={current.date()} onChoose={choose('day')} testID={`${testID}.day`} />
            <Column choices={months} chosen={current.month()} onChoose={choose('month')} testID={`${testID}.month`} />
            <Column choices={years} chosen={current.year()} onChoose={choose('year')} testID={`${testID}.year`} />
          </View>
          <View style={styles.actions}>
            <Pressable style={styles.action} onPress={onCancel} accessibilityRole="button" testID={`${testID}.cancel`}>
              <Text style={styles.actionText}>{cancelText}</Text>
            </Pressable>
            <Pressable style={styles.action} onPress={() => onConfirm(draft)} accessibilityRole="button" testID={`${testID}.confirm`}>
              <Text style={[styles.actionText, styles.confirmText]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 16, paddingBottom: 24 },
  heading: { textAlign: 'center', fontSize: 18, fontFamily: 'MuseoSans-700', color: colors.GREYISH_BROWN, marginBottom: 12 },
  columns: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS, paddingHorizontal: 12 },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', borderRadius: 6, marginHorizontal: 4 },
  rowChosen: { backgroundColor: colors.VERY_LIGHT_BLUE_TWO },
  rowText: { fontSize: 16, fontFamily: 'MuseoSans-500', color: colors.GREYISH_BROWN },
  rowTextChosen: { color: colors.MID_BLUE, fontFamily: 'MuseoSans-700' },
  rowTextDisabled: { color: colors.VERY_LIGHT_GREY },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, marginTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 16, fontFamily: 'MuseoSans-700', color: colors.BROWN_GREY },
  confirmText: { color: colors.MID_BLUE },
});
