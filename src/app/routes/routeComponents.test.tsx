/*
 * Renders route components one at a time with a fake navigation and checks what each adds around
 * its body: frame, title, back button and the props handed down. Bodies are replaced by probes
 * that record their props at each drawing, so the cases read those records instead of real
 * screens. A table covers the routes that share one pattern, and separate groups cover titles
 * built from params, the entry forms, the signed-in state and the back button. The platform
 * modules are mocks, reset between cases, while the language is set once and restored by the group
 * that changes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { setI18nConfig } from '@/i18n';
import { english } from '@/i18n/languages';
import * as keyValueStore from '@/platform/keyValueStore';
import * as backButton from '@/platform/backButton';
import * as secureStore from '@/platform/secureStore';
import * as toast from '@/platform/toast';
import { ActionCreators } from '@/store/actions';
import { styles } from '@/theme/styles';
import { bodyDrawings, bodyProps, clearBodies } from '@/test/bodyProbes';
import { renderWithProviders } from '@/test/render';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { DocumentScreen } from './DocumentScreen';
import { EducationFormScreen } from './EducationFormScreen';
import { ExperienceFormScreen } from './ExperienceFormScreen';
import { FilterScreen } from './FilterScreen';
import { HelpCenterScreen } from './HelpCenterScreen';
import { InspireScreen } from './InspireScreen';
import { IntroScreen } from './IntroScreen';
import { LanguageScreen } from './LanguageScreen';
import { LengkapiProfileScreen } from './LengkapiProfileScreen';
import { NotificationScreen } from './NotificationScreen';
import { OrganizationScreen } from './OrganizationScreen';
import { PopularListScreen } from './PopularListScreen';
import { RecommendScreen } from './RecommendScreen';
import { ScheduleInterviewScreen } from './ScheduleInterviewScreen';
import { SearchScreen } from './SearchScreen';
import { SertifikatFormScreen } from './SertifikatFormScreen';
import { SertifikatScreen } from './SertifikatScreen';
import { SettingScreen } from './SettingScreen';
import { SkillTestScreen } from './SkillTestScreen';
import { SubHelpScreen } from './SubHelpScreen';
import { TermConditionScreen } from './TermConditionScreen';
import { TestGayaKomunikasiScreen } from './TestGayaKomunikasiScreen';
import { TestInstructionScreen } from './TestInstructionScreen';
import { TestIntroduceScreen } from './TestIntroduceScreen';
import { TestMinatKerjaScreen } from './TestMinatKerjaScreen';
import { TestOnlineScreen } from './TestOnlineScreen';
import { TestVESKScreen } from './TestVESKScreen';
import { WorkingInstructionScreen } from './WorkingInstructionScreen';

// The probes keep the real module's body names, which is how `bodyProps` and `bodyDrawings` look
// up a body's record later on.
jest.mock('@/app/routes/screens', () =>
  jest.requireActual<typeof import('@/test/bodyProbes')>('@/test/bodyProbes').probeBodies(jest.requireActual('@/app/routes/screens')),
);
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/backButton');
jest.mock('@/platform/toast');

const memory = keyValueStore as unknown as typeof import('@/platform/keyValueStore/__mocks__');
const session = secureStore as unknown as typeof import('@/platform/secureStore/__mocks__');
const back = backButton as unknown as typeof import('@/platform/backButton/__mocks__');
const { showToast } = toast as unknown as typeof import('@/platform/toast/__mocks__');

function fakeNavigation() {
  // Returns an unsubscribe function as a real navigation does, so a component that subscribes in
  // an effect has something to call when it unmounts.
  const addListener = jest.fn(() => () => undefined);
  return { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn(), pop: jest.fn(), addListener } as unknown as AppNavigation & {
    goBack: jest.Mock;
    pop: jest.Mock;
  };
}

/**
 * One loose props type for the routes shown here, since their own props types differ by route
 * name.
 */
