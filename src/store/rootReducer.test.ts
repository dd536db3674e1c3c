import * as actionTypes from './actionTypes';

describe('action-type table', () => {
  it('values every constant by its own name', () => {
    const entries = Object.entries(actionTypes);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(entries.length);
  });
});
