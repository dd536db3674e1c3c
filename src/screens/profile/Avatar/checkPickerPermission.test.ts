/*
 * Runs `checkPickerPermission` against a mocked picture module and watches three callbacks:
 * `navigate`, `onGranted` and `closeSheet`. The camera tests queue what `checkPermission` and
 * `requestPermission` answer, then read which callback ran and which dialog opened.
 */
import { setI18nConfig } from '@/i18n';
import * as picker from '@/platform/imagePicker';

import { checkPickerPermission } from './checkPickerPermission';

jest.mock('@/platform/imagePicker');
const mocked = jest.mocked(picker);

const CAMERA_TEXT = 'Buka pengaturan Anda untuk memberi akses Camera pada aplikasi Tumira';

function steps() {
  return { navigation: { navigate: jest.fn() }, onGranted: jest.fn(), closeSheet: jest.fn() };
}

/**
 * Title of the first dialog opened, read from the second argument of `navigate`. It is undefined
 * when no dialog opened, which is what an undefined title in the table below expects.
 */
const dialogTitle = (s: ReturnType<typeof steps>) => s.navigation.navigate.mock.calls[0]?.[1]?.title;

beforeAll(() => setI18nConfig());

describe('checkPickerPermission', () => {
  // Clears the recorded calls but keeps queued answers, so a test that queues a `Once` answer must
  // also consume it.
  beforeEach(() => jest.clearAllMocks());

  // `answer` is what the user replies to the request. It stays undefined where no request is
  // expected; only the denied state leads to one.
  it.each([
    ['granted', 'granted', 'camera', undefined, true, undefined],
    ['unavailable', 'unavailable', 'camera', undefined, false, 'Izin tidak tersedia'],
    ['blocked', 'blocked', 'camera', undefined, false, 'Izin ditolak'],
    ['denied, then granted at the request', 'denied', 'camera', 'granted', true, undefined],
    ['denied, then refused at the request', 'denied', 'camera', 'blocked', false, 'Izin ditolak'],
  ] as const)('%s', async (_, state, source, answer, runs, title) => {
    mocked.checkPermission.mockResolvedValueOnce(state);
    if (answer) mocked.requestPermission.mockResolvedValueOnce(answer);
    const s = steps();
    await checkPickerPermission(source, s);
    expect(s.onGranted).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(dialogTitle(s)).toBe(title);
    // Only a request closes the sheet first, so the system's question is not hidden behind it.
    expect(s.closeSheet).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  // A request that throws differs from one that is refused: the error gives "Izin tidak tersedia",
  // a blocked answer "Izin ditolak".
  it('explains a failed request as unavailable', async () => {
    mocked.checkPermission.mockResolvedValueOnce('denied');
    mocked.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    const s = steps();
    await checkPickerPermission('camera', s);
    expect(dialogTitle(s)).toBe('Izin tidak tersedia');
  });

  it('does nothing when the state cannot be read', async () => {
    mocked.checkPermission.mockRejectedValueOnce(new Error('boom'));
    const s = steps();
    await checkPickerPermission('camera', s);
    expect(s.onGranted).not.toHaveBeenCalled();
    expect(s.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each(['granted', 'denied', 'blocked', 'unavailable'] as const)(
    'opens the gallery at once, asking for no permission, even when the storage permission is %s',
    async (state) => {
      // The gallery path returns before it reads this value, so a queued `Once` answer would be
      // left over and reach a later test.
      mocked.checkPermission.mockResolvedValue(state);
      const s = steps();
      await checkPickerPermission('gallery', s);
      expect(s.onGranted).toHaveBeenCalledTimes(1);
      expect(mocked.checkPermission).not.toHaveBeenCalled();
      expect(mocked.requestPermission).not.toHaveBeenCalled();
      expect(s.navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('leads to the system settings from the camera dialog', async () => {
    mocked.checkPermission.mockResolvedValueOnce('blocked');
    const s = steps();
    await checkPickerPermission('camera', s);
    const params = s.navigation.navigate.mock.calls[0]?.[1];
    expect(s.navigation.navigate).toHaveBeenCalledWith(
      'Modal',
      expect.objectContaining({ description: CAMERA_TEXT, positiveTitle: 'Ya', negativeTitle: 'Tidak' }),
    );
    // Calls the handler given to the dialog directly, since `navigate` is a stub and no dialog is
    // drawn.
    params.action();
    expect(mocked.openAppSettings).toHaveBeenCalled();
  });
});
