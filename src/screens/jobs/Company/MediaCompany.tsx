/*
 * Draws a company as one row: its logo beside its name, location and working days. It holds no
 * state and loads nothing, so what it shows follows from its props alone. The number of working
 * days is turned into a text key through a fixed table and then translated.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Logo, Text } from '@/components';
import { CompanyTitle } from '@/components/atoms';
import { translate, type TranslationKey } from '@/i18n';
import { colors } from '@/theme/colors';

export interface MediaCompanyProps {
  logo?: string;
  companyName?: string;
  location?: string;
  /** How many days from Monday the company works: 2 is Monday to Tuesday, 7 Monday to Sunday. */
  workingDays?: number | null;
}

/**
 * The type promises a key for every number, but only 2 to 7 are present. A lookup with 0, 1 or 8
 * gives undefined at run time, so the result must be checked before it is translated.
 */
const workingDayKeys: Readonly<Record<number, TranslationKey>> = {
  2: 'monTue',
  3: 'monWed',
  4: 'monThu',
  5: 'monFri',
  6: 'monSat',
  7: 'monSun',
};

/** The one-row company header: logo, name, location and working days. Any other day count shows no days. */
export function MediaCompany({ logo = '', companyName = '', location = '', workingDays = null }: MediaCompanyProps) {
  // A missing prop has become null through the default, so one comparison covers both. For example
  // 6 finds 'monSat', while null and 1 both end as undefined and draw an empty text; the row and
  // its clock icon stay in place.
  const days = workingDays === null ? undefined : workingDayKeys[workingDays];
  return (
    <View testID="mediaCompany" style={styles.row}>
      <Logo source={logo} type="medium" customSize={styles.logo} />
      <View style={styles.text}>
        <CompanyTitle testID="mediaCompany.name">{companyName}</CompanyTitle>
        <View style={styles.line}>
          <Ionicons name="location-outline" size={14} color={colors.RIPPLE} />
          <Text testID="mediaCompany.location" customStyle={styles.location}>
            {location}
          </Text>
        </View>
        <View style={[styles.line, styles.days]}>
          <Ionicons name="time-outline" size={14} color={colors.RIPPLE} />
          <Text testID="mediaCompany.days" customStyle={styles.daysText}>
            {days ? translate(days) : ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 10 },
  logo: { borderRadius: 10 },
  text: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  location: { fontSize: 14, marginLeft: 5 },
  days: { paddingVertical: 3 },
  daysText: { fontSize: 14, marginLeft: 5, color: colors.RIPPLE },
});
