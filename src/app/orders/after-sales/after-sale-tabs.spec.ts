/*
 * Checks the rules behind the after-sales list without a page or server: the query a tab sends,
 * the line under an order and whether its button may be tapped.
 */
import { PageQuery } from '../../core/page-query';
import { afterSaleMsg, applyAfterSaleTab, toAfterSaleRow } from './after-sale-tabs';

describe('after-sales tabs', () => {
  it('puts the query on the first page of a tab: member kept, two "or" items, no sort', () => {
    const query = new PageQuery();
    query.pushParams('member.id', 101);
    // The other tab and a page step come first, so states 2 and 3 or a later page left behind
    // would show in the result.
    applyAfterSaleTab(query, 'applyRecord');
    query.plusPage();
    applyAfterSaleTab(query, 'apply');
    // Comparing serialized text pins the key order too, which toEqual would ignore.
    expect(JSON.stringify(query.requests)).toBe(
      JSON.stringify({
        page: 1,
        pageSize: 10,
        take: 0,
        skip: 0,
        params: { 'member.id': 101 },
        group: null,
        filter: {
          logic: 'or',
          filters: [
            { field: 'afterSaleState', operator: 'eq', value: 1, lock: false },
            { field: 'afterSaleState', operator: 'eq', value: 4, lock: false },
          ],
        },
        sort: null,
        data: null,
      }),
    );
  });

  it.each([
    [1, 99.9, '实付金额为：99.9'],
    [0, 12, '实付金额为：12'],
    [null, 5.5, '实付金额为：5.5'],
    [7, 8, '实付金额为：8'],
    [2, 10, '申请中'],
    [3, 10, '该商品已申请过售后服务'],
    [4, 10, '该商品已超过售后期'],
  ])('state %s, paid %s: "%s"', (afterSaleState, payAmount, text) => {
    expect(afterSaleMsg({ afterSaleState, payAmount })).toBe(text);
  });

  it('lets only an order in state 1 apply', () => {
    // The cast lets two fields stand for a whole order.
    const row = (afterSaleState: number | null) => toAfterSaleRow({ id: 1, afterSaleState } as never, []).canApply;
    expect([row(1), row(4), row(2), row(null)]).toEqual([true, false, false, false]);
  });
});
