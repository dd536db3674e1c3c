/**
 * Everything the stand-in remembers, in memory, per user. A reset builds a
 * fresh State; nothing survives a restart on purpose (tests and demos start
 * from the same seed every time).
 */
import type { LogicTestAnswer, LogicTestResult } from './logicTest';
import type { Catalogue } from './seed';

export type Entry = Record<string, unknown> & { id: number };

export const SECTIONS = [
  'work_experience',
  'education',
  'organization_experience',
  'certification',
  'skill',
  'language',
] as const;
export type Section = (typeof SECTIONS)[number];

export interface PersonalData {
  first_name: string;
  last_name: string;
  birth: string | null;
  gender_id: number | null;
  relationship_status_id: number | null;
  phone: string;
  address: string;
  description: string;
  avatar_filename: string;
  master_district_id: number | null;
  master_village_id: number | null;
  fresh_graduate: boolean;
}

export interface DocumentEntry {
  id: number;
  document_type: string;
  document: string;
  file_name: string;
  created_at: string;
}

export interface Preference {
  actively_looking: boolean;
  received_information: boolean;
  expected_salary: number | null;
  locationIds: number[];
  jobFunctionIds: number[];
  unsubscribed: boolean;
  updated_at: string;
}

export interface HiringStep {
  id: number;
  name: string;
  current: boolean;
  status: boolean;
}

export const HIRING_STEPS: readonly [number, string][] = [
  [0, 'New Applicant'],
  [2, 'Shortlisted'],
  [4, 'ZUPA'],
  [5, 'Interview 1'],
  [9, 'VESK'],
  [10, 'Offered'],
  [11, 'Hired'],
  [12, 'Not Suitable'],
];

export type ApplyFrom = 'applied_from_personal' | 'applied_from_resume_search';

export interface Application {
  id: number;
  opportunityId: number;
  applyFrom: ApplyFrom;
  /** Index into HIRING_STEPS of the step the application stands at. */
  stepIndex: number;
  created_at: string;
  updated_at: string;
}

export interface Interview {
  id: number;
  applicationId: number;
  date: string;
  time: string;
  location: string;
  contact_person: string;
  contact_number: string;
  interview_pic_email: string;
  description: string;
  attend: boolean | null;
  candidate_notes: string;
  created_at: string;
  updated_at: string;
}

export interface VideoInterview {
  id: number;
  applicationId: number;
  deadline_date: string;
}

export interface SelectionTest {
  id: number;
  applicationId: number;
  deadline: string;
  created_at: string;
}

export type NotificationKind = 'status' | 'subscribe' | 'instant_search';

export interface Notification {
  id: number;
  kind: NotificationKind;
  category: string;
  read: boolean;
  companyId: number | null;
  title: string;
  content: string;
  created_at: string;
}

export interface SavedFilter {
  id: number;
  sort_by: string;
  sort_order: string;
  location_ids: number[];
  degree_ids: number[];
  major_ids: number[];
  industry_ids: number[];
  job_function_ids: number[];
  expected_salary: number | null;
  created_at: string;
}

export interface AbilityTest {
  type: 'english' | 'minat_kerja' | 'komunikasi';
  title: string;
  icon: string;
  result: Record<string, unknown> | null;
}

export interface Account {
  id: number;
  source_id: number;
  email: string;
  register_via: string;
  passwordHash: string | null;
  device_id: string | null;
  created_at: string;
  updated_at: string;
  personal: PersonalData;
  sections: Record<Section, Entry[]>;
  documents: DocumentEntry[];
  preference: Preference | null;
  abilityTests: AbilityTest[];
  saved: { id: number; opportunityId: number; created_at: string }[];
  subscribed: Set<number>;
  applications: Application[];
  interviews: Interview[];
  videoInterviews: VideoInterview[];
  selectionTests: SelectionTest[];
  notifications: Notification[];
  filters: SavedFilter[];
  /** The logic test: when it was started (one start per account), and the answers once taken. */
  logicTest: { startedAt: Date | null; answers: LogicTestAnswer[] | null; result: LogicTestResult | null };
}

export interface Upload {
  contentType: string;
  body: Buffer;
}

export interface Session {
  accountId: number;
  /** When the session last answered a request, in ms; it ends after the idle time of the settings. */
  lastSeen: number;
}

export interface PendingCode {
  provider: 'google' | 'linkedin';
  email: string;
  firstName: string;
  lastName: string;
  expiresAt: number;
}

export interface AutoLoginTicket {
  accountId: number;
  url: string;
  expiresAt: number;
}

export interface State {
  catalogue: Catalogue;
  accounts: Map<number, Account>;
  accountIdByEmail: Map<string, number>;
  /**
   * Authorization value ("Bearer <hex>") → its session, the one used longest
   * ago first (a use moves it to the end), so expired ones are found at the front.
   */
  sessions: Map<string, Session>;
  /** Each account's session tokens, in the same order. */
  accountSessions: Map<number, Set<string>>;
  /** Single-use codes issued by the fake Google and LinkedIn pages. */
  oauthCodes: Map<string, PendingCode>;
  autoLoginTickets: Map<string, AutoLoginTicket>;
  /** Files uploaded by users, by the path they are served at. */
  uploads: Map<string, Upload>;
  /** Requests to /v1/forgot-password that found an account (what a mail would have gone to). */
  passwordResets: { email: string; at: string }[];
  nextId: number;
}

export function createState(catalogue: Catalogue): State {
  return {
    catalogue,
    accounts: new Map(),
    accountIdByEmail: new Map(),
    sessions: new Map(),
    accountSessions: new Map(),
    oauthCodes: new Map(),
    autoLoginTickets: new Map(),
    uploads: new Map(),
    passwordResets: [],
    nextId: 900001,
  };
}

export function newId(state: State): number {
  state.nextId += 1;
  return state.nextId;
}

export function emptyPersonal(firstName = '', lastName = ''): PersonalData {
  return {
    first_name: firstName,
    last_name: lastName,
    birth: null,
    gender_id: null,
    relationship_status_id: null,
    phone: '',
    address: '',
    description: '',
    avatar_filename: '',
    master_district_id: null,
    master_village_id: null,
    fresh_graduate: false,
  };
}

export function emptySections(): Record<Section, Entry[]> {
  return {
    work_experience: [],
    education: [],
    organization_experience: [],
    certification: [],
    skill: [],
    language: [],
  };
}

export function abilityTests(origin: string): AbilityTest[] {
  return [
    { type: 'english', title: 'Tes Bahasa Inggris', icon: `${origin}/pictures/test/english.png`, result: null },
    { type: 'minat_kerja', title: 'Tes Minat Kerja', icon: `${origin}/pictures/test/minat_kerja.png`, result: null },
    { type: 'komunikasi', title: 'Tes Gaya Komunikasi', icon: `${origin}/pictures/test/komunikasi.png`, result: null },
  ];
}
