// The wallet rules: shop cash-outs by way, commission withdrawals into the balance, amounts in fen.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { findMember, type DemoState } from '../src/kit';
import { applyCashout, shopDetailOf, shopMembersOf, shopOrdersPage } from '../src/domain/resellers';
import { withdrawCommission } from '../src/domain/members';
import { SEED_HOOKS } from '../src/seed/index';
import { createBaseState } from '../src/state';

// Member 101: balance 268.50, 56.80 cashable commission; shop 1 with 56.80 to cash out and 48.60 cashed out before.
let state: DemoState;

// Cash-outs and withdrawals change the state in place, so each test starts from a newly built one.
// The hooks all work on that same object, in list order.
beforeEach(() => {
  state = createBaseState() as DemoState;
  for (const hook of SEED_HOOKS) hook(state);
});

/**
 * The patch is spread last and so overrides the defaults, which are shop 1 of member 101 with way
 * 1. No amount is preset, so each call passes cashoutMunber. The result is the pair of new totals,
 * or a refusal text.
 */
const cashout = (patch: Record<string, unknown>) =>
  applyCashout(state, {
    name: '林小朵',
    bankCard: '',
    bankName: '',
    cashoutWay: 1,
    resellerId: 1,
    memberId: 101,
    cashoutSyayus: '0',
    ...patch,
  });
/**
 * Reads the tail of the list, so it relies on new records being appended at the end. With n = 2
 * the older of the two comes first.
 */
const latestFlows = (n: number) => state.accountRecords.slice(-n).map((r) => [r.tradeType, r.operateType, r.tradeAmount]);

describe('shop cash-out', () => {
  test('into the balance: no bank data, credited as "佣金转入"', () => {
    // 56.8 - 12.5 = 44.3 stays cashable, and 48.6 + 12.5 = 61.1 has been cashed out. The balance
    // below grows by the same amount, 268.5 + 12.5 = 281.
    assert.deepEqual(cashout({ cashoutMunber: '12.5' }), { cashableCommission: 44.3, commissionCashout: 61.1 });
    assert.equal(findMember(state, 101)!.account.balance, 281);
    assert.deepEqual(latestFlows(1), [[1, 1, 12.5]]);
  });

  test('to a bank card: payee, card and bank are required; the balance stays', () => {
    // The missing card is reported before the missing bank. Neither refusal moves money: the
    // accepted call still starts from 56.8 and 48.6 and ends at 46.8 and 58.6.
    assert.equal(cashout({ cashoutWay: 0, cashoutMunber: '10' }), '请填写银行卡号');
    assert.equal(cashout({ cashoutWay: 0, cashoutMunber: '10', bankCard: '6222020200112233445' }), '请填写开户银行');
    assert.deepEqual(cashout({ cashoutWay: 0, cashoutMunber: '10', bankCard: '6222020200112233445', bankName: '招商银行' }), {
      cashableCommission: 46.8,
      commissionCashout: 58.6,
    });
    assert.equal(findMember(state, 101)!.account.balance, 268.5);
  });

  test('amounts are compared in fen', () => {
    // One fen too much, 5681 against 5680, is refused, while exactly 5680 passes and leaves 0.
    assert.equal(cashout({ cashoutMunber: '56.81' }), '可提现金额不足，当前可提现56.8元');
    assert.deepEqual(cashout({ cashoutMunber: '56.80' }), { cashableCommission: 0, commissionCashout: 105.4 });
    // Nothing is cashable any more at this point, yet these calls get their own texts. The checks
    // of amount format and way therefore come before the check of the available sum.
    assert.equal(cashout({ cashoutMunber: '0' }), '请输入正确的提现金额');
    assert.equal(cashout({ cashoutMunber: '1.234' }), '提现金额最多两位小数');
    assert.equal(cashout({ cashoutMunber: '1', cashoutWay: 2 }), '请选择提现方式');
  });

  test('the shop record answers what it has cashed out, not what it can still cash out', () => {
    // A function rather than a value, so that each call reads the shop again after the cash-outs.
    const shop = () =>
      shopDetailOf(
        state,
        state.resellers.find((r) => r.id === 1)!,
      );
    assert.equal(shop().commissionCashout, 48.6);
    assert.equal(shop().cashableCommission, 56.8);
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004. The strict comparisons below
    // accept no such remainder: 48.6 + 0.3 must be 48.9 and 56.8 - 0.3 must be 56.5.
    cashout({ cashoutMunber: '0.1' });
    cashout({ cashoutMunber: '0.2' });
    assert.equal(shop().commissionCashout, 48.9);
    assert.equal(shop().cashableCommission, 56.5);
  });

  test("another member's shop is refused", () => {
    assert.equal(cashout({ memberId: 103, cashoutMunber: '1' }), '小店不存在或未开通');
  });
});

