import { AppConstants } from './app-constants';
import { failureMessage, refusalMessage } from './base-provider';

/** Shown when the server said "SUCCESS" but sent no record, or one the page cannot read. */
export const BAD_DATA_MESSAGE = '数据异常，请稍后重试';

/** The outcome of a page's first load: the record it needs, or why there is none. */
export type FirstLoad<T> = { ok: true; data: T } | { ok: false; message: string };

/**
 * Asks for a page's first record and tells what the page may show.
 *
 *     const loaded = await firstLoad(() => this.faq.getQuestions(typeId), (data) => (Array.isArray(data) ? data : null));
 *     if (generation !== this.generation) return;        // a later load won
 *     if (loaded.ok) this.questions.set(loaded.data);
 *     else this.failure.set(loaded.message);             // the page shows <load-failed>
 *
 * - a failed request: its message ("请求超时", "服务器异常");
 * - a refused answer (or one that is no answer at all, say a body that is not JSON): the server's message;
 * - "SUCCESS" whose `data` `read` cannot use (null, a wrong type, required fields missing): `BAD_DATA_MESSAGE`.
 * `read` gets the answer's `data` and gives the record, or null when it cannot use it.
 */
export async function firstLoad<T>(
  request: () => Promise<{ result?: unknown; message?: unknown; data?: unknown } | null | undefined>,
  read: (data: unknown) => T | null | undefined,
): Promise<FirstLoad<T>> {
  let answer;
  try {
    answer = await request();
  } catch (error) {
    return { ok: false, message: failureMessage(error) };
  }
  return readFirstLoad(answer, read);
}

/** `firstLoad`'s verdict on an answer already in hand. */
export function readFirstLoad<T>(
  answer: { result?: unknown; message?: unknown; data?: unknown } | null | undefined,
  read: (data: unknown) => T | null | undefined,
): FirstLoad<T> {
  if (!answer || typeof answer !== 'object' || answer.result !== AppConstants.SUCCESS) {
    return { ok: false, message: refusalMessage(answer && typeof answer === 'object' ? answer : null) };
  }
  let data: T | null | undefined;
  try {
    data = read(answer.data);
  } catch {
    data = null;
  }
  return data === null || data === undefined ? { ok: false, message: BAD_DATA_MESSAGE } : { ok: true, data };
}

/** A `read` for a record: a plain object, else null. */
export function asRecord<T extends object>(data: unknown): T | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : null;
}

/** A `read` for a list: an array, else null. */
export function asList<T>(data: unknown): T[] | null {
  return Array.isArray(data) ? (data as T[]) : null;
}

/** A list's `data` as a list can show it: a page whose `content` is a list, or a plain list; else null. */
export function asPageData(data: unknown): object | null {
  if (Array.isArray(data)) return data;
  return data && typeof data === 'object' && Array.isArray((data as { content?: unknown }).content) ? data : null;
}

/**
 * The verdict on the first page of a list, whichever way the server sends it: a `ResultVo` around a page
 * or a plain list, or a bare page. A refusal (or no answer at all) gives its message, a page without its
 * list `BAD_DATA_MESSAGE`. With `noneIsEmpty`, "SUCCESS" without `data` is an empty list (the keyword
 * search answers so when nothing matches).
 */
export function readFirstPage(answer: unknown, noneIsEmpty = false): FirstLoad<true> {
  if (answer && typeof answer === 'object' && !('result' in answer)) {
    return asPageData(answer) ? { ok: true, data: true } : { ok: false, message: BAD_DATA_MESSAGE };
  }
  const envelope = answer && typeof answer === 'object' ? (answer as { result?: unknown; message?: unknown; data?: unknown }) : null;
  return readFirstLoad(envelope, (data) => ((noneIsEmpty && (data === null || data === undefined)) || asPageData(data) ? true : null));
}
