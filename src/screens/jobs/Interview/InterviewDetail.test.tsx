/*
 * Tests the invitation sheet on its own: which invitation it draws, when an answer can be sent,
 * what is posted and what happens when the server declines it. Every test starts from a store that
 * already holds another invitation, and the detail request is held open until the test releases
 * it. That makes the moment between opening and loading observable. Alerts are mocked, so their
 * text can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { Tumira } from '@/api/client';
import { FETCH_ATTEND_INTERVIEW, FETCH_INTERVIEW_DETAIL } from '@/api/endpoints';
import { makeInterviewDetail } from '@/components/cards/fixtures';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { renderWithProviders, makeTestStore } from '@/test/render';

import { InterviewDetail } from './InterviewDetail';

jest.mock('@/platform/alert');

const api = new MockAdapter(Tumira);
const retrySetting = Tumira.defaults['axios-retry'];
/**
 * Builds the status and body pair that the mock's `reply` takes, with the server's usual envelope
 * around the data.
 */
const ok = <T,>(data: T) => [200, { code: 200, message: 'OK', data }] as const;

/**
 * One character below the minimum and exactly on it, to pin the boundary at which sending becomes
 * possible.
 */
const REASON_29 = 'a'.repeat(29);
const REASON_30 = 'b'.repeat(30);

beforeEach(() => {
  Tumira.defaults['axios-retry'] = { retries: 0 };
  api.reset();
  // The mocked alert outlives a single test, so earlier calls are cleared before the next one
  // checks it.
  jest.mocked(showAlert).mockClear();
});
afterAll(() => {
  Tumira.defaults['axios-retry'] = retrySetting;
});

/** The sheet for invitation 32, over a store that still holds invitation 31 from an earlier opening. */
async function openSecondInvitation({ answer = true } = {}) {
  // Does nothing until the detail request arrives and the handler below puts the real resolver in
  // its place. Calling it earlier would leave the request pending.
  let release: () => void = () => {};
  api.onPost(FETCH_INTERVIEW_DETAIL).reply(
    () =>
      new Promise((resolve) => {
        release = () => resolve([...ok(makeInterviewDetail({ id: 32, company: 'PT Kedua' }))]);
      }),
  );
  // Invitation 31 sits in the slice from the start, so a sheet that drew whatever is stored would
  // show the wrong company.
  const store = makeTestStore({
    dataInterviewDetail: { loading: false, error: null, data: makeInterviewDetail({ id: 31, company: 'PT Pertama' }) },
  });
  const onSubmitAnswer = jest.fn();
  await renderWithProviders(<InterviewDetail id={32} onSubmitAnswer={onSubmitAnswer} />, { store });
  if (answer) {
    await act(async () => release());
    await screen.findByText('PT Kedua');
  }
  // The wrapper reads `release` when it is called, not when it is returned, so it picks up the
  // resolver set in the meantime. `act` lets the resulting state updates finish.
  return { onSubmitAnswer, release: () => act(async () => release()) };
}

/**
 * Gives null while no answer has been posted, so a `waitFor` around it simply tries again instead
 * of failing on a parse error.
 */
const sentAnswer = () => JSON.parse(api.history.post.find((r) => r.url === FETCH_ATTEND_INTERVIEW)?.data ?? 'null');
const submit = () => screen.getByTestId('interviewDetail.submit');
/**
 * Strictly false is required: a button without any accessibility state does not pass as enabled.
 */
const isEnabled = () => submit().props.accessibilityState?.disabled === false;

