/*
 * Draws a recommended vacancy as a card in one of two layouts, picked by `horizontal`: a centred
 * column for a strip, or a logo with a text column beside it for a full list. Both show the same
 * fields of the record, with the salary drawn without its currency. A press anywhere on the card
 * hands the record to the caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OpportunityRecord } from '@/store/records/vacancy';
import { widthPercentageToDP } from '@/theme/responsive';

import { CompanyTitle } from '../atoms/CompanyTitle';
import { JobPosition } from '../atoms/JobPosition';
import { Location } from '../atoms/Location';
import { Image } from '../atoms/Logo';
import { Salary } from '../atoms/Salary';
import { Time } from '../atoms/Time';
import { Card } from '../Card';
import { Media } from '../Media';

export interface ItemRecommendProps {
  data: OpportunityRecord;
  /** The home strip's narrow card; false gives the wide row of the full list. */
  horizontal?: boolean;
  /**
   * Receives the whole record, not just its id, so the caller chooses which id to use.
   */
  onPress?: (record: OpportunityRecord) => void;
  /**
   * Applied last, so it can override the card's padding, margin and width.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Lets a card without a handler be pressed with no effect.
 */
const noop = () => {};

/** A recommended vacancy. */
export function ItemRecommend({ data, horizontal = true, onPress = noop, style }: ItemRecommendProps) {
  // A record without branch names passes an empty list to Location in both layouts.
  return (
    <Card
      disabled={false}
      onPress={() => onPress(data)}
      styles={[styles.card, horizontal ? styles.narrow : styles.wide, style]}
      testID="itemRecommend"
    >
      {horizontal ? (
        <View style={styles.centred}>
          <Image source={data.company_logo_url} />
          <JobPosition customStyle={styles.centreText} numberOfLines={2}>
            {data.job_position}
          </JobPosition>
          <CompanyTitle numberOfLines={1}>{data.company_name}</CompanyTitle>
          <Location data={data.branch_location_names ?? []} />
          <Salary data={data} withCurrency={false} />
          <Time value={data.posted_at} format="fromNow" />
        </View>
      ) : (
        <Media
          leftComponent={<Image source={data.company_logo_url} />}
          rightComponent={
            <View style={styles.column}>
              <JobPosition customStyle={styles.leftText} numberOfLines={2}>
                {data.job_position}
              </JobPosition>
              <CompanyTitle numberOfLines={2}>{data.company_name}</CompanyTitle>
              <View style={styles.locationBox}>
                <Location data={data.branch_location_names ?? []} numberOfLines={1} />
              </View>
              <Salary data={data} withCurrency={false} />
              <View style={styles.time}>
                <Time value={data.posted_at} format="fromNow" />
              </View>
            </View>
          }
        />
      )}
    </Card>
  );
}

/**
 * Widths are worked out once, when the module loads. For a window 400 wide the wide card is 360;
 * less 36 of padding, 60 for the logo and 52 of spacing, 212 remain. The column takes 194 and
 * leaves 18 for its right margin, the same as 300 - 88 - 18. A change to the card's padding or the
 * logo's size has to be carried into this sum.
 */
const styles = StyleSheet.create({
  card: { padding: 18, marginHorizontal: 9 },
  narrow: { width: widthPercentageToDP(50) },
  wide: { width: widthPercentageToDP(90) },
  centred: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  // The wide card less its 18 + 18, the logo's 15 % and the media row's 52 around its slots.
  column: { alignItems: 'flex-start', marginRight: 18, width: widthPercentageToDP(75) - 88 - 18 },
  leftText: { textAlign: 'left' },
  locationBox: { width: '90%' },
  time: { left: -8, top: 2 },
});
