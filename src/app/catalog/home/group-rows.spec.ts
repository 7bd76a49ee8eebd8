/*
 * Checks how a group-buy activity becomes display rows: complete data, missing or wrongly typed
 * fields, and lists that are absent or hold odd entries. Expected rows carry the source product
 * itself beside its texts.
 */
import { groupRowsOf } from './group-rows';

describe('groupRowsOf', () => {
  // The group's size and price sit on the outer record, while name, picture and single price sit
  // on the nested `product`, which may be null.
  const product = (fields: Record<string, unknown>, variant: Record<string, unknown> | null) => ({ id: 5, ...fields, product: variant });

  // In the full case `/img/p/5.svg` becomes `/img/p/5_s.svg`, the small size. A wrong kind empties
  // just its own text, so a product without a variant still shows '2' and '￥5'.
  it.each([
    {
      case: 'a full product',
      products: [
        product(
          { groupBuyQuantity: 3, groupBuyPrice: 9.9 },
          { productName: '赣南脐橙', productShortName: '5斤装', productImgPath: '/img/p/5.svg', currentPrice: 19.9 },
        ),
      ],
      row: { img: '/img/p/5_s.svg', name: '赣南脐橙', sub: '5斤装', people: '3', price: '￥9.9', single: '￥19.9' },
    },
    {
      case: 'fields missing or of the wrong kind',
      products: [
        product({ groupBuyQuantity: { n: 3 }, groupBuyPrice: 'x' }, { productName: { a: 1 }, productImgPath: 7, currentPrice: null }),
      ],
      row: { img: '', name: '', sub: '', people: '', price: '', single: '' },
    },
    {
      case: 'no variant',
      products: [product({ groupBuyQuantity: 2, groupBuyPrice: 5 }, null)],
      row: { img: '', name: '', sub: '', people: '2', price: '￥5', single: '' },
    },
  ])('shows $case as texts', ({ products, row }) => {
    const rows = groupRowsOf({ groupBuyActivityProducts: products as never });
    expect(rows).toEqual([{ product: products[0], ...row }]);
  });

  it.each([null, undefined, {}, { groupBuyActivityProducts: null }, { groupBuyActivityProducts: { id: 1 } }])(
    'has no rows without a list of products (%o)',
    (activity) => expect(groupRowsOf(activity as never)).toEqual([]),
  );

  // null and 3 are dropped before mapping, since reading fields of null would throw.
  it('skips entries that are no records', () => {
    const kept = product({ groupBuyQuantity: 2, groupBuyPrice: 5 }, null);
    expect(groupRowsOf({ groupBuyActivityProducts: [null, 3, kept] as never }).map((r) => r.product)).toEqual([kept]);
  });
});
