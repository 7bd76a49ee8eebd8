/*
 * Pins how sale order items become product rows, including the difference between an empty list
 * and no list.
 */
import { orderRows } from './order-rows';

describe('orderRows', () => {
  it('turns sale order items into order rows in order; anything but a list gives nothing', () => {
    expect(orderRows(undefined)).toBeUndefined();
    expect(orderRows({} as any)).toBeUndefined();
    expect(orderRows([])).toEqual([]);
    const rows = orderRows([
      {
        quantity: 2,
        price: 88,
        product: { id: 31, productImgPath: 'a.jpg', productName: '长名', productShortName: '短名', currentPrice: 99 },
      },
      { quantity: 1, price: 5, product: { id: 32, productImgPath: 'b.jpg', productName: 'B', productShortName: 'b', currentPrice: 6 } },
    ])!;
    expect(rows.map((r) => r.id)).toEqual([31, 32]);
    // toEqual ignores key order, so the keys are compared separately.
    expect(Object.keys(rows[0])).toEqual(['id', 'imgPath', 'productName', 'productShortName', 'price', 'quantity', 'actualPrice']);
    // `price` is the product's current price (99), while `actualPrice` is the price on the order
    // line (88).
    expect(rows[0]).toEqual({
      id: 31,
      imgPath: 'a.jpg',
      productName: '长名',
      productShortName: '短名',
      price: 99,
      quantity: 2,
      actualPrice: 88,
    });
  });
});
