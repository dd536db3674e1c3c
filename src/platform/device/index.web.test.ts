// Checks that the web device id is made once, kept in localStorage and read back from there, and
// that it holds for the page when storage throws. Clearing storage and loading the module anew
// before each test keeps them apart.
describe('device id (web)', () => {
  let device: typeof import('./index.web');

  beforeEach(() => {
    window.localStorage.clear();
    // The module holds its id in a module-level variable, which clearing localStorage does not
    // reset.
    jest.isolateModules(() => {
      device = jest.requireActual('./index.web');
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('makes one random id and keeps it in localStorage', async () => {
    const first = await device.getDeviceId();
    // Either form passes: a UUID has 36 characters with its hyphens, 16 random bytes in hex have
    // 32.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(window.localStorage.getItem('deviceId')).toBe(first);
    await expect(device.getDeviceId()).resolves.toBe(first);
  });

  it('reuses the id stored by an earlier visit', async () => {
    window.localStorage.setItem('deviceId', 'kept-id');
    await expect(device.getDeviceId()).resolves.toBe('kept-id');
  });

  it('keeps one id for the page when storage is refused', async () => {
    const refused = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(refused);
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(refused);
    // With reads and writes both throwing, the second call can match the first only through the id
    // held in memory.
    const first = await device.getDeviceId();
    expect(first).not.toBe('');
    await expect(device.getDeviceId()).resolves.toBe(first);
  });
});
