/*
 * Pins the pure functions that turn an order record into what the order pages show: its state
 * label, its buttons per page, and its payment, banner and deduction texts. Most cases are tables
 * of raw server values and the Chinese texts expected for them. They cover numbers sent as text,
 * missing fields and unknown states, which lead to an empty text or to no buttons rather than an
 * error. The button tables compare whole arrays, so the order of the buttons counts as much as
 * their presence.
 */
import {
  readOrder,
  bannerGroup,
  deductionText,
  detailButtons,
  groupKind,
  listButtons,
  orderButtons,
  orderStateMsg,
  payModeText,
  transformOrder,
} from './order-state';

/**
 * Writes a cell without an action as '·', so that a spacer stays visible in the expected arrays.
 */
const texts = (buttons: { text: string; action: string | null }[]) => buttons.map((b) => (b.action ? b.text : '·'));

describe('order state label', () => {
  // "待评价" needs all three values at once: state 4, comment 1 and after-sale 1. With after-sale 4
  // the label falls back to "交易完成", and after-sale 2 overrides whatever was chosen before.
  it.each([
    [1, 0, 0, '等待支付'],
    [2, 0, 0, '等待发货'],
    [3, 0, 0, '等待收货'],
    [4, 2, 1, '交易完成'],
    [4, 1, 1, '待评价'],
    [4, 1, 4, '交易完成'],
    [5, 0, 0, '交易关闭'],
    [9, 0, 0, ''],
    [null, 0, 0, ''],
    // An application in progress wins over every other rule.
    [4, 1, 2, '申请售后中'],
    [3, 0, 2, '申请售后中'],
  ])('state %s, comment %s, after-sale %s → "%s"', (orderState, commentState, afterSaleState, label) => {
    expect(orderStateMsg({ orderState, commentState, afterSaleState } as any)).toBe(label);
  });

  it('reads numbers sent as text and derives the rows without touching the record', () => {
    // The three states are strings, as the server may send them; they are compared after
    // conversion with Number. The label goes onto a spread copy, which is why the record itself
    // still has none.
    const order = { id: 1, orderState: '4', commentState: '1', afterSaleState: '1' } as any;
    const view = transformOrder(order, [{ id: 5, imgPath: '', productName: 'a', productShortName: '' }]);
    expect(view.orderStateMsg).toBe('待评价');
    expect(view.productList).toHaveLength(1);
    expect(order.orderStateMsg).toBeUndefined();
  });
});

describe('order buttons', () => {
  // The evaluation button depends on `commentState` alone, so a closed order (5) with comment 2
  // still offers "查看评价". State 2 begins with a spacer in front of the parcel button.
  it.each([
    [{ orderState: 1, commentState: 0 }, ['取消订单', '立即付款']],
    [{ orderState: 2, commentState: 0 }, ['·', '查看物流']],
    [{ orderState: 3, commentState: 0 }, ['查看物流', '确认收货']],
    [{ orderState: 4, commentState: 1 }, ['去评价', '再次购买']],
    [{ orderState: 4, commentState: 2 }, ['查看评价', '再次购买']],
    [{ orderState: 5, commentState: 2 }, ['查看评价', '删除订单', '重新购买']],
    [{ orderState: 5, commentState: 0 }, ['删除订单', '重新购买']],
  ])('list row %o', (order, expected) => {
    expect(texts(listButtons(order as any))).toEqual(expected);
  });

  // After-sale 1 offers an application and 2 or 3 its progress; 0 and 4 add nothing. These buttons
  // stand after "删除订单" and before evaluation and buying again.
  it.each([
    [{ orderState: 1, commentState: 0, afterSaleState: 0 }, ['取消订单', '立即付款']],
    [{ orderState: 2, commentState: 0, afterSaleState: 1 }, ['查看物流', '申请售后']],
    [{ orderState: 3, commentState: 0, afterSaleState: 0 }, ['查看物流', '确认收货']],
    [{ orderState: 4, commentState: 1, afterSaleState: 1 }, ['删除订单', '申请售后', '评价商品', '再次购买']],
    [{ orderState: 4, commentState: 2, afterSaleState: 2 }, ['删除订单', '查看进度', '再次购买']],
    [{ orderState: 4, commentState: 2, afterSaleState: 3 }, ['删除订单', '查看进度', '再次购买']],
    [{ orderState: 4, commentState: 2, afterSaleState: 4 }, ['删除订单', '再次购买']],
    [{ orderState: 5, commentState: 0, afterSaleState: 0 }, ['删除订单', '再次购买']],
  ])('detail footer %o', (order, expected) => {
    expect(texts(detailButtons(order as any))).toEqual(expected);
  });

  // States left out become NaN, which equals no number, so they add no buttons to these short
  // records.
  it('highlights paying, buying again and, on the detail, receipt and evaluation', () => {
    const lit = (buttons: { text: string; highlight?: boolean }[]) => buttons.filter((b) => b.highlight).map((b) => b.text);
    expect(lit(listButtons({ orderState: 1 } as any))).toEqual(['立即付款']);
    expect(lit(listButtons({ orderState: 3 } as any))).toEqual([]);
    expect(lit(detailButtons({ orderState: 3 } as any))).toEqual(['确认收货']);
    expect(lit(detailButtons({ orderState: 4, commentState: 1 } as any))).toEqual(['评价商品', '再次购买']);
  });
});

