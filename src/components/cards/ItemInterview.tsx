/*
 * Lays out an interview invitation: the hiring progress on top, then the logo beside company,
 * position, salary, place, date, skills and attendance button. Logo, body and an open attendance
 * button all lead to the same onDetail call, so confirming takes place wherever the parent leads
 * from there. The only state held here is whether the skill list is unfolded. The rest is derived
 * from the record on each render.
 */
import React, { useState } from 'react';
import { Image as Picture, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@/i18n';
import type { InterviewRecord } from '@/store/records/vacancy';
import { colors } from '@/theme/colors';

import { CompanyTitle } from '../atoms/CompanyTitle';
import { JobPosition } from '../atoms/JobPosition';
import { Logo } from '../atoms/Logo';
import { Salary } from '../atoms/Salary';
import { Tag } from '../atoms/Tag';
import { Button } from '../Button';
import { Media } from '../Media';
import { TypographyText } from '../TypographyText';

import { placeText, rowStyles } from './cardStyles';
import { writeDate } from './dates';
import { Progress } from './Progress';

export interface ItemInterviewProps {
  data: InterviewRecord;
  /** Called with the invitation's id. */
  onDetail?: (invitationId: number) => void;
}

/**
 * Serves twice: as the default for onDetail and as the press handler of the wrapper that catches
 * touches around the attendance button.
 */
const noop = () => {};
const locationPicture = require('@/assets/images/location.png');
const calendarPicture = require('@/assets/images/calendar.png');

/** Skills shown before the "and N more" link. */
const FIRST_SKILLS = 4;

/** The attendance button follows the invitation's answer: only an unanswered one can be confirmed. */
function attendance(attend: boolean | null | undefined) {
  // The comparison is strictly with null, so only null opens the button. True gives the 'attand'
  // text and false the 'not_present' text, both closed; undefined takes the same path as false.
  // Loosening this to == null would open the button for records without the field.
  if (attend === null) return { key: 'konfirmasi_kehadiran', open: true } as const;
  return { key: attend === true ? 'attand' : 'not_present', open: false } as const;
}

/** An interview invitation with its pipeline, date, skills and attendance answer. */
export function ItemInterview({ data, onDetail = noop }: ItemInterviewProps) {
  // Set to true by the link and never back, so an unfolded list stays open as long as this card is
  // mounted.
  const [allSkills, setAllSkills] = useState(false);
  const skills = data.skills ?? [];
  // slice copes with short lists: three skills give three tags, and an empty list gives none.
  const shownSkills = allSkills ? skills : skills.slice(0, FIRST_SKILLS);
  // With six skills, four are shown and the link counts 2. After a tap all six are shown, the
  // count falls to 0 and the link disappears. With four or fewer it is 0 from the start.
  const hiddenCount = skills.length - shownSkills.length;
  const answer = attendance(data.attend);
  // Passes on the invitation's id only, so the parent has to find the record itself if it needs
  // more.
  const detail = () => onDetail(data.id);

  // A record without an opportunity gets no salary line, as Salary renders nothing for empty data,
  // and no place text, though the location picture remains. Skill keys combine index and name
  // because the same skill may occur twice. The link for more skills has its own press handler
  // inside the tappable body, so unfolding the list does not open the detail.
  return (
    <View style={rowStyles.box} testID="itemInterview">
      <Progress leftTitle="Progress" data={data.generated_hiring_steps ?? []} />
      <Media
        leftComponent={
          <TouchableOpacity onPress={detail} testID="itemInterview.logo">
            <Logo source={data.logo_url} />
          </TouchableOpacity>
        }
        rightComponent={
          <TouchableOpacity onPress={detail} style={rowStyles.column} testID="itemInterview.body">
            <CompanyTitle>{data.company_name}</CompanyTitle>
            <JobPosition customStyle={rowStyles.left}>{data.job_position}</JobPosition>
            <Salary data={data.opportunity} />
            <View style={rowStyles.line}>
              <Picture source={locationPicture} style={rowStyles.picture} />
              {data.opportunity ? (
                <TypographyText customStyle={[styles.place, rowStyles.narrowText]} testID="itemInterview.location">
                  {placeText(data.opportunity.location)}
                </TypographyText>
              ) : null}
            </View>
            <View style={rowStyles.line}>
              <Picture source={calendarPicture} style={rowStyles.picture} />
              <TypographyText type="h7" customStyle={[styles.date, rowStyles.narrowText]} testID="itemInterview.date">
                {`${translate('interview_tanggal')}: ${writeDate(data.date, 'LL')}`}
              </TypographyText>
            </View>
            <View style={styles.skills}>
              {shownSkills.map((skill, index) => (
                <Tag
                  key={`${index}-${skill}`}
                  title={skill}
                  containerStyle={styles.skill}
                  textStyle={styles.skillText}
                  testID="itemInterview.skill"
                />
              ))}
            </View>
            {hiddenCount > 0 ? (
              <TypographyText
                type="h7"
                color={colors.MID_BLUE}
                onPress={() => setAllSkills(true)}
                testID="itemInterview.moreSkills"
              >
                {`${translate('dan')} ${hiddenCount} ${translate('lainnya')}`}
              </TypographyText>
            ) : null}
            {/* A disabled button lets its touch through to the row, which would open the
                detail; an answered invitation's button must stay inert, so this catches it. */}
            <Pressable onPress={noop} accessible={false}>
              <Button
                disabled={!answer.open}
                text={translate(answer.key)}
                onPress={detail}
                buttonStyles={[styles.attend, answer.open ? styles.attendOpen : styles.attendClosed]}
                textStyles={styles.attendText}
                testID="itemInterview.attend"
              />
            </Pressable>
            <TypographyText customStyle={rowStyles.sentAt} testID="itemInterview.sent">
              {`${translate('sent')} ${writeDate(data.created_at, 'LL')}`}
            </TypographyText>
          </TouchableOpacity>
        }
      />
      <View style={rowStyles.divider} />
    </View>
  );
}

/**
 * The skill styles override the pill's transparent background and default text colour through
 * Tag's containerStyle and textStyle. attend holds the size common to both button states;
 * attendOpen and attendClosed add only what differs, so exactly one of them must follow it.
 */
const styles = StyleSheet.create({
  place: { color: colors.SHADOW, fontSize: 12 },
  date: { color: colors.SHADOW, fontWeight: 'bold' },
  skills: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  skill: { backgroundColor: colors.VERY_LIGHT_BLUE, borderColor: colors.PALE_GREY_BLUE },
  skillText: { color: colors.MID_BLUE },
  attend: {
    height: 30,
    minHeight: 30,
    paddingVertical: 0,
    paddingHorizontal: 30,
    alignSelf: 'stretch',
    borderRadius: 8,
    borderWidth: 1,
    marginVertical: 6,
  },
  attendOpen: { backgroundColor: colors.MID_BLUE, borderColor: colors.MID_BLUE },
  // The disabled button keeps its grey fill; only the border is set here.
  attendClosed: { borderColor: colors.BROWN_LIGHT_GREY },
  attendText: { color: colors.WHITE },
});
