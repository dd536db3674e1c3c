/**
 * The editors gallery's own answers to the product client. The older editors
 * save through the same creators as the app, and the browser that opens the
 * gallery may hold a real session: while the gallery is open every request
 * of the client is answered here, from sample records, and none leaves the
 * page, so trying an editor out never changes an account.
 */
import MockAdapter from 'axios-mock-adapter';

import { Tumira } from '@/api/client';
import {
  FETCH_INDUSTRY_SEARCH,
  FETCH_JOB_FUNC_SEARCH,
  FETCH_JOB_TITLE_SEARCH,
  FETCH_LOCATION_SEARCH,
  FETCH_MASTER_DEGREES,
  FETCH_MASTER_JOB_LEVEL,
  FETCH_MASTER_MAJORS,
  GET_PROFILE,
  POST_EXPERIENCE,
  UPSERT_EDUCATION,
} from '@/api/endpoints';
import { mockMasterDegrees, mockMasterMajors } from '@/mock/records/master';
import type { EducationRecord, ExperienceRecord } from '@/store/records/profile';

export interface SampleProfile {
  experience: ExperienceRecord[];
  education: EducationRecord[];
}

/** What an editor sent, for the gallery to write out. */
export type SampleSave = { section: 'work_experience' | 'education'; entries: unknown[] };

const envelope = (data: unknown, code = 200) => ({ code, message: code === 200 ? null : 'Not in the gallery', data });

const SEARCHES: [string, string[]][] = [
  [FETCH_INDUSTRY_SEARCH, ['Keuangan', 'Logistik', 'Teknologi Informasi', 'Perbankan', 'Ritel']],
  [FETCH_LOCATION_SEARCH, ['Jakarta Selatan', 'Bandung', 'Surabaya', 'Yogyakarta', 'Medan']],
  [FETCH_JOB_TITLE_SEARCH, ['Staf Akuntansi', 'Admin Gudang', 'Analis Data', 'Kasir', 'Programmer']],
  [FETCH_JOB_FUNC_SEARCH, ['Akuntansi', 'Logistik', 'Teknologi Informasi', 'Penjualan', 'Administrasi']],
];

const JOB_LEVELS = ['Magang', 'Staf', 'Supervisor', 'Manajer'].map((name, index) => ({ id: index + 1, name }));

const keywordOf = (data: unknown): string => {
  try {
    const body = typeof data === 'string' ? (JSON.parse(data) as { keyword?: unknown }) : {};
    return typeof body.keyword === 'string' ? body.keyword.toLowerCase() : '';
  } catch {
    return '';
  }
};

const listIn = (data: unknown, field: SampleSave['section']): unknown[] => {
  try {
    const body = typeof data === 'string' ? (JSON.parse(data) as Record<string, unknown>) : {};
    return Array.isArray(body[field]) ? (body[field] as unknown[]) : [];
  } catch {
    return [];
  }
};

/**
 * Answers the product client from `profile` until the returned function is
 * called. A save is told to `onSave` and answered as taken; the profile
 * fetched after it answers the sample records again. A request the gallery
 * has no answer for is refused with a 404.
 */
export function answerFromSamples(profile: SampleProfile, onSave: (save: SampleSave) => void): () => void {
  const api = new MockAdapter(Tumira);
  api.onGet(FETCH_MASTER_DEGREES).reply(200, mockMasterDegrees);
  api.onGet(FETCH_MASTER_MAJORS).reply(200, mockMasterMajors);
  api.onGet(new RegExp(`^${FETCH_MASTER_JOB_LEVEL}`)).reply(200, envelope(JOB_LEVELS));
  for (const [path, names] of SEARCHES) {
    api.onPost(path).reply((request) => {
      const keyword = keywordOf(request.data);
      const found = names.map((name, index) => ({ id: index + 1, name })).filter((entry) => entry.name.toLowerCase().includes(keyword));
      return [200, envelope(found.slice(0, 5))];
    });
  }
  for (const [path, section] of [
    [POST_EXPERIENCE, 'work_experience'],
    [UPSERT_EDUCATION, 'education'],
  ] as const) {
    api.onPost(path).reply((request) => {
      onSave({ section, entries: listIn(request.data, section) });
      return [200, envelope(null)];
    });
  }
  api.onPost(GET_PROFILE).reply(200, envelope({ user: {}, user_profile: {}, work_experience: profile.experience, education: profile.education }));
  api.onAny().reply(404, envelope(null, 404));
  return () => api.restore();
}
