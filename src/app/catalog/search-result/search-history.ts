/** Store key of the keyword history (JSON list of texts, newest first). */
export const HISTORY_SEARCH = 'HISTORY_SEARCH';
export const HISTORY_LIMIT = 5;

/** A keyword counts as empty when it holds nothing but blanks. */
export function isBlankKeyword(keyword: string | null | undefined): boolean {
  return !keyword || keyword.trim() === '';
}

/**
 * The history after searching for `keyword`, or null when it stays as it is:
 * an empty keyword and one already in the history (exact text) change nothing,
 * so a known keyword keeps its place. A new one goes in front and the oldest
 * entries beyond the limit drop out.
 */
export function withKeyword(history: readonly string[], keyword: string): string[] | null {
  if (isBlankKeyword(keyword) || history.includes(keyword)) return null;
  return [keyword, ...history].slice(0, HISTORY_LIMIT);
}

/** The stored history as a clean list: anything but a list of non-empty texts counts as no history. */
export function parseHistory(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  const seen: string[] = [];
  for (const entry of stored) {
    if (typeof entry === 'string' && !isBlankKeyword(entry) && !seen.includes(entry)) seen.push(entry);
  }
  return seen.slice(0, HISTORY_LIMIT);
}