describe('orderButtons: order states × page kinds', () => {
  // '*' marks a highlighted button, '·' an empty cell.
  const shown = (buttons: { text: string; action: string | null; highlight?: boolean }[]) =>
    buttons.map((b) => (b.action ? (b.highlight ? '*' : '') + b.text : '·'));
  // The expected columns run list, detail, group list, group detail. The sale order's state and
  // the group's `state` can differ in one row: with `orderState` 4 and `state` 3 the group list
  // still offers receipt, while the group detail offers deletion.
  it.each([
    // the facts: the sale order's states, and `state` of the group order (the group list's rows)
    [
      { orderState: 1, commentState: 0, afterSaleState: 0, state: 1 },
      ['取消订单', '*立即付款'],
      ['取消订单', '*立即付款'],
      ['*立即付款'],
      ['取消订单', '*立即付款'],
    ],
    [
      { orderState: 2, commentState: 0, afterSaleState: 1, state: 2 },
      ['·', '查看物流'],
      ['查看物流', '申请售后'],
      ['*邀请好友'],
      ['查看物流'],
    ],
    [
      { orderState: 3, commentState: 0, afterSaleState: 0, state: 3 },
      ['查看物流', '确认收货'],
      ['查看物流', '*确认收货'],
      ['查看物流', '确认收货'],
      ['查看物流', '*确认收货'],
    ],
    [
      { orderState: 4, commentState: 1, afterSaleState: 1, state: 3 },
      ['去评价', '*再次购买'],
      ['删除订单', '申请售后', '*评价商品', '*再次购买'],
      ['查看物流', '确认收货', '评价商品'],
      ['删除订单', '*评价商品'],
    ],
    [
      { orderState: 4, commentState: 2, afterSaleState: 2, state: 4 },
      ['查看评价', '*再次购买'],
      ['删除订单', '查看进度', '*再次购买'],
      ['删除订单'],
      ['删除订单'],
    ],
    [
      { orderState: 5, commentState: 0, afterSaleState: 0, state: 4 },
      ['删除订单', '*重新购买'],
      ['删除订单', '*再次购买'],
      ['删除订单'],
      ['删除订单'],
    ],
    // the group list follows the group order's state, the other pages the sale order's
    [{ orderState: 5, state: 1 }, ['删除订单', '*重新购买'], ['删除订单', '*再次购买'], ['*立即付款'], ['删除订单']],
    // numbers sent as text
    [
      { orderState: '3', commentState: '1', state: '3' },
      ['查看物流', '确认收货', '去评价'],
      ['查看物流', '*确认收货', '*评价商品'],
      ['查看物流', '确认收货', '评价商品'],
      ['查看物流', '*确认收货', '*评价商品'],
    ],
    [{ orderState: 9, state: 9 }, [], [], [], []],
    [{}, [], [], [], []],
  ])('%o', (facts, list, detail, groupList, groupDetail) => {
    // Both sides are gathered into one object, so a failing row reports the differences of the
    // four pages together.
    expect({
      list: shown(orderButtons('list', facts)),
      detail: shown(orderButtons('detail', facts)),
      groupList: shown(orderButtons('groupList', facts)),
      groupDetail: shown(orderButtons('groupDetail', facts)),
    }).toEqual({ list, detail, groupList, groupDetail });
  });
});

describe('order texts', () => {
  it.each([
    [{ orderType: 1, nationalGroupRecordId: 801 }, 'joinGroup'],
    [{ orderType: 1, nationalGroupRecordId: null }, 'openGroup'],
    [{ orderType: null, nationalGroupRecordId: 801 }, null],
    [{}, null],
  ])('group kind of %o is %s', (order, kind) => {
    // `orderType` is looked at first: without it, record id 801 alone does not make a group order.
    // With it, the record id separates joining a group from opening one.
    expect(groupKind(order as any)).toBe(kind);
  });

  it.each([
    [0, ' ￥0'],
    [null, ' ￥0'],
    [undefined, ' ￥0'],
    [5, '- ￥5'],
    [12.5, '- ￥12.5'],
    [{ amount: 5 }, ' ￥0'],
    ['abc', ' ￥0'],
  ])('deduction %s reads "%s"', (amount, text) => {
    // The space before "￥" stays even without a minus: 12.5 gives "- ￥12.5" and null gives " ￥0".
    // Values that are not amounts also end as 0 and so get no minus.
    expect(deductionText(amount)).toBe(text);
  });

  it('names the pay modes and the banner groups', () => {
    // null converts to 0, which has no pay mode, so both give an empty text. Banner states 2 and 3
    // share 'deliver', and 6 falls to the default.
    expect([1, 2, 3, 4, 0, null].map(payModeText)).toEqual(['支付宝', '微信', '银联', '余额', '', '']);
    expect([1, 2, 3, 4, 5, 6].map(bannerGroup)).toEqual(['unpaid', 'deliver', 'deliver', 'finish', 'cancel', '']);
  });
});

describe('readOrder', () => {
  // A list is refused although its typeof is 'object'; without that check it would go on to be
  // read as a record.
  it.each([
    ['null', null],
    ['a list', [{ id: 1, orderState: 1 }]],
    ['a text', 'order'],
    ['no id', { orderState: 1 }],
    ['an empty record', {}],
    ['an id that is no number', { id: { x: 1 }, orderState: 1 }],
  ])('refuses %s', (_name, data) => expect(readOrder(data)).toBeNull());

  it('takes an order with an id', () => {
    expect(readOrder({ id: 1, orderState: '4', saleOrderItems: [{ id: 2 }] })).toEqual({
      id: 1,
      orderState: '4',
      saleOrderItems: [{ id: 2 }],
    });
    // An id sent as text is accepted and stays text, since the conversion serves only as a test
    // and the record is returned as it came.
    expect(readOrder({ id: '30003' })).toEqual({ id: '30003' });
  });
});
