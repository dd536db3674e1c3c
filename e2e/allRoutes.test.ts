/**
 * Every screen opened by its address, signed in (the demo account) and
 * signed out: it shows itself, or where the session sends it, with its own
 * records where the stand-in holds some and no error view; a reload shows it
 * again; and its main action works, with back and forward retracing it when
 * it opens a page of its own.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type SessionUser } from './fixtures';
import { readyAt, routeTable, type RouteAddress } from './routeTable';
import { introSeen } from './signedIn';

/** The element with this test id that is on show (the screens below the one in front stay drawn). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

const ERROR_VIEWS = ['networkError.retry', 'errorCard.badge', 'profileGate.failed'];

type MainAction = {
  act: (page: Page) => Promise<void>;
  /** What shows once it is done. */
  shows?: string;
  /** It opened a page or dialog of its own: back returns to the screen, forward goes there again. */
  opens?: boolean;
  /** What else to check once it is done. */
  check?: (page: Page) => Promise<void>;
};

const press = (testID: string) => async (page: Page) => shown(page, testID).click();

/** The main action of each screen, by the test id it is ready with. */
const actions: Record<string, MainAction> = {
  intro: { act: press('intro.next'), check: (page) => expect(page.getByTestId('intro.slide.secondSlide')).toBeInViewport() },
  'login.form': { act: press('login.register'), shows: 'register.form', opens: true },
  'register.form': { act: press('register.login'), shows: 'login.form' },
  'forgot.form': { act: press('forgot.login'), shows: 'login.form' },
  'webView.linkedin': { act: press('webView.linkedin.cancel'), shows: 'login.form' },
  'home.page': { act: press('home.search'), shows: 'search', opens: true },
  status: { act: press('status.bell'), shows: 'notification', opens: true },
  lowongan: { act: press('lowongan.tabs.2'), shows: 'companyList' },
  saveJob: { act: press('saveJob.tabs.2'), shows: 'itemCompany' },
  'profile.user': { act: press('profile.settings'), shows: 'setting', opens: true },
  search: { act: press('search.popular.tag'), shows: 'jobList' },
  itemRecommend: { act: press('itemRecommend'), shows: 'detailJob.sheet' },
  itemInspire: {
    act: async (page) => {
      const article = page.waitForEvent('popup');
      await shown(page, 'itemInspire').click();
      expect((await article).url()).toMatch(/^http/);
    },
  },
  itemPopular: { act: press('itemPopular'), shows: 'jobList' },
  filter: { act: press('filter.back'), shows: 'home.page' },
  language: { act: press('language.en'), shows: 'modal', opens: true },
  terms: { act: press('route.header.back'), shows: 'home.page' },
  about: { act: press('about.back'), shows: 'home.page' },
  helpCenter: { act: press('helpCenter.1'), shows: 'subHelp', opens: true },
  announcement: {
    act: press('announcement.push.jobAlert.on'),
    check: (page) => expect(page.getByTestId('announcement.push.jobAlert')).toHaveAttribute('aria-checked', 'true'),
  },
  setting: { act: press('setting.Language'), shows: 'language', opens: true },
  'changePassword.save': {
    act: async (page) => {
      await shown(page, 'changePassword.current').fill('lama12345');
      await shown(page, 'changePassword.next').fill('baru12345');
      await shown(page, 'changePassword.confirm').fill('lain12345');
      await shown(page, 'changePassword.save').click();
    },
    shows: 'changePassword.confirm.error',
  },
  notification: { act: press('notification.tabs.2'), shows: 'notification.list.subscribe' },
  interview: { act: press('itemInterview'), shows: 'interviewDetail' },
  // The test's page and its dialog are two steps back (the history tests retrace them).
  skillTest: { act: press('skillTest.interest'), shows: 'modalToWeb' },
  testMinatKerja: { act: press('route.header.back'), shows: 'home.page' },
  testGayaKomunikasi: { act: press('route.header.back'), shows: 'home.page' },
  testOnline: {
    act: async (page) => {
      await shown(page, 'testOnline.logicTest.enabled').waitFor();
      await shown(page, 'testOnline.logicTest').click();
    },
    shows: 'introduceTest',
    opens: true,
  },
  introduceTest: { act: press('introduceTest.start'), shows: 'instructionTest', opens: true },
  instructionTest: { act: press('instructionTest.start'), shows: 'instructionWorking', opens: true },
  // Without a run of the test there is nothing to answer yet.
  instructionWorking: { act: press('instructionWorking.start'), shows: 'instructionTest' },
  testKemampuan: { act: press('testKemampuan.back'), shows: 'home.page' },
  'checklist.card.Profile': { act: press('checklist.card.Profile'), shows: 'personal.form', opens: true },
  'personal.form': { act: press('route.header.back'), shows: 'home.page' },
  experienceList: { act: press('experienceList.add'), shows: 'experienceForm', opens: true },
  educationList: { act: press('educationList.add'), shows: 'educationForm', opens: true },
  'preference.form': { act: press('route.header.back'), shows: 'profile.user' },
  experienceForm: { act: press('route.header.back'), shows: 'home.page' },
  educationForm: { act: press('route.header.back'), shows: 'home.page' },
  'organization.screen': { act: press('organization.add'), shows: 'organization.name' },
  'certificates.screen': { act: press('certificates.add'), shows: 'certificateForm', opens: true },
  'documents.scroll': { act: press('route.header.back'), shows: 'home.page' },
  'skill.screen': { act: press('skills.add'), shows: 'skillForm.name' },
};

