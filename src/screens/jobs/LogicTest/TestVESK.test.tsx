/*
 * Plays the timed question screen of one part: answering, running out of time, reloading, handing
 * over to the next part and sending the answers. A test usually puts a run into the shared run
 * state, draws the screen with a mocked navigation and a mocked sending, then presses buttons or
 * moves a fake clock. The run, not the route's params, carries the answers, so it must be begun
 * before the screen is drawn. Results are read from the screen, the navigation calls, the held run
 * and its stored copy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { setI18nConfig, translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import * as keyValueStore from '@/platform/keyValueStore';
import type { BoundActionCreators } from '@/store/actions';
import type { LogicTestAnswer, LogicTestPart } from '@/store/records/tests';
import { pressWithinOneFrame, renderWithProviders } from '@/test/render';

import { TestVESK } from './TestVESK';
import { beginRun, changeRun, forgetHeldRun, heldRun, TEST_RUN_KEY } from './testRun';

jest.mock('@/platform/alert');
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/secureStore');

/**
 * The cast reaches __reset, which the mocked store adds to the real interface.
 */
const store = keyValueStore as typeof keyValueStore & { __reset(): void };

/** A part of `questions` questions, each with the pictures A to D; ids count from `firstId`. */
function makePart(questions: number, minutes = 5, firstId = 100): LogicTestPart {
  // makePart(2) gives questions 100 and 101, makePart(1, 5, 200) gives question 200; a second part
  // needs its own firstId when its answers must be told apart from the first part's.
  return {
    part: 1,
    time_limit: minutes,
    questions: Array.from({ length: questions }, (_, n) => ({
      id: firstId + n,
      image_choices: ['A', 'B', 'C', 'D'].map((choice) => ({ choice, image: `https://pic.example/${firstId + n}${choice}.png` })),
    })),
  };
}

type Navigation = AppNavigation & { navigate: jest.Mock; replace: jest.Mock; goBack: jest.Mock };

function makeNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
  } as unknown as Navigation;
}

/** Starts a run of `parts` (the signed-in user is nobody in particular: no stored user) standing at part `index`. */
function startRun(parts: LogicTestPart[], index = 0, answers: LogicTestAnswer[] = []) {
  // The null stands for a start without a server time. changeRun works on the run just begun, so
  // the two calls must keep this order.
  beginRun('', parts, null);
  changeRun({ partIndex: index, answers });
}

/** Draws the part screen of `index` for the run there is, as its route would. */
async function drawPart(index: number, navigation = makeNavigation()) {
  // Returns undefined until a test sets its result: true for answers taken, false for answers
  // refused.
  const fetchIntelligenceAnswer = jest.fn<Promise<boolean>, [LogicTestAnswer[]]>();
  // bagian counts the part from 1, index the same part from 0. The answers are left empty on
  // purpose: earlier ones have to come from the run.
  const route = { key: 'TestVESK-1', name: 'TestVESK' as const, params: { bagian: index + 1, index, answers: [] } };
  const creators = { fetchIntelligenceAnswer } as unknown as BoundActionCreators;
  const view = await renderWithProviders(<TestVESK {...creators} navigation={navigation} route={route} />);
  // Lets pending promises settle, so the screen has found its run before a test looks at it.
  await act(async () => {});
  return { ...view, navigation, fetchIntelligenceAnswer };
}

async function renderPart(parts: LogicTestPart[], index: number, answers: LogicTestAnswer[] = []) {
  startRun(parts, index, answers);
  return drawPart(index);
}

/** What a reload leaves: the store kept, nothing in memory. */
async function reload(unmount: () => Promise<void> | void) {
  // The screen goes first, so its countdown has stopped before the memory is cleared.
  await unmount();
  forgetHeldRun();
}

const progress = () => screen.getByTestId('testVESK.progress');
const countdown = () => screen.getByTestId('testVESK.countdown');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * navigate also opens the 'Modal' shown after sending, so the calls are told apart by route name.
 */
