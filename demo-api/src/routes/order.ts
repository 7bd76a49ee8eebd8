// order: checkout (ordinary and group orders), order lists and states, receipt, evaluation, rewards.

import { asInt, dateTime, deepCopy, fail, findMember, jsonBody, ok, pageFromRequest, pageOf, type DemoApi, type PageRequest } from '../kit';
import { heldCoupons } from '../domain/coupons';
import {
  buildConfirmation,
  cancelOrder,
  commentOrder,
  confirmGroupOrder,
  confirmReceipt,
  createOrders,
  markOrdersPaid,
  orderAnswer,
  RETURN_REASONS,
  rewardsAt,
  submitGroupOrder,
  type CartSelection,
  type SubmitRequest,
} from '../domain/orders';
import type { RewardGrantVo } from '../domain/order-records';
import { evaluationSelection } from '../domain/order-lists';

/**
 * Reads the member id from params first and falls back to the first filter on "member.id".
 * Undefined, null and '' count as absent in both places, so an empty param still lets the filter
 * answer. The id comes back as text, or null when neither place has one.
 */
function memberIdOfRequest(req: PageRequest): string | null {
  const p = req.params?.['member.id'];
  if (p !== undefined && p !== null && p !== '') return String(p);
  const f = req.filter?.filters?.find((x) => x.field === 'member.id');
  return f && f.value !== undefined && f.value !== null && f.value !== '' ? String(f.value) : null;
}

