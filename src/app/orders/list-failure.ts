import type { LoadOutcome } from '../core/paged-list';
import { BAD_DATA_MESSAGE } from '../core/first-load';

/**
 * What an order list shows in place of its rows after a load: the reason its first page could not
 * be shown (a failed request, a refusal, "SUCCESS" without a page), or '' when the list drew or
 * rows from before are still on screen. A load that a newer one replaced (`stale`) changes nothing:
 * null.
 */
export function listFailure(outcome: LoadOutcome, rowsOnScreen: number, message: string): string | null {
  if (outcome === 'stale' || outcome === 'busy' || outcome === 'last') return null;
  if (outcome === 'applied' || rowsOnScreen > 0) return '';
  if (outcome === 'no-data') return BAD_DATA_MESSAGE;
  return message || BAD_DATA_MESSAGE;
}

/**
 * Rows of a list answer the order pages can show: the entries of its page (or plain list) that are
 * records, so one odd entry does not take the whole list down. Other answers pass unchanged.
 */
export function orderRowsOnly<A>(answer: A, keep: (row: unknown) => boolean): A {
  if (!answer || typeof answer !== 'object') return answer;
  const data = (answer as { data?: unknown }).data;
  if (Array.isArray(data)) return { ...answer, data: data.filter(keep) };
  if (data && typeof data === 'object' && Array.isArray((data as { content?: unknown }).content)) {
    const page = data as { content: unknown[] };
    return { ...answer, data: { ...page, content: page.content.filter(keep) } };
  }
  return answer;
}
