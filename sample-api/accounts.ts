/** Accounts, sessions and the demo user's ready-made CV and job history. */
import { SESSIONS_PER_ACCOUNT_MAX } from './limits';
import { secret } from './passwords';
import type { Account, Application, State } from './state';
import { HIRING_STEPS, abilityTests, emptyPersonal, emptySections, newId } from './state';

export interface NewAccount {
  email: string;
  passwordHash: string | null;
  firstName: string;
  lastName: string;
  registerVia: string;
  deviceId: string | null;
}

export function splitName(fullName: string): { firstName: string; lastName: string } {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}

export function createAccount(state: State, input: NewAccount, now = new Date()): Account {
  const id = newId(state);
  const stamp = now.toISOString();
  const account: Account = {
    id,
    source_id: id + 3_000_000,
    email: input.email,
    register_via: input.registerVia,
    passwordHash: input.passwordHash,
    device_id: input.deviceId,
    created_at: stamp,
    updated_at: stamp,
    personal: emptyPersonal(input.firstName, input.lastName),
    sections: emptySections(),
    documents: [],
    preference: null,
    abilityTests: abilityTests(state.catalogue.origin),
    saved: [],
    subscribed: new Set(),
    applications: [],
    interviews: [],
    videoInterviews: [],
    selectionTests: [],
    notifications: [],
    filters: [],
    logicTest: { startedAt: null, answers: null, result: null },
  };
  state.accounts.set(id, account);
  state.accountIdByEmail.set(input.email, id);
  return account;
}

export function findByEmail(state: State, email: string): Account | undefined {
  const id = state.accountIdByEmail.get(email);
  return id === undefined ? undefined : state.accounts.get(id);
}

/**
 * A new session for the account; the token carries its scheme word because
 * the app sends it back verbatim. An account keeps at most
 * SESSIONS_PER_ACCOUNT_MAX sessions: one more ends the one used longest ago.
 */
export function issueSession(state: State, account: Account, now = Date.now()): string {
  const token = `Bearer ${secret(32)}`;
  state.sessions.set(token, { accountId: account.id, lastSeen: now });
  const tokens = state.accountSessions.get(account.id) ?? new Set<string>();
  state.accountSessions.set(account.id, tokens);
  tokens.add(token);
  for (const oldest of tokens) {
    if (tokens.size <= SESSIONS_PER_ACCOUNT_MAX) break;
    endSession(state, oldest);
  }
  return token;
}

function endSession(state: State, token: string): void {
  const session = state.sessions.get(token);
  if (!session) return;
  state.sessions.delete(token);
  const tokens = state.accountSessions.get(session.accountId);
  tokens?.delete(token);
  if (tokens?.size === 0) state.accountSessions.delete(session.accountId);
}

/** Ends every session of the account except the one that asked (a password change). */
export function endOtherSessions(state: State, account: Account, keep: string | undefined): void {
  for (const token of [...(state.accountSessions.get(account.id) ?? [])]) {
    if (token !== keep) endSession(state, token);
  }
}

/**
 * Ends the sessions idle for longer than `idleMs`, and the sign-in codes and
 * auto-login tickets past their time. Each map holds the oldest first, so
 * this stops at the first one still valid.
 */
function sweepExpired(state: State, idleMs: number, now = Date.now()): void {
  for (const [token, session] of state.sessions) {
    if (now - session.lastSeen <= idleMs) break;
    endSession(state, token);
  }
  for (const map of [state.oauthCodes, state.autoLoginTickets]) {
    for (const [key, entry] of map) {
      if (entry.expiresAt >= now) break;
      map.delete(key);
    }
  }
}

/** The account of a session still in use; the request counts as a use. */
export function accountForToken(state: State, authorization: string | undefined, idleMs: number, now = Date.now()): Account | null {
  sweepExpired(state, idleMs, now);
  if (!authorization) return null;
  const session = state.sessions.get(authorization);
  if (!session) return null;
  session.lastSeen = now;
  state.sessions.delete(authorization);
  state.sessions.set(authorization, session);
  const tokens = state.accountSessions.get(session.accountId);
  tokens?.delete(authorization);
  tokens?.add(authorization);
  return state.accounts.get(session.accountId) ?? null;
}

/**
 * A notification text with markup that would run script, load a picture or
 * follow a script link if it were rendered as a page; the app must show it
 * as text and open only the web link. Browser tests look for `__tumiraHtmlRan`.
 */
export const HOSTILE_NOTIFICATION_HTML =
  '<p>Baca <b>tips</b> kami.</p>' +
  '<script>window.__tumiraHtmlRan = "script"</script>' +
  '<img src="/pictures/none.png" onerror="window.__tumiraHtmlRan = \'img\'">' +
  '<a href="javascript:window.__tumiraHtmlRan = \'link\'">Klik di sini</a> ' +
  '<a href="https://tumira.example/tips">Selengkapnya</a>';

