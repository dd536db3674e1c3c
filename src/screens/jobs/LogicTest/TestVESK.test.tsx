import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { setI18nConfig, translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { BoundActionCreators } from '@/store/actions';
import type { LogicTestAnswer, LogicTestPart } from '@/store/records/tests';
import { makeTestStore, renderWithProviders } from '@/test/render';

import { TestVESK } from './TestVESK';

jest.mock('@/platform/alert');

/** A part of `questions` questions, each with the pictures A to D; ids count from `firstId`. */
function makePart(questions: number, minutes = 5, firstId = 100): LogicTestPart {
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

async function renderPart(parts: LogicTestPart[], index: number, answers: LogicTestAnswer[] = []) {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
  } as unknown as Navigation;
  const fetchIntelligenceAnswer = jest.fn<Promise<boolean>, [LogicTestAnswer[]]>();
  const store = makeTestStore({ dataIntelligenceStart: { data: parts } });
  const route = { key: 'TestVESK-1', name: 'TestVESK' as const, params: { bagian: index + 1, index, answers } };
  const creators = { fetchIntelligenceAnswer } as unknown as BoundActionCreators;
  const view = await renderWithProviders(<TestVESK {...creators} navigation={navigation} route={route} />, { store });
  return { ...view, navigation, fetchIntelligenceAnswer };
}

const progress = () => screen.getByTestId('testVESK.progress');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const dialogOpenings = (navigation: Navigation) => navigation.navigate.mock.calls.filter(([name]) => name === 'ModalVESKSuccess');
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The texts themselves are checked (the question number is in one), so the default table is loaded.
beforeAll(() => setI18nConfig());

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
  jest.mocked(showAlert).mockClear();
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
    expect(params.no).toBe(1);
    // Dismissed without its button: next opens it again rather than counting on.
    await press('testVESK.next');
    expect(progress()).toHaveTextContent('Pertanyaan 2 dari 2');
    expect(dialogOpenings(navigation)).toHaveLength(2);

    params.action();
    expect(navigation.replace).toHaveBeenCalledWith('WorkingInstruction', {
      index: 1,
      bagian: 2,
      answers: [...earlier, { id: 100, answer: 'A' }, { id: 101, answer: 'C' }],
    });
  });

  it('counts down from the part time to a fixed end, so time in the background is not gained', async () => {
    await renderPart([makePart(2, 5)], 0);
    expect(screen.getByTestId('testVESK.countdown')).toHaveTextContent('- / - : - : -');
    await tick(1000);
    expect(screen.getByTestId('testVESK.countdown')).toHaveTextContent('04:59');
    // The timer was held back for two minutes (a tab in the background): the clock still counts.
    jest.setSystemTime(Date.now() + 120_000);
    await tick(1000);
    expect(screen.getByTestId('testVESK.countdown')).toHaveTextContent('02:58');
  });

  it('goes on to the dialog when the time of a part runs out, and from then on only onwards', async () => {
    const { navigation } = await renderPart([makePart(3, 0.05), makePart(1)], 0);
    await press('testVESK.choice.B');
    await tick(3000);
    expect(screen.getByTestId('testVESK.countdown')).toHaveTextContent('00:00');
    expect(dialogOpenings(navigation)).toHaveLength(1);
    expect(dialogOpenings(navigation)[0]![1].no).toBe(1);

    await press('testVESK.choice.C');
    await press('testVESK.back');
    expect(progress()).toHaveTextContent('Pertanyaan 1 dari 3');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('testVESK.next');
    expect(dialogOpenings(navigation)).toHaveLength(2);
    dialogOpenings(navigation)[1]![1].action();
    expect(navigation.replace).toHaveBeenCalledWith('WorkingInstruction', { index: 1, bagian: 2, answers: [{ id: 100, answer: 'B' }] });
  });

  it('sends once while a sending is out; a refusal keeps the answers for another try, and success leaves', async () => {
    const { navigation, fetchIntelligenceAnswer } = await renderPart([makePart(1)], 0, [{ id: 1, answer: 'A' }]);
    let answer: (sent: boolean) => void = () => {};
    fetchIntelligenceAnswer.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await press('testVESK.choice.D');
    await press('testVESK.next');
    await press('testVESK.next');
    expect(fetchIntelligenceAnswer).toHaveBeenCalledTimes(1);
    expect(dialogOpenings(navigation)).toHaveLength(0);

    await act(async () => answer(false));
    expect(showAlert).toHaveBeenCalledWith(translate('vesk_answer_refused'));
    expect(navigation.goBack).not.toHaveBeenCalled();

    await press('testVESK.next');
    expect(fetchIntelligenceAnswer).toHaveBeenCalledTimes(2);
    expect(fetchIntelligenceAnswer.mock.calls[1]![0]).toEqual([{ id: 1, answer: 'A' }, { id: 100, answer: 'D' }]);
    await act(async () => answer(true));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends the answers when the last part runs out, and a rejected sending shows the network alert', async () => {
    const { fetchIntelligenceAnswer } = await renderPart([makePart(2, 0.05)], 0);
    fetchIntelligenceAnswer.mockRejectedValueOnce(Object.assign(new Error('timeout'), { response: undefined }));
    await tick(3000);
    expect(fetchIntelligenceAnswer).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(translate('error_network_connection'));
  });

  it('sends nothing for a part it does not hold (a reloaded page), and goes back to the instructions', async () => {
    const { navigation, fetchIntelligenceAnswer } = await renderPart([], 0);
    await tick(5000);
    expect(navigation.replace).toHaveBeenCalledWith('TestInstruction');
    expect(fetchIntelligenceAnswer).not.toHaveBeenCalled();
    expect(dialogOpenings(navigation)).toHaveLength(0);
  });

  it('stops its countdown when the screen goes', async () => {
    const { navigation, unmount } = await renderPart([makePart(2, 0.05), makePart(1)], 0);
    await unmount();
    await tick(10_000);
    expect(dialogOpenings(navigation)).toHaveLength(0);
  });
});
