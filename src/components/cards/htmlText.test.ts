/*
 * Pins down how notification HTML turns into text runs. A row of the table holds a label, the
 * input and the runs `htmlToRuns` must return for it. Whole arrays are compared, so a row checks
 * where runs split and merge as well as what they say: blocks, list items and dropped tags still
 * end up in one run, while emphasis and web links start a new one.
 */
import { htmlToRuns, type TextRun } from './htmlText';

const plain = (text: string): TextRun => ({ text, bold: false, italic: false });

describe('htmlToRuns', () => {
  // Entities are decoded in a single pass: in `&amp;lt;` the `&amp;` becomes `&` and the result is
  // not scanned again, so the run keeps a literal `&lt;`.
  it.each<[string, string | null | undefined, TextRun[]]>([
    ['nothing', null, []],
    ['plain text', 'Lamaran diterima', [plain('Lamaran diterima')]],
    ['paragraphs and breaks as lines', '<p>Satu</p><p>Dua<br/>Tiga</p>', [plain('Satu\nDua\nTiga')]],
    ['list items as bullets', '<ul><li>Excel</li><li>Pajak</li></ul>', [plain('• Excel\n• Pajak')]],
    ['entities decoded once', 'A &amp; B &lt;C&gt; &#39;x&#39; &amp;lt;', [plain("A & B <C> 'x' &lt;")]],
    ['runs of blanks as one', 'Halo   \n  dunia', [plain('Halo dunia')]],
    [
      'emphasis as runs',
      'Jadwal <b>Senin</b> <i>pagi</i>',
      [plain('Jadwal '), { text: 'Senin', bold: true, italic: false }, plain(' '), { text: 'pagi', bold: false, italic: true }],
    ],
    ['scripts and styles dropped with their content', 'Hai<script>alert(1)</script><style>p{}</style>!', [plain('Hai!')]],
    ['pictures and link addresses dropped', '<img src="x" onerror="y">Lihat <a href="javascript:z">ini</a>', [plain('Lihat ini')]],
    ['a stray "<" kept as text', '2 < 3', [plain('2 < 3')]],
    [
      'a link to a web page as a linked run',
      'Baca <a href="https://tumira.example/info?a=1&amp;b=2">info</a> ini',
      [plain('Baca '), { text: 'info', bold: false, italic: false, link: 'https://tumira.example/info?a=1&b=2' }, plain(' ini')],
    ],
    [
      'links to anything but a web page as text',
      '<a href="javascript:alert(1)">a</a> <a href=\'data:text/html,x\'>b</a> <a href="  intent://x">c</a> <a data-href="https://x.example">d</a> <a>e</a>',
      [plain('a b c d e')],
    ],
    [
      'an unquoted web address, inside emphasis',
      '<b><a href=http://tumira.example>Lowongan</a></b>',
      [{ text: 'Lowongan', bold: true, italic: false, link: 'http://tumira.example' }],
    ],
  ])('turns %s into text', (_, html, runs) => {
    // `toEqual` treats a missing `link` and an undefined one alike.
    expect(htmlToRuns(html)).toEqual(runs);
  });
});
