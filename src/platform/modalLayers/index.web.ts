/**
 * Web: react-native-web draws every open modal into the page, one above the
 * other, and names only the topmost a dialog; the ones below keep their
 * modal flag without a role, and their controls stay reachable. Each modal
 * below the topmost is made inert and hidden from assistive technology until
 * the ones above it close.
 */
import type { ModalLayers } from './types';

const open: HTMLElement[] = [];

function layer() {
  open.forEach((view, index) => {
    const covered = index < open.length - 1;
    view.inert = covered;
    if (covered) view.setAttribute('aria-hidden', 'true');
    else view.removeAttribute('aria-hidden');
  });
}

export const holdModal = ((view: unknown) => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => {};
  open.push(view);
  layer();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    open.splice(open.indexOf(view), 1);
    view.inert = false;
    view.removeAttribute('aria-hidden');
    layer();
  };
}) satisfies ModalLayers['holdModal'];

export type { ModalLayers } from './types';
