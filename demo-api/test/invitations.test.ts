// The invitation area: member 101's standing on every tier, the counters of the invited friends,
// receiving each kind of prize once, and a registration under an inviter.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { DemoState } from '../src/kit';
import {
  activityFor,
  inviteNumOf,
  invitedOf,
  receivePrizeCommodity,
  receivePrizeCoupon,
  receivePrizePoints,
} from '../src/domain/invitations';
import { registerMember } from '../src/domain/members';
import { SEED_HOOKS } from '../src/seed/index';
import { createBaseState } from '../src/state';

let state: DemoState;

// Prize receipts, points and invited friends pile up in the state, so it is rebuilt before each
// test.
beforeEach(() => {
  state = createBaseState() as DemoState;
  for (const hook of SEED_HOOKS) hook(state);
});

/**
 * Reduces each tier to id, state and the two flags, so that a whole standing can be compared as
 * one table.
 */
const standing = (memberId: number) => activityFor(state, memberId).invitePrizes.map((p: any) => [p.id, p.state, p.receive, p.received]);
const member = (id: number) => state.members.find((m) => m.id === id)!;

describe('invitation activity', () => {
  test("member 101's tiers show every button state and a hidden tier, stored by id", () => {
    // Tier 1 is reached and already received, tier 2 reached and still to receive, tiers 3 and 4
    // not reached. Tier 5 is the hidden one, with state 1. Tier 6 is marked received without being
    // receivable, so neither flag may be derived from the other.
    assert.deepEqual(standing(101), [
      [1, 0, true, true],
      [2, 0, true, false],
      [3, 0, false, false],
      [4, 0, false, false],
      [5, 1, false, false],
      [6, 0, false, true],
    ]);
    // With no member the `receive` key must be missing, not false; `in` tells the two apart where
    // reading the value would not.
    assert.deepEqual(
      activityFor(state, null).invitePrizes.map((p: any) => 'receive' in p),
      [false, false, false, false, false, false],
    );
  });

  test('friends who bought and friends who only registered', () => {
    // The counters add up: 3 friends who bought and 1 who only registered make 4.
    assert.deepEqual(inviteNumOf(state, 101), { totalNum: 4, successNum: 3, failureNum: 1 });
    // Nicknames leave the domain masked, with the first and last character kept.
    assert.deepEqual(
      invitedOf(state, 101).failureMembers.map((f) => f.nickname),
      ['橘***子'],
    );
  });

  test('points are added once, for the member in the body', () => {
    // The seed already holds 101's receipt for tier 1, as the standing above shows; without
    // clearing the list the first call would be refused.
    state.prizeReceipts = [];
    const before = member(101).account.availableIntegral;
    assert.deepEqual(receivePrizePoints(state, { id: 1, member: { id: 101 } }), { integral: 50 });
    assert.equal(receivePrizePoints(state, { id: 1, member: { id: 101 } }), '您已经领取过该奖品');
    assert.equal(member(101).account.availableIntegral, before + 50);
    // An id that belongs to no member gets the same answer as a guest.
    assert.equal(receivePrizePoints(state, { id: 1, member: { id: 999 } }), '请先登录');
    assert.equal(receivePrizePoints(state, { id: 2, member: { id: 101 } }), '奖品类型不符');
  });

  test('the coupon is held once; a tier not reached is refused', () => {
    // A function rather than a number, so it counts afresh after the receipts; `?.` passes over
    // records without a member.
    const held = () => state.couponReceives.filter((r: any) => r.member?.id === 101).length;
    const count = held();
    assert.equal(typeof receivePrizeCoupon(state, { id: 2, member: { id: 101 } }), 'object');
    assert.equal(receivePrizeCoupon(state, { id: 2, member: { id: 101 } }), '您已经领取过该奖品');
    // One more than before although the prize was asked for twice: the refused call must not add a
    // ticket.
    assert.equal(held(), count + 1);
    assert.match(String(receivePrizeCoupon(state, { id: 2, member: { id: 102 } })), /还需再邀请3位好友/);
  });

  test("the product prize becomes one paid order to the member's own address", () => {
    // Tier 3 is out of reach in the seed. One more invited friend lifts member 101 to it, so the
    // next refusals are about the address and not about the number of friends.
    state.invitedMembers.push({ memberId: 101, invited: { id: 9399, nickname: '新朋友', avater: '', createTime: '2027-01-01 00:00:00' } });
    assert.equal(receivePrizeCommodity(state, { id: 3, member: { id: 101 } }), '请选择收货地址');
    // Address 3 is not one of member 101's. Neither refused call may leave a receipt behind, or
    // the valid one below would be answered as a repeat.
    assert.equal(typeof receivePrizeCommodity(state, { id: 3, member: { id: 101 }, shippingAddress: { id: 3 } }), 'string');
    const received = receivePrizeCommodity(state, { id: 3, member: { id: 101 }, shippingAddress: { id: 1 } });
    assert.equal(typeof received, 'object');
    const order = state.orders.find((o) => o.id === (received as { orderIds: number[] }).orderIds[0])!;
    assert.equal(order.member.id, 101);
    assert.equal(order.orderState, 2);
    assert.equal(order.payAmount, 0);
    assert.equal(receivePrizeCommodity(state, { id: 3, member: { id: 101 }, shippingAddress: { id: 1 } }), '您已经领取过该奖品');
  });

  test('a registration with an inviter counts for the inviter; an unknown one for nobody', () => {
    // `parentId` arrives as text and still has to find member 101, whose total goes from 4 to 5.
    const invited = registerMember(state, { phone: '19912345678', smsCode: '1234', password: 'abc123', parentId: '101' });
    assert.equal(typeof invited, 'object');
    assert.equal(inviteNumOf(state, 101).totalNum, 5);
    // The literal text 'undefined' names no member; the registration goes through without an
    // inviter.
    const alone = registerMember(state, { phone: '16612345678', smsCode: '1234', password: 'abc123', parentId: 'undefined' });
    assert.equal(typeof alone, 'object');
    // This is the whole list, not only 101's five: the first registration added one entry and the
    // second none.
    assert.equal(state.invitedMembers.length, 6);
  });
});
