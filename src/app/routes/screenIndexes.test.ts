/**
 * The browser build's screens index must offer every screen the index of the
 * phones does, each one loading that very component: a name missing there,
 * or a loader pointed at the wrong export, breaks a route only in a browser.
 */
import * as eagerIndex from './screens';

const eager: Record<string, unknown> = eagerIndex;
// Named with its platform suffix: this project resolves `./screens` to the phones' index.
const onFirstUse: Record<string, unknown> = jest.requireActual('./screens.web');

describe('the screens index of the browser build', () => {
  it('offers the same screens as the phones\' index', () => {
    expect(Object.keys(onFirstUse).sort()).toEqual(Object.keys(eager).sort());
  });

  it.each(Object.keys(eager))('%s loads the same component', async (name) => {
    const entry = onFirstUse[name] as { preload?: () => Promise<unknown> };
    const component = entry.preload ? await entry.preload() : entry;
    expect(component).toBe(eager[name]);
  });
});
