// Checkout and payment on the server: the member's chosen balance, vouchers returned on payment,
// payments that skip orders the balance paid, and payments asking for another amount.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { findMember, type DemoState } from '../src/kit';
import { heldCoupons } from '../src/domain/coupons';
import { buildConfirmation, createOrders, markOrdersPaid } from '../src/domain/orders';
import { amountRefusal, payableOrders } from '../src/domain/payments';
import { SEED_HOOKS } from '../src/seed/index';
import { createBaseState } from '../src/state';

// Member 101: balance 268.50, default address 1. 10011 黄油曲奇 56.90 (supplier 3; returns vouchers
// on payment), 20011 28.40 (supplier 2).

let state: DemoState;

// Submitting orders spends the balance and grants vouchers, so the expected amounts hold only on a
// freshly seeded state.
beforeEach(() => {
  state = createBaseState() as DemoState;
  for (const hook of SEED_HOOKS) hook(state);
});

/**
 * One split order with a single item. Tests spread it and add `useBalance` or `balance` beside the
 * items.
 */
const line = (id: number, quantity = 1) => ({ saleOrderItems: [{ product: { id }, quantity }] });
/**
 * A function rather than a constant, because the state object is replaced before each test.
 */
const member = () => findMember(state, 101)!;
/**
 * The seed may already hold such vouchers, so tests compare counts before and after instead of
 * expecting fixed totals.
 */
const vouchersOf101 = () => heldCoupons(state).filter((r) => r.member.id === 101 && r.coupon?.couponName === '购物返券');

function submit(splits: Record<string, unknown>[]) {
  const created = createOrders(state, { member: { id: 101 }, shippingAddress: { id: 1 }, splitOrders: splits as any, cartVos: [] });
  // createOrders() reports a refusal as a string. Failing here shows its text and leaves the order
  // object as the return type.
  if (typeof created === 'string') assert.fail(`refused: ${created}`);
  return created;
}

describe('checkout on the server', () => {
  test('the confirmation is for the member named, never for the owner of the address it carries', () => {
    // The member appears only inside the address and there is no top-level `member`, so the
    // request counts as not logged in.
    const refused = buildConfirmation(state, {
      shippingAddress: { id: 1, member: { id: 101 } } as any,
      cartVos: [{ id: 1, product: { id: 20011 }, quantity: 1 }],
    });
    assert.equal(refused, '请先登录');
  });

  test('the balance a split order shows is an upper limit: the order recounted first keeps what it took', () => {
    // The checkout showed A (113.80) taking 70 of the balance and B (28.40) taking 20.
    const created = submit([
      { ...line(10011, 2), useBalance: true, balance: '70.00' },
      { ...line(20011), useBalance: true, balance: '20.00' },
    ]);
    // A is 2 × 56.90 = 113.80, less 70 leaves 43.80; B is 28.40 less 20, leaving 8.40. Without the
    // limits, the 268.50 balance would have covered both orders and left nothing to pay.
    assert.deepEqual(
      created.orders.map((o) => [o.balance, o.payAmount]),
      [
        [70, 43.8],
        [20, 8.4],
      ],
    );
    // 268.50 − 70 − 20 = 178.50: the balance is deducted at submission, before any payment.
    assert.equal(member().account.balance, 178.5);
  });

  test('without a figure of its own the balance covers what it can', () => {
    const created = submit([{ ...line(20011), useBalance: true }]);
    // 28.40 is below the balance of 268.50, so nothing is left to pay and the order is in state 2
    // without a call to markOrdersPaid().
    assert.deepEqual([created.orders[0].balance, created.orders[0].payAmount, created.orders[0].orderState], [28.4, 0, 2]);
  });

  test('vouchers are returned once an order is paid, by a payment or wholly by the balance', () => {
    const before = vouchersOf101().length;
    const unpaid = submit([line(10011)]);
    assert.equal(vouchersOf101().length, before, 'nothing before payment');
    markOrdersPaid(state, unpaid.orderIds, 2);
    assert.equal(vouchersOf101().length, before + 1);
    // Payment notifications can arrive more than once, so repeating the call for the same orders
    // must not grant again.
    markOrdersPaid(state, unpaid.orderIds, 2);
    assert.equal(vouchersOf101().length, before + 1, 'a second notification grants nothing more');
    // The balance covers the 56.90 in full, so createOrders() itself has to trigger the grant; no
    // payment call follows.
    submit([{ ...line(10011), useBalance: true }]);
    assert.equal(vouchersOf101().length, before + 2);
  });
});

describe('paying', () => {
  test('orders of the submission that the balance paid wholly are passed over; the rest is summed in fen', () => {
    const created = submit([{ ...line(20011), useBalance: true }, line(10011)]);
    // The ids go in as strings and come back as strings, while a later test passes numbers; both
    // forms are accepted.
    const payable = payableOrders(state, { memberId: 101, orderIds: created.orderIds.map(String) });
    assert.ok(typeof payable !== 'string');
    assert.deepEqual(payable.orderIds, [String(created.orderIds[1])]);
    // Only the second order counts: the first was settled by the balance, and 56.90 remains due.
    assert.equal(payable.total, 56.9);
  });

  test('a payment is refused when the amount differs from the orders, or when nothing is left to pay', () => {
    assert.equal(amountRefusal(56.9, 56.9), null);
    // Text and number are compared by value, so the trailing zero makes no difference.
    assert.equal(amountRefusal('56.90', 56.9), null);
    assert.equal(amountRefusal(56.8, 56.9), '支付金额与订单不符');
    // A missing amount gets its own message, distinct from the one for an amount that doesn't
    // match.
    assert.equal(amountRefusal(undefined, 56.9), '支付金额不正确');
    const paid = submit([{ ...line(20011), useBalance: true }]);
    assert.equal(payableOrders(state, { memberId: 101, orderIds: paid.orderIds }), '订单已支付或已关闭');
    // The same paid orders, asked for by another member, are reported as not existing: ownership
    // decides the answer before the payment state does.
    assert.equal(payableOrders(state, { memberId: 102, orderIds: paid.orderIds }), '订单不存在');
  });
});
