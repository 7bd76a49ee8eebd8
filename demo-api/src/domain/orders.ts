// The order engine: the confirmation of a selection (one order per supplier, freight, usable coupons),
// order creation (coupons, vouchers, balance and points cash taken, never below 0), marking orders paid,
// voucher returns at the order's nodes, the order answer and the parcel record.

import {
  dateTime,
  deepCopy,
  findCommodity,
  findMember,
  findProduct,
  hoursFromNow,
  nextId,
  yuan,
  type CommodityVo,
  type DemoState,
  type MemberVo,
  type ProductVo,
  type ShippingAddressVo,
} from '../kit';
import { couponFits, heldCoupons, type CouponReceiveVo } from './coupons';
import { enterGroup, groupOfOrder } from './groups';
import type { CartLine, RewardGrantVo, SaleOrderItemVo, SaleOrderRecord } from './order-records';
import { asInt } from '../request';

export type { CartLine, SaleOrderItemVo, SaleOrderRecord };

export interface CartSelection {
  member?: { id: number };
  cartVos?: { id: number; product: { id: number }; quantity: number | string }[];
  shippingAddress?: Partial<ShippingAddressVo> | null;
  orderType?: number;
  groupId?: number | null;
}

export const FREE_FREIGHT_FROM = 99;
/** Points needed before points can pay; 100 points are 1 yuan. */
export const INTEGRAL_CASH_FROM = 1000;
export const POINTS_PER_YUAN = 100;

export function productCopy(product: ProductVo): ProductVo {
  return deepCopy(product);
}

export function isOffShelf(state: DemoState, commodityId: number): boolean {
  return (state.offShelfCommodityIds ?? []).includes(commodityId);
}

export function defaultAddress(state: DemoState, memberId: number): ShippingAddressVo | null {
  const mine = state.addresses.filter((a) => a.member?.id === memberId);
  return mine.find((a) => a.defaulted === 1) ?? mine[0] ?? null;
}

export function splitFreight(commodities: CommodityVo[], amount: number): number {
  if (amount >= FREE_FREIGHT_FROM) return 0;
  return Math.max(0, ...commodities.filter((c) => c.freightSet === 1).map((c) => c.unifiedFreight ?? 0));
}

interface LineIn {
  product: { id: number };
  quantity: number | string;
}

/** Checks the lines and groups them per supplier; a text is the refusal. */
export function splitLines(state: DemoState, lines: LineIn[], integral: boolean) {
  if (!lines.length) return '请选择要结算的商品';
  const groups = new Map<
    number,
    { supplier: { id: number; supplierName: string }; items: SaleOrderItemVo[]; commodities: CommodityVo[] }
  >();
  for (const line of lines) {
    const found = findProduct(state, line?.product?.id);
    if (!found) return '有商品已下架，请返回购物车重新选择';
    const { commodity, product } = found;
    if (isOffShelf(state, commodity.id)) return `「${commodity.commodityShortName}」已失效，请删除后再结算`;
    const quantity = asInt(line.quantity);
    if (quantity === null || quantity < 1) return `「${commodity.commodityShortName}」的购买数量不正确`;
    if (quantity > product.stock) return `「${commodity.commodityShortName}」库存不足，仅剩${product.stock}件`;
    const key = commodity.supplier.id;
    if (!groups.has(key)) groups.set(key, { supplier: deepCopy(commodity.supplier), items: [], commodities: [] });
    const g = groups.get(key)!;
    g.items.push({
      id: 0,
      commodityId: commodity.id,
      commodityName: commodity.commodityName,
      product: productCopy(product),
      quantity,
      price: integral ? 0 : product.vipPrice,
    });
    g.commodities.push(commodity);
  }
  return [...groups.values()];
}

export function usableTickets(state: DemoState, memberId: number, items: SaleOrderItemVo[], amount: number) {
  const held = heldCoupons(state).filter((r) => r.member?.id === memberId && r.state === 1);
  const fit = held.filter((r) => couponFits(r, items, amount));
  const mark = (r: CouponReceiveVo) => ({ ...deepCopy(r), checked: false, orderNo: null as number | null });
  return {
    coupons: fit.filter((r) => r.couponType === 1).map(mark),
    vouchers: fit.filter((r) => r.couponType === 2).map(mark),
  };
}

