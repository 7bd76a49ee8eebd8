/*
 * Pins down how a raw order becomes a card: the state text in its corner, one line for each item,
 * and blanks in place of unusable values.
 */
import { orderStateTag, toShopOrderRow } from './shop-order-rows';

describe('shop order cards', () => {
  // The text '4' counts as 4, while null converts to 0, which has no name and so reads as blank.
  it.each([
    [1, '等待支付'],
    [2, '等待发货'],
    [3, '等待收货'],
    [4, '已完成'],
    ['4', '已完成'],
    [5, '交易关闭'],
    [9, ''],
    [null, ''],
  ])('state %j reads %j', (state, tag) => {
    expect(orderStateTag(state)).toBe(tag);
  });

  it('shows every line and no buyer when the order has none', () => {
    const row = toShopOrderRow({
      id: 7,
      orderNo: 'LD1',
      createTime: '2026-12-30 10:00:00',
      commission: 2.5,
      orderState: 2,
      saleOrderItems: [
        { product: { productImgPath: '/a.svg', productName: 'A' }, quantity: 1 },
        { product: { productImgPath: '/b.svg', productName: 'B' }, quantity: 2 },
        { product: null, quantity: 3 },
      ],
    } as any);
    expect(row.nickname).toBeNull();
    // The third item has no product, yet it keeps its line and its quantity of 3.
    expect(row.lines).toEqual([
      { picture: '/a.svg', name: 'A', quantity: 1 },
      { picture: '/b.svg', name: 'B', quantity: 2 },
      { picture: '', name: '', quantity: 3 },
    ]);
    expect(row.stateTag).toBe('等待发货');
  });

  it('turns values of the wrong kind into nothing', () => {
    const object = { value: 1 };
    const row = toShopOrderRow({
      orderNo: object,
      createTime: object,
      member: { nickname: object, avater: 5 },
      saleOrderItems: [{ product: { productImgPath: object, productName: object }, quantity: 2 }],
    } as any);
    // Objects become empty text, but the number 5 is still readable and becomes '5'.
    expect([row.orderNo, row.createTime, row.nickname, row.avatar]).toEqual(['', '', '', '5']);
    expect(row.lines).toEqual([{ picture: '', name: '', quantity: 2 }]);
    // A member that is not an object counts as no member, so the nickname is null and not ''.
    expect(toShopOrderRow({ member: 'someone' } as any).nickname).toBeNull();
  });
});
