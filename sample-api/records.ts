/**
 * Turns what the stand-in keeps into the records the API answers with. Field
 * names follow what the app reads; a few bookkeeping fields of the real
 * server are kept where the app is known to pass them back unchanged.
 */
import type { CompanyDetailRecord, CompanyRecord } from '../src/store/records/company';
import type { NotificationRecord } from '../src/store/records/notification';
import type { ApplicationRecord } from '../src/store/records/profile';
import type { OnboardingStatus, SessionUser } from '../src/store/records/session';
import type { SelectionTestRecord } from '../src/store/records/tests';
import type {
  InterviewDetailRecord,
  InterviewRecord,
  OpportunityDetailRecord,
  OpportunityRecord,
  SavedFilterRecord,
  VideoInterviewRecord,
} from '../src/store/records/vacancy';
import type { Account, Application, Interview, Notification, SavedFilter, State } from './state';
import { HIRING_STEPS } from './state';
import type { Company, Vacancy } from './seed';

/**
 * The keys serve twice: they select the weights in COMPLETION_WEIGHTS and they are sent to the app
 * by personalRecord. Renaming one changes the answer as well as the sum.
 */
export interface Completions {
  Avatar: boolean;
  Contact: boolean;
  PersonalData: boolean;
  Summary: boolean;
  Education: boolean;
  WorkExperience: boolean;
  OrganizationExperience: boolean;
  Skill: boolean;
  Language: boolean;
  Certification: boolean;
  Attachments: boolean;
  Tests: boolean;
}

/**
 * Checks a built answer against the record type the app reads, while letting
 * it carry the server's further fields (a plain annotation would refuse them).
 */
const shaped =
  <T>() =>
  <U extends T>(value: U): U =>
    value;

/**
 * Weights of each part in the completion percentage. The four onboarding
 * steps plus a photo and a summary reach 70, the threshold for applying.
 */
export const COMPLETION_WEIGHTS: Readonly<Record<keyof Completions, number>> = {
  Avatar: 10,
  Contact: 10,
  PersonalData: 15,
  Summary: 5,
  Education: 15,
  WorkExperience: 15,
  OrganizationExperience: 5,
  Skill: 5,
  Language: 5,
  Certification: 5,
  Attachments: 5,
  Tests: 5,
};

/**
 * An empty name and the placeholder picture both count as no photo. Only the end of the name is
 * compared, so the placeholder is recognised with a path in front of it too.
 */
export function hasAvatar(account: Account): boolean {
  const avatar = account.personal.avatar_filename;
  return avatar !== '' && !avatar.endsWith('no_image.png');
}

/**
 * Worked out afresh from the account on each call, so no stored flag can fall behind. A fresh
 * graduate counts as having work experience even with an empty section. Personal data needs a
 * district but no village, and one finished test of either kind is enough for Tests.
 */
export function completionsOf(account: Account): Completions {
  const p = account.personal;
  return {
    Avatar: hasAvatar(account),
    Contact: p.phone !== '' && p.address !== '',
    PersonalData: p.first_name !== '' && !!p.birth && !!p.gender_id && !!p.master_district_id,
    Summary: p.description.trim() !== '',
    Education: account.sections.education.length > 0,
    WorkExperience: account.sections.work_experience.length > 0 || p.fresh_graduate,
    OrganizationExperience: account.sections.organization_experience.length > 0,
    Skill: account.sections.skill.length > 0,
    Language: account.sections.language.length > 0,
    Certification: account.sections.certification.length > 0,
    Attachments: account.documents.length > 0,
    Tests: account.logicTest.result !== null || account.abilityTests.some((test) => test.result !== null),
  };
}

/**
 * The weights add up to 100, so the sum is already a percentage and needs no division. An account
 * with only personal data, education and work experience gets 15 + 15 + 15 = 45. If a weight
 * changes, another must change to keep the total.
 */
