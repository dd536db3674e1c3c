/* The native service over the cookie mockManager. */
import { Platform } from 'react-native';

/**
 * The mock is the manager itself, without a `default` key, as the service uses the result of
 * `require` directly. Jest lets a hoisted factory refer to this variable because its name starts
 * with "mock".
 */
const mockManager = { clearAll: jest.fn(async () => true), flush: jest.fn(async () => undefined) };
jest.mock('@react-native-cookies/cookies', () => mockManager);

describe('cookies (native)', () => {
  let cookies: typeof import('./index');
  const os = Platform.OS;

  beforeEach(() => {
    jest.clearAllMocks();
    jest.isolateModules(() => {
      // Named with its extension: the web project would otherwise resolve index.web.ts.
      cookies = jest.requireActual('./index.ts');
    });
  });
  afterEach(() => {
    Platform.OS = os;
  });

  // Each row lists the arguments of every expected `clearAll` call: two calls on iOS, one without
  // arguments on Android.
  it.each<[typeof Platform.OS, unknown[][]]>([
    ['ios', [[true], [false]]],
    ['android', [[]]],
  ])('on %s clears the web views’ cookie stores', async (platform, calls) => {
    Platform.OS = platform;
    await cookies.clearCookies();
    expect(mockManager.clearAll.mock.calls).toEqual(calls);
  });

  it('rejects when the platform cannot clear them', async () => {
    // Only the next call rejects; later ones succeed again.
    mockManager.clearAll.mockRejectedValueOnce(new Error('no store'));
    await expect(cookies.clearCookies()).rejects.toThrow('no store');
  });
});
