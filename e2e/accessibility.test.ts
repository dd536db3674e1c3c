/**
 * axe-core over every screen, sheet and dialog, as the demo user with the
 * stand-in's data and as a visitor: no serious or critical finding besides
 * colour contrast, which follows the design. The screens come from the
 * shared table of addresses; the sheets and dialogs are opened as a user
 * opens them.
 */
import type { Page } from '@playwright/test';

import { accessibilityFindings } from './axe';
import { expect, test, type StandInApi } from './fixtures';
import { readyAt, routeTable, type RouteAddress } from './routeTable';
import { introSeen, openHomeSignedIn } from './signedIn';

/** A card's own corner: its company name takes taps for itself. */
const corner = { position: { x: 6, y: 6 } };

/** The findings of each named view, only those with any. */
type Findings = Record<string, string[]>;

/**
 * Waits for the view to be up, then scans it. A finding is stored under the view's name instead of
 * failing at once, so the caller's comparison with an empty object shows the faults of several
 * views together. A view that never becomes visible still fails the test here.
 */
async function check(page: Page, findings: Findings, name: string, ready: string) {
  // A screen below the one on show may hold the same test id, out of sight.
  await expect(page.getByTestId(ready).filter({ visible: true }).first()).toBeVisible();
  // A clean view leaves no key behind. That is what lets callers compare the whole record with {}.
  const found = await accessibilityFindings(page);
  if (found.length > 0) findings[name] = found;
}

/**
 * Walks the rows in one page, with a fresh load for each address. `signedIn` does not sign anyone
 * in; it only tells readyAt which test id to expect, so it must match the session the caller has
 * already set up.
 */
async function sweepAddresses(page: Page, rows: readonly RouteAddress[], signedIn: boolean): Promise<Findings> {
  const findings: Findings = {};
  for (const row of rows) {
    await page.goto(row.address);
    await check(page, findings, row.address, readyAt(row, signedIn));
  }
  return findings;
}

/** The table in a few parts, so the parts run side by side. */
const PARTS = 4;
/**
 * Deals rows out by position modulo PARTS: with ten rows, index 1 gets rows 1, 5 and 9. Each row
 * falls into exactly one part as long as the caller runs the indexes 0 to PARTS - 1.
 */
const part = (rows: readonly RouteAddress[], index: number) => rows.filter((_, i) => i % PARTS === index);

