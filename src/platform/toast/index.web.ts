/**
 * Web: browsers have no system toast, so the note is a small element of our
 * own, laid over the page at the bottom like Android's short toast: it
 * takes no clicks, is read out by screen readers (a polite live region) and
 * goes after two seconds. A new note replaces the one showing.
 */
import { DEFAULT_TOAST_PLACEMENT, type Toast } from './types';

/** About as long as Android's short toast. */
export const TOAST_VISIBLE_MS = 2000;

let showing: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function dismiss(): void {
  if (!showing) return;
  clearTimeout(showing.timer);
  showing.element.remove();
  showing = null;
}

export const showToast = ((message, placement = DEFAULT_TOAST_PLACEMENT) => {
  dismiss();
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.dataset.testid = 'toast';
  // Text only: a note can carry a server's words, never markup.
  element.textContent = message;
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: `${placement.yOffset}px`,
    transform: `translateX(calc(-50% + ${placement.xOffset}px))`,
    maxWidth: '80vw',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(30, 30, 30, 0.9)',
    color: '#ffffff',
    font: '14px sans-serif',
    textAlign: 'center',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.appendChild(element);
  showing = { element, timer: setTimeout(dismiss, TOAST_VISIBLE_MS) };
}) satisfies Toast['showToast'];

export { DEFAULT_TOAST_PLACEMENT } from './types';
export type { Toast, ToastPlacement } from './types';
