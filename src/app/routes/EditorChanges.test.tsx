/*
 * Checks when an editor with unsaved changes holds the browser page and when it asks before
 * leaving. A real text field inside EditorChanges reports each change through the context, while
 * the page history is mocked and the navigation object is hand-made. The leave function replays
 * the route's removal event to the registered listeners and tells whether one of them refused it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { TextField } from '@/components/fields/TextField';
import { afterHistoryMove, holdPageOnLeave, movingThroughHistory } from '@/platform/pageHistory';
import { PROFILE_SAVE_CONFIRMED } from '@/store/actionTypes';
import { renderWithProviders } from '@/test/render';

import { EditorChanges } from './EditorChanges';

jest.mock('@/platform/pageHistory');

const release = jest.fn();

function makeNavigation() {
  const listeners: ((event: object) => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_type: string, listener: (event: object) => void) => {
      listeners.push(listener);
      // Unsubscribes this listener, as the effect's cleanup does when the editor unmounts.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  /** The browser's back (or the app's own navigation), as the editor's route hears it; whether it was refused. */
  const leave = (fromHistory: boolean) => {
    // This answer is what separates the two kinds of leaving: the same goBack event is ignored by
    // the editor when it is false.
    jest.mocked(movingThroughHistory).mockReturnValue(fromHistory);
    const preventDefault = jest.fn();
    // Loops over a copy, so a listener that unsubscribes while it runs does not make the loop skip
    // another.
    for (const listener of [...listeners]) listener({ data: { action: CommonActions.goBack() }, preventDefault });
    return preventDefault.mock.calls.length > 0;
  };
  return { navigation: navigation as unknown as AppNavigation & typeof navigation, leave };
}

async function renderEditor(askOnBack?: () => void) {
  const { navigation, leave } = makeNavigation();
  const view = await renderWithProviders(
    <EditorChanges navigation={navigation} askOnBack={askOnBack}>
      <TextField label="Nama" value="" onChangeText={() => undefined} testID="name" />
    </EditorChanges>,
  );
  const type = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('name'), text);
  };
  return { ...view, navigation, leave, type };
}

beforeEach(() => {
  jest.mocked(holdPageOnLeave).mockReset().mockReturnValue(release);
  release.mockReset();
  // Cleared, not reset: the discard case needs the mock to keep running the callback it is given,
  // or no question would open.
  jest.mocked(afterHistoryMove).mockClear();
});

describe('an editor’s unsaved changes', () => {
  it('hold the page on leaving from the first keystroke until a save is confirmed', async () => {
    const { type, store } = await renderEditor();
    expect(holdPageOnLeave).not.toHaveBeenCalled();
    await type('S');
    await type('Sa');
    // The first key sets the changed flag and takes the hold; the second finds the flag set and
    // returns early, so two keys make one hold.
    expect(holdPageOnLeave).toHaveBeenCalledTimes(1);

    await act(async () => {
      store.dispatch({ type: PROFILE_SAVE_CONFIRMED, payload: { keepsCurrent: false } });
    });
    expect(release).toHaveBeenCalledTimes(1);
    await type('Sar');
    expect(holdPageOnLeave).toHaveBeenCalledTimes(2);
  });

  it('release the page when the editor goes', async () => {
    const { type, unmount } = await renderEditor();
    await type('S');
    // No save is sent: unmounting runs the same effect cleanup that a confirmed save triggers.
    await act(async () => unmount());
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('make the browser’s back ask, and a discard go on with it', async () => {
    const { type, leave, navigation } = await renderEditor();
    // Three answers in order: nothing typed passes, the app's own back passes even with changes,
    // and only the browser's back with changes is refused.
    expect(leave(true)).toBe(false);
    await type('S');
    expect(leave(false)).toBe(false);
    expect(leave(true)).toBe(true);
    expect(afterHistoryMove).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { action: () => void }];
    expect(name).toBe('Modal');
    // Stands for confirming the dialog, which ends the changes and then dispatches the action that
    // was refused.
    params.action();
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.goBack());
    expect(release).toHaveBeenCalled();
  });

  it('ask an onboarding step’s own question on every browser back', async () => {
    const ask = jest.fn();
    const { leave, navigation } = await renderEditor(ask);
    // Refused although nothing was typed, because askOnBack is given.
    expect(leave(true)).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