test.describe('no serious accessibility fault', () => {
  for (let index = 0; index < PARTS; index += 1) {
    test(`on the screens, signed in (part ${index + 1} of ${PARTS})`, async ({ page, api }) => {
      await openHomeSignedIn(page, api);
      // The entry pages are a visitor's; the visitor's sweep covers them.
      const rows = routeTable.filter((row) => row.access !== 'entry');
      // The entry rows are dropped before the split, so the parts stay even to within one row.
      expect(await sweepAddresses(page, part(rows, index), true)).toEqual({});
    });
  }

  test('on the pages a visitor can open', async ({ page }) => {
    await introSeen(page);
    expect(await sweepAddresses(page, routeTable.filter((row) => row.access !== 'member'), false)).toEqual({});
  });

  /** A view a user opens over a screen: from where, by which taps, and what shows once it is open. */
  interface Opened {
    /**
     * Also the key its findings are stored under, so two entries with the same name would
     * overwrite each other.
     */
    name: string;
    address: string;
    /**
     * Called once the address has loaded and the network is quiet; it need not wait for `ready`,
     * since check does.
     */
    open: (page: Page) => Promise<void>;
    ready: string;
  }

  // Builds an opener; nothing is clicked until the result is called with a page. The ids are
  // clicked in order and each click waits for its element, so a later id may belong to a view that
  // an earlier one opens.
  const tap = (...ids: string[]) => async (page: Page) => {
    for (const id of ids) await page.getByTestId(id).first().click();
  };

  // Each entry starts from its own address and does not depend on the one before. The order only
  // decides which part an entry runs in.
  const sheets: Opened[] = [
    { name: 'job sheet', address: '/home/beranda', open: async (page) => page.getByTestId('itemRecommend').first().click(corner), ready: 'detailJob.record' },
    {
      name: 'job sheet over the company sheet',
      address: '/home/beranda',
      // The second click waits for an item inside the company sheet, so the job sheet opens on top
      // of it rather than straight from the home screen.
      open: async (page) => {
        await page.getByTestId('itemCompany').first().click(corner);
        await page.getByTestId('companyOpportunities.item').first().click(corner);
      },
      ready: 'detailJob.record',
    },
    { name: 'company sheet', address: '/home/beranda', open: async (page) => page.getByTestId('itemCompany').first().click(corner), ready: 'detailCompany.name' },
    { name: 'interview sheet', address: '/schedule-interview', open: tap('itemInterview.logo'), ready: 'interviewDetail.company' },
    { name: 'filter panel', address: '/home/lowongan', open: tap('lowongan.filter'), ready: 'filter' },
    {
      name: 'picker over the filter panel',
      address: '/home/lowongan',
      // The search text is typed before the scan, so the picker is examined with its field filled
      // in.
      open: async (page) => {
        await tap('lowongan.filter', 'filter.location')(page);
        await page.getByTestId('filter.location.search').fill('ja');
      },
      ready: 'filter.location.sheet',
    },
    { name: 'companies tab', address: '/home/lowongan', open: tap('lowongan.tabs.2'), ready: 'itemCompany' },
    { name: 'saved companies tab', address: '/home/disimpan', open: tap('saveJob.tabs.2'), ready: 'saveJob' },
    { name: 'status, second tab', address: '/home/status', open: tap('status.tabs.2'), ready: 'status.list.2' },
    { name: 'date picker', address: '/experience-form?isEdit=false', open: tap('experienceForm.startDate'), ready: 'experienceForm.startDate.dialog' },
    { name: 'choice sheet', address: '/education-form?isEdit=false', open: tap('educationForm.degree'), ready: 'educationForm.degree.sheet' },
    { name: 'search sheet', address: '/personal?isEdit=true&prevScreen=Profile', open: tap('personal.district'), ready: 'personal.district.sheet' },
    { name: 'entry sheet', address: '/experience?isEdit=true&prevScreen=Profile', open: tap('experienceList.card.0'), ready: 'entrySheet' },
    { name: 'avatar sheet', address: '/home/profile', open: tap('avatar.slot'), ready: 'avatar.sheet' },
    { name: 'document sheet', address: '/document', open: tap('documents.cv.card'), ready: 'documents.cv.sheet' },
    { name: 'skill editor', address: '/skill', open: tap('skills.add'), ready: 'skill.skillEditor' },
    { name: 'organisation form', address: '/organization', open: tap('organization.add'), ready: 'organization.save' },
    {
      name: 'certificate form',
      address: '/sertifikat',
      // Accepts either button, since the screen may show its list or its empty state. `first`
      // keeps the click valid if both are present.
      open: async (page) => page.getByTestId('certificates.add').or(page.getByTestId('emptyData.create')).first().click(),
      ready: 'certificateForm',
    },
    { name: 'help entry', address: '/help-center', open: tap('helpCenter.1'), ready: 'subHelp' },
    { name: 'question dialog', address: '/setting', open: tap('setting.signOut'), ready: 'modal' },
    { name: 'web hand-over dialog', address: '/home/beranda', open: tap('home.tile.topUp'), ready: 'modalToWeb' },
    {
      name: 'search results',
      address: '/search',
      open: async (page) => {
        await page.getByTestId('search.box.input').fill('a');
        await page.keyboard.press('Enter');
      },
      ready: 'search.positions.row',
    },
  ];

  const SHEET_PARTS = 3;
  // The 22 entries split into 8, 7 and 7.
  for (let index = 0; index < SHEET_PARTS; index += 1) {
    test(`on the sheets and dialogs, signed in (part ${index + 1} of ${SHEET_PARTS})`, async ({ page, api }) => {
      await openHomeSignedIn(page, api);
      const findings: Findings = {};
      for (const sheet of sheets.filter((_, i) => i % SHEET_PARTS === index)) {
        // A full load clears whatever sheet or dialog the previous entry left open.
        await page.goto(sheet.address);
        // Lets the lists finish loading, so a tap does not land on a card that is about to be
        // redrawn.
        await page.waitForLoadState('networkidle');
        await sheet.open(page);
        await check(page, findings, sheet.name, sheet.ready);
      }
      expect(findings).toEqual({});
    });
  }

  // Runs two journeys in one page: first a new account asked to complete its profile, then the
  // demo user through the logic test. Both add to the same findings, which are compared at the
  // end.
  test('on the dialogs of applying and of the logic test', async ({ page, api }) => {
    const findings: Findings = {};
    await completeProfileAsked(page, api);
    await check(page, findings, 'complete-your-profile dialog', 'modalCompleteProfile');

    // Set before the home screen opens, so the app reads this test. With one question in the first
    // part, a single answer is enough to reach the part solved dialog.
    await api.setLogicTest([
      { minutes: 5, questions: 1 },
      { minutes: 5, questions: 1 },
    ]);
    await openHomeSignedIn(page, api);
    await tap('home.tile.testOnline')(page);
    // The entry is tapped only once its enabled form is there; an earlier tap could come while it
    // cannot yet open the test.
    await page.getByTestId('testOnline.logicTest.enabled').waitFor();
    await tap('testOnline.logicTest')(page);
    await check(page, findings, 'logic test introduction', 'introduceTest.start');
    // From here each tap leaves the view just scanned, so a check must stay ahead of the tap that
    // follows it.
    await tap('introduceTest.start')(page);
    await check(page, findings, 'logic test instructions', 'instructionTest.start');
    await tap('instructionTest.start')(page);
    await check(page, findings, 'part instructions', 'instructionWorking.start');
    await tap('instructionWorking.start')(page);
    await check(page, findings, 'logic test question', 'testVESK.choice.A');
    await tap('testVESK.choice.A', 'testVESK.next')(page);
    await check(page, findings, 'part solved dialog', 'modalVESKSuccess.part');
    expect(findings).toEqual({});
  });

  test('on the requirement sheet and an alert over the job sheet', async ({ page, api }) => {
    const findings: Findings = {};
    // The time in the address keeps repeated runs from seeding the same account twice.
    const user = await api.seed({ email: `syarat.${Date.now()}@tumira.test`, password: 'rahasia123', fullName: 'Rina Lestari', furnished: true });
    // Schooling up to senior high school only: a vacancy asking for a degree names it as missing.
    await ask(api, '/v1/user/education/upsert', { education: [{ school_name: 'SMA Negeri 1', degree_id: 1, start_year: 2012, end_year: 2015 }] }, user.token);
    const { data } = await ask<{ opportunities: { id: number }[] }>(api, '/v1/company/job_recommend', { limit: 10, offset: 0 }, user.token);
    // Finds the first vacancy whose requirements request answers 200. If the first two answer
    // otherwise and the third answers 200, index becomes 2. The position is used below to pick the
    // card, so the home list must show the vacancies in the order of this answer.
    let index = -1;
    for (const [at, vacancy] of data.opportunities.entries()) {
      if ((await ask(api, '/v1/opportunity/requirements', { opportunity_id: vacancy.id }, user.token)).status === 200) {
        index = at;
        break;
      }
    }
    // Stops here when no vacancy fits. Left at -1, `nth` would count from the end and quietly pick
    // the last card.
    expect(index).toBeGreaterThanOrEqual(0);
    await introSeen(page);
    await api.openSignedIn(page, user);

    await page.getByTestId('itemRecommend').nth(index).click(corner);
    await tap('detailJob.apply')(page);
    await check(page, findings, 'requirement sheet', 'requirementSheet.requirement');

    // The reload closes the sheets, so the same vacancy can be applied for again from the list.
    await page.reload();
    // Set after the first pass, which needs a real answer from this path. Now the same taps lead
    // to the alert instead of the requirement sheet.
    await api.fault({ path: '/v1/opportunity/requirements', status: 503 });
    await page.getByTestId('itemRecommend').nth(index).click(corner);
    await tap('detailJob.apply')(page);
    await check(page, findings, 'network error alert', 'alert');
    expect(findings).toEqual({});
  });
});