export function integralCashOf(member: MemberVo): number {
  const points = member.account.availableIntegral;
  return points >= INTEGRAL_CASH_FROM ? Math.floor(points / POINTS_PER_YUAN) : 0;
}

/** The OrdersDetailVo of a selection (or of an earlier confirmation); a text is the refusal. */
export function buildConfirmation(state: DemoState, selection: CartSelection, options: { integral?: boolean } = {}) {
  const memberId = selection?.member?.id ?? selection?.shippingAddress?.member?.id;
  const member = findMember(state, memberId);
  if (!member) return '请先登录';
  const cartVos = Array.isArray(selection.cartVos) ? selection.cartVos : [];
  const groups = splitLines(state, cartVos, !!options.integral);
  if (typeof groups === 'string') return groups;

  let address: ShippingAddressVo | null = null;
  const chosen = selection.shippingAddress?.id;
  if (chosen !== undefined && chosen !== null) {
    address = state.addresses.find((a) => a.id === Number(chosen) && a.member?.id === member.id) ?? null;
    if (!address) return '收货地址不存在，请重新选择';
  } else address = defaultAddress(state, member.id);

  const splitOrders = groups.map(({ supplier, items, commodities }) => {
    const orderAmount = yuan(items.reduce((s, i) => s + i.price * i.quantity, 0));
    const freight = options.integral ? 0 : splitFreight(commodities, orderAmount);
    const tickets = options.integral ? { coupons: [], vouchers: [] } : usableTickets(state, member.id, items, orderAmount);
    return {
      supplier,
      saleOrderItems: items,
      ...tickets,
      couponAmount: 0,
      voucherAmount: 0,
      freight,
      orderAmount,
      payAmount: yuan(orderAmount + freight),
      useBalance: false,
      balance: 0,
      useIntegralCash: false,
      integralCashAmount: 0,
      buyerMessage: '',
    };
  });
  return {
    member: { id: member.id },
    shippingAddress: address ? deepCopy(address) : null,
    splitOrders,
    cartVos: deepCopy(cartVos),
    orderType: options.integral ? 2 : (selection.orderType ?? 0),
    groupId: selection.groupId ?? null,
    accountBalance: options.integral ? 0 : member.account.balance,
    integralAmount: options.integral ? 0 : integralCashOf(member),
    availableIntegral: member.account.availableIntegral,
    integralCash: { integral: INTEGRAL_CASH_FROM },
    payAmount: yuan(splitOrders.reduce((s, o) => s + o.payAmount, 0)),
  };
}

export function orderNo(id: number, when = new Date()): string {
  const d = dateTime(when).slice(0, 10).replace(/-/g, '');
  return `LD${d}${String(id).padStart(6, '0')}`;
}

export function consigneeAddr(address: ShippingAddressVo): string {
  // The street without the region names the address text starts with.
  const street = address.address.replace(/^.*?(省|自治区|市)(.*?(市|自治州|地区|盟))?(.*?(区|县|市|旗))?/, '');
  return `${address.province}${address.city}${address.district}${street || address.address}`;
}

export interface SubmitRequest {
  member?: { id: number };
  shippingAddress?: { id: number } | null;
  splitOrders?: {
    saleOrderItems?: LineIn[];
    coupons?: { id: number; checked?: boolean }[];
    vouchers?: { id: number; checked?: boolean }[];
    useBalance?: boolean;
    useIntegralCash?: boolean;
    buyerMessage?: string;
  }[];
  cartVos?: { id: number }[];
  orderType?: number;
  /** Points-shop exchange: the points it costs. */
  integral?: number;
  /** Group buys: unit price, group product and group. */
  groupPrice?: number;
  groupBuyProductId?: number;
  groupId?: number | null;
  joinGroupId?: number | null;
}

