import { signal } from '@angular/core';
import { PageQuery, PageVo } from '../../core/page-query';

/** The answer of a search endpoint: a page of hits inside `data`, or no data when nothing matches. */
export interface SearchAnswer<H> {
  result: string;
  message?: string | null;
  data?: PageVo<H> | null;
}

/**
 * What became of a load:
 * - `applied`: the rows were replaced (reload) or appended (next page);
 * - `no-data`: the server answered "SUCCESS" without a page;
 * - `refused`: the server answered another `result`; nothing changed;
 * - `failed`: the request failed; its message was reported;
 * - `stale`: a newer reload (or a cleared list) made the answer worthless; it was dropped;
 * - `last`: the last page is on screen, nothing was sent;
 * - `busy`: a next page is already on its way, nothing was sent.
 */
export type LoadOutcome = 'applied' | 'no-data' | 'refused' | 'failed' | 'stale' | 'last' | 'busy';

export interface PagedSearchOptions<Q, H, R> {
  /** Asks the server for one page; `page` counts from 0. */
  fetch: (query: Q, page: number, size: number) => Promise<SearchAnswer<H> | null | undefined>;
  toRow: (hit: H) => R;
  /** Shows the message of a failed request. */
  onError: (message: string) => void;
}

const FALLBACK_ERROR = '服务器异常';

/**
 * The rows of a search list (servers paging from 0) and the paging state that
 * belongs to them.
 *
 * - Only the newest reload may replace the rows: an answer to an earlier reload
 *   that arrives later is dropped.
 * - The page counters always describe the rows on screen: a reload touches them
 *   only when its answer is applied, and the next page is asked with the query
 *   of the rows on screen, never with a query whose reload is still on its way.
 * - A next page that fails, or is answered without a page, is asked again by the
 *   next scroll; one that arrives after the rows were replaced is dropped.
 */
export class PagedSearch<Q, H, R> {
  readonly pageQuery = new PageQuery();
  readonly rows = signal<R[]>([]);

  /** Bumped by every reload and by `clear`: the newest reload holds the current value. */
  private generation = 0;
  /** Bumped whenever the rows on screen are replaced. */
  private listEpoch = 0;
  private shownQuery: Q | null = null;
  private loadingMore = false;

  constructor(private readonly options: PagedSearchOptions<Q, H, R>) {}

  /** The query whose result is on screen (null before the first applied reload). */
  get currentQuery(): Q | null {
    return this.shownQuery;
  }

  /** Loads page 0 of `query` and replaces the rows with it. */
  async reload(query: Q): Promise<LoadOutcome> {
    const generation = ++this.generation;
    let answer: SearchAnswer<H> | null | undefined;
    try {
      answer = await this.options.fetch(query, 0, this.pageQuery.pageSize);
    } catch (error) {
      if (generation !== this.generation) return 'stale';
      this.options.onError(messageOf(error));
      return 'failed';
    }
    if (generation !== this.generation) return 'stale';
    if (!answer || answer.result !== 'SUCCESS') return 'refused';
    if (!answer.data) {
      // Nothing matches: the rows of the previous query must not stay as if they were the answer.
      this.replace(query, [], null);
      return 'no-data';
    }
    this.replace(query, (answer.data.content ?? []).map(this.options.toRow), answer.data);
    return 'applied';
  }

  /** Loads the page after the rows on screen and appends it. */
  async more(): Promise<LoadOutcome> {
    if (this.loadingMore) return 'busy';
    if (this.shownQuery === null || this.pageQuery.isLast()) return 'last';
    const epoch = this.listEpoch;
    const query = this.shownQuery;
    this.loadingMore = true;
    this.pageQuery.plusPage();
    let answer: SearchAnswer<H> | null | undefined;
    try {
      answer = await this.options.fetch(query, this.pageQuery.page - 1, this.pageQuery.pageSize);
    } catch (error) {
      this.loadingMore = false;
      if (epoch !== this.listEpoch) return 'stale';
      this.pageQuery.minusPage();
      this.options.onError(messageOf(error));
      return 'failed';
    }
    this.loadingMore = false;
    if (epoch !== this.listEpoch) return 'stale';
    if (!answer || answer.result !== 'SUCCESS') {
      this.pageQuery.minusPage();
      return 'refused';
    }
    if (!answer.data) {
      this.pageQuery.minusPage();
      return 'no-data';
    }
    this.pageQuery.covertResponses(answer.data);
    const added = (answer.data.content ?? []).map(this.options.toRow);
    this.rows.update((rows) => [...rows, ...added]);
    return 'applied';
  }

  /** Empties the list and drops every answer still on its way. */
  clear(): void {
    this.generation++;
    this.replace(null, [], null);
  }

  private replace(query: Q | null, rows: R[], page: PageVo<H> | null): void {
    this.listEpoch++;
    this.shownQuery = query;
    this.pageQuery.resetRequests();
    if (page) {
      this.pageQuery.covertResponses(page);
    } else {
      this.pageQuery.responses.last = true;
    }
    this.rows.set(rows);
  }
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : FALLBACK_ERROR;
}

/** Resolves after `ms` milliseconds. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
