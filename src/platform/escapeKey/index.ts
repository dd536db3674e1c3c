/**
 * Native: a phone has no Escape key. A hardware keyboard's Escape reaches the
 * app as the back button, which the back rules and the navigators handle.
 */
import type { EscapeKey } from './types';

const removeNothing = () => {};

export const onEscape = ((_view: unknown, _close: () => void) => removeNothing) satisfies EscapeKey['onEscape'];

export type { EscapeKey } from './types';
