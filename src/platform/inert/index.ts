/**
 * Native: the navigators already hide screens that are not on show from
 * accessibility services and from touch, so there is nothing more to do.
 */
import type { InertService } from './types';

export const setInert = ((_view: unknown, _inert: boolean) => undefined) satisfies InertService['setInert'];
