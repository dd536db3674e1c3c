/**
 * Reads the help answers' small HTML (paragraphs, bold, lists, links, line
 * breaks) into a tree to draw with native views. Nothing is run or loaded:
 * other tags are dropped with their markup and keep only their text.
 */

export type HelpNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'bold' | 'paragraph' | 'ordered' | 'bulleted' | 'item'; children: HelpNode[] }
  | { kind: 'link'; href: string; children: HelpNode[] };

type Container = Extract<HelpNode, { children: HelpNode[] }>;

const containerKinds: Readonly<Record<string, Exclude<Container['kind'], 'link'>>> = {
  b: 'bold',
  strong: 'bold',
  p: 'paragraph',
  ol: 'ordered',
  ul: 'bulleted',
  li: 'item',
};

const entities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decode(text: string): string {
  return text.replace(/&([a-z]+);/gi, (whole, name: string) => entities[name.toLowerCase()] ?? whole);
}

/** Only web addresses count as links; anything else is shown as plain text. */
function webAddress(attributes: string): string | null {
  const href = /\bhref\s*=\s*("([^"]*)"|'([^']*)')/i.exec(attributes);
  const value = href ? decode(href[2] ?? href[3] ?? '') : '';
  return /^https?:\/\//i.test(value) ? value : null;
}

export function parseHelpHtml(html: string): HelpNode[] {
  const root: Container = { kind: 'paragraph', children: [] };
  const open: { tag: string; node: Container }[] = [{ tag: '', node: root }];
  const top = () => open[open.length - 1].node;

  for (const piece of html.split(/(<[^>]*>)/)) {
    const tag = /^<\s*(\/?)\s*([a-z0-9]+)([^>]*)>$/i.exec(piece);
    if (!tag) {
      if (piece && !piece.startsWith('<')) top().children.push({ kind: 'text', text: decode(piece) });
      continue;
    }
    const [, closing, rawName, attributes] = tag;
    const name = rawName.toLowerCase();
    if (name === 'br') {
      top().children.push({ kind: 'break' });
      continue;
    }
    const kind = containerKinds[name];
    if (!kind && name !== 'a') continue;
    if (closing) {
      const at = open.map((entry) => entry.tag).lastIndexOf(name);
      if (at > 0) open.length = at;
      continue;
    }
    const href = kind ? null : webAddress(attributes);
    if (!kind && href === null) {
      // A link to anything but a web page keeps its text in place; its closing tag still pairs up.
      open.push({ tag: name, node: top() });
      continue;
    }
    const node: Container = kind ? { kind, children: [] } : { kind: 'link', href: href as string, children: [] };
    top().children.push(node);
    open.push({ tag: name, node });
  }
  return root.children;
}
