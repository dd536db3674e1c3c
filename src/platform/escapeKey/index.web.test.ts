/*
 * Sends real keyboard events through a small page and counts how often the close callback runs.
 * The cases vary where the focus is and whether something nearer the target stops the key before
 * it reaches the window, where the code under test listens.
 */
import { onEscape } from './index.web';

/** A key pressed and let go on `target`, with `stop` taking it on the way down or up. */
function press(target: EventTarget, stop?: 'down' | 'up') {
  for (const type of ['keydown', 'keyup'] as const) {
    // Without bubbling, the event would not reach the window's bubble listeners, and no press
    // would close anything.
    const event = new KeyboardEvent(type, { key: 'Escape', bubbles: true });
    if (stop === (type === 'keydown' ? 'down' : 'up')) {
      // Stopping at the target still lets the window's capture listener run first. Listening once
      // keeps the stop from affecting a later press.
      target.addEventListener(type, (e) => e.stopPropagation(), { once: true });
    }
    target.dispatchEvent(event);
  }
}

describe('the Escape key in a browser', () => {
  let dialog: HTMLElement;
  let elsewhere: HTMLElement;
  let close: jest.Mock;
  let remove: () => void;

  beforeEach(() => {
    document.body.innerHTML = '<div id="dialog"><button id="inside"></button></div><button id="elsewhere"></button>';
    dialog = document.getElementById('dialog')!;
    elsewhere = document.getElementById('elsewhere')!;
    close = jest.fn();
    remove = onEscape(dialog, close);
  });
  // One test has already removed the listeners by now; a repeated removal does nothing.
  afterEach(() => remove());

  // Stopped going down, the key is never marked as untaken, so its release is ignored. Stopped
  // coming up, the mark is set but the release never arrives at the window.
  it.each<[string, () => EventTarget, 'down' | 'up' | undefined, number]>([
    ['with the focus inside the view, closes it', () => document.getElementById('inside')!, undefined, 1],
    ['with the focus nowhere, closes it', () => document.body, undefined, 1],
    ['with the focus on something else, leaves it', () => elsewhere, undefined, 0],
    ['and taken on its way down (an alert), leaves it', () => document.body, 'down', 0],
    ['and taken on its way up (a sheet), leaves it', () => document.body, 'up', 0],
  ])('pressed %s', (_, target, stop, times) => {
    press(target(), stop);
    expect(close).toHaveBeenCalledTimes(times);
  });

  it('answers other keys and removed listeners with nothing', () => {
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    remove();
    remove();
    press(document.body);
    expect(close).not.toHaveBeenCalled();
  });
});