export function completionPercentage(completions: Completions): number {
  return (Object.keys(completions) as (keyof Completions)[]).reduce(
    (sum, part) => sum + (completions[part] ? COMPLETION_WEIGHTS[part] : 0),
    0,
  );
}

/**
 * The profile step asks for personal data and a phone but not an address. It can therefore be done
 * while the Contact part, which needs both, still adds nothing to the percentage.
 */
export function onboardingStatus(account: Account) {
  const c = completionsOf(account);
  return shaped<OnboardingStatus>()({
    profile_status: c.PersonalData && account.personal.phone !== '',
    work_experience_status: c.WorkExperience,
    education_status: c.Education,
    preference_status: account.preference !== null,
    fresh_graduate: account.personal.fresh_graduate,
  });
}

/**
 * The token is only carried along: the caller issues the session first and passes the result in.
 */
export function sessionUser(account: Account, token: string) {
  return shaped<SessionUser>()({
    id: account.id,
    email: account.email,
    username: null,
    account_source: 'TUMIRACOM',
    register_via: account.register_via,
    first_name: account.personal.first_name,
    last_name: account.personal.last_name,
    source_id: account.source_id,
    type: 'professional',
    token,
  });
}

/**
 * An account that has not saved preferences yet counts as still subscribed.
 */
function accountRecord(account: Account) {
  return {
    id: account.id,
    email: account.email,
    created_at: account.created_at,
    updated_at: account.updated_at,
    device_id: account.device_id,
    unsubscribed: account.preference?.unsubscribed ?? false,
  };
}

/**
 * An id that is unset or not in the catalogue gives an empty name, so both keys are present as
 * strings.
 */
function placeNames(state: State, account: Account) {
  const district = state.catalogue.districts.find((d) => d.id === account.personal.master_district_id);
  const village = state.catalogue.villages.find((v) => v.id === account.personal.master_village_id);
  return { master_district_name: district?.name ?? '', master_village_name: village?.name ?? '' };
}

/**
 * The order of the keys matters: those written after the spread of account.personal win over
 * fields of the same name in it. The record's own id is the account id plus 500000, so account 12
 * gets 500012, while user_id stays 12.
 */
export function personalRecord(state: State, account: Account) {
  const completions = completionsOf(account);
  // Each flag is wrapped in an object for the answer, so true becomes { Value: true }. The
  // percentage must be taken from the plain flags, since a wrapped false would count as true.
  const wrapped = Object.fromEntries(Object.entries(completions).map(([key, value]) => [key, { Value: value }]));
  return {
    id: account.id + 500000,
    user_id: account.id,
    ...account.personal,
    middle_name: null,
    ...placeNames(state, account),
    created_at: account.created_at,
    updated_at: account.updated_at,
    completion_percentage: completionPercentage(completions),
    completions: wrapped,
  };
}

/**
 * Null until the account has preferences. Here user_id is the account's source_id, unlike
 * personalRecord, which sends account.id under the same key. Locations and job functions missing
 * from the catalogue keep their id and get an empty name.
 */
function preferenceRecord(state: State, account: Account) {
  const preference = account.preference;
  if (!preference) return null;
  return {
    user_id: account.source_id,
    user_preference: {
      id: account.id + 700000,
      user_id: account.source_id,
      actively_looking: preference.actively_looking,
      received_information: preference.received_information,
      expected_salary: preference.expected_salary,
    },
    user_master_location_preferences: preference.locationIds.map((id) => ({
      id,
      location_id: id,
      location_name: state.catalogue.locations.find((l) => l.id === id)?.name ?? '',
    })),
    user_master_job_function_preferences: preference.jobFunctionIds.map((id) => ({
      id,
      job_function_id: id,
      job_function_name: state.catalogue.jobFunctions.find((f) => f.id === id)?.name ?? '',
    })),
    unsubscribed: preference.unsubscribed,
  };
}

/**
 * Copies one level deep, so setting a field on the answer leaves the stored test alone; objects
 * inside a test are still shared with the state.
 */
function abilityRecords(account: Account) {
  return account.abilityTests.map((test) => ({ ...test }));
}

