/*
 * Checks the request body a tab produces and how a route parameter selects a tab. Bodies are
 * compared after a trip through JSON, so they are judged as the server would receive them. One
 * case reuses a query across two tabs to prove that the first leaves nothing behind.
 */
import { PageQuery } from '../../core/page-query';
import { applyTab, tabOf } from './order-tabs';

describe('order tabs', () => {
  const body = (tab: Parameters<typeof applyTab>[1], query = new PageQuery()) => {
    query.pushParams('member.id', 101);
    applyTab(query, tab);
    return JSON.parse(query.toJsonString());
  };
  const item = (field: string, value: number) => ({ field, operator: 'eq', value, lock: false });

  it('sends the keys in order, no filter for all orders, newest first', () => {
    const sent = body('all');
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(sent)).toEqual(['page', 'pageSize', 'take', 'skip', 'params', 'group', 'filter', 'sort', 'data']);
    expect(sent).toEqual({
      page: 1,
      pageSize: 10,
      take: 0,
      skip: 0,
      params: { 'member.id': 101 },
      group: null,
      filter: null,
      sort: [{ field: 'createTime', dir: 'desc' }],
      data: null,
    });
  });

  it.each([
    ['unpaid', [item('orderState', 1)]],
    ['deliver', [item('orderState', 2), item('orderState', 3)]],
    ['stayEvaluation', [item('commentState', 1)]],
    ['canceled', [item('orderState', 5)]],
  ] as const)('%s filters with "or"', (tab, filters) => {
    expect(body(tab).filter).toEqual({ logic: 'or', filters });
  });

  it('starts every tab on page 1 with only its own filter and one sort', () => {
    const query = new PageQuery();
    body('deliver', query);
    query.plusPage();
    query.plusPage();
    const sent = body('unpaid', query);
    // "deliver" had added two filters and a sort; without a reset this would show three filters
    // and two sorts.
    expect([sent.page, sent.filter.filters.length, sent.sort.length]).toEqual([1, 1, 1]);
  });

  it.each([
    ['unpaid', 'unpaid'],
    ['stayEvaluation', 'stayEvaluation'],
    [null, 'all'],
    ['undefined', 'all'],
    ['bogus', 'all'],
  ])('the route parameter %s opens %s', (param, tab) => {
    // The text "undefined" counts as an unknown name, just like "bogus".
    expect(tabOf(param)).toBe(tab);
  });
});
