/*
 * Runs the rules of the personal-data form as plain functions, with no screen, store or network
 * behind them. A stored profile goes through initialPersonalForm into form values,
 * checkPersonalForm judges those values, and personalPayload turns them into the body of the save.
 * The phone number gets the closest look, since it is stripped for display, read back from many
 * spellings and rebuilt with its prefix. Server refusals and the range of the birth-date picker
 * are checked at the end. Nothing is shared but two constants that no test changes, so the tests
 * can run in any order.
 */
import type { PersonalProfileRecord } from '@/store/records/profile';

import {
  birthDateRange,
  checkPersonalForm,
  fieldOfServerText,
  initialPersonalForm,
  personalPayload,
  phoneShown,
  phoneToSend,
  readPhone,
  type PersonalForm,
} from './personalData';

/**
 * Stands in for the translator and marks its result, so an expected "<enter_status>" proves that
 * the key went through translate and was not returned raw.
 */
const say = (key: string) => `<${key}>`;

/**
 * Passes every save check as it stands, so a test that spreads one change over it has one cause
 * for its error. The gender, marital, district and village ids all differ, which makes a swap
 * between them visible in the payload.
 */
const filled: PersonalForm = {
  fullName: 'Sari Wulandari',
  description: 'Ringkasan',
  genderId: 2,
  maritalId: 1,
  birth: '04-06-2000',
  phone: '81234567890',
  districtName: 'Palmerah',
  districtId: 11,
  villageName: 'Slipi',
  villageId: 21,
  address: 'Jl. Anggrek 5',
};

describe('the phone number', () => {
  // Only a leading "+62" is cut, so "081234567890" keeps its zero: the display never repairs a
  // number, that is left to readPhone. Empty and missing values both become null, which the save
  // check later tells apart from a field the user emptied.
  it.each([
    ['a number stored with the country prefix loses only the prefix', '+6281234567890', '81234567890'],
    ['a number stored without it is shown whole', '081234567890', '081234567890'],
    ['a short stored number keeps every digit', '0812', '0812'],
    ['no stored number gives none', '', null],
    ['a missing one gives none', undefined, null],
  ])('%s', (_, stored, shown) => {
    expect(phoneShown(stored)).toBe(shown);
  });

  // Each spelling must end as the same eleven digits. "+62081234567890" loses "+62" to become
  // "081234567890", then its one leading zero, which leaves "81234567890". The blanks in the last
  // row go first, through trim.
  it.each([
    ['the national digits', '81234567890'],
    ['the trunk zero', '081234567890'],
    ['the country code without its plus', '6281234567890'],
    ['the country code', '+6281234567890'],
    ['the country code and the trunk zero', '+62081234567890'],
    ['blanks around it', ' 081234567890 '],
  ])('reads %s as the same Indonesian number', (_, typed) => {
    expect(readPhone(typed)).toEqual({ national: '81234567890' });
    expect(phoneToSend(typed)).toBe('+6281234567890');
  });

  // The order of the checks decides which message wins: characters first, then country, then
  // length. A lone "+" passes the character check because the digits may be absent, and fails at
  // the country. "+62812345678" leaves nine digits, one under the minimum of ten, while
  // "08123456789012" drops its zero and still has thirteen, one over the maximum.
  it.each<[string, string, string]>([
    ['letters among the digits', '08123abc901', 'phone_digits_only'],
    ['an emoji', '0812345678📞', 'phone_digits_only'],
    ['blanks and dashes inside', '0812-3456 7890', 'phone_digits_only'],
    ['a plus inside', '0812+34567890', 'phone_digits_only'],
    ['two leading pluses', '++6281234567890', 'phone_digits_only'],
    ['a Singapore number', '+6591234567', 'phone_indonesia_only'],
    ['a plus and no country', '+', 'phone_indonesia_only'],
    ['nine national digits, however written', '+62812345678', 'phone_number_less'],
    ['nine national digits with the trunk zero', '0812345678', 'phone_number_less'],
    ['nothing', '', 'phone_number_less'],
    ['thirteen national digits', '08123456789012', 'phone_number_more'],
  ])('refuses %s', (_, typed, problem) => {
    expect(readPhone(typed)).toEqual({ problem });
    // A refused number gives an empty text, never a partly cleaned one.
    expect(phoneToSend(typed)).toBe('');
  });

  // Both bounds are inclusive. "+62812345678901" has fifteen characters but only twelve national
  // digits, so counting characters would wrongly refuse it.
  it.each([
    ['ten national digits', '8123456789'],
    ['twelve national digits', '+62812345678901'],
  ])('takes %s', (_, typed) => {
    expect(readPhone(typed)).toHaveProperty('national');
  });

  // Opening and saving the form must not wear the number down or pile up prefixes. Each round
  // strips "+62" and puts it back, so the third result equals the first value.
  it('survives being shown and saved unchanged, again and again', () => {
    let stored = '+6281234567890';
    for (let round = 0; round < 3; round += 1) stored = phoneToSend(phoneShown(stored) ?? '');
    expect(stored).toBe('+6281234567890');
  });
});

