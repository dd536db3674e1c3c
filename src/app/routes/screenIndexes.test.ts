/**
 * The browser build's twins of the screens index and of the deferred routes
 * must offer every component the phones' files do, each one loading that
 * very component: a name missing there, or a loader pointed at the wrong
 * export, breaks a route only in a browser.
 */
import * as deferredRoutes from '@/app/navigation/deferredRoutes';

import * as screensIndex from './screens';

// Named with their platform suffix: this project resolves the plain names to the phones' files.
const pairs: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ['the screens index', screensIndex, jest.requireActual('./screens.web')],
  ['the deferred routes', deferredRoutes, jest.requireActual('@/app/navigation/deferredRoutes.web')],
];

describe.each(pairs)('the browser build\'s twin of %s', (_, eager, onFirstUse) => {
  it('offers the same components', () => {
    expect(Object.keys(onFirstUse).sort()).toEqual(Object.keys(eager).sort());
  });

  it.each(Object.keys(eager))('%s loads the same component', async (name) => {
    const entry = onFirstUse[name] as { preload?: () => Promise<unknown> };
    const component = entry.preload ? await entry.preload() : entry;
    expect(component).toBe(eager[name]);
  });
});