type AnyRoute = ComponentType<{ navigation: AppNavigation; route: { key: string; name: string; params?: object } }>;

/**
 * `ComponentType<never>` lets the tables hold components whose props types differ; the cast below
 * then makes them renderable. The returned navigation is the same object the route received, so a
 * case can check its mocks and compare it with the body's.
 */
async function show(Component: ComponentType<never>, name: string, params?: object) {
  const navigation = fakeNavigation();
  const Route = Component as unknown as AnyRoute;
  // The key is made from the name, as in "WorkingInstruction-1", which the case about the working
  // instructions' route expects.
  await renderWithProviders(<Route navigation={navigation} route={{ key: `${name}-1`, name, params }} />);
  return navigation;
}

/**
 * The language has to be stored before `setI18nConfig` runs, because that call reads it. Nothing
 * is stored for "id": an empty store already gives Indonesian.
 */
async function speak(language: 'id' | 'en') {
  memory.__reset();
  if (language === 'en') await memory.setItem('language', JSON.stringify(english));
  await setI18nConfig();
}

// The expected titles are Indonesian, so the language must be loaded before the first render.
beforeAll(() => speak('id'));

// Clears what one case could leak into the next: recorded props, a stored session, installed back
// handlers and the toast calls that are counted below.
beforeEach(() => {
  clearBodies();
  session.__reset();
  back.resetBackButton();
  showToast.mockClear();
});

/**
 * The layout inputs shared by the "Inspire", "PopularList" and "Recommend" rows.
 */
const marginSmall = { horizontal: false, container: styles.marginSmall };

// route, params, wrapper, Indonesian title (null: no header bar), body, inputs besides `navigation`, component
const family: [string, object | undefined, 'container' | 'safeArea', string | null, string, object, ComponentType<never>][] = [
  ['ChangePassword', undefined, 'safeArea', 'Ubah Kata Sandi', 'FormChangePassword', {}, ChangePasswordScreen],
  ['Document', undefined, 'container', 'CV dan Dokumen', 'UploadDocuments', {}, DocumentScreen],
  ['Document', { isEdit: true, prevScreen: 'LengkapiProfile' }, 'container', 'CV dan Dokumen', 'UploadDocuments', {}, DocumentScreen],
  ['HelpCenter', undefined, 'safeArea', 'Pusat Bantuan', 'HelpCenter', {}, HelpCenterScreen],
  ['Inspire', undefined, 'container', 'Tumira Inspirasi', 'BerandaInspire', marginSmall, InspireScreen],
  ['Language', undefined, 'container', 'Pengaturan Bahasa', 'Language', {}, LanguageScreen],
  ['LengkapiProfile', undefined, 'safeArea', 'Lengkapi Profile', 'LengkapiProfile', {}, LengkapiProfileScreen],
  ['Notification', undefined, 'container', 'Notifikasi', 'Notification', {}, NotificationScreen],
  ['Organization', { isEdit: true, prevScreen: 'LengkapiProfile' }, 'container', null, 'FormOrganization', {}, OrganizationScreen],
  ['PopularList', undefined, 'container', 'Pencarian Popular', 'BerandaPopular', marginSmall, PopularListScreen],
  ['Recommend', undefined, 'container', 'Rekomendasi', 'BerandaRecommend', { ...marginSmall, isLoggedIn: false }, RecommendScreen],
  ['ScheduleInterview', undefined, 'container', 'Jadwal Interview', 'Interview', {}, ScheduleInterviewScreen],
  ['Search', undefined, 'safeArea', 'Cari', 'Search', {}, SearchScreen],
  ['Sertifikat', { isEdit: true, prevScreen: 'LengkapiProfile' }, 'safeArea', 'Sertifikat', 'Sertification', {}, SertifikatScreen],
  ['Setting', undefined, 'container', 'Pengaturan', 'Setting', {}, SettingScreen],
  ['SkillTest', undefined, 'container', 'Tes Kemampuan', 'SkillTest', { isLoggedIn: false }, SkillTestScreen],
  ['TermCondition', undefined, 'container', 'Syarat dan Ketentuan', 'TermCondition', {}, TermConditionScreen],
  ['TestGayaKomunikasi', undefined, 'container', 'Tes Gaya Komunkasi', 'TestGayaKomunikasi', {}, TestGayaKomunikasiScreen],
  ['TestInstruction', undefined, 'container', 'Instruksi Umum VESK', 'InstructionTest', {}, TestInstructionScreen],
  ['TestIntroduce', undefined, 'container', 'Tes Logika Dasar', 'IntroduceTest', {}, TestIntroduceScreen],
  ['TestMinatKerja', undefined, 'container', 'Test Minat Kerja', 'TestMinatKerja', {}, TestMinatKerjaScreen],
  ['TestOnline', undefined, 'container', 'Undangan Tes Online', 'TestOnline', { isLoggedIn: false }, TestOnlineScreen],
  ['Filter', undefined, 'safeArea', null, 'FilterLowongan', { filterJob: {}, onClose: expect.any(Function) }, FilterScreen],
  ['Filter', { keyword: 'java' }, 'safeArea', null, 'FilterLowongan', { filterJob: {}, onClose: expect.any(Function) }, FilterScreen],
  [
    'Filter',
    { paramsFilter: { sort_by: 1, expected_salary: 0 } },
    'safeArea',
    null,
    'FilterLowongan',
    { filterJob: { sort_by: 1, expected_salary: 0 }, onClose: expect.any(Function) },
    FilterScreen,
  ],
];