export function register(api: DemoApi): void {
  api.post('order/confirmOrder', ({ state, body }) => {
    const selection = jsonBody<CartSelection>(body);
    if (!selection || typeof selection !== 'object') return fail('请选择要结算的商品');
    // The domain functions used here answer a string when they refuse and data when they succeed,
    // so the typeof test decides between fail and ok. The same convention holds for createOrders,
    // confirmReceipt, commentOrder and the group checkout calls.
    const confirmed = buildConfirmation(state, selection);
    return typeof confirmed === 'string' ? fail(confirmed) : ok(confirmed);
  });
  api.post('order/submitOrder', ({ state, body }) => {
    const req = jsonBody<SubmitRequest>(body);
    if (!req || typeof req !== 'object') return fail('订单信息不完整');
    // The fixed fields stand after the spread, so whatever the body sent for orderType, groupPrice
    // or integral is replaced. Group orders go through submitGroupOrder instead.
    const created = createOrders(state, { ...req, orderType: 0, groupPrice: undefined, integral: undefined });
    if (typeof created === 'string') return fail(created);
    return ok({ orderIds: created.orderIds, payAmount: created.payAmount }, '下单成功');
  });

  // order: lists and states
  api.post('order/queryOrder', ({ state, body }) => {
    const req = jsonBody<PageRequest>(body) ?? {};
    // A request without a member id gets an empty page, not the orders of everybody.
    if (!memberIdOfRequest(req)) return pageOf([], req.page, req.pageSize);
    // The filter makes a new array, so sorting it leaves state.orders in its stored order. Newest
    // come first by comparing createTime as text, and the higher id wins between equal times.
    const rows = state.orders
      .filter((o) => !o.deleted)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
      .map((o) => orderAnswer(state, o));
    // evaluationSelection hands back both rows and a request. The page has to be cut with the
    // request it returns, not with the one that came in.
    const selected = evaluationSelection(rows, req);
    return pageFromRequest(selected.rows, selected.req);
  });
  api.get('order/getOrder', ({ state, query }) => {
    const o = state.orders.find((x) => x.id === asInt(query.orderId) && !x.deleted);
    return o ? ok(orderAnswer(state, o)) : fail('订单不存在');
  });
  api.get('order/cancelOrder', ({ state, query }) => {
    // Here a truthy answer is the refusal text and an empty one means success, the reverse of the
    // calls that return data.
    const refused = cancelOrder(state, query.orderId);
    return refused ? fail(refused) : ok(null, '订单已取消');
  });
  api.get('order/removeOrder', ({ state, query }) => {
    const o = state.orders.find((x) => x.id === asInt(query.orderId) && !x.deleted);
    if (!o) return fail('订单不存在');
    if (o.orderState !== 4 && o.orderState !== 5) return fail('只有已完成或已关闭的订单可以删除');
    // Removal only sets a flag. The record stays in state.orders, and queryOrder, getOrder and
    // getOrderState leave it out by testing deleted.
    o.deleted = true;
    return ok(null, '删除成功');
  });
  api.get('order/getOrderState', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const mine = state.orders.filter((o) => o.member.id === member.id && !o.deleted);
    // signStates is not part of the declared state type, hence the cast. It may be missing
    // altogether, in which case the optional chaining below gives signState 0.
    const signs = (state as unknown as { signStates?: Record<number, { lastDate: string | null }> }).signStates;
    // The first ten characters of the date-time text are the day, which is what lastDate is
    // compared with.
    const today = dateTime().slice(0, 10);
    // The counts are taken from the member's undeleted orders. An order in state 4 counts as
    // waiting for a comment only while commentState is 1, so a commented one drops out of all four
    // order counts.
    return ok({
      waitPayNum: mine.filter((o) => o.orderState === 1).length,
      waitDeliverNum: mine.filter((o) => o.orderState === 2).length,
      waitReceiptNum: mine.filter((o) => o.orderState === 3).length,
      waitCommentNum: mine.filter((o) => o.orderState === 4 && o.commentState === 1).length,
      couponNum: heldCoupons(state).filter((r) => r.member?.id === member.id && r.state === 1).length,
      signState: signs?.[member.id]?.lastDate === today ? 1 : 0,
    });
  });
  api.get('order/confirmReceipt', ({ state, query }) => {
    const grants = confirmReceipt(state, query.orderId);
    return typeof grants === 'string' ? fail(grants) : ok(grants, '确认收货成功');
  });
  api.post('order/commentOrder', ({ state, body }) => {
    const grants = commentOrder(state, jsonBody<Record<string, any>[]>(body));
    return typeof grants === 'string' ? fail(grants) : ok(grants, '评价成功');
  });
  api.get('order/getRewardByPaid', ({ state, query }) => {
    // Entries for which asInt answers null are dropped, and the type guard narrows the rest to
    // numbers. The request fails only when nothing usable is left.
    const ids = String(query.orderIds ?? '')
      .split(',')
      .map((s) => asInt(s.trim()))
      .filter((n): n is number => n !== null);
    if (!ids.length) return fail('缺少订单号');
    const out: RewardGrantVo[] = [];
    // Unknown ids and orders without a paymentTime are passed over silently, so the answer can be
    // a successful empty list.
    for (const id of ids) {
      const o = state.orders.find((x) => x.id === id);
      if (o && o.paymentTime) out.push(...rewardsAt(state, o, 1));
    }
    return ok(out);
  });

  // group checkout (order namespace)
  api.post('order/confirmGroupOrder', ({ state, body }) => {
    const confirmed = confirmGroupOrder(state, jsonBody<Record<string, any>>(body) ?? {});
    return typeof confirmed === 'string' ? fail(confirmed) : ok(confirmed);
  });
  api.post('order/submitGroupOrder', ({ state, body }) => {
    const created = submitGroupOrder(state, jsonBody<Record<string, any>>(body) ?? {});
    return typeof created === 'string' ? fail(created) : ok(created, '下单成功');
  });

  // order: return endpoints without callers in the app
  api.post('order/applyReturn', () => fail('请在“售后服务”中申请退换货'));
  api.get('order/speedOfProgress', ({ state, query }) => {
    const a = state.afterSales.find((x) => x.id === asInt(query.returnOrderId));
    // The copy keeps later changes to the answer out of the stored record.
    return a ? ok(deepCopy(a)) : fail('售后单不存在');
  });
  api.get('order/returnSchedule', ({ state, query }) => {
    const a = state.afterSales.find((x) => x.id === asInt(query.returnOrderId));
    return a ? ok(deepCopy(a.afterSaleProcesses)) : fail('售后单不存在');
  });
  api.get('order/causeOfReturn', () => ok(RETURN_REASONS.map((r) => r.reason)));

  // test controls
  api.scenario('shopping.payOrders', (state, args) => {
    // Takes a list in ids or a single id. With neither, the list holds NaN, which equals no order
    // id.
    const ids = (Array.isArray(args.ids) ? args.ids : [args.id]).map(Number);
    markOrdersPaid(state, ids, Number(args.payMode ?? 2) as 1 | 2 | 3 | 4);
  });
  api.scenario('shopping.shipOrder', (state, args) => {
    const o = state.orders.find((x) => x.id === Number(args.id));
    // Only an order in state 2 moves to 3. A second call therefore returns here and leaves the
    // delivery time and express number of the first one alone.
    if (!o || o.orderState !== 2) return;
    o.orderState = 3;
    o.deliveryTime = dateTime();
    o.expressCompany = String(args.expressCompany ?? 'zhongtong');
    // Without an expressNo the number is built from the order id: order 30004 gets 7531300040001.
    o.expressNo = String(args.expressNo ?? `7531${o.id}0001`);
  });
}