/** The profile answer: sections that have nothing are null, as the real server sends them. */
export function profileRecord(state: State, account: Account) {
  // Applied to the profile's sections and documents. The tests under "tes" do not pass through it,
  // so they stay an empty array when there are none.
  const listOrNull = (list: readonly unknown[]) => (list.length > 0 ? list : null);
  return {
    user: accountRecord(account),
    user_profile: personalRecord(state, account),
    work_experience: listOrNull(account.sections.work_experience),
    education: listOrNull(account.sections.education),
    skill: listOrNull(account.sections.skill),
    preference: preferenceRecord(state, account),
    language: listOrNull(account.sections.language),
    organization_experience: listOrNull(account.sections.organization_experience),
    certification: listOrNull(account.sections.certification),
    document: listOrNull(account.documents.map(({ document_type, document, id }) => ({ id, document_type, document }))),
    tes: abilityRecords(account),
  };
}

/**
 * Undefined for an unknown id. The record builders below assert that a company is found, so a
 * vacancy pointing at a missing company makes them throw when they read it.
 */
export function companyOf(state: State, id: number): Company | undefined {
  return state.catalogue.companies.find((company) => company.id === id);
}

/**
 * Undefined for an unknown id; the builders that start from an application rely on its vacancy
 * still being in the catalogue.
 */
export function vacancyOf(state: State, id: number): Vacancy | undefined {
  return state.catalogue.vacancies.find((vacancy) => vacancy.id === id);
}

/**
 * Gives an empty string for an unknown id, so a bad reference shows as a blank place and does not
 * fail the answer.
 */
function locationName(state: State, id: number): string {
  return state.catalogue.locations.find((location) => location.id === id)?.name ?? '';
}

/**
 * One label per location, in the vacancy's order. Only a leading "PT " is dropped from the company
 * name: "PT Maju" in Bandung becomes "Maju - Bandung".
 */
function branchNames(state: State, vacancy: Vacancy, company: Company): string[] {
  return vacancy.locationIds.map((id) => `${company.name.replace(/^PT /, '')} - ${locationName(state, id)}`);
}

/**
 * Counts the company's vacancies in the catalogue without looking at their expiry date.
 */
export function openCount(state: State, companyId: number): number {
  return state.catalogue.vacancies.filter((vacancy) => vacancy.companyId === companyId).length;
}

/**
 * A null account stands for a visitor who is not signed in, for whom subscribed is false.
 */
export function companyRecord(state: State, company: Company, account: Account | null) {
  return shaped<CompanyRecord>()({
    id: company.id,
    logo_url: company.logo,
    name: company.name,
    location: locationName(state, company.locationId),
    industry: state.catalogue.industries.find((i) => i.id === company.industryId)?.name ?? '',
    total_opportunities: openCount(state, company.id),
    subscribed: account ? account.subscribed.has(company.id) : false,
  });
}

/**
 * Carries an hour as a full timestamp on a fixed day, of which only the time matters: 8 becomes
 * 2020-01-01T08:00:00.000Z. Building it in UTC keeps the hour the same whatever zone the server
 * runs in.
 */
function timeOfDay(hour: number): string {
  return new Date(Date.UTC(2020, 0, 1, hour)).toISOString();
}

/**
 * Much of this repeats companyRecord under other keys and shapes: the logo is logo_filename, the
 * location is an object with its id, and the count is opportunities_count. A change to one record
 * usually needs a look at the other.
 */
export function companyDetailRecord(state: State, company: Company, account: Account | null) {
  return shaped<CompanyDetailRecord>()({
    id: company.id,
    logo_filename: company.logo,
    name: company.name,
    location: { id: company.locationId, name: locationName(state, company.locationId) },
    start_working_day: company.startWorkingDay,
    end_working_day: company.endWorkingDay,
    start_working_time: timeOfDay(company.startHour),
    end_working_time: timeOfDay(company.endHour),
    description: company.description,
    opportunities_count: openCount(state, company.id),
    subscribed: account ? account.subscribed.has(company.id) : false,
  });
}

