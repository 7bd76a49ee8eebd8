// order: checkout (ordinary and group orders), order lists and states, receipt, evaluation, rewards.

import {
  dateTime,
  deepCopy,
  fail,
  findMember,
  findProduct,
  hoursFromNow,
  nextId,
  ok,
  pageFromRequest,
  pageOf,
  yuan,
  type DemoApi,
  type PageRequest,
} from '../kit';
import { couponFits, heldCoupons, type CouponReceiveVo } from '../domain/coupons';
import { checkGroupRequest, enterGroup, person } from '../domain/groups';
import {
  buildConfirmation,
  createOrders,
  grantVouchers,
  markOrdersPaid,
  orderAnswer,
  POINTS_PER_YUAN,
  RETURN_REASONS,
  rewardsAt,
  type CartSelection,
  type SubmitRequest,
} from '../domain/orders';
import type { RewardGrantVo } from '../domain/order-records';
import { asInt, jsonBody } from '../request';

const nowText = () => dateTime();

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
    const confirmed = buildConfirmation(state, selection);
    return typeof confirmed === 'string' ? fail(confirmed) : ok(confirmed);
  });
  api.post('order/submitOrder', ({ state, body }) => {
    const req = jsonBody<SubmitRequest>(body);
    if (!req || typeof req !== 'object') return fail('订单信息不完整');
    const created = createOrders(state, { ...req, orderType: 0, groupPrice: undefined, integral: undefined });
    if (typeof created === 'string') return fail(created);
    return ok({ orderIds: created.orderIds, payAmount: created.payAmount }, '下单成功');
  });

  // order: lists and states
  api.post('order/queryOrder', ({ state, body }) => {
    const req = jsonBody<PageRequest>(body) ?? {};
    if (!memberIdOfRequest(req)) return pageOf([], req.page, req.pageSize);
    const rows = state.orders
      .filter((o) => !o.deleted)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
      .map((o) => orderAnswer(state, o));
    return pageFromRequest(rows, req);
  });
  api.get('order/getOrder', ({ state, query }) => {
    const o = state.orders.find((x) => x.id === asInt(query.orderId) && !x.deleted);
    return o ? ok(orderAnswer(state, o)) : fail('订单不存在');
  });
  api.get('order/cancelOrder', ({ state, query }) => {
    const o = state.orders.find((x) => x.id === asInt(query.orderId) && !x.deleted);
    if (!o) return fail('订单不存在');
    if (o.orderState !== 1) return fail('只有待支付的订单可以取消');
    o.orderState = 5;
    o.closeReason = '买家取消订单';
    for (const t of o.usedCouponIds) {
      const held = heldCoupons(state).find((r) => r.id === t);
      if (held && held.state === 2) held.state = 1;
    }
    const member = findMember(state, o.member.id);
    if (member) {
      member.account.balance = yuan(member.account.balance + o.balance);
      member.account.availableIntegral += Math.round(o.integralCashAmount * POINTS_PER_YUAN);
    }
    for (const i of o.saleOrderItems) {
      const found = findProduct(state, i.product.id);
      if (found) found.product.stock += i.quantity;
    }
    return ok(null, '订单已取消');
  });
  api.get('order/removeOrder', ({ state, query }) => {
    const o = state.orders.find((x) => x.id === asInt(query.orderId) && !x.deleted);
    if (!o) return fail('订单不存在');
    if (o.orderState !== 4 && o.orderState !== 5) return fail('只有已完成或已关闭的订单可以删除');
    o.deleted = true;
    return ok(null, '删除成功');
  });
  api.get('order/getOrderState', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const mine = state.orders.filter((o) => o.member.id === member.id && !o.deleted);
    const signs = (state as unknown as { signStates?: Record<number, { lastDate: string | null }> }).signStates;
    const today = dateTime().slice(0, 10);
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
    const o = state.orders.find((x) => x.id === asInt(query.orderId) && !x.deleted);
    if (!o) return fail('订单不存在');
    if (o.orderState !== 3) return fail('当前订单不能确认收货');
    o.orderState = 4;
    o.commentState = 1;
    o.afterSaleState = 1;
    o.receiptTime = dateTime();
    const grants = rewardsAt(state, o, 2);
    grantVouchers(state, o, grants);
    return ok(grants, '确认收货成功');
  });
  api.post('order/commentOrder', ({ state, body }) => {
    const list = jsonBody<Record<string, any>[]>(body);
    if (!Array.isArray(list) || !list.length) return fail('请填写评价内容');
    const order = state.orders.find((x) => x.id === Number(list[0]?.saleOrder?.id) && !x.deleted);
    if (!order) return fail('订单不存在');
    if (order.orderState !== 4 || order.commentState !== 1) return fail('该订单不能评价或已评价');
    const member = findMember(state, list[0]?.member?.id);
    if (!member || member.id !== order.member.id) return fail('只能评价自己的订单');
    for (const c of list) {
      const star = asInt(c.commentStar);
      if (star === null || star < 1 || star > 5) return fail('请为每件商品打分');
      const text = typeof c.commentContent === 'string' ? c.commentContent.trim() : '';
      if (!text) return fail('请填写评价内容');
      if (text.length > 100) return fail('评价内容不能超过100字');
      if (!order.saleOrderItems.some((i) => i.commodityId === Number(c.commodity?.id))) return fail('评价的商品不在该订单中');
    }
    for (const c of list) {
      const item = order.saleOrderItems.find((i) => i.commodityId === Number(c.commodity?.id))!;
      state.commodityComments.unshift({
        id: nextId(state, 'comment', 5001),
        commodity: { id: item.commodityId },
        product: { id: item.product.id, productName: item.product.productName },
        saleOrder: { id: order.id },
        member: { id: member.id, nickname: member.nickname, avater: member.avater },
        commentStar: Number(c.commentStar),
        commentContent: String(c.commentContent).trim(),
        commentTime: dateTime(),
        attachmentVos: Array.isArray(c.attachmentVos) ? c.attachmentVos : [],
      });
    }
    order.commentState = 2;
    const grants = rewardsAt(state, order, 3);
    grantVouchers(state, order, grants);
    return ok(grants, '评价成功');
  });
  api.get('order/getRewardByPaid', ({ state, query }) => {
    const ids = String(query.orderIds ?? '')
      .split(',')
      .map((s) => asInt(s.trim()))
      .filter((n): n is number => n !== null);
    if (!ids.length) return fail('缺少订单号');
    const out: RewardGrantVo[] = [];
    for (const id of ids) {
      const o = state.orders.find((x) => x.id === id);
      if (o && o.paymentTime) out.push(...rewardsAt(state, o, 1));
    }
    return ok(out);
  });

  // group checkout (order namespace)
  api.post('order/confirmGroupOrder', ({ state, body }) => {
    const req = jsonBody<Record<string, any>>(body) ?? {};
    const checked = checkGroupRequest(state, req);
    if (typeof checked === 'string') return fail(checked);
    const { member, gp, found, quantity, join } = checked;
    const chosen = req.shippingAddress?.id;
    const address =
      chosen !== undefined && chosen !== null
        ? state.addresses.find((a) => a.id === Number(chosen) && a.member?.id === member.id)
        : (state.addresses.find((a) => a.member?.id === member.id && a.defaulted === 1) ??
          state.addresses.find((a) => a.member?.id === member.id));
    if (chosen !== undefined && chosen !== null && !address) return fail('收货地址不存在，请重新选择');
    const items = [
      {
        id: 0,
        commodityId: found.commodity.id,
        commodityName: found.commodity.commodityName,
        product: deepCopy(found.product),
        quantity,
        price: gp.groupBuyPrice,
      },
    ];
    const amount = yuan(gp.groupBuyPrice * quantity);
    const held = heldCoupons(state).filter((r) => r.member.id === member.id && couponFits(r, items, amount));
    const mark = (r: CouponReceiveVo) => ({ ...deepCopy(r), checked: false, orderNo: null });
    return ok({
      member: { id: member.id },
      shippingAddress: address ? deepCopy(address) : null,
      saleOrderItems: items,
      freight: 0,
      coupons: held.filter((r) => r.couponType === 1).map(mark),
      vouchers: held.filter((r) => r.couponType === 2).map(mark),
      couponAmount: 0,
      voucherAmount: 0,
      orderAmount: amount,
      balance: Math.min(member.account.balance, amount),
      useBalance: false,
      buyerMessage: '',
      payAmount: amount,
      orderType: 1,
      groupId: join ? join.id : null,
      groupBuyProductId: gp.id,
      openGroupBuyId: join ? join.id : null,
      groupOrderType: join ? '2' : '1',
    });
  });
  api.post('order/submitGroupOrder', ({ state, body }) => {
    const req = jsonBody<Record<string, any>>(body) ?? {};
    const line = Array.isArray(req.saleOrderItems) ? req.saleOrderItems[0] : undefined;
    const checked = checkGroupRequest(state, { ...req, quantity: line?.quantity ?? req.quantity });
    if (typeof checked === 'string') return fail(checked);
    const { member, gp, found, quantity, join } = checked;
    let groupId = join?.id ?? null;
    if (!join) {
      groupId = nextId(state, 'group', 8101);
      state.groups.push({
        id: groupId,
        groupBuyProductId: gp.id,
        leader: person(state, member.id),
        joined: [],
        groupNum: gp.groupBuyQuantity,
        createTime: nowText(),
        endTime: hoursFromNow(24) < gp.endTime ? hoursFromNow(24) : gp.endTime,
      });
    }
    const created = createOrders(state, {
      member: { id: member.id },
      shippingAddress: req.shippingAddress,
      splitOrders: [
        {
          saleOrderItems: [{ product: { id: found.product.id }, quantity }],
          coupons: req.coupons,
          vouchers: req.vouchers,
          useBalance: !!req.useBalance,
          buyerMessage: req.buyerMessage,
        },
      ],
      orderType: 1,
      groupPrice: gp.groupBuyPrice,
      groupBuyProductId: gp.id,
      groupId,
      joinGroupId: join?.id ?? null,
    });
    if (typeof created === 'string') {
      if (!join) state.groups = state.groups.filter((g) => g.id !== groupId);
      return fail(created);
    }
    // Paid in full (balance, tickets): the member is in the group at once.
    for (const o of created.orders) if (o.orderState === 2) enterGroup(state, o);
    return ok({ orderIds: created.orderIds, payAmount: created.payAmount, groupId }, '下单成功');
  });

  // order: return endpoints without callers in the app
  api.post('order/applyReturn', () => fail('请在“售后服务”中申请退换货'));
  api.get('order/speedOfProgress', ({ state, query }) => {
    const a = state.afterSales.find((x) => x.id === asInt(query.returnOrderId));
    return a ? ok(deepCopy(a)) : fail('售后单不存在');
  });
  api.get('order/returnSchedule', ({ state, query }) => {
    const a = state.afterSales.find((x) => x.id === asInt(query.returnOrderId));
    return a ? ok(deepCopy(a.afterSaleProcesses)) : fail('售后单不存在');
  });
  api.get('order/causeOfReturn', () => ok(RETURN_REASONS.map((r) => r.reason)));

  // test controls
  api.scenario('shopping.payOrders', (state, args) => {
    const ids = (Array.isArray(args.ids) ? args.ids : [args.id]).map(Number);
    markOrdersPaid(state, ids, Number(args.payMode ?? 2) as 1 | 2 | 3 | 4);
  });
  api.scenario('shopping.shipOrder', (state, args) => {
    const o = state.orders.find((x) => x.id === Number(args.id));
    if (!o || o.orderState !== 2) return;
    o.orderState = 3;
    o.deliveryTime = dateTime();
    o.expressCompany = String(args.expressCompany ?? 'zhongtong');
    o.expressNo = String(args.expressNo ?? `7531${o.id}0001`);
  });
}
