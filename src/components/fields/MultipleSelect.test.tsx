/*
 * These tests drive the picker as a user would: open the sheet, type, tick rows, then finish or go
 * back. They check what the form is told and what the closed field shows. The form's search is
 * replaced by a fixed result list, so typing affects which rows appear through its length alone.
 * The signed-in user comes from a mocked secure store that is reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { USER_KEY } from '@/api/userStorage';
import * as secureStore from '@/platform/secureStore';

import { MultipleSelect, type MultipleSelectProps } from './MultipleSelect';

// Jest hoists these mock calls above the imports, so the component and the user storage it reads
// already load against the mocks.
jest.mock('@/platform/secureStore');
jest.mock('@/i18n', () => ({ translate: (key: string) => `text of ${key}` }));

/**
 * The cast adds the reset helper that the mock has and the real module's type does not declare.
 */
const store = secureStore as typeof secureStore & { __reset(): void };

/**
 * The picker does no filtering of its own, so both rows are listed for "Ak" as well as for "Ad".
 */
const results = [
  { id: 1, name: 'Akuntan' },
  { id: 2, name: 'Admin' },
];

const fieldText = () => screen.getByTestId('picker.input').props.value;

/**
 * Overrides are spread last and win over the defaults. No `selected` is passed by default, which
 * matters: leaving it out makes the picker start from `data`.
 */
async function renderPicker(props: Partial<MultipleSelectProps> = {}) {
  const onFinish = jest.fn();
  const onChangeText = jest.fn();
  await render(
    <MultipleSelect
      testID="picker"
      refName="positionRef"
      label="Posisi"
      data={results}
      onFinish={onFinish}
      onChangeText={onChangeText}
      {...props}
    />,
  );
  return { onFinish, onChangeText };
}

async function openAndType(text: string) {
  await fireEvent.press(screen.getByTestId('picker'));
  // The stored user is read when the sheet opens.
  await act(async () => {});
  await fireEvent.changeText(screen.getByTestId('picker.search'), text);
}

// The pill's own text comes first; the close glyph follows it.
const chipTitles = () =>
  screen.queryAllByTestId(/^picker\.chip\./).map((chip) => within(chip).queryAllByText(/./)[0]?.props.children);

// A user stored by one test would otherwise give the next test's entries a user id.
beforeEach(() => store.__reset());

