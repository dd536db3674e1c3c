import { Ionicons } from '@/components/icons/Ionicons';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Text } from '@/components';
import { CompanyTitle } from '@/components/atoms';
import { Image } from '@/components/atoms/Logo';
import { DetailStyles } from '@/components/sheets/DetailStyles';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import type { CompanyDetailRecord } from '@/store/records/company';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';

import { clockTime, dayKey } from './companyTimes';
import { DetailSheetFrame } from '../DetailSheetFrame';
import { CompanyOpportunities } from './CompanyOpportunities';

export interface DetailCompanyProps {
  /** The company to show; read when the sheet is first shown. */
  id: number;
  navigation: AppNavigation;
  /** Runs once the sheet has closed; the opener then stops showing it. */
  onClose: () => void;
}

const DESCRIPTION_LINES = 5;

/**
 * "Senin - Jumat · 08:00 - 17:00". Each half is left out when the record
 * lacks what it needs, and the line is left out when both are.
 */
export function workingText(company: Partial<CompanyDetailRecord>): string | null {
  const first = dayKey(company.start_working_day);
  const last = dayKey(company.end_working_day);
  const days = first && last ? `${translate(first)} - ${translate(last)}` : null;
  const start = clockTime(company.start_working_time);
  const end = clockTime(company.end_working_time);
  const hours = start && end ? `${start} - ${end}` : null;
  if (days && hours) return `${days}\u00a0·\u00a0${hours}`;
  return days ?? hours;
}

/**
 * The description, five lines until the user asks for the rest. Whether it
 * is longer than that is measured, on every platform alike, by laying out an
 * unseen full copy beside the shortened text and comparing their heights.
 */
function Description({ text }: { text: string | null | undefined }) {
  const [expanded, setExpanded] = useState(false);
  const [heights, setHeights] = useState({ shown: 0, full: 0 });
  const written = typeof text === 'string' && text.trim() !== '';
  const shownText = written ? text : translate('no_deskripsi');
  const measure = (key: 'shown' | 'full') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((now) => (now[key] === height ? now : { ...now, [key]: height }));
  };
  const long = heights.full > heights.shown + 1;
  return (
    <View>
      <Text customStyle={[DetailStyles.title, styles.side]}>{translate('deskripsi')}</Text>
      <View>
        <Text
          customStyle={styles.description}
          numberOfLines={expanded ? undefined : DESCRIPTION_LINES}
          onLayout={measure('shown')}
          testID="detailCompany.description"
        >
          {shownText}
        </Text>
        {expanded ? null : (
          <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
            <Text customStyle={styles.description} onLayout={measure('full')} testID="detailCompany.description.full">
              {shownText}
            </Text>
          </View>
        )}
      </View>
      {long && !expanded ? (
        <Touchable onPress={() => setExpanded(true)} accessibilityRole="button" testID="detailCompany.more">
          <View style={styles.more}>
            <Text customStyle={styles.moreText}>{`${translate('lainnya')} `}</Text>
            <Ionicons name="chevron-down" size={14} color={colors.CLEAR_BLUE} />
          </View>
        </Touchable>
      ) : null}
    </View>
  );
}

interface CompanyProps {
  companyId: number;
  company: CompanyDetailRecord;
  navigation: AppNavigation;
}

function Company({ companyId, company, navigation }: CompanyProps) {
  const location = company.location?.name;
  const working = workingText(company);
  return (
    <View testID="detailCompany.record">
      <View style={styles.headRow}>
        <View style={styles.logo}>
          <Image source={company.logo_filename} />
        </View>
        <View style={styles.headText}>
          <CompanyTitle testID="detailCompany.name">{company.name}</CompanyTitle>
          {location ? (
            <View style={styles.line}>
              <Ionicons name="location-outline" size={14} color={colors.GREYISH_BROWN} />
              <Text customStyle={styles.lineText} testID="detailCompany.location">
                {location}
              </Text>
            </View>
          ) : null}
          {working ? (
            <View style={styles.line}>
              <Ionicons name="time-outline" size={14} color={colors.GREYISH_BROWN} />
              <Text customStyle={styles.lineText} testID="detailCompany.working">
                {working}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={DetailStyles.border} />
      <Description text={company.description} />
      <CompanyOpportunities id={companyId} count={company.opportunities_count ?? 0} navigation={navigation} />
    </View>
  );
}

/**
 * The company sheet: one company with its description and its vacancies, over
 * the screen that opened it. It loads the company itself, once, when first
 * shown; a new company clears the previous one, so only "loading...." shows
 * until it arrives.
 */
export function DetailCompany({ id, navigation, onClose }: DetailCompanyProps) {
  const { getCompanyDetail } = useActionCreators();
  const detail = useSelector((state: RootState) => state.dataCompanyDetail);
  const [open, setOpen] = useState(true);

  const [requestedId] = useState(id);
  useEffect(() => {
    getCompanyDetail(requestedId);
  }, [getCompanyDetail, requestedId]);

  const close = useCallback(() => setOpen(false), []);
  const title = `${translate('job_sheet.detail')}${translate('perusahaan')}`;
  // Only the latest request's answer reaches the slice; a record that names another company is not drawn either.
  const company = detail.data && (detail.data.id == null || detail.data.id === requestedId) ? detail.data : null;

  return (
    <DetailSheetFrame
      open={open}
      title={title}
      closeOnDragDown
      onClose={close}
      onDismissed={onClose}
      loading={detail.loading}
      error={detail.error}
      name="detailCompany"
    >
      {company ? <Company companyId={requestedId} company={company} navigation={navigation} /> : null}
    </DetailSheetFrame>
  );
}

const styles = StyleSheet.create({
  headRow: { flexDirection: 'row' },
  logo: { width: '20%', padding: 8 },
  headText: { flex: 1, paddingLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6, color: colors.GREYISH_BROWN },
  side: { marginHorizontal: 14 },
  description: { marginLeft: 16, paddingRight: 14, textAlign: 'justify', color: colors.GREYISH_BROWN },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginTop: 6 },
  moreText: { color: colors.CLEAR_BLUE },
});
