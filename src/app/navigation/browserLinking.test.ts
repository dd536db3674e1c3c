import { getStateFromPath } from '@react-navigation/native';

import { browserLinking, browserLinkingOpening, routePath } from './browserLinking';

const pathOf = (state: object) => browserLinking.getPathFromState!(state as never, browserLinking.config);
const main = (routes: object[], extra: object[] = []) => ({
  type: 'stack',
  index: extra.length,
  routes: [{ name: 'Main', state: { type: 'stack', index: routes.length - 1, routes } }, ...extra],
});

describe('the browser address of a navigation state', () => {
  it.each([
    ['a screen route', main([{ name: 'Launch' }, { name: 'Setting' }]), '/setting'],
    ['a two-word route name', main([{ name: 'Launch' }, { name: 'HelpCenter' }]), '/help-center'],
    [
      'a tab of the signed-in tabs',
      main([{ name: 'Launch' }, { name: 'Home', state: { type: 'tab', index: 4, routes: [{ name: 'Beranda' }, { name: 'Status' }, { name: 'Lowongan' }, { name: 'Disimpan' }, { name: 'Profile' }] } }]),
      '/home/profile',
    ],
    ['a dialog over a screen: the screen below', main([{ name: 'Launch' }, { name: 'Setting' }], [{ name: 'Modal', params: { title: 'x', action: () => undefined } }]), '/setting'],
    [
      'params that are records or callbacks are left out, plain ones kept',
      main([{ name: 'Launch' }, { name: 'Education', params: { isEdit: true, item: { id: 1 }, done: () => undefined } }]),
      '/education?isEdit=true',
    ],
  ])('%s', (_, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it('reopens a screen from its address above the start', () => {
    const state = browserLinking.getStateFromPath!('/language', browserLinking.config);
    const mainState = state?.routes[0]?.state;
    expect(mainState?.routes.map((route) => route.name)).toEqual(['Launch', 'Language']);
  });

  it.each(['/', '', '//'])('opens the start address %j on the launch screen, as matching it would', (path) => {
    expect(browserLinking.getStateFromPath!(path, browserLinking.config)).toEqual(getStateFromPath('/', browserLinking.config));
  });

  it.each([
    ['Intro', '/intro'],
    ['Login', '/login'],
  ] as const)('opens %s at the start address as its own address %s would, above the launch screen', (name, address) => {
    const linking = browserLinkingOpening({ name });
    for (const path of ['/', address]) expect(linking.getStateFromPath!(path, linking.config)).toEqual(getStateFromPath(address, linking.config));
    // Elsewhere an address still names its own screen.
    expect(linking.getStateFromPath!('/language', linking.config)).toEqual(getStateFromPath('/language', linking.config));
  });

  it.each([
    ['Setting', 'setting'],
    ['LengkapiProfile', 'lengkapi-profile'],
    ['TestVESK', 'test-vesk'],
  ])('names the route %s %s', (name, path) => {
    expect(routePath(name)).toBe(path);
  });
});
