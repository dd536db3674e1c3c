/*
 * Checks that the shared store accepts a function in place of an action and returns its promise to
 * the caller.
 */
import { store } from './store';

describe('the store', () => {
  it('runs deferred action creators and hands back their result', async () => {
    const result = store.dispatch(async (dispatch: typeof store.dispatch) => {
      dispatch({ type: 'UNHANDLED' });
      return 'done';
    });
    await expect(result).resolves.toBe('done');
  });
});
