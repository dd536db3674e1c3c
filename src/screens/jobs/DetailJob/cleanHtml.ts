/**
 * The vacancy texts come as HTML. Tags are dropped, never run; "&nbsp;" is
 * where the server's editors put their line breaks. The ends of paragraphs,
 * list items and `<br>` break the line too, so paragraphs do not run into one
 * another.
 */
export function cleanHtml(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<\s*br\s*\/?>|<\/\s*(p|li|div)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '\n')
    .replace(/\n+$/, '');
}