describe('the form as it opens', () => {
  // Holds no village and no middle name on purpose of the cases below: a field the record lacks
  // must come out as null or empty text, not as undefined.
  const record = {
    first_name: 'Sari',
    last_name: 'Wulandari',
    birth: '2000-06-04T00:00:00Z',
    phone: '+6281234567890',
    gender_id: 2,
    relationship_status_id: 2,
    master_district_id: 11,
    master_district_name: 'Palmerah',
  } as Partial<PersonalProfileRecord>;

  // The stored moment is midnight UTC. Converting it to local time anywhere west of UTC would show
  // 03-06-2000, so the expected text pins the date as written.
  it('takes the stored values, the birth date as its calendar day', () => {
    expect(initialPersonalForm(record)).toMatchObject({
      fullName: 'Sari Wulandari',
      birth: '04-06-2000',
      phone: '81234567890',
      genderId: 2,
      maritalId: 2,
      districtId: 11,
      villageId: null,
    });
  });

  it('prefers the name typed at registration', () => {
    expect(initialPersonalForm(record, 'Sari W.').fullName).toBe('Sari W.');
  });

  // The parts are trimmed and the blank ones dropped before joining, so a missing middle name
  // leaves no double space and a blank last name no trailing one.
  it.each([
    ['first and last', { first_name: 'Rina', last_name: 'Putri' }, 'Rina Putri'],
    ['with a middle name', { first_name: 'Rina', middle_name: 'Ayu', last_name: 'Putri' }, 'Rina Ayu Putri'],
    ['a first name alone', { first_name: 'Rina', last_name: '' }, 'Rina'],
    ['blank parts left out', { first_name: ' Rina ', middle_name: null, last_name: '  ' }, 'Rina'],
  ])('fills the whole stored name: %s', (_, name, full) => {
    expect(initialPersonalForm(name as Partial<PersonalProfileRecord>).fullName).toBe(full);
  });

  it('starts empty without a profile', () => {
    expect(initialPersonalForm(null)).toMatchObject({ fullName: '', birth: null, phone: null, genderId: null, maritalId: null });
  });
});

describe('the save checks', () => {
  // Each row names a change to the filled form and the complete set of errors it may cause; an
  // extra error under another field fails the row too. District and village are judged by their
  // names, not their ids. A null phone asks for a number, whereas an emptied one is read and found
  // too short.
  it.each<[string, Partial<PersonalForm>, Record<string, string>]>([
    ['a filled form passes', {}, {}],
    ['no name', { fullName: '' }, { fullName: '<enter_full_name>' }],
    ['no birth date', { birth: null }, { birth: '<enter_birthdate>' }],
    ['no marital status', { maritalId: null }, { marital: '<enter_status>' }],
    ['no gender', { genderId: null }, { gender: '<enter_gender>' }],
    ['no district', { districtName: '' }, { district: '<enter_district>' }],
    ['no village', { villageName: '' }, { village: '<enter_village>' }],
    ['no phone held', { phone: null }, { phone: '<enter_phone_numb>' }],
    ['an emptied phone', { phone: '' }, { phone: '<phone_number_less>' }],
    ['nine digits', { phone: '812345678' }, { phone: '<phone_number_less>' }],
    ['ten digits pass', { phone: '8123456789' }, {}],
    ['letters', { phone: '08123abc901' }, { phone: '<phone_digits_only>' }],
    ['another country', { phone: '+6591234567' }, { phone: '<phone_indonesia_only>' }],
  ])('%s', (_, change, errors) => {
    expect(checkPersonalForm({ ...filled, ...change }, say)).toEqual(errors);
  });

  // The keys come in the order in which the checks run, so moving a check in checkPersonalForm
  // changes this list.
  it('reports every failing field at once', () => {
    expect(Object.keys(checkPersonalForm({ ...filled, fullName: '', genderId: null, phone: '1' }, say))).toEqual([
      'fullName',
      'gender',
      'phone',
    ]);
  });
});

describe('the body of the save', () => {
  it('sends the fields in order, the birth date as DD-MM-YYYY and the phone with its prefix', () => {
    const body = personalPayload(filled, 'https://cdn.example/a.png');
    expect(body).toEqual({
      avatar: 'https://cdn.example/a.png',
      full_name: 'Sari Wulandari',
      gender_id: 2,
      birth: '04-06-2000',
      district_id: 11,
      village_id: 21,
      phone: '+6281234567890',
      address: 'Jl. Anggrek 5',
      relationship_status_id: 1,
      description: 'Ringkasan',
    });
    // toEqual ignores the order of keys, so the leading place of the avatar needs its own check.
    expect(Object.keys(body)[0]).toBe('avatar');
  });

  it('sends no birth date as null and the default picture as empty', () => {
    expect(personalPayload({ ...filled, birth: null }, null)).toMatchObject({ birth: null, avatar: '' });
  });
});

// "toString" is a name that every plain object inherits. Without the own-property test in
// fieldOfServerText the lookup would return a function instead of undefined. The avatar refusal is
// known to the server but has no field in this form.
it.each([
  ['FullName is min', 'fullName'],
  ['Phone is required', 'phone'],
  ['DistrictId is required', 'district'],
  ['Avatar is required', undefined],
  ['toString', undefined],
])('the server text %s belongs to %s', (text, field) => {
  expect(fieldOfServerText(text)).toBe(field);
});

// Months count from zero, so the given day is 10 June 2026, and 2026 - 17 gives 2009. The parts
// are compared in local time, the way the range builds them, so the result does not depend on the
// time zone of the machine.
it('offers birth dates from 1970 up to 1 January seventeen years back', () => {
  const { minimumDate, maximumDate } = birthDateRange(new Date(2026, 5, 10));
  expect([minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()]).toEqual([1970, 0, 1]);
  expect([maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate()]).toEqual([2009, 0, 1]);
});
