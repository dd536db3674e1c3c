/*
 * Renders one company as a card with its logo on the left and name, place, industry, vacancy count
 * and follow button on the right. The record is the single source for what is shown: the follow
 * state, the button's text and the action it reports are derived from it on each render. Taps go
 * up through onPress with the whole record, or through onSubscribe with id, action and name.
 * Nothing changes on the card until the parent passes new props.
 */
import React from 'react';
import { Image as Picture, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CompanyRecord } from '@/store/records/company';
import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';

import { CompanyTitle } from '../atoms/CompanyTitle';
import { Image } from '../atoms/Logo';
import { Button } from '../Button';
import { Card } from '../Card';
import { Media } from '../Media';
import { TypographyText } from '../TypographyText';

/** What the follow button asks the parent to do. */
export type SubscribeAction = 'subscribe' | 'unsubscribe';

export interface ItemCompanyProps {
  data: CompanyRecord;
  /** The card takes taps only when this is false. */
  disabled?: boolean;
  onPress?: (record: CompanyRecord) => void;
  /**
   * Receives the action to carry out, not the present state: a company already followed reports
   * 'unsubscribe'.
   */
  onSubscribe?: (companyId: number, action: SubscribeAction, name: string) => void;
  /** The follow request is on its way: the button waits and takes no press. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Default for both callbacks, so the handlers below can call them without checking.
 */
const noop = () => {};
const pin = require('@/assets/images/maps.png');
const label = require('@/assets/images/label.png');
const vacancies = require('@/assets/images/lowongan.png');

/**
 * One picture with its text beside it, shared by the place, industry and vacancy lines. An empty
 * text still leaves the picture and the line in place, so the card keeps its rows when a record
 * lacks a value.
 */
function InfoLine({ picture, text, testID }: { picture: number; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Picture source={picture} style={styles.picture} />
      <TypographyText color={colors.GREYISH_BROWN} testID={testID}>
        {text}
      </TypographyText>
    </View>
  );
}

/** A company of the company lists. The card only reports taps; the parent follows or unfollows. */
export function ItemCompany({ data, disabled = true, onPress = noop, onSubscribe = noop, busy = false, style }: ItemCompanyProps) {
  // A missing or null subscribed counts as not following, so such a record offers 'Subscribe' and
  // reports 'subscribe'.
  const following = Boolean(data.subscribed);
  const action: SubscribeAction = following ? 'unsubscribe' : 'subscribe';
  // Place and industry use || so that an empty string also falls back to the second field, while
  // the count uses ?? and turns only null or undefined into "0 lowongan yang tersedia". During a
  // request the button is filled even for a company not yet followed, so its colours follow both
  // the record and busy.
  return (
    <Card disabled={disabled} onPress={() => onPress(data)} styles={[styles.card, style]} testID="itemCompany">
      <Media
        leftComponent={<Image source={data.logo_url} />}
        rightComponent={
          <View>
            <View style={styles.title}>
              <CompanyTitle testID="itemCompany.name">{data.name}</CompanyTitle>
            </View>
            <InfoLine picture={pin} text={data.location || data.location_name || ''} testID="itemCompany.location" />
            <InfoLine picture={label} text={data.industry || data.industry_name || ''} testID="itemCompany.industry" />
            <InfoLine
              picture={vacancies}
              text={`${data.total_opportunities ?? 0} lowongan yang tersedia`}
              testID="itemCompany.vacancies"
            />
            <Button
              disabled={false}
              loading={busy}
              text={following ? 'Unsubscribe' : 'Subscribe'}
              onPress={() => onSubscribe(data.id, action, data.name)}
              // The waiting text is white: while busy the button is filled, whichever way it goes.
              buttonStyles={[styles.follow, following || busy ? styles.following : styles.notFollowing]}
              textStyles={following ? styles.followingText : styles.notFollowingText}
              testID="itemCompany.subscribe"
            />
          </View>
        }
      />
    </Card>
  );
}

/**
 * The follow button sets height and minHeight together and drops its vertical padding, which keeps
 * it at 30. Its border has the fill's blue, so the outline stays visible on the white,
 * not-followed variant.
 */
const styles = StyleSheet.create({
  card: { padding: 18, margin: 18 },
  title: { width: widthPercentageToDP(50), marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  picture: { width: 14, height: 14, resizeMode: 'contain', marginRight: 8 },
  follow: {
    width: 110,
    height: 30,
    minHeight: 30,
    paddingVertical: 0,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.MID_BLUE,
    marginVertical: 5,
  },
  following: { backgroundColor: colors.MID_BLUE },
  notFollowing: { backgroundColor: colors.WHITE },
  followingText: { color: colors.WHITE },
  notFollowingText: { color: colors.MID_BLUE },
});
