import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation, RouteScreenProps } from '@/app/navigation/types';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { BoundActionCreators } from '@/store/actions';
import type { LogicTestAnswer, LogicTestChoice, LogicTestPart } from '@/store/records/tests';
import { colors } from '@/theme/colors';

import { alertFailedRequest } from '../requestFailure';

import { isChosen, nextStep, toggleAnswer } from './answers';
import { TestStyles } from './TestStyles';
import { changeRun, endRun, heldRun, openRun, positionOf, testNow, testOwner, type TestRun } from './testRun';
import { formatMinutesSeconds, useCountdown } from './useCountdown';

export type TestVESKProps = RouteScreenProps<'TestVESK'> & BoundActionCreators;

/** What the countdown shows before its first tick. */
const BEFORE_FIRST_TICK = ' - / - : - : -';
const MINUTE_MS = 60_000;
const noQuestions: LogicTestPart['questions'] = [];
const ignore = () => {};

/** A number from the route params; a page opened by its address has them as texts. */
const paramNumber = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/**
 * The timed questions of one part, of the user's run of the test (see
 * `testRun.ts`): after a reload the run comes back from the phone's store,
 * with the part's end and the answers picked. Without a run there is nothing
 * to answer: back to the instructions, whose button starts the test. A page
 * that names another part than the run is in shows the run's own.
 */
export function TestVESK({ navigation, route, fetchIntelligenceAnswer }: TestVESKProps) {
  const index = paramNumber(route.params?.index, 0);
  // The run of this walk through the test is in memory; after a reload it is read back. Either
  // way it must be the signed-in user's.
  const [run, setRun] = useState<TestRun | null>(() => heldRun());
  const [looked, setLooked] = useState(run !== null);
  useEffect(() => {
    let shown = true;
    void testOwner()
      .then(openRun)
      .then((found) => {
        if (!shown) return;
        setRun(found);
        setLooked(true);
      });
    return () => {
      shown = false;
    };
  }, []);

  const elsewhere = run !== null && run.partIndex !== index;
  useEffect(() => {
    if (!looked) return;
    if (!run) {
      navigation.replace('TestInstruction');
    } else if (elsewhere) {
      const { route: at, params } = positionOf(run);
      navigation.replace(at, params);
    }
  }, [elsewhere, looked, navigation, run]);

  if (!run || elsewhere || !run.parts[index]) {
    return (
      <View style={[TestStyles.page, styles.waiting]} testID="testVESK.waiting">
        <ActivityIndicator color={colors.MID_BLUE} accessibilityLabel={translate('waiting')} />
      </View>
    );
  }
  return <PartQuestions run={run} index={index} navigation={navigation} fetchIntelligenceAnswer={fetchIntelligenceAnswer} />;
}

interface PartQuestionsProps {
  run: TestRun;
  index: number;
  navigation: AppNavigation;
  fetchIntelligenceAnswer: BoundActionCreators['fetchIntelligenceAnswer'];
}

/**
 * The part's countdown starts when its questions first show and runs to an
 * end kept with the run, so neither time in the background, nor a reload,
 * nor a clock set back gives time back. At the end of a part (by `next` on
 * its last question or when its time is up, once) the between-parts dialog
 * leads on; after the last part every answer of every part is sent in one
 * request, once, and the user is told it was sent.
 */
function PartQuestions({ run, index, navigation, fetchIntelligenceAnswer }: PartQuestionsProps) {
  const bagian = index + 1;
  const { parts } = run;
  const part = parts[index];
  const questions = part?.questions ?? noQuestions;
  const [questionIndex, setQuestionIndex] = useState(run.questionIndex);
  const [answers, setAnswers] = useState<LogicTestAnswer[]>(run.answers);
  const [timeOver, setTimeOver] = useState(false);
  const [sending, setSending] = useState(false);
  const [endsAt] = useState(() => run.partEnds[index] ?? testNow() + (part?.time_limit ?? 0) * MINUTE_MS);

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

  // Every pick and every move is kept where a reload finds it, with the part's end once it began.
  useEffect(() => {
    const ends = heldRun()?.partEnds ?? [];
    changeRun({ answers, questionIndex, partEnds: parts.map((_, at) => (at === index ? endsAt : (ends[at] ?? null))) });
  }, [answers, endsAt, index, parts, questionIndex]);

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
    if (sent) await endRun();
    if (!latest.current.shown) return;
    setSending(false);
    if (!sent) return;
    // Back to the general instructions (every part's screen took the place of the one before),
    // and there the word that the test went out.
    navigation.goBack();
    navigation.navigate('Modal', {
      title: translate('logic_test.sent_title'),
      description: translate('logic_test.sent_description'),
      positiveTitle: translate('logic_test.sent_confirm'),
      action: ignore,
    });
  };

  const openNextPart = () => {
    // The dialog may already lie over the part (the time ran out under it): one is enough.
    if (!navigation.isFocused()) return;
    navigation.navigate('ModalVESKSuccess', {
      no: bagian,
      action: () => {
        changeRun({ answers: latest.current.answers, partIndex: index + 1, questionIndex: 0 });
        navigation.replace('WorkingInstruction', { index: index + 1, bagian: bagian + 1, answers: latest.current.answers });
      },
    });
  };

  /** The end of the part: the dialog between parts, or the sending after the last one. */
  const finishPart = () => {
    if (isLastPart) void send();
    else openNextPart();
  };

  const secondsLeft = useCountdown(
    endsAt,
    () => {
      setTimeOver(true);
      finishPart();
    },
    testNow,
  );
  // The clock's reading is kept each second, so a reload carries on from it.
  useEffect(() => {
    if (secondsLeft !== null) changeRun();
  }, [secondsLeft]);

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
  waiting: { alignItems: 'center', justifyContent: 'center' },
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
