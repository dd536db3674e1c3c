import { Ionicons } from '@/components/icons/Ionicons';
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Button, Media, Text } from '@/components';
import { CompanyTitle, JobPosition, Salary, ShowHide, Time } from '@/components/atoms';
import { Image } from '@/components/atoms/Logo';
import { FROM_NOW } from '@/components/format';
import { DetailStyles } from '@/components/sheets/DetailStyles';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { warn } from '@/platform/logger';
import { shareLink } from '@/platform/share';
import { showToast } from '@/platform/toast';
import type { PersonalProfileRecord } from '@/store/records/profile';
import type { OpportunityDetailRecord, RequirementItem } from '@/store/records/vacancy';
import type { RootState } from '@/store/rootReducer';
import type { RecordSlice } from '@/store/shapes';
import { colors } from '@/theme/colors';

import { RequirementNotice, RequirementSheet } from '../Apply/RequirementSheet';
import { DetailSheetFrame } from '../DetailSheetFrame';
import { useApplyChain } from '../Apply/useApplyChain';
import { useShown } from '../useShown';
import { cleanHtml } from './cleanHtml';

export interface DetailJobProps {
  /** The vacancy to show; read when the sheet is first shown. */
  id: number;
  isLoggedIn?: boolean;
  navigation: AppNavigation;
  /** Runs once the sheet has closed; the opener then stops showing it. */
  onClose: () => void;
  /**
   * The `dataUserProfile` slice, passed only by openers where a profile under
   * 70 % must be completed before applying. The rule reads the store's
   * profile when the button is pressed, loading it first when the phone does
   * not hold it yet.
   */
  dataUserProfile?: RecordSlice<PersonalProfileRecord>;
}

/** The wait between the sheet starting to close and the next page opening. */
export const NAVIGATE_AFTER_CLOSE_MS = 100;

type ListIcon = (color: string) => ReactNode;
const ICON = 14;
const icons = {
  functions: (color) => <MaterialIcons name="straighten" size={ICON} color={color} />,
  levels: (color) => <Ionicons name="briefcase-outline" size={ICON} color={color} />,
  locations: (color) => <Ionicons name="location-outline" size={ICON} color={color} />,
  majors: (color) => <Ionicons name="ribbon-outline" size={ICON} color={color} />,
} satisfies Record<string, ListIcon>;