/**
 * Creates the orders of a submission, one per supplier, pricing everything again on the server;
 * takes the chosen coupons, balance and points, and removes the bought cart lines. A text is the refusal.
 */
export function createOrders(
  state: DemoState,
  req: SubmitRequest,
): { orderIds: number[]; payAmount: number; orders: SaleOrderRecord[] } | string {
  const member = findMember(state, req.member?.id);
  if (!member) return '请先登录';
  const address = state.addresses.find((a) => a.id === Number(req.shippingAddress?.id) && a.member?.id === member.id);
  if (!address) return '请选择收货地址';
  const splits = Array.isArray(req.splitOrders) ? req.splitOrders : [];
  if (!splits.length) return '请选择要结算的商品';
  const integral = !!req.integral;

  let balanceLeft = member.account.balance;
  let cashLeft = integralCashOf(member);
  const usedTickets = new Set<number>();
  const now = new Date();
  const drafts: SaleOrderRecord[] = [];

  for (const split of splits) {
    const groups = splitLines(state, split.saleOrderItems ?? [], integral);
    if (typeof groups === 'string') return groups;
    for (const { supplier, items, commodities } of groups) {
      if (req.groupPrice !== undefined) for (const i of items) i.price = req.groupPrice;
      const orderAmount = yuan(items.reduce((s, i) => s + i.price * i.quantity, 0));
      const freight = integral || req.groupPrice !== undefined ? 0 : splitFreight(commodities, orderAmount);
      let couponAmount = 0;
      let voucherAmount = 0;
      const usedCouponIds: number[] = [];
      const chosen = [...(split.coupons ?? []), ...(split.vouchers ?? [])].filter((t) => t?.checked);
      let couponsTaken = 0;
      for (const t of chosen) {
        const held = heldCoupons(state).find((r) => r.id === Number(t.id));
        if (!held || held.member?.id !== member.id || held.state !== 1) return '所选优惠券已不可用，请重新选择';
        if (usedTickets.has(held.id)) return '同一张券只能用于一个订单';
        if (!couponFits(held, items, orderAmount)) return `「${held.coupon?.couponName ?? '优惠券'}」不满足使用条件`;
        if (held.couponType === 1 && ++couponsTaken > 1) return '每个订单只能使用一张优惠券';
        usedTickets.add(held.id);
        usedCouponIds.push(held.id);
        if (held.couponType === 1) couponAmount += held.parValue;
        else voucherAmount += held.parValue;
      }
      let rest = Math.max(0, yuan(orderAmount + freight - couponAmount - voucherAmount));
      const balance = split.useBalance ? yuan(Math.min(balanceLeft, rest)) : 0;
      balanceLeft = yuan(balanceLeft - balance);
      rest = yuan(rest - balance);
      const integralCashAmount = split.useIntegralCash ? yuan(Math.min(cashLeft, rest)) : 0;
      cashLeft = yuan(cashLeft - integralCashAmount);
      rest = yuan(rest - integralCashAmount);
      const id = nextId(state, 'order', 40001);
      drafts.push({
        id,
        orderNo: orderNo(id, now),
        member: { id: member.id, nickname: member.nickname },
        supplier,
        createTime: dateTime(now),
        orderTime: dateTime(now),
        paymentTime: rest === 0 ? dateTime(now) : null,
        payInvalidTime: hoursFromNow(0.5, now),
        deliveryTime: null,
        receiptTime: null,
        orderState: rest === 0 ? 2 : 1,
        commentState: 0,
        afterSaleState: 0,
        payMode: rest === 0 ? (integral ? 0 : 4) : null,
        orderAmount,
        freight,
        couponAmount: yuan(couponAmount),
        voucherAmount: yuan(voucherAmount),
        balance,
        integralCashAmount,
        integral: req.integral ?? 0,
        payAmount: rest,
        consignee: address.fullName,
        consigneePhone: address.phone,
        consigneeAddr: consigneeAddr(address),
        expressCompany: null,
        expressNo: null,
        buyerMessage: typeof split.buyerMessage === 'string' ? split.buyerMessage.slice(0, 200) : '',
        orderType: integral ? 2 : (req.orderType ?? 0),
        groupBuyProductId: req.groupBuyProductId ?? null,
        groupId: req.groupId ?? null,
        nationalGroupRecordId: req.joinGroupId ?? null,
        usedCouponIds,
        saleOrderItems: items.map((i, k) => ({ ...i, id: id * 10 + k + 1 })),
        deleted: false,
      });
    }
  }

  // Everything checked: take it.
  member.account.balance = yuan(member.account.balance - drafts.reduce((s, o) => s + o.balance, 0));
  const cashUsed = drafts.reduce((s, o) => s + o.integralCashAmount, 0);
  member.account.availableIntegral -= Math.round(cashUsed * POINTS_PER_YUAN);
  for (const o of drafts) {
    for (const t of o.usedCouponIds) {
      const held = heldCoupons(state).find((r) => r.id === t);
      if (held) held.state = 2;
    }
    for (const i of o.saleOrderItems) {
      const found = findProduct(state, i.product.id);
      if (found) found.product.stock -= i.quantity;
    }
  }
  const bought = new Set((req.cartVos ?? []).map((c) => Number(c?.id)).filter((n) => n > 0));
  state.cartLines = state.cartLines.filter((l) => !(l.memberId === member.id && bought.has(l.id)));
  state.orders.unshift(...drafts);
  return { orderIds: drafts.map((o) => o.id), payAmount: yuan(drafts.reduce((s, o) => s + o.payAmount, 0)), orders: drafts };
}

