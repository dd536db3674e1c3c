/*
 * Draws one job application: its hiring progress on top, then the company's logo beside the
 * vacancy's details and the date of application. The whole row is one touchable that reports the
 * vacancy's id, not the application's. Row styles and the wording of place and date come from
 * shared helpers, so a change there reaches this row too.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { translate } from '@/i18n';
import type { ApplicationRecord } from '@/store/records/profile';

import { CompanyTitle } from '../atoms/CompanyTitle';
import { JobPosition } from '../atoms/JobPosition';
import { Logo } from '../atoms/Logo';
import { Salary } from '../atoms/Salary';
import { Media } from '../Media';
import { TypographyText } from '../TypographyText';

import { placeText, rowStyles } from './cardStyles';
import { writeDate } from './dates';
import { Progress } from './Progress';

export interface ItemStatusProps {
  data: ApplicationRecord;
  /** Called with the vacancy's id. */
  pressCompanyDetail?: (vacancyId: number) => void;
}

/**
 * The default handler, so a row without one can still be tapped.
 */
const noop = () => {};

/** One application with where it stands. A tap anywhere but on its progress opens the vacancy. */
export function ItemStatus({ data, pressCompanyDetail = noop }: ItemStatusProps) {
  const { opportunity } = data;
  // Missing hiring steps become an empty list for Progress. The date follows the translated
  // "apply_on" text directly: no space is added here, so any gap has to come from the translation.
  return (
    <TouchableOpacity onPress={() => pressCompanyDetail(opportunity?.id)} testID="itemStatus">
      <View style={rowStyles.box}>
        <Progress leftTitle="Progress" data={data.generated_hiring_steps ?? []} />
        <Media
          leftComponent={<Logo source={opportunity?.company?.logo} />}
          rightComponent={
            <View style={rowStyles.column}>
              <CompanyTitle>{opportunity?.company?.name}</CompanyTitle>
              <JobPosition customStyle={rowStyles.left}>{opportunity?.job_position}</JobPosition>
              <Salary data={opportunity} />
              <TypographyText type="h7" testID="itemStatus.location">
                {placeText(opportunity?.location)}
              </TypographyText>
              <TypographyText customStyle={rowStyles.sentAt} testID="itemStatus.appliedOn">
                {`${translate('apply_on')}${writeDate(data.created_at, 'LL')}`}
              </TypographyText>
            </View>
          }
        />
        <View style={rowStyles.divider} />
      </View>
    </TouchableOpacity>
  );
}
