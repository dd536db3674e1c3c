/*
 * Draws one row for a recorded video interview and hands the user over to the web site to take it.
 * Pressing the start button opens the ModalToWeb dialog through the screen's navigation, with the
 * texts and an action for the dialog to run. That action asks for a signed-in link through the
 * injected genrateLinkAutoLogin and then opens the interview list page. The row holds no state of
 * its own, so what it shows follows from the record and the current translations.
 */
import React from 'react';
import { Image as Picture, StyleSheet, View } from 'react-native';

import type { ModalParams } from '@/app/navigation/types';
import { openLinkWithAutoLogin, type AutoLoginLinkRequest } from '@/components/webHandover';
import { webPages } from '@/components/webPages';
import { translate } from '@/i18n';
import type { VideoInterviewRecord } from '@/store/records/vacancy';
import { colors } from '@/theme/colors';

import { CompanyTitle } from '../atoms/CompanyTitle';
import { JobPosition } from '../atoms/JobPosition';
import { Logo } from '../atoms/Logo';
import { Salary } from '../atoms/Salary';
import { Button } from '../Button';
import { Media } from '../Media';
import { TypographyText } from '../TypographyText';

import { rowStyles } from './cardStyles';
import { writeDate } from './dates';

/** What the row needs of its screen's navigation: opening the hand-over dialog. */
export interface VideoInterviewNavigation {
  /**
   * Kept to the one call the row makes, so any object with a matching navigate will do, as the
   * bare mock in the tests shows.
   */
  navigate(name: 'ModalToWeb', params: ModalParams): void;
}

export interface ItemVideoInterviewProps {
  data: VideoInterviewRecord;
  navigation: VideoInterviewNavigation;
  /** The bound action creator that asks for a signed-in link to the web site. */
  genrateLinkAutoLogin: AutoLoginLinkRequest;
}

/**
 * React Native resolves image requires while bundling, so these paths must stay literal strings
 * and cannot be put together at run time.
 */
const locationPicture = require('@/assets/images/location.png');
const calendarPicture = require('@/assets/images/calendar.png');

/**
 * A recorded video interview. The app cannot record one yet, so the start
 * button asks the user to take it on the web site, signed in there.
 */
export function ItemVideoInterview({ data, navigation, genrateLinkAutoLogin }: ItemVideoInterviewProps) {
  // Written once and shown twice, after the calendar picture and in the small closing line. A
  // missing or unreadable deadline gives an empty text, so both labels then stand without a date.
  const deadline = writeDate(data.deadline_date, 'LL');
  const start = () =>
    navigation.navigate('ModalToWeb', {
      title: translate('schedule_interview_zupa'),
      description: translate('schedule_interview_zupa_desc'),
      positiveTitle: translate('toTumira'),
      negativeTitle: translate('no'),
      // The interview list is passed both as the page to sign in to and as the page to open when
      // no signed-in link comes back, for instance after a 401 answer. The void drops the promise,
      // so the dialog cannot wait for the link or see how the request ended.
      action: () => void openLinkWithAutoLogin(webPages.interviewList, webPages.interviewList, genrateLinkAutoLogin),
    });

  return (
    <View style={rowStyles.box} testID="itemVideoInterview">
      <Media
        leftComponent={<Logo source={data.company_logo} />}
        rightComponent={
          <View style={rowStyles.column}>
            <CompanyTitle>{data.company_name}</CompanyTitle>
            <JobPosition customStyle={rowStyles.left}>{data.job_position}</JobPosition>
            <Salary data={data} />
            <View style={rowStyles.line}>
              <Picture source={locationPicture} style={rowStyles.picture} />
              <TypographyText customStyle={styles.place} testID="itemVideoInterview.location">
                {data.location ?? ''}
              </TypographyText>
            </View>
            <View style={rowStyles.line}>
              <Picture source={calendarPicture} style={rowStyles.picture} />
              <TypographyText type="h7" customStyle={styles.deadline} testID="itemVideoInterview.deadline">
                {`${translate('interview_deadline')}: ${deadline}`}
              </TypographyText>
            </View>
            <Button
              disabled={false}
              text={translate('mulai_wawancara')}
              onPress={start}
              buttonStyles={styles.start}
              textStyles={styles.startText}
              testID="itemVideoInterview.start"
            />
            <TypographyText customStyle={rowStyles.sentAt}>{`${translate('deadline')} ${deadline}`}</TypographyText>
          </View>
        }
      />
      <View style={rowStyles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { color: colors.SHADOW, fontSize: 12 },
  deadline: { color: colors.RED, fontWeight: 'bold' },
  start: {
    backgroundColor: colors.MID_BLUE,
    borderColor: colors.MID_BLUE,
    borderWidth: 1,
    borderRadius: 8,
    height: 30,
    minHeight: 30,
    paddingVertical: 0,
    width: '93%',
    marginVertical: 6,
  },
  startText: { color: colors.WHITE },
});
