/*
 * Checks that the creator groups merge into `ActionCreators` without loss and that binding gives
 * working functions. The first suite flattens `creatorGroups` into one record per member and holds
 * the merged object against that list. The second binds all creators to a single store that its
 * cases share, so state left by one case is still there for the next; the banner case answers its
 * request through the harness.
 */
import { FETCH_BANNER } from '@/api/endpoints';

import { createAppStore } from '@/store/store';

import { createCreatorHarness, envelope } from './creatorHarness';
import { ActionCreators, bindActionCreators, creatorGroups } from './index';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/logger');

describe('ActionCreators', () => {
  // Flattened from the groups rather than from the merged object, because a spread keeps just the
  // last of two equal names and would hide the clash.
  const members = Object.entries(creatorGroups).flatMap(([group, creators]) =>
    Object.entries(creators).map(([name, creator]) => ({ group, name, creator })),
  );

  it('merges the groups in their fixed order', () => {
    expect(Object.keys(creatorGroups)).toEqual([
      'homeActions',
      'companyActions',
      'regionActions',
      'masterDataActions',
      'educationMasterActions',
      'opportunityActions',
      'notificationActions',
      'profileActions',
      'experienceDraftActions',
      'testActions',
      'authActions',
    ]);
  });

  it('holds every member of every group once, under its own name', () => {
    const byName = new Map<string, string[]>();
    for (const { group, name } of members) byName.set(name, [...(byName.get(name) ?? []), group]);
    // A name found in two groups maps to both of them, as in `['x', ['homeActions',
    // 'authActions']]`, so a failure shows where the clash is.
    expect([...byName].filter(([, groups]) => groups.length > 1)).toEqual([]);

    expect(Object.keys(ActionCreators).sort()).toEqual(members.map(({ name }) => name).sort());
    for (const { name, creator } of members) {
      expect([name, ActionCreators[name as keyof typeof ActionCreators]]).toEqual([name, creator]);
    }
  });
});

describe('bindActionCreators', () => {
  const h = createCreatorHarness();
  afterAll(() => h.restore());
  const store = createAppStore();
  const bound = bindActionCreators(store);

  it('gives a function of every member name', () => {
    expect(Object.keys(bound)).toEqual(Object.keys(ActionCreators));
  });

  it('runs a member against the store and returns its promise', async () => {
    const banners = [{ image: 'https://img/1.png', url: 'https://page/1' }];
    h.api.onPost(FETCH_BANNER).reply(200, envelope(banners));

    const pending = bound.fetchDataBanner();
    expect(pending).toBeInstanceOf(Promise);
    await expect(pending).resolves.toBe(true);
    expect(store.getState().dataBanner).toEqual({ data: banners });
  });

  it('keeps the typed entries of the older experience step in the store, whole', async () => {
    const entry = { company_name: 'Acme', currently_working: false, show_job_function: false };
    await expect(bound.insertItemExperience([entry, { ...entry, company_name: 'Beta' }])).resolves.toBe(true);
    expect(store.getState().dataExperince.data.map((e) => e.company_name)).toEqual(['Acme', 'Beta']);

    // The argument is the list that stays, not the entries to drop: Acme is passed and Acme
    // remains, Beta goes.
    await expect(bound.removeItemExperience([entry])).resolves.toBe(true);
    expect(store.getState().dataExperince).toEqual({ data: [entry] });
  });
});
