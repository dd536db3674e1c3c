import type { PersonalDataPayload, PersonalProfileRecord } from '@/store/records/profile';

import { toDayMonthYear } from '../shared/entryDates';

/** The gender codes of the API, the numbering the stored profile uses too. */
export const GENDER_MALE = 1;
export const GENDER_FEMALE = 2;
export const MARITAL_SINGLE = 1;
export const MARITAL_MARRIED = 2;

/** The country prefix the API stores phone numbers with. */
export const PHONE_PREFIX = '+62';
/** The national digits (after "+62", "62" or the trunk "0") an Indonesian mobile number has. */
export const PHONE_MIN_DIGITS = 10;
export const PHONE_MAX_DIGITS = 12;
/** Room in the field for the longest number in its longest form: "+62" and twelve digits. */
export const PHONE_MAX_LENGTH = PHONE_PREFIX.length + PHONE_MAX_DIGITS;

/** What the form holds; texts are as shown, ids null while none is chosen. */
export interface PersonalForm {
  fullName: string;
  description: string;
  genderId: number | null;
  maritalId: number | null;
  /** "DD-MM-YYYY", or null while no date is held. */
  birth: string | null;
  /** Null while the profile has no phone and nothing was typed. */
  phone: string | null;
  districtName: string;
  districtId: number | null;
  villageName: string;
  villageId: number | null;
  address: string;
}

export type PersonalField = 'fullName' | 'gender' | 'marital' | 'birth' | 'phone' | 'district' | 'village';
export type PersonalErrors = Partial<Record<PersonalField, string>>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null);

/**
 * The stored number as the field shows it: without the country prefix when
 * it has one, and otherwise whole, so a number stored some other way is
 * shown and sent back without losing digits.
 */
export function phoneShown(stored: unknown): string | null {
  const phone = textOf(stored).trim();
  if (!phone) return null;
  return phone.startsWith(PHONE_PREFIX) ? phone.slice(PHONE_PREFIX.length) : phone;
}

/** What is wrong with a typed number, as the key of its message. */
export type PhoneProblem = 'phone_digits_only' | 'phone_indonesia_only' | 'phone_number_less' | 'phone_number_more';

/**
 * A typed number read as an Indonesian one: "0812…", "62812…", "+62812…"
 * and "812…" (the field shows "+62" in front) are the same number, whose
 * national digits are "812…". Anything but digits and one leading "+" is
 * refused, as is another country's code; the digits are counted, not the
 * characters.
 */
export function readPhone(typed: string): { national: string } | { problem: PhoneProblem } {
  const text = typed.trim();
  if (!/^\+?\d*$/.test(text)) return { problem: 'phone_digits_only' };
  let national: string;
  if (text.startsWith('+')) {
    if (!text.startsWith(PHONE_PREFIX)) return { problem: 'phone_indonesia_only' };
    national = text.slice(PHONE_PREFIX.length);
  } else if (text.startsWith('62')) {
    national = text.slice(2);
  } else {
    national = text;
  }
  // "+62 0812…" is written too: the trunk zero is never part of the number.
  national = national.replace(/^0/, '');
  if (national.length < PHONE_MIN_DIGITS) return { problem: 'phone_number_less' };
  if (national.length > PHONE_MAX_DIGITS) return { problem: 'phone_number_more' };
  return { national };
}

/** The one form in which the number goes to the API: "+62" and the national digits; empty when it cannot be read. */
export function phoneToSend(typed: string): string {
  const read = readPhone(typed);
  return 'national' in read ? `${PHONE_PREFIX}${read.national}` : '';
}

/** The whole stored name: the form saves it as one text, so no part of it may be left out. */
export function storedFullName(held: Partial<PersonalProfileRecord>): string {
  return [held.first_name, held.middle_name, held.last_name]
    .map(textOf)
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ');
}

export function initialPersonalForm(record: Partial<PersonalProfileRecord> | null | undefined, username?: string): PersonalForm {
  const held = record ?? {};
  return {
    fullName: username ? username : storedFullName(held),
    description: textOf(held.description),
    genderId: idOf(held.gender_id),
    maritalId: idOf(held.relationship_status_id),
    birth: toDayMonthYear(held.birth) || null,
    phone: phoneShown(held.phone),
    districtName: textOf(held.master_district_name),
    districtId: idOf(held.master_district_id),
    villageName: textOf(held.master_village_name),
    villageId: idOf(held.master_village_id),
    address: textOf(held.address),
  };
}

/** The checks of the save button, all at once; an empty result lets the save go. */
export function checkPersonalForm(form: PersonalForm, translate: (key: string) => string): PersonalErrors {
  const errors: PersonalErrors = {};
  if (!form.fullName) errors.fullName = translate('enter_full_name');
  if (!form.birth) errors.birth = translate('enter_birthdate');
  if (form.maritalId === null) errors.marital = translate('enter_status');
  if (form.genderId === null) errors.gender = translate('enter_gender');
  if (!form.districtName) errors.district = translate('enter_district');
  if (!form.villageName) errors.village = translate('enter_village');
  if (form.phone === null) errors.phone = translate('enter_phone_numb');
  else {
    const phone = readPhone(form.phone);
    if ('problem' in phone) errors.phone = translate(phone.problem);
  }
  return errors;
}

export function personalPayload(form: PersonalForm, avatar: string | null): PersonalDataPayload {
  return {
    avatar: avatar ?? '',
    full_name: form.fullName,
    gender_id: form.genderId,
    birth: form.birth,
    district_id: form.districtId,
    village_id: form.villageId,
    phone: phoneToSend(form.phone ?? ''),
    address: form.address,
    relationship_status_id: form.maritalId,
    description: form.description,
  };
}

/** The server's refusals that belong under a field. */
const FIELD_OF_SERVER_TEXT: Record<string, PersonalField> = {
  'FullName is min': 'fullName',
  'FullName is required': 'fullName',
  'VillageId is required': 'village',
  'Phone is required': 'phone',
  'Phone is min': 'phone',
  'GenderId is required': 'gender',
  'DistrictId is required': 'district',
  'Birth is required': 'birth',
};

export const AVATAR_REQUIRED = 'Avatar is required';

export function fieldOfServerText(text: string): PersonalField | undefined {
  return Object.hasOwn(FIELD_OF_SERVER_TEXT, text) ? FIELD_OF_SERVER_TEXT[text] : undefined;
}

/** The birth-date picker's range: from 1 January 1970 to 1 January of the year the user turns 17. */
export function birthDateRange(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: new Date(1970, 0, 1), maximumDate: new Date(now.getFullYear() - 17, 0, 1) };
}
