/*
 * Checks the hiring step rules and the cards built on them by rendering each component and reading
 * its texts, fills and callbacks. The first cases pin how the status and current flags map to a
 * state; those for Tags and Progress then follow that state into colours and into what is shown or
 * hidden. The row cases check which id a tap reports, and how places, dates and salaries are
 * written. The video interview cases go through the hand-over in two steps, first the dialog and
 * then its action, with the in-app browser mocked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setI18nConfig, translate } from '@/i18n';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import type { HiringStep, InterviewRecord } from '@/store/records/vacancy';
import { colors } from '@/theme/colors';
import { webPages } from '@/components/webPages';

import { makeApplication, makeInterview, makeSteps, makeVideoInterview } from './fixtures';
import { hiringStepState, type HiringStepLike, type HiringStepState } from './hiringSteps';
import { ItemInterview } from './ItemInterview';
import { ItemStatus } from './ItemStatus';
import { ItemVideoInterview } from './ItemVideoInterview';
import { Progress } from './Progress';
import { StatusDesciption } from './StatusDesciption';
import { Tags } from './Tags';

// Jest's Babel plugin lifts this call above the imports, so the hand-over code gets the mocked
// browser too and a test can read which page it would open.
jest.mock('@/platform/inAppBrowser');

// The expected texts are looked up through translate or written out in Indonesian, so the language
// has to be set before the first render.
beforeAll(() => setI18nConfig());
// Clears recorded calls but keeps mock implementations. Without it, a page opened in one hand-over
// case could satisfy the expectation of the next.
beforeEach(() => jest.clearAllMocks());

type Pill = ReturnType<typeof screen.getByTestId>;

/** The fill of a pill: the pill's box is the one child of its pressable. */
function pillFill(pill: Pill): string | undefined {
  // Children of a rendered element can be plain strings, which have no props, so these are ruled
  // out before the style is read. The style may be a nested array, as Tags passes one, and flatten
  // merges it with later entries winning.
  const box = pill.children[0];
  if (typeof box === 'string') return undefined;
  return StyleSheet.flatten(box.props.style)?.backgroundColor as string | undefined;
}

/**
 * Reads the raw children instead of matching text, because text matching trims by default and
 * would hide the blank that follows each title, as in 'Lamar '. The pattern /./ finds the text
 * that has at least one character.
 */
const pillTexts = (pills: Pill[]) => pills.map((pill) => within(pill).getByText(/./).props.children as string);

/** Eight steps standing at the first one: a fresh application. */
const freshPipeline: HiringStep[] = makeSteps(['Lamar', 'Seleksi', 'Psikotes', 'Interview', 'User', 'MCU', 'Offering', 'Hired']).map(
  (step, index) => ({ ...step, status: index === 0, current: index === 0 }),
);

describe('hiringStepState', () => {
  // Only an explicit current: false makes a reached step done. With the flag absent the step
  // counts as next, and so does any step whose status is not true, even when current is set.
  it.each<[HiringStepLike, HiringStepState]>([
    [{ status: true, current: true }, 'ongoing'],
    [{ status: true, current: false }, 'done'],
    [{ status: true }, 'next'],
    [{ status: false, current: true }, 'next'],
    [{ status: false, current: false }, 'next'],
    [{}, 'next'],
  ])('%p is %p', (step, state) => {
    expect(hiringStepState(step)).toBe(state);
  });
});

describe('StatusDesciption', () => {
  it('names the three colours in their order', async () => {
    await render(<StatusDesciption />);
    expect(screen.getByTestId('statusDesciption.done')).toHaveStyle({ backgroundColor: colors.FROG_GREEN });
    expect(screen.getByTestId('statusDesciption.ongoing')).toHaveStyle({ backgroundColor: colors.MID_BLUE });
    expect(screen.getByTestId('statusDesciption.next')).toHaveStyle({ backgroundColor: colors.VERY_LIGHT_GREY });
    expect(screen.getByText('Selesai')).toBeOnTheScreen();
  });
});

