/*
 * Checks the company list end to end: paging, searching, following, and opening a company and one
 * of its vacancies. The tests reach the list signed in, through the home page, and read its cards
 * by test id. Those concerned with requests attach a listener before the page opens and compare
 * the bodies or URLs it gathers with what the list should have sent. Delays set on the API hold an
 * answer back, so that quick taps and late answers can be tested in a fixed order.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test, type StandInApi } from './fixtures';

/** On web the key-value store is the page's localStorage; the intro slides write this once seen. */
const introSeen = (page: Page) => page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));

/** The bodies of the company searches the page sends, in order. */
function recordCompanySearches(page: Page): Record<string, unknown>[] {
  // The listener keeps pushing into this array after it is returned, so callers see later searches
  // in it and must empty it in place rather than replace it.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/v1/company/search')) {
      const body = request.postDataJSON() as Record<string, unknown>;
      // The home feed's featured strip asks the same path; the company list never sends `featured`.
      if (!('featured' in body)) bodies.push(body);
    }
  });
  return bodies;
}

async function openCompanies(page: Page, api: StandInApi) {
  // The init script has to be registered before the page is opened, as it only runs in documents
  // loaded afterwards.
  await introSeen(page);
  await api.openSignedIn(page, await api.signIn());
  await page.getByTestId('home.showAll.company').click();
  await expect(page.getByTestId('companyList').getByTestId('itemCompany').first()).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('companyList').getByTestId('itemCompany');
/**
 * Reads what is rendered at this moment, without waiting for cards to appear.
 */
const cardNames = (page: Page) => cards(page).locator('[data-testid="itemCompany.name"]').allInnerTexts();

test.describe('the company list', () => {
  test('pages by ten to the end of the list, once per page and without repeating a company', async ({ page, api }) => {
    const searches = recordCompanySearches(page);
    await openCompanies(page, api);
    // This request comes from the test process, not the page, so it is not recorded among the
    // searches. Its limit of 100 also caps the total the test can expect.
    const total = (await fetch(`${api.url}/v1/company/search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ limit: 100, offset: 0 }),
    }).then((response) => response.json())) as { data: unknown[] };

    const seen = new Set<string>();
    // Stops once every company has been seen; the 20 steps keep a list that stops loading from
    // looping forever.
    for (let step = 0; step < 20 && seen.size < total.data.length; step += 1) {
      // Names are gathered before each scroll, so a card that is no longer rendered further down
      // still counts.
      for (const name of await cardNames(page)) seen.add(name);
      await cards(page).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    for (const name of await cardNames(page)) seen.add(name);
    expect(seen.size).toBe(total.data.length);

    // Each next page once, from the rows loaded so far; the last one finds the end.
    const nextPages = searches.map((body) => Number(body.offset)).filter((offset) => offset !== 0);
    // With 23 companies there are 3 pages: offsets 10 and 20, then 23, which finds nothing more.
    // With 20 there are 2 pages: offset 10, then 20 for the empty page.
    const pages = Math.ceil(total.data.length / 10);
    const expected = Array.from({ length: pages - 1 }, (_, index) => (index + 1) * 10);
    if (total.data.length % 10 !== 0) expected.push(total.data.length);
    else expected.push(pages * 10);
    // An exact comparison, so a page asked for twice, skipped or out of order fails.
    expect(nextPages).toEqual(expected);
    expect(searches.every((body) => body.limit === 10)).toBe(true);
    await expect(page.getByTestId('companyList.more')).toHaveCount(0);
  });

  test('searches from the second typed character', async ({ page, api }) => {
    const searches = recordCompanySearches(page);
    await openCompanies(page, api);
    const name = (await cardNames(page))[0]!;
    // Drops the leading "PT", which many names could share: "PT Maju Jaya" gives "Maju".
    const word = name.replace(/^PT\s+/, '').slice(0, 4);

    const search = page.getByTestId('lowongan.search');
    // Forgets the search made on opening, so the counts below start from the typing.
    searches.length = 0;
    await search.pressSequentially(word.slice(0, 1));
    await expect.poll(() => searches.length).toBe(1);
    // One character sends no keyword, so this is the default list again.
    expect(searches[0]).toEqual({ limit: 10, offset: 0, exclude: false });

    await search.pressSequentially(word.slice(1, 2));
    await expect.poll(() => searches.length).toBe(2);
    expect(searches[1]).toEqual({ limit: 10, offset: 0, keyword: word.slice(0, 2), exclude: true });

    await search.pressSequentially(word.slice(2));
    // Each further keystroke may send its own search; only the latest keyword has to be the whole
    // word.
    await expect.poll(() => searches.at(-1)?.keyword).toBe(word);
    await expect(cards(page).first()).toBeVisible();
    for (const shown of await cardNames(page)) expect(shown.toLowerCase()).toContain(word.toLowerCase());
  });

  test('a next page repeats the first page on show: the default list for one character, the search past it', async ({ page, api }) => {
    const searches = recordCompanySearches(page);
    await openCompanies(page, api);
    const search = page.getByTestId('lowongan.search');
    /** The next pages asked for once `typed` is in the box and the list is scrolled to its end. */
    const nextPagesAfter = async (typed: string) => {
      // Marks where this call's searches begin, so the second call does not count the pages of the
      // first.
      const before = searches.length;
      await search.fill(typed);
      await expect.poll(() => searches.length).toBeGreaterThan(before);
      // Lets the new first page replace the old rows before scrolling, otherwise the scroll could
      // act on the previous list.
      await page.waitForTimeout(400);
      await cards(page).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1500);
      const nextPages = () => searches.slice(before).filter((body) => Number(body.offset) > 0);
      await expect.poll(() => nextPages().length).toBeGreaterThan(0);
      return nextPages();
    };
    // Builds the expected bodies from the number of pages received: two pages must have offsets 10
    // and 20, with the same query in both. A keyword sent for "P" would be an extra key and fail.
    const pagesOf = (query: object) => (pages: Record<string, unknown>[]) =>
      expect(pages).toEqual(pages.map((_, at) => ({ ...query, limit: 10, offset: 10 * (at + 1) })));
    pagesOf({ exclude: false })(await nextPagesAfter('P'));
    pagesOf({ keyword: 'PT', exclude: true })(await nextPagesAfter('PT'));
  });

  test('follows a company, and unfollows it again', async ({ page, api }) => {
    await openCompanies(page, api);
    const first = cards(page).first();
    const name = await first.getByTestId('itemCompany.name').innerText();

    await expect(first.getByTestId('itemCompany.subscribe')).toHaveText('Subscribe');
    await first.getByTestId('itemCompany.subscribe').click();
    await expect(page.getByTestId('modal.title')).toHaveText(`Success subscribe ${name}`);
    await page.getByTestId('modal.confirm').click();
    await expect(cards(page).first().getByTestId('itemCompany.subscribe')).toHaveText('Unsubscribe');

    await cards(page).first().getByTestId('itemCompany.subscribe').click();
    await expect(page.getByTestId('modal.title')).toHaveText(`Success unsubscribe ${name}`);
    await page.getByTestId('modal.confirm').click();
    await expect(cards(page).first().getByTestId('itemCompany.subscribe')).toHaveText('Subscribe');
  });

  test('four quick taps on follow send one request and end followed, with one dialog', async ({ page, api }) => {
    const toggles: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/v2/user/company/subscribe/toggle')) toggles.push(request.url());
    });
    await openCompanies(page, api);
    const first = cards(page).first();
    const name = await first.getByTestId('itemCompany.name').innerText();
    // Keeps the first toggle unanswered for 800 ms, so the other taps land while it is still
    // pending.
    await api.fault({ path: '/v2/user/company/subscribe/toggle', latencyMs: 800, times: 1 });

    const button = first.getByTestId('itemCompany.subscribe');
    const box = (await button.boundingBox())!;
    // Clicks at fixed coordinates because a locator click waits until the button can take it,
    // which would space the taps out.
    for (let tap = 0; tap < 4; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('modal.title')).toHaveText(`Success subscribe ${name}`);
    // Leaves time for a late second request or dialog to show up before they are counted.
    await page.waitForTimeout(500);
    expect(toggles).toHaveLength(1);
    await expect(page.getByTestId('modal.title')).toHaveCount(1);
    await page.getByTestId('modal.confirm').click();
    await expect(cards(page).first().getByTestId('itemCompany.subscribe')).toHaveText('Unsubscribe');
  });

  test('a company sheet shows the company it was opened for, whatever answer comes last', async ({ page, api }) => {
    await openCompanies(page, api);
    const second = await cards(page).nth(1).getByTestId('itemCompany.name').innerText();
    // The first company's answer is held back until after the second one's.
    await api.fault({ path: '/v1/company/detail', latencyMs: 1500, times: 1 });
    // Clicks near the card's corner, since a click in its middle could land on something else in
    // the card.
    await cards(page).first().click({ position: { x: 6, y: 6 } });
    await expect(page.getByTestId('detailCompany.sheet')).toBeVisible();
    await page.getByTestId('modalHeader.close').click();
    await expect(page.getByTestId('detailCompany.sheet')).toHaveCount(0);

    await cards(page).nth(1).click({ position: { x: 6, y: 6 } });
    await expect(page.getByTestId('detailCompany.name')).toHaveText(second);
    // Outlasts the 1500 ms delay, so the first company's late answer has had its chance to
    // overwrite the sheet.
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('detailCompany.name')).toHaveText(second);
  });

  test('opens a company, lists its vacancies and opens one', async ({ page, api }) => {
    await openCompanies(page, api);
    await cards(page).first().click({ position: { x: 6, y: 6 } });
    await expect(page.getByRole('dialog', { name: 'Detail Perusahaan' })).toBeVisible();
    await page.getByTestId('companyOpportunities.item').first().click({ position: { x: 6, y: 6 } });
    await expect(page.getByTestId('detailJob.record')).toBeVisible();
  });
});
