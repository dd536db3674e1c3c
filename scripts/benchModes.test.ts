/*
 * Runs `likeWithLike` on app samples, floor samples and the pairs expected from them. Each side is
 * cut at 1.5 times its own lowest value: a lowest of 603 gives 904.5, so 605 stays lower and 2110
 * counts as higher.
 */
import { likeWithLike } from './benchModes';

describe('likeWithLike', () => {
  it.each([
    ['neither side splits', [751, 760, 770], [604, 610], []],
    [
      'both split: each cluster against its like',
      [603, 2110, 2153, 605, 2120],
      [603, 603, 2009, 604, 603],
      [
        { cluster: 'lower', app: [603, 605], floor: [603, 603, 604, 603] },
        { cluster: 'higher', app: [2110, 2153, 2120], floor: [2009] },
      ],
    ],
    ['one side splits: only the cluster both have', [751, 751, 2260], [604, 603], [{ cluster: 'lower', app: [751, 751], floor: [604, 603] }]],
    ['only the floor lands high', [751, 752], [603, 1959], [{ cluster: 'lower', app: [751, 752], floor: [603] }]],
  ])('%s', (_, app, floor, expected) => {
    expect(likeWithLike(app, floor)).toEqual(expected);
  });
});
