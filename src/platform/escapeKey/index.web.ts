/**
 * Web: Escape closes what is on top, as a browser user expects of a dialog.
 * The key counts only when nothing drawn above took it first, which is why
 * it is heard on the window, after the page's own listeners: the app's alert
 * stops the key going down, and react-native-web's modal (a sheet, which
 * closes on Escape itself) stops it coming up. The focus must be inside the
 * view or nowhere (on the page's body, where it falls when the control that
 * opened a dialog is made inert below it).
 */
import type { EscapeKey } from './types';

export const onEscape = ((view: unknown, close: () => void) => {
  // Whether the key went down with nobody taking it: cleared as the key
  // reaches the window, set again only once it has bubbled back up to it.
  let untaken = false;
  const reset = (event: KeyboardEvent) => {
    if (event.key === 'Escape') untaken = false;
  };
  const down = (event: KeyboardEvent) => {
    if (event.key === 'Escape') untaken = true;
  };
  const up = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !untaken) return;
    untaken = false;
    const target = event.target;
    const nowhere = target === document.body || target === document.documentElement;
    const inside = view instanceof Node && target instanceof Node && view.contains(target);
    if (nowhere || inside) close();
  };
  window.addEventListener('keydown', reset, true);
  window.addEventListener('keydown', down);
  window.addEventListener('keyup', up);
  return () => {
    window.removeEventListener('keydown', reset, true);
    window.removeEventListener('keydown', down);
    window.removeEventListener('keyup', up);
  };
}) satisfies EscapeKey['onEscape'];

export type { EscapeKey } from './types';
