import { failureMessage } from '../core/base-provider';
import { BAD_DATA_MESSAGE, FirstLoad, readFirstLoad } from '../core/first-load';

/** A page of a list: an object whose `content` is a list, or a plain list. */
function isPage(data: unknown): boolean {
  return Array.isArray(data) || (!!data && typeof data === 'object' && Array.isArray((data as { content?: unknown }).content));
}

/**
 * The verdict on the first page of a list screen, whichever way the server sends it: a `ResultVo` around
 * a page or a list, or a bare page. A refusal gives its message, a page without its list `BAD_DATA_MESSAGE`.
 */
export function firstPageVerdict(answer: unknown): FirstLoad<true> {
  // No answer at all reads as the request base reads it: "服务器异常".
  if (!answer || typeof answer !== 'object') return readFirstLoad(null, () => true);
  if ('result' in answer) {
    return readFirstLoad(answer as { result?: unknown }, (data) => (isPage(data) ? true : null));
  }
  return isPage(answer) ? { ok: true, data: true } : { ok: false, message: BAD_DATA_MESSAGE };
}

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
