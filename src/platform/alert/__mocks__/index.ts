/** Test stand-in: `jest.mock('@/platform/alert')`. */
export type { PlainAlert } from '../types';

export const showAlert = jest.fn((_title: string, _message?: string) => {});
