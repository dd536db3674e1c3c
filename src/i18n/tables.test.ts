/*
 * Holds the English and Indonesian string tables to each other and to fixed expectations. Both are
 * flattened once into maps from lookup path to text, and the checks then compare keys, counts,
 * shared texts, placeholders, blanks at the edges and line breaks. Many expectations are exact
 * lists or totals, so adding, moving or rewording a row can require an edit here too. Failures
 * report keys or texts rather than a bare false.
 */
import { translationsEn } from './en';
import { translationsId } from './id';

/**
 * Loose on purpose, so that the helpers can walk either table by computed keys.
 */
type Table = Record<string, unknown>;

/** Every lookup path of a table: top-level texts and `group.key` texts. */
function texts(table: Table): Map<string, string> {
  // A `Map` keeps insertion order, so its keys come out in the order the table is written. The
  // key-order and shared-text checks rely on that.
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    // Goes one level deep, matching the `group.key` paths that `translate` accepts:
    // `my_application` inside `status_lamaran` is stored as `status_lamaran.my_application`. A
    // group nested in a group would put an object where a text is expected.
    if (typeof value === 'string') found.set(key, value);
    else for (const [inner, text] of Object.entries(value as Table)) found.set(`${key}.${inner}`, text as string);
  }
  return found;
}

const tables = { en: translationsEn, id: translationsId } as const;
const english = texts(translationsEn);
const indonesian = texts(translationsId);