/** Marks orders paid (the payment modules call this); answers the paid ones. */
export function markOrdersPaid(state: DemoState, ids: number[], payMode: 1 | 2 | 3 | 4): SaleOrderRecord[] {
  const paid: SaleOrderRecord[] = [];
  for (const id of ids) {
    const o = state.orders.find((x) => x.id === Number(id));
    if (!o || o.orderState !== 1) continue;
    o.orderState = 2;
    o.payMode = payMode;
    o.paymentTime = dateTime();
    if (o.orderType === 1) enterGroup(state, o);
    paid.push(o);
  }
  return paid;
}

// ---------------------------------------------------------------- rewards (voucher-return offers)

export const NODE_NAMES = ['', '下单支付', '确认收货', '商品评论', '三包售后到期'];

export function nodeNumber(node: unknown): number {
  if (typeof node === 'number') return node;
  const i = NODE_NAMES.indexOf(String(node));
  return i > 0 ? i : Number(node) || 0;
}

/** What an order's products return at a node (1 paid, 2 received, 3 evaluated). */
export function rewardsAt(state: DemoState, order: SaleOrderRecord, node: number): RewardGrantVo[] {
  const out: RewardGrantVo[] = [];
  const seen = new Set<number>();
  for (const item of order.saleOrderItems) {
    if (seen.has(item.commodityId)) continue;
    seen.add(item.commodityId);
    const cfg = findCommodity(state, item.commodityId)?.couponGrantConfig as any;
    if (!cfg?.coupon?.parValue) continue;
    const par = Number(cfg.coupon.parValue);
    let grant = 0;
    let surplus = 0;
    if (cfg.grantStrategy === 1) {
      if (nodeNumber(cfg.grantNode) === node) grant = par;
      else if (nodeNumber(cfg.grantNode) > node) surplus = par;
    } else if (cfg.grantStrategy === 2) {
      for (const step of cfg.couponGrantSteps ?? []) {
        const n = nodeNumber(step.grantNode);
        const part = (par * Number(step.grantRate)) / 100;
        if (n === node) grant += part;
        else if (n > node) surplus += part;
      }
    }
    if (grant <= 0) continue;
    const short = findCommodity(state, item.commodityId)?.commodityShortName ?? '';
    out.push({
      commodityId: item.commodityId,
      grant: yuan(grant),
      surplus: yuan(surplus),
      remind: `「${short}」${NODE_NAMES[node]}返还${yuan(grant)}元代金券${surplus > 0 ? `，后续还将返还${yuan(surplus)}元` : ''}`,
    });
  }
  return out;
}

