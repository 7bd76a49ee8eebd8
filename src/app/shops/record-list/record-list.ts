import { computed, signal } from '@angular/core';
import { AppConstants } from '../../core/app-constants';
import { failureMessage, refusalMessage } from '../../core/base-provider';
import { BAD_DATA_MESSAGE } from '../../core/first-load';
import { plainText } from '../../core/display-format';
import { PagedList } from '../../core/paged-list';
import { PageQuery, PageVo } from '../../core/page-query';

/**
 * A page of records as the list can show it: the server's own page with its `content` cut down to
 * the records (a null among them is left out), or why it cannot be shown: the refusal
 * of an answer envelope, "服务器异常" for no answer at all, and `BAD_DATA_MESSAGE` for a page without
 * a list of records ("SUCCESS" with `data` null, `content` null or missing).
 */
export function readRecordPage<T>(answer: unknown): { page: PageVo<T> } | { problem: string } {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return { problem: refusalMessage(null) };
  let page = answer as Record<string, unknown>;
  if ('result' in page) {
    if (page['result'] !== AppConstants.SUCCESS) return { problem: refusalMessage(page) };
    const data = page['data'];
    if (!data || typeof data !== 'object' || Array.isArray(data)) return { problem: BAD_DATA_MESSAGE };
    page = data as Record<string, unknown>;
  }
  const content = page['content'];
  if (!Array.isArray(content)) return { problem: BAD_DATA_MESSAGE };
  const records = content.filter((record) => record !== null && record !== undefined);
  return { page: { ...(page as unknown as PageVo<T>), content: records as T[] } };
}

/**
 * The paged record list of the wallet and community pages (balance flow, commission, withdrawals,
 * community performance and members): one query set up by the page on each entry, the first page
 * replacing the rows, next pages from the infinite scroll appended.
 *
 *     readonly records = new RecordList<AccountRecordVo>({
 *       fetch: (request) => this.members.getAccountRecord(request),
 *       toast: (message) => this.answers.show(message),
 *     });
 *     this.records.load(query);   // on entry, on a tab change
 *     this.records.more();        // infinite scroll
 *
 * - Only the newest load may fill the list: the answer of a tab left (first or next page) is dropped.
 * - A failed first page shows its message and keeps the rows; a failed next page shows nothing and
 *   the next scroll asks the same page again.
 * - A first page that fails in any way (no answer, a refusal, a page without its records) while
 *   the list has never shown a page sets `failure` to the reason: the page shows `<load-failed>`
 *   in place of its rows, and `retry()` asks for that first page again.
 */
export class RecordList<T, R = T> {
  private readonly list: PagedList<PageQuery, T, R>;
  private loads = 0;
  private nextPageOnItsWay = false;
  /** A page of this list has been shown since it was made or last cleared. */
  private readonly shown = signal(false);
  /** Why the last fetch gave no page. */
  private problem = '';
  private lastQuery: PageQuery | null = null;

  /** A first page is on its way. */
  readonly isLoading = signal(false);
  /** Why the first page could not be shown ('' while there is no such failure). */
  readonly failure = signal('');

  constructor(private readonly options: RecordListOptions<T, R>) {
    this.list = new PagedList<PageQuery, T, R>({
      firstPage: 1,
      toRow: options.toRow,
      fetch: async (query, page, size) => {
        let answer: unknown;
        try {
          answer = await options.fetch(query.pageAt(page, size));
        } catch (error) {
          this.problem = failureMessage(error);
          throw error;
        }
        const read = readRecordPage<T>(answer);
        if ('problem' in read) {
          this.problem = read.problem;
          throw new Error(read.problem);
        }
        return read.page;
      },
      // A next page that fails is asked again by the next scroll, without a word.
      toast: (message) => {
        if (!this.nextPageOnItsWay) options.toast(message);
      },
    });
  }

  readonly rows = computed(() => this.list.rows());
  /** Nothing more to ask (also before the first answer). */
  readonly last = computed(() => this.list.last());
  /** All the records as the server counts them (`totalElements` of the pages on screen); null before the first page. */
  readonly total = computed<number | null>(() => {
    this.list.rows(); // the counters change together with the rows
    return this.shown() ? this.list.pageQuery.responses.totalElements : null;
  });

  /** Loads page 1 of a copy of `query` (later changes to the page's query do not reach it). */
  async load(query: PageQuery): Promise<void> {
    const mine = ++this.loads;
    const asked = query.pageAt(1, query.pageSize);
    this.lastQuery = asked;
    this.isLoading.set(true);
    this.failure.set('');
    try {
      const outcome = await this.list.reload(asked);
      if (mine !== this.loads) return;
      if (outcome === 'applied' || outcome === 'no-data') this.shown.set(true);
      else if (!this.shown()) this.failure.set(this.problem || refusalMessage(null));
    } finally {
      if (mine === this.loads) this.isLoading.set(false);
    }
  }

  /** "重新加载": the first page of the last load again. */
  retry(): Promise<void> {
    return this.lastQuery ? this.load(this.lastQuery) : Promise.resolve();
  }

  /** Pull to refresh: the first page of the rows on screen; a failure keeps them, with its message. */
  refresh(): Promise<void> {
    return this.retry();
  }

  /** Empties the list and drops every answer still on its way. */
  clear(): void {
    this.loads++;
    this.shown.set(false);
    this.isLoading.set(false);
    this.failure.set('');
    this.list.clear();
  }

  /** The next page, for the infinite scroll; nothing is asked after the last page or before the first. */
  async more(): Promise<void> {
    this.nextPageOnItsWay = true;
    try {
      await this.list.more();
    } finally {
      this.nextPageOnItsWay = false;
    }
  }
}

export interface RecordListOptions<T, R> {
  /** Posts one page of the query (the list method of the member service). */
  fetch: (query: PageQuery) => Promise<PageVo<T> | null | undefined>;
  /** The row shown for a record (the record itself when not given). */
  toRow?: (record: T) => R;
  toast: (message: string) => void;
}

/** The first 16 characters of a date-time text: yyyy-MM-dd HH:mm ('' for a value that is no date). */
export function toMinute(dateTime: unknown): string {
  return plainText(dateTime).slice(0, 16);
}

/** The sign of an account-flow amount: "+" income (1), "-" expenditure (2), none otherwise. */
export function flowSign(operateType: unknown): string {
  const type = Number(operateType);
  if (operateType === null || operateType === undefined || operateType === '') return '';
  return type === 1 ? '+' : type === 2 ? '-' : '';
}

/** A row of the record lists with an avatar: who, when, how much, all as shown. */
export interface PersonRow {
  avatar: string;
  name: string;
  time: string;
  amount: string;
}