type ListName = keyof typeof icons;

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** One list of the vacancy: the first entry, or all of them once opened. */
function ListBlock({ name, entries, maxLines }: { name: ListName; entries: string[]; maxLines: number }) {
  const [expanded, setExpanded] = useState(false);
  const { width } = useWindowDimensions();
  if (entries.length === 0) return null;
  const shown = expanded ? entries : entries.slice(0, 1);
  return (
    <View style={styles.listBlock} testID={`detailJob.${name}`}>
      {shown.map((entry, index) => (
        <View key={`${index}-${entry}`} style={[styles.listRow, { width: width * 0.43 }, index > 0 && styles.indented]}>
          {index === 0 ? <View style={styles.listIcon}>{icons[name](colors.GREYISH_BROWN)}</View> : null}
          <Text customStyle={styles.listText} numberOfLines={expanded ? undefined : maxLines}>
            {entry}
          </Text>
          {index === 0 && entries.length > 1 ? (
            <ShowHide
              visible={expanded}
              withText={false}
              onPress={() => setExpanded((now) => !now)}
              testID={`detailJob.${name}.toggle`}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** A titled text of five lines until the user asks for the rest; there is no way back. */
function TextBlock({ title, html, testID }: { title: string; html: string | null | undefined; testID: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={testID}>
      <Text customStyle={DetailStyles.title}>{title}</Text>
      <Text customStyle={[DetailStyles.contentText, styles.body]} numberOfLines={expanded ? undefined : 5} testID={`${testID}.text`}>
        {cleanHtml(html)}
      </Text>
      {expanded ? null : (
        <Touchable onPress={() => setExpanded(true)} accessibilityRole="button" testID={`${testID}.more`}>
          <View style={styles.more}>
            <Text customStyle={styles.moreText}>{translate('lainnya')}</Text>
            <Ionicons name="chevron-down" size={14} color={colors.CLEAR_BLUE} />
          </View>
        </Touchable>
      )}
    </View>
  );
}

/** The vacancy itself: head row, lists, description and requirements. */
function Vacancy({ record }: { record: OpportunityDetailRecord }) {
  return (
    <View testID="detailJob.record">
      <Media
        leftComponent={<Image source={record.company_logo} />}
        rightComponent={
          <View>
            <CompanyTitle testID="detailJob.company">{record.company_name}</CompanyTitle>
            <JobPosition testID="detailJob.position">{record.job_position}</JobPosition>
            <Salary data={record} />
            <Time value={record.posted_at} format={FROM_NOW} />
          </View>
        }
      />
      <View style={DetailStyles.border} />
      <View style={styles.columns}>
        <View>
          <ListBlock name="functions" entries={listOf(record.job_functions)} maxLines={3} />
          <ListBlock name="levels" entries={listOf(record.job_levels)} maxLines={3} />
          <ListBlock name="locations" entries={listOf(record.branch_location_names)} maxLines={4} />
        </View>
        <View>
          <ListBlock name="majors" entries={listOf(record.majors)} maxLines={3} />
        </View>
      </View>
      <View style={DetailStyles.border} />
      <TextBlock title={translate('deskripsi')} html={record.responsibilities} testID="detailJob.description" />
      <View style={DetailStyles.border} />
      <TextBlock title={translate('requirements')} html={record.requirements} testID="detailJob.requirements" />
      <View style={DetailStyles.border} />
    </View>
  );
}

/**
 * The saved flag of the shown record: taken from the record whenever another
 * record arrives, then kept by the bookmark's own answers.
 */
function useSavedFlag(record: OpportunityDetailRecord | undefined) {
  const [state, setState] = useState({ record, saved: Boolean(record?.saved) });
  if (state.record !== record) setState({ record, saved: Boolean(record?.saved) });
  const setSaved = useCallback((saved: boolean) => setState((now) => ({ ...now, saved })), []);
  return [state.saved, setSaved] as const;
}

/**
 * The job detail sheet: one vacancy in full over the screen that opened it,
 * with share, save and apply. It loads the vacancy itself, once, when first
 * shown, and shows only that vacancy: a record of another left in the slice
 * is not drawn. The same vacancy opened again shows its last record while
 * it reloads, and the footer waits until it is fresh.
 */
export function DetailJob({ id, isLoggedIn = false, navigation, onClose, dataUserProfile }: DetailJobProps) {
  const { loadOpportunitiesDetail, saveOpportunity, deleteSaveOpportunity } = useActionCreators();
  const detail = useSelector((state: RootState) => state.dataOpportunitiesDetail);
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(true);
  const [requirements, setRequirements] = useState<RequirementItem[] | null>(null);
  const [requirementShown, setRequirementShown] = useState(false);
  const { apply, readCompletion, busy } = useApplyChain();
  // The state lags one drawing behind; the ref turns away a second tap in the same frame.
  const bookmarking = useRef(false);
  const [bookmarkBusy, setBookmarkBusy] = useState(false);
  const shown = useShown();

  const [requestedId] = useState(id);
  useEffect(() => {
    void loadOpportunitiesDetail(requestedId);
  }, [loadOpportunitiesDetail, requestedId]);

  // The slice may still hold the vacancy of a sheet opened before: that one is never shown here.
  const record = detail.data?.id === requestedId ? detail.data : undefined;
  const [saved, setSaved] = useSavedFlag(record);
  // The same vacancy opened again still shows its last record, with flags that may have changed since.
  const ready = record !== undefined && !detail.loading;

  const close = useCallback(() => setOpen(false), []);
  const closeThenOpen = useCallback(
    (openNext: () => void) => {
      close();
      // Not cancelled: the next page opens even though the sheet is gone by then.
      setTimeout(openNext, NAVIGATE_AFTER_CLOSE_MS);
    },
    [close],
  );

  const share = useCallback(async () => {
    const link = ready ? record.opportunities_link : null;
    if (!link) return;
    try {
      const result = await shareLink({ message: link, url: link });
      if (result === 'copied') showToast(translate('job_sheet.link_copied'));
    } catch (failure) {
      warn('[DetailJob] Sharing failed:', failure instanceof Error ? failure.message : String(failure));
    }
  }, [ready, record]);

  // The server's save toggles: a second request before the first is answered would undo it.
  const toggleSaved = useCallback(async () => {
    if (!ready || bookmarking.current) return;
    bookmarking.current = true;
    setBookmarkBusy(true);
    try {
      if (saved) {
        await deleteSaveOpportunity(record.id);
        setSaved(false);
      } else if ((await saveOpportunity(record.id)) === true) {
        setSaved(true);
      }
    } catch {
      // A failed save or unsave leaves the bookmark as it was, without a word.
    } finally {
      bookmarking.current = false;
      if (shown.current) setBookmarkBusy(false);
    }
  }, [deleteSaveOpportunity, ready, record, saveOpportunity, saved, setSaved, shown]);

  const onApply = useCallback(async () => {
    if (!ready) return;
    const completion = dataUserProfile ? readCompletion : undefined;
    const outcome = await apply({ id: record.id, isLoggedIn, completion });
    switch (outcome?.kind) {
      case 'guest':
        closeThenOpen(() => navigation.navigate('Login'));
        break;
      case 'incompleteProfile':
        closeThenOpen(() =>
          navigation.navigate('ModalCompleteProfile', { action: () => navigation.navigate('Profile') }),
        );
        break;
      case 'requirements':
        setRequirements(outcome.requirements);
        setRequirementShown(true);
        break;
      case 'applied':
        showAlert(translate('job_sheet.apply_success'));
        close();
        break;
      case 'networkError':
        showAlert(translate('error_network_connection'));
        break;
      case 'refused':
        for (const message of outcome.messages) showAlert(message);
        break;
      default:
        // No list of requirements, another `code`, or a press while the chain runs: nothing to say.
        break;
    }
  }, [apply, close, closeThenOpen, dataUserProfile, isLoggedIn, navigation, readCompletion, ready, record]);

  const completeProfile = useCallback(() => {
    setRequirementShown(false);
    setRequirements(null);
    closeThenOpen(() => navigation.navigate('Profile'));
  }, [closeThenOpen, navigation]);

  const applied = record?.applied !== false;
  const applyText = !isLoggedIn ? translate('Masuk') : translate(applied ? 'job_apllied' : 'job_apply');
  const title = `${translate('job_sheet.detail')}${translate('vacancy')}`;

  const footer = (
    <>
      {record ? (
        <View style={[styles.footer, { paddingBottom: 8 + insets.bottom }]} testID="detailJob.footer">
          <Touchable
            onPress={share}
            disabled={!ready}
            accessibilityRole="button"
            accessibilityLabel={translate('job_sheet.share')}
            style={styles.iconButton}
            testID="detailJob.share"
          >
            <Ionicons name="share-social-outline" size={24} color={ready ? colors.BLACK : colors.RIPPLE} />
          </Touchable>
          <Touchable
            onPress={toggleSaved}
            disabled={!ready || bookmarkBusy}
            accessibilityRole="button"
            accessibilityLabel={translate(saved ? 'job_sheet.unsave' : 'job_sheet.save')}
            aria-busy={bookmarkBusy}
            style={styles.iconButton}
            testID="detailJob.bookmark"
          >
            <Ionicons
              name={saved ? 'bookmark' : 'bookmark-outline'}
              size={24}
              color={!ready || bookmarkBusy ? colors.RIPPLE : saved ? colors.MID_BLUE : colors.BLACK}
              testID={saved ? 'detailJob.bookmark.saved' : 'detailJob.bookmark.unsaved'}
            />
          </Touchable>
          <View style={styles.applyCell}>
            <Button
              text={applyText}
              loading={busy}
              disabled={!ready || applied}
              onPress={onApply}
              buttonStyles={styles.apply}
              testID="detailJob.apply"
            />
          </View>
        </View>
      ) : null}
      {requirementShown ? (
        <RequirementSheet
          onClose={() => setRequirementShown(false)}
          onSaveJob={toggleSaved}
          content={<RequirementNotice requirements={requirements} onComplete={completeProfile} />}
        />
      ) : null}
    </>
  );

  return (
    <DetailSheetFrame
      open={open}
      title={title}
      closeOnDragDown={false}
      onClose={close}
      onDismissed={onClose}
      loading={detail.loading}
      error={detail.error}
      name="detailJob"
      after={footer}
    >
      {record ? <Vacancy key={record.id} record={record} /> : null}
    </DetailSheetFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  listBlock: { marginBottom: 8 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  indented: { paddingLeft: 14 },
  listIcon: { height: ICON, marginTop: 2, marginRight: 6 },
  listText: { flexShrink: 1, color: colors.GREYISH_BROWN, marginRight: 4 },
  body: { color: colors.GREYISH_BROWN },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  moreText: { color: colors.CLEAR_BLUE, marginRight: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.VERY_LIGHT_BLUE,
    backgroundColor: colors.WHITE,
  },
  iconButton: { padding: 8 },
  applyCell: { flex: 1, padding: 8 },
  apply: { height: 50 },
});
