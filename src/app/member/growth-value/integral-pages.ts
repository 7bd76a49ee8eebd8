import { signal } from '@angular/core';
import { PageQuery, PageVo } from '../../core/page-query';
import { IntegralRecordVo } from '../../core/models/member.model';

export type IntegralFetch = (query: PageQuery) => Promise<PageVo<IntegralRecordVo>>;

/**
 * What became of a load: `applied` (the records were replaced or extended),
 * `failed` (the request failed; nothing changed), `stale` (a newer first-page
 * load made the answer worthless), `last` or `busy` (nothing was sent).
 */
export type IntegralLoad = { outcome: 'applied' | 'stale' | 'last' | 'busy' } | { outcome: 'failed'; error: unknown };

/**
 * The member's points records, ten a page, in the server's order. The request
 * carries the member as the or-filter "member.id". Only the newest first-page
 * load may replace the records; a next page that fails is asked again by the
 * next scroll.
 */
export class IntegralPages {
  readonly pageQuery = new PageQuery();
  /** null until the first page has arrived. */
  readonly records = signal<IntegralRecordVo[] | null>(null);
  private generation = 0;
  private loadingMore = false;

  constructor(private readonly fetch: IntegralFetch) {}

  /** Loads the first page for the member and replaces the records with it. */
  async first(memberId: number): Promise<IntegralLoad> {
    const generation = ++this.generation;
    this.pageQuery.resetRequests();
    this.pageQuery.addOrFilter('member.id', memberId, 'eq');
    let page: PageVo<IntegralRecordVo>;
    try {
      page = await this.fetch(this.pageQuery);
    } catch (error) {
      return generation === this.generation ? { outcome: 'failed', error } : { outcome: 'stale' };
    }
    if (generation !== this.generation) return { outcome: 'stale' };
    this.records.set(contentOf(page));
    this.pageQuery.covertResponses(page);
    return { outcome: 'applied' };
  }

  /** Loads the page after the records shown and appends it. */
  async next(): Promise<IntegralLoad> {
    if (this.loadingMore) return { outcome: 'busy' };
    if (this.records() === null || this.pageQuery.isLast()) return { outcome: 'last' };
    const generation = this.generation;
    this.loadingMore = true;
    this.pageQuery.plusPage();
    let page: PageVo<IntegralRecordVo>;
    try {
      page = await this.fetch(this.pageQuery);
    } catch (error) {
      if (generation !== this.generation) return { outcome: 'stale' };
      this.pageQuery.minusPage();
      return { outcome: 'failed', error };
    } finally {
      this.loadingMore = false;
    }
    if (generation !== this.generation) return { outcome: 'stale' };
    this.records.update((records) => [...(records ?? []), ...contentOf(page)]);
    this.pageQuery.covertResponses(page);
    return { outcome: 'applied' };
  }
}

function contentOf(page: PageVo<IntegralRecordVo> | null | undefined): IntegralRecordVo[] {
  return Array.isArray(page?.content) ? page.content : [];
}
