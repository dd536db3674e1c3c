/*
 * Tests the company sheet from the outside, together with the pure functions behind its working
 * line and the one-row company header. The sheet runs against a real store and mocked HTTP
 * answers: `openCompany` registers the answers, renders the sheet, and the tests then read the
 * screen and the recorded request bodies. The text functions are called directly with a fixture
 * whose fields are overridden one case at a time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FETCH_COMPANY_DETAIL, JOB_OPPORTUNITIES, OPPORTUNITIES_DETAIL } from '@/api/endpoints';
import type { AppNavigation } from '@/app/navigation/types';
import { makeCompanyDetail, makeVacancy, makeVacancyDetail } from '@/components/cards/fixtures';
import { translate } from '@/i18n';
import type { CompanyDetailRecord } from '@/store/records/company';
import { mockTumira } from '@/test/mockTumira';
import { renderWithProviders } from '@/test/render';

import { clockTime } from './companyTimes';
import { DetailCompany, workingText } from './DetailCompany';
import { MediaCompany } from './MediaCompany';

const api = mockTumira();
/**
 * A status and body pair to spread into `reply`; `as const` keeps it a tuple, which the spread
 * needs to type-check.
 */
const ok = <T,>(data: T) => [200, { code: 200, message: null, data }] as const;
/**
 * The recorded `data` is the serialised JSON, so it is parsed before the tests compare it with
 * plain objects.
 */
const bodies = (path: string) => api.history.post.filter((request) => request.url === path).map((request) => JSON.parse(request.data));


/**
 * Passing `company` as null answers with no record at all; otherwise its fields override the
 * fixture, and an explicit undefined removes one. The sheet is opened for id 7 and draws only a
 * record whose id is 7 or absent. `opportunities_count` sets how many vacancies are asked for,
 * while `vacancies` sets what comes back, so a test that cares about both must set both.
 */
async function openCompany(company: Partial<CompanyDetailRecord> | null, vacancies = [makeVacancy({ id: 31 })]) {
  api.onPost(FETCH_COMPANY_DETAIL).reply(...ok(company === null ? null : { ...makeCompanyDetail(), ...company }));
  api.onPost(JOB_OPPORTUNITIES).reply(...ok({ total_count: vacancies.length, opportunities: vacancies }));
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation;
  const onClose = jest.fn();
  const view = await renderWithProviders(<DetailCompany id={7} navigation={navigation} onClose={onClose} />);
  return { ...view, navigation, onClose };
}

describe('the working line', () => {
  const days = `${translate('hari_senin')} - ${translate('hari_jumat')}`;
  // The fixture works Monday to Friday, 08:00 to 17:00. Half a range counts as none: without the
  // end time the hours go and the days stay. Day 9 has no entry in the seven day keys, so only the
  // hours remain, and with neither half whole the result is null.
  it.each<[string, Partial<CompanyDetailRecord>, string | null]>([
    ['days and hours', {}, `${days}\u00a0·\u00a008:00 - 17:00`],
    ['no end time', { end_working_time: undefined }, days],
    ['no times at all', { start_working_time: undefined, end_working_time: undefined }, days],
    ['no days', { start_working_day: undefined }, '08:00 - 17:00'],
    ['a day outside the week', { end_working_day: 9 }, '08:00 - 17:00'],
    ['nothing', { start_working_day: undefined, start_working_time: undefined }, null],
  ])('%s', (_, fields, text) => {
    expect(workingText({ ...makeCompanyDetail(), ...fields })).toBe(text);
  });

  // The first two rows carry different offsets, Z and +07:00, and both read as written because the
  // offset is never applied. '25:00' matches the pattern but fails the limit of 23 hours.
  it.each([
    ['2026-01-01T08:00:00Z', '08:00'],
    ['2026-01-01T17:30:00.000+07:00', '17:30'],
    ['08:15:00', '08:15'],
    ['25:00', null],
    ['', null],
    [null, null],
  ])('the clock time of %p is %p, whatever the phone\'s zone', (value, time) => {
    expect(clockTime(value)).toBe(time);
  });
});

