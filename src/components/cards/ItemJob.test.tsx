/*
 * Draws ItemJob with a made-up vacancy and checks what each combination of record fields and props
 * puts on the screen and reports back. The tests go through drawRow, which renders the row with
 * mock callbacks and returns them for inspection after a press. Tables of cases cover the edge
 * values, such as 0, null and a missing list, because the row decides by truthiness in some places
 * and by strict comparison in others. The bookmark tests also rerender the same row, since its
 * mark is state that outlives a single record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setI18nConfig, translate } from '@/i18n';
import type { OpportunityRecord } from '@/store/records/vacancy';
import { colors } from '@/theme/colors';

import { makeVacancy } from './fixtures';
import { ItemJob, type ItemJobProps } from './ItemJob';

// Both the row and the expectations read their texts through translate, so the language has to be
// set up before the first render.
beforeAll(() => setI18nConfig());

/**
 * `props` is spread last, so a test can override the logged-in default or add a parent. The mocks
 * are new on each call, so call counts start at zero. Fields left out keep the fixture's values.
 */
async function drawRow(fields: Partial<OpportunityRecord> = {}, props: Partial<ItemJobProps> = {}) {
  const callbacks = { onDetail: jest.fn(), onSaveJob: jest.fn(), onSubscribe: jest.fn() };
  await render(<ItemJob data={makeVacancy(fields)} isLoggedIn {...callbacks} {...props} />);
  return callbacks;
}

/**
 * The glyph has the same name in both states, so its colour is what tells saved from unsaved.
 */
const expectBookmark = (color: string) => expect(screen.getByTestId('itemJob.bookmarkGlyph')).toHaveStyle({ color });

