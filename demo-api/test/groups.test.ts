// Group buys on the server: a group is listed once its leader paid and goes with a cancelled unpaid
// order; paid joins fill it and a full group succeeds; a group that ends unfilled closes and refunds.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { findMember, type DemoState } from '../src/kit';
import { endGroup, fillGroup, groupOfOrder, groupOpen } from '../src/domain/groups';
import { cancelOrder, markOrdersPaid, submitGroupOrder } from '../src/domain/orders';
import { SEED_HOOKS } from '../src/seed/index';
import { createBaseState } from '../src/state';

let state: DemoState;

// Paying, cancelling and ending groups all rewrite orders and groups, so every test gets its own
// seeded mall.
beforeEach(() => {
  state = createBaseState() as DemoState;
  for (const hook of SEED_HOOKS) hook(state);
});

/**
 * Without `join` this opens a group (type '1', empty `openGroupBuy`); with it the member joins
 * that group (type '2'). Address 1 goes with member 101 and 3 with the other caller, 102; another
 * member would need an address of their own here.
 */
function open(memberId: number, join?: number) {
  const created = submitGroupOrder(state, {
    member: { id: memberId },
    shippingAddress: { id: memberId === 101 ? 1 : 3 },
    saleOrderItems: [{ quantity: 1 }],
    groupBuyProduct: { id: 301 },
    groupOrderType: join ? '2' : '1',
    openGroupBuy: join ? { id: join } : {},
    coupons: [],
    vouchers: [],
    useBalance: false,
  });
  // A refusal comes back as its message. `assert.fail` never returns, so after this line the type
  // is narrowed to the created orders.
  if (typeof created === 'string') assert.fail(`refused: ${created}`);
  return created;
}
const group = (id: number | null) => state.groups.find((g) => g.id === id)!;
const order = (id: number) => state.orders.find((o) => o.id === id)!;

describe('group buys', () => {
  test('a new group is listed once its leader paid', () => {
    const { groupId, orderIds } = open(101);
    // The group record exists from submission on, but it does not count as open until the leader's
    // payment.
    assert.equal(groupOpen(group(groupId)), false);
    markOrdersPaid(state, orderIds, 2);
    assert.equal(groupOpen(group(groupId)), true);
    assert.equal(groupOfOrder(state, order(orderIds[0])).rowState, 2);
  });

  test('a cancelled unpaid leader order takes its group with it', () => {
    const { groupId, orderIds } = open(101);
    assert.equal(cancelOrder(state, orderIds[0]), null);
    // `group()` assumes a match, so the absence is checked with `some` on the list itself.
    assert.equal(
      state.groups.some((g) => g.id === groupId),
      false,
    );
  });

  test('paid joins fill the group and the last seat makes every order "拼团成功"', () => {
    const leader = open(101);
    // The leader pays before the friend joins, because the group is open only from that payment
    // on.
    markOrdersPaid(state, leader.orderIds, 2);
    const friend = open(102, leader.groupId!);
    markOrdersPaid(state, friend.orderIds, 2);
    // Two orders are paid but `joined` holds one entry: it counts the friends and not the leader.
    // `fillGroup` then takes the seats that are left.
    assert.equal(group(leader.groupId).joined.length, 1);
    fillGroup(state, leader.groupId!);
    assert.equal(groupOfOrder(state, order(leader.orderIds[0])).rowState, 3);
    assert.equal(groupOfOrder(state, order(friend.orderIds[0])).rowState, 3);
  });

  test('a group ending unfilled reads "未成团", its paid orders closed and refunded', () => {
    // Kept as a plain number, so the comparison at the end is not affected by changes to the
    // account object.
    const balance = findMember(state, 101)!.account.balance;
    const refunded: number[] = [];
    // `endGroup` reports each order to refund through the callback, here only collecting ids.
    // Exactly one call for 30102 is expected, and the balance must stay as it was, since no credit
    // to it is part of ending the group.
    endGroup(state, 805, (o) => refunded.push(o.id));
    assert.deepEqual(refunded, [30102]);
    assert.equal(order(30102).orderState, 5);
    assert.equal(groupOfOrder(state, order(30102)).rowState, 4);
    assert.equal(findMember(state, 101)!.account.balance, balance);
  });
});
