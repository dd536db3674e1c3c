/** Test stand-in: `jest.mock('@/platform/documentPicker')`; by default the user cancels. */
import type { DocumentPicker } from '../types';

export const pickDocument = jest.fn<ReturnType<DocumentPicker['pickDocument']>, []>(async () => null);

export type { DocumentPicker, PickedDocument } from '../types';
