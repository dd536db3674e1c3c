/*
 * Checks how the mock switch reads its table, first with a made-up table covering each kind of
 * entry, then with the shipped one, which must leave all mocks off.
 */
import { isMockAllowed } from './isMockAllowed';
import { mockAllowTable } from './mockAllowTable';

describe('isMockAllowed', () => {
  // The double cast is needed because these entries differ from the shipped table's type.
  const table = {
    development: { Tumira: '*', Zelvo: false },
    staging: { Tumira: ['/v1/login', '/v1/banner'], Zelvo: false },
    production: { Tumira: true, Zelvo: false },
  } as unknown as typeof mockAllowTable;

  // `constructor` exists on every plain object, so a bare index by environment would find
  // something there.
  it.each<[string, string, 'Tumira' | 'Zelvo', string, boolean]>([
    ['"*" enables every route', 'development', 'Tumira', '/v1/anything', true],
    ['false enables none', 'development', 'Zelvo', '/v1/login', false],
    ['a list enables a listed path', 'staging', 'Tumira', '/v1/banner', true],
    ['a list enables only exact paths', 'staging', 'Tumira', '/V1/banner', false],
    ['a list leaves other paths off', 'staging', 'Tumira', '/v1/register', false],
    ['true counts as off', 'production', 'Tumira', '/v1/login', false],
    ['an unknown environment enables none', 'qa', 'Tumira', '/v1/login', false],
    ['an inherited name is no environment', 'constructor', 'Tumira', '/v1/login', false],
  ])('%s', (_, environment, client, path, expected) => {
    expect(isMockAllowed(client, path, environment, table)).toBe(expected);
  });

  it('ships with every route of every client off', () => {
    for (const environment of ['development', 'staging', 'production'])
      for (const client of ['Tumira', 'Zelvo'] as const) expect(isMockAllowed(client, '/v1/login', environment)).toBe(false);
    // Three environments times two clients give six entries. They must be exactly false: even
    // `true`, which counts as off, would fail.
    expect(Object.values(mockAllowTable).flatMap((row) => Object.values(row))).toEqual(Array(6).fill(false));
  });
});
