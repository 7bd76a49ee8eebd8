/*
 * Exercises PageQuery without a server: the tests call its methods, then read the request object,
 * its JSON text, or the last-page state mirrored from an answer. Key order is checked as well as
 * content, because the JSON text follows the order in which the request's keys were first
 * assigned. The paging tests drive nextPage with small load functions that succeed, reject or must
 * stay uncalled.
 */
import { PageQuery, PageVo } from './page-query';

const page = (over: Partial<PageVo> = {}): PageVo => ({
  content: [1, 2],
  first: false,
  last: false,
  number: 2,
  numberOfElements: 2,
  size: 10,
  sort: null,
  totalElements: 30,
  totalPages: 3,
  ...over,
});

describe('PageQuery', () => {
  it('sends only the five initial keys, and group/filter/sort/data after resetRequests', () => {
    const q = new PageQuery();
    expect(JSON.parse(q.toJsonString())).toEqual({ page: 1, pageSize: 10, take: 0, skip: 0, params: {} });
    q.resetRequests();
    // Comparing the key list, unlike toEqual on objects, also checks order. resetRequests assigns
    // null rather than undefined, because JSON.stringify would leave undefined keys out of the
    // text.
    expect(Object.keys(JSON.parse(q.toJsonString()))).toEqual([
      'page',
      'pageSize',
      'take',
      'skip',
      'params',
      'group',
      'filter',
      'sort',
      'data',
    ]);
  });

  it('keeps the place of a filter added before the first reset', () => {
    const q = new PageQuery();
    q.addFilter('state', 1, 'eq');
    q.resetRequests();
    // resetRequests sets filter to null, but assigning to an existing key keeps its position, so
    // filter stays ahead of group, which is first assigned there.
    expect(Object.keys(q.requests)).toEqual(['page', 'pageSize', 'take', 'skip', 'params', 'filter', 'group', 'sort', 'data']);
  });

  it('replaces a filter with the same field and value, and tells values of another type apart', () => {
    const q = new PageQuery();
    q.addFilter('state', 1, 'eq');
    q.addFilter('state', 1, 'eq');
    expect(q.requests.filter!.filters).toEqual([{ field: 'state', operator: 'eq', value: 1, lock: false }]);
    q.addFilter('state', '1', 'eq');
    expect(q.requests.filter!.filters.length).toBe(2);
    // The logic is fixed when the filter group is created; addOrFilter joins the existing 'and'
    // group here and leaves its logic alone.
    q.addOrFilter('member.id', 3, 'eq');
    expect(q.requests.filter!.logic).toBe('and');
  });

  it('keeps locked items on clearFilter and leaves an empty list otherwise', () => {
    const q = new PageQuery();
    q.addFilter('member.id', 3, 'eq');
    q.addFilter('state', 1, 'eq');
    q.addLockFilterName('member.id');
    q.clearFilter();
    expect(q.requests.filter!.filters.map((f) => f.field)).toEqual(['member.id']);
    const q2 = new PageQuery();
    q2.addFilter('state', 1, 'eq');
    q2.clearFilter();
    expect(q2.requests.filter).toEqual({ logic: 'and', filters: [] });
  });

  it('filters without lock: addOnlyFilter replaces by field, addOnlyOneFilter replaces all', () => {
    const q = new PageQuery();
    q.addOnlyFilter('state', 1, 'eq');
    q.addOnlyFilter('state', 2, 'eq');
    expect(q.requests.filter!.filters).toEqual([{ field: 'state', operator: 'eq', value: 2 }]);
    q.addFilter('member.id', 1, 'eq');
    q.addOnlyOneFilter('couponType', 2, 'lte');
    expect(q.requests.filter).toEqual({ logic: 'and', filters: [{ field: 'couponType', operator: 'lte', value: 2 }] });
  });

  it('toggles onlySort on the same field and replaces it for another field', () => {
    const q = new PageQuery();
    const dirs = [1, 2, 3].map(() => {
      // The given dir counts on the first call; after that the field is already first in the list,
      // so its stored dir is flipped and the repeated 'asc' is ignored.
      q.onlySort('currentPrice', 'asc');
      return q.requests.sort!.map((s) => s.dir).join();
    });
    expect(dirs).toEqual(['asc', 'desc', 'asc']);
    q.onlySort('saleQuantity', 'asc');
    expect(q.requests.sort).toEqual([{ field: 'saleQuantity', dir: 'asc' }]);
  });

  it('counts as last page before any answer, so infinite scroll fetches nothing', async () => {
    const q = new PageQuery();
    const load = vi.fn();
    expect(await q.nextPage(load)).toBeNull();
    expect(load).not.toHaveBeenCalled();
    expect(q.hasMoreData).toBe(false);
  });

  it('steps the page back when a next-page load fails, so the same page is asked again', async () => {
    const q = new PageQuery();
    q.covertResponses(page({ number: 1, last: false }));
    await expect(q.nextPage(() => Promise.reject(new Error('服务器异常')))).rejects.toThrow('服务器异常');
    expect(q.page).toBe(1);
    const asked: number[] = [];
    const rows = await q.nextPage(async () => {
      // nextPage raises the page before calling load: 1 to 2, back to 1 on the earlier rejection,
      // then 2 again here.
      asked.push(q.page);
      return page({ last: true });
    });
    expect(asked).toEqual([2]);
    expect(rows).toEqual([1, 2]);
    expect(q.isLast()).toBe(true);
  });

  it('clear empties params and keeps filter and sort; resetRequests keeps params', () => {
    const q = new PageQuery();
    q.pushParamsRequests('member.id', 7);
    q.addSort('createTime', 'desc');
    q.plusPage();
    q.resetRequests();
    expect(q.requests.params).toEqual({ 'member.id': 7 });
    expect(q.page).toBe(1);
    // The reset set sort to null, so this adds to a new list and one entry is expected below, not
    // two.
    q.addSort('createTime', 'desc');
    q.clear();
    expect(q.requests.params).toEqual({});
    expect(q.requests.sort).toEqual([{ field: 'createTime', dir: 'desc' }]);
  });
});
