/**
 * Web: a screen that is not on show (under a dialog, a tab not chosen, a
 * route further down the stack) is only marked aria-hidden by the
 * navigators, and its controls stay in the keyboard's tab order. The
 * element's `inert` flag takes it out of focus, pointer and the
 * accessibility tree together.
 */
import type { InertService } from './types';

export const setInert = ((view: unknown, inert: boolean) => {
  if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.inert = inert;
}) satisfies InertService['setInert'];