describe('the company sheet', () => {
  it('shows the company and asks for all of its vacancies in one page', async () => {
    // The count of 3 in the company record becomes the `limit` of the vacancy request checked
    // below; the heading's 3 comes from `total_count` in the answer instead.
    await openCompany({ opportunities_count: 3 }, [makeVacancy({ id: 31 }), makeVacancy({ id: 32 }), makeVacancy({ id: 33 })]);
    expect(await screen.findByTestId('detailCompany.name')).toHaveTextContent('PT Sinar Abadi');
    expect(screen.getByTestId('detailCompany.location')).toHaveTextContent('Jakarta Selatan');
    expect(bodies(FETCH_COMPANY_DETAIL)).toEqual([{ id: 7 }]);
    await waitFor(() => expect(screen.getAllByTestId('companyOpportunities.item')).toHaveLength(3));
    expect(bodies(JOB_OPPORTUNITIES)).toEqual([{ limit: 3, offset: 0, company_ids: [7] }]);
    expect(screen.getByTestId('companyOpportunities.heading')).toHaveTextContent(`3 ${translate('Lowongan')}`);
  });

  it('leaves out the lines of a company without location or working times', async () => {
    // The end day stays in the record, yet the days are left out, as both ends are needed.
    await openCompany({ location: undefined, start_working_time: undefined, end_working_time: undefined, start_working_day: undefined });
    expect(await screen.findByTestId('detailCompany.name')).toBeOnTheScreen();
    expect(screen.queryByTestId('detailCompany.location')).toBeNull();
    expect(screen.queryByTestId('detailCompany.working')).toBeNull();
  });

  it.each([
    ['only blanks', '   '],
    ['none', undefined],
  ])('a description of %s reads "no description"', async (_, description) => {
    await openCompany({ description });
    expect(await screen.findByTestId('detailCompany.description')).toHaveTextContent(translate('no_deskripsi'));
  });

  it.each([
    [2, false],
    [5, true],
  ])('a description of %p lines offers the rest: %p', async (lines, offered) => {
    await openCompany({});
    const text = await screen.findByTestId('detailCompany.description');
    await fireEvent(text, 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
    expect(screen.queryAllByTestId('detailCompany.more')).toHaveLength(offered ? 1 : 0);
    if (!offered) return;
    await fireEvent.press(screen.getByTestId('detailCompany.more'));
    expect(screen.queryByTestId('detailCompany.more')).toBeNull();
    expect(screen.getByTestId('detailCompany.description').props.numberOfLines).toBeUndefined();
  });

  it('shows the empty view for a company without vacancies', async () => {
    // The empty view follows from the empty list in the answer, not from the count of 0.
    await openCompany({ opportunities_count: 0 }, []);
    await waitFor(() => expect(screen.getByText(translate('saved_job.no_data'))).toBeOnTheScreen());
  });

  it('opens a vacancy of the company in the job sheet', async () => {
    // The pressed card is vacancy 31, the default of `openCompany`, so the job sheet must ask for
    // that id and the answer must name it too.
    api.onPost(OPPORTUNITIES_DETAIL).reply(...ok(makeVacancyDetail({ id: 31, job_position: 'Analis Kredit' })));
    await openCompany({});
    await fireEvent.press(await screen.findByTestId('companyOpportunities.item'));
    expect(await screen.findByTestId('detailJob.record')).toBeOnTheScreen();
    expect(bodies(OPPORTUNITIES_DETAIL)).toEqual([{ opportunity_id: 31 }]);
  });
});

describe('the company header row', () => {
  // The number is a count of days from Monday, not a day index: 5 reads Monday to Friday. A count
  // of 1 has no text of its own and gives an empty line, as null does.
  it.each([
    [5, translate('monFri')],
    [7, translate('monSun')],
    [1, ''],
    [null, ''],
  ])('working days %p read %p', async (workingDays, text) => {
    await renderWithProviders(<MediaCompany companyName="PT Maju" workingDays={workingDays} />);
    expect(screen.getByTestId('mediaCompany.days').props.children).toBe(text);
  });
});
