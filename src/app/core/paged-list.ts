import { signal } from '@angular/core';
import { AppConstants } from './app-constants';
import { failureMessage, refusalMessage } from './base-provider';
import { PageQuery, PageVo } from './page-query';

/**
 * The rows of a list screen and the paging state that belongs to them.
 *
 *     readonly orders = new PagedList<PageQuery, OrderVo, OrderRow>({
 *       firstPage: 1,                                        // the server counts pages from 1 (a PageQuery)
 *       fetch: (query, page, size) => this.orders.queryOrders(query.pageAt(page, size)),
 *       toRow: toOrderRow,
 *       toast: (message) => this.answers.show(message),
 *     });
 *
 *     this.orders.reload(query);            // first page; also after a filter or sort change
 *     this.orders.more();                   // infinite scroll: the next page
 *     this.orders.refresh();                // pull to refresh: the first page of the query on screen
 *     // template: orders.rows(), orders.last()
 *
 * - `fetch` may answer a `ResultVo` with a `PageVo` in `data` (search and PageQuery lists),
 *   a bare `PageVo`, or a `ResultVo` with a plain array (a list that is not paged: one last page).
 * - Only the newest reload may replace the rows: an answer to an earlier reload that arrives
 *   later is dropped, and so is a next page that arrives after the rows were replaced.
 * - The page counters always describe the rows on screen: the next page is asked with the query
 *   of the rows on screen, never with a query whose reload is still on its way.
 * - A next page that fails, is refused or is answered without a page is asked again by the next
 *   scroll; `last` of the page on screen ends the list.
 * - A refused answer shows its message (unless `refused` is 'quiet'); a failed request shows the
 *   failure's message (or `failedText`).
 */
export class PagedList<Q, H, R = H> {
  /** The paging state of the rows on screen (`page` counts from 1 here, whatever the server does). */
  readonly pageQuery = new PageQuery();
  readonly rows = signal<R[]>([]);
  /** The last page is on screen (also before the first answer): scrolling asks nothing. */
  readonly last = signal(true);

  /** Bumped by every reload and by `clear`: the newest reload holds the current value. */
  private generation = 0;
  /** Bumped whenever the rows on screen are replaced. */
  private listEpoch = 0;
  private shownQuery: Q | null = null;
  private askedQuery: Q | null = null;
  private reloading = false;
  private firstPageMissing = false;
  private loadingMore = false;
  private readonly firstPage: number;
  private readonly toRow: (hit: H) => R;

  constructor(private readonly options: PagedListOptions<Q, H, R>) {
    this.firstPage = options.firstPage ?? 0;
    this.toRow = options.toRow ?? ((hit: H) => hit as unknown as R);
    if (options.pageSize) this.pageQuery.pageSize = options.pageSize;
  }

  /** The query whose rows are on screen (null before the first applied reload). */
  get currentQuery(): Q | null {
    return this.shownQuery;
  }

  /** Loads the first page of `query` and replaces the rows with it. */
  async reload(query: Q): Promise<LoadOutcome> {
    const generation = ++this.generation;
    this.askedQuery = query;
    this.reloading = true;
    let answer: PageAnswer<H> | null | undefined;
    try {
      answer = await this.options.fetch(query, this.firstPage, this.pageQuery.pageSize);
    } catch (error) {
      if (generation !== this.generation) return 'stale';
      this.reloadEnded(true);
      this.options.toast(this.options.failedText ?? failureMessage(error));
      return 'failed';
    }
    if (generation !== this.generation) return 'stale';
    const read = readAnswer(answer);
    if (read.kind === 'refused') {
      this.reloadEnded(true);
      this.reportRefusal(answer);
      return 'refused';
    }
    this.reloadEnded(false);
    if (read.kind === 'no-data') {
      // Nothing matches: the rows of the previous query must not stay as if they were the answer.
      this.replace(query, [], null);
      return 'no-data';
    }
    this.replace(query, read.rows.map(this.toRow), read.page);
    return 'applied';
  }

  /** Pull to refresh: the first page of the query on screen (or of the last one asked). */
  refresh(): Promise<LoadOutcome> {
    const query = this.shownQuery ?? this.askedQuery;
    return query === null ? Promise.resolve('last') : this.reload(query);
  }

  /**
   * Loads the page after the rows on screen and appends it. With `retryFirstPage`, a first page
   * that failed or was refused is asked again instead.
   */
  async more(): Promise<LoadOutcome> {
    if (this.loadingMore) return 'busy';
    if (this.options.retryFirstPage && this.firstPageMissing && !this.reloading && this.askedQuery !== null) {
      return this.reload(this.askedQuery);
    }
    if (this.shownQuery === null || this.pageQuery.isLast()) return 'last';
    const epoch = this.listEpoch;
    const query = this.shownQuery;
    this.loadingMore = true;
    this.pageQuery.plusPage();
    const page = this.pageQuery.page - 1 + this.firstPage;
    let answer: PageAnswer<H> | null | undefined;
    try {
      answer = await this.options.fetch(query, page, this.pageQuery.pageSize);
    } catch (error) {
      this.loadingMore = false;
      if (epoch !== this.listEpoch) return 'stale';
      this.pageQuery.minusPage();
      this.options.toast(this.options.failedText ?? failureMessage(error));
      return 'failed';
    }
    this.loadingMore = false;
    if (epoch !== this.listEpoch) return 'stale';
    const read = readAnswer(answer);
    if (read.kind !== 'page') {
      this.pageQuery.minusPage();
      if (read.kind === 'refused') this.reportRefusal(answer);
      return read.kind;
    }
    this.setCounters(read.page);
    const added = read.rows.map(this.toRow);
    this.rows.update((rows) => [...rows, ...added]);
    return 'applied';
  }

