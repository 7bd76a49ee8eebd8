/**
 * Prepares a product description for display: right after the first "<p" (of
 * whatever tag) goes ` style="font-size:0!important" `, so the text of that
 * first paragraph takes no room while its pictures still show. A description
 * without "<p" stays as it is. The result still has to be sanitized.
 */
export function prepareDescription(description: string | null | undefined): string {
  const text = description === null || description === undefined ? '' : String(description);
  const at = text.indexOf('<p');
  if (at === -1) return text;
  return text.slice(0, at + 2) + ' style="font-size:0!important" ' + text.slice(at + 2);
}