describe('string tables', () => {
  it('have the same keys in the same order, groups included', () => {
    // Spread into arrays, the keys are compared by position, so a row added in a different place
    // in each table fails even though both tables have it.
    expect([...english.keys()]).toEqual([...indonesian.keys()]);
  });

  it.each(Object.entries(tables))('%s has 362 top-level texts, thirteen groups and 497 keys in all', (_tag, table) => {
    const groups = Object.entries(table as Table).filter(([, value]) => typeof value === 'object');
    // Group sizes add up to 135, and 362 + 135 gives the 497 checked last. A new key therefore
    // changes two numbers: the top-level count or its group's size, and the total. The order of
    // groups is not checked here.
    expect(Object.fromEntries(groups.map(([key, group]) => [key, Object.keys(group as Table).length]))).toEqual({
      term_and_condition: 66,
      organization_form: 17,
      error: 1,
      status_lamaran: 15,
      saved_job: 1,
      saved_lists: 4,
      notification_list: 8,
      complete_profile: 3,
      job_sheet: 7,
      requirement_sheet: 4,
      company_list: 3,
      test_result: 2,
      logic_test: 4,
    });
    expect(Object.keys(table).length - groups.length).toBe(362);
    expect(texts(table as Table).size).toBe(497);
  });

  it('share the text of exactly twenty-seven rows', () => {
    // The keys come out in the English table's order, and the expected list must follow it.
    // Translating one of these rows, or giving another row equal texts, changes the list; this is
    // how an untranslated text shows up.
    expect([...english].filter(([key, text]) => indonesian.get(key) === text).map(([key]) => key)).toEqual([
      'Status',
      'featured',
      'schedule_interview_zupa',
      'filter_fungsi_kerja',
      'interview_deadline',
      'job_func',
      'email',
      'error.failed_insert_profile',
      // The saved tab's and the notifications' own texts, the same in both tables.
      'saved_lists.subscribe_tab',
      'saved_lists.job_list_error',
      'saved_lists.apply_success',
      'saved_lists.confirm',
      'notification_list.all_tab',
      'notification_list.subscribe_tab',
      'notification_list.all_empty_title',
      'notification_list.all_empty_description',
      'notification_list.subscribe_empty_title',
      'notification_list.subscribe_empty_description',
      'notification_list.subscribe_guest_title',
      'notification_list.subscribe_guest_description',
      'deadline',
      // The job and company sheets' own texts, the same in both tables.
      'job_sheet.detail',
      'job_sheet.loading',
      'company_list.error_title',
      'company_list.error_subtitle',
      'company_list.success',
      'experience_delete_failed',
    ]);
  });

  it.each(Object.entries(tables))('%s has no empty text', (_tag, table) => {
    // No row of either table is meant to be blank; rows whose edge blanks matter are checked below.
    const blank = [...texts(table as Table)].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(blank).toEqual([]);
  });

  it.each(Object.entries(tables))('%s keeps placeholders to the two counters', (_tag, table) => {
    // Rows are picked by `{{` alone, but the names are matched more strictly. A placeholder with
    // inner blanks, such as `{{ no }}`, would be picked and yield null, and so fail instead of
    // slipping by.
    const withBraces = [...texts(table as Table)].filter(([, text]) => text.includes('{{')).map(([key, text]) => [key, text.match(/\{\{\w+\}\}/g)]);
    expect(withBraces).toEqual([
      ['questionOf', ['{{no}}', '{{total}}']],
      ['you_have_solved_problem_part', ['{{no}}']],
    ]);
  });

  // Texts that other code joins, compares or fills in, and the tab labels.
  it.each([
    ['Beranda', 'Home', 'Beranda'],
    ['Status', 'Status', 'Status'],
    ['Lowongan', 'Vacancies', 'Lowongan'],
    ['Disimpan', 'Saved', 'Disimpan'],
    ['Masuk', 'Login', 'Masuk'],
    ['Profile', 'Profile', 'Profil'],
    ['login', 'Sign In', 'Masuk'],
    ['lainnya', 'Others', 'Lainnya'],
    ['dan', 'and', 'dan'],
    ['change_lang', 'Language will be changed to language', 'Bahasa akan diubah ke bahasa'],
    ['are_you_sure', 'Are you sure ?', 'Anda Yakin ?'],
    ['sign_up_now', ' Sign up now', ' Daftar sekarang'],
    ['waiting', ' Waiting...', 'Menunggu...'],
    ['password_for', 'Password for ', 'Kata sandi untuk '],
    ['vesk_part', 'VESK Part ', 'VESK Bagian '],
    ['apply_on', 'Applied on ', 'Dilamar pada '],
    ['search_result', 'Search result for', 'Hasil pencarian untuk'],
    ['communication_test', 'Communication Style Test', 'Tes Gaya Komunikasi'],
    ['work_intention_test', 'Job Interest Test', 'Tes Minat Kerja'],
    ['schedule_interview_zupa', 'ZUPA (Online Recorded Video Interview)', 'ZUPA (Online Recorded Video Interview)'],
    ['questionOf', 'Question {{no}} of {{total}}', 'Pertanyaan {{no}} dari {{total}}'],
    ['you_have_solved_problem_part', 'You have solved problem part {{no}}', 'Anda telah menyelesaikan soal bagian {{no}}'],
    ['doubleTap', 'Press back again to exit', 'Tekan kembali lagi untuk keluar'],
    ['error.failed_insert_profile', 'Gagal menyimpan profile', 'Gagal menyimpan profile'],
    ['status_lamaran.my_application', 'My Application', 'Lamaran Pribadi'],
    ['term_and_condition.t_&_c', 'Term and Condition', 'Syarat dan Ketentuan'],
    ['complete_profile.you_must', 'You Must ', 'Anda Harus '],
    ['complete_profile.complete_70%', 'Complete Up To 70% Profile ', 'Melengkapi Profile Sampai 70% '],
    ['complete_profile.to_apply_this_job', 'To Apply This job', 'Untuk Dapat Melamar di Pekerjaan Ini'],
    ['communicationStyleTest', 'Communication Style Test', 'Tes Gaya Komunkasi'],
    ['job_sheet.detail', 'Detail ', 'Detail '],
    ['requirement_sheet.save_job', '   Save Vacancy', '   Simpan Lowongan'],
    ['requirement_sheet.complete', 'Complete  ', 'Lengkapi  '],
    ['company_list.success', 'Success ', 'Success '],
  ])('%s reads %j in English and %j in Indonesian', (key, en, id) => {
    // Exact equality, because blanks at the edges matter where texts are joined: ` Waiting...`
    // starts with a blank in English but not in Indonesian. A missing key gives undefined and
    // fails as well.
    expect([english.get(key), indonesian.get(key)]).toEqual([en, id]);
  });

  // Line counts are pinned per language since they differ: the third instruction has 5 lines in
  // English and 6 in Indonesian. Code that shows them cannot take one count for both.
  it.each([
    [1, 3, 3],
    [2, 3, 3],
    [3, 5, 6],
    [4, 5, 5],
    [5, 4, 4],
    [6, 6, 6],
  ])('vesk_instruction_%i has %i English and %i Indonesian lines, none empty', (part, enLines, idLines) => {
    const key = `vesk_instruction_${part}`;
    const en = english.get(key)!.split('\n');
    const id = indonesian.get(key)!.split('\n');
    expect([en.length, id.length]).toEqual([enLines, idLines]);
    expect([...en, ...id].filter((line) => line.trim() === '')).toEqual([]);
  });

  it('keeps the no-break space that ends the second line of the Indonesian third instruction', () => {
    // The character looks like an ordinary blank in an editor, so retyping the line or stripping
    // its end would lose it unnoticed. Index 1 is the second line.
    expect(indonesian.get('vesk_instruction_3')!.split('\n')[1]).toMatch(/\u00a0$/);
  });

  it.each([
    ['intelegency_title', 2, 2],
    ['institution_title', 1, 2],
    ['communication_test_body', 2, 2],
  ])('%s has %i English and %i Indonesian lines', (key, enLines, idLines) => {
    expect([english.get(key)!.split('\n').length, indonesian.get(key)!.split('\n').length]).toEqual([enLines, idLines]);
  });

  it.each(Object.entries(tables))('%s writes the general instructions as three paragraphs', (_tag, table) => {
    // Each `[^\n]+` is one unbroken line, so the text must be exactly three lines with one empty
    // line between neighbours. A single break inside a paragraph or a newline at the end fails.
    expect((table as Table).instruction_desc).toMatch(/^[^\n]+\n\n[^\n]+\n\n[^\n]+$/);
  });
});
