/*
 * Builds the terms page as one flat constant list, computed once when the module loads. `items`
 * and `subsection` generate the runs of entries whose translation keys differ only by a final
 * letter, and the list spreads them between hand-written headings, paragraphs and dividers. The
 * contact lines at the end combine translation keys with literal text from `contactSettings`.
 */
import type { TranslationKey } from '@/i18n';

import { contactSettings } from './contactSettings';

/** One element of the terms page; texts are translation keys unless marked as literal. */
export type TermsElement =
  | { kind: 'section'; key: TranslationKey }
  | { kind: 'subsection'; key: TranslationKey }
  | { kind: 'paragraph'; key: TranslationKey }
  | { kind: 'item'; marker: string; key: TranslationKey }
  | { kind: 'contactItem'; marker: string; parts: readonly (TranslationKey | { text: string })[] }
  | { kind: 'contactParagraph'; parts: readonly (TranslationKey | { text: string })[] }
  | { kind: 'divider' };

const BULLET = '•';
/**
 * The cast switches off the compiler's check of the key, so a misspelt one shows up only when it
 * is looked up.
 */
const group = (key: string) => `term_and_condition.${key}` as TranslationKey;
/**
 * Eleven letters, just enough for the longest run, the definitions. A larger `count` would still
 * give eleven items, without an error, so extend this first.
 */
const letters = 'abcdefghijk';

/** Marked items `prefix_a`, `prefix_b`, … for `count` letters. */
function items(prefix: string, count: number, lettered: boolean): TermsElement[] {
  // For example, `items('force_majeure', 3, false)` gives bullets for `force_majeure_a` to
  // `force_majeure_c`; with `lettered` true the markers would be `a.` to `c.`.
  return [...letters.slice(0, count)].map((letter) => ({
    kind: 'item' as const,
    marker: lettered ? `${letter}.` : BULLET,
    key: group(`${prefix}_${letter}`),
  }));
}

/**
 * The heading's key and the items' prefix are separate because they can differ: `material_ads`
 * heads the five items `materi_a` to `materi_e`.
 */
function subsection(key: string, prefix: string, count: number): TermsElement[] {
  return [{ kind: 'subsection', key: group(key) }, ...items(prefix, count, true)];
}

/**
 * Order here is order on the page. Keys and prefixes are lookups into the string tables, so
 * renaming one here alone breaks its line, and each count must match the number of lettered texts
 * there. `company` is used without `group` because it is not under the `term_and_condition`
 * prefix.
 */
export const termsSequence: readonly TermsElement[] = [
  { kind: 'section', key: group('definition') },
  ...items('definition', 11, false),
  { kind: 'section', key: 'company' },
  ...items('company', 8, false),
  { kind: 'divider' },
  { kind: 'section', key: 'company' },
  ...subsection('purchase_package', 'purchase_package', 8),
  ...subsection('material_ads', 'materi', 5),
  ...subsection('other_responbilty_company', 'responsible', 7),
  ...subsection('claim_against', 'againts', 4),
  ...subsection('violations_company', 'violation', 4),
  { kind: 'divider' },
  { kind: 'section', key: group('force_majeure') },
  { kind: 'paragraph', key: group('force_majeure_desc') },
  ...items('force_majeure', 3, false),
  { kind: 'paragraph', key: group('force_majeure_desc2') },
  { kind: 'divider' },
  { kind: 'section', key: group('contact_us') },
  { kind: 'paragraph', key: group('contact_us_desc') },
  { kind: 'contactItem', marker: '1.', parts: [{ text: `Telepon ${contactSettings.CUSTOMER_SERVICE_PHONE}` }] },
  { kind: 'contactItem', marker: '2.', parts: [{ text: 'E-mail :' }] },
  { kind: 'contactItem', marker: '-', parts: [group('as_company'), { text: ` : ${contactSettings.COMPANY_CONTACT_EMAIL}` }] },
  { kind: 'contactItem', marker: '-', parts: [group('as_jobseeker'), { text: ` : ${contactSettings.JOBSEEKER_CONTACT_EMAIL}` }] },
  {
    kind: 'contactParagraph',
    parts: [group('opration_hours'), { text: ' : , ' }, group('monday_friday'), { text: ' 08.30 - 17.30 WIB.' }],
  },
];
