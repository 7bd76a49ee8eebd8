/** The inline style that the first paragraph of server rich text gets. */
export const FIRST_PARAGRAPH_STYLE = ' style="font-size:0!important" ';

/**
 * Prepares server rich text (a product description, an article body, the
 * agreement) for display: right after the first "<p" goes
 * ` style="font-size:0!important" `, so the text of that first paragraph takes
 * no room while its pictures still show. Later paragraphs are untouched and a
 * text without "<p" stays as it is. The result still has to be sanitized
 * (core/safe-html.ts) before it is shown.
 */
export function hideFirstParagraph(html: string | null | undefined): string {
  const text = html === null || html === undefined ? '' : String(html);
  const at = text.indexOf('<p');
  if (at === -1) return text;
  return text.slice(0, at + 2) + FIRST_PARAGRAPH_STYLE + text.slice(at + 2);
}
