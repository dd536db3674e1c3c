/**
 * Web: `window.alert` and `confirm` cannot name their buttons, style a
 * cancel button or stay up on a click outside, so the alert is a small modal
 * element of our own laid over the page, shaped like Android's: the title,
 * the message, the buttons on the right in the given order. It is an
 * `alertdialog` for screen readers and takes the keyboard focus; Escape and
 * a click outside close it only when it is dismissable, and then run the
 * cancel-style button's action. A second alert waits until the first closes,
 * as the phone's do.
 */
import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertOptions, type SystemAlert } from './types';

interface PendingAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  dismissable: boolean;
}

const queue: PendingAlert[] = [];
let showing: HTMLElement | null = null;

const BLUE = '#1d62ae';

function buttonColour(button: AlertButton): string {
  if (button.style === 'destructive') return '#cb0000';
  if (button.style === 'cancel') return '#6b6b6b';
  return BLUE;
}

function close(then?: () => void) {
  showing?.remove();
  showing = null;
  then?.();
  const next = queue.shift();
  if (next) draw(next);
}

function draw({ title, message, buttons, dismissable }: PendingAlert) {
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const restoreFocus = () => previousFocus?.focus?.();
  const cancel = buttons.find((button) => button.style === 'cancel');
  const dismiss = () => close(() => {
    restoreFocus();
    cancel?.onPress?.();
  });

  const overlay = document.createElement('div');
  overlay.dataset.testid = 'alert.overlay';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483646',
  });
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay && dismissable) dismiss();
  });

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.dataset.testid = 'alert';
  Object.assign(box.style, {
    background: '#ffffff',
    borderRadius: '8px',
    padding: '20px 24px 8px',
    width: 'min(320px, 85vw)',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
    font: '15px sans-serif',
    color: '#3d3d3d',
  });

  // Text only: an alert may carry a server's words, never markup.
  const heading = document.createElement('h2');
  heading.id = `alert-title-${Date.now()}`;
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 12px', fontSize: '18px', fontWeight: '700', color: '#1e1e1e' });
  box.setAttribute('aria-labelledby', heading.id);
  box.appendChild(heading);

  if (message) {
    const body = document.createElement('p');
    body.textContent = message;
    Object.assign(body.style, { margin: '0 0 12px', lineHeight: '1.4' });
    box.appendChild(body);
  }

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px', flexWrap: 'wrap' });
  const elements = buttons.map((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.dataset.testid = `alert.button.${index}`;
    Object.assign(element.style, {
      background: 'transparent',
      border: 'none',
      padding: '10px 8px',
      font: 'inherit',
      fontWeight: '700',
      textTransform: 'uppercase',
      color: buttonColour(button),
      cursor: 'pointer',
    });
    element.addEventListener('click', () =>
      close(() => {
        restoreFocus();
        button.onPress?.();
      }),
    );
    row.appendChild(element);
    return element;
  });
  box.appendChild(row);

  // Keyboard: Escape as a click outside; Tab stays inside the alert.
  box.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      if (dismissable) dismiss();
      return;
    }
    if (event.key !== 'Tab' || elements.length === 0) return;
    const first = elements[0]!;
    const last = elements[elements.length - 1]!;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  });

  overlay.appendChild(box);
  document.body.appendChild(overlay);
  showing = overlay;
  // The confirming button, as Android places it last.
  elements[elements.length - 1]?.focus();
}

export const showAlert = ((title: string, message?: string, buttons: readonly AlertButton[] = DEFAULT_ALERT_BUTTONS, options: AlertOptions = {}) => {
  const pending: PendingAlert = {
    title,
    message,
    buttons: buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS,
    dismissable: options.dismissable ?? true,
  };
  if (showing) queue.push(pending);
  else draw(pending);
}) satisfies SystemAlert['showAlert'];

export { DEFAULT_ALERT_BUTTONS } from './types';
export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './types';
