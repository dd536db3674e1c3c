/** Test stand-in: `jest.mock('@/platform/alert')`; press a button with `mock.calls[n][2][i].onPress()`. */
import type { SystemAlert } from '../types';

export const showAlert = jest.fn<void, Parameters<SystemAlert['showAlert']>>();

export { DEFAULT_ALERT_BUTTONS } from '../types';
export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from '../types';
