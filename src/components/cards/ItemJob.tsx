import { Ionicons } from '@/components/icons/Ionicons';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { OpportunityRecord } from '@/store/records/vacancy';
import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';

import { CompanyTitle } from '../atoms/CompanyTitle';
import { JobPosition } from '../atoms/JobPosition';
import { LocationDetail } from '../atoms/LocationDetail';
import { Image } from '../atoms/Logo';
import { Salary } from '../atoms/Salary';
import { Time } from '../atoms/Time';
import { Button } from '../Button';
import { Media } from '../Media';
import { Touchable } from '../Touchable';
import { TypographyText } from '../TypographyText';

/** The list a vacancy row sits in: search rows carry the vacancy's id, saved rows their own. */
export type ItemJobParent = 'job_list' | 'job_saved';

export interface ItemJobProps {
  data: OpportunityRecord;
  parent?: ItemJobParent;
  /** Guests see no apply button. */
  isLoggedIn?: boolean;
  /** Each is called with the vacancy's id. */
  onDetail?: (vacancyId: number) => void;
  onSaveJob?: (vacancyId: number) => void;
  onSubscribe?: (vacancyId: number) => void;
  /** The application of this row is under way: its apply button waits and takes no press. */
  applying?: boolean;
}

const noop = () => {};

/** The vacancy a row stands for: in the saved list `id` is the saved entry, not the vacancy. */
export function rowVacancyId(data: OpportunityRecord, parent: ItemJobParent): number | undefined {
  return parent === 'job_list' ? data.id : data.opportunity_id;
}

/** The server sends empty rows now and then; they draw nothing rather than a blank card. */
function isEmptyRow({ company_name, job_position, salary_lower, salary_upper, is_saved }: OpportunityRecord) {
  return !company_name && !job_position && !salary_lower && !salary_upper && !is_saved;
}

/** The vacancy row of the vacancy list and the saved-vacancy list. */
/**
 * The bookmark mark: the record's flag, then the user's own taps. The list is
 * not reloaded after a tap, so the mark keeps the user's last choice even if
 * the save fails, until a record with another flag comes in its place.
 */
function useSavedMark(isSaved: boolean): [saved: boolean, toggle: () => void] {
  const [mark, setMark] = useState({ recordSaved: isSaved, saved: isSaved });
  let current = mark;
  if (mark.recordSaved !== isSaved) {
    current = { recordSaved: isSaved, saved: isSaved };
    setMark(current);
  }
  const toggle = () => setMark((now) => ({ ...now, saved: !now.saved }));
  return [current.saved, toggle];
}

/**
 * Memoised: a list hands each row the same record and callbacks while the row
 * stays as it is, so a new page or a key typed above the list draws no old row.
 */
export const ItemJob = memo(function ItemJob({
  data,
  parent = 'job_list',
  isLoggedIn = false,
  onDetail = noop,
  onSaveJob = noop,
  onSubscribe = noop,
  applying = false,
}: ItemJobProps) {
  const [saved, toggleMark] = useSavedMark(Boolean(data.is_saved));
  if (isEmptyRow(data)) return null;

  const vacancyId = rowVacancyId(data, parent);
  // A saved row without its vacancy's id has nothing to open or save; sending
  // the saved entry's own id would act on some other vacancy.
  const withVacancy = (callback: (id: number) => void) => () => {
    if (vacancyId !== undefined) callback(vacancyId);
  };
  const toggleSaved = () => {
    if (vacancyId === undefined) return;
    onSaveJob(vacancyId);
    toggleMark();
  };
  const applied = data.is_applied !== false;

  return (
    <View testID="itemJob">
      <View style={styles.body}>
        <Media
          leftComponent={
            <View style={styles.logo}>
              <Image source={data.company_logo_url} />
            </View>
          }
          rightComponent={
            <View style={styles.column}>
              <View style={styles.titleRow}>
                <View style={styles.title}>
                  <CompanyTitle>{data.company_name}</CompanyTitle>
                </View>
                <Touchable
                  onPress={toggleSaved}
                  testID="itemJob.bookmark"
                  accessibilityRole="button"
                  // The glyph says nothing to a screen reader; the name says what a press does.
                  accessibilityLabel={translate(saved ? 'job_sheet.unsave' : 'job_sheet.save')}
                >
                  <Ionicons
                    name="bookmark"
                    size={20}
                    color={saved ? colors.MID_BLUE : colors.PALE_GREY}
                    testID="itemJob.bookmarkGlyph"
                  />
                </Touchable>
              </View>
              <JobPosition customStyle={styles.left}>{data.job_position}</JobPosition>
              {data.salary_lower ? <Salary data={data} /> : null}
              {data.branch_location_names ? <LocationDetail data={data.branch_location_names} /> : null}
              <View style={styles.buttons}>
                <Button
                  disabled={false}
                  text={translate('see')}
                  onPress={withVacancy(onDetail)}
                  buttonStyles={[styles.button, styles.detail]}
                  textStyles={[styles.buttonText, styles.detailText]}
                  testID="itemJob.detail"
                />
                {isLoggedIn ? (
                  <Button
                    disabled={applied}
                    loading={applying}
                    text={translate(applied ? 'has_been_apply' : 'instant_apply')}
                    onPress={withVacancy(onSubscribe)}
                    buttonStyles={[styles.button, styles.apply, applied ? styles.applied : styles.applyOpen]}
                    textStyles={styles.buttonText}
                    testID="itemJob.apply"
                  />
                ) : null}
              </View>
              <Time value={data.updated_at} format="fromNow" />
            </View>
          }
        />
      </View>
      {data.is_urgent ? (
        <View style={styles.ribbon} testID="itemJob.urgent">
          <TypographyText customStyle={styles.ribbonText}>{translate('immediately')}</TypographyText>
        </View>
      ) : null}
    </View>
  );
});

// 73 % of the window, but never past the row's right padding: the logo's
// 15 %, the media row's spacing (4 + 8 + 8), the shift of 10 and the 18 + 18
// of the row leave less than that on narrow phones.
const columnWidth = Math.min(widthPercentageToDP(73), widthPercentageToDP(85) - 66);

const styles = StyleSheet.create({
  body: { backgroundColor: colors.WHITE, paddingHorizontal: 18, marginTop: 18 },
  // Shifted, not spaced: the shifts must not widen the row past the window.
  logo: { top: 30 },
  column: { width: columnWidth, left: 10, top: -10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { width: '80%' },
  left: { textAlign: 'left' },
  buttons: { flexDirection: 'row', marginVertical: 8 },
  button: { borderRadius: 8, borderWidth: 1, minHeight: 30, paddingVertical: 5 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: colors.WHITE },
  detail: { width: widthPercentageToDP(30), marginRight: 8, backgroundColor: colors.WHITE, borderColor: colors.MID_BLUE },
  detailText: { color: colors.MID_BLUE },
  apply: { width: widthPercentageToDP(35) },
  applyOpen: { backgroundColor: colors.MID_BLUE, borderColor: colors.MID_BLUE },
  // The disabled button keeps its grey fill; only the border is set here.
  applied: { borderColor: colors.WHITE_GREY },
  ribbon: {
    position: 'absolute',
    top: 5,
    left: 0,
    zIndex: 1,
    backgroundColor: colors.ORANGE_YELLOW,
    borderBottomRightRadius: 10,
    padding: 6,
  },
  ribbonText: { color: colors.WHITE, fontWeight: 'bold', fontSize: 10 },
});
