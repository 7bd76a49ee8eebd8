/*
 * Runs the points pager against an in-memory list instead of a server. Each test hands
 * IntegralPages a fetch function that notes the request and cuts a page with pageOf, then checks
 * the outcomes and records that first and next leave behind. The cases cover paging to the end, a
 * retry after a failure, two overlapping first loads and a failed start.
 */
import { PageVo } from '../../core/page-query';
import { IntegralRecordVo } from '../../core/models/member.model';
import { IntegralPages } from './integral-pages';

/** 25 records served ten a page, as the server pages them. */
function records(count: number): IntegralRecordVo[] {
  return Array.from({ length: count }, (_, i) => ({
    taskName: '任务' + i,
    createTime: '2026-12-01 10:00:00',
    operateType: i % 2,
    operateIntegral: i,
  }));
}
function pageOf(all: IntegralRecordVo[], page: number, size = 10): PageVo<IntegralRecordVo> {
  // Pages count from 1: page 3 of 25 records is slice(20, 30), which yields the remaining 5.
  const content = all.slice((page - 1) * size, page * size);
  // 25 records make ceil(25 / 10) = 3 pages, so `last` turns true on page 3 and stops the pager.
  const totalPages = Math.ceil(all.length / size);
  return {
    content,
    first: page === 1,
    last: page >= totalPages,
    number: page,
    numberOfElements: content.length,
    size,
    sort: null,
    totalElements: all.length,
    totalPages,
  };
}

describe('IntegralPages', () => {
  it('25 records: 10 on the first page, 20 and 25 after two more, then nothing is sent; every request filters by member', async () => {
    const all = records(25);
    const sent: any[] = [];
    // The pager passes one query object each time and changes its page in place, so the requests
    // are cloned when sent; without the clone, the entries could all show the final page.
    const list = new IntegralPages(async (q) => (sent.push(structuredClone(q.requests)), pageOf(all, q.requests.page)));
    await list.first(101);
    expect(list.records()).toHaveLength(10);
    expect((await list.next()).outcome).toBe('applied');
    expect(list.records()).toHaveLength(20);
    await list.next();
    expect(list.records()).toHaveLength(25);
    expect((await list.next()).outcome).toBe('last');
    expect(sent.map((r) => r.page)).toEqual([1, 2, 3]);
    for (const r of sent) {
      expect(r.filter).toEqual({ logic: 'or', filters: [{ field: 'member.id', operator: 'eq', value: 101, lock: false }] });
    }
  });

  it('after a failed next page the next scroll asks for the same page again', async () => {
    const all = records(25);
    const pages: number[] = [];
    let fail = false;
    const list = new IntegralPages(async (q) => {
      pages.push(q.requests.page);
      // Thrown after the push, so the failed request is counted in `pages` too.
      if (fail) throw new Error('服务器异常');
      return pageOf(all, q.requests.page);
    });
    await list.first(101);
    fail = true;
    expect((await list.next()).outcome).toBe('failed');
    expect(list.records()).toHaveLength(10);
    fail = false;
    await list.next();
    expect(pages).toEqual([1, 2, 2]);
    // Rows 9 to 11 span the seam between pages 1 and 2, so a skipped or doubled page would show
    // here.
    expect(
      list
        .records()!
        .map((r) => r.taskName)
        .slice(9, 12),
    ).toEqual(['任务9', '任务10', '任务11']);
  });

  it('entering again starts from the first page, with one member filter; a late answer of an older load is dropped', async () => {
    const all = records(25);
    const waiting: ((p: PageVo<IntegralRecordVo>) => void)[] = [];
    const sent: any[] = [];
    const list = new IntegralPages((q) => {
      sent.push(structuredClone(q.requests));
      return new Promise((resolve) => waiting.push(resolve));
    });
    const older = list.first(101);
    const newer = list.first(101);
    // The newer load is answered first; the older answer then brings 3 records, which would
    // replace the 10 if it were applied.
    waiting[1](pageOf(all, 1));
    waiting[0](pageOf(records(3), 1));
    expect((await newer).outcome).toBe('applied');
    expect((await older).outcome).toBe('stale');
    expect(list.records()).toHaveLength(10);
    expect(sent[1].filter.filters).toHaveLength(1);
    expect(sent[1].page).toBe(1);
  });

  it('a failed first page leaves no records and no next page', async () => {
    const list = new IntegralPages(async () => {
      throw new Error('请求超时');
    });
    expect(await list.first(101)).toMatchObject({ outcome: 'failed' });
    expect(list.records()).toBeNull();
    // With the records still null, next returns before it touches the page number.
    expect((await list.next()).outcome).toBe('last');
  });
});
