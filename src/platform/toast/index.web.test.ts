/*
 * Checks the toast element in the page under fake timers, so its lifetime can be tested to the
 * millisecond. The module remembers the note showing, so each test has to end with that note
 * dismissed.
 */
import { showToast, TOAST_VISIBLE_MS } from './index.web';

const shown = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="toast"]'));

describe('toast (web)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Fires the pending dismissal while the timers are still fake, which removes the element and
    // resets the module's state.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('shows the note as plain text at the bottom, announced politely, and takes it away after a while', () => {
    showToast('<b>Tekan</b> kembali', { xOffset: 25, yOffset: 50 });
    const [note] = shown();
    expect(note?.textContent).toBe('<b>Tekan</b> kembali');
    expect(note?.querySelector('b')).toBeNull();
    expect(note?.getAttribute('role')).toBe('status');
    expect(note?.style.bottom).toBe('50px');
    expect(note?.style.pointerEvents).toBe('none');

    jest.advanceTimersByTime(TOAST_VISIBLE_MS - 1);
    expect(shown()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown()).toHaveLength(0);
  });

  it('replaces a note still showing, and the new one keeps its full time', () => {
    showToast('first');
    jest.advanceTimersByTime(TOAST_VISIBLE_MS - 100);
    showToast('second');
    expect(shown().map((note) => note.textContent)).toEqual(['second']);
    expect(shown()[0]?.style.bottom).toBe('40px');

    // By now 2100 ms have passed since the first note, so its timer would have removed the second
    // one had the replacement not cleared it.
    jest.advanceTimersByTime(200);
    expect(shown()).toHaveLength(1);
  });
});
