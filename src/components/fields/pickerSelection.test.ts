/*
 * Checks the pure list operations behind a picker: building an entry from a row, ticking and
 * unticking by name, naming entries and removing by position. A list may mix entries built here
 * with stored ones that carry their name in another field, so matching compares all three name
 * fields and ignores ids.
 */
import { buildSelection, chipTitle, isTicked, joinedNames, removeAt, toggleRow, type PickedEntry } from './pickerSelection';

const manager = { id: 7, name: 'Manager' };
const jakarta = { id: 31, name: 'Jakarta' };

describe('buildSelection', () => {
  // The tag is compared exactly: a different case, as in 'locationref', falls to the job function
  // field like any unrelated tag.
  it.each([
    ['locationRef', { master_location_id: 31 }],
    ['locationref', { master_job_function_id: 31 }],
    ['LocationRef', { master_job_function_id: 31 }],
    ['positionRef', { master_job_function_id: 31 }],
    ['degreeref', { master_job_function_id: 31 }],
  ])('tag %p keys the entry as %p', (tag, idField) => {
    expect(buildSelection(jakarta, tag, 99)).toEqual({ user_id: 99, name: 'Jakarta', id: 31, ...idField });
  });

  it('leaves the user id unset for a guest', () => {
    expect(buildSelection(manager, 'positionRef', undefined).user_id).toBeUndefined();
  });
});

describe('toggleRow', () => {
  it('ticks new rows at the front and unticks them again', () => {
    const once = toggleRow([], manager, 'positionRef', 5);
    // Each call returns a new list, so the result of one is passed to the next; `once` itself
    // still holds only the manager.
    const twice = toggleRow(once, jakarta, 'positionRef', 5);
    expect(twice.map(chipTitle)).toEqual(['Jakarta', 'Manager']);
    expect(toggleRow(twice, manager, 'positionRef', 5).map(chipTitle)).toEqual(['Jakarta']);
  });

  // These entries have no `id` or `name`, so the match rests on the name in the other field alone;
  // without it the row would be added a second time.
  it.each([
    [{ job_function_name: 'Manager', master_job_function_id: 7 }],
    [{ location_name: 'Manager', master_location_id: 7 }],
  ])('unticks a stored entry %p named by another field', (stored) => {
    expect(toggleRow([stored], manager, 'positionRef', 5)).toEqual([]);
  });
});

describe('the list as shown', () => {
  // The last entry has two names and no `name`, which exposes the two fallback orders: its chip
  // reads "Loc", while the joined text takes "Both".
  const list: PickedEntry[] = [
    { name: 'Jakarta' },
    { job_function_name: 'Akuntan' },
    { location_name: 'Bandung' },
    { job_function_name: 'Both', location_name: 'Loc' },
  ];

  it('ticks rows named by any of the three name fields', () => {
    expect(['Jakarta', 'Akuntan', 'Bandung'].map((name) => isTicked(list, name))).toEqual([true, true, true]);
    expect(isTicked(list, 'Surabaya')).toBe(false);
  });

  it('titles chips by name, then location, then job function', () => {
    expect(list.map(chipTitle)).toEqual(['Jakarta', 'Akuntan', 'Bandung', 'Loc']);
  });

  it('joins the field text by name, then job function, then location', () => {
    expect(joinedNames(list)).toBe('Jakarta, Akuntan, Bandung, Both');
    expect(joinedNames([])).toBe('');
  });

  // Removal goes by index because names can be missing or repeated; index 2 drops only the Bandung
  // entry.
  it('removes exactly the chip tapped, even among unnamed entries', () => {
    expect(removeAt(list, 2)).toEqual([list[0], list[1], list[3]]);
  });
});