describe('MultipleSelect', () => {
  it('lists results only from the second typed character on', async () => {
    await renderPicker({ selected: [] });
    await openAndType('A');
    expect(screen.queryByTestId('picker.row.1')).toBeNull();
    // The result line appears from the first character, one earlier than the rows: "A" has length
    // 1, below the minimum of 2.
    expect(screen.getByText('text of search_result \u201CA\u201D')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('picker.search'), 'Ak');
    expect(screen.getByTestId('picker.row.1')).toBeOnTheScreen();
    expect(screen.getByTestId('picker.row.2')).toBeOnTheScreen();
  });

  it('ticks rows as chips, newest first, and unticks them from the row or the chip', async () => {
    await renderPicker({ selected: [] });
    await openAndType('Ad');
    await fireEvent.press(screen.getByTestId('picker.row.1'));
    await fireEvent.press(screen.getByTestId('picker.row.2'));
    // The rendered chip titles end in a space, which the joined names in the field do not have.
    expect(chipTitles()).toEqual(['Admin ', 'Akuntan ']);
    expect(screen.getByTestId('picker.row.1')).toBeChecked();

    await fireEvent.press(screen.getByTestId('picker.row.2'));
    expect(chipTitles()).toEqual(['Akuntan ']);

    // Chip test ids are positions, not entry ids. With Admin gone, Akuntan has moved from chip 1
    // to chip 0.
    await fireEvent.press(screen.getByTestId('picker.chip.0'));
    expect(chipTitles()).toEqual([]);
    expect(screen.getByTestId('picker.row.1')).not.toBeChecked();
  });

  // The second tag differs from the first by one lower-case letter, which is enough to get
  // job-function entries.
  it.each([
    ['locationRef', { master_location_id: 1 }],
    ['locationref', { master_job_function_id: 1 }],
  ])('with the tag %p, finishing reports %p for the signed-in user', async (refName, idField) => {
    // The reported user id is `source_id` (4321), not the record's own `id` (3).
    await store.setItem(USER_KEY, JSON.stringify({ id: 3, source_id: 4321, token: 'Bearer t' }));
    const { onFinish, onChangeText } = await renderPicker({ refName, selected: [] });
    await openAndType('Ak');
    await fireEvent.press(screen.getByTestId('picker.row.1'));
    await fireEvent.press(screen.getByTestId('picker.finish'));

    expect(onFinish).toHaveBeenCalledWith([{ user_id: 4321, name: 'Akuntan', id: 1, ...idField }]);
    expect(onChangeText).toHaveBeenCalledWith('Akuntan');
    // No `value` was passed, so this text comes from what finishing wrote into the field itself.
    expect(fieldText()).toBe('Akuntan');
  });

  it('builds entries without a user id for a guest, or when the stored user cannot be read', async () => {
    // Just the next `getItem` call rejects. The picker already reads the user at mount, before the
    // sheet opens, and reads again at the opening, when the reset store holds no user.
    (store.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const { onFinish } = await renderPicker({ selected: [] });
    await openAndType('Ak');
    await fireEvent.press(screen.getByTestId('picker.row.1'));
    await fireEvent.press(screen.getByTestId('picker.finish'));
    expect(onFinish.mock.calls[0][0][0].user_id).toBeUndefined();
  });

  it('keeps ticks made before going back and reports them at the next finish', async () => {
    const { onFinish, onChangeText } = await renderPicker({ selected: [], value: 'Sebelumnya' });
    await openAndType('Ak');
    await fireEvent.press(screen.getByTestId('picker.row.2'));
    await fireEvent.press(screen.getByTestId('picker.back'));
    // Going back leaves the form's value in the field although a row is ticked by now.
    expect(fieldText()).toBe('Sebelumnya');
    expect(onFinish).not.toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('picker'));
    // The ticks live in the picker and not in the sheet, so closing and reopening does not lose
    // them.
    expect(chipTitles()).toEqual(['Admin ']);
    await fireEvent.press(screen.getByTestId('picker.finish'));
    expect(onFinish).toHaveBeenCalledWith([expect.objectContaining({ name: 'Admin' })]);
    expect(fieldText()).toBe('Admin');
  });

  it('finishing with nothing ticked empties the field and reports an empty list', async () => {
    const { onFinish, onChangeText } = await renderPicker({ selected: [], value: 'Akuntan' });
    await fireEvent.press(screen.getByTestId('picker'));
    await fireEvent.press(screen.getByTestId('picker.finish'));
    expect(onFinish).toHaveBeenCalledWith([]);
    expect(onChangeText).toHaveBeenCalledWith('');
    // The empty result must replace the old value "Akuntan"; skipping the write when nothing is
    // ticked would leave that name standing.
    expect(fieldText()).toBe('');
  });

  it('shows a stored entry named only by its job function as ticked, and unticks it from its row', async () => {
    // This entry has no `name`, so both the chip title and the row's tick have to be found through
    // `job_function_name`.
    await renderPicker({ selected: [{ job_function_name: 'Akuntan', master_job_function_id: 1 }] });
    await openAndType('Ak');
    expect(chipTitles()).toEqual(['Akuntan ']);
    expect(screen.getByTestId('picker.row.1')).toBeChecked();

    await fireEvent.press(screen.getByTestId('picker.row.1'));
    expect(chipTitles()).toEqual([]);
  });

  it('starts from the search results when the form passes no selection', async () => {
    // With `selected` left out the initial ticks are the two results, in the order of `data`. An
    // empty array, as in the other tests, means no ticks.
    await renderPicker();
    await fireEvent.press(screen.getByTestId('picker'));
    expect(chipTitles()).toEqual(['Akuntan ', 'Admin ']);
  });

  it('starts each opening with an empty search box but remembers the last search', async () => {
    await renderPicker({ selected: [] });
    await openAndType('Ak');
    await fireEvent.press(screen.getByTestId('picker.back'));
    await fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByTestId('picker.search').props.defaultValue).toBeUndefined();
    // The box is new and empty, yet the picker still holds "Ak" from the last search, and its
    // length of 2 keeps the rows listed.
    expect(screen.getByTestId('picker.row.1')).toBeOnTheScreen();
  });
});
