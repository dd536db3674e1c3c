/**
 * Phones have no browser history: the hardware back button is handled by
 * the navigators and `backButton`. Nothing to follow here.
 */
import type { BrowserHistory } from './types';

export const followDepth = ((_depth) => {}) satisfies BrowserHistory['followDepth'];

export const onBack = ((_listener) => () => {}) satisfies BrowserHistory['onBack'];

export type { BrowserHistory } from './types';
