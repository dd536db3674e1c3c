/**
 * Native: each modal is a window of its own over the ones before it, and
 * the screen reader reads only the topmost, so there is nothing to do.
 */
import type { ModalLayers } from './types';

const removeNothing = () => {};

export const holdModal = ((_view: unknown) => removeNothing) satisfies ModalLayers['holdModal'];

export type { ModalLayers } from './types';
