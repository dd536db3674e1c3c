/** The signed-in user's profile, CV sections, uploads and applications. */
import { endpoints } from '../../src/api/endpoints';
import { splitName } from '../accounts';
import type { Reply } from '../http';
import { asRecord, failure, int, ok, refused, text } from '../http';
import { applicationRecord, hasAvatar, paged, profileRecord } from '../records';
import type { Account, Entry, Section } from '../state';
import { newId } from '../state';
import { FILE_LIMIT, PICTURE_BODY_LIMIT, SECTION_ENTRIES_MAX, tooMuch } from '../limits';
import { DOCUMENT_KINDS, IMAGE_KINDS, decodeDataAddress, removeUpload, sniff, storeUpload } from '../uploads';
import type { RouteTable, UserContext } from './types';
import { user } from './types';

/**
 * These keys are dropped from incoming CV entries, since replaceSection sets them itself.
 */
const SERVER_FIELDS = ['id', 'user_id', 'created_at', 'updated_at'];
/**
 * Keys that replaceSection passes through toIsoDate; other fields of an entry are stored as they
 * were sent.
 */
const DATE_FIELDS = ['start_date', 'end_date', 'issued_date'];

/** "DD-MM-YYYY" (what the app sends) or an ISO date, to the ISO form the server answers with. */
export function toIsoDate(value: string): string | null {
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  // "05-03-2024" is reordered to year 2024, month 03, day 05. The ISO pattern has no end anchor,
  // so a time after the date is ignored. Text that fits neither form leaves the parts undefined
  // and gives null on the next line.
  const [year, month, day] = dmy ? [dmy[3], dmy[2], dmy[1]] : (/^(\d{4})-(\d{2})-(\d{2})/.exec(value)?.slice(1) ?? []);
  if (!year || !month || !day) return null;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // Date.UTC rolls impossible dates over instead of failing: 31-02-2024 becomes 2 March. Comparing
  // day and month with the input catches that and returns null.
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) return null;
  // The time is midnight UTC, so the milliseconds are zero and can be cut: "05-03-2024" ends as
  // "2024-03-05T00:00:00Z".
  return date.toISOString().replace('.000Z', 'Z');
}

/**
 * The server side of "save the whole list": entries that carry the id of a
 * stored entry keep it; every other entry is new. Whatever `user_id` an entry
 * names, it belongs to the signed-in user.
 */
function replaceSection(ctx: UserContext, section: Section, field: string): Reply | Entry[] {
  const list = ctx.body[field];
  // Null and arrays also have the type "object", so they are tested separately. An empty list is
  // valid and clears the section.
  if (!Array.isArray(list) || list.some((item) => !item || typeof item !== 'object' || Array.isArray(item))) {
    return refused({ [field]: 'Data required' });
  }
  if (list.length > SECTION_ENTRIES_MAX) return refused(tooMuch(field));
  // Only this account's entries in this section are looked up, so an id taken from elsewhere finds
  // nothing and its entry is stored as new.
  const stored = new Map(ctx.account.sections[section].map((entry) => [entry.id, entry]));
  const stamp = ctx.now.toISOString();
  const entries: Entry[] = [];
  for (const item of list as Record<string, unknown>[]) {
    const previous = stored.get(int(item.id, NaN));
    const fields = Object.fromEntries(Object.entries(item).filter(([key]) => !SERVER_FIELDS.includes(key)));
    for (const key of DATE_FIELDS) {
      // Blank dates are left as sent, which allows entries without an end date, for example.
      if (fields[key] === undefined || fields[key] === null || fields[key] === '') continue;
      const iso = toIsoDate(text(fields[key]));
      // Returning in mid-loop leaves the stored section unchanged, because the new list is
      // assigned after the loop has finished.
      if (!iso) return refused({ [key]: `${key}: INVALID DATE` });
      fields[key] = iso;
    }
    // The order of the spread matters: position 1 is a default that the sent fields may override,
    // while the id, owner and timestamps come after it and cannot be overridden. A kept entry
    // retains its creation time.
    entries.push({
      position: 1,
      ...fields,
      id: previous ? previous.id : newId(ctx.state),
      user_id: ctx.account.id,
      created_at: previous ? (previous.created_at as string) : stamp,
      updated_at: stamp,
    });
  }
  // The new list takes the place of the old one, so stored entries that were not sent again
  // disappear.
  ctx.account.sections[section] = entries;
  ctx.account.updated_at = stamp;
  return entries;
}

