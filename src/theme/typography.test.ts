/*
 * Checks how a type name picks its style and how the bold weight follows the platform. The lookup
 * cases share the module imported here; the weight cases load a separate copy per platform.
 */
import { typography, typographyStyle } from './typography';

describe('typography types', () => {
  // "constructor" and "toString" exist on every plain object, so a bare property lookup would
  // return a function for them instead of the default style.
  it.each(['normal', 'H1', '', 'default', 'constructor', 'toString', undefined])(
    'draws %p in the default type',
    (type) => {
      expect(typographyStyle(type)).toBe(typography.default);
    },
  );

  it.each(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'small', 'bold'] as const)('draws %s in its own type', (type) => {
    expect(typographyStyle(type)).toBe(typography[type]);
  });

  it('leaves the alignment to the platform where a type sets none', () => {
    expect(typography.h1).not.toHaveProperty('textAlign');
    expect(typography.h4.textAlign).toBe('center');
  });

  function loadTypography(os: 'ios' | 'android') {
    let loaded: typeof typography | undefined;
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      // The weight is chosen while typography loads, so the platform has to be set before the
      // require below.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      loaded = jest.requireActual<typeof import('./typography')>('./typography').typography;
    });
    return loaded!;
  }

  it.each`
    os           | strong
    ${'ios'}     | ${'600'}
    ${'android'} | ${'bold'}
  `('sets the bold types in weight $strong on $os', ({ os, strong }) => {
    const table = loadTypography(os);
    expect([table.h1.fontWeight, table.h6.fontWeight, table.bold.fontWeight]).toEqual([strong, strong, strong]);
    expect(table.h7.fontWeight).toBe('400');
  });
});
