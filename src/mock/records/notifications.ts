import type { ApiEnvelope } from '@/api/types';

import { PICTURES, WEB_SITE } from './sample';

/**
 * A notification as this API version lists it: `status`, `is_read` and
 * `create_at` where the app's notification record has `category`, `read` and
 * `created_at`, and no `content`.
 */
export interface MockNotificationRow {
  id: number;
  title: string;
  is_read: boolean;
  link: string;
  /** "jobs", "news", "salary" or "review". */
  status: string;
  is_subscribe: boolean;
  instant_search: boolean;
  company_logo_url: string;
  create_at: string;
}

const STATUSES = ['jobs', 'news', 'salary', 'review'] as const;
const EVENTS: Record<(typeof STATUSES)[number], string> = {
  jobs: 'membuka lowongan baru',
  news: 'menerbitkan kabar terbaru',
  salary: 'memperbarui informasi gaji',
  review: 'mendapat ulasan baru',
};
const COMPANIES = ['PT Nusa Data Teknologi', 'PT Sinar Mitra Logistik', 'PT Arunika Finansial', 'PT Griya Sehat Medika'];

/** The rows of every list are cut from one sequence, so an id means the same notification in each of them. */
function notification(id: number, is_subscribe: boolean): MockNotificationRow {
  const status = STATUSES[(id - 2) % STATUSES.length];
  const company = COMPANIES[(id - 2) % COMPANIES.length];
  return {
    id,
    title: `${company} ${EVENTS[status]}`,
    is_read: false,
    link: `${WEB_SITE}/notifikasi/${id}`,
    status,
    is_subscribe,
    instant_search: true,
    company_logo_url: `${PICTURES}/logos/${6100 + id}.png`,
    create_at: `2026-12-${String(id + 1).padStart(2, '0')}T07:15:30.125000Z`,
  };
}

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const NOT_FOLLOWED = new Set([6, 8, 10, 12]);

export const mockNotificationAll: ApiEnvelope<MockNotificationRow[]> = {
  code: 200,
  message: 'Gel All Notification',
  data: ids(2, 13).map((id) => notification(id, !NOT_FOLLOWED.has(id))),
};

export const mockNotificationInstant: ApiEnvelope<MockNotificationRow[]> = {
  code: 200,
  message: 'Get Instant Search',
  data: ids(2, 4).map((id) => notification(id, true)),
};

export const mockNotificationSubscribe: ApiEnvelope<MockNotificationRow[]> = {
  code: 200,
  message: 'Get Subscribe Notification',
  data: ids(2, 8).map((id) => notification(id, true)),
};