/** Puts granted vouchers into the member's coupons. */
export function grantVouchers(state: DemoState, order: SaleOrderRecord, grants: RewardGrantVo[]): void {
  for (const g of grants) {
    heldCoupons(state).unshift({
      id: nextId(state, 'couponReceive', 95001),
      state: 1,
      couponType: 2,
      parValue: g.grant,
      validDays: 30,
      startTime: dateTime(),
      endTime: hoursFromNow(24 * 30),
      feelWord: '购物返券，下次购物可直接抵扣',
      receiveTime: dateTime(),
      member: { id: order.member.id, nickname: order.member.nickname },
      coupon: {
        id: 0,
        couponName: '购物返券',
        couponType: 2,
        parValue: g.grant,
        useConditionType: 0,
        fullMoney: 0,
        fullQuantity: 0,
        commodities: [],
      },
    });
  }
}

// ---------------------------------------------------------------- answers

export function orderAnswer(state: DemoState, o: SaleOrderRecord) {
  const { usedCouponIds: _u, deleted: _d, ...rest } = o;
  const group = o.orderType === 1 ? groupOfOrder(state, o) : null;
  return {
    ...deepCopy(rest),
    state: group ? group.rowState : o.orderState,
    ...(group ? { groupState: group.groupState, groupBuyOrder: group.group } : {}),
  };
}

export const LOGISTICS_STATE_BY_ORDER: Record<number, string> = { 3: '5', 4: '3' };

export function logisticsOf(state: DemoState, company: string, number: string) {
  const order = state.orders.find((o) => o.expressNo === number && o.expressCompany === company);
  if (!order || !order.deliveryTime) {
    return { message: '快递公司参数异常：单号不存在或者已经过期', nu: number, com: company, status: '201', state: '0', data: [] };
  }
  const start = new Date(order.deliveryTime.replace(' ', 'T')).getTime();
  const at = (h: number) => dateTime(new Date(start + h * 3_600_000));
  const city = order.consigneeAddr.startsWith('330000') ? '杭州' : order.consigneeAddr.startsWith('440100', 6) ? '广州' : '深圳';
  const events = [
    { h: 0, context: `【${order.supplier.supplierName}】商家已发货，等待快递揽收` },
    { h: 3, context: '【东莞虎门网点】快件已揽收' },
    { h: 9, context: '【东莞转运中心】已发出，下一站【' + city + '转运中心】' },
    { h: 20, context: `【${city}转运中心】已到达` },
    { h: 26, context: `【${city}南山网点】快递员 王师傅（138****5678）正在为您派件，请保持电话畅通` },
  ];
  const signed = order.orderState === 4;
  if (signed) events.push({ h: 29, context: `【${city}市】您的快件已签收，签收人：本人。感谢使用，期待再次为您服务` });
  const now = Date.now();
  const data = events
    .filter((e) => signed || start + e.h * 3_600_000 <= now || e.h === 0)
    .map((e) => ({ time: at(e.h), ftime: at(e.h), context: e.context }))
    .reverse();
  const st = signed ? '3' : data.length >= 5 ? '5' : LOGISTICS_STATE_BY_ORDER[order.orderState] && data.length > 1 ? '0' : '1';
  return { message: 'ok', nu: number, com: company, status: '200', condition: 'F00', ischeck: signed ? '1' : '0', state: st, data };
}

/** The reasons an after-sale or a return can give. */
export const RETURN_REASONS = [
  { reason: '未收到货', afterSaleType: 1 },
  { reason: '快递一直未送达', afterSaleType: 1 },
  { reason: '商品缺货，协商退款', afterSaleType: 1 },
  { reason: '不想要了/拍错了', afterSaleType: 1 },
  { reason: '商品质量问题', afterSaleType: 2 },
  { reason: '商品与描述不符', afterSaleType: 2 },
  { reason: '收到商品破损', afterSaleType: 2 },
  { reason: '少件/漏发', afterSaleType: 2 },
  { reason: '生鲜商品变质', afterSaleType: 2 },
];