describe('ItemJob', () => {
  it('draws nothing for an empty row', async () => {
    // All five fields the row checks are falsy here: 0 and null count alike as no salary.
    await drawRow({ company_name: '', job_position: '', salary_lower: 0, salary_upper: null, is_saved: false });
    expect(screen.queryByTestId('itemJob')).toBeNull();
  });

  // Each case leaves exactly one of the five checked fields truthy, which must be enough to keep
  // the row.
  it.each<[string, Partial<OpportunityRecord>]>([
    ['only a company name', { job_position: '', salary_lower: 0, salary_upper: 0, is_saved: false }],
    ['only the saved flag', { company_name: '', job_position: '', salary_lower: 0, salary_upper: 0, is_saved: true }],
  ])('still draws a row with %s', async (_, fields) => {
    await drawRow(fields);
    expect(screen.getByTestId('itemJob')).toBeOnTheScreen();
  });

  it.each<[string, Partial<OpportunityRecord>, boolean]>([
    ['urgent', { is_urgent: true }, true],
    ['not urgent', { is_urgent: false }, false],
  ])('shows the urgent ribbon for a vacancy %s: %p', async (_, fields, shown) => {
    await drawRow(fields);
    expect(screen.queryByText(translate('immediately')) !== null).toBe(shown);
  });

  // A lower bound of 0 or null is falsy, so the row leaves out the salary line even though an
  // upper bound may be there. The label case keeps the fixture's bounds and shows that the label
  // wins over the amounts.
  it.each<[string, Partial<OpportunityRecord>, string | null]>([
    ['both bounds', {}, 'IDR 3.900.000 - 4.500.000'],
    ['a lower bound of 0', { salary_lower: 0 }, null],
    ['no lower bound', { salary_lower: null }, null],
    ['a label', { salary_info: 'LABEL_COMPETITIVE_SALARY' }, 'Gaji Kompetitif'],
  ])('with %s shows the salary line %p', async (_, fields, line) => {
    await drawRow(fields);
    // The pattern matches an amount as well as the label, so neither form can slip through.
    if (line === null) expect(screen.queryByText(/IDR|Gaji/)).toBeNull();
    else expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // An empty array is truthy in JavaScript, so the line with its pin stays; only a missing list
  // removes it.
  it.each<[string, Partial<OpportunityRecord>, boolean]>([
    ['with places', { branch_location_names: ['Jakarta Selatan'] }, true],
    ['with an empty list', { branch_location_names: [] }, true],
    ['without the list', { branch_location_names: undefined as unknown as string[] }, false],
  ])('shows the location line %s: %p', async (_, fields, shown) => {
    await drawRow(fields);
    expect(screen.queryByTestId('location.pin') !== null).toBe(shown);
  });

  it('shows a guest the detail button only', async () => {
    const { onDetail } = await drawRow({}, { isLoggedIn: false });
    expect(screen.queryByTestId('itemJob.apply')).toBeNull();
    await fireEvent.press(screen.getByText(translate('see')));
    expect(onDetail).toHaveBeenCalledWith(101);
  });

  // Anything but an exact false counts as applied. A null must therefore disable the button, so
  // that an unknown state cannot lead to a second application.
  it.each<[string, boolean | null, string, boolean]>([
    ['not applied', false, 'instant_apply', true],
    ['applied', true, 'has_been_apply', false],
    ['of unknown state', null, 'has_been_apply', false],
  ])('for a vacancy %s (is_applied %p) the apply button reads %s, enabled: %p', async (_, isApplied, key, enabled) => {
    const { onSubscribe } = await drawRow({ is_applied: isApplied });
    const button = screen.getByTestId('itemJob.apply');
    expect(screen.getByText(translate(key as 'instant_apply'))).toBeOnTheScreen();
    expect(button).toHaveStyle({ backgroundColor: enabled ? colors.MID_BLUE : colors.BROWN_LIGHT_GREY });
    await fireEvent.press(button);
    expect(onSubscribe).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // The fixture's id is 101 and its opportunity_id 901, so the number received shows which field
  // was read. The apply press also needs the fixture to be not yet applied, as a disabled button
  // reports nothing.
  it.each<[ItemJobProps['parent'], number]>([
    ['job_list', 101],
    ['job_saved', 901],
  ])('in the %s list reports the vacancy id %p to every callback', async (parent, vacancyId) => {
    const { onDetail, onSaveJob, onSubscribe } = await drawRow({}, { parent });
    await fireEvent.press(screen.getByTestId('itemJob.detail'));
    await fireEvent.press(screen.getByTestId('itemJob.bookmark'));
    await fireEvent.press(screen.getByTestId('itemJob.apply'));
    for (const callback of [onDetail, onSaveJob, onSubscribe]) expect(callback).toHaveBeenCalledWith(vacancyId);
  });

  it('does not act on the saved entry itself when a saved row lacks its vacancy id', async () => {
    // The record still has its id of 101, so a fallback to that field would call the mocks and
    // fail the test.
    const { onDetail, onSaveJob } = await drawRow({ opportunity_id: undefined }, { parent: 'job_saved' });
    await fireEvent.press(screen.getByTestId('itemJob.detail'));
    await fireEvent.press(screen.getByTestId('itemJob.bookmark'));
    expect(onDetail).not.toHaveBeenCalled();
    expect(onSaveJob).not.toHaveBeenCalled();
  });

  it('flips the bookmark at once on every tap and keeps the choice while the record says the same', async () => {
    const { onSaveJob } = await drawRow({ is_saved: false });
    expectBookmark(colors.PALE_GREY);
    await fireEvent.press(screen.getByTestId('itemJob.bookmark'));
    expectBookmark(colors.MID_BLUE);
    await fireEvent.press(screen.getByTestId('itemJob.bookmark'));
    expectBookmark(colors.PALE_GREY);
    await fireEvent.press(screen.getByTestId('itemJob.bookmark'));
    expect(onSaveJob).toHaveBeenCalledTimes(3);

    // The same flag again (a list drawn anew, a failed save): the user's last tap stays.
    await screen.rerender(<ItemJob data={makeVacancy({ is_saved: false })} />);
    // Three taps from unsaved give saved, unsaved, saved. The new record's false equals the flag
    // last seen, so the mark stays saved.
    expectBookmark(colors.MID_BLUE);
  });

  it.each<[string, boolean, boolean]>([
    ['saved to unsaved', true, false],
    ['unsaved to saved', false, true],
  ])('follows a record whose flag changed from %s', async (_, before, after) => {
    // No tap happens here: the changed flag alone must replace the mark.
    await drawRow({ is_saved: before });
    expectBookmark(before ? colors.MID_BLUE : colors.PALE_GREY);
    await screen.rerender(<ItemJob data={makeVacancy({ is_saved: after })} />);
    expectBookmark(after ? colors.MID_BLUE : colors.PALE_GREY);
    // The name tells what the next press does, so a saved row offers to unsave.
    expect(screen.getByTestId('itemJob.bookmark')).toHaveAccessibleName(translate(after ? 'job_sheet.unsave' : 'job_sheet.save'));
  });
});