const daysAgo = (now: Date, days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
const daysAhead = (now: Date, days: number) => {
  const date = new Date(now.getTime() + days * 86_400_000);
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())).toISOString();
};

/** Ability-test results carry their date as the web site writes it: "18 November 2026". */
const resultDate = (now: Date, days: number) =>
  new Date(now.getTime() - days * 86_400_000).toLocaleDateString('id-ID', { day: '2-digit', month: 'long', year: 'numeric', timeZone: 'UTC' });

export function stepIndex(name: string): number {
  return HIRING_STEPS.findIndex(([, step]) => step === name);
}

/**
 * Moves the application for `opportunityId` (or, without one, the newest
 * application) one hiring step on, up to the last step before a refusal.
 * Answers the vacancy id and the step's name, or null when nothing moved.
 */
export function advanceApplication(
  account: Account,
  opportunityId: number,
  now: Date,
): { opportunity_id: number; step: string } | null {
  const newestFirst = [...account.applications].sort((a, b) => b.created_at.localeCompare(a.created_at));
  const application = Number.isFinite(opportunityId)
    ? newestFirst.find((a) => a.opportunityId === opportunityId)
    : newestFirst[0];
  const lastStep = stepIndex('Hired');
  if (!application || application.stepIndex >= lastStep) return null;
  application.stepIndex += 1;
  application.updated_at = now.toISOString();
  return { opportunity_id: application.opportunityId, step: HIRING_STEPS[application.stepIndex]![1] };
}

/**
 * Gives an account the CV and history of a user who has been around for a
 * while, so every screen of the demo has something to show.
 */