  /** Empties the list and drops every answer still on its way. */
  clear(): void {
    this.generation++;
    this.askedQuery = null;
    this.reloadEnded(false);
    this.replace(null, [], null);
  }

  private reloadEnded(missing: boolean): void {
    this.reloading = false;
    // A reload that fails while rows are on screen leaves them (and their paging) in place.
    this.firstPageMissing = missing && this.shownQuery === null;
  }

  private reportRefusal(answer: unknown): void {
    if (this.options.refused !== 'quiet') this.options.toast(refusalMessage(answer as { message?: unknown } | null));
  }

  private replace(query: Q | null, rows: R[], page: PageCounters | null): void {
    this.listEpoch++;
    this.shownQuery = query;
    this.pageQuery.resetRequests();
    if (page) {
      this.setCounters(page);
    } else {
      this.pageQuery.responses.last = true;
      this.last.set(true);
    }
    this.rows.set(rows);
  }

  private setCounters(page: PageCounters): void {
    this.pageQuery.covertResponses(page);
    this.last.set(this.pageQuery.isLast());
  }
}

/**
 * What became of a load:
 * - `applied`: the rows were replaced (reload) or appended (next page);
 * - `no-data`: the server answered "SUCCESS" without a page;
 * - `refused`: the server answered another `result`; nothing changed;
 * - `failed`: the request failed; its message was shown;
 * - `stale`: a newer reload (or a cleared list) made the answer worthless; it was dropped;
 * - `last`: the last page is on screen, nothing was sent;
 * - `busy`: a next page is already on its way, nothing was sent.
 */
export type LoadOutcome = 'applied' | 'no-data' | 'refused' | 'failed' | 'stale' | 'last' | 'busy';

/** An answer envelope around a page, a plain list (not paged), or nothing when nothing matches. */
export interface ListAnswer<H> {
  result: string;
  message?: string | null;
  data?: PageVo<H> | H[] | null;
}

/** What `fetch` may answer: an envelope, or a bare page. */
export type PageAnswer<H> = ListAnswer<H> | PageVo<H>;

export interface PagedListOptions<Q, H, R> {
  /** Asks the server for one page; `page` is the server's own number (from `firstPage`). */
  fetch: (query: Q, page: number, size: number) => Promise<PageAnswer<H> | null | undefined>;
  /** Makes a row of a hit (the hit itself when not given). */
  toRow?: (hit: H) => R;
  /** The server's number of the first page: 0 for the search service, 1 for PageQuery lists. Default 0. */
  firstPage?: 0 | 1;
  /** Rows per page; default 10. */
  pageSize?: number;
  /** Shows a message to the member: `(message) => this.answers.show(message)` on a page. */
  toast: (message: string) => void;
  /** 'quiet': a refused answer changes nothing and shows nothing. Default 'toast' (its message). */
  refused?: 'toast' | 'quiet';
  /** One text for every failed request, instead of the failure's own ("请求超时", "服务器异常"). */
  failedText?: string;
  /** A first page that failed or was refused is asked again by the next scroll. Default: scrolling asks nothing until a reload succeeds. */
  retryFirstPage?: boolean;
}

type PageCounters = Partial<PageVo>;

type ReadAnswer<H> = { kind: 'page'; rows: H[]; page: PageCounters } | { kind: 'no-data' } | { kind: 'refused' };

/** A plain list counts as the one and last page. */
function wholeList(length: number): PageCounters {
  return {
    first: true,
    last: true,
    number: 0,
    numberOfElements: length,
    size: length,
    sort: null,
    totalElements: length,
    totalPages: 1,
  };
}

function readAnswer<H>(answer: PageAnswer<H> | null | undefined): ReadAnswer<H> {
  if (!answer || typeof answer !== 'object') return { kind: 'refused' };
  if ('result' in answer) {
    if (answer.result !== AppConstants.SUCCESS) return { kind: 'refused' };
    return readPage(answer.data);
  }
  return readPage(answer);
}

function readPage<H>(data: PageVo<H> | H[] | null | undefined): ReadAnswer<H> {
  if (Array.isArray(data)) return { kind: 'page', rows: data, page: wholeList(data.length) };
  if (!data || typeof data !== 'object') return { kind: 'no-data' };
  return { kind: 'page', rows: Array.isArray(data.content) ? data.content : [], page: data };
}

/** Resolves after `ms` milliseconds (the pause a list takes before it loads the next page). */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
