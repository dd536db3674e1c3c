import { setI18nConfig } from '@/i18n';
import * as picker from '@/platform/imagePicker';

import { checkPickerPermission } from './checkPickerPermission';

jest.mock('@/platform/imagePicker');
const mocked = jest.mocked(picker);

const CAMERA_TEXT = 'Buka pengaturan Anda untuk memberi akses Camera pada aplikasi Tumira';
const GALLERY_TEXT = 'Buka pengaturan Anda untuk memberi akses gallery pada aplikasi Tumira';

function steps() {
  return { navigation: { navigate: jest.fn() }, onGranted: jest.fn(), closeSheet: jest.fn() };
}

const dialogTitle = (s: ReturnType<typeof steps>) => s.navigation.navigate.mock.calls[0]?.[1]?.title;

beforeAll(() => setI18nConfig());

describe('checkPickerPermission', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['granted', 'granted', 'camera', undefined, true, undefined],
    ['unavailable', 'unavailable', 'camera', undefined, false, 'Izin tidak tersedia'],
    ['blocked', 'blocked', 'gallery', undefined, false, 'Izin ditolak'],
    ['denied, then granted at the request', 'denied', 'camera', 'granted', true, undefined],
    ['denied, then refused at the request', 'denied', 'gallery', 'blocked', false, 'Izin ditolak'],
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

  it.each([
    ['camera', CAMERA_TEXT],
    ['gallery', GALLERY_TEXT],
  ] as const)('leads to the system settings from the %s dialog', async (source, description) => {
    mocked.checkPermission.mockResolvedValueOnce('blocked');
    const s = steps();
    await checkPickerPermission(source, s);
    const params = s.navigation.navigate.mock.calls[0]?.[1];
    expect(s.navigation.navigate).toHaveBeenCalledWith('Modal', expect.objectContaining({ description, positiveTitle: 'Ya', negativeTitle: 'Tidak' }));
    params.action();
    expect(mocked.openAppSettings).toHaveBeenCalled();
  });
});
