/*
 * Runs each tab on a used query: the filter and page must be replaced, the stored member parameter
 * must survive.
 */
import { PageQuery } from '../../core/page-query';
import { queryFilter } from './balance-tabs';

describe('account flow tabs', () => {
  it.each([
    ['all', null],
    ['expenditure', { logic: 'or', filters: [{ field: 'operateType', operator: 'eq', value: 2, lock: false }] }],
    ['income', { logic: 'or', filters: [{ field: 'operateType', operator: 'eq', value: 1, lock: false }] }],
  ] as const)('%s sends %j, from page 1, keeping the member', (tab, filter) => {
    const query = new PageQuery();
    query.pushParamsRequests('member.id', 101);
    // A leftover from the income tab: it must be gone for 'all' and replaced, not joined, for
    // 'expenditure'.
    query.addOrFilter('operateType', 1, 'eq');
    query.plusPage();
    queryFilter(query, tab);
    expect(query.requests.filter).toEqual(filter);
    expect(query.requests.page).toBe(1);
    expect(query.requests.params).toEqual({ 'member.id': 101 });
  });
});