/** The demo account holds no organisation or certificate; those screens get one each to show. */
async function addRecords(request: APIRequestContext, user: SessionUser, route: string) {
  const post = (path: string, data: object) => request.post(path, { headers: { Authorization: user.token }, data });
  if (route === 'Organization') {
    await post('/v1/user/organizationexperience/upsert', {
      organization_experience: [{ name: 'Karang Taruna', job_title: 'Ketua', description: '', start_year: 2017, end_year: 2019 }],
    });
  }
  if (route === 'Sertifikat') {
    await post('/v1/user/certification/upsert', {
      certification: [{ name: 'K3 Umum', description: '', issued_date: '15-08-2021', issued_by: 'Kemnaker' }],
    });
  }
}

/** The screen's own records, as the demo account holds them. */
async function expectOwnData(page: Page, row: RouteAddress) {
  if (row.data) await expect(shown(page, row.data)).toBeVisible();
  if (row.route === 'Personal') await expect(shown(page, 'personal.fullName')).not.toHaveValue('');
  if (row.route === 'Preference') await expect(shown(page, 'preference.positions.input')).not.toHaveValue('');
}

async function expectNoErrorView(page: Page) {
  for (const testID of ERROR_VIEWS) await expect(page.locator(`[data-testid="${testID}"]:visible`)).toHaveCount(0);
}

for (const signedIn of [true, false]) {
  test.describe(signedIn ? 'every address, signed in' : 'every address, signed out', () => {
    for (const row of routeTable) {
      test(`${row.route} at ${row.address}`, async ({ page, api, request }) => {
        const ready = readyAt(row, signedIn);
        await introSeen(page);
        if (signedIn) {
          const user = await api.signIn();
          await addRecords(request, user, row.route);
          await api.openSignedIn(page, user, row.address);
        } else {
          await page.goto(row.address);
        }

        await expect(shown(page, ready)).toBeVisible();
        if (signedIn && ready === row.ready) await expectOwnData(page, row);
        await expectNoErrorView(page);
        const address = page.url();

        await page.reload();
        await expect(shown(page, ready)).toBeVisible();
        expect(page.url()).toBe(address);
        await expectNoErrorView(page);

        const action = actions[ready];
        expect(action, `a main action for ${ready}`).toBeDefined();
        await action.act(page);
        if (action.shows) await expect(shown(page, action.shows)).toBeVisible();
        await action.check?.(page);
        if (action.opens) {
          await page.goBack();
          await expect(shown(page, ready)).toBeVisible();
          if (action.shows) await expect(page.locator(`[data-testid="${action.shows}"]:visible`)).toHaveCount(0);
          await page.goForward();
          await expect(shown(page, action.shows ?? ready)).toBeVisible();
        }
        await expectNoErrorView(page);
      });
    }
  });
}
