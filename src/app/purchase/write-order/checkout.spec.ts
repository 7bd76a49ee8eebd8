import { CouponReceiveVo } from '../../core/models/member.model';
import { OrdersDetailVo, SplitOrderVo } from '../../core/models/order.model';
import {
  applyChosen,
  availableCoupons,
  canChoose,
  chooserInputs,
  flipSwitch,
  markHolders,
  readShoppingCart,
  recount,
  submitRequest,
  ticketNote,
  usedCouponIds,
  readConfirmation,
  readSubmitResult,
} from './checkout';
import { fenText, toFen, yuanText } from '../money';

const coupon = (id: number, parValue: number, checked = false): CouponReceiveVo => ({ id, state: 1, parValue, checked, orderNo: null });

/** A split order with one line of `goods` yuan (quantity 1) and `freight`. */
const split = (goods: number, freight = 0, more: Partial<SplitOrderVo> = {}): SplitOrderVo => ({
  saleOrderItems: [{ product: { id: 1 } as any, quantity: 1, price: goods }],
  freight,
  orderAmount: goods,
  couponAmount: 0,
  voucherAmount: 0,
  payAmount: goods + freight,
  useBalance: false,
  balance: 0,
  useIntegralCash: false,
  integralCashAmount: 0,
  coupons: [],
  vouchers: [],
  ...more,
});

const checkout = (splits: SplitOrderVo[], more: Partial<OrdersDetailVo> = {}): OrdersDetailVo => ({
  splitOrders: splits,
  accountBalance: 100,
  integralAmount: 0,
  payAmount: splits.reduce((s, o) => s + Number(o.payAmount), 0),
  ...more,
});

describe('money in fen', () => {
  it.each([
    [0.1 + 0.2, 30],
    [1.005, 101],
    ['80.00', 8000],
    [-2.5, -250],
    [null, 0],
    ['abc', 0],
    ['', 0],
  ])('toFen(%s) = %s', (yuan, fen) => expect(toFen(yuan)).toBe(fen));

  it('shows two decimals', () => {
    expect(fenText(4000)).toBe('40.00');
    expect(yuanText(0.1 + 0.2)).toBe('0.30');
  });
});

describe('reading the selection handed over by the cart', () => {
  const good = JSON.stringify({ member: { id: 999 }, cartVos: [{ id: 501, product: { id: 10011 }, quantity: 2 }] });

  it('keeps the lines and always names the logged-in member', () => {
    expect(readShoppingCart(good, 101)).toEqual({ member: { id: 101 }, cartVos: [{ id: 501, product: { id: 10011 }, quantity: 2 }] });
  });

  it.each([
    ['not JSON', '{cartVos:'],
    ['a list', '[1,2]'],
    ['no lines', JSON.stringify({ member: { id: 101 }, cartVos: [] })],
    ['a line without a product', JSON.stringify({ cartVos: [{ id: 1, quantity: 1 }] })],
    ['a zero quantity', JSON.stringify({ cartVos: [{ id: 1, product: { id: 2 }, quantity: 0 }] })],
    ['a text id', JSON.stringify({ cartVos: [{ id: '1<script>', product: { id: 2 }, quantity: 1 }] })],
    ['"undefined"', 'undefined'],
    ['nothing', null],
  ])('refuses %s', (_name, text) => expect(readShoppingCart(text as string, 101)).toBeNull());
});

describe('recount of a split order', () => {
  // A: goods 80; B: goods 50 + freight 10; balance 100.
  const start = () => checkout([split(80), split(50, 10)]);

  it('shares the balance as the member switches it on, first come first served', () => {
    let d = flipSwitch(start(), 0, 'useBalance');
    expect(d.splitOrders[0]).toMatchObject({ balance: '80.00', payAmount: 0 });
    expect(d.payAmount).toBe('60.00');
    d = flipSwitch(d, 1, 'useBalance');
    expect(d.splitOrders[1]).toMatchObject({ balance: '20.00', payAmount: 40 });
    expect(d.payAmount).toBe('40.00');
    // A takes a coupon of 10: A's balance follows its amount, B keeps what it took.
    d = { ...d, splitOrders: d.splitOrders.map((s, i) => (i === 0 ? { ...s, couponAmount: 10 } : s)) };
    d = recount(d, 0);
    expect(d.splitOrders[0]).toMatchObject({ balance: '70.00', payAmount: 0 });
    expect(d.splitOrders[1]).toMatchObject({ balance: '20.00', payAmount: 40 });
    expect(d.payAmount).toBe('40.00');
  });

  it('with the switch off the balance reads 0', () => {
    const d = recount(start(), 0);
    expect(d.splitOrders[0].balance).toBe(0);
    expect(d.splitOrders[0].payAmount).toBe(80);
  });

  it('points cash comes after the balance, from what the balance left', () => {
    let d = checkout([split(30, 6, { useBalance: true, useIntegralCash: true })], { accountBalance: 20, integralAmount: 15 });
    d = recount(d, 0);
    expect(d.splitOrders[0]).toMatchObject({ balance: '20.00', integralCashAmount: '15.00', payAmount: 1 });
    expect(d.payAmount).toBe('1.00');
  });

  it.each([
    { name: 'tickets above goods and freight', goods: 20, freight: 6, coupon: 30, voucher: 10 },
    { name: 'tickets exactly equal', goods: 20, freight: 6, coupon: 26, voucher: 0 },
  ])('never goes below 0: $name', ({ goods, freight, coupon: c, voucher }) => {
    const d = recount(checkout([split(goods, freight, { couponAmount: c, voucherAmount: voucher, useBalance: true }), split(10)]), 0);
    expect(d.splitOrders[0].payAmount).toBe(0);
    expect(d.splitOrders[0].balance).toBe('0.00');
    expect(d.payAmount).toBe('10.00');
  });

  it('counts fractions in fen', () => {
    const d = recount(checkout([split(0.1, 0.2), split(0.3)], { accountBalance: 0 }), 0);
    expect(d.splitOrders[0].payAmount).toBe(0.3);
    expect(d.payAmount).toBe('0.60');
  });
});

