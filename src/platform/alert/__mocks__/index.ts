// Tests read what was shown from the mock's calls and press buttons themselves.
import type { AlertBox } from '../types';

export const showAlert = jest.fn<void, Parameters<AlertBox['showAlert']>>();
