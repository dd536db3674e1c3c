/*
 * Reads and writes localStorage directly on one side and through the store on the other, so the
 * two are compared under the same plain keys.
 */
import * as keyValueStore from './index';

describe('keyValueStore (web)', () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps values in localStorage, where they outlive the page', async () => {
    await keyValueStore.setItem('language', '{"id":"en"}');
    expect(window.localStorage.getItem('language')).toBe('{"id":"en"}');
    await expect(keyValueStore.getItem('language')).resolves.toBe('{"id":"en"}');
  });

  it('answers null for a missing key and removes a stored one', async () => {
    await expect(keyValueStore.getItem('skipOnBoardingPage')).resolves.toBeNull();
    // Written past the store, so the removal is shown to reach the very key localStorage holds.
    window.localStorage.setItem('skipOnBoardingPage', 'true');
    await keyValueStore.removeItem('skipOnBoardingPage');
    expect(window.localStorage.getItem('skipOnBoardingPage')).toBeNull();
  });
});
