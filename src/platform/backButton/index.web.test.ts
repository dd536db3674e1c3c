/*
 * Checks that the browser version accepts a rule but never asks it, even on a history move, and
 * that its calls never throw.
 */
import { addBackHandler, exitApp } from './index.web';

describe('back button (web)', () => {
  it('accepts a rule without ever asking it, and its remover and exitApp do nothing', () => {
    const rule = jest.fn(() => true);
    const remove = addBackHandler(rule);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(() => {
      remove();
      remove();
      exitApp();
    }).not.toThrow();
    expect(rule).not.toHaveBeenCalled();
  });
});
