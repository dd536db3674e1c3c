import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '@/app/navigation/types';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { BoundActionCreators } from '@/store/actions';
import type { LogicTestAnswer, LogicTestChoice, LogicTestPart } from '@/store/records/tests';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';

import { alertFailedRequest } from '../requestFailure';

import { isChosen, nextStep, toggleAnswer } from './answers';
import { TestStyles } from './TestStyles';
import { formatMinutesSeconds, useCountdown } from './useCountdown';

export type TestVESKProps = RouteScreenProps<'TestVESK'> & BoundActionCreators;

/** What the countdown shows before its first tick. */
const BEFORE_FIRST_TICK = ' - / - : - : -';
const MINUTE_MS = 60_000;
const noQuestions: LogicTestPart['questions'] = [];

/**
 * The timed questions of one part. The countdown starts when the part's
 * screen first shows and runs to a fixed end, so time spent in the
 * background counts. At the end of a part (by `next` on its last question
 * or when its time is up) the between-parts dialog leads on; after the last
 * part every answer of every part is sent in one request, once.
 */
export function TestVESK({ navigation, route, fetchIntelligenceAnswer }: TestVESKProps) {
  const { bagian, index = 0 } = route.params;
  const parts = useSelector((state: RootState) => state.dataIntelligenceStart.data);
  const part = parts[index];
  const questions = part?.questions ?? noQuestions;
  const [questionIndex, setQuestionIndex] = useState(0);
  const [answers, setAnswers] = useState<LogicTestAnswer[]>(() => route.params.answers ?? []);
  const [timeOver, setTimeOver] = useState(false);
  const [sending, setSending] = useState(false);
  // No part to take (the page was reloaded, which leaves the store without the test): nothing counts down.
  const [endsAt] = useState(() => (part ? Date.now() + (part.time_limit ?? 0) * MINUTE_MS : null));

  // Read by the timer's end and the dialog's action, which outlive the drawing that made them.
  const latest = useRef({ answers, sending: false, shown: true });
  useEffect(() => {
    latest.current.answers = answers;
  }, [answers]);
  useEffect(() => {
    const state = latest.current;
    state.shown = true;
    return () => {
      state.shown = false;
    };
  }, []);

  // Without the test there is nothing to answer or send: back to the instructions, whose button starts it again.
  useEffect(() => {
    if (!part) navigation.replace('TestInstruction');
  }, [part, navigation]);

  const isLastPart = index >= parts.length - 1;
  const question = questions[questionIndex];

  const send = async () => {
    if (latest.current.sending) return;
    latest.current.sending = true;
    setSending(true);
    let sent = false;
    try {
      sent = await fetchIntelligenceAnswer(latest.current.answers);
      if (!sent) showAlert(translate('vesk_answer_refused'));
    } catch (failure) {
      alertFailedRequest(failure);
    }
    latest.current.sending = false;
    if (!latest.current.shown) return;
    setSending(false);
    // Back to the general instructions: every part's screen took the place of the one before.
    if (sent) navigation.goBack();
  };

  const openNextPart = () => {
    // The dialog may already lie over the part (the time ran out under it): one is enough.
    if (!navigation.isFocused()) return;
    navigation.navigate('ModalVESKSuccess', {
      no: bagian,
      action: () =>
        navigation.replace('WorkingInstruction', { index: index + 1, bagian: bagian + 1, answers: latest.current.answers }),
    });
  };

  /** The end of the part: the dialog between parts, or the sending after the last one. */
  const finishPart = () => {
    if (isLastPart) void send();
    else openNextPart();
  };

  const secondsLeft = useCountdown(endsAt, () => {
    setTimeOver(true);
    finishPart();
  });

  const next = () => {
    // Once the time is up only the end of the part is left; after a dismissed dialog or a refused send it comes again.
    if (timeOver) return finishPart();
    const step = nextStep(index, parts.length, questionIndex, questions.length);
    if (step === 'question') setQuestionIndex(questionIndex + 1);
    else finishPart();
  };

  const back = () => {
    if (questionIndex > 0) setQuestionIndex(questionIndex - 1);
    else navigation.goBack();
  };

  const pick = (choice: LogicTestChoice) => {
    if (!question || timeOver) return;
    setAnswers((held) => toggleAnswer(held, { id: question.id ?? 0, answer: choice.choice ?? '' }));
  };

  return (
    <View style={TestStyles.page} testID="testVESK">
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View style={styles.header}>
          <Text testID="testVESK.progress">
            {translate('questionOf', { no: questionIndex + 1, total: questions.length })}
          </Text>
          <Text customStyle={styles.countdown} testID="testVESK.countdown">
            {secondsLeft === null ? BEFORE_FIRST_TICK : formatMinutesSeconds(secondsLeft)}
          </Text>
        </View>
        <View style={styles.grid}>
          {(question?.image_choices ?? []).map((choice, cell) => {
            const chosen = question ? isChosen(answers, question.id ?? 0, choice.choice ?? '') : false;
            return (
              <Pressable
                key={`${cell}-${choice.choice}`}
                style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
                onPress={() => pick(choice)}
                role="checkbox"
                aria-checked={chosen}
                aria-disabled={timeOver}
                testID={`testVESK.choice.${choice.choice}`}
              >
                <Image source={{ uri: choice.image }} style={[styles.picture, chosen ? styles.chosenBorder : styles.plainBorder]} />
                <Text customStyle={[styles.label, chosen ? styles.chosenLabel : styles.plainLabel]}>{choice.choice}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={[TestStyles.bottomBar, styles.buttons]}>
        <Button
          disabled={timeOver || sending}
          text={translate('back')}
          onPress={back}
          buttonStyles={styles.button}
          testID="testVESK.back"
        />
        <Button
          disabled={false}
          loading={sending}
          text={translate('next')}
          onPress={next}
          buttonStyles={styles.button}
          testID="testVESK.next"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, borderTopWidth: 1, borderTopColor: '#E6EDF4' },
  listContent: { paddingTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 20 },
  countdown: { color: colors.BLACK, fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 10 },
  cell: { width: '25%', alignItems: 'center', paddingHorizontal: 10, marginBottom: 20 },
  pressed: { opacity: 0.6 },
  picture: { width: 50, height: 50, borderWidth: 1 },
  chosenBorder: { borderColor: colors.MID_BLUE },
  plainBorder: { borderColor: colors.VERY_LIGHT_GREY },
  label: { fontWeight: 'bold', marginTop: 4 },
  chosenLabel: { color: colors.MID_BLUE },
  plainLabel: { color: colors.BROWN_GREY },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%', height: 50 },
});
