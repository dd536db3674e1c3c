/**
 * How much the stand-in takes from one request and keeps for one account.
 * Everything lives in memory, so without these a single client could fill
 * it (a 4 MB CV field, a list of 50,000 entries) and every later profile
 * answer would carry it. Refusals look like the real server's: a body that
 * is too large is 413, a text or list that is too long is 422 with a message
 * for that field ("Description is max").
 */

/** A JSON body of any route but the ones below. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** One uploaded file, and a picture sent inside the personal data as a data address. */
export const FILE_LIMIT = 10 * 1024 * 1024;
/** The personal-data save may carry the avatar as a data address: base64 is a third larger than the file. */
export const PICTURE_BODY_LIMIT = Math.ceil((FILE_LIMIT * 4) / 3) + 256 * 1024;
/** What a multipart body may add to its file: the boundaries, headers and text parts. */
export const MULTIPART_OVERHEAD = 64 * 1024;

/** Characters of one text field. */
export const TEXT_MAX = 5000;
/** Entries of one list, or fields of one record, anywhere in a body. */
export const LIST_MAX = 500;
/** Nesting of a body; the app never sends more than a few levels. */
export const DEPTH_MAX = 16;
/** Entries of one CV section (experience, education, skills, ...). */
export const SECTION_ENTRIES_MAX = 100;
/** Saved vacancy filters of one account. */
export const SAVED_FILTERS_MAX = 50;
/** Sessions of one account; a new sign-in beyond them ends the one used longest ago. */
export const SESSIONS_PER_ACCOUNT_MAX = 20;

/** "work_experience" → "WorkExperience", the way the real server names fields in its messages. */
export function fieldLabel(field: string): string {
  return field
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word[0]!.toUpperCase() + word.slice(1))
    .join('');
}

/** The refusal's message map for a field that holds too much. */
export const tooMuch = (field: string): Record<string, string> => ({ [field]: `${fieldLabel(field)} is max` });

/**
 * The first field of a JSON body that holds too much: a text longer than
 * TEXT_MAX (except the named fields, which their route checks itself), a
 * list or record of more than LIST_MAX entries, or nesting deeper than
 * DEPTH_MAX. A list sent as the whole body is named "body".
 */
export function oversizedField(body: unknown, longTexts: readonly string[] = []): string | null {
  const visit = (value: unknown, field: string, depth: number): string | null => {
    if (typeof value === 'string') return value.length > TEXT_MAX && !longTexts.includes(field) ? field : null;
    if (value === null || typeof value !== 'object') return null;
    if (depth > DEPTH_MAX) return field;
    const entries = Array.isArray(value) ? value.map((item) => [field, item] as const) : Object.entries(value);
    if (entries.length > LIST_MAX) return field;
    for (const [name, item] of entries) {
      const found = visit(item, name, depth + 1);
      if (found) return found;
    }
    return null;
  };
  return visit(body, 'body', 0);
}