describe('Tags', () => {
  it('colours each step by where it stands, in pipeline order, with white text', async () => {
    // One step for each colour. The last one has current set without status, so it must come out
    // grey and not blue.
    const steps: HiringStepLike[] = [
      { name: 'Lamar', status: true, current: false },
      { name: 'Seleksi', status: true, current: true },
      { name: 'Interview', status: false, current: true },
    ];
    await render(<Tags data={steps} />);
    const pills = screen.getAllByTestId('tags.pill');
    expect(pills.map(pillFill)).toEqual([colors.FROG_GREEN, colors.MID_BLUE, colors.VERY_LIGHT_GREY]);
    expect(pillTexts(pills)).toEqual(['Lamar ', 'Seleksi ', 'Interview ']);
    expect(within(pills[0]).getByText('Lamar ')).toHaveStyle({ color: colors.WHITE });
  });

  it('names entries of other kinds by their own fields', async () => {
    // These entries have no flags and no name, so each title comes from the next field that is
    // filled.
    await render(<Tags data={[{ job_function_name: 'Akuntansi' }, { location_name: 'Bandung' }, { job_position: 'Staf' }]} />);
    expect(pillTexts(screen.getAllByTestId('tags.pill'))).toEqual(['Akuntansi ', 'Bandung ', 'Staf ']);
  });
});

describe('Progress', () => {
  it('shows the current step in the header while collapsed and the whole pipeline once expanded', async () => {
    await render(<Progress leftTitle="Progress" data={freshPipeline} />);
    const current = screen.getAllByTestId('progress.current');
    expect(pillTexts(current)).toEqual(['Lamar ']);
    expect(pillFill(current[0])).toBe(colors.MID_BLUE);
    // No tags.pill may exist yet: the collapsed header uses its own test id, which is how the two
    // views are told apart.
    expect(screen.queryByTestId('tags.pill')).toBeNull();

    await fireEvent.press(screen.getByTestId('progress.toggle'));
    expect(screen.queryByTestId('progress.current')).toBeNull();
    const fills = screen.getAllByTestId('tags.pill').map(pillFill);
    // Eight steps standing at the first give one blue pill and seven grey ones.
    expect(fills).toEqual([colors.MID_BLUE, ...Array(7).fill(colors.VERY_LIGHT_GREY)]);

    await fireEvent.press(screen.getByTestId('progress.toggle'));
    expect(screen.getAllByTestId('progress.current')).toHaveLength(1);
  });

  it('puts a reached-but-not-current step in the header by its current flag alone', async () => {
    // The same flags give a grey pill in Tags. The header filters on current and sets its own
    // fill, so the pill is blue here.
    await render(<Progress leftTitle="Progress" data={[{ name: 'Interview', status: false, current: true }]} />);
    expect(pillFill(screen.getByTestId('progress.current'))).toBe(colors.MID_BLUE);
  });

  // In the first case the first step still has status true, which shows that a reached step alone
  // does not bring a pill into the header. The second passes null, which a default parameter would
  // not catch.
  it.each<[string, HiringStepLike[] | null]>([
    ['no current step', makeSteps().map((step) => ({ ...step, current: false }))],
    ['no steps at all', null],
  ])('with %s shows only the title and the link while collapsed', async (_, steps) => {
    await render(<Progress leftTitle="Progress" data={steps} />);
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    expect(screen.getByText(translate('show_all'))).toBeOnTheScreen();
    expect(screen.queryByTestId('progress.current')).toBeNull();
  });
});

