import { createBackChain } from './backChain';

/** A rule that notes its name when asked and answers `takes`. */
function ruleOf(name: string, takes: boolean, asked: string[]) {
  return () => {
    asked.push(name);
    return takes;
  };
}

describe('back chain', () => {
  it.each([
    ['the newest rule that takes the press ends it', [true, true, false], ['c', 'b'], true],
    ['an untaken press goes through every rule, newest first', [false, false, false], ['c', 'b', 'a'], false],
    ['the newest rule taking it asks no other', [false, false, true], ['c'], true],
  ])('%s', (_, answers, expectedAsked, handled) => {
    const chain = createBackChain();
    const asked: string[] = [];
    ['a', 'b', 'c'].forEach((name, i) => chain.add(ruleOf(name, answers[i]!, asked)));
    expect(chain.press()).toBe(handled);
    expect(asked).toEqual(expectedAsked);
  });

  it('drops a removed rule and keeps the order of the rest', () => {
    const chain = createBackChain();
    const asked: string[] = [];
    chain.add(ruleOf('a', false, asked));
    const removeB = chain.add(ruleOf('b', true, asked));
    chain.add(ruleOf('c', false, asked));
    removeB();
    expect(chain.press()).toBe(false);
    expect(asked).toEqual(['c', 'a']);
  });

  it('keeps one function installed twice until both removers have run, and a second run of one is harmless', () => {
    const chain = createBackChain();
    const rule = jest.fn(() => true);
    const first = chain.add(rule);
    const second = chain.add(rule);
    const other = jest.fn(() => false);
    chain.add(other);

    first();
    first();
    expect(chain.press()).toBe(true);
    second();
    expect(chain.press()).toBe(false);
    expect(chain.size).toBe(1);
  });

  it('lets a rule remove itself while the press is going through', () => {
    const chain = createBackChain();
    const older = jest.fn(() => true);
    chain.add(older);
    const removeSelf: () => void = chain.add(() => {
      removeSelf();
      return false;
    });
    expect(chain.press()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
    expect(chain.size).toBe(1);
  });
});
