/**
 * Web: a browser has no hardware back button. Its own back button moves
 * through the page history, which the navigators follow by themselves, and
 * a page cannot close the browser tab it was not opened by. The same calls
 * exist so that screens install their rules without asking where they run;
 * a rule is accepted and never asked, and its remover does nothing.
 */
import type { BackButton } from './types';

const removeNothing = () => {};

export const addBackHandler = ((_handler) => removeNothing) satisfies BackButton['addBackHandler'];

export const exitApp = (() => {}) satisfies BackButton['exitApp'];

export type { BackButton, BackRule } from './types';
