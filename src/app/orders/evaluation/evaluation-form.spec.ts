/*
 * Checks how an order's lines become evaluation groups and product rows, and which message stops
 * an incomplete form. One sample order with three lines serves every case; the message cases fill
 * the groups by index.
 */
import { CONTENT_MISSING, STARS_MISSING, evaluationForm, evaluationProblem, evaluationProducts } from './evaluation-form';

/**
 * Product ids differ from commodity ids (10011 against 1001), so a mix-up of the two would fail
 * the comparisons below.
 */
const order = {
  id: 30004,
  saleOrderItems: [1001, 2001, 3001].map((commodityId) => ({
    commodityId,
    quantity: 1,
    price: 10,
    product: { id: commodityId * 10 + 1, productName: '商品' + commodityId, productImgPath: '/img/' + commodityId + '.svg' },
  })),
} as any;

describe('evaluation form', () => {
  it('has one group per line in line order, keys in the order sent, no photo', () => {
    const form = evaluationForm(order, 101);
    expect(form.map((g) => g.commodity.id)).toEqual([1001, 2001, 3001]);
    // toEqual ignores key order, so the order sent needs its own check.
    expect(Object.keys(form[0])).toEqual(['member', 'saleOrder', 'imgPath', 'commodity', 'commentStar', 'commentContent']);
    expect(form[2]).toEqual({
      member: { id: 101 },
      saleOrder: { id: 30004 },
      imgPath: '',
      commodity: { id: 3001 },
      commentStar: 0,
      commentContent: '',
    });
    expect(evaluationProducts(order)[1]).toEqual({ commodityId: 2001, imgPath: '/img/2001.svg', productName: '商品2001', orderId: 30004 });
  });

  it.each([
    [
      'texts are checked before stars',
      [
        ['', 0],
        ['', 3],
        ['好', 0],
      ],
      CONTENT_MISSING,
    ],
    [
      'then stars',
      [
        ['好', 5],
        ['好', 0],
        ['好', 4],
      ],
      STARS_MISSING,
    ],
    [
      'blanks count as written',
      [
        ['   ', 4],
        ['好', 5],
        ['好', 1],
      ],
      null,
    ],
  ] as const)('%s', (_name, values, problem) => {
    // Values are matched by index, so a row needs three pairs, one per order line. In the first
    // row the opening group lacks both text and stars, and the text message wins.
    const form = evaluationForm(order, 101).map((g, i) => ({ ...g, commentContent: values[i][0], commentStar: values[i][1] }));
    expect(evaluationProblem(form)).toBe(problem);
  });
});
