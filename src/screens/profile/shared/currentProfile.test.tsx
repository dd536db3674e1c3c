/**
 * The experience list against the real creators and store, with the API
 * answered here: what it draws and sends when the profile has not been
 * loaded, and between a confirmed delete and the profile fetched after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';

import { Tumira } from '@/api/client';
import { GET_PROFILE, POST_EXPERIENCE } from '@/api/endpoints';
import { setI18nConfig } from '@/i18n';
import { createAppStore } from '@/store/store';

import { ExperienceWidget } from '../Experience/ExperienceWidget';

// Jest lifts these calls above the imports, so the store and the client already load with the
// mocked modules.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');

/**
 * Company and id are given apart, because the same company comes back under another id after a
 * save: "PT 2" is 2 at first and 12 later.
 */
const entry = (company: string, id: number) => ({ id, user_id: 7, company_name: company, start_date: '2019-03-01T00:00:00Z', end_date: '2020-01-31T00:00:00Z' });
const profileOf = (...work_experience: object[]) => ({ code: 200, message: null, data: { user: {}, user_profile: {}, work_experience } });

let api: MockAdapter;
/**
 * The client is one shared instance, so its retry setting is kept here and put back after each
 * test.
 */
let retries: unknown;
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  api = new MockAdapter(Tumira);
  retries = Tumira.defaults['axios-retry'];
  // With retries on, one failed load would post several times, and the request counts below would
  // no longer hold.
  Tumira.defaults['axios-retry'] = { retries: 0 };
});
afterEach(() => {
  api.restore();
  Tumira.defaults['axios-retry'] = retries as (typeof Tumira.defaults)['axios-retry'];
  jest.useRealTimers();
});

/** Lets the answers on their way arrive, then the list copy's second pass. */
async function settle() {
  // Each empty `act` lets one round of promises and renders finish; twenty cover a chain of them.
  // The clock is fake, so nothing that waits on a timer runs before the advance.
  for (let turn = 0; turn < 20; turn += 1) await act(async () => {});
  await act(async () => jest.advanceTimersByTime(1000));
}

/**
 * Every call builds a new store, so each test starts without a profile; it is returned for the
 * test that reads the state directly.
 */
async function showList() {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <ExperienceWidget isEdit navigation={navigation as never} />
    </Provider>,
  );
  return store;
}

/**
 * The pattern ends after the digits, so the id of a row inside a card, such as
 * "experienceList.card.0.row.1", is not counted as a card.
 */
const cardCount = () => screen.queryAllByTestId(/^experienceList\.card\.\d+$/).length;
/**
 * The count is checked first, so a card left over at the end fails too. The match is partial
 * because a card shows more than its company.
 */
function expectCards(...companies: string[]) {
  expect(cardCount()).toBe(companies.length);
  companies.forEach((company, index) => expect(screen.getByTestId(`experienceList.card.${index}`)).toHaveTextContent(company, { exact: false }));
}
const profileRequests = () => api.history.post.filter((request) => request.url === GET_PROFILE).length;
/**
 * `index` counts the saves, 0 being the first. The adapter keeps each body as the JSON text that
 * was sent, hence the parsing.
 */
const sentCompanies = (index: number) =>
  JSON.parse(api.history.post.filter((request) => request.url === POST_EXPERIENCE)[index].data).work_experience.map(
    (sent: { company_name: string }) => sent.company_name,
  );

/**
 * Goes the user's way: tap the card, choose delete in the sheet, then confirm. No dialog is
 * mounted here, so the question is read from the latest `navigate` call, and running its `action`
 * stands for pressing "yes".
 */
async function deleteCard(index: number) {
  await fireEvent.press(screen.getByTestId(`experienceList.card.${index}`));
  await fireEvent.press(screen.getByTestId('editDelete.delete'));
  const question = navigation.navigate.mock.calls.at(-1);
  expect(question?.[1].title).toBe('Hapus Pengalaman');
  await act(async () => question?.[1].action());
}

