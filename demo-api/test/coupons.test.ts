// The coupon rules: a member's held coupons by state, receiving a template of the coupon centre,
// and a sent coupon taken over by a friend, on a freshly seeded demo mall.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { DemoState } from '../src/kit';
import { centreTemplates, heldCoupons, memberCoupons, receiveTemplate, takeSentCoupon } from '../src/domain/coupons';
import { createBaseState } from '../src/state';
import { SEED_HOOKS } from '../src/seed/index';

let state: DemoState;

// Tests change stock, ticket states and dates in place, so each one starts from a newly built
// state with every seed hook run over it in list order.
beforeEach(() => {
  state = createBaseState() as DemoState;
  for (const hook of SEED_HOOKS) hook(state);
});

/**
 * Test code writes to what this returns (`endTime` below) and expects the domain functions to see
 * it, so it has to be the live record and not a copy. The `!` means an unknown id surfaces as a
 * TypeError at the first property read.
 */
const held = (id: number) => heldCoupons(state).find((r) => r.id === id)!;
const stock = (id: number) => state.coupons.find((c) => c.id === id)!.stock;
/**
 * A `null` member leaves the `member.id` condition out altogether instead of sending it with a
 * null value; that is what a request naming nobody looks like.
 */
const filterOf = (memberId: number | null, more: { field: string; operator: string; value: unknown }[] = []) => ({
  page: 1,
  pageSize: 10,
  params: {},
  filter: { logic: 'and', filters: [...(memberId === null ? [] : [{ field: 'member.id', operator: 'eq', value: memberId }]), ...more] },
});

describe('held coupons', () => {
  test('only the named member reads them; a request naming nobody is refused', () => {
    assert.equal(memberCoupons(state, filterOf(null) as never), '请先登录');
    const rows = memberCoupons(state, filterOf(101) as never);
    assert.ok(Array.isArray(rows) && rows.every((r) => r.member.id === 101));
  });

  test('101 holds more than ten usable coupons and vouchers, a used, an expired and a stored-value one', () => {
    const rows = memberCoupons(state, filterOf(101) as never) as ReturnType<typeof heldCoupons>;
    // `couponType <= 2` keeps coupons (1) and vouchers (2) and leaves out the stored-value type 3,
    // which is looked for separately below.
    const usable = rows.filter((r) => r.state === 1 && r.couponType <= 2);
    assert.ok(usable.length > 10, String(usable.length));
    assert.ok(usable.some((r) => r.couponType === 2 && r.feelWord));
    assert.ok(usable.some((r) => r.couponType === 1 && !r.endTime));
    assert.deepEqual(
      [rows.some((r) => r.state === 2), rows.some((r) => r.state === 3), rows.some((r) => r.couponType === 3)],
      [true, true, true],
    );
  });

  test('a usable coupon past its end date shows as no longer valid', () => {
    // Only the end date is changed, to one that is past whatever the clock says; the state 3
    // expected below must therefore come from comparing the date when the list is read.
    held(9001).endTime = '2000-01-01 00:00:00';
    const rows = memberCoupons(state, filterOf(101) as never) as ReturnType<typeof heldCoupons>;
    assert.equal(rows.find((r) => r.id === 9001)!.state, 3);
  });
});

describe('the coupon centre', () => {
  test('lists more than ten open templates without stored-value ones; 101 has received some', () => {
    const rows = centreTemplates(state, 101);
    assert.ok(rows.length > 10);
    assert.ok(rows.every((r) => r.couponType !== 3));
    assert.ok(rows.some((r) => r.receiveState) && rows.some((r) => !r.receiveState));
    // 322 expects an empty list rather than a missing one: `.length` on an absent `commodities`
    // would throw.
    assert.deepEqual(
      [318, 319, 322].map((id) => rows.find((r) => r.id === id)!.commodities.length),
      [3, 1, 0],
    );
  });

  test('a receipt lowers the stock and marks the template received; a second one and a sold-out one are refused', () => {
    const before = stock(318);
    const r = receiveTemplate(state, 318, 101);
    assert.ok(typeof r === 'object' && r.state === 1 && r.member.id === 101 && r.coupon.id === 318);
    assert.equal(stock(318), before - 1);
    assert.equal(centreTemplates(state, 101).find((c) => c.id === 318)!.receiveState, true);
    // This works only after the receipt above: the first call succeeds, so the seed has not given
    // 318 to member 101, and the repeat is what gets refused.
    assert.equal(receiveTemplate(state, 318, 101), '您已经领取过该优惠券');
    assert.equal(receiveTemplate(state, 317, 101), '优惠券已被抢光了');
    assert.equal(receiveTemplate(state, 318, null), '请先登录');
  });
});

describe('a coupon sent to a friend', () => {
  test("the friend gets a usable copy and the sender's turns to state 3", () => {
    const mine = takeSentCoupon(state, 9011, 101);
    assert.ok(typeof mine === 'object');
    // The friend's copy keeps the template and the face value of the sender's ticket; `held(9011)`
    // still finds the sender's own record, which is checked next.
    assert.deepEqual([mine.state, mine.member.id, mine.coupon.id, mine.parValue], [1, 101, 312, held(9011).parValue]);
    assert.equal(held(9011).state, 3);
  });

  // The cases are registered while the file loads, before any state exists. That is fine because
  // `state` is read inside the arrow function, after `beforeEach` has filled it.
  for (const [name, id, memberId, message] of [
    ['the sender', 9011, 102, '不能领取自己分享的券'],
    ['a taken one', 9019, 101, '来晚了，该券已被领取或已过期'],
    ['a used one', 9007, 102, '该券已被使用'],
    ['a guest', 9011, null, '请先登录'],
  ] as const) {
    test(`refuses ${name}`, () => assert.equal(takeSentCoupon(state, id, memberId), message));
  }

  test('a second taker is refused', () => {
    // Member 102 is the sender and 101 takes the coupon here, so 103 is a third party and cannot
    // run into the refusal for senders.
    takeSentCoupon(state, 9011, 101);
    assert.equal(takeSentCoupon(state, 9011, 103), '来晚了，该券已被领取或已过期');
  });
});