describe('ItemStatus', () => {
  it('reports the vacancy id for a tap on the row, but not for taps on its progress', async () => {
    const pressCompanyDetail = jest.fn();
    await render(<ItemStatus data={makeApplication()} pressCompanyDetail={pressCompanyDetail} />);
    // Both presses land inside the progress header, where the toggle has its own handler and the
    // pill has none. The callback staying silent shows that a press there does not reach the row's
    // handler.
    await fireEvent.press(screen.getByTestId('progress.current'));
    await fireEvent.press(screen.getByTestId('progress.toggle'));
    expect(pressCompanyDetail).not.toHaveBeenCalled();
    // The toggle did act: the record's three default steps are now laid out.
    expect(screen.getAllByTestId('tags.pill')).toHaveLength(3);

    await fireEvent.press(screen.getByText('Staf Akuntansi'));
    // The id reported is that of the opportunity (101), not of the application itself (12).
    expect(pressCompanyDetail).toHaveBeenCalledWith(101);
  });

  it('shows an application without steps with the title and no pills', async () => {
    // The type requires the steps, so the cast is needed to stand in for an answer without them.
    await render(<ItemStatus data={makeApplication({ generated_hiring_steps: undefined as unknown as HiringStep[] })} />);
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress.current')).toBeNull();
  });

  it.each<[string | null, string]>([
    ['3 km', 'Jakarta Selatan (3 km)'],
    [null, 'Jakarta Selatan '],
  ])('with distance %p shows the place as %p', async (distance, text) => {
    const record = makeApplication();
    // Assigns a new place instead of changing the old one, which is shared between the fixtures
    // and would carry the distance into other tests.
    record.opportunity.location = { name: 'Jakarta Selatan', distance };
    await render(<ItemStatus data={record} />);
    // The blank before a missing distance stays: the text is compared as it is drawn.
    expect(screen.getByTestId('itemStatus.location').props.children).toBe(text);
  });

  it('tells when the user applied and the salary with its currency', async () => {
    await render(<ItemStatus data={makeApplication()} />);
    expect(screen.getByTestId('itemStatus.appliedOn')).toHaveTextContent('Dilamar pada 1 Desember 2026');
    expect(screen.getByText('IDR 3.900.000 - 4.500.000')).toBeOnTheScreen();
  });
});

