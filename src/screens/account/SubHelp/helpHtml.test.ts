/*
 * Checks the help parser in two ways: short snippets are compared with the whole tree they give,
 * and one real help entry is compared by the sizes of its lists. `outline` shrinks a tree to
 * strings, arrays and small objects, so an expected value fits on one line.
 */
import { helpEntries } from '../HelpCenter/helpEntries';

import { parseHelpHtml, type HelpNode } from './helpHtml';

/** The tree written out compactly: kinds with their children, texts as they are. */
function outline(nodes: HelpNode[]): unknown[] {
  // A link keeps its `href` beside its children; the other containers become an object with one
  // key, so `<b>x</b>` reads `{ bold: ['x'] }`.
  return nodes.map((node) => {
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return 'br';
    if (node.kind === 'link') return { link: node.href, children: outline(node.children) };
    return { [node.kind]: outline(node.children) };
  });
}

describe('parseHelpHtml', () => {
  it.each<[string, string, unknown[]]>([
    ['bold inside a paragraph', '<p>Tekan <b>Daftar</b>.</p>', [{ paragraph: ['Tekan ', { bold: ['Daftar'] }, '.'] }]],
    ['a list inside a paragraph', '<p>Dua hal:<ol><li>a</li><li>b</li></ol>lalu</p>', [{ paragraph: ['Dua hal:', { ordered: [{ item: ['a'] }, { item: ['b'] }] }, 'lalu'] }]],
    ['a web link', '<a href="https://m.example/x">situs</a>', [{ link: 'https://m.example/x', children: ['situs'] }]],
    ['a link to anything but the web keeps only its text', '<a href="javascript:alert(1)">situs</a>!', ['situs', '!']],
    ['unknown tags and entities', '<span>A &amp; B</span><br/>', ['A & B', 'br']],
  ])('reads %s', (_case, html, expected) => {
    expect(outline(parseHelpHtml(html))).toEqual(expected);
  });

  it('reads the video-interview answer as two numbered ways of four bulleted steps each', () => {
    const answer = helpEntries.find((entry) => entry.id === 8)!;
    // Only the top level is searched, so the numbered list must not sit inside a paragraph.
    const ordered = parseHelpHtml(answer.submenu).find((node) => node.kind === 'ordered');
    const ways = ordered && 'children' in ordered ? ordered.children : [];
    // This counts all children of the list, so white space between its items would count as well.
    expect(ways).toHaveLength(2);
    for (const way of ways) {
      // A way without a bulleted list falls back to an empty array below, and the length check
      // then fails instead of the property access.
      const steps = 'children' in way ? way.children.find((node) => node.kind === 'bulleted') : undefined;
      expect(steps && 'children' in steps ? steps.children : []).toHaveLength(4);
    }
  });
});