export function furnishDemoAccount(state: State, account: Account, now = new Date()): void {
  const c = state.catalogue;
  const district = c.districts[0]!;
  const village = c.villages.find((v) => v.master_district_id === district.id)!;
  const stamp = daysAgo(now, 30);
  const entry = (fields: Record<string, unknown>) => ({
    id: newId(state),
    user_id: account.id,
    position: 1,
    created_at: stamp,
    updated_at: stamp,
    ...fields,
  });
  account.created_at = daysAgo(now, 120);
  account.personal = {
    ...account.personal,
    birth: '1996-04-12T00:00:00Z',
    gender_id: 2,
    relationship_status_id: 1,
    phone: '+6281234567890',
    address: 'Jl. Wijaya I No. 12',
    description: 'Pengembang perangkat lunak dengan empat tahun pengalaman membangun aplikasi web dan seluler.',
    avatar_filename: `${c.origin}/pictures/avatar/demo.png`,
    master_district_id: district.id,
    master_village_id: village.id,
    fresh_graduate: false,
  };
  const title = c.jobTitles.find((t) => t.name === 'Mobile Developer')!;
  account.sections.work_experience = [
    entry({
      company_name: 'PT Sinar Digital',
      job_title_id: title.id,
      job_title_name: title.name,
      job_level_id: 2,
      job_level_name: 'Staf',
      location_id: c.locations[0]!.id,
      location_name: c.locations[0]!.name,
      industry_id: 1,
      industry_name: c.industries[0]!.name,
      job_function_id: c.jobFunctions[0]!.id,
      job_function_name: c.jobFunctions[0]!.name,
      monthly_salary: 9_500_000,
      description: 'Membangun aplikasi pemesanan untuk Android dan iOS.',
      start_date: '2021-02-01T00:00:00Z',
      end_date: '2025-06-30T00:00:00Z',
    }),
  ];
  account.sections.education = [
    entry({
      school_name: 'Universitas Gadjah Mada',
      degree_id: 3,
      degree_name: 'Sarjana/S1',
      major_id: c.majors[0]!.id,
      major_name: c.majors[0]!.name,
      start_year: 2014,
      start_month: 2014,
      end_year: 2018,
      end_month: 2018,
      gpa: '3.52',
      honors: 'Cum laude',
    }),
  ];
  account.sections.skill = [
    entry({ name: 'TypeScript', skill_level_id: 2 }),
    entry({ name: 'React Native', skill_level_id: 2 }),
  ];
  account.sections.language = [
    entry({ name: 'Bahasa Indonesia', spoken_skill_level_id: 1, written_skill_level_id: 1 }),
    entry({ name: 'Bahasa Inggris', spoken_skill_level_id: 3, written_skill_level_id: 2 }),
  ];
  account.preference = {
    actively_looking: true,
    received_information: true,
    expected_salary: 12_000_000,
    locationIds: [c.locations[0]!.id, c.locations[7]!.id],
    jobFunctionIds: [c.jobFunctions[0]!.id],
    unsubscribed: false,
    updated_at: stamp,
  };

  const english = account.abilityTests.find((test) => test.type === 'english');
  if (english) english.result = { cefr: 'B2', efLevel: 'Upper Intermediate', updatedAt: resultDate(now, 40), renew: false };
  const communication = account.abilityTests.find((test) => test.type === 'komunikasi');
  if (communication) {
    communication.result = {
      image: `${c.origin}/pictures/test/komunikasi-result.png`,
      title: 'Analitis',
      description: 'Anda menyampaikan gagasan dengan runtut, berbekal data, dan menimbang setiap pilihan sebelum memutuskan.',
      updatedAt: resultDate(now, 20),
      renew: true,
    };
  }

  const pick = (offset: number) => c.vacancies[offset]!;
  const apply = (vacancyIndex: number, step: string, days: number, applyFrom: Application['applyFrom'] = 'applied_from_personal') => {
    const application: Application = {
      id: newId(state),
      opportunityId: pick(vacancyIndex).id,
      applyFrom,
      stepIndex: stepIndex(step),
      created_at: daysAgo(now, days),
      updated_at: daysAgo(now, Math.max(0, days - 2)),
    };
    account.applications.push(application);
    return application;
  };
  apply(3, 'New Applicant', 2);
  apply(8, 'Shortlisted', 6);
  const interviewed = apply(15, 'Interview 1', 10);
  const recorded = apply(21, 'ZUPA', 12);
  const tested = apply(27, 'VESK', 14);
  const secondRound = apply(33, 'Interview 1', 9);
  apply(40, 'Shortlisted', 5, 'applied_from_resume_search');

  const interviewCompany = state.catalogue.companies.find((co) => co.id === pick(15).companyId)!;
  account.interviews.push({
    id: newId(state),
    applicationId: interviewed.id,
    date: daysAhead(now, 3),
    time: '10:00 - 11:00',
    location: 'Jl. Jend. Sudirman Kav. 52, Jakarta Selatan',
    contact_person: 'Rina Wulandari',
    contact_number: '081298765432',
    interview_pic_email: 'rekrutmen@perusahaan.test',
    description: `<p>Dengan hormat,</p><p>Kami mengundang Anda untuk wawancara posisi ${pick(15).jobPosition} di ${interviewCompany.name}.</p><p>Mohon membawa CV terbaru.</p>`,
    attend: null,
    candidate_notes: '',
    created_at: daysAgo(now, 1),
    updated_at: daysAgo(now, 1),
  });
  // A second invitation, so the schedule holds one to accept and one to decline.
  const secondCompany = state.catalogue.companies.find((co) => co.id === pick(33).companyId)!;
  account.interviews.push({
    id: newId(state),
    applicationId: secondRound.id,
    date: daysAhead(now, 6),
    time: '14:00 - 15:00',
    location: 'Jl. Gatot Subroto No. 8, Bandung',
    contact_person: 'Andi Pratama',
    contact_number: '082134567890',
    interview_pic_email: 'hr@perusahaan.test',
    description: `<p>Kami mengundang Anda untuk wawancara posisi ${pick(33).jobPosition} di ${secondCompany.name}.</p>`,
    attend: null,
    candidate_notes: '',
    created_at: daysAgo(now, 3),
    updated_at: daysAgo(now, 3),
  });
  account.videoInterviews.push({ id: newId(state), applicationId: recorded.id, deadline_date: daysAhead(now, 5) });
  account.selectionTests.push({ id: newId(state), applicationId: tested.id, deadline: daysAhead(now, 7), created_at: daysAgo(now, 2) });

  account.saved.push({ id: newId(state), opportunityId: pick(50).id, created_at: daysAgo(now, 3) });
  account.saved.push({ id: newId(state), opportunityId: pick(51).id, created_at: daysAgo(now, 1) });
  const followed = c.companies.slice(0, 3).map((co) => co.id);
  followed.forEach((id) => account.subscribed.add(id));

  const notify = (
    kind: Account['notifications'][number]['kind'],
    category: string,
    companyId: number | null,
    title: string,
    days: number,
    read = false,
    content = `<p>${title}</p>`,
  ) =>
    account.notifications.push({ id: newId(state), kind, category, read, companyId, title, content, created_at: daysAgo(now, days) });
  notify('status', 'interview', interviewCompany.id, `${interviewCompany.name} mengundang Anda wawancara`, 1);
  notify('status', 'changed_status', pick(8).companyId, 'Lamaran Anda masuk tahap Shortlisted', 4, true);
  notify('subscribe', 'jobs', followed[0]!, `${c.companies[0]!.name} membuka lowongan baru`, 2);
  notify('subscribe', 'salary', followed[1]!, `Info gaji terbaru dari ${c.companies[1]!.name}`, 6, true);
  notify('instant_search', 'jobs', pick(60).companyId, 'Lowongan baru sesuai pencarian Anda', 3);
  // Server HTML the app must show as text: the markup that would run or load something must do nothing.
  notify('status', 'review', null, 'Tips melamar minggu ini', 5, true, HOSTILE_NOTIFICATION_HTML);
}
