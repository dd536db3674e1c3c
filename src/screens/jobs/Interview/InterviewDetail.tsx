/*
 * Shows one interview invitation in a bottom sheet and sends the user's answer. The detail is
 * requested by id and arrives through the store, while the choice, the reason and the sending
 * state live in the sheet. The body only displays them and reports changes upwards. Sending needs
 * a matching detail and a valid answer; a taken answer is reported to the owner, which decides
 * about closing, and any other outcome raises an alert and leaves the input as it was.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { useActionCreators } from '@/app/routes/useActionCreators';
import { Button, ModalHeader, Text, TextMultiLineField } from '@/components';
import { HtmlText } from '@/components/cards/HtmlText';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { FROM_NOW, formatTime } from '@/components/format';
import { translate } from '@/i18n';
import { warn } from '@/platform/logger';
import { attendInterview } from '@/store/actions/vacancyActions';
import type { InterviewDetailRecord } from '@/store/records/vacancy';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';

import { useShown } from '../useShown';

import { alertFailedRequest, alertRefusedAnswer, isAnswerTaken } from '../requestFailure';

import { InterviewStyles as styles } from './InterviewStyles';
import { REASON_MAX, REASON_MIN, attendanceNotes, canSendAnswer, type AttendanceChoice } from './reason';

export interface InterviewDetailProps {
  /** The invitation to show and answer. */
  id: number;
  /**
   * Called by the sheet and its header. Sending does not call it, so an owner that wants the sheet
   * gone after an answer has to do that in `onSubmitAnswer`.
   */
  onClose?: () => void;
  /** The server took the answer. */
  onSubmitAnswer?: () => void;
}

const noop = () => {};
const checkPicture = require('@/assets/images/check_ok.png');

// Fixed texts of the sheet, the same in both languages.
const LOADING = 'loading....';
/**
 * The trailing space separates the word from the relative time that is appended directly to it.
 */
const SENT = 'Dikirim ';
const CONFIRM_TITLE = 'Konfirmasi Kehadiran Anda';
/**
 * Pairs of label and record field, drawn in this order. The field name doubles as React key and as
 * the end of the test id, so each field may appear only once.
 */
const detailRows: readonly [string, keyof InterviewDetailRecord][] = [
  ['Tanggal', 'date'],
  ['Waktu', 'time'],
  ['Lokasi', 'location'],
  ['Pewawancara', 'contact_person'],
  ['Nomor Kontak', 'contact_number'],
  ['Email Kontak', 'interview_pic_email'],
];

/**
 * One interview invitation in full, where the user confirms attendance or
 * declines with a reason. The shared detail slice may still hold the
 * invitation opened before; the sheet draws the detail only once it is the
 * one asked for, so an answer can never go to another invitation.
 */