describe('ItemInterview', () => {
  // Six skills: four are shown at first, which leaves the 2 in the text 'dan 2 Lainnya'.
  const skills = ['Excel', 'Pajak', 'SAP', 'Audit', 'Akuntansi', 'Laporan'];

  it('shows four skills and a link to the rest, then all of them for good', async () => {
    await render(<ItemInterview data={makeInterview({ skills })} />);
    expect(screen.getAllByTestId('itemInterview.skill')).toHaveLength(4);
    await fireEvent.press(screen.getByText('dan 2 Lainnya'));
    expect(screen.getAllByTestId('itemInterview.skill')).toHaveLength(6);
    // Once pressed, the link is gone, so there is no way back to the short list.
    expect(screen.queryByTestId('itemInterview.moreSkills')).toBeNull();
  });

  // Exactly four is the boundary: nothing is left over, so a link would announce 0 more. A missing
  // list must draw no skills and not throw.
  it.each<[string, string[] | undefined, number]>([
    ['exactly four skills', skills.slice(0, 4), 4],
    ['no skills', undefined, 0],
  ])('with %s shows no link', async (_, list, shown) => {
    await render(<ItemInterview data={makeInterview({ skills: list as string[] })} />);
    expect(screen.queryAllByTestId('itemInterview.skill')).toHaveLength(shown);
    expect(screen.queryByTestId('itemInterview.moreSkills')).toBeNull();
  });

  // An undefined answer is treated like a refusal, not like the open question that null stands
  // for. The check for an unanswered invitation must therefore be for null exactly, or the last
  // case would enable the button.
  it.each<[InterviewRecord['attend'] | undefined, string, boolean]>([
    [null, 'konfirmasi_kehadiran', true],
    [true, 'attand', false],
    [false, 'not_present', false],
    [undefined, 'not_present', false],
  ])('attend %p shows %s, enabled: %p', async (attend, key, enabled) => {
    const onDetail = jest.fn();
    await render(<ItemInterview data={makeInterview({ attend: attend as boolean | null })} onDetail={onDetail} />);
    const button = screen.getByTestId('itemInterview.attend');
    // The table holds its keys as plain strings, and the cast to one known key merely satisfies
    // translate's parameter type; the key looked up is still the one from the table.
    expect(within(button).getByText(translate(key as 'attand'))).toBeOnTheScreen();
    expect(button).toHaveStyle({ backgroundColor: enabled ? colors.MID_BLUE : colors.BROWN_LIGHT_GREY });
    // The press is sent in every case, so a count of 0 shows that an answered invitation ignores
    // it.
    await fireEvent.press(button);
    expect(onDetail).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it.each(['itemInterview.logo', 'itemInterview.body'])('reports the invitation id for a tap on %s', async (part) => {
    const onDetail = jest.fn();
    await render(<ItemInterview data={makeInterview()} onDetail={onDetail} />);
    await fireEvent.press(screen.getByTestId(part));
    expect(onDetail).toHaveBeenCalledWith(31);
  });

  it('writes the place, the interview date and when it was sent', async () => {
    await render(<ItemInterview data={makeInterview()} />);
    expect(screen.getByTestId('itemInterview.location')).toHaveTextContent('Jakarta Selatan (3 km)');
    expect(screen.getByTestId('itemInterview.date')).toHaveTextContent('Tanggal Interview: 5 Januari 2027');
    expect(screen.getByTestId('itemInterview.sent')).toHaveTextContent('Dikirim 1 Desember 2026');
  });
});

describe('ItemVideoInterview', () => {
  // The answer's type is derived from the component's own prop, so a change to the link request's
  // result shows up here as a type error. The helper stops once the dialog has been asked for and
  // returns both mocks, leaving each test to decide whether to run the action.
  async function openDialog(answer: Awaited<ReturnType<Parameters<typeof ItemVideoInterview>[0]['genrateLinkAutoLogin']>>) {
    const navigate = jest.fn();
    const genrateLinkAutoLogin = jest.fn(async () => answer);
    await render(
      <ItemVideoInterview data={makeVideoInterview()} navigation={{ navigate }} genrateLinkAutoLogin={genrateLinkAutoLogin} />,
    );
    await fireEvent.press(screen.getByText(translate('mulai_wawancara')));
    return { navigate, genrateLinkAutoLogin };
  }

  it('opens the hand-over dialog with its texts', async () => {
    // The answer does not matter here, since the request must not have been made by the time the
    // dialog opens.
    const { navigate, genrateLinkAutoLogin } = await openDialog(false);
    expect(navigate).toHaveBeenCalledWith('ModalToWeb', {
      title: translate('schedule_interview_zupa'),
      description: translate('schedule_interview_zupa_desc'),
      positiveTitle: translate('toTumira'),
      negativeTitle: translate('no'),
      action: expect.any(Function),
    });
    // Nothing is asked for until the user confirms.
    expect(genrateLinkAutoLogin).not.toHaveBeenCalled();
  });

  // A refusal arrives as an answer with a code and empty data, a failed request as false. Both
  // must end at the plain interview list, so the user reaches the page even without being signed
  // in.
  it.each<[string, Parameters<typeof openDialog>[0], string]>([
    ['a signed-in link', { code: 200, message: 'OK', data: 'https://m.example.test/auto?t=1' }, 'https://m.example.test/auto?t=1'],
    ['a refusal', { code: 401, message: 'Unauthorized', data: '' }, webPages.interviewList],
    ['a failed request', false, webPages.interviewList],
  ])('confirming after %s opens the page that answer allows', async (_, answer, opened) => {
    const { navigate, genrateLinkAutoLogin } = await openDialog(answer);
    // The action is the one the component put into the navigate parameters, called here as the
    // dialog would. It returns nothing, so this await does not wait for the link.
    await navigate.mock.calls[0][1].action();
    // Lets the promise chain the action started run to its end, since pending promise callbacks
    // run before setImmediate fires. Without this, the browser might be checked before it was
    // opened.
    await new Promise(setImmediate);
    expect(genrateLinkAutoLogin).toHaveBeenCalledWith(webPages.interviewList);
    expect(openInAppBrowser).toHaveBeenCalledWith(opened, expect.anything());
  });

  it('writes the place and the deadline', async () => {
    await render(<ItemVideoInterview data={makeVideoInterview()} navigation={{ navigate: jest.fn() }} genrateLinkAutoLogin={jest.fn()} />);
    expect(screen.getByTestId('itemVideoInterview.location')).toHaveTextContent('Jakarta Selatan');
    expect(screen.getByTestId('itemVideoInterview.deadline')).toHaveTextContent('Interview Deadline: 10 Januari 2027');
    expect(screen.getByText('IDR 3.900.000 - 4.500.000')).toBeOnTheScreen();
  });
});
