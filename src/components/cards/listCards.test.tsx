/*
 * Renders the list cards from fixture records and checks what a user reads on them and what a tap
 * reports. A test typically builds a record, overriding just the fields its case depends on,
 * renders one card, presses it by test id or text and inspects a mock callback. Expected ids,
 * names and counts that a test does not set itself come from the fixtures, so changing a fixture
 * default can break assertions here. The linking module is mocked for the whole run, which lets
 * the link tests look at `openURL` without leaving the test.
 */
import { fireEvent, render, screen, within, userEvent } from '@testing-library/react-native';
import React from 'react';

import { setI18nConfig, translate } from '@/i18n';
import { openURL } from '@/platform/linking';
import type { CompanyRecord } from '@/store/records/company';
import { colors } from '@/theme/colors';

import {
  makeCompany,
  makeFilterCard,
  makeInspiration,
  makeNotification,
  makePopularSearch,
  makeSavedFilter,
  makeSelectionTest,
  makeVacancy,
} from './fixtures';
import { ItemCompany } from './ItemCompany';
import { ItemFilter } from './ItemFilter';
import { ItemFilterJob } from './ItemFilterJob';
import { ItemInspire } from './ItemInspire';
import { ItemNotification } from './ItemNotification';
import { ItemPopular, sentenceCase } from './ItemPopular';
import { ItemRecommend } from './ItemRecommend';
import { ItemSelectionCompany } from './ItemSelectionCompany';

// Replaces `openURL` by a mock, which the `ItemInspire` tests inspect and make fail.
jest.mock('@/platform/linking');

// The cards and the direct `translate` call below need the texts set up before the first render.
beforeAll(() => setI18nConfig());
// The `openURL` mock is shared by the tests, so its recorded calls are wiped before each one;
// otherwise the `not.toHaveBeenCalled` rows would see the call of the web page row before them.
beforeEach(() => jest.clearAllMocks());

describe('ItemRecommend', () => {
  // The card has two layouts, and both must show the same salary text and hand the same record
  // back.
  it.each([true, false])('horizontal %p: shows the salary without currency and reports the record', async (horizontal) => {
    const onPress = jest.fn();
    const record = makeVacancy();
    await render(<ItemRecommend data={record} horizontal={horizontal} onPress={onPress} />);
    expect(screen.getByText(' 3.900.000 - 4.500.000')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('itemRecommend'));
    expect(onPress).toHaveBeenCalledWith(record);
  });
});

