import { failureMessage } from '../core/base-provider';
import { FirstLoad, readFirstPage } from '../core/first-load';

/** The verdict on the first page of a list screen (see `readFirstPage`). */
export const firstPageVerdict = (answer: unknown): FirstLoad<true> => readFirstPage(answer);

/**
 * Wraps the `fetch` of a `PagedList` so that the page learns how its first page went:
 *
 *     private readonly firstPage = new FirstPageWatch();
 *     readonly list = new PagedList({ fetch: this.firstPage.watch((q, page, size) => ..., 1), ... });
 *     await this.list.reload(query);
 *     const verdict = this.firstPage.verdict;     // { ok: true } or { ok: false, message }
 */
export class FirstPageWatch {
  /** How the newest first page went; null before it was answered. */
  verdict: FirstLoad<true> | null = null;
  private asked = 0;

  watch<Q, T>(fetch: (query: Q, page: number, size: number) => Promise<T>, firstPage: number) {
    return async (query: Q, page: number, size: number): Promise<T> => {
      if (page !== firstPage) return fetch(query, page, size);
      const call = ++this.asked;
      this.verdict = null;
      try {
        const answer = await fetch(query, page, size);
        if (call === this.asked) this.verdict = firstPageVerdict(answer);
        return answer;
      } catch (error) {
        if (call === this.asked) this.verdict = { ok: false, message: failureMessage(error) };
        throw error;
      }
    };
  }
}