/**
 * Builds the save route for one CV section: field names the body key that holds the list, and
 * answer shapes the reply after a successful save.
 */
function sectionSave(section: Section, field: string, answer: (ctx: UserContext, entries: Entry[]) => Reply) {
  return user('POST', (ctx) => {
    const entries = replaceSection(ctx, section, field);
    // replaceSection returns either a refusal or the saved entries, and only the entries are an
    // array, so a refusal is passed on unchanged.
    if (!Array.isArray(entries)) return entries;
    // The flag follows the work history: saving an empty list marks the user as a fresh graduate,
    // and saving one or more entries clears the mark.
    if (section === 'work_experience') ctx.account.personal.fresh_graduate = entries.length === 0;
    return answer(ctx, entries);
  });
}

function sectionDelete(section: Section) {
  return user('POST', (ctx) => {
    const id = int(ctx.body.id, NaN);
    const before = ctx.account.sections[section];
    const after = before.filter((entry) => entry.id !== id);
    // Equal lengths mean that no entry had the id, so the request answers 404 before the section
    // is assigned.
    if (after.length === before.length) return failure(404, 'Data not found');
    ctx.account.sections[section] = after;
    return ok(null, 'Deleted');
  });
}

const userAndProfile = (ctx: UserContext) => {
  const record = profileRecord(ctx.state, ctx.account);
  return { user: record.user, user_profile: record.user_profile };
};

/**
 * Returns null on success and a refusal otherwise, so callers stop when they get a reply. Setting
 * the account's updated_at is left to them.
 */
function storeAvatar(ctx: UserContext, data: Buffer, filename: string): Reply | null {
  if (data.length > FILE_LIMIT) return refused(tooMuch('avatar'));
  // The kind comes from the bytes alone; the file name plays no part in deciding whether the
  // picture is accepted.
  const kind = sniff(data);
  if (!kind || !IMAGE_KINDS.includes(kind)) return refused({ avatar: 'Avatar must be a .jpg, .png, .gif or .webp picture' });
  // The previous picture is removed after both checks have passed, so a refused upload leaves the
  // current avatar in place.
  removeUpload(ctx.state, ctx.origin, ctx.account.personal.avatar_filename);
  ctx.account.personal.avatar_filename = storeUpload(ctx.state, ctx.origin, kind, filename, data);
  return null;
}

/**
 * Collects the problems of all fields instead of stopping at the first, so the app can show them
 * together. It changes nothing; whether the district and village exist is checked in
 * savePersonalData.
 */
function personalProblems(body: Record<string, unknown>, account: Account): Record<string, string> {
  const problems: Record<string, string> = {};
  const fullName = text(body.full_name).trim();
  if (!fullName) problems.full_name = 'FullName is required';
  else if (fullName.length < 3) problems.full_name = 'FullName is min';
  // Only digits count towards the minimum of 8: "+62 812-34" has 7 and is refused. The number is
  // later stored with its punctuation.
  const phone = text(body.phone).trim();
  if (!phone) problems.phone = 'Phone is required';
  else if (phone.replace(/\D/g, '').length < 8) problems.phone = 'Phone is min';
  // A missing or unusable id falls back to 0, which is outside the accepted values and is
  // therefore reported as required.
  if (![1, 2].includes(int(body.gender_id, 0))) problems.gender_id = 'GenderId is required';
  if (!int(body.district_id, 0)) problems.district_id = 'DistrictId is required';
  if (!int(body.village_id, 0)) problems.village_id = 'VillageId is required';
  const birth = text(body.birth);
  if (!birth) problems.birth = 'Birth is required';
  else if (!toIsoDate(birth)) problems.birth = 'Birth: INVALID DATE';
  const avatar = text(body.avatar);
  // A new picture must be sent only while the account has no avatar, so later saves may leave it
  // out.
  if (!avatar.startsWith('data:') && !hasAvatar(account)) problems.avatar = 'Avatar is required';
  return problems;
}

