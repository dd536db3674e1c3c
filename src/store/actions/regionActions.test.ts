/*
 * Runs the district and village searches through the shared harness, with a mocked API answering
 * the POST, and compares the resolved value and the body sent. Neither search dispatches, so a
 * caller learns the outcome only from the promise: the list, or false after a failure.
 */
import { FETCH_DISTRICT, FETCH_VILLAGES } from '@/api/endpoints';

import { createCreatorHarness, envelope } from './creatorHarness';
import { fetchSearchDistrict, fetchSearchVillages } from './regionActions';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');

const h = createCreatorHarness();
afterEach(() => h.reset());
afterAll(() => h.restore());

const districts = [{ id: 1, name: 'Coblong', regency: 'Kota Bandung', province: 'Jawa Barat' }];

describe('region searches', () => {
  it.each([
    ['districts', () => fetchSearchDistrict('cob'), FETCH_DISTRICT, { keyword: 'cob', limit: 5, offset: 0 }],
    ['villages', () => fetchSearchVillages(1, 'dago'), FETCH_VILLAGES, { master_district_id: 1, keyword: 'dago', limit: 20, offset: 0 }],
    ['villages without a keyword', () => fetchSearchVillages(1), FETCH_VILLAGES, { master_district_id: 1, limit: 20, offset: 0 }],
  ])('%s: posts the body and resolves the list whatever the code', async (_name, creator, path, body) => {
    h.api.onPost(path).reply(200, envelope(districts, 500));
    await expect(h.run(creator())).resolves.toEqual(districts);
    // toEqual takes an undefined property for a missing one, so the row without a keyword would
    // also accept a keyword of undefined here.
    expect(h.sentBody()).toEqual(body);
    expect(h.actions).toEqual([]);
  });

  it.each([
    ['districts', () => fetchSearchDistrict('cob'), FETCH_DISTRICT],
    ['villages', () => fetchSearchVillages(1), FETCH_VILLAGES],
  ])('%s: a failed request resolves false instead of rejecting', async (_name, creator, path) => {
    h.api.onPost(path).networkError();
    await expect(h.run(creator())).resolves.toBe(false);
    // An HTTP error brings an answer and a network error brings none; both must end as false.
    h.api.onPost(path).reply(422, { message: ['keyword is required'] });
    await expect(h.run(creator())).resolves.toBe(false);
  });
});
