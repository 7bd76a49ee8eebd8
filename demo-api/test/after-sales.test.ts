// After-sale applications: who may apply, the three-photo limit, and the scenarios that add orders
// and move an application on.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { DemoState } from '../src/kit';
import { applyAfterSale } from '../src/domain/orders';
import { SEED_HOOKS } from '../src/seed/index';
import { addReceivedOrders, advanceAfterSale } from '../src/seed/after-sales';
import { createBaseState } from '../src/state';

let state: DemoState;

// The tests change orders and applications in place, so each starts from a rebuilt state. The
// hooks run after the base seed because they add to it, and only then does the cast to DemoState
// hold.
beforeEach(() => {
  state = createBaseState() as DemoState;
  for (const hook of SEED_HOOKS) hook(state);
});

/**
 * Both paths are equal here, whereas the seeded application checked below has two different ones.
 */
const photo = (n: number) => ({ url: `/img/upload/${n}.svg`, filePath: `/img/upload/${n}.svg` });
/**
 * A valid application for order 30004 of member 101. `more` is spread last and replaces whole
 * top-level fields: passing attachmentVos drops the default photo instead of adding to it.
 */
const body = (more: Record<string, unknown> = {}) => ({
  attachmentVos: [photo(1)],
  saleOrder: { id: 30004 },
  member: { id: 101 },
  afterSaleType: 2,
  afterSaleReason: '商品质量问题',
  problemDesc: '杯盖漏水',
  contact: '林小朵',
  contactPhone: '13800138000',
  ...more,
});

describe('after-sale applications', () => {
  test('member 101 has orders in every after-sale state, the handled one with steps oldest first', () => {
    const states = new Set(state.orders.filter((o) => o.member.id === 101).map((o) => o.afterSaleState));
    // The cast lets a plain number be looked up in a set of literal state types.
    for (const s of [1, 2, 3, 4]) assert.ok(states.has(s as never), 'state ' + s);
    const handled = state.afterSales.find((a) => a.saleOrder.id === 30010)!;
    const dates = handled.afterSaleProcesses.map((p) => p.processDate);
    // Sorts a copy, since sort() works in place and would otherwise compare the array with itself.
    // Text order equals time order for zero-padded dates such as dateTime() writes.
    assert.deepEqual(dates, [...dates].sort());
    assert.ok(handled.afterSaleProcesses.length >= 3);
    assert.notEqual((handled.attachmentVos[0] as any).url, (handled.attachmentVos[0] as any).filePath);
  });

  test('an application keeps its photos as sent and puts the order in state 2; a fourth photo is refused', () => {
    // A refusal comes back as a message string rather than an exception; an accepted application
    // is an object, as checked further down.
    assert.equal(applyAfterSale(state, body({ attachmentVos: [photo(1), photo(2), photo(3), photo(4)] })), '最多上传3张凭证');
    // The refused attempt must leave the order in state 1, or the next call on the same order
    // could not succeed.
    assert.equal(state.orders.find((o) => o.id === 30004)!.afterSaleState, 1);
    const applied = applyAfterSale(state, body({ attachmentVos: [photo(1), photo(2), photo(3)] }));
    assert.equal(typeof applied, 'object');
    assert.equal(state.orders.find((o) => o.id === 30004)!.afterSaleState, 2);
    assert.deepEqual(state.afterSales.find((a) => a.saleOrder.id === 30004)!.attachmentVos, [photo(1), photo(2), photo(3)]);
    // The same body would have been valid before; now it is refused because the order already has
    // an application in progress.
    assert.equal(applyAfterSale(state, body()), '该订单的售后申请正在处理中');
  });

  test('the scenarios add received orders that may apply, and move an application on in two steps', () => {
    const added = addReceivedOrders(state, 12);
    assert.equal(added.length, 12);
    assert.ok(added.every((o) => o.member.id === 101 && o.afterSaleState === 1 && o.orderState === 4));
    // This reference is kept through both steps, so the test also requires advanceAfterSale() to
    // extend the existing record instead of replacing it.
    const record = state.afterSales.find((a) => a.saleOrder.id === 30005)!;
    const before = record.afterSaleProcesses.length;
    advanceAfterSale(state, 30005);
    assert.equal(record.afterSaleProcesses.length, before + 1);
    // The first step adds a process entry and the order is in state 2; only the second step brings
    // it to 3.
    assert.equal(state.orders.find((o) => o.id === 30005)!.afterSaleState, 2);
    advanceAfterSale(state, 30005);
    assert.equal(record.afterSaleProcesses.length, before + 2);
    assert.equal(state.orders.find((o) => o.id === 30005)!.afterSaleState, 3);
    const last = record.afterSaleProcesses.at(-1)!.processDate;
    // Equal dates are allowed, as steps added within the same second would have the same text.
    assert.ok(record.afterSaleProcesses.every((p) => p.processDate <= last));
  });
});
