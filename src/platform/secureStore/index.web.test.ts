/*
 * Exercises the browser store against the window's own storage areas, looking into them directly
 * as well as through the module. Both areas are emptied first because they outlive a single test.
 */
import * as secureStore from './index.web';

describe('secureStore (web)', () => {
  beforeEach(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  it('keeps the session in sessionStorage only, never in localStorage', async () => {
    await secureStore.setItem('accessToken', 'Bearer abc');
    expect(window.sessionStorage.getItem('accessToken')).toBe('Bearer abc');
    expect(window.localStorage.length).toBe(0);
    await expect(secureStore.getItem('accessToken')).resolves.toBe('Bearer abc');

    await secureStore.removeItem('accessToken');
    await expect(secureStore.getItem('accessToken')).resolves.toBeNull();
  });

  it('turns a refused storage access into a rejection', async () => {
    const refused = new DOMException('The operation is insecure.', 'SecurityError');
    // Spied on the prototype, where the Storage methods live; assigning to the instance would
    // store an item called setItem.
    const spy = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw refused;
    });
    try {
      await expect(secureStore.setItem('user', '{}')).rejects.toBe(refused);
    } finally {
      // Restored even if the expectation fails, or later writes would keep throwing.
      spy.mockRestore();
    }
    await expect(secureStore.getItem('user')).resolves.toBeNull();
  });
});
