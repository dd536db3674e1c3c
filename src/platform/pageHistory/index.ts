/**
 * Native: a phone has no page history and nothing that reloads or closes the
 * app under the user's hands; the hardware back button is the back-button
 * service's. These stand in so screens ask without knowing where they run.
 */
import type { PageHistory } from './types';

export const watchHistory = (() => undefined) satisfies PageHistory['watchHistory'];

export const movingThroughHistory = ((): boolean => false) satisfies PageHistory['movingThroughHistory'];

export const afterHistoryMove = ((then: () => void) => then()) satisfies PageHistory['afterHistoryMove'];

const releaseNothing = () => undefined;

export const holdPageOnLeave = (() => releaseNothing) satisfies PageHistory['holdPageOnLeave'];

export const onPageRestored = ((_listener: () => void) => releaseNothing) satisfies PageHistory['onPageRestored'];

// A phone app is never reloaded from an address; its restarts go through the update service.
export const reloadPage = (() => undefined) satisfies PageHistory['reloadPage'];

export type { PageHistory } from './types';
