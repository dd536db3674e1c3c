import type { CertificateListPayload, CertificateRecord } from '@/store/records/profile';

import { readEntryDay, toDayMonthYear } from '../shared/entryDates';

const SERVER_FIELDS = ['id', 'user_id', 'position', 'created_at', 'updated_at'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A list from the store; anything else (no list yet, null) counts as none. */
export function certificateList(value: unknown): CertificateRecord[] {
  return Array.isArray(value) ? (value as CertificateRecord[]) : [];
}

/**
 * A stored certificate as it is sent again: without the fields the server
 * sets, its issue date as "DD-MM-YYYY" of the day it names. Every other
 * field goes back unchanged; the stored record is not touched.
 */
export function stripCertificateEntry(record: CertificateRecord): CertificateRecord {
  const copy: Record<string, unknown> = { ...record };
  for (const field of SERVER_FIELDS) delete copy[field];
  // A date the app cannot read goes back as it came rather than being lost.
  copy.issued_date = toDayMonthYear(record.issued_date) || record.issued_date;
  return copy as unknown as CertificateRecord;
}

/**
 * The issue date on a card: a stored ISO text as "18 Sep 2020" in either
 * language; a short text (a date already written out) as it is.
 */
export function formatIssuedDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  if (text.length <= 11) return text;
  const day = readEntryDay(text);
  return day ? `${day.day} ${MONTHS[day.month - 1]} ${day.year}` : '';
}

/** The list a delete sends: the current stored list without the first entry of that id. */
export function certificatesWithout(stored: unknown, removedId: number | undefined): CertificateListPayload {
  const list = certificateList(stored);
  const index = list.findIndex((entry) => entry.id === removedId);
  const rest = index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
  return { certification: rest.map(stripCertificateEntry) };
}

/** The entries an editor sends before its own: every stored one, or all but the edited one. */
export function certificateBase(stored: unknown, editedId: number | undefined, isEdit: boolean): CertificateRecord[] {
  return certificateList(stored)
    .filter((entry) => !isEdit || entry.id !== editedId)
    .map(stripCertificateEntry);
}

export interface CertificateFields {
  name: string;
  issuedBy: string;
  /** "DD-MM-YYYY". */
  issuedDate: string;
  /** Absent when the field was never filled on a new certificate. */
  description?: string;
}

/** The base list with the saved certificate last. */
export function certificateBody(base: readonly CertificateRecord[], fields: CertificateFields): CertificateListPayload {
  const entry = {
    name: fields.name,
    ...(fields.description === undefined ? {} : { description: fields.description }),
    issued_date: fields.issuedDate,
    issued_by: fields.issuedBy,
  } as CertificateRecord;
  return { certification: [...base, entry] };
}