/**
 * Without an account, is_applied and is_saved are null, which keeps "not known" apart from "no".
 * The detail record below answers false in the same case.
 */
export function opportunityRecord(state: State, vacancy: Vacancy, account: Account | null) {
  const company = companyOf(state, vacancy.companyId)!;
  return shaped<OpportunityRecord>()({
    id: vacancy.id,
    company_id: company.id,
    company_name: company.name,
    company_logo_url: company.logo,
    job_position: vacancy.jobPosition,
    salary_info: vacancy.salaryInfo,
    salary_lower: vacancy.salaryLower,
    salary_upper: vacancy.salaryUpper,
    branch_location_names: branchNames(state, vacancy, company),
    is_urgent: vacancy.urgent,
    is_applied: account ? account.applications.some((a) => a.opportunityId === vacancy.id) : null,
    is_saved: account ? account.saved.some((s) => s.opportunityId === vacancy.id) : null,
    posted_at: vacancy.postedAt,
    updated_at: vacancy.updatedAt,
  });
}

/**
 * Keeps the order of the ids and leaves out those without a name. The result can be shorter than
 * the ids: if 2 is unknown, the ids 1, 2, 3 give two names, so the lists cannot be matched by
 * position.
 */
const named = (items: readonly { id: number; name: string }[], ids: readonly number[]) =>
  ids.map((id) => items.find((item) => item.id === id)?.name ?? '').filter((name) => name !== '');

/**
 * Single ids such as the job function, level and degree are wrapped in a list, so the app gets
 * arrays of names throughout. The long texts are built from the vacancy: the requirements name the
 * degree, or a fixed school level when the degree is unknown, and at most the first two skills.
 */
export function opportunityDetailRecord(state: State, vacancy: Vacancy, account: Account | null) {
  const company = companyOf(state, vacancy.companyId)!;
  const c = state.catalogue;
  return shaped<OpportunityDetailRecord>()({
    id: vacancy.id,
    job_position: vacancy.jobPosition,
    company_id: company.id,
    company_name: company.name,
    company_logo: company.logo,
    salary_info: vacancy.salaryInfo,
    salary_lower: vacancy.salaryLower,
    salary_upper: vacancy.salaryUpper,
    posted_at: vacancy.postedAt,
    expires_at: vacancy.expiresAt,
    job_functions: named(c.jobFunctions, [vacancy.jobFunctionId]),
    job_levels: named(c.jobLevels, [vacancy.jobLevelId]),
    branch_location_names: branchNames(state, vacancy, company),
    majors: named(c.majors, vacancy.majorIds),
    degrees: named(c.degrees, [vacancy.degreeId]),
    skills: vacancy.skills,
    responsibilities: `<p>Bertanggung jawab atas pekerjaan ${vacancy.jobPosition} sehari-hari.</p><p>Bekerja sama dengan tim untuk mencapai target bulanan.</p><p>Menyusun laporan mingguan untuk atasan.</p>`,
    requirements: `<p>Pendidikan minimal ${named(c.degrees, [vacancy.degreeId])[0] ?? 'SMA/SMK/Sederajat'}.</p><p>Pengalaman ${vacancy.workExperience} tahun atau lebih.</p><p>Menguasai ${vacancy.skills.slice(0, 2).join(' dan ')}.</p>`,
    job_description: `<p>${company.name} membuka lowongan ${vacancy.jobPosition}.</p>`,
    work_experience: vacancy.workExperience,
    confidential: false,
    opportunities_link: `${c.origin}/pages/lowongan/${vacancy.id}`,
    saved: account ? account.saved.some((s) => s.opportunityId === vacancy.id) : false,
    applied: account ? account.applications.some((a) => a.opportunityId === vacancy.id) : false,
  });
}

/**
 * Steps up to and including stepIndex are marked as reached, and the one at stepIndex is also the
 * current one. With stepIndex 2, the steps at 0, 1 and 2 have status true and only the last of
 * these is current. An index past the end marks all steps reached and none current.
 */
