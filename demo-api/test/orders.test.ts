// The order engine: confirmation per supplier, freight, coupons and vouchers, balance, points cash,
// paying and voucher returns, on a freshly seeded demo mall.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { findMember, findProduct, type DemoState } from '../src/kit';
import { heldCoupons } from '../src/domain/coupons';
import {
  buildConfirmation,
  cancelOrder,
  confirmReceipt,
  createOrders,
  markOrdersPaid,
  rewardsAt,
  type SubmitRequest,
} from '../src/domain/orders';
import type { SaleOrderRecord } from '../src/domain/order-records';
import { SEED_HOOKS } from '../src/seed/index';
import { createBaseState } from '../src/state';

// Member 101: balance 268.50, 1520 usable points (15 yuan of points cash), default address 1.
// Variants used (unit price, supplier, freight): 10011 56.90 and 10021 28.40 (supplier 3, free);
// 20011 28.40 (2, free); 10031 15.01 and 10161 18.81 (1, 6 and free); 40011 45.60 (1, 10);
// 50011 283.10 (8, free; returns 50 yuan of vouchers, 30 % on payment, 70 % on receipt);
// 60021 151.05 (5, free; returns 20 yuan on receipt).
// Held coupons of 101: 9001 20 off from 99 (all goods); 9002 10 off from 59 (fruit and vegetables);
// 9003 a 5 yuan voucher; 9004 an 8 yuan voucher (fruit); 9007 used; 9008 expired.

let state: DemoState;

// The amounts below build on exact seed values (balance 268.50, 1520 points, full stock), so no
// test may see what another one spent.
beforeEach(() => {
  state = createBaseState() as DemoState;
  for (const hook of SEED_HOOKS) hook(state);
});

/**
 * The first number is the id of a variant, such as 10011, not that of the product it belongs to.
 */
type Line = [productId: number, quantity: number];

/**
 * The line ids start at 900, apart from the 501 to 505 of member 101's seeded cart, so a
 * confirmation rests on the products and quantities passed in.
 */
const cart = (lines: Line[]) => lines.map(([id, quantity], k) => ({ id: 900 + k, product: { id }, quantity }));

/**
 * For tests that expect a confirmation: a refusal, which comes back as a string, fails at once
 * with its text, and the caller gets the narrowed object.
 */
function confirm(lines: Line[], memberId = 101) {
  const confirmed = buildConfirmation(state, { member: { id: memberId }, cartVos: cart(lines) });
  if (typeof confirmed === 'string') assert.fail(`refused: ${confirmed}`);
  return confirmed;
}

/**
 * What the buyer picks for one order. Tickets are given by the id of the held copy, not by that of
 * the template.
 */
interface SplitChoice {
  lines: Line[];
  coupons?: number[];
  vouchers?: number[];
  useBalance?: boolean;
  useIntegralCash?: boolean;
}

/**
 * Returns the raw answer, so refusals can be compared as strings. `more` is spread last and can
 * therefore replace the default member or address as well as add fields.
 */
function submit(splits: SplitChoice[], more: Partial<SubmitRequest> = {}) {
  return createOrders(state, {
    member: { id: 101 },
    shippingAddress: { id: 1 },
    splitOrders: splits.map((s) => ({
      saleOrderItems: s.lines.map(([id, quantity]) => ({ product: { id }, quantity })),
      coupons: (s.coupons ?? []).map((id) => ({ id, checked: true })),
      vouchers: (s.vouchers ?? []).map((id) => ({ id, checked: true })),
      useBalance: s.useBalance,
      useIntegralCash: s.useIntegralCash,
    })),
    ...more,
  });
}

/**
 * The counterpart for submissions that have to succeed; a refusal stops the test with its message.
 */
function submitted(splits: SplitChoice[], more: Partial<SubmitRequest> = {}) {
  const created = submit(splits, more);
  if (typeof created === 'string') assert.fail(`refused: ${created}`);
  return created;
}

/**
 * These helpers look everything up anew on each call. One test replaces `state` halfway, and a
 * record kept from before would belong to the old mall.
 */
const member = () => findMember(state, 101)!;
const held = (id: number) => heldCoupons(state).find((r) => r.id === id)!;
const stock = (productId: number) => findProduct(state, productId)!.product.stock;
/**
 * Tolerates binary rounding but not a fraction of a fen: 1.1 * 100 is 110.00000000000001 and
 * passes, while 15.015 is half a fen off and fails. NaN and Infinity fail the integer check.
 */
