/* eslint-disable @typescript-eslint/no-explicit-any -- request and answer bodies are read as loose JSON */
import type { Page } from '@playwright/test';

import { expect, test, type SessionUser, type StandInApi } from './fixtures';

/**
 * Doubles as the URL ending recordSearches looks for and the path the tests post to themselves. It
 * has to stay a bare path: a request with a query string after it would not be recorded.
 */
const SEARCH = '/v2/search/opportunities';
/**
 * Written in the rgb() form because a browser reports computed colours that way; the same colour
 * as hex would not match in toHaveCSS.
 */
const SAVED_BLUE = 'rgb(29, 98, 174)';
const OPEN_GREY = 'rgb(230, 228, 228)';

/** On web the key-value store is the page's localStorage; the intro slides write this once seen. */
const introSeen = (page: Page) => page.addInitScript(() => window.localStorage.setItem('skipOnBoardingPage', '1'));

/**
 * One recorded search. The body is known the moment the request leaves, while the answer is still
 * a promise, so a test can count searches without waiting for the server.
 */
interface Search {
  body: any;
  answer: Promise<any>;
}

/** Every vacancy search the page sends, with its answer. */
function recordSearches(page: Page): Search[] {
  // The returned array is live: the listener keeps pushing into it after the function returns.
  // Call this before the page opens, or the first searches are missed and fixed positions such as
  // searches[2] point at the wrong one.
  const searches: Search[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith(SEARCH)) return;
    // Entries are pushed as requests leave, so the order is that of sending even if the answers
    // come back in another. A request that fails has no response, and its answer resolves to
    // undefined.
    searches.push({
      body: request.postDataJSON(),
      answer: request.response().then((response) => response?.json()),
    });
  });
  return searches;
}

/**
 * Opens the app signed in, as the given user or a freshly signed-in one, and goes to the vacancies
 * through the tab bar. The intro flag has to be registered before the first navigation. On return
 * the tab is visible but its rows may not be, so tests that need rows wait for them.
 */
async function openVacancyTab(page: Page, api: StandInApi, user?: SessionUser) {
  await introSeen(page);
  await api.openSignedIn(page, user ?? (await api.signIn()));
  await expect(page.getByTestId('home.page')).toBeVisible();
  await page.getByTestId('tab.Lowongan').click();
  await expect(page.getByTestId('lowongan')).toBeVisible();
}

/**
 * Scoped to the vacancies tab, so itemJob rows drawn by another screen are not counted. A locator
 * looks the page up anew at each use, so it follows the list as it grows.
 */
const rows = (page: Page) => page.getByTestId('lowongan').getByTestId('itemJob');
/**
 * Jumps to the end as it stands at this moment; the browser clamps scrollTop to the largest
 * possible value. Rows that arrive later lie below that point, so tests call it again for each
 * further page.
 */
