/*
 * Checks the points list built on the shared PagedList, with pages cut from an in-memory array.
 * Each test supplies the fetch and toast functions, starts with reload and a member query, and
 * then calls more as a scroll would. Page and size come from the list through the query, so the
 * assertions on them cover the whole path from the list to the request.
 */
import { PageVo } from '../../core/page-query';
import { IntegralRecordVo } from '../../core/models/member.model';
import { integralRecordList, memberRecordsQuery } from './integral-records';

function records(count: number): IntegralRecordVo[] {
  return Array.from({ length: count }, (_, i) => ({
    taskName: '任务' + i,
    createTime: '2026-12-01 10:00:00',
    operateType: i % 2,
    operateIntegral: i,
  }));
}
function pageOf(all: IntegralRecordVo[], page: number, size: number): PageVo<IntegralRecordVo> {
  // With size 10, page 2 is slice(10, 20); a page past the end gives an empty content array.
  const content = all.slice((page - 1) * size, page * size);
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

describe('the points records list', () => {
  it('25 records: 10, 20, 25, then nothing is sent; every request is the PageRequest with the member or-filter', async () => {
    const all = records(25);
    const sent: any[] = [];
    // The comma expression stores a copy of the request first and then returns the page, so later
    // changes to a query can't alter what was noted.
    const list = integralRecordList(
      async (q) => (sent.push(structuredClone(q.requests)), pageOf(all, q.requests.page, q.requests.pageSize)),
      () => undefined,
    );
    await list.reload(memberRecordsQuery(101));
    expect(list.rows()).toHaveLength(10);
    await list.more();
    expect(list.rows()).toHaveLength(20);
    await list.more();
    expect(list.rows()).toHaveLength(25);
    // The page 3 answer had `last` set, so this call sends nothing and `sent` stays at three
    // entries.
    expect(await list.more()).toBe('last');
    expect(sent.map((r) => [r.page, r.pageSize])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    for (const r of sent) {
      expect(r.filter).toEqual({ logic: 'or', filters: [{ field: 'member.id', operator: 'eq', value: 101, lock: false }] });
    }
  });

  it('after a failed next page the next scroll asks for the same page again', async () => {
    const all = records(25);
    const pages: number[] = [];
    const toasts: string[] = [];
    let fail = false;
    const list = integralRecordList(
      async (q) => {
        // Noted before the possible failure, so the list [1, 2, 2] includes the failed attempt.
        pages.push(q.requests.page);
        if (fail) throw new Error('服务器异常');
        return pageOf(all, q.requests.page, q.requests.pageSize);
      },
      (m) => toasts.push(m),
    );
    await list.reload(memberRecordsQuery(101));
    fail = true;
    expect(await list.more()).toBe('failed');
    expect(list.rows()).toHaveLength(10);
    fail = false;
    await list.more();
    expect(pages).toEqual([1, 2, 2]);
    expect(
      list
        .rows()
        .map((r) => r.taskName)
        .slice(9, 12),
    ).toEqual(['任务9', '任务10', '任务11']);
    // The failed page shows its error message once; the successful loads before and after it add
    // no toast.
    expect(toasts).toEqual(['服务器异常']);
  });
});