export function hiringSteps(stepIndex: number) {
  return HIRING_STEPS.map(([id, name], index) => ({
    id,
    name,
    status: index <= stepIndex,
    current: index === stepIndex,
  }));
}

/**
 * Shows only the vacancy's first location, so the vacancy needs at least one. The builders for
 * applications, interviews and selection tests share this shape, so a change here reaches all
 * three.
 */
function nestedOpportunity(state: State, vacancy: Vacancy) {
  const company = companyOf(state, vacancy.companyId)!;
  return {
    id: vacancy.id,
    company: { id: company.id, name: company.name, logo: company.logo },
    job_position: vacancy.jobPosition,
    salary_info: vacancy.salaryInfo,
    salary_lower: vacancy.salaryLower,
    salary_upper: vacancy.salaryUpper,
    location: { id: vacancy.locationIds[0], name: locationName(state, vacancy.locationIds[0]!), distance: null },
  };
}

export function applicationRecord(state: State, account: Account, application: Application) {
  // The vacancy must still exist: nestedOpportunity reads its company id straight away and would
  // throw on undefined.
  const vacancy = vacancyOf(state, application.opportunityId)!;
  return shaped<ApplicationRecord>()({
    id: application.id,
    user_id: account.source_id,
    opportunity: nestedOpportunity(state, vacancy),
    created_at: application.created_at,
    updated_at: application.updated_at,
    status: null,
    platform: 'mobile-app',
    apply_from: application.applyFrom,
    generated_hiring_steps: hiringSteps(application.stepIndex),
  });
}

/**
 * Follows the chain from interview to application to vacancy to company. The application is looked
 * up among this account's own, so the account passed in must be the interview's owner. The
 * assertions check nothing at run time; a broken link throws at the next step.
 */
export function interviewRecord(state: State, account: Account, interview: Interview) {
  const application = account.applications.find((a) => a.id === interview.applicationId)!;
  const vacancy = vacancyOf(state, application.opportunityId)!;
  const company = companyOf(state, vacancy.companyId)!;
  // Reused for the salary fields and the first location, so the interview card agrees with the
  // application card.
  const nested = nestedOpportunity(state, vacancy);
  return shaped<InterviewRecord>()({
    id: interview.id,
    logo_url: company.logo,
    company_name: company.name,
    job_position: vacancy.jobPosition,
    opportunity: {
      salary_info: nested.salary_info,
      salary_lower: nested.salary_lower,
      salary_upper: nested.salary_upper,
      location: { name: nested.location.name, distance: null },
    },
    skills: vacancy.skills,
    generated_hiring_steps: hiringSteps(application.stepIndex),
    date: interview.date,
    attend: interview.attend,
    created_at: interview.created_at,
  });
}

/**
 * Here "company" is a heading made of the company name and the position, not the bare name the
 * list sends. The date is formatted in UTC, so an interview stored near midnight does not move to
 * another day with the server's time zone.
 */
export function interviewDetailRecord(state: State, account: Account, interview: Interview) {
  const application = account.applications.find((a) => a.id === interview.applicationId)!;
  const vacancy = vacancyOf(state, application.opportunityId)!;
  const company = companyOf(state, vacancy.companyId)!;
  return shaped<InterviewDetailRecord>()({
    id: interview.id,
    updated_at: interview.updated_at,
    company: `${company.name} - Interview ${vacancy.jobPosition}`,
    // The detail's date is text the app shows as it comes; the list keeps the ISO date the cards format.
    date: new Date(interview.date).toLocaleDateString('id-ID', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }),
    time: interview.time,
    location: interview.location,
    contact_person: interview.contact_person,
    contact_number: interview.contact_number,
    interview_pic_email: interview.interview_pic_email,
    description: interview.description,
    attend: interview.attend,
  });
}

