import { showAlert } from './index.web';

const alertBox = () => document.querySelector<HTMLElement>('[data-testid="alert"]');
const button = (index: number) => document.querySelector<HTMLButtonElement>(`[data-testid="alert.button.${index}"]`)!;
const overlay = () => document.querySelector<HTMLElement>('[data-testid="alert.overlay"]')!;
const press = (key: string) => alertBox()!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

afterEach(() => {
  // Close whatever a test left open, through its first button.
  while (alertBox()) button(0).click();
});

describe('the web alert', () => {
  it('shows the title, the message and the buttons as text, and a button closes it before its action runs', () => {
    const seen: (HTMLElement | null)[] = [];
    const ok = jest.fn(() => seen.push(alertBox()));
    showAlert('Pemission Denied', 'Please allow <b>Tumira</b>', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: ok }]);

    expect(alertBox()!.getAttribute('role')).toBe('alertdialog');
    expect(alertBox()!.textContent).toContain('Please allow <b>Tumira</b>');
    expect([button(0).textContent, button(1).textContent]).toEqual(['Cancel', 'OK']);
    expect(document.activeElement).toBe(button(1));
    button(1).click();
    expect(ok).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([null]);
    expect(alertBox()).toBeNull();
  });

  it.each([
    ['dismissable', true, 1],
    ['not dismissable', false, 0],
  ])('a click outside and Escape, when %s, close it and run the cancel action', (_, dismissable, runs) => {
    for (const leave of [() => overlay().click(), () => press('Escape')]) {
      const cancel = jest.fn();
      showAlert('Title', undefined, [{ text: 'Cancel', style: 'cancel', onPress: cancel }, { text: 'OK' }], { dismissable });
      leave();
      expect(cancel).toHaveBeenCalledTimes(runs);
      expect(alertBox() === null).toBe(dismissable);
      if (alertBox()) button(1).click();
    }
  });

  it('a click inside the box does not close it', () => {
    showAlert('Title', 'Message');
    alertBox()!.click();
    expect(alertBox()).not.toBeNull();
    expect(button(0).textContent).toBe('OK');
  });

  it('shows a second alert only once the first has closed', () => {
    showAlert('First');
    showAlert('Second');
    expect(document.querySelectorAll('[data-testid="alert"]')).toHaveLength(1);
    expect(alertBox()!.textContent).toContain('First');
    button(0).click();
    expect(alertBox()!.textContent).toContain('Second');
  });
});
