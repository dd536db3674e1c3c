/** Test stand-in: `jest.mock('@/platform/toast')`; assert on `showToast`. */
import type { ToastPlacement } from '../types';

export { DEFAULT_TOAST_PLACEMENT } from '../types';
export type { Toast, ToastPlacement } from '../types';

export const showToast = jest.fn((_message: string, _placement?: ToastPlacement) => {});