/**
 * Flatter than the interview record: salary fields sit at the top level and the location is the
 * plain name of the vacancy's first place. The same chain of lookups applies, so the application
 * must belong to this account.
 */
export function videoInterviewRecord(state: State, account: Account, videoInterview: Account['videoInterviews'][number]) {
  const application = account.applications.find((a) => a.id === videoInterview.applicationId)!;
  const vacancy = vacancyOf(state, application.opportunityId)!;
  const company = companyOf(state, vacancy.companyId)!;
  return shaped<VideoInterviewRecord>()({
    id: videoInterview.id,
    company_logo: company.logo,
    company_name: company.name,
    job_position: vacancy.jobPosition,
    salary_info: vacancy.salaryInfo,
    salary_lower: vacancy.salaryLower,
    salary_upper: vacancy.salaryUpper,
    location: locationName(state, vacancy.locationIds[0]!),
    deadline_date: videoInterview.deadline_date,
  });
}

/**
 * The test holds no time of change that is used here, so updated_at repeats created_at. As with
 * interviews, the application must be among this account's own.
 */
export function selectionTestRecord(state: State, account: Account, test: Account['selectionTests'][number]) {
  const application = account.applications.find((a) => a.id === test.applicationId)!;
  const vacancy = vacancyOf(state, application.opportunityId)!;
  const company = companyOf(state, vacancy.companyId)!;
  const nested = nestedOpportunity(state, vacancy);
  return shaped<SelectionTestRecord>()({
    id: test.id,
    logo_url: company.logo,
    opportunity: {
      company: { name: company.name },
      job_position: nested.job_position,
      salary_info: nested.salary_info,
      salary_lower: nested.salary_lower,
      salary_upper: nested.salary_upper,
      location: { name: nested.location.name, distance: null },
    },
    deadline: test.deadline,
    created_at: test.created_at,
    updated_at: test.created_at,
  });
}

export function notificationRecord(state: State, notification: Notification) {
  // A notification without a company id gets the general logo, and so does one whose company is no
  // longer found, because both leave company undefined.
  const company = notification.companyId ? companyOf(state, notification.companyId) : undefined;
  return shaped<NotificationRecord>()({
    id: notification.id,
    category: notification.category,
    read: notification.read,
    company_logo_url: company?.logo ?? `${state.catalogue.origin}/pictures/logo/tumira.png`,
    title: notification.title,
    content: notification.content,
    created_at: notification.created_at,
  });
}

/**
 * The ids are sent in full for each criterion, while names are added only for job functions and
 * locations. Since named drops unknown ids, function_name may be shorter than function_id.
 */
export function savedFilterRecord(state: State, filter: SavedFilter) {
  const c = state.catalogue;
  return shaped<SavedFilterRecord>()({
    id: filter.id,
    sort_by: filter.sort_by,
    function_id: filter.job_function_ids,
    industry_id: filter.industry_ids,
    major_id: filter.major_ids,
    degree_id: filter.degree_ids,
    location_id: filter.location_ids,
    expected_salary: filter.expected_salary,
    function_name: named(c.jobFunctions, filter.job_function_ids),
    location_name: named(c.locations, filter.location_ids),
    created_at: filter.created_at,
  });
}

/**
 * The pointer is a row offset, not a page number. With 25 rows and a limit of 10, pointer 10
 * returns rows 10 to 19 and next_pointer 20; pointer 20 returns the last five and next_pointer 0,
 * which marks the end. total_page is 3 in both cases, and 1 for an empty list.
 */
export function paged<T>(rows: T[], limit: number, pointer: number) {
  // A negative pointer is raised to 0, since slice would otherwise count from the end. A pointer
  // past the end gives an empty page and next_pointer 0.
  const start = Math.max(0, pointer);
  const page = rows.slice(start, start + limit);
  return {
    data: page,
    pagination: {
      total: rows.length,
      next_pointer: start + page.length < rows.length ? start + page.length : 0,
      total_page: Math.max(1, Math.ceil(rows.length / Math.max(1, limit))),
    },
  };
}