describe('ItemCompany', () => {
  // The fallback row blanks one field with an empty string and the other with undefined, so both
  // kinds of missing value have to lead to the `_name` field.
  it.each<[string, Partial<CompanyRecord>, string, string]>([
    ['its own fields', {}, 'Jakarta', 'Manufaktur'],
    [
      'the fallback fields',
      { location: '', industry: undefined, location_name: 'Bandung', industry_name: 'Retail' },
      'Bandung',
      'Retail',
    ],
  ])('reads the place and industry from %s', async (_, fields, place, industry) => {
    await render(<ItemCompany data={makeCompany(fields)} />);
    expect(screen.getByTestId('itemCompany.location')).toHaveTextContent(place);
    expect(screen.getByTestId('itemCompany.industry')).toHaveTextContent(industry);
    expect(screen.getByTestId('itemCompany.vacancies')).toHaveTextContent('12 lowongan yang tersedia');
  });

  // The reported action is what the tap asks for, not the present state: a subscribed company
  // shows "Unsubscribe" and reports `unsubscribe`.
  it.each<[boolean, string, string, string]>([
    [true, 'Unsubscribe', 'unsubscribe', colors.MID_BLUE],
    [false, 'Subscribe', 'subscribe', colors.WHITE],
  ])('subscribed %p shows %p and reports %p', async (subscribed, text, action, fill) => {
    const onSubscribe = jest.fn();
    await render(<ItemCompany data={makeCompany({ subscribed })} onSubscribe={onSubscribe} />);
    expect(screen.getByTestId('itemCompany.subscribe')).toHaveStyle({ backgroundColor: fill });
    await fireEvent.press(screen.getByText(text));
    // The callback takes the company's id, the action and its name, in that order.
    expect(onSubscribe).toHaveBeenCalledWith(7, action, 'PT Sinar Abadi');
  });

  // Leaving `disabled` out behaves like true: the card takes taps only when it is passed as false,
  // which is why the undefined row expects 0 calls.
  it.each<[boolean | undefined, number]>([
    [undefined, 0],
    [true, 0],
    [false, 1],
  ])('with disabled %p reports a tap on the card %p times', async (disabled, times) => {
    const onPress = jest.fn();
    await render(<ItemCompany data={makeCompany()} disabled={disabled} onPress={onPress} />);
    // A press as the platform gives it: a panel has no handler of its own to find further up.
    await userEvent.setup().press(screen.getByTestId('itemCompany'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

describe('ItemPopular', () => {
  // The first letter is raised and the rest lowered, so "teknik Sipil" loses its inner capital. An
  // empty name must come back empty rather than fail.
  it.each([
    ['AKUNTANSI DAN PAJAK', 'Akuntansi dan pajak'],
    ['teknik Sipil', 'Teknik sipil'],
    ['', ''],
  ])('writes %p as %p', (name, shown) => {
    expect(sentenceCase(name)).toBe(shown);
  });

  it('shows the function, its count and reports the record', async () => {
    const onPress = jest.fn();
    const record = makePopularSearch({ job_position: 'AKUNTANSI' });
    await render(<ItemPopular data={record} onPress={onPress} />);
    // The record holds "AKUNTANSI"; finding "Akuntansi" shows that the card itself applies the
    // sentence case.
    expect(screen.getByText('Akuntansi')).toBeOnTheScreen();
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByText('Lowongan Tersedia')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('itemPopular'));
    expect(onPress).toHaveBeenCalledWith(record);
  });
});

describe('ItemInspire', () => {
  // Only the web address may leave the app. The other two rows carry schemes that could run a
  // script or start another app, and a tap on them must do nothing.
  it.each<[string, string, boolean]>([
    ['a web page', 'https://blog.example.test/wawancara', true],
    ['a script address', 'javascript:alert(1)', false],
    ['another app', 'intent://scan#Intent;end', false],
  ])('hands %s to the system browser: %p', async (_, link, opened) => {
    await render(<ItemInspire data={makeInspiration({ link })} />);
    await fireEvent.press(screen.getByTestId('itemInspire'));
    if (opened) expect(openURL).toHaveBeenCalledWith(link);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a link the system cannot open', async () => {
    // Rejects just the next call, so the failure does not carry over into later tests.
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no handler'));
    await render(<ItemInspire data={makeInspiration()} />);
    await fireEvent.press(screen.getByTestId('itemInspire'));
    expect(openURL).toHaveBeenCalledTimes(1);
    // The card is still drawn after the rejected promise, so the failure stayed inside the press
    // handler.
    expect(screen.getByText('Lima cara menyiapkan wawancara kerja')).toBeOnTheScreen();
  });
});

describe('ItemNotification', () => {
  // "constructor" is a name that plain objects inherit, so a bare lookup of the category in an
  // object would find something there. The row makes sure such a category still falls back to the
  // logo, just like the unknown "promo".
  it.each<[string, boolean]>([
    ['interview', true],
    ['changed_status', true],
    ['salary', true],
    ['review', true],
    ['promo', false],
    ['constructor', false],
  ])('category %p shows a drawing of its own: %p (else the company logo)', async (category, ownDrawing) => {
    await render(<ItemNotification data={makeNotification({ category })} />);
    const picture = within(screen.getByTestId('itemNotification.picture'));
    // The two checks are opposites: exactly one of the drawing and the logo may be present, so a
    // card that shows both, or neither, fails.
    expect(picture.queryByTestId(`itemNotification.${category}`) !== null).toBe(ownDrawing);
    expect(picture.queryByTestId('logo.default') !== null).toBe(!ownDrawing);
  });

  it('shows the content as text and the date written out', async () => {
    await render(<ItemNotification data={makeNotification()} />);
    expect(screen.getByText('Anda diundang interview')).toBeOnTheScreen();
    expect(screen.getByText('1 Desember 2026')).toBeOnTheScreen();
  });

  // The tint follows the record at first and the card's own state after a tap. The record passed
  // in is never replaced here, so the tint has to vanish without new data from outside.
  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('read %p is tinted %p until the first tap, which marks it read for good', async (read, tinted) => {
    await render(<ItemNotification data={makeNotification({ read })} />);
    expect(screen.queryByTestId('itemNotification.unread') !== null).toBe(tinted);
    await fireEvent.press(screen.getByTestId('itemNotification'));
    // A second tap must not switch the card back to unread, as a plain toggle would.
    await fireEvent.press(screen.getByTestId('itemNotification'));
    expect(screen.queryByTestId('itemNotification.unread')).toBeNull();
  });
});

describe('ItemSelectionCompany', () => {
  // Passing `deadline: undefined` overrides the fixture's own deadline, and then the whole row has
  // to go, not just its date.
  it.each<[string, Parameters<typeof makeSelectionTest>[0], boolean]>([
    ['with a deadline', {}, true],
    ['without a deadline', { deadline: undefined }, false],
  ])('an invitation %s shows the deadline row: %p', async (_, fields, shown) => {
    await render(<ItemSelectionCompany data={makeSelectionTest(fields)} />);
    expect(screen.queryByTestId('itemSelectionCompany.deadline') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Deadline 31 Des 2026')).toBeOnTheScreen();
  });

  it.each<[string | null, string]>([
    ['3 km', 'Jakarta Selatan (3 km)'],
    [null, 'Jakarta Selatan'],
  ])('with distance %p shows the place as %p', async (distance, text) => {
    const record = makeSelectionTest();
    // The place belongs to the vacancy nested in the invitation, so it is set on the built record
    // instead of through the fixture's override fields.
    record.opportunity.location = { name: 'Jakarta Selatan', distance };
    await render(<ItemSelectionCompany data={record} />);
    // The exact match gives the null row its value: a leftover such as "(null)" after the place
    // would slip through a partial one.
    expect(screen.getByTestId('itemSelectionCompany.location')).toHaveTextContent(text, { exact: true });
  });

  it("reports the invitation's own id, not its vacancy's", async () => {
    const onProses = jest.fn();
    await render(<ItemSelectionCompany data={makeSelectionTest()} onProses={onProses} />);
    // The button is found through its translation key, so the test does not depend on the wording.
    await fireEvent.press(screen.getByText(translate('take_test')));
    // 55 is the invitation's id in the fixture; the vacancy inside has an id of its own, which is
    // easily passed by mistake.
    expect(onProses).toHaveBeenCalledWith(55);
  });
});

describe('saved-filter cards', () => {
  it('ItemFilterJob shows the first function and place and reports the record to each action', async () => {
    const record = makeSavedFilter();
    const onDelete = jest.fn();
    const onApply = jest.fn();
    await render(<ItemFilterJob data={record} onDelete={onDelete} onApply={onApply} />);
    expect(screen.getByText('Akuntansi')).toBeOnTheScreen();
    expect(screen.getByText('Jakarta')).toBeOnTheScreen();
    // This card prints the sort order as "newest", whereas `ItemFilter` below shows "Terbaru" and
    // writes the currency as IDR instead of Rp.
    expect(screen.getByText('Rp. 5000000 • newest')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('itemFilterJob.delete'));
    await fireEvent.press(screen.getByTestId('itemFilterJob.apply'));
    // Both buttons were pressed by now, and each callback has to receive the full record rather
    // than an id.
    expect(onDelete).toHaveBeenCalledWith(record);
    expect(onApply).toHaveBeenCalledWith(record);
  });

  it('ItemFilter reports a tap without arguments', async () => {
    const onPress = jest.fn();
    await render(<ItemFilter data={makeFilterCard()} onPress={onPress} />);
    expect(screen.getByText('IDR 5000000 • Terbaru')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('itemFilter'));
    // Without arguments this matcher demands a call that had none, so passing `onPress` straight
    // to the pressable, which would hand it the press event, fails here.
    expect(onPress).toHaveBeenCalledWith();
  });
});
