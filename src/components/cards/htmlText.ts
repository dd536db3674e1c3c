/**
 * Turns the little HTML the server puts into notification texts into runs of
 * plain text. Nothing of the markup is ever run or loaded: tags only decide
 * where lines break, which runs are bold or italic and which run is a link
 * to a web page; everything else (scripts, styles, pictures, links to
 * anything but http or https addresses) is dropped.
 */

export interface TextRun {
  text: string;
  bold: boolean;
  italic: boolean;
  /** The web address (http or https only) the run links to. */
  link?: string;
}

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return namedEntities[name.toLowerCase()] ?? whole;
  });
}

/** The link of an `<a>` tag's attributes when it is a web address; null otherwise. */
function webLink(attributes: string): string | null {
  const href = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  const value = href ? decodeEntities(href[1] ?? href[2] ?? href[3] ?? '').trim() : '';
  return /^https?:\/\/[^\s]+$/i.test(value) ? value : null;
}

const blockTags = new Set(['p', 'div', 'br', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr']);
const boldTags = new Set(['b', 'strong']);
const italicTags = new Set(['i', 'em']);

/** Runs of text in reading order; line breaks are "\n" inside the runs. */
export function htmlToRuns(html: string | null | undefined): TextRun[] {
  if (!html) return [];
  const source = html.replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '').replace(/<!--[\s\S]*?-->/g, '');
  const runs: TextRun[] = [];
  let bold = 0;
  let italic = 0;
  // One entry per open <a>: its web address, or null for any other kind of link.
  const links: (string | null)[] = [];

  const push = (text: string) => {
    if (!text) return;
    const link = links[links.length - 1] ?? undefined;
    const last = runs[runs.length - 1];
    if (last && last.bold === bold > 0 && last.italic === italic > 0 && last.link === link) last.text += text;
    else runs.push({ text, bold: bold > 0, italic: italic > 0, ...(link ? { link } : {}) });
  };
  const breakLine = () => {
    const last = runs[runs.length - 1];
    if (last && !last.text.endsWith('\n')) push('\n');
  };

  for (const piece of source.split(/(<[^>]*>)/)) {
    const tag = /^<\s*(\/?)\s*([a-z0-9]+)([^>]*?)(\/?)\s*>$/i.exec(piece);
    if (!tag) {
      if (!piece.startsWith('<')) push(decodeEntities(piece.replace(/\s+/g, ' ')));
      continue;
    }
    const [, closing, rawName, attributes] = tag;
    const name = rawName.toLowerCase();
    if (name === 'a') {
      if (closing) links.pop();
      else links.push(webLink(attributes));
    } else if (boldTags.has(name)) bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (italicTags.has(name)) italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (blockTags.has(name)) {
      breakLine();
      if (name === 'li' && !closing) push('• ');
    }
  }

  // Trim the blanks and breaks the markup left at either end.
  while (runs.length && !runs[0].text.trim()) runs.shift();
  while (runs.length && !runs[runs.length - 1].text.trim()) runs.pop();
  if (runs.length) {
    runs[0].text = runs[0].text.replace(/^\s+/, '');
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/\s+$/, '');
  }
  return runs.map((run) => ({ ...run, text: run.text.replace(/ *\n */g, '\n') }));
}
