/*
 * Checks that action constants are unique and that the root reducer keeps its rules for object
 * identity and sign-out. The cases share an initial state and one where each slice is a marker
 * naming its key, which tells a kept slice from a reset one. Slice keys are read from the
 * reducer's own output, so a new slice is covered without an edit here.
 */
import * as actionTypes from './actionTypes';
import { userScopedSlices } from './reducers';
import { rootReducer, type RootState } from './rootReducer';

describe('action-type table', () => {
  it('values every constant by its own name', () => {
    const entries = Object.entries(actionTypes);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    // A set drops repeats, so equal sizes mean no two constants share a value and set off each
    // other's handlers.
    expect(new Set(entries.map(([, v]) => v)).size).toBe(entries.length);
  });
});

describe('root reducer', () => {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const sliceKeys = Object.keys(initial) as (keyof RootState)[];
  /** Every slice replaced by a marker of its own, as if the user had filled the store. */
  const filled = Object.fromEntries(sliceKeys.map((key) => [key, { filledBy: key }])) as unknown as RootState;

  it('keeps the very same root record for an action no slice handles', () => {
    expect(rootReducer(initial, { type: 'NOT_AN_ACTION' })).toBe(initial);
    expect(rootReducer(filled, { type: 'NOT_AN_ACTION', payload: {} })).toBe(filled);
  });

  it('gives a new root for a handled action, keeping every untouched slice', () => {
    const next = rootReducer(initial, { type: actionTypes.SET_DATA_SESSION, payload: { token: 'Bearer t' } });
    expect(next).not.toBe(initial);
    const changed = sliceKeys.filter((key) => next[key] !== initial[key]);
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.length).toBeLessThan(sliceKeys.length);
  });

  describe('CLR_DATA_SESSION', () => {
    const signedOut = rootReducer(filled, { type: actionTypes.CLR_DATA_SESSION });
    const scoped = new Set<string>(userScopedSlices);

    it('gives a new root record', () => {
      expect(signedOut).not.toBe(filled);
      expect(rootReducer(initial, { type: actionTypes.CLR_DATA_SESSION })).not.toBe(initial);
    });

    it('puts every user slice back to its initial value', () => {
      // With an empty list the loop below would pass without checking anything.
      expect(userScopedSlices.length).toBeGreaterThan(0);
      // Pairing the value with its key makes a failure name the slice.
      for (const key of userScopedSlices) expect([key, signedOut[key]]).toEqual([key, initial[key]]);
    });

    it('keeps every other slice as it was', () => {
      const kept = sliceKeys.filter((key) => !scoped.has(key));
      expect(kept.filter((key) => signedOut[key] !== filled[key])).toEqual([]);
    });
  });
});