const inFen = (value: number) => Number.isInteger(Math.round(value * 100)) && Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
const money = (o: SaleOrderRecord) => ({
  orderAmount: o.orderAmount,
  freight: o.freight,
  couponAmount: o.couponAmount,
  voucherAmount: o.voucherAmount,
  balance: o.balance,
  integralCashAmount: o.integralCashAmount,
  payAmount: o.payAmount,
});

describe('confirmation', () => {
  test('splits the selection into one order per supplier, in the order the suppliers first appear', () => {
    // The two lines of supplier 3 stand apart on purpose and must still end up in one order: 56.90
    // + 28.40 = 85.30. Supplier 2 gets 2 × 28.40 = 56.80, and together that is 142.10.
    const c = confirm([
      [10011, 1],
      [20011, 2],
      [10021, 1],
    ]);
    assert.deepEqual(
      c.splitOrders.map((o) => [o.supplier.id, o.saleOrderItems.map((i) => i.product.id), o.orderAmount, o.payAmount]),
      [
        [3, [10011, 10021], 85.3, 85.3],
        [2, [20011], 56.8, 56.8],
      ],
    );
    assert.equal(c.payAmount, 142.1);
    assert.equal(c.accountBalance, 268.5);
    // 1520 points at 100 a yuan give 15 whole yuan; the remaining 20 points are not offered.
    assert.equal(c.integralAmount, 15);
    assert.equal(c.shippingAddress?.id, 1, 'the default address');
  });

  test('freight: the highest unified freight of the order below 99 yuan, none from 99 on', () => {
    // The second case has freights 6 and 10 in one order, and the higher one counts, not the sum
    // of 16. Three of 40011 come to 136.80, past the 99 yuan, so their freight of 10 falls away.
    const cases: [Line[], number, number][] = [
      [[[10031, 1]], 15.01, 6],
      [
        [
          [10031, 1],
          [40011, 1],
        ],
        60.61,
        10,
      ],
      [[[40011, 3]], 136.8, 0],
      [[[10161, 1]], 18.81, 0],
    ];
    for (const [lines, amount, freight] of cases) {
      // All variants of a case share one supplier, so the first order is the only one.
      const [o] = confirm(lines).splitOrders;
      assert.deepEqual([o.orderAmount, o.freight], [amount, freight], JSON.stringify(lines));
    }
  });

  test('offers only the held coupons and vouchers that fit each order', () => {
    const c = confirm([
      [10011, 2],
      [20011, 1],
    ]);
    // Voucher 9003 is offered to both orders because each is judged by itself; that it can be
    // spent only once is checked at submission.
    const ids = c.splitOrders.map((o) => [o.coupons.map((t) => t.id), o.vouchers.map((t) => t.id)]);
    // 113.80 of biscuits reach the 99 of coupon 9001; 28.40 of fruit reach neither threshold.
    assert.deepEqual(ids, [
      [[9001], [9003]],
      [[], [9003, 9004]],
    ]);
  });

  test('refuses what cannot be bought', () => {
    // Each text is only a part of the message, since some messages also name the product.
    const cases: [Line[], string][] = [
      [[], '请选择要结算的商品'],
      [[[99999, 1]], '有商品已下架，请返回购物车重新选择'],
      [[[90051, 1]], '「文件架」已失效，请删除后再结算'],
      [[[10011, 0]], '的购买数量不正确'],
      [[[10011, 100000]], '库存不足'],
    ];
    for (const [lines, text] of cases) {
      const refused = buildConfirmation(state, { member: { id: 101 }, cartVos: cart(lines) });
      // Checked before `includes`, so a confirmation that wrongly succeeds is reported with its
      // lines instead of failing on the cast.
      assert.equal(typeof refused, 'string', JSON.stringify(lines));
      assert.ok((refused as string).includes(text), `${refused} ~ ${text}`);
    }
    assert.equal(buildConfirmation(state, { cartVos: cart([[10011, 1]]) }), '请先登录');
    assert.equal(
      buildConfirmation(state, { member: { id: 101 }, cartVos: cart([[10011, 1]]), shippingAddress: { id: 3 } }),
      '收货地址不存在，请重新选择',
      "another member's address",
    );
  });
});

