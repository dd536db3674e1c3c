/* eslint-disable no-console -- this module is the one place that writes to the console */
import type { Logger } from './types';

/**
 * The app's one way to the console. Callers pass what they log already
 * stripped of secrets; the HTTP layer does that for requests and answers.
 */
export const log = ((...args: unknown[]) => console.log(...args)) satisfies Logger['log'];
export const warn = ((...args: unknown[]) => console.warn(...args)) satisfies Logger['warn'];
export const error = ((...args: unknown[]) => console.error(...args)) satisfies Logger['error'];