/** The stand-in's answer to `path` for `user`: its HTTP status and its data. */
async function ask<T>(api: StandInApi, path: string, body: unknown, token: string): Promise<{ status: number; data: T }> {
  // Sent from the test process, not from the page, so the browser's session plays no part. The
  // token goes in the header as it is, without a scheme in front.
  const response = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  // An error status is returned, not thrown, which the search for a vacancy relies on. The body
  // must be JSON whatever the status.
  return { status: response.status, data: ((await response.json()) as { data: T }).data };
}

/** A new account below 70 %, asked to complete its profile by an apply from the vacancies tab. */
async function completeProfileAsked(page: Page, api: StandInApi) {
  const user = await api.seed({ email: `axe.${Date.now()}@tumira.test`, password: 'rahasia1', fullName: 'Bayu Putra' });
  await introSeen(page);
  await api.openSignedIn(page, user, '/home/profile');
  // Waits until the profile screen shows its completion before moving on to apply.
  await expect(page.getByTestId('profile.completionText')).toBeVisible();
  // Goes by the tab rather than by address, so the running app keeps what it has loaded.
  await page.getByTestId('tab.Lowongan').click();
  // Returns without waiting for the dialog; the caller's check does that.
  await page.getByTestId('itemJob.apply').first().click();
}