describe('submission', () => {
  test('creates one unpaid order per supplier, takes the stock and removes the bought cart lines', () => {
    const before = stock(10011);
    const created = submitted([{ lines: [[10011, 2]] }, { lines: [[20011, 1]] }], { cartVos: [{ id: 501 }, { id: 502 }] });
    assert.equal(created.orders.length, 2);
    assert.deepEqual(
      created.orders.map((o) => [o.supplier.id, o.orderState, o.payMode, o.payAmount]),
      [
        [3, 1, null, 113.8],
        [2, 1, null, 28.4],
      ],
    );
    assert.equal(created.payAmount, 142.2);
    assert.equal(stock(10011), before - 2);
    assert.deepEqual(
      state.cartLines.filter((l) => l.memberId === 101).map((l) => l.id),
      [503, 504, 505],
    );
    // New orders go to the front of the list, and as a group they keep the order of `orderIds`.
    assert.deepEqual(
      state.orders.slice(0, 2).map((o) => o.id),
      created.orderIds,
      'newest first',
    );
  });

  test('a coupon and vouchers come off the order; the tickets are used up', () => {
    const created = submitted([{ lines: [[20011, 4]], coupons: [9001], vouchers: [9003, 9004] }]);
    // 4 × 28.40 = 113.60 reaches the 99 of coupon 9001. Taking off 20, then 5 + 8 = 13 in
    // vouchers, leaves 80.60.
    assert.deepEqual(money(created.orders[0]), {
      orderAmount: 113.6,
      freight: 0,
      couponAmount: 20,
      voucherAmount: 13,
      balance: 0,
      integralCashAmount: 0,
      payAmount: 80.6,
    });
    assert.deepEqual([held(9001).state, held(9003).state, held(9004).state], [2, 2, 2]);
  });

  test('refuses tickets that do not apply, and then changes nothing', () => {
    // 15.01 is far from the 99 that 9001 asks for; 9007 is used; 9011 is held by another member
    // and gets the same answer as a used ticket. In the voucher case each order would be fine
    // alone, so only a check across all orders can catch it.
    const cases: [SplitChoice[], string][] = [
      [[{ lines: [[10031, 1]], coupons: [9001] }], '「新人专享券」不满足使用条件'],
      [[{ lines: [[20011, 4]], coupons: [9001, 9002] }], '每个订单只能使用一张优惠券'],
      [
        [
          { lines: [[20011, 1]], vouchers: [9003] },
          { lines: [[10011, 1]], vouchers: [9003] },
        ],
        '同一张券只能用于一个订单',
      ],
      [[{ lines: [[10011, 4]], coupons: [9007] }], '所选优惠券已不可用，请重新选择'],
      [[{ lines: [[10011, 1]], vouchers: [9011] }], '所选优惠券已不可用，请重新选择'],
    ];
    // All cases run on one state, so a refused submission that left something behind would also
    // disturb the cases after it. Everything has to be checked before the first order, ticket,
    // cart line or balance is written.
    for (const [splits, text] of cases) {
      const orders = state.orders.length;
      assert.equal(submit(splits, { cartVos: [{ id: 501 }] }), text);
      assert.equal(state.orders.length, orders);
      assert.equal(held(9001).state, 1);
      assert.equal(held(9003).state, 1);
      assert.equal(member().account.balance, 268.5);
      assert.ok(state.cartLines.some((l) => l.id === 501));
    }
    assert.equal(submit([{ lines: [[10011, 1]] }], { shippingAddress: { id: 3 } }), '请选择收货地址');
    assert.equal(submit([]), '请选择要结算的商品');
  });

  test('the balance pays across the orders until it runs out', () => {
    const created = submitted([
      { lines: [[50011, 1]], useBalance: true },
      { lines: [[20011, 1]], useBalance: true },
    ]);
    // The orders draw on the balance in the order given: 283.10 - 268.50 leaves 14.60 to pay, and
    // the second order finds 0 and pays its 28.40 in full. Together that is 43.
    assert.deepEqual(
      created.orders.map((o) => [o.balance, o.payAmount, o.orderState]),
      [
        [268.5, 14.6, 1],
        [0, 28.4, 1],
      ],
    );
    assert.equal(member().account.balance, 0);
    assert.equal(created.payAmount, 43);
  });

  test('points cash: 100 points a yuan, from 1000 points on, taken from the usable points', () => {
    const created = submitted([{ lines: [[10031, 1]], useIntegralCash: true }]);
    // 15.01 plus 6 freight is 21.01. The 15 yuan of points cash leave 6.01 and cost 1500 of the
    // 1520 points.
    assert.deepEqual([created.orders[0].integralCashAmount, created.orders[0].payAmount], [15, 6.01]);
    assert.equal(member().account.availableIntegral, 20);

    // The first half has spent the points, so the second one needs a new seed of its own.
    state = createBaseState() as DemoState;
    for (const hook of SEED_HOOKS) hook(state);
    // One point short of the minimum. 999 points would be worth 9 yuan by the rate, but below 1000
    // nothing is used and the full 21.01 stays due.
    member().account.availableIntegral = 999;
    const none = submitted([{ lines: [[10031, 1]], useIntegralCash: true }]);
    assert.deepEqual([none.orders[0].integralCashAmount, none.orders[0].payAmount], [0, 21.01]);
    assert.equal(member().account.availableIntegral, 999);
  });

  test('amounts never go below 0; an order paid in full by tickets and balance is paid at once', () => {
    // A voucher of 50 against a total of 21.01 must stop at 0 and not reach -28.99. With nothing
    // left to pay, balance and points stay untouched although both were ticked, and the order is
    // paid at once with mode 4.
    held(9003).parValue = 50;
    const created = submitted([{ lines: [[10031, 1]], vouchers: [9003], useBalance: true, useIntegralCash: true }]);
    const [o] = created.orders;
    assert.deepEqual([o.payAmount, o.balance, o.integralCashAmount, o.orderState, o.payMode], [0, 0, 0, 2, 4]);
    assert.ok(o.paymentTime);
    assert.equal(member().account.balance, 268.5);
    assert.equal(member().account.availableIntegral, 1520);

    // The order above left the balance whole, so 45.60 + 10 freight = 55.60 comes off 268.50 and
    // leaves 212.90.
    const byBalance = submitted([{ lines: [[40011, 1]], useBalance: true }]).orders[0];
    assert.deepEqual([byBalance.balance, byBalance.payAmount, byBalance.orderState], [55.6, 0, 2]);
    assert.equal(member().account.balance, 212.9);
  });

  test('every amount is whole fen, however the prices add up', () => {
    // Odd quantities of prices with odd fen, with points cash, a voucher and the balance spread
    // over several orders, so that sums and differences have a chance to drift.
    const created = submitted([
      { lines: [[10031, 3]], useIntegralCash: true, vouchers: [9003] },
      {
        lines: [
          [20011, 3],
          [30041, 7],
        ],
        useBalance: true,
      },
      { lines: [[90011, 3]], useBalance: true },
    ]);
    for (const o of created.orders) {
      for (const [key, value] of Object.entries(money(o))) assert.ok(inFen(value) && value >= 0, `${o.id} ${key} ${value}`);
      // Compares in fen with both sides rounded, because the subtraction on the right adds binary
      // errors of its own. It holds the rule that the amount to pay is goods and freight less
      // every deduction.
      assert.equal(
        Math.round(o.payAmount * 100),
        Math.round((o.orderAmount + o.freight - o.couponAmount - o.voucherAmount - o.balance - o.integralCashAmount) * 100),
      );
    }
    // 3 × 15.01, compared exactly: the stored amount has to be rounded already.
    assert.deepEqual(created.orders[0].orderAmount, 45.03);
    assert.ok(inFen(created.payAmount));
    assert.ok(inFen(member().account.balance));
  });

  test('group and points orders: the given price, no freight', () => {
    // The group price replaces the variant's own 15.01: 2 × 9.90 = 19.80. The freight of 6 that
    // this variant otherwise costs does not apply.
    const group = submitted([{ lines: [[10031, 2]] }], { orderType: 1, groupPrice: 9.9, groupBuyProductId: 301, groupId: 801 });
    assert.deepEqual(
      [group.orders[0].orderAmount, group.orders[0].freight, group.orders[0].orderType, group.orders[0].groupId],
      [19.8, 0, 1, 801],
    );
    // A points order costs 300 points and no money, so it is paid from the start, with mode 0 and
    // not the 4 of orders covered by tickets or balance.
    const points = submitted([{ lines: [[90021, 1]] }], { integral: 300 });
    assert.deepEqual(
      [
        points.orders[0].orderAmount,
        points.orders[0].payAmount,
        points.orders[0].orderState,
        points.orders[0].payMode,
        points.orders[0].integral,
      ],
      [0, 0, 2, 0, 300],
    );
  });
});