describe('a CV list opened with nothing loaded', () => {
  it('shows its loader, asks for the profile and draws the stored entries', async () => {
    let answer!: () => void;
    // The reply waits on this promise, so the loading state lasts until the test calls `answer`.
    const held = new Promise<void>((resolve) => (answer = resolve));
    api.onPost(GET_PROFILE).reply(async () => {
      await held;
      return [200, profileOf(entry('PT 1', 1), entry('PT 2', 2))];
    });
    await showList();
    await settle();
    expect(screen.getByTestId('profileGate.loading')).toBeOnTheScreen();
    // An empty list must not show while the answer is open, or a user with entries would be told
    // there are none.
    expect(screen.queryByTestId('experienceList.empty')).toBeNull();
    answer();
    await settle();
    expect(profileRequests()).toBe(1);
    expectCards('PT 1', 'PT 2');
  });

  it('offers to try again when the profile does not come, and draws it once it does', async () => {
    // Replies given once are used up in order: the opening load gets the 500, the retry gets the
    // profile.
    api.onPost(GET_PROFILE).replyOnce(500).onPost(GET_PROFILE).replyOnce(200, profileOf(entry('PT 1', 1)));
    await showList();
    await settle();
    expect(screen.getByTestId('profileGate.failed')).toBeOnTheScreen();
    expect(profileRequests()).toBe(1);
    await fireEvent.press(screen.getByTestId('networkError.retry'));
    await settle();
    expectCards('PT 1');
  });
});

describe('after a confirmed delete', () => {
  it('draws and builds from the list that was saved, and takes no delete until the fresh profile is in', async () => {
    api.onPost(GET_PROFILE).replyOnce(200, profileOf(entry('PT 1', 1), entry('PT 2', 2), entry('PT 3', 3)));
    api.onPost(POST_EXPERIENCE).reply(200, { code: 200, message: null, data: null });
    let answerRefetch!: () => void;
    const held = new Promise<void>((resolve) => (answerRefetch = resolve));
    // The opening load has used the first reply, so the fetch that follows the delete lands here
    // and hangs until `answerRefetch` is called.
    api.onPost(GET_PROFILE).replyOnce(async () => {
      await held;
      return [200, profileOf(entry('PT 2', 12), entry('PT 3', 13))];
    });
    await showList();
    await settle();
    await deleteCard(0);
    await settle();
    // A delete is a save of the whole list without the entry: from 1, 2 and 3 the body keeps 2 and
    // 3.
    expect(sentCompanies(0)).toEqual(['PT 2', 'PT 3']);
    expectCards('PT 2', 'PT 3');

    // The profile fetched after the delete is still on its way: the list takes no presses.
    await fireEvent.press(screen.getByTestId('experienceList.card.0'));
    expect(screen.queryByTestId('entrySheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('experienceList.add'));
    expect(navigation.navigate).not.toHaveBeenCalledWith('ExperienceForm', expect.anything());

    answerRefetch();
    await settle();
    await deleteCard(0);
    // Card 0 is now "PT 2", so only "PT 3" is left to send. A body built from the first profile
    // would bring "PT 1" back.
    expect(sentCompanies(1)).toEqual(['PT 3']);
  });

  it('never brings a deleted entry back when the fresh profile fails, and offers to load it again', async () => {
    // The profile fetched after the delete fails, and so does the list's one attempt of its own.
    api
      .onPost(GET_PROFILE)
      .replyOnce(200, profileOf(entry('PT 1', 1), entry('PT 2', 2), entry('PT 3', 3)))
      .onPost(GET_PROFILE)
      .replyOnce(500)
      .onPost(GET_PROFILE)
      .replyOnce(500)
      .onPost(GET_PROFILE)
      .replyOnce(200, profileOf(entry('PT 2', 12), entry('PT 3', 13)));
    api.onPost(POST_EXPERIENCE).reply(200, { code: 200, message: null, data: null });
    const store = await showList();
    await settle();
    await deleteCard(0);
    await settle();
    await settle();
    // One request for the opening load, one after the delete and one the list makes itself; the
    // last two fail.
    expect(profileRequests()).toBe(3);
    expectCards('PT 2', 'PT 3');
    // The store holds the shortened list as well, so the deleted entry is gone from the data and
    // not just from the screen.
    expect(store.getState().dataUserExperience.data).toEqual([
      expect.objectContaining({ company_name: 'PT 2' }),
      expect.objectContaining({ company_name: 'PT 3' }),
    ]);
    await fireEvent.press(screen.getByTestId('experienceList.add'));
    expect(navigation.navigate).not.toHaveBeenCalledWith('ExperienceForm', expect.anything());

    // Pressing add opened this offer instead of the form. Its action loads the profile again and
    // meets the fourth reply, after which deletes work once more.
    const offer = navigation.navigate.mock.calls.at(-1);
    expect(offer?.[1]).toMatchObject({ title: 'Kesalahan Koneksi Jaringan.', positiveTitle: 'Coba Lagi' });
    await act(async () => offer?.[1].action());
    await settle();
    await deleteCard(0);
    expect(sentCompanies(1)).toEqual(['PT 3']);
  });
});
