/*
 * Renders the shared controls with React DOM and reads the resulting page, to check the roles,
 * names and states that assistive technology is given. `page` mounts an element into a fresh host
 * in the document, `byTestId` finds a node within that host, and `attributes` picks the named
 * attributes for comparison. Hosts are removed after each test. The checks look at real attributes
 * rather than component props, so a prop that never reaches the page makes them fail.
 */
import React, { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { setI18nConfig } from '@/i18n';

import { Button } from './Button';
import { Card } from './Card';
import { Checkbox } from './Checkbox';
import { DatePickerField } from './fields/DatePickerField';
import { Radio } from './fields/Radio';
import { Selection } from './fields/Selection';
import { Switch } from './fields/Switch';
import { NavBarButton } from './NavBarButton';
import { NavigationTab } from './NavigationTab';

// React expects this flag wherever `act` is used; no testing library sets it here, as the page is
// mounted with `createRoot` directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The glyph fonts are files the test page cannot load; the glyphs say nothing to a screen reader anyway.
jest.mock('./icons/MaterialIcons', () => ({ MaterialIcons: () => null }));
jest.mock('./icons/FontAwesome', () => ({ FontAwesome: () => null }));

/** The page a browser gets for `element`. */
async function page(element: ReactElement): Promise<HTMLElement> {
  // The host is attached to the document, not left loose, so that the controls sit in a page as
  // they would in a browser.
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  // Awaiting the async `act` lets effects and the updates they cause finish, so callers read a
  // settled page.
  await act(async () => root.render(element));
  return host;
}

const byTestId = (host: HTMLElement, id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/**
 * An absent attribute reads as null, so a null in an expected record means "must not be there",
 * while an empty string means present without a value, as with `disabled`.
 */
const attributes = (node: HTMLElement, names: string[]) => Object.fromEntries(names.map((name) => [name, node.getAttribute(name)]));

beforeAll(() => setI18nConfig());
afterEach(() => {
  document.body.innerHTML = '';
});

// What a browser's screen reader is told comes from the page alone.
describe('the states the kit writes into the page', () => {
  // A row compares just the attributes it lists. Note that the first button passes no `disabled`
  // and still counts as disabled, so the enabled one has to say `disabled={false}`; a loading
  // button is disabled again despite that.
  it.each<[string, () => ReactElement, string, Record<string, string | null>]>([
    ['a disabled button', () => <Button text="Kirim" testID="b" />, 'b', { role: 'button', 'aria-disabled': 'true', disabled: '' }],
    ['an enabled button', () => <Button text="Kirim" disabled={false} testID="b" />, 'b', { role: 'button', 'aria-disabled': null, disabled: null }],
    ['a busy button', () => <Button text="Kirim" disabled={false} loading testID="b" />, 'b', { 'aria-busy': 'true', 'aria-disabled': 'true' }],
    ['a ticked box', () => <Checkbox title="Masih bekerja" value testID="c" />, 'c', { role: 'checkbox', 'aria-checked': 'true' }],
    ['an empty box', () => <Checkbox title="Masih bekerja" testID="c" />, 'c', { role: 'checkbox', 'aria-checked': 'false' }],
    ['a switch that is on', () => <Switch status testID="s" />, 's', { role: 'switch', 'aria-checked': 'true' }],
    ['a back button drawn as a picture', () => <NavBarButton testID="n" />, 'n', { role: 'button', 'aria-label': 'Kembali' }],
    ['a close button drawn as a picture', () => <NavBarButton type="close" testID="n" />, 'n', { 'aria-label': 'Tutup' }],
  ])('%s', async (_, draw, id, expected) => {
    const host = await page(draw());
    expect(attributes(byTestId(host, id), Object.keys(expected))).toEqual(expected);
  });

  it('leaves the buttons of a card that takes no press enabled', async () => {
    const host = await page(
      <Card disabled testID="card">
        <Button text="Detail" disabled={false} testID="b" />
      </Card>,
    );
    // `closest` starts at the button itself and climbs, so this covers the button and everything
    // around it: a disabled mark on the card would make the inner button read as disabled too.
    expect(byTestId(host, 'b').closest('[aria-disabled="true"]')).toBeNull();
    // Without a tabindex the card is no keyboard stop of its own.
    expect(byTestId(host, 'card').getAttribute('tabindex')).toBeNull();
  });

  it('marks the chosen tab of a tab list', async () => {
    const tabs = [
      { id: 1, name: 'Lowongan' },
      { id: 2, name: 'Perusahaan' },
    ];
    // `indexTab` counts from 0 whereas the test ids use the entry's `id`, so index 1 selects the
    // tab with id 2.
    const host = await page(<NavigationTab data={tabs} indexTab={1} testID="tabs" />);
    expect(byTestId(host, 'tabs.1').closest('[role="tablist"]')).not.toBeNull();
    expect([1, 2].map((id) => attributes(byTestId(host, `tabs.${id}`), ['role', 'aria-selected']))).toEqual([
      { role: 'tab', 'aria-selected': 'false' },
      { role: 'tab', 'aria-selected': 'true' },
    ]);
  });

  // The radio buttons match `value` against the `id`, the segments against the entry's own
  // `value`. The chosen segment has the value false, which must count as a choice and not as
  // nothing chosen.
  it.each<[string, () => ReactElement, string, string]>([
    [
      'radio buttons',
      () => <Radio title="Jenis Kelamin" data={[{ id: 1, name: 'Pria' }, { id: 2, name: 'Wanita' }]} value={2} testID="gender" />,
      'gender.option',
      'Jenis Kelamin',
    ],
    [
      'segments',
      () => <Selection data={[{ id: 1, name: 'Ya', value: true }, { id: 2, name: 'Tidak', value: false }]} value={false} testID="still" />,
      'still.segment',
      '',
    ],
  ])('tells which of the %s is chosen, in a named group', async (_, draw, prefix, groupName) => {
    const host = await page(draw());
    const group = byTestId(host, `${prefix}.1`).closest<HTMLElement>('[role="radiogroup"]')!;
    // A group without a label and one with an empty label are taken as the same.
    expect(group.getAttribute('aria-label') ?? '').toBe(groupName);
    expect([1, 2].map((id) => attributes(byTestId(host, `${prefix}.${id}`), ['role', 'aria-checked']))).toEqual([
      { role: 'radio', 'aria-checked': 'false' },
      { role: 'radio', 'aria-checked': 'true' },
    ]);
  });

  it('gives a picker field one focusable button that a browser names by what it shows, label first', async () => {
    const host = await page(<DatePickerField label="Tanggal Lahir" value="2000-06-04" error="Data wajib diisi" testID="birth" />);
    const field = byTestId(host, 'birth');
    // Named by its content (the input's value included), so no name on top of it may differ from what is seen.
    expect(attributes(field, ['role', 'aria-label'])).toEqual({ role: 'button', 'aria-label': null });
    const input = field.querySelector('input')!;
    expect(input.value).toBe('4 Jun 2000');
    // An input's value is not part of `textContent`, so the label is found by its text alone.
    const label = Array.from(field.querySelectorAll('div')).find((node) => node.textContent === 'Tanggal Lahir')!;
    // The result is a bit mask; the FOLLOWING bit is set when the input comes after the label in
    // the document, which is the order it is read in.
    expect(label.compareDocumentPosition(input) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The date is missing here because it lives in the input's value; what remains is the label
    // followed directly by the error.
    expect(field.textContent).toBe('Tanggal LahirData wajib diisi');
    // Nothing inside the button can take the focus of its own.
    expect(input.disabled).toBe(true);
    // The query looks at descendants only, so the field's own focusable element does not count
    // against it.
    expect(field.querySelector('[tabindex="0"], button, a[href]')).toBeNull();
  });
});
