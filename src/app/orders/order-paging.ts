import { signal } from '@angular/core';
import { PageQuery, PageRequest, PageVo } from '../core/page-query';
import { SaleOrderVo } from '../core/models/order.model';

/**
 * - `applied`: the rows were replaced (first page) or extended (next page);
 * - `failed`: the request failed or the answer was not a page; the rows stay;
 * - `stale`: a newer first-page load was started meanwhile; the answer was dropped;
 * - `last`: the last page is already shown; nothing was sent.
 */
export type OrderLoadOutcome = 'applied' | 'failed' | 'stale' | 'last';

/**
 * The pages of an order list (pages counted from 1, answered as a bare page)
 * and the rows made of them. Only the newest first-page load may replace the
 * rows; a next page that arrives after the rows were replaced is dropped.
 */
export class OrderPaging<R> {
  readonly pageQuery = new PageQuery();
  readonly rows = signal<R[]>([]);
  private generation = 0;
  /** The orders shown, as the server sent them (rows are rebuilt from them). */
  private orders: SaleOrderVo[] = [];

  constructor(
    private readonly fetch: (request: PageRequest) => Promise<PageVo<SaleOrderVo> | null | undefined>,
    private readonly toRows: (orders: SaleOrderVo[]) => R[],
  ) {}

  /** The request as it stands now (a copy, so later changes of the query do not reach a request on its way). */
  private request(): PageRequest {
    return structuredClone(this.pageQuery.requests);
  }

  /** Sends the query as it is set (page 1 of a tab) and replaces the rows with the answer. Throws what the request threw. */
  async load(): Promise<OrderLoadOutcome> {
    const generation = ++this.generation;
    const page = await this.fetch(this.request()).catch((error) => {
      if (generation !== this.generation) return 'stale' as const;
      throw error;
    });
    if (page === 'stale' || generation !== this.generation) return 'stale';
    if (!page || !Array.isArray(page.content)) return 'failed';
    this.pageQuery.covertResponses(page);
    this.orders = page.content;
    this.rows.set(this.toRows(this.orders));
    return 'applied';
  }

  /** The next page, appended; a failure is silent and the same page is asked again next time. */
  async more(): Promise<OrderLoadOutcome> {
    if (this.pageQuery.isLast()) return 'last';
    const generation = this.generation;
    this.pageQuery.plusPage();
    let page: PageVo<SaleOrderVo> | null | undefined;
    try {
      page = await this.fetch(this.request());
    } catch {
      page = null;
    }
    if (generation !== this.generation) return 'stale';
    if (!page || !Array.isArray(page.content)) {
      this.pageQuery.minusPage();
      return 'failed';
    }
    this.pageQuery.covertResponses(page);
    const content = page.content;
    this.orders = [...this.orders, ...content];
    this.rows.set(this.toRows(this.orders));
    return 'applied';
  }

  /** Empties the list (a new tab); an answer still on its way for the old one is dropped. */
  clear(): void {
    this.generation++;
    this.orders = [];
    this.rows.set([]);
  }

  /** Takes one order out of the rows, leaving the paging as it is. */
  remove(id: number): void {
    this.orders = this.orders.filter((o) => o.id !== id);
    this.rows.set(this.toRows(this.orders));
  }
}