describe('route components', () => {
  // The rows with params also pin what is not passed on: "Document" hands its body the same inputs
  // with and without them, and "Filter" drops `keyword` and falls back to an empty `filterJob`
  // when `paramsFilter` is missing.
  it.each(family)('"%s" with %p: %s frame, title %p, body %s', async (name, params, wrapper, title, body, inputs, Component) => {
    const navigation = await show(Component, name, params);

    expect(screen.getByTestId(`route.${wrapper}`)).toBeTruthy();
    // `toEqual` compares the whole set of props, so an input added to a body by accident fails
    // here as well as a missing one.
    expect(bodyProps(body)).toEqual({ navigation, ...inputs });
    // Without a header bar there is no back button to press, so such rows end here.
    if (title === null) {
      expect(screen.queryByTestId('route.header')).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('route.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes the filter page with the panel’s own back button', async () => {
    const navigation = await show(FilterScreen, 'Filter');
    // The body is a probe and draws no button, so the case calls the recorded `onClose` itself.
    (bodyProps('FilterLowongan').onClose as () => void)();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Tested apart from the table because its rows all expect one of the two frames, and this route
  // has neither.
  it('puts the intro slides on the screen as they are, with no frame or header', async () => {
    const navigation = await show(IntroScreen, 'Intro');
    expect(bodyProps('IntroSlider')).toEqual({ navigation });
    expect(screen.queryByTestId('route.container')).toBeNull();
    expect(screen.queryByTestId('route.safeArea')).toBeNull();
    expect(screen.queryByTestId('route.header')).toBeNull();
  });

  // These bodies receive the route's props together with the bound action creators, so the props
  // are matched in part. The "TestVESK" title comes from `index`, which counts from zero: 1 + 1
  // gives "VESK Bagian 2".
  it.each([
    ['SertifikatForm', 'safeArea', 'Sertifikat', 'FormSertifikat', { isEdit: true, item: { id: 3 } }, SertifikatFormScreen],
    ['SubHelp', 'container', 'Pusat Bantuan', 'SubHelpCenter', { content: { name: 'Q', submenu: '<p>A</p>' } }, SubHelpScreen],
    ['TestVESK', 'container', 'VESK Bagian 2', 'TestVESK', { bagian: 2, index: 1, answers: [] }, TestVESKScreen],
  ] as const)('"%s" hands its body every input and closes with its header', async (name, wrapper, title, body, params, Component) => {
    const navigation = await show(Component, name, params);
    const props = bodyProps(body);
    expect(props).toMatchObject({ navigation, route: { name, params } });
    // One bound action creator is looked for as a sign that the whole set was spread into the
    // body.
    expect(typeof props.fetchDataProfile).toBe('function');
    expect(screen.getByTestId(`route.${wrapper}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('route.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('titles made from params', () => {
  // Puts Indonesian back after the English rows, because the groups that follow expect Indonesian
  // titles and toast text.
  afterAll(() => speak('id'));

  // The two routes number their title differently: "WorkingInstruction" prints `bagian` as it is,
  // and "TestVESK" prints `index` plus one. They agree when `index` is one less than `bagian`, as
  // with 2 and 1. A missing `index` counts as 0 and gives "VESK Bagian 1".
  it.each([
    ['id', 'WorkingInstruction', { bagian: 2, index: 1, answers: [] }, 'VESK Bagian 2', WorkingInstructionScreen],
    ['id', 'TestVESK', { bagian: 2, index: 1, answers: [] }, 'VESK Bagian 2', TestVESKScreen],
    ['id', 'TestVESK', { bagian: 1, answers: [] }, 'VESK Bagian 1', TestVESKScreen],
    ['en', 'WorkingInstruction', { bagian: 2, index: 1, answers: [] }, 'VESK Part 2', WorkingInstructionScreen],
    ['en', 'TestVESK', { bagian: 2, index: 1, answers: [] }, 'VESK Part 2', TestVESKScreen],
    ['en', 'LengkapiProfile', undefined, 'Lengkapi Profile', LengkapiProfileScreen],
  ] as const)('in %s, "%s" with %p shows %p', async (language, name, params, title, Component) => {
    await speak(language);
    await show(Component, name, params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The body needs the route as well as the navigation, so the complete route object is compared,
  // key and params included.
  it('hands the working instructions their route', async () => {
    const params = { bagian: 3, index: 2, answers: [] };
    const navigation = await show(WorkingInstructionScreen, 'WorkingInstruction', params);
    expect(bodyProps('InstructionWorking')).toEqual({ navigation, route: { key: 'WorkingInstruction-1', name: 'WorkingInstruction', params } });
  });
});

describe('entry forms', () => {
  it.each([
    ['EducationForm', { isEdit: false }, 'Tambah Pendidikan', EducationFormScreen],
    ['EducationForm', { isEdit: true, item: { id: 1 } }, 'Edit Pendidikan', EducationFormScreen],
    ['ExperienceForm', { isEdit: false }, 'Tambah Pengalaman', ExperienceFormScreen],
    ['ExperienceForm', { isEdit: true, item: { id: 1 } }, 'Edit Pengalaman', ExperienceFormScreen],
  ] as const)('"%s" with %p is titled %p; its back button closes it, then reloads the profile for no named user', async (name, params, title, Component) => {
    // The spy is set before the route is rendered, so the action creator that gets bound is the
    // fake one and no request is made.
    const refresh = jest.spyOn(ActionCreators, 'fetchDataProfile').mockImplementation(() => async () => false);
    const order: string[] = [];
    // Records the number of arguments, so "refresh(0)" proves that no user was named. A reload
    // made on rendering would use up this one-time version and put its entry ahead of "close",
    // failing the order check.
    refresh.mockImplementationOnce((...args) => {
      order.push(`refresh(${args.length})`);
      return async () => false;
    });
    const navigation = await show(Component, name, params);
    // Both mocks write to the same list, which is what makes the order of closing and reloading
    // visible.
    navigation.goBack.mockImplementation(() => order.push('close'));

    expect(screen.getByText(title)).toBeTruthy();
    expect(bodyProps(name)).toMatchObject({ navigation, route: { params } });
    await fireEvent.press(screen.getByTestId('route.header.back'));
    expect(order).toEqual(['close', 'refresh(0)']);
    // Restores the shared `ActionCreators` object, which the other cases use unmocked.
    refresh.mockRestore();
  });
});

describe('signed-in probe', () => {
  it.each([
    ['SkillTest', 'SkillTest', SkillTestScreen],
    ['TestOnline', 'TestOnline', TestOnlineScreen],
    ['Recommend', 'BerandaRecommend', RecommendScreen],
  ] as const)('"%s" draws its body for a guest first, then as signed in once the store answers', async (name, body, Component) => {
    // The session is stored before rendering, yet the first drawing must still be a guest's,
    // because the store answers asynchronously.
    await session.setItem('accessToken', 'Bearer t');
    await show(Component, name);
    // The probe keeps its drawings in order, so the change from guest to signed in can be read
    // from the first and the last entry.
    const drawings = bodyDrawings(body).map((props) => props.isLoggedIn);
    expect(drawings[0]).toBe(false);
    expect(drawings.at(-1)).toBe(true);
    // Each drawing asks once more; an unchanged answer draws nothing further.
    expect(session.getItem.mock.calls.length).toBe(drawings.length);
  });

  // An absent session and a failed read must look the same to the body; a rejection must neither
  // break the screen nor count as signed in.
  it.each([
    ['nothing is stored', async () => undefined],
    ['the store fails', async () => session.getItem.mockRejectedValue(new Error('locked'))],
  ])('keeps a guest a guest when %s', async (_case, arrange) => {
    await arrange();
    await show(SkillTestScreen, 'SkillTest');
    // Looks at each recorded drawing and not just the last, so a brief signed-in state would fail
    // too.
    expect(bodyDrawings('SkillTest').every((props) => props.isLoggedIn === false)).toBe(true);
  });
});

describe('back button on "Intro"', () => {
  // The wait before leaving is measured in milliseconds, so the clock is driven by hand and real
  // timers come back afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second press comes at 500 ms. The clock then stands at 799 ms with no exit, and one more
  // millisecond reaches 800, counted from the first press. Had the second press restarted the
  // wait, the exit would come at 1300 ms.
  it('shows the toast and leaves 800 ms after the first press; a second press neither delays nor repeats it', async () => {
    await show(IntroScreen, 'Intro');
    expect(back.pressBack()).toBe(true);
    expect(showToast).toHaveBeenLastCalledWith('Tekan kembali lagi untuk keluar', { xOffset: 25, yOffset: 50 });

    await act(async () => jest.advanceTimersByTime(500));
    expect(back.pressBack()).toBe(true);
    // The second press shows the toast again; what it must not repeat is the exit.
    expect(showToast).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(299));
    expect(back.exitApp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    // Runs well past 1300 ms, when an exit scheduled by the second press would fire, and the count
    // must still be one.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('is removed with the slides', async () => {
    // Rendered directly instead of through `show`, because this case needs `unmount`.
    const { unmount } = await renderWithProviders(
      <IntroScreen navigation={fakeNavigation()} route={{ key: 'Intro-1', name: 'Intro', params: undefined }} />,
    );
    await act(async () => unmount());
    // False means that no handler took the press. One left behind by the slides would go on
    // answering on the screens after them.
    expect(back.pressBack()).toBe(false);
  });
});

describe('back button on "LengkapiProfile"', () => {
  it("installs no rule of its own: the press goes on down the chain to the navigators' step", async () => {
    // Installed before the route is shown and answering false, this handler stands for a rule
    // further down the chain. Being asked once proves that the route did not take the press, and
    // the final false that nothing else did.
    const older = jest.fn(() => false);
    back.addBackHandler(older);
    const navigation = await show(LengkapiProfileScreen, 'LengkapiProfile');
    expect(back.pressBack()).toBe(false);
    expect(older).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