describe('InterviewDetail', () => {
  it('shows neither the previous invitation nor its send button while the one asked for loads', async () => {
    const { release } = await openSecondInvitation({ answer: false });
    expect(screen.getByTestId('interviewDetail.loading')).toBeTruthy();
    // The old company must stay hidden, and without a matching detail there is no footer, hence no
    // send button.
    expect(screen.queryByText('PT Pertama')).toBeNull();
    expect(screen.queryByTestId('interviewDetail.submit')).toBeNull();
    await release();
    expect(await screen.findByText('PT Kedua')).toBeTruthy();
  });

  // Each row lists the choice, the typed reason, whether sending is enabled and the counter text.
  // A null counter together with a decline means the check mark is expected instead.
  it.each([
    ['no choice: send disabled', null, '', false, null],
    ['will attend: send enabled', 'yes', '', true, null],
    ['declining with 29 characters: counter, send disabled', 'no', REASON_29, false, '29/30'],
    ['declining with 30 characters: check mark, send enabled', 'no', REASON_30, true, null],
  ] as const)('%s', async (_case, choice, reason, enabled, counter) => {
    await openSecondInvitation();
    if (choice) await fireEvent.press(screen.getByTestId(`interviewDetail.${choice}`));
    if (reason) await fireEvent.changeText(screen.getByTestId('interviewDetail.reason'), reason);
    expect(isEnabled()).toBe(enabled);
    if (counter) expect(screen.getByTestId('interviewDetail.counter')).toHaveTextContent(counter);
    if (choice === 'no' && !counter) expect(screen.getByTestId('interviewDetail.reasonOk')).toBeTruthy();
  });

  it('keeps one reason across no, yes and no again, and sends it for the invitation shown', async () => {
    const { onSubmitAnswer } = await openSecondInvitation();
    api.onPost(FETCH_ATTEND_INTERVIEW).reply(...ok(null));
    await fireEvent.press(screen.getByTestId('interviewDetail.no'));
    await fireEvent.changeText(screen.getByTestId('interviewDetail.reason'), REASON_30);
    await fireEvent.press(screen.getByTestId('interviewDetail.yes'));
    await fireEvent.press(screen.getByTestId('interviewDetail.no'));
    // Choosing yes removes the field, yet the text survives because the sheet holds it and not the
    // field.
    expect(screen.getByTestId('interviewDetail.reason').props.value).toBe(REASON_30);

    await fireEvent.press(submit());
    await waitFor(() => expect(onSubmitAnswer).toHaveBeenCalledTimes(1));
    // The id is the one the sheet was opened for, 32, and not the 31 that was in the store first.
    expect(sentAnswer()).toEqual({ id: 32, attend: false, candidate_notes: REASON_30 });
  });

  it('sends no notes when attending, whatever was typed before', async () => {
    await openSecondInvitation();
    api.onPost(FETCH_ATTEND_INTERVIEW).reply(...ok(null));
    await fireEvent.press(screen.getByTestId('interviewDetail.no'));
    await fireEvent.changeText(screen.getByTestId('interviewDetail.reason'), REASON_30);
    await fireEvent.press(screen.getByTestId('interviewDetail.yes'));
    await fireEvent.press(submit());
    // The typed reason is still held by the sheet at this point; only the posted notes are empty.
    await waitFor(() => expect(sentAnswer()).toEqual({ id: 32, attend: true, candidate_notes: '' }));
  });

  // The first case is an HTTP 200 whose body carries the refusal, the second an HTTP 422 with the
  // same kind of body, and the third has no reason from the server, so the general network text is
  // expected.
  it.each([
    ['a refusal inside a successful answer', [200, { code: 422, message: { candidate_notes: 'CandidateNotes is min' } }], 'CandidateNotes is min'],
    ['a refused request', [422, { code: 422, message: { candidate_notes: 'CandidateNotes is max' } }], 'CandidateNotes is max'],
    ['a server failure', [503, { message: 'down' }], translate('error_network_connection')],
  ])('%s shows why and keeps the sheet with the choice and the reason', async (_case, reply, message) => {
    const { onSubmitAnswer } = await openSecondInvitation();
    api.onPost(FETCH_ATTEND_INTERVIEW).reply(reply[0] as number, reply[1]);
    await fireEvent.press(screen.getByTestId('interviewDetail.no'));
    await fireEvent.changeText(screen.getByTestId('interviewDetail.reason'), REASON_30);
    await fireEvent.press(submit());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(message));
    // This callback stands for a taken answer and makes the owner close the sheet, so it must stay
    // silent here.
    expect(onSubmitAnswer).not.toHaveBeenCalled();
    expect(screen.getByTestId('interviewDetail.reason').props.value).toBe(REASON_30);
    // Enabled again means the user can resend without choosing or typing anything anew.
    expect(isEnabled()).toBe(true);
  });
});