function savePersonalData(ctx: UserContext): Reply {
  const body = ctx.body;
  const problems = personalProblems(body, ctx.account);
  const district = ctx.state.catalogue.districts.find((d) => d.id === int(body.district_id, 0));
  const village = ctx.state.catalogue.villages.find((v) => v.id === int(body.village_id, 0));
  // The catalogue check adds a message just where the field check has not already reported the
  // district.
  if (!problems.district_id && !district) problems.district_id = 'Invalid Location';
  else if (district && !problems.village_id && (!village || village.master_district_id !== district.id)) {
    // The village must lie in the chosen district: district 3 with a village whose
    // master_district_id is 4 is refused, as is an unknown village.
    problems.village_id = 'VillageId is required';
  }
  // Leaving here keeps the account unchanged when a field is wrong. It also ensures that district
  // and village are both defined for the assertions further down.
  if (Object.keys(problems).length > 0) return refused(problems);
  const avatar = text(body.avatar);
  if (avatar.startsWith('data:')) {
    const data = decodeDataAddress(avatar);
    // The picture is handled before the other fields are assigned, so a rejected one returns while
    // name, phone and address still hold their old values.
    const problem = data ? storeAvatar(ctx, data, 'avatar') : refused({ avatar: 'Avatar must be a .jpg, .png, .gif or .webp picture' });
    if (problem) return problem;
  }
  const { firstName, lastName } = splitName(text(body.full_name));
  // Only the listed fields are overwritten; others in the same object, such as avatar_filename and
  // fresh_graduate, keep their values.
  Object.assign(ctx.account.personal, {
    first_name: firstName,
    last_name: lastName,
    gender_id: int(body.gender_id, 0),
    birth: toIsoDate(text(body.birth)),
    master_district_id: district!.id,
    master_village_id: village!.id,
    phone: text(body.phone).trim(),
    address: text(body.address).trim(),
    relationship_status_id: [1, 2].includes(int(body.relationship_status_id, 0)) ? int(body.relationship_status_id, 0) : null,
    description: text(body.description),
  });
  ctx.account.updated_at = ctx.now.toISOString();
  return ok(userAndProfile(ctx));
}