describe('commission withdrawal', () => {
  test('moves the amount from the commission into the balance, with both flow lines', () => {
    // Success is null here, and a refusal is its text.
    assert.equal(withdrawCommission(state, 101, '10'), null);
    const account = findMember(state, 101)!.account;
    assert.equal(account.cashableCommission, 46.8);
    assert.equal(account.balance, 278.5);
    // The order counts: the commission line is written before the balance line, which has the same
    // two types as a shop cash-out into the balance.
    assert.deepEqual(latestFlows(2), [
      [3, 2, 10],
      [1, 1, 10],
    ]);
  });

  test('below 1 yuan, above the cashable commission and more than two decimals are refused', () => {
    // The refusals leave the commission untouched, so the last call can still take the full 56.8
    // down to 0.
    assert.equal(withdrawCommission(state, 101, '0.99'), '提现金额不得小于1元');
    assert.equal(withdrawCommission(state, 101, '56.81'), '可提现佣金不足');
    assert.equal(withdrawCommission(state, 101, '1.001'), '提现金额最多两位小数');
    assert.equal(withdrawCommission(state, 101, '56.8'), null);
    assert.equal(findMember(state, 101)!.account.cashableCommission, 0);
  });
});

test('the shop orders are paged as asked, latest first, all of them reachable', () => {
  const ask = (page: number) => shopOrdersPage(state, { page, pageSize: 10, params: { 'member.id': 101 } });
  const first = ask(1);
  const second = ask(2);
  assert.equal(first.totalElements, 14);
  assert.deepEqual([first.content.length, first.last, second.content.length, second.last], [10, false, 4, true]);
  const ids = [...first.content, ...second.content].map((o) => o.id);
  // Fourteen distinct ids over both pages mean that no order is repeated or lost at the page
  // border.
  assert.equal(new Set(ids).size, 14);
  const times = [...first.content, ...second.content].map((o) => o.createTime);
  assert.deepEqual(times, [...times].sort().reverse());
  // Without a member id the answer is empty, not the orders of everybody.
  assert.equal(shopOrdersPage(state, { page: 1, pageSize: 10, params: {} }).totalElements, 0);
});

test('every shop member has a name; one without a grade answers none', () => {
  const members = shopMembersOf(state, 101);
  assert.ok(members.every((m) => m.nowMember.nickname && !/等级/.test(m.nowMember.nickname)));
  assert.ok(members.some((m) => m.nowMember.memberLevel === null));
});

test('shop members answer with grade and order count', () => {
  const members = shopMembersOf(state, 101);
  assert.ok(members.length >= 12);
  const zhou = members.find((m) => m.nowMember.nickname === '周一鸣')!;
  assert.equal(zhou.nowMember.memberLevel?.name, '普通会员');
  assert.equal(zhou.nowMember.consumeNum, 2);
  assert.equal(typeof zhou.time, 'string');
  // Members without a grade give undefined, which the filter drops before the distinct names are
  // counted.
  assert.equal(new Set(members.map((m) => m.nowMember.memberLevel?.name).filter(Boolean)).size, 4);
});