describe('paying and voucher returns', () => {
  test('marks only orders that wait for payment', () => {
    const { orderIds } = submitted([{ lines: [[10011, 1]] }, { lines: [[20011, 1]] }]);
    // 30002 has been paid before and 123 does not exist. Both are passed over without failing the
    // call, so the answer holds just the orders that changed.
    const paid = markOrdersPaid(state, [...orderIds, 30002, 123], 2);
    assert.deepEqual(
      paid.map((o) => o.id),
      orderIds,
    );
    assert.ok(paid.every((o) => o.orderState === 2 && o.payMode === 2 && o.paymentTime));
    // The repeat carries another pay mode; the order must keep the 2 of its first payment.
    assert.deepEqual(markOrdersPaid(state, orderIds, 1), [], 'paid twice');
    assert.equal(state.orders.find((o) => o.id === orderIds[0])!.payMode, 2);
  });

  test('returns vouchers at each node by the product offer', () => {
    const { orders } = submitted([{ lines: [[50011, 1]] }, { lines: [[60021, 1]] }]);
    const [tea, serum] = orders;
    // The node is passed in: 1 stands for payment and 2 for receipt. Both orders are still unpaid
    // here, so the grants follow from the offer and the node, not from the order's state.
    const grants = (o: SaleOrderRecord, node: number) => rewardsAt(state, o, node).map((g) => [g.commodityId, g.grant, g.surplus]);
    // 30 % of the tea's 50 yuan is 15, with 35 to come; the receipt then returns those 35 and
    // leaves 0. The serum returns its whole 20 on receipt and so nothing on payment.
    assert.deepEqual(grants(tea, 1), [[5001, 15, 35]]);
    assert.deepEqual(grants(tea, 2), [[5001, 35, 0]]);
    assert.deepEqual(grants(tea, 3), []);
    assert.deepEqual(grants(serum, 1), []);
    assert.deepEqual(grants(serum, 2), [[6002, 20, 0]]);
    assert.match(rewardsAt(state, tea, 1)[0].remind, /下单支付返还15元代金券，后续还将返还35元/);
  });

  test('cancelling an unpaid order gives back its coupon, balance, points cash and stock', () => {
    const before = stock(50011);
    const [o] = submitted([{ lines: [[50011, 2]], coupons: [9001], useBalance: true, useIntegralCash: true }]).orders;
    // 2 × 283.10 = 566.20; less 20, 268.50 and 15 leaves 262.70. An amount has to remain, since an
    // order covered in full would be paid at once and could not be cancelled.
    assert.deepEqual([o.couponAmount, o.balance, o.integralCashAmount, o.payAmount, o.orderState], [20, 268.5, 15, 262.7, 1]);
    assert.deepEqual(
      [member().account.balance, member().account.availableIntegral, held(9001).state, stock(50011)],
      [0, 20, 2, before - 2],
    );

    assert.equal(cancelOrder(state, o.id), null);
    // `o` is the record in the state itself, so it shows the closing without being looked up
    // again.
    assert.deepEqual([o.orderState, o.closeReason], [5, '买家取消订单']);
    assert.deepEqual(
      [member().account.balance, member().account.availableIntegral, held(9001).state, stock(50011)],
      [268.5, 1520, 1, before],
    );
    // The second refusal matters for the account: balance, points and stock must not be given back
    // twice.
    assert.equal(cancelOrder(state, o.id), '只有待支付的订单可以取消', 'twice');
    assert.equal(cancelOrder(state, 30002), '只有待支付的订单可以取消', 'paid');
    assert.equal(cancelOrder(state, 99999), '订单不存在');
  });

  test('receipt of a shipped order puts the returned vouchers among the held coupons', () => {
    const { orders } = submitted([{ lines: [[50011, 1]] }]);
    markOrdersPaid(state, [orders[0].id], 2);
    assert.equal(confirmReceipt(state, orders[0].id), '当前订单不能确认收货', 'not shipped yet');
    // The order is moved to shipped by hand, because receipt is accepted only from state 3.
    orders[0].orderState = 3;
    const grants = confirmReceipt(state, orders[0].id);
    assert.ok(Array.isArray(grants));
    // Only the receipt share of 35 is granted here; the 15 for payment belong to the earlier node.
    assert.deepEqual(
      grants.map((g) => g.grant),
      [35],
    );
    // Receipt finishes the order (4) and opens its evaluation (1).
    assert.deepEqual([orders[0].orderState, orders[0].commentState], [4, 1]);
    // The list has the newest ticket first, so the voucher just granted stands at the front.
    const voucher = heldCoupons(state)[0];
    assert.deepEqual([voucher.member.id, voucher.couponType, voucher.parValue, voucher.state], [101, 2, 35, 1]);
  });
});
