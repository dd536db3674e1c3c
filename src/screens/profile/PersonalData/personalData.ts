import type { PersonalDataPayload, PersonalProfileRecord } from '@/store/records/profile';

import { toDayMonthYear } from '../shared/entryDates';

/** The gender codes of the API, the numbering the stored profile uses too. */
export const GENDER_MALE = 1;
export const GENDER_FEMALE = 2;
export const MARITAL_SINGLE = 1;
export const MARITAL_MARRIED = 2;

/** The country prefix the API stores phone numbers with. */
export const PHONE_PREFIX = '+62';
export const PHONE_MAX_LENGTH = 12;
export const PHONE_MIN_LENGTH = 10;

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

/**
 * The one form in which the number goes to the API: the country prefix and
 * the national digits, without the trunk "0" ("0812…" and "812…" are both
 * "+62812…"). Blanks, dashes and a typed "+62" are dropped.
 */
export function phoneToSend(shown: string): string {
  const withoutPrefix = shown.trim().startsWith(PHONE_PREFIX) ? shown.trim().slice(PHONE_PREFIX.length) : shown;
  const digits = withoutPrefix.replace(/\D/g, '').replace(/^0/, '');
  return digits ? `${PHONE_PREFIX}${digits}` : '';
}

export function initialPersonalForm(record: Partial<PersonalProfileRecord> | null | undefined, username?: string): PersonalForm {
  const held = record ?? {};
  return {
    fullName: username ? username : textOf(held.first_name),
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
  else if (form.phone.length < PHONE_MIN_LENGTH) errors.phone = translate('phone_number_less');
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
