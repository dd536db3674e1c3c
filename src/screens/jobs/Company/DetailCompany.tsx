import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type TextLayoutEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Text } from '@/components';
import { CompanyTitle } from '@/components/atoms';
import { Image } from '@/components/atoms/Logo';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { DetailStyles } from '@/components/sheets/DetailStyles';
import { ModalHeader } from '@/components/sheets/ModalHeader';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import type { CompanyDetailRecord } from '@/store/records/company';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';

import { clockTime, dayKey } from './companyTimes';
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

function Description({ text }: { text: string | null | undefined }) {
  const [expanded, setExpanded] = useState(false);
  const [long, setLong] = useState(false);
  const written = typeof text === 'string' && text.trim() !== '';
  const onLayout = useCallback((event: TextLayoutEvent) => {
    if (event.nativeEvent.lines.length >= DESCRIPTION_LINES) setLong(true);
  }, []);
  return (
    <View>
      <Text customStyle={[DetailStyles.title, styles.side]}>{translate('deskripsi')}</Text>
      <Text
        customStyle={styles.description}
        numberOfLines={expanded ? undefined : DESCRIPTION_LINES}
        onTextLayout={onLayout}
        testID="detailCompany.description"
      >
        {written ? text : translate('no_deskripsi')}
      </Text>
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
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(true);

  const [requestedId] = useState(id);
  useEffect(() => {
    getCompanyDetail(requestedId);
  }, [getCompanyDetail, requestedId]);

  const close = useCallback(() => setOpen(false), []);
  const title = `${translate('job_sheet.detail')}${translate('perusahaan')}`;
  const company = detail.data;

  return (
    <BottomSheet
      visible={open}
      height={height}
      closeOnDragDown
      onClose={close}
      onDismissed={onClose}
      accessibilityLabel={title}
      style={{ paddingTop: insets.top }}
      testID="detailCompany.sheet"
    >
      <View style={styles.header}>
        <ModalHeader title={title} onClose={close} />
      </View>
      <ScrollView style={DetailStyles.flexMain} contentContainerStyle={[styles.content, { paddingBottom: 14 + insets.bottom }]}>
        {detail.loading ? <Text testID="detailCompany.loading">{translate('job_sheet.loading')}</Text> : null}
        {detail.error ? <Text testID="detailCompany.error">{`${detail.error} `}</Text> : null}
        {company ? (
          <Company companyId={requestedId} company={company} navigation={navigation} />
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { height: 70, paddingHorizontal: 14, paddingTop: 10 },
  content: { padding: 14 },
  headRow: { flexDirection: 'row' },
  logo: { width: '20%', padding: 8 },
  headText: { flex: 1, paddingLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6, color: colors.GREYISH_BROWN },
  side: { marginHorizontal: 14 },
  description: { marginLeft: 16, paddingRight: 14, textAlign: 'justify', color: colors.GREYISH_BROWN },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginTop: 6 },
  moreText: { color: colors.CLEAR_BLUE },
});