export function InterviewDetail({ id, onClose = noop, onSubmitAnswer = noop }: InterviewDetailProps) {
  const { fetchInterviewDetail } = useActionCreators();
  const stored = useSelector((state: RootState) => state.dataInterviewDetail.data);
  const { height: windowHeight } = useWindowDimensions();
  // The id whose detail could not be loaded.
  const [failedId, setFailedId] = useState<number | null>(null);
  // Null is undecided, true attends and false declines, so tests on it must compare strictly.
  const [choice, setChoice] = useState<AttendanceChoice>(null);
  // Held here and not in the field, because the field is unmounted whenever the user is not
  // declining.
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState(false);
  // Becomes the sheet's bottom padding, which lifts the footer by the keyboard's height; 0 while
  // the keyboard is hidden.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const shown = useShown();


  // Success needs no handling here, since the selector above delivers the detail. A rejection is
  // recorded only while the sheet is still shown.
  useEffect(() => {
    fetchInterviewDetail(id).catch(() => {
      if (shown.current) setFailedId(id);
    });
  }, [fetchInterviewDetail, id, shown]);

  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Both listeners are removed on unmount; otherwise they would keep setting state for a sheet
    // that is gone.
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  // With 31 in the store and 32 asked for this is null, so the loading text shows and the footer
  // is missing until 32 arrives.
  const detail = stored && stored.id === id ? stored : null;
  const sendable = detail !== null && canSendAnswer(choice, reason);

  const send = async () => {
    // Repeats the button's condition and adds the running request, so a second press while sending
    // posts nothing. The null check also narrows `choice` to the boolean that the request needs.
    if (!sendable || sending || choice === null) return;
    setSending(true);
    try {
      const response = await attendInterview({ id, attend: choice, candidate_notes: attendanceNotes(choice, reason) });
      // A request that resolves is not yet an accepted answer: the body may carry a refusal, such
      // as code 422 inside an HTTP 200, which goes to the alert below.
      if (isAnswerTaken(response)) {
        onSubmitAnswer();
        return;
      }
      alertRefusedAnswer(response);
    } catch (failure) {
      // Only requests that reject get here. The log line carries no details of the failure; the
      // user is told through the alert.
      warn('[Interview] The answer was not sent');
      alertFailedRequest(failure);
    } finally {
      // Runs after success, refusal and failure alike, the early return included. The owner may
      // have removed the sheet by then, hence the check.
      if (shown.current) setSending(false);
    }
  };

  // The order matters: a matching detail wins over a recorded failure, and anything that is
  // neither loaded nor failed counts as loading.
  const body = () => {
    if (detail) return <DetailBody detail={detail} choice={choice} reason={reason} onChoice={setChoice} onReason={setReason} />;
    // Comparing ids keeps a failure for one invitation from showing under the next if the sheet is
    // given a new id.
    if (failedId === id) {
      return (
        <Text customStyle={styles.description} testID="interviewDetail.error">
          {translate('error_network_connection')}
        </Text>
      );
    }
    return <Text testID="interviewDetail.loading">{LOADING}</Text>;
  };

  return (
    <BottomSheet
      visible
      height={windowHeight + 10}
      closeOnDragDown
      onClose={onClose}
      style={[styles.sheet, { paddingBottom: keyboardHeight }]}
      accessibilityLabel={translate('interview_detail_title')}
      testID="interviewDetail"
    >
      <View>
        <ModalHeader title={translate('interview_detail_title')} onClose={onClose} style={{ flex: 0 }} />
      </View>
      <View style={styles.body}>{body()}</View>
      {detail ? (
        <View style={styles.footer}>
          <Button
            disabled={!sendable}
            loading={sending}
            text={translate('interview_detail_submit')}
            onPress={() => void send()}
            buttonStyles={[styles.submit, sendable ? styles.submitEnabled : styles.submitDisabled]}
            textStyles={styles.submitText}
            testID="interviewDetail.submit"
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

interface DetailBodyProps {
  detail: InterviewDetailRecord;
  choice: AttendanceChoice;
  reason: string;
  /**
   * Takes only true or false, so once the user has chosen, the answer can be switched but not
   * returned to undecided.
   */
  onChoice: (choice: boolean) => void;
  onReason: (reason: string) => void;
}

/**
 * Holds no state of its own: values come from the sheet and both callbacks are its state setters,
 * so what is drawn here and what is sent cannot drift apart.
 */
function DetailBody({ detail, choice, reason, onChoice, onReason }: DetailBodyProps) {
  // Strictly false, because null is also falsy and would show the reason field before any choice.
  // Below the minimum length the field is followed by a counter, such as 29/30, and from the
  // minimum on by the check mark.
  const declining = choice === false;
  return (
    <ScrollView contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled" testID="interviewDetail.body">
      <View style={styles.sent}>
        <Ionicons name="time-outline" size={14} color={colors.BROWN_LIGHT_GREY} />
        <Text customStyle={styles.sentText} testID="interviewDetail.sent">{`${SENT}${formatTime(detail.updated_at, FROM_NOW)}`}</Text>
      </View>
      <Text customStyle={styles.company} testID="interviewDetail.company">
        {detail.company}
      </Text>
      <View style={styles.table}>
        {detailRows.map(([label, field]) => (
          <View key={field} style={styles.tableRow}>
            <Text customStyle={styles.tableLabel}>{label}</Text>
            <Text>{': '}</Text>
            <Text customStyle={styles.tableValue} testID={`interviewDetail.${field}`}>
              {String(detail[field] ?? '')}
            </Text>
          </View>
        ))}
      </View>
      <HtmlText html={detail.description} customStyle={styles.description} testID="interviewDetail.description" />
      <View style={styles.divider} />
      <Text customStyle={styles.confirmTitle}>{CONFIRM_TITLE}</Text>
      <View style={styles.choices}>
        <Button
          disabled={false}
          text={translate('interview_confirm_no')}
          onPress={() => onChoice(false)}
          buttonStyles={[styles.choice, choice === false ? styles.choiceNoChosen : styles.choiceNo]}
          textStyles={choice === false ? styles.choiceChosenText : styles.choiceNoText}
          testID="interviewDetail.no"
        />
        <View style={styles.choiceGap} />
        <Button
          disabled={false}
          text={translate('interview_confirm_yes')}
          onPress={() => onChoice(true)}
          buttonStyles={[styles.choice, choice === true ? styles.choiceYesChosen : styles.choiceYes]}
          textStyles={choice === true ? styles.choiceChosenText : styles.choiceYesText}
          testID="interviewDetail.yes"
        />
      </View>
      {declining ? (
        <>
          {/* The field shows the one held reason, so what it shows is what is counted and sent. */}
          <TextMultiLineField
            label={translate('interview_confirm_reason')}
            value={reason}
            maxLength={REASON_MAX}
            onChangeText={onReason}
            testID="interviewDetail.reason"
          />
          <View style={styles.reasonState}>
            {reason.length < REASON_MIN ? (
              <Text customStyle={styles.counter} testID="interviewDetail.counter">{`${reason.length}/${REASON_MIN}`}</Text>
            ) : (
              <Image source={checkPicture} style={styles.check} testID="interviewDetail.reasonOk" />
            )}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}