const scrollToEnd = (page: Page) =>
  page.getByTestId('jobList.list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
/** The searches whose body matches, e.g. every next page. */
const sentWith = (searches: Search[], match: (body: any) => boolean) => searches.filter((s) => match(s.body)).map((s) => s.body);

async function post(api: StandInApi, path: string, body: unknown, token?: string) {
  const res = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  // An error status is returned, not thrown, since fetch resolves for those too; the apply test
  // depends on reading a 404 here.
  return { status: res.status, body: (await res.json()) as { code: number; message: unknown; data: any } };
}

test.describe('the vacancies tab', () => {
  test('first display sends the default, the filter and the quick search, and shows the latest answer', async ({ page, api }) => {
    const searches = recordSearches(page);
    await openVacancyTab(page, api);
    await expect(rows(page).first()).toBeVisible();
    // toEqual on the whole list fixes the number and the order as well as the bodies: a fourth
    // first-page search, or the unfeatured one sent earlier, fails here.
    expect(sentWith(searches, (body) => body.offset === 0)).toEqual([
      { limit: 4, offset: 0, featured: true },
      { limit: 4, offset: 0, featured: true },
      { limit: 4, offset: 0, featured: false },
    ]);
    // The third search is the last one sent, so its answer is what the rows must show. An earlier
    // answer arriving late must not replace it.
    const shown = (await searches[2]!.answer).data.opportunities.map((v: any) => v.job_position);
    for (const [index, position] of shown.entries()) await expect(rows(page).nth(index)).toContainText(position);
  });

  test('scrolling to the end loads the next page once, with the same query, and repeats no row', async ({ page, api }) => {
    const searches = recordSearches(page);
    await openVacancyTab(page, api);
    // Four rows do not fill the window, so the list asks for the next page by itself.
    await expect(rows(page)).toHaveCount(8);
    // Eight rows are two pages of four. The scrolls have to bring at least a third page, hence
    // twelve rows or more below.
    for (let step = 0; step < 3; step += 1) await scrollToEnd(page);
    await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(12);
    // Gives a surplus request time to leave. Without the pause, a page asked for twice could go
    // out just after the comparison below and stay unnoticed.
    await page.waitForTimeout(500);
    // Each page once, in order, each repeating the shown list's query.
    const nextPages = sentWith(searches, (body) => body.offset > 0);
    // The expected list is built from the position of each request, so it fits however many pages
    // were loaded. Three pages must have offsets 4, 8, 12; a repeated page gives 4, 4, 8 and fails
    // at the second entry.
    expect(nextPages).toEqual(nextPages.map((_, at) => ({ limit: 4, offset: 4 * (at + 1), featured: false })));

    const ids: number[] = [];
    // Skips the first two searches, whose answers the third one replaced; their vacancies may well
    // appear again in the shown list. A page past the end carries null instead of a list and adds
    // no ids.
    for (const search of searches.slice(2)) ids.push(...((await search.answer).data.opportunities ?? []).map((v: any) => v.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('after a search on the search page, the next page of the tab\'s list repeats that search', async ({ page, api }) => {
    const searches = recordSearches(page);
    await openVacancyTab(page, api);
    await expect(rows(page).first()).toBeVisible();
    await page.getByTestId('tab.Beranda').click();
    await page.getByTestId('home.search').click();
    await page.getByTestId('search.box.input').fill('Staf');
    // Taken before Enter is pressed, so that slicing from here leaves out the searches of the
    // tab's first display and keeps everything the keyword caused.
    const before = searches.length;
    await page.getByTestId('search.box.input').press('Enter');
    await expect.poll(() => sentWith(searches, (body) => body.keyword === 'Staf').length).toBe(1);
    await expect(page.getByTestId('search').getByText(/Staf/).first()).toBeVisible();

    await page.goBack();
    await page.getByTestId('tab.Lowongan').click();
    await expect(rows(page).first()).toContainText('Staf');
    for (let step = 0; step < 3; step += 1) await scrollToEnd(page);
    // A function, not a value: each poll must filter the live array again to see requests sent in
    // the meantime.
    const nextPages = () => sentWith(searches.slice(before), (body) => body.offset > 0);
    await expect.poll(() => nextPages().length).toBeGreaterThan(0);
    // The repeated query is the search page's own: pages of 5, so offsets 5, 10 and so on, with
    // the keyword and without a featured key. toEqual would reject the tab's limit of 4 or a
    // leftover featured flag.
    expect(nextPages()).toEqual(nextPages().map((_, at) => ({ limit: 5, offset: 5 * (at + 1), keyword: 'Staf' })));
    for (const text of await rows(page).allInnerTexts()) expect(text).toContain('Staf');
  });

  test('a submitted keyword searches the featured vacancies for it; a second submit searches again', async ({ page, api }) => {
    const searches = recordSearches(page);
    await openVacancyTab(page, api);
    const box = page.getByTestId('lowongan.search');
    await box.fill('Kasir');
    await box.press('Enter');
    // The offset check keeps the list's own next-page requests, which may carry the same keyword,
    // from being counted as submits.
    const submitted = () => sentWith(searches, (body) => body.keyword === 'Kasir' && body.offset === 0);
    await expect.poll(() => submitted().length).toBe(1);
    // The text has not changed since the first submit, yet a second search must go out. Waiting
    // for the first one beforehand keeps the two presses apart.
    await box.press('Enter');
    await expect.poll(() => submitted().length).toBe(2);
    expect(submitted()[0]).toEqual({ limit: 4, offset: 0, keyword: 'Kasir', featured: true });
    await expect(rows(page).first()).toContainText('Kasir');
  });

  test('the filter panel: two job functions and a salary, kept when reopened, then reset', async ({ page, api }) => {
    const searches = recordSearches(page);
    await openVacancyTab(page, api);
    await page.getByTestId('lowongan.filter').click();
    const panel = page.getByTestId('lowongan.panel');
    await panel.getByTestId('filter.position').click();
    await page.getByTestId('filter.position.search').fill('an');
    // Row ids share a prefix and end in something that depends on the row, so the selector matches
    // the prefix and the test picks rows by position. Waiting for the second row ensures both
    // clicks have a target.
    const results = page.locator('[data-testid^="filter.position.row."]');
    await expect(results.nth(1)).toBeVisible();
    await results.nth(0).click();
    await results.nth(1).click();
    await page.getByTestId('filter.position.finish').click();
    // Read while the panel is open and compared after it is reopened. The two chosen names are
    // joined by a comma and a space, so splitting on that must give two parts.
    const names = await panel.getByTestId('filter.position.input').inputValue();
    expect(names.split(', ')).toHaveLength(2);
    await panel.getByTestId('filter.salary').fill('5000000');
    await panel.getByTestId('filter.search').click();

    // The salary goes into the search as the typed text, hence the string comparison.
    const withSalary = () => sentWith(searches, (body) => body.expected_salary === '5000000' && body.offset === 0);
    await expect.poll(() => withSalary().length).toBe(1);
    const filtered = withSalary()[0];
    expect(filtered.job_function_ids).toHaveLength(2);
    // Needs its own check, because toMatchObject below accepts extra keys and would let this one
    // pass.
    expect(filtered).not.toHaveProperty('filterSelectedData');
    expect(filtered).toMatchObject({ limit: 4, offset: 0, featured: true });
    await expect(panel).toBeHidden();

    await page.getByTestId('lowongan.filter').click();
    await expect(panel.getByTestId('filter.position.input')).toHaveValue(names);
    await expect(panel.getByTestId('filter.salary')).toHaveValue('5000000');

    const firstPages = () => sentWith(searches, (body) => body.offset === 0);
    // The count before the reset is also the index of the search the reset sends. With three
    // searches at opening and one from the filter, before is 4 and the new one is firstPages()[4].
    const before = firstPages().length;
    await panel.getByTestId('filter.reset').click();
    await expect(panel).toBeHidden();
    await expect.poll(() => firstPages().length).toBe(before + 1);
    // Compared in full, so a job function or salary left over from the filter would fail.
    expect(firstPages()[before]).toEqual({ limit: 4, offset: 0, featured: true });
    await page.getByTestId('lowongan.filter').click();
    await expect(panel.getByTestId('filter.position.input')).toHaveValue('');
  });

  test('a saved filter is kept on the server', async ({ page, api }) => {
    // Signed in here and not inside openVacancyTab, because the same token is needed below to read
    // the filter back from the server.
    const user = await api.signIn();
    await openVacancyTab(page, api, user);
    await page.getByTestId('lowongan.filter').click();
    const panel = page.getByTestId('lowongan.panel');
    await panel.getByTestId('filter.sort.option.highest_salary').click();
    await panel.getByTestId('filter.salary').fill('7000000');
    await panel.getByTestId('filter.save').click();
    await expect(panel.getByTestId('filter.note.saved')).toBeVisible();

    const saved = await post(api, '/v1/user-filter', { limit: 10, offset: 0 }, user.token);
    // The salary was typed as text but is stored as a number, unlike in a search body, where it
    // travels as a string.
    expect(saved.body.data[0]).toMatchObject({ sort_by: 'highest_salary', expected_salary: 7000000 });
  });

  test('a refused filter save says so and the panel stays open', async ({ page, api }) => {
    // Set before the page opens, so the refusal is in place when the panel saves.
    await api.fault({ path: '/v1/user-filter/save', status: 422 });
    await openVacancyTab(page, api);
    await page.getByTestId('lowongan.filter').click();
    const panel = page.getByTestId('lowongan.panel');
    await panel.getByTestId('filter.save').click();
    await expect(panel.getByTestId('filter.note.refused')).toBeVisible();
    await expect(panel.getByTestId('filter.search')).toBeVisible();
  });

  test('the company tab shows the companies, and the home feed link opens it', async ({ page, api }) => {
    await openVacancyTab(page, api);
    await page.getByTestId('lowongan.tabs.2').click();
    await expect(page.getByTestId('companyList').getByTestId('itemCompany').first()).toBeVisible();
    // A count of zero means the job list is gone from the page, not merely hidden behind the
    // companies.
    await expect(page.getByTestId('jobList')).toHaveCount(0);
    // Switching back to the jobs matters for the last step: the home feed link then has to change
    // the tab itself and cannot pass by finding the companies still open.
    await page.getByTestId('lowongan.tabs.1').click();
    await expect(page.getByTestId('jobList')).toBeVisible();

    await page.getByTestId('tab.Beranda').click();
    await page.getByTestId('home.showAll.company').click();
    await expect(page.getByTestId('companyList')).toBeVisible();
  });

  test('applying from a row files the application and says so', async ({ page, api }) => {
    const user = await api.signIn();
    const searches = recordSearches(page);
    await openVacancyTab(page, api, user);
    await expect(rows(page).first()).toBeVisible();
    const shown: any[] = (await searches[2]!.answer).data.opportunities;
    // A vacancy whose requirements the demo user meets: the check answers 404.
    let index = -1;
    // The rows follow the order of the answer, so a vacancy's position here is also its row's
    // position in the list.
    for (const [at, vacancy] of shown.entries()) {
      const check = await post(api, '/v1/opportunity/requirements', { opportunity_id: vacancy.id }, user.token);
      if (check.status === 404 && !vacancy.is_applied) {
        index = at;
        break;
      }
    }
    // Stops here if no vacancy fits; going on with -1 would make nth() pick the last row and apply
    // to the wrong vacancy.
    expect(index).toBeGreaterThanOrEqual(0);

    await rows(page).nth(index).getByTestId('itemJob.apply').click();
    await expect(page.getByText('Success apply job')).toBeVisible();
    const applications = await post(api, '/v1/user/applications', { pointer_id: 0, limit: 50, apply_from: 'applied_from_personal' }, user.token);
    expect(JSON.stringify(applications.body.data)).toContain(`"id":${shown[index].id}`);
  });

  test('a popular tile on the home feed opens the job list narrowed to its job functions, from the company tab too', async ({ page, api }) => {
    const searches = recordSearches(page);
    const tiles = await post(api, '/v1/company/popular_search', { featured: true });
    const tile = tiles.body.data[0];
    await openVacancyTab(page, api);
    // Leaves the tab on the companies, so that the tile has to bring back the job list as well as
    // narrow it.
    await page.getByTestId('lowongan.tabs.2').click();
    await expect(page.getByTestId('companyList')).toBeVisible();
    await page.getByTestId('tab.Beranda').click();
    await page.getByTestId('itemPopular').first().click();
    await expect(page.getByTestId('jobList')).toBeVisible();

    await expect.poll(() => sentWith(searches, (body) => Array.isArray(body.job_function_ids)).length).toBeGreaterThan(0);
    // Sure to be found, since the poll above has already seen such a search. It is the first one,
    // meaning the narrowed list's first page.
    const narrowed = searches.find((s) => Array.isArray(s.body.job_function_ids))!;
    expect(narrowed.body).toEqual({ limit: 4, offset: 0, job_function_ids: tile.ids, featured: false });
    const vacancies: any[] = (await narrowed.answer).data.opportunities;
    // A tile matching 2 vacancies must give 2 rows, one matching 30 a full page of 4.
    expect(vacancies.length).toBe(Math.min(4, tile.matched_count));
    for (const [at, vacancy] of vacancies.entries()) await expect(rows(page).nth(at)).toContainText(vacancy.job_position);
  });

  test('after a new first page each row shows its own bookmark, and a tap on it saves that vacancy', async ({ page, api }) => {
    // A user of its own, with the time in the address, starts without bookmarks from another test
    // or an earlier run.
    const user = await api.seed({ email: `simpan.${Date.now()}@tumira.test`, password: 'rahasia1', fullName: 'Sari Dewi', furnished: true });
    // The rows the tab shows first: the quick search's first page. Saved beforehand, they show saved.
    const first = await post(api, SEARCH, { limit: 4, offset: 0, featured: false }, user.token);
    const savedIds: number[] = first.body.data.opportunities.map((v: any) => v.id);
    // The status is checked at once, because every colour expected below rests on these vacancies
    // being saved.
    expect((await post(api, '/v1/user/save_opportunity', { opportunities: savedIds }, user.token)).status).toBe(200);
    // A keyword whose first page holds none of them.
    const later = await post(api, SEARCH, { limit: 40, offset: 4, featured: false }, user.token);
    let keyword = '';
    for (const vacancy of later.body.data.opportunities) {
      // Sent with the same body the tab uses for a submitted keyword, so this answer tells which
      // rows the page will show.
      const found = await post(api, SEARCH, { limit: 4, offset: 0, keyword: vacancy.job_position, featured: true }, user.token);
      const ids: number[] = (found.body.data.opportunities ?? []).map((v: any) => v.id);
      // The length check is needed because every() is true for an empty list, and a keyword
      // without results would then be chosen.
      if (ids.length > 0 && ids.every((id) => !savedIds.includes(id))) {
        keyword = vacancy.job_position;
        break;
      }
    }
    expect(keyword).not.toBe('');

    const searches = recordSearches(page);
    await openVacancyTab(page, api, user);
    const marks = page.getByTestId('lowongan').getByTestId('itemJob.bookmark');
    // A saved mark is drawn in the brand blue, an open one in pale grey. The first
    // page fills less than the window, so the list asks for the next one by itself.
    const expectMarks = async (saved: boolean[]) => {
      // Compares mark by mark from the top and leaves later rows alone, so a next page loaded
      // meanwhile does not disturb it.
      for (const [at, isSaved] of saved.entries()) {
        await expect(marks.nth(at).getByTestId('itemJob.bookmarkGlyph')).toHaveCSS('color', isSaved ? SAVED_BLUE : OPEN_GREY);
      }
    };
    await expectMarks(savedIds.map(() => true));

    const box = page.getByTestId('lowongan.search');
    await box.fill(keyword);
    await box.press('Enter');
    // The search goes out once the list has drawn the new filter, a moment after the key.
    await expect.poll(() => searches.some((s) => s.body.keyword === keyword)).toBe(true);
    const submitted = searches.find((s) => s.body.keyword === keyword)!;
    const shown: any[] = (await submitted.answer).data.opportunities;
    await expect(rows(page).first()).toContainText(shown[0].job_position);
    // These positions were blue a moment ago. A row that kept the mark of the vacancy it showed
    // before would fail here.
    await expectMarks(shown.map(() => false));

    await marks.first().click();
    // For four rows this expects true, false, false, false: the tap must colour its own row and no
    // other. The server's list is then polled, since the colour alone does not prove that the
    // vacancy was stored.
    await expectMarks(shown.map((_, at) => at === 0));
    await expect
      .poll(async () => (await post(api, '/v1/user/save_opportunity/list', { limit: 50, offset: 0 }, user.token)).body.data.map((v: any) => v.opportunity_id))
      .toContain(shown[0].id);
  });

  test('a list of 1,000 vacancies keeps the mounted rows bounded while scrolling to its end', async ({ page, api }) => {
    test.setTimeout(240_000);
    // Must come before the page opens, so that the first search already runs against the 1,000
    // vacancies.
    await api.reset({ vacancies: 1000 });
    const searches = recordSearches(page);
    await openVacancyTab(page, api);
    await expect(rows(page).first()).toBeVisible();

    let mostMounted = 0;
    let finished = false;
    // The bound of 600 ends the test if the list never finishes. About 250 steps load a page,
    // which leaves room for steps whose scroll brought no request.
    for (let step = 0; step < 600 && !finished; step += 1) {
      // One page at a time: wait for the page on its way, then ask for the next one.
      const answer = await searches[searches.length - 1]!.answer;
      // The server marks the end with null in place of a list.
      finished = answer.data.opportunities === null;
      mostMounted = Math.max(mostMounted, await rows(page).count());
      if (finished) break;
      const sent = searches.length;
      await scrollToEnd(page);
      // A scroll that triggers nothing within two seconds is not a failure: the timeout is
      // swallowed, the next step finds the last answer already there and scrolls again.
      await expect
        .poll(() => searches.length, { timeout: 2_000 })
        .toBeGreaterThan(sent)
        .catch(() => undefined);
    }
    expect(finished).toBe(true);
    const offsets = sentWith(searches, (body) => body.offset > 0).map((body) => body.offset);
    // 1,000 vacancies in pages of 4 are 250 pages. The first has offset 0, so the next pages run
    // from 4 to 996, and one more at 1000 gets the null that ends the list: 250 requests in all,
    // none skipped or repeated.
    expect(offsets).toEqual(Array.from({ length: 250 }, (_, at) => 4 * (at + 1)));
    await expect(page.getByTestId('jobList.more')).toHaveCount(0);
    expect(mostMounted).toBeLessThan(150);
  });
});

test.describe('applying with an incomplete profile', () => {
  test('asks a user below 70 % to complete the profile first, and files nothing', async ({ page, api }) => {
    // Seeded without the furnished flag used in the bookmark test; this profile has to count as
    // incomplete.
    const user = await api.seed({ email: `baru.${Date.now()}@tumira.test`, password: 'rahasia1', fullName: 'Bayu Putra' });
    await introSeen(page);
    // The profile tab reads the profile, as the launch screen would; then on to the vacancies.
    await api.openSignedIn(page, user, '/home/profile');
    // Waits until the profile has been read, so that the apply below can decide at once. The tests
    // that follow cover the case where it has not.
    await expect(page.getByTestId('profile.completionText')).toBeVisible();
    await page.getByTestId('tab.Lowongan').click();
    await expect(rows(page).first()).toBeVisible();

    await rows(page).first().getByTestId('itemJob.apply').click();
    await expect(page.getByTestId('modalCompleteProfile')).toBeVisible();
    const applications = await post(api, '/v1/user/applications', { pointer_id: 0, limit: 50, apply_from: 'applied_from_personal' }, user.token);
    expect(applications.body.data?.data ?? []).toEqual([]);
  });

  // Makes two tests, one applying from the list row and one from the detail sheet. The value is
  // also part of the user's address, which keeps the two users apart.
  for (const from of ['row', 'sheet'] as const) {
    test(`opened by its address, the ${from}'s apply waits for the profile, then asks to complete it and files nothing`, async ({ page, api }) => {
      const user = await api.seed({ email: `alamat.${from}.${Date.now()}@tumira.test`, password: 'rahasia1', fullName: 'Bayu Putra' });
      const sent: string[] = [];
      page.on('request', (request) => sent.push(new URL(request.url()).pathname));
      // The profile answers only once the button has been seen waiting for it.
      let answer: () => void = () => {};
      // Takes the promise's resolve function out, so the test can release the profile when it
      // chooses. The executor runs at once, so answer is already the real function when it is
      // called below.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      // Has to be in place before the page opens, or the profile would be answered before the
      // button can be seen waiting.
      await page.route('**/v1/user/profile', async (route) => {
        await answered;
        await route.continue();
      });
      await introSeen(page);
      await api.openSignedIn(page, user, '/home/lowongan');
      await expect(rows(page).first()).toBeVisible();
      let apply = rows(page).first().getByTestId('itemJob.apply');
      if (from === 'sheet') {
        await rows(page).first().getByTestId('itemJob.detail').click();
        apply = page.getByTestId('detailJob.apply');
      }
      await apply.click();
      // A second tap while the first still waits. Force skips Playwright's wait for an enabled
      // button, which a busy one might not pass.
      await apply.click({ force: true });
      await expect(apply).toHaveAttribute('aria-busy', 'true');
      answer();
      await expect(page.getByTestId('modalCompleteProfile')).toBeVisible();
      // Two taps, yet one profile request: the second must not ask again. The check below it
      // covers paths for applying and for requirements, neither of which may be called.
      expect(sent.filter((path) => path === '/v1/user/profile')).toHaveLength(1);
      expect(sent.filter((path) => /apply|requirement/.test(path))).toEqual([]);
    });
  }
});