export const profileRoutes: RouteTable = {
  // The body's user_id is not trusted: the profile is always the token's.
  [endpoints.GET_PROFILE]: user('POST', (ctx) => ok(profileRecord(ctx.state, ctx.account))),

  // The avatar may travel inside as a data address; storeAvatar checks its size.
  [endpoints.POST_PROFILE]: user('POST', savePersonalData, { bodyLimit: PICTURE_BODY_LIMIT, longTexts: ['avatar'] }),

  [endpoints.POST_AVATAR]: user(
    'POST',
    (ctx) => {
      const file = ctx.form?.files.find((f) => f.field === 'avatar');
      // A request without a form, without this field or with an empty file ends in the same
      // refusal.
      if (!file || file.data.length === 0) return refused({ avatar: 'Avatar is required' });
      const problem = storeAvatar(ctx, file.data, file.filename);
      if (problem) return problem;
      ctx.account.updated_at = ctx.now.toISOString();
      return ok(userAndProfile(ctx));
    },
    { multipart: true },
  ),

  [endpoints.UPLOAD_DOCUMENT]: user(
    'POST',
    (ctx) => {
      const type = ctx.form?.fields.document_type ?? '';
      // The type is checked first because it decides which stored document gets replaced below.
      if (!['cv', 'ijazah', 'ktp'].includes(type)) return refused({ document_type: 'DocumentType is invalid' });
      const file = ctx.form?.files.find((f) => f.field === 'document');
      if (!file || file.data.length === 0) return refused({ document: 'Document is required' });
      const kind = sniff(file.data);
      if (!kind || !DOCUMENT_KINDS.includes(kind)) return refused({ document: 'Document must be a .docx, .pdf, .jpg or .png file' });
      // The new file is stored after the checks and before the old one is removed, so a refused
      // upload leaves the existing document as it was.
      const address = storeUpload(ctx.state, ctx.origin, kind, file.filename, file.data);
      const record = { id: newId(ctx.state), document_type: type, document: address, file_name: file.filename, created_at: ctx.now.toISOString() };
      // One document per type: a new CV replaces the old one, and its file goes too.
      for (const replaced of ctx.account.documents.filter((d) => d.document_type === type)) {
        removeUpload(ctx.state, ctx.origin, replaced.document);
      }
      // Documents of other types are kept and the new record goes last, which leaves a single
      // entry for this type.
      ctx.account.documents = [...ctx.account.documents.filter((d) => d.document_type !== type), record];
      return ok({ id: record.id, document_type: type, document: address });
    },
    { multipart: true },
  ),

  [endpoints.POST_PREFERNCES]: user('POST', (ctx) => {
    const body = ctx.body;
    const preference = asRecord(body.user_preference);
    // The first field present wins, in the order given: for a location, { location_id: 3, id: 90 }
    // gives 3. A present but unusable value gives NaN without trying the next field.
    const entryId = (entry: unknown, ...fields: string[]) => {
      const record = asRecord(entry);
      for (const field of fields) if (record[field] !== undefined && record[field] !== null) return int(record[field], NaN);
      return NaN;
    };
    const list = (value: unknown) => (Array.isArray(value) ? value : []);
    const locationIds = list(body.user_master_location_preferences).map((e) => entryId(e, 'master_location_id', 'location_id', 'id'));
    const functionIds = list(body.user_master_job_function_preferences).map((e) =>
      entryId(e, 'master_job_function_id', 'job_function_id', 'id'),
    );
    const c = ctx.state.catalogue;
    // At least one location is needed and each must be in the catalogue. NaN from entryId matches
    // nothing, so one malformed entry refuses the whole request.
    if (locationIds.length === 0 || locationIds.some((id) => !c.locations.some((l) => l.id === id))) {
      return refused({ user_master_location_preferences: 'Invalid Location' });
    }
    if (functionIds.length === 0 || functionIds.some((id) => !c.jobFunctions.some((f) => f.id === id))) {
      return refused({ user_master_job_function_preferences: 'Invalid Job Function' });
    }
    const salary = int(preference.expected_salary, NaN);
    // The preference is replaced as a whole, so omitted settings return to their defaults: looking
    // for work is on unless sent as false, and receiving information is off unless sent as true.
    // Repeated ids collapse, so [3, 3, 5] is stored as [3, 5]. recommendedFor reads both id lists.
    ctx.account.preference = {
      actively_looking: preference.actively_looking !== false,
      received_information: preference.received_information === true,
      expected_salary: Number.isFinite(salary) && salary > 0 ? salary : null,
      locationIds: [...new Set(locationIds)],
      jobFunctionIds: [...new Set(functionIds)],
      unsubscribed: body.unsubscribed === true,
      updated_at: ctx.now.toISOString(),
    };
    const record = profileRecord(ctx.state, ctx.account);
    return ok({ user: record.user, user_profile: record.user_profile, preference: record.preference });
  }),

  [endpoints.POST_EXPERIENCE]: sectionSave('work_experience', 'work_experience', (_ctx, list) => ok({ work_experience: list })),
  [endpoints.UPSERT_EDUCATION]: sectionSave('education', 'education', (_ctx, list) => ok({ education: list })),
  [endpoints.ADD_ORGANIZATION]: sectionSave('organization_experience', 'organization_experience', (_ctx, list) =>
    ok({ organization_experience: list }),
  ),
  [endpoints.ADD_CERTIFICATION]: sectionSave('certification', 'certification', (_ctx, list) => ok({ certification: list })),
  [endpoints.UPSERT_SKILLS]: sectionSave('skill', 'skill', (_ctx, list) => ok({ skill: list })),
  [endpoints.UPSERT_LANGUAGE]: sectionSave('language', 'language', (_ctx, list) => ok({ language: list })),

  [endpoints.DELETE_ORGANIZATION]: sectionDelete('organization_experience'),
  [endpoints.DELETE_SKILL]: sectionDelete('skill'),
  [endpoints.DELETE_LANGUAGE]: sectionDelete('language'),

  [endpoints.REMOVE_DOCUMENT]: user('POST', (ctx) => {
    const id = int(ctx.body.id, NaN);
    const before = ctx.account.documents.length;
    // Filtering by id and comparing lengths separates a real deletion from an unknown id, which
    // answers 404.
    ctx.account.documents = ctx.account.documents.filter((d) => d.id !== id);
    return ctx.account.documents.length < before ? ok(null, 'Deleted') : failure(404, 'Data not found');
  }),

  [endpoints.APPLICATION]: user('POST', (ctx) => {
    // Any value other than the resume search one selects personal applications, the kind that
    // APPLY_OPPORTUNITIES creates.
    const from = text(ctx.body.apply_from) === 'applied_from_resume_search' ? 'applied_from_resume_search' : 'applied_from_personal';
    const rows = ctx.account.applications
      .filter((application) => application.applyFrom === from)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((application) => applicationRecord(ctx.state, ctx.account, application));
    // The limit is held between 1 and 100: 500 becomes 100, 0 becomes 1, and a missing value gives
    // 10. Paging here goes by a pointer id instead of an offset, with 0 when none is sent.
    return ok(paged(rows, Math.min(100, Math.max(1, int(ctx.body.limit, 10))), int(ctx.body.pointer_id, 0)));
  }),
};

