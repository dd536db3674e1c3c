/** Fixed id for tests: `jest.mock('@/platform/device')`. */
import type { Device } from '../types';

export const TEST_DEVICE_ID = 'test-device-id';

export const getDeviceId = jest.fn<ReturnType<Device['getDeviceId']>, []>(async () => TEST_DEVICE_ID);
