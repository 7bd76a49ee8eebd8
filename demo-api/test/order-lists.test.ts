// The member's order lists: every state for every demo member, member 102's three pages, and the
// evaluation-state filter of the products-to-evaluate page.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { pageFromRequest, type DemoState, type PageRequest } from '../src/kit';
import { evaluationSelection } from '../src/domain/order-lists';
import { confirmReceipt, commentOrder, orderAnswer } from '../src/domain/orders';
import { SEED_HOOKS } from '../src/seed/index';
import { createBaseState } from '../src/state';

let state: DemoState;

// Confirming and evaluating change orders, so each test reads a new seed.
beforeEach(() => {
  state = createBaseState() as DemoState;
  for (const hook of SEED_HOOKS) hook(state);
});

/**
 * The ordinary orders of a member: deleted ones and other order types, such as group buys, are
 * left out.
 */
const mine = (memberId: number) => state.orders.filter((o) => o.member.id === memberId && !o.deleted && o.orderType === 0);

/**
 * The member travels in `params`, apart from the filters. The filters are joined with 'or', so
 * states 4 and 10 together mean either of them, and an empty list becomes `null` instead of an
 * empty group.
 */
function request(memberId: number, page: number, filters: { field: string; value: number }[] = []): PageRequest {
  return {
    page,
    pageSize: 10,
    take: 0,
    skip: 0,
    params: { 'member.id': memberId },
    filter: filters.length ? { logic: 'or', filters: filters.map((f) => ({ ...f, operator: 'eq', lock: false })) } : null,
    sort: [{ field: 'createTime', dir: 'desc' }],
  } as PageRequest;
}

/**
 * Goes the way of a list request: every undeleted order becomes an answer row,
 * `evaluationSelection` narrows the rows, and the page is cut from them. Paging must use the
 * request handed back with the rows, not the original one, because the two belong together.
 */
function list(req: PageRequest) {
  const rows = state.orders.filter((o) => !o.deleted).map((o) => orderAnswer(state, o));
  const picked = evaluationSelection(rows, req);
  return pageFromRequest(picked.rows, picked.req);
}

describe('order lists', () => {
  test('every demo member has orders in every state', () => {
    for (const memberId of [101, 102, 103]) {
      const states = new Set(mine(memberId).map((o) => o.orderState));
      // The Set removes repeats, so this asks for each of the five states at least once. The
      // default sort compares as text, which is enough for single digits.
      assert.deepEqual([...states].sort(), [1, 2, 3, 4, 5], `member ${memberId}`);
    }
  });

  test('member 102 has 25 orders: pages of 10, 10 and 5, the last one last', () => {
    assert.equal(mine(102).length, 25);
    // 25 orders at 10 a page give 10, 10 and 5; only the third page may call itself the last.
    const pages = [1, 2, 3].map((p) => list(request(102, p)));
    assert.deepEqual(
      pages.map((p) => [p.content.length, p.last]),
      [
        [10, false],
        [10, false],
        [5, true],
      ],
    );
    // `list` starts from the orders of all members, so this shows that `member.id` in the request
    // really selects.
    assert.ok(pages.flatMap((p) => p.content).every((o) => o.member.id === 102));
  });

  test('every shipped order has a parcel whose record the tracking query knows', () => {
    // Covers shipped (3) and received (4) ordinary orders of every member.
    for (const o of state.orders.filter((x) => x.orderType === 0 && (x.orderState === 3 || x.orderState === 4))) {
      assert.ok(o.expressCompany && o.expressNo && o.deliveryTime, `order ${o.id}`);
    }
  });

  test('the evaluation states 4 and 10 pick the received orders still to evaluate, 11 the evaluated ones', () => {
    const stay = list(
      request(101, 1, [
        { field: 'state', value: 4 },
        { field: 'state', value: 10 },
      ]),
    );
    // `every` is true for an empty list, so the length is checked first.
    assert.ok(stay.content.length > 0);
    // The value 10 is no order state: both values together come down to received orders (4) whose
    // evaluation is still open (comment state 1).
    assert.ok(stay.content.every((o) => o.orderState === 4 && o.commentState === 1));
    const already = list(request(101, 1, [{ field: 'state', value: 11 }]));
    assert.ok(already.content.length > 0);
    assert.ok(already.content.every((o) => o.commentState === 2));
    // A plain state filter still selects by the row's state.
    const unpaid = list(request(101, 1, [{ field: 'state', value: 1 }]));
    assert.ok(unpaid.content.every((o) => o.state === 1));
  });

  test('receipt of 30008 grants vouchers of two products, one with more to come', () => {
    // Each grant carries what this step returns and what is still to come: 4 now with 3 later for
    // one product, 5 and nothing more for the other.
    const grants = confirmReceipt(state, 30008);
    assert.ok(Array.isArray(grants));
    assert.deepEqual(
      grants.map((g) => [g.grant, g.surplus]),
      [
        [4, 3],
        [5, 0],
      ],
    );
  });

  test('evaluating 30009 grants the vouchers of both lines', () => {
    // One entry per product, all naming order 30009 and handed over in a single call; the grants
    // are expected in the order of the entries.
    const grants = commentOrder(
      state,
      [1001, 9003].map((id) => ({
        member: { id: 101 },
        saleOrder: { id: 30009 },
        imgPath: '',
        commodity: { id },
        commentStar: 5,
        commentContent: '好',
      })),
    );
    assert.ok(Array.isArray(grants));
    assert.deepEqual(
      grants.map((g) => g.grant),
      [3, 5],
    );
  });
});
