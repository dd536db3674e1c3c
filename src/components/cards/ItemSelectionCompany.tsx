/*
 * Draws a selection-test invitation: the logo beside a column with company, position, salary,
 * place, deadline, a button and the time of the last update. Most of the texts come from the
 * nested vacancy, while the logo, deadline and id belong to the invitation itself. Place, deadline
 * and update time each disappear when their value is missing, so the column closes up without
 * gaps.
 */
import React from 'react';
import { Image as Picture, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import type { SelectionTestRecord } from '@/store/records/tests';
import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';

import { CompanyTitle } from '../atoms/CompanyTitle';
import { JobPosition } from '../atoms/JobPosition';
import { Image } from '../atoms/Logo';
import { Salary } from '../atoms/Salary';
import { Time } from '../atoms/Time';
import { Button } from '../Button';
import { TypographyText } from '../TypographyText';

import { writeDate } from './dates';

export interface ItemSelectionCompanyProps {
  data: SelectionTestRecord;
  /**
   * Comes before the box style, so a plain `padding` given here yields to the box's 18, while
   * margins or a background pass through.
   */
  style?: StyleProp<ViewStyle>;
  /** Called with the invitation's own id, not its vacancy's. */
  onProses?: (invitationId: number) => void;
}

const noop = () => {};
/**
 * The bundler resolves these images at build time, which is why the paths are literal strings.
 */
const pin = require('@/assets/images/maps.png');
const vacancy = require('@/assets/images/lowongan.png');

/** The "(3 km)" after a place, or nothing when the server knows no distance. */
function distanceText(distance: string | null | undefined): string {
  // The leading space belongs to the suffix, so a place without a distance ends cleanly: "Bandung"
  // with "3 km" gives "Bandung (3 km)", and with null just "Bandung".
  return distance ? ` (${distance})` : '';
}

/** An employer's selection-test invitation. Only its button reacts. */
export function ItemSelectionCompany({ data, style, onProses = noop }: ItemSelectionCompanyProps) {
  const { opportunity } = data;
  // The vacancy may be missing. The optional chaining then leaves the texts undefined and drops
  // the place line, while the button still works from the invitation's id.
  const location = opportunity?.location;
  // Anything but a string becomes undefined, and an empty string is falsy too, so Time is drawn
  // only for a real text value.
  const updatedAt = typeof data.updated_at === 'string' ? data.updated_at : undefined;
  return (
    <View style={[style, styles.box]} testID="itemSelectionCompany">
      <View style={styles.row}>
        <Image source={data.logo_url} />
        <View style={styles.body}>
          <View style={styles.title}>
            <CompanyTitle>{opportunity?.company?.name}</CompanyTitle>
          </View>
          <JobPosition customStyle={styles.left}>{opportunity?.job_position}</JobPosition>
          <Salary data={opportunity} />
          {location ? (
            <View style={styles.line}>
              <Picture source={pin} style={styles.picture} />
              <TypographyText type="h7" color={colors.GREYISH_BROWN} testID="itemSelectionCompany.location">
                {`${location.name ?? ''}${distanceText(location.distance)}`}
              </TypographyText>
            </View>
          ) : null}
          {data.deadline ? (
            <View style={styles.line} testID="itemSelectionCompany.deadline">
              <Picture source={vacancy} style={styles.picture} />
              <TypographyText type="h7">{`Deadline ${writeDate(data.deadline, 'll')}`}</TypographyText>
            </View>
          ) : null}
          <Button
            disabled={false}
            text={translate('take_test')}
            onPress={() => onProses(data.id)}
            buttonStyles={styles.button}
            testID="itemSelectionCompany.test"
          />
          {updatedAt ? <Time value={updatedAt} format="fromNow" /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the width left beside the logo, whereas the title and button are sized from the
 * window, at 50 % and 60 %, when the module loads. The button's `height` and `minHeight` are both
 * 30 and have to change together, as a larger minimum would win.
 */
const styles = StyleSheet.create({
  box: { padding: 18 },
  row: { flexDirection: 'row' },
  body: { flex: 1, marginLeft: 12 },
  title: { width: widthPercentageToDP(50) },
  left: { textAlign: 'left' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  picture: { width: 14, height: 14, resizeMode: 'contain', marginRight: 8 },
  button: {
    backgroundColor: colors.MID_BLUE,
    height: 30,
    minHeight: 30,
    paddingVertical: 0,
    width: widthPercentageToDP(60),
    marginVertical: 8,
  },
});