describe('coupon holding across split orders', () => {
  const shared = () => [coupon(7, 10), coupon(8, 5)];

  it('a coupon taken by split order 0 is not available to split order 1 until given up', () => {
    let d = markHolders(checkout([split(80, 0, { coupons: shared() }), split(60, 0, { coupons: shared() })]), [null, null]);
    expect(availableCoupons(d.splitOrders[1], 1).map((c) => c.id)).toEqual([7, 8]);
    d = applyChosen(d, 0, 'coupon', [coupon(7, 10, true), coupon(8, 5)]);
    expect(d.splitOrders[0]).toMatchObject({ couponAmount: 10, payAmount: 70 });
    expect(availableCoupons(d.splitOrders[1], 1).map((c) => c.id)).toEqual([8]);
    expect(availableCoupons(d.splitOrders[0], 0).map((c) => c.id)).toEqual([7, 8]);
    expect(ticketNote(availableCoupons(d.splitOrders[1], 1).length, d.splitOrders[1].couponAmount)).toBe('1张可用');
    expect(ticketNote(1, d.splitOrders[0].couponAmount)).toBe('-10');
    d = applyChosen(d, 0, 'coupon', [coupon(7, 10), coupon(8, 5)]);
    expect(availableCoupons(d.splitOrders[1], 1).map((c) => c.id)).toEqual([7, 8]);
  });

  it('the holding after a confirmation follows the checked coupons (the highest index wins)', () => {
    const d = checkout([split(80, 0, { coupons: [coupon(7, 10, true)] }), split(60, 0, { coupons: [coupon(7, 10, true)] })]);
    expect(usedCouponIds(d)).toEqual([7, 7]);
    expect(markHolders(d, usedCouponIds(d)).splitOrders[0].coupons![0].orderNo).toBe(1);
  });

  it('the rows open the chooser only with something to choose', () => {
    const s = split(10);
    expect(canChoose(s, 0, 'coupon')).toBe(false);
    expect(canChoose(s, 0, 'storage')).toBe(false);
    expect(canChoose({ ...s, vouchers: [coupon(3, 5)] }, 0, 'storage')).toBe(true);
    expect(canChoose({ ...s, coupons: [{ ...coupon(3, 5), orderNo: 1 }] }, 0, 'coupon')).toBe(false);
  });

  it('gives the chooser the amounts it previews', () => {
    const d = checkout([split(80, 0, { useBalance: true, balance: 30 }), split(100, 0, { voucherAmount: 20, payAmount: 80 })]);
    expect(chooserInputs(d, 1, 'coupon')).toMatchObject({
      type: 'coupon',
      index: 1,
      splitPrice: '80.00',
      leaveBalance: 70,
      leavePrice: 80,
    });
  });
});

describe('the submission', () => {
  it('names the logged-in member and the chosen address, fields in order', () => {
    const d = checkout([split(10)], { cartVos: [{ id: 1, product: { id: 2 }, quantity: 1 }], orderType: 0, groupId: null });
    const request = submitRequest(d, 101, 5);
    expect(Object.keys(request)).toEqual([
      'member',
      'shippingAddress',
      'splitOrders',
      'cartVos',
      'orderType',
      'groupId',
      'groupBuyProduct',
      'openGroupBuy',
      'orderSource',
      'groupOrderType',
    ]);
    expect(request).toMatchObject({ member: { id: 101 }, shippingAddress: { id: 5 }, orderSource: 1, groupOrderType: '' });
  });
});

describe('reading checkout answers', () => {
  it.each([
    ['split orders', { splitOrders: [{ saleOrderItems: [] }] }, true],
    ['no split orders', { splitOrders: [] }, true],
    ['null split orders', { splitOrders: null }, false],
    ['a split order that is no record', { splitOrders: [null] }, false],
    ['no fields', {}, false],
    ['no record', null, false],
  ])('a confirmation with %s is usable: %o', (_name, data, usable) => {
    expect(readConfirmation(data) !== null).toBe(usable);
  });

  it.each([
    ['new orders', { orderIds: [40001, '40002'], payAmount: 12.5 }, true],
    ['nothing to pay', { orderIds: [40001], payAmount: 0 }, true],
    ['no orders', { orderIds: [], payAmount: 0 }, false],
    ['null orders', { orderIds: null, payAmount: 5 }, false],
    ['ids that are records', { orderIds: [{ id: 1 }] }, false],
    ['no record', null, false],
  ])('a submission with %s can be paid: %o', (_name, data, usable) => {
    expect(readSubmitResult(data) !== null).toBe(usable);
  });
});