const dialogOpenings = (navigation: Navigation) => navigation.navigate.mock.calls.filter(([name]) => name === 'ModalVESKSuccess');
/**
 * Advancing fires the timers and moves the fake Date with them, whereas jest.setSystemTime moves
 * the Date alone; the tests below use the difference to play a clock that jumps. The async act
 * also lets the promises that follow settle.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The texts themselves are checked (the question number is in one), so the default table is loaded.
beforeAll(() => setI18nConfig());

beforeEach(() => {
  // The fake timers must be in place before the screen is drawn, or its countdown would run on the
  // real clock.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
  jest.mocked(showAlert).mockClear();
  store.__reset();
  forgetHeldRun();
});
afterEach(() => jest.useRealTimers());

describe('TestVESK', () => {
  it('opens the dialog on the last question of a part without moving past it, and carries the answers on', async () => {
    const earlier = [{ id: 1, answer: 'B' }];
    const { navigation } = await renderPart([makePart(2), makePart(1, 5, 200)], 0, earlier);
    await press('testVESK.choice.A');
    await press('testVESK.next');
    await press('testVESK.choice.C');
    await press('testVESK.next');

    expect(progress()).toHaveTextContent('Pertanyaan 2 dari 2');
    const [[, params]] = dialogOpenings(navigation);
    // The number is 1 while question 2 is shown, so it is not the question's number.
    expect(params.no).toBe(1);
    // Dismissed without its button: next opens it again rather than counting on.
    await press('testVESK.next');
    expect(progress()).toHaveTextContent('Pertanyaan 2 dari 2');
    expect(dialogOpenings(navigation)).toHaveLength(2);

    // The dialog itself is not drawn here, so the test calls the action handed to it.
    params.action();
    const answers = [...earlier, { id: 100, answer: 'A' }, { id: 101, answer: 'C' }];
    expect(navigation.replace).toHaveBeenCalledWith('WorkingInstruction', { index: 1, bagian: 2, answers });
    expect(heldRun()).toMatchObject({ partIndex: 1, questionIndex: 0, answers });
  });

  it('counts down from the part time to a fixed end, so time in the background is not gained', async () => {
    await renderPart([makePart(2, 5)], 0);
    // Until the first tick a placeholder stands where the time will be.
    expect(countdown()).toHaveTextContent('- / - : - : -');
    await tick(1000);
    expect(countdown()).toHaveTextContent('04:59');
    // The timer was held back for two minutes (a tab in the background): the clock still counts.
    jest.setSystemTime(Date.now() + 120_000);
    await tick(1000);
    // 300 seconds less 1 ticked, 120 held back and 1 more ticked leave 178, which is 02:58.
    expect(countdown()).toHaveTextContent('02:58');
  });

  it('gains nothing from a clock set back, neither while shown nor across a reload', async () => {
    const { unmount } = await renderPart([makePart(2, 5)], 0);
    await tick(1000);
    expect(countdown()).toHaveTextContent('04:59');
    // Set against a fixed end alone, a clock an hour back would show over an hour left; only the
    // second ticked next may change the countdown.
    jest.setSystemTime(Date.now() - 3_600_000);
    await tick(1000);
    expect(countdown()).toHaveTextContent('04:58');

    await reload(unmount);
    jest.setSystemTime(Date.now() - 3_600_000);
    await drawPart(0);
    await tick(1000);
    // The clock went back again while the page was away, so the absence takes nothing off: the
    // 04:58 from before the reload loses just the second ticked now.
    expect(countdown()).toHaveTextContent('04:57');
  });

  it('keeps the part\'s end, the answers and the question shown across a reload, and counts the time it was away', async () => {
    const earlier = [{ id: 1, answer: 'B' }];
    const { unmount } = await renderPart([makePart(3, 5), makePart(1, 5, 200)], 0, earlier);
    await press('testVESK.choice.A');
    await press('testVESK.next');
    await press('testVESK.choice.D');
    await tick(10_000);
    expect(countdown()).toHaveTextContent('04:50');

    await reload(unmount);
    jest.setSystemTime(Date.now() + 20_000);
    await drawPart(0);
    await tick(1000);
    // 300 seconds less 10 before the reload, 20 away and 1 after the return leave 269, which is
    // 04:29.
    expect(countdown()).toHaveTextContent('04:29');
    expect(progress()).toHaveTextContent('Pertanyaan 2 dari 3');
    // D was chosen without pressing next afterwards, so a choice has to be stored when it is made,
    // not on moving on.
    expect(screen.getByTestId('testVESK.choice.D')).toBeChecked();
    await press('testVESK.back');
    expect(screen.getByTestId('testVESK.choice.A')).toBeChecked();
    expect(JSON.parse((await store.getItem(TEST_RUN_KEY))!).answers).toEqual([...earlier, { id: 100, answer: 'A' }, { id: 101, answer: 'D' }]);
  });

  it('shows the part the run is in when the page names another', async () => {
    // The run stands at part 2 while the page drawn next names part 1. The questions of part 2
    // have not been opened, so the way leads to its instructions.
    startRun([makePart(1), makePart(1, 5, 200)], 1);
    const { navigation } = await drawPart(0);
    expect(navigation.replace).toHaveBeenCalledWith('WorkingInstruction', { index: 1, bagian: 2, answers: [] });
    expect(screen.queryByTestId('testVESK')).toBeNull();
  });

  it('goes on to the dialog when the time of a part runs out, and from then on only onwards', async () => {
    // 0.05 minutes are 3 seconds, which the tick of 3000 ms uses up exactly.
    const { navigation } = await renderPart([makePart(3, 0.05), makePart(1)], 0);
    await press('testVESK.choice.B');
    await tick(3000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(dialogOpenings(navigation)).toHaveLength(1);
    expect(dialogOpenings(navigation)[0]![1].no).toBe(1);

    // Once the time is up a choice no longer counts, back neither changes the question nor leaves,
    // and next opens the dialog although two questions remain. The answers handed on at the end
    // still hold B.
    await press('testVESK.choice.C');
    await press('testVESK.back');
    expect(progress()).toHaveTextContent('Pertanyaan 1 dari 3');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('testVESK.next');
    expect(dialogOpenings(navigation)).toHaveLength(2);
    dialogOpenings(navigation)[1]![1].action();
    expect(navigation.replace).toHaveBeenCalledWith('WorkingInstruction', { index: 1, bagian: 2, answers: [{ id: 100, answer: 'B' }] });
  });

  it.each([
    ['the dialog between parts', [makePart(1, 0.05), makePart(1)], 'dialog'],
    ['the sending after the last part', [makePart(1, 0.05)], 'send'],
  ] as const)('runs the end of the part once at 00:00, however long the screen stays: %s', async (_, parts, end) => {
    // The table is read-only through "as const", so the parts are copied into the plain array that
    // renderPart takes.
    const { navigation, fetchIntelligenceAnswer } = await renderPart([...parts], 0);
    // A refusal leaves the screen on its finished part, where an end that ran again would show up
    // as a second call.
    fetchIntelligenceAnswer.mockResolvedValue(false);
    await tick(3000);
    await tick(10_000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(dialogOpenings(navigation)).toHaveLength(end === 'dialog' ? 1 : 0);
    expect(fetchIntelligenceAnswer).toHaveBeenCalledTimes(end === 'send' ? 1 : 0);
  });

  it('sends once for two presses within one frame and while a sending is out; a refusal keeps the answers for another try', async () => {
    const { navigation, fetchIntelligenceAnswer } = await renderPart([makePart(1)], 0, [{ id: 1, answer: 'A' }]);
    // Keeps the promise's resolve function, so the test decides when the sending ends.
    let answer: (sent: boolean) => void = () => {};
    fetchIntelligenceAnswer.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await press('testVESK.choice.D');
    await pressWithinOneFrame(screen.getByTestId('testVESK.next'));
    // Nothing has resolved the first sending yet, so this press comes while it is still out.
    await press('testVESK.next');
    expect(fetchIntelligenceAnswer).toHaveBeenCalledTimes(1);
    expect(dialogOpenings(navigation)).toHaveLength(0);

    await act(async () => answer(false));
    expect(showAlert).toHaveBeenCalledWith(translate('vesk_answer_refused'));
    expect(navigation.goBack).not.toHaveBeenCalled();

    await press('testVESK.next');
    expect(fetchIntelligenceAnswer).toHaveBeenCalledTimes(2);
    expect(fetchIntelligenceAnswer.mock.calls[1]![0]).toEqual([{ id: 1, answer: 'A' }, { id: 100, answer: 'D' }]);
  });

  it('once the answers are taken, says the test was sent over the instructions and keeps nothing of the run', async () => {
    const { navigation, fetchIntelligenceAnswer } = await renderPart([makePart(1)], 0);
    fetchIntelligenceAnswer.mockResolvedValue(true);
    // No choice was made before this press: an unanswered question does not hold up the sending.
    await press('testVESK.next');
    await act(async () => {});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', expect.objectContaining({ title: translate('logic_test.sent_title') }));
    // goBack takes away the top screen, so it has to come first; called after navigate it would
    // close the message instead of the questions.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]!);
    expect(heldRun()).toBeNull();
    expect(await store.getItem(TEST_RUN_KEY)).toBeNull();
  });

  it('sends the answers when the last part runs out, and a rejected sending shows the network alert', async () => {
    const { fetchIntelligenceAnswer } = await renderPart([makePart(2, 0.05)], 0);
    // An error without a response is how axios reports that no answer came from the server, and it
    // has to lead to the network text rather than the refusal text.
    fetchIntelligenceAnswer.mockRejectedValueOnce(Object.assign(new Error('timeout'), { response: undefined }));
    await tick(3000);
    expect(fetchIntelligenceAnswer).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(translate('error_network_connection'));
  });

  it('sends nothing without a run (a reload after the test was sent), and goes back to the instructions', async () => {
    // Drawn without startRun, so neither the memory nor the store holds a run.
    const { navigation, fetchIntelligenceAnswer } = await drawPart(0);
    await tick(5000);
    expect(navigation.replace).toHaveBeenCalledWith('TestInstruction');
    expect(fetchIntelligenceAnswer).not.toHaveBeenCalled();
    expect(dialogOpenings(navigation)).toHaveLength(0);
  });

  it('stops its countdown when the screen goes', async () => {
    const { navigation, unmount } = await renderPart([makePart(2, 0.05), makePart(1)], 0);
    await unmount();
    // Ten seconds go well past the part's end at 3 seconds, so a countdown still running would
    // have opened the dialog.
    await tick(10_000);
    expect(dialogOpenings(navigation)).toHaveLength(0);
  });
});
