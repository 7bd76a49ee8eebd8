// The order engine: the confirmation of a selection (one order per supplier, freight, usable coupons),
// order creation (coupons, vouchers, balance and points cash taken, never below 0), marking orders paid,
// voucher returns at the order's nodes, the order answer and the parcel record.

import {
  asInt,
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
import { checkGroupRequest, enterGroup, groupOfOrder, leaveGroup, person } from './groups';
import type { CartLine, RewardGrantVo, SaleOrderItemVo, SaleOrderRecord } from './order-records';

export type { CartLine, SaleOrderItemVo, SaleOrderRecord };

const nowText = () => dateTime();

/**
 * The fields match those buildConfirmation answers with, so an earlier confirmation can be sent
 * back as the next selection. From each cart line the pricing reads just the product id and the
 * quantity; prices come from the state.
 */
export interface CartSelection {
  member?: { id: number };
  cartVos?: { id: number; product: { id: number }; quantity: number | string }[];
  shippingAddress?: Partial<ShippingAddressVo> | null;
  orderType?: number;
  groupId?: number | null;
}

/**
 * Compared with the goods amount of one supplier's order before coupons, and inclusive: exactly 99
 * ships free, 98.99 does not.
 */
export const FREE_FREIGHT_FROM = 99;
/** Points needed before points can pay; 100 points are 1 yuan. */
export const INTEGRAL_CASH_FROM = 1000;
/**
 * Used in both directions: integralCashOf turns points into yuan, while createOrders and
 * cancelOrder turn yuan back into points. They have to share this rate, or a cancelled order would
 * return a different number of points than it took.
 */
export const POINTS_PER_YUAN = 100;

/**
 * An order line keeps its own copy of the product, so later changes to the catalogue record, such
 * as the stock createOrders takes off, don't alter lines already written.
 */
export function productCopy(product: ProductVo): ProductVo {
  return deepCopy(product);
}

/**
 * A state without the list counts as having nothing off the shelf.
 */
export function isOffShelf(state: DemoState, commodityId: number): boolean {
  return (state.offShelfCommodityIds ?? []).includes(commodityId);
}

/**
 * Falls back to the member's first address when none is marked as default, and to null when the
 * member has no address. A confirmation may carry that null, but createOrders refuses to go on
 * without an address.
 */
export function defaultAddress(state: DemoState, memberId: number): ShippingAddressVo | null {
  const mine = state.addresses.filter((a) => a.member?.id === memberId);
  return mine.find((a) => a.defaulted === 1) ?? mine[0] ?? null;
}

/**
 * One order pays the highest single freight among its commodities, not their sum: freights of 8
 * and 12 cost 12. Commodities whose freightSet is not 1 add nothing, and the leading 0 keeps the
 * result at 0 when none are left, where Math.max of an empty list would give -Infinity.
 */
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
  // A Map keeps insertion order, so the orders come out in the order in which their suppliers
  // first appear among the lines.
  const groups = new Map<
    number,
    { supplier: { id: number; supplierName: string }; items: SaleOrderItemVo[]; commodities: CommodityVo[] }
  >();
  // The first bad line refuses the whole selection. Nothing in the state is changed here, so both
  // the confirmation and the order creation can call this freely.
  for (const line of lines) {
    const found = findProduct(state, line?.product?.id);
    if (!found) return '有商品已下架，请返回购物车重新选择';
    const { commodity, product } = found;
    if (isOffShelf(state, commodity.id)) return `「${commodity.commodityShortName}」已失效，请删除后再结算`;
    // Quantities may arrive as text, so they are converted before the comparisons; null from asInt
    // means the value is not usable as a whole number and is refused like 0 or a negative one.
    const quantity = asInt(line.quantity);
    if (quantity === null || quantity < 1) return `「${commodity.commodityShortName}」的购买数量不正确`;
    if (quantity > product.stock) return `「${commodity.commodityShortName}」库存不足，仅剩${product.stock}件`;
    // Grouping goes by the supplier of the stored commodity, so how the request itself divided its
    // lines has no influence on which lines share an order.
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
    // Kept beside the items because splitFreight needs freightSet and unifiedFreight, which the
    // order lines don't carry.
    g.commodities.push(commodity);
  }
  return [...groups.values()];
}

/**
 * Lists the member's unused tickets (state 1) that fit this one order. Coupons (type 1) and
 * vouchers (type 2) are kept apart because createOrders allows one coupon per order but sets no
 * such limit on vouchers.
 */
export function usableTickets(state: DemoState, memberId: number, items: SaleOrderItemVo[], amount: number) {
  const held = heldCoupons(state).filter((r) => r.member?.id === memberId && r.state === 1);
  const fit = held.filter((r) => couponFits(r, items, amount));
  // The copies get the page's own fields, checked and orderNo, without adding them to the held
  // records.
  const mark = (r: CouponReceiveVo) => ({ ...deepCopy(r), checked: false, orderNo: null as number | null });
  return {
    coupons: fit.filter((r) => r.couponType === 1).map(mark),
    vouchers: fit.filter((r) => r.couponType === 2).map(mark),
  };
}

/**
 * Below 1000 points nothing can be used; from there on whole yuan count and the remainder stays as
 * points: 999 gives 0, 1000 gives 10, 1250 gives 12.
 */
export function integralCashOf(member: MemberVo): number {
  const points = member.account.availableIntegral;
  return points >= INTEGRAL_CASH_FROM ? Math.floor(points / POINTS_PER_YUAN) : 0;
}

/** The OrdersDetailVo of a selection (or of an earlier confirmation); a text is the refusal. */
export function buildConfirmation(state: DemoState, selection: CartSelection, options: { integral?: boolean } = {}) {
  // The member is the one the request names, never one taken from the address it carries.
  const member = findMember(state, selection?.member?.id);
  if (!member) return '请先登录';
  // Anything that is not a list is treated as empty, which splitLines then answers with its
  // refusal text.
  const cartVos = Array.isArray(selection.cartVos) ? selection.cartVos : [];
  const groups = splitLines(state, cartVos, !!options.integral);
  if (typeof groups === 'string') return groups;

  let address: ShippingAddressVo | null = null;
  // An address the request names must exist and belong to the member, otherwise the confirmation
  // is refused rather than silently switched to another address. The default is used just when no
  // id was sent.
  const chosen = selection.shippingAddress?.id;
  if (chosen !== undefined && chosen !== null) {
    address = state.addresses.find((a) => a.id === Number(chosen) && a.member?.id === member.id) ?? null;
    if (!address) return '收货地址不存在，请重新选择';
  } else address = defaultAddress(state, member.id);

  // Freight and tickets are worked out per supplier: two orders of 60 each pay their own freight,
  // although together they pass 99. A points exchange has no prices, freight or tickets.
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
  // The balance and points cash stand here once for the whole selection, since all split orders
  // draw on the same account. Nothing is reserved or stored: every payAmount is still the full
  // price, before any ticket or balance is chosen.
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

/**
 * The id is padded to six digits, so 40001 ends the number as 040001. A longer id is kept whole,
 * because padStart does not cut.
 */
export function orderNo(id: number, when = new Date()): string {
  const d = dateTime(when).slice(0, 10).replace(/-/g, '');
  return `LD${d}${String(id).padStart(6, '0')}`;
}

/**
 * Puts the stored province, city and district in front of the street. logisticsOf reads the
 * province and city back by their position in this text, so their order and the lack of separators
 * matter.
 */
export function consigneeAddr(address: ShippingAddressVo): string {
  // The street without the region names the address text starts with.
  const street = address.address.replace(/^.*?(省|自治区|市)(.*?(市|自治州|地区|盟))?(.*?(区|县|市|旗))?/, '');
  // For an address text like 广东省深圳市南山区科技路1号 the pattern removes everything up to 南山区 and leaves
  // 科技路1号. If nothing remains after the region names, the full address text is used so that the
  // line does not end without a street.
  return `${address.province}${address.city}${address.district}${street || address.address}`;
}

/**
 * What the client sends to order. Amounts in it act as choices or upper limits: goods, freight and
 * ticket values are read again from the state. The group price and the points cost are taken as
 * given, so callers must fill those from stored records, as submitGroupOrder and submitPointsOrder
 * do.
 */
export interface SubmitRequest {
  member?: { id: number };
  shippingAddress?: { id: number } | null;
  /**
   * A split whose lines span several suppliers still becomes several orders, since createOrders
   * groups the lines again.
   */
  splitOrders?: {
    saleOrderItems?: LineIn[];
    coupons?: { id: number; checked?: boolean }[];
    vouchers?: { id: number; checked?: boolean }[];
    useBalance?: boolean;
    /** The balance the member chose to use here, as the checkout showed it: an upper limit. */
    balance?: number | string;
    useIntegralCash?: boolean;
    /** The points cash the member chose to use here: an upper limit. */
    integralCashAmount?: number | string;
    buyerMessage?: string;
  }[];
  cartVos?: { id: number }[];
  orderType?: number;
  /** Points-shop exchange: the points it costs. */
  integral?: number;
  /** Group buys: unit price, group product and group. */
  groupPrice?: number;
  groupBuyProductId?: number;
  /**
   * groupId is the group the order belongs to, whether opened or joined; joinGroupId is set just
   * when joining, and is stored as nationalGroupRecordId.
   */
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
  // Works in two passes. The first checks every split and builds drafts; the second takes money,
  // points, tickets and stock. A refusal can therefore return from anywhere in the first pass
  // without leaving a half-charged account.
  const member = findMember(state, req.member?.id);
  if (!member) return '请先登录';
  // A missing address id becomes NaN, which equals no id, so it ends in the refusal below.
  const address = state.addresses.find((a) => a.id === Number(req.shippingAddress?.id) && a.member?.id === member.id);
  if (!address) return '请选择收货地址';
  const splits = Array.isArray(req.splitOrders) ? req.splitOrders : [];
  if (!splits.length) return '请选择要结算的商品';
  // A points cost of 0 or none makes this an ordinary order, with normal prices and freight.
  const integral = !!req.integral;

  // What is left of the balance and points cash runs on across all drafts, because the account
  // itself is not charged until the end. With a balance of 50 and two orders of 30 and 40, both
  // using balance without a lower limit, the first takes 30 and the second 20.
  let balanceLeft = member.account.balance;
  let cashLeft = integralCashOf(member);
  // Spans the whole submission: held tickets keep state 1 until the second pass, so their state
  // alone would not stop two drafts from using the same one.
  const usedTickets = new Set<number>();
  const now = new Date();
  const drafts: SaleOrderRecord[] = [];

  for (const split of splits) {
    const groups = splitLines(state, split.saleOrderItems ?? [], integral);
    if (typeof groups === 'string') return groups;
    for (const { supplier, items, commodities } of groups) {
      // The group price has to replace the member price before the order amount is summed, as
      // ticket conditions and the amount to pay both build on that sum.
      if (req.groupPrice !== undefined) for (const i of items) i.price = req.groupPrice;
      const orderAmount = yuan(items.reduce((s, i) => s + i.price * i.quantity, 0));
      const freight = integral || req.groupPrice !== undefined ? 0 : splitFreight(commodities, orderAmount);
      let couponAmount = 0;
      let voucherAmount = 0;
      const usedCouponIds: number[] = [];
      // The lists hold every ticket the page offered; just the ticked ones count. Their ids are
      // looked up again, and the value comes from the held record, not from the request.
      const chosen = [...(split.coupons ?? []), ...(split.vouchers ?? [])].filter((t) => t?.checked);
      let couponsTaken = 0;
      for (const t of chosen) {
        const held = heldCoupons(state).find((r) => r.id === Number(t.id));
        if (!held || held.member?.id !== member.id || held.state !== 1) return '所选优惠券已不可用，请重新选择';
        if (usedTickets.has(held.id)) return '同一张券只能用于一个订单';
        if (!couponFits(held, items, orderAmount)) return `「${held.coupon?.couponName ?? '优惠券'}」不满足使用条件`;
        // The counter rises for coupons alone, because the type test comes first; a second coupon
        // in one order is refused, while several vouchers may be combined.
        if (held.couponType === 1 && ++couponsTaken > 1) return '每个订单只能使用一张优惠券';
        usedTickets.add(held.id);
        usedCouponIds.push(held.id);
        if (held.couponType === 1) couponAmount += held.parValue;
        else voucherAmount += held.parValue;
      }
      // Tickets can cover freight as well as goods, and what they exceed is lost, not paid out:
      // goods 20 plus freight 6 against a voucher of 30 leaves 0.
      let rest = Math.max(0, yuan(orderAmount + freight - couponAmount - voucherAmount));
      // Takes the smallest of what is left in the account, what is still owed and what the member
      // chose: with 50 left, 80 owed and a limit of 30, it takes 30.
      const balance = split.useBalance ? yuan(Math.min(balanceLeft, rest, chosenLimit(split.balance))) : 0;
      balanceLeft = yuan(balanceLeft - balance);
      rest = yuan(rest - balance);
      // Points cash comes after the balance and can cover just what the balance left open, so the
      // two together don't exceed the amount owed.
      const integralCashAmount = split.useIntegralCash ? yuan(Math.min(cashLeft, rest, chosenLimit(split.integralCashAmount))) : 0;
      cashLeft = yuan(cashLeft - integralCashAmount);
      rest = yuan(rest - integralCashAmount);
      const id = nextId(state, 'order', 40001);
      // When nothing is left to pay, the order starts as paid (state 2), with payMode 0 for a
      // points exchange and 4 otherwise. Any remainder makes it wait in state 1 without a payment
      // time or mode, until markOrdersPaid sets them.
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
  // 12 yuan of points cash take 1200 points. Rounding is needed because decimals multiply
  // inexactly: 0.29 * 100 gives 28.999999999999996, which must count as 29.
  const cashUsed = drafts.reduce((s, o) => s + o.integralCashAmount, 0);
  member.account.availableIntegral -= Math.round(cashUsed * POINTS_PER_YUAN);
  for (const o of drafts) {
    for (const t of o.usedCouponIds) {
      const held = heldCoupons(state).find((r) => r.id === t);
      if (held) held.state = 2;
    }
    // Stock is taken when the order is created, not when it is paid, so an unpaid order holds its
    // goods until cancelOrder puts them back.
    for (const i of o.saleOrderItems) {
      const found = findProduct(state, i.product.id);
      if (found) found.product.stock -= i.quantity;
    }
  }
  // Ids that are missing or unreadable become NaN and drop out with the n > 0 test. The member id
  // is checked too, so a submission can't remove another member's cart lines.
  const bought = new Set((req.cartVos ?? []).map((c) => Number(c?.id)).filter((n) => n > 0));
  state.cartLines = state.cartLines.filter((l) => !(l.memberId === member.id && bought.has(l.id)));
  // New orders go to the front of the list.
  state.orders.unshift(...drafts);
  // Orders the balance paid wholly return their vouchers at once, like any other paid order.
  for (const o of drafts) if (o.orderState === 2 && o.payMode === 4) grantVouchers(state, o, rewardsAt(state, o, 1));
  return { orderIds: drafts.map((o) => o.id), payAmount: yuan(drafts.reduce((s, o) => s + o.payAmount, 0)), orders: drafts };
}

/**
 * The amount a member chose for the balance or points cash of one split order, as an upper
 * limit; absent or unreadable means no limit of its own (the server's figures decide).
 */
function chosenLimit(value: unknown): number {
  // No figure, an unreadable one and a negative one all mean no limit, and the caller's Math.min
  // then falls back to the balance and the amount owed. A chosen 0 is a real limit and takes
  // nothing.
  if (value === undefined || value === null || value === '') return Infinity;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? yuan(n) : Infinity;
}

/** Marks orders paid (the payment modules call this) and grants what they return on payment; answers the paid ones. */
export function markOrdersPaid(state: DemoState, ids: number[], payMode: 1 | 2 | 3 | 4): SaleOrderRecord[] {
  const paid: SaleOrderRecord[] = [];
  for (const id of ids) {
    const o = state.orders.find((x) => x.id === Number(id));
    // Unknown orders and those no longer waiting for payment are skipped without an error. This
    // makes a repeated payment notice harmless: the second call neither grants vouchers again nor
    // enters the group twice.
    if (!o || o.orderState !== 1) continue;
    o.orderState = 2;
    o.payMode = payMode;
    o.paymentTime = dateTime();
    // A group order counts for its group from payment on, not from creation; submitGroupOrder does
    // the same for orders that needed no further payment.
    if (o.orderType === 1) enterGroup(state, o);
    grantVouchers(state, o, rewardsAt(state, o, 1));
    paid.push(o);
  }
  // The list can be shorter than the ids passed in, and shows the caller which orders this call
  // really changed.
  return paid;
}

// ---------------------------------------------------------------- rewards (voucher-return offers)

export const NODE_NAMES = ['', '下单支付', '确认收货', '商品评论', '三包售后到期'];

/**
 * Offers may name their node by number or by text. A known name gives its place in NODE_NAMES, so
 * 确认收货 is 2; a numeric text such as "3" gives 3; anything else gives 0, which matches none of the
 * nodes 1 to 3 that the order steps ask for.
 */
export function nodeNumber(node: unknown): number {
  if (typeof node === 'number') return node;
  const i = NODE_NAMES.indexOf(String(node));
  return i > 0 ? i : Number(node) || 0;
}

/** What an order's products return at a node (1 paid, 2 received, 3 evaluated). */
export function rewardsAt(state: DemoState, order: SaleOrderRecord, node: number): RewardGrantVo[] {
  const out: RewardGrantVo[] = [];
  // A commodity returns its offer once per order, even if several of its products were bought; the
  // quantity does not raise it either.
  const seen = new Set<number>();
  for (const item of order.saleOrderItems) {
    if (seen.has(item.commodityId)) continue;
    seen.add(item.commodityId);
    const cfg = findCommodity(state, item.commodityId)?.couponGrantConfig as any;
    if (!cfg?.coupon?.parValue) continue;
    const par = Number(cfg.coupon.parValue);
    let grant = 0;
    let surplus = 0;
    // Strategy 1 returns the whole value at a single node. Strategy 2 spreads it over steps by
    // percentage: a value of 50 with 60% on payment and 40% on receipt gives grant 30 and surplus
    // 20 at node 1, then grant 20 and surplus 0 at node 2.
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
    // A commodity that returns nothing at this node is left out, even when a later node will
    // return something.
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
  // Each grant becomes a held voucher of its own, in state 1 and so usable at once. Its shape has
  // to match the other held tickets, since usableTickets and createOrders read them all the same
  // way. validDays and endTime both express 30 days and need to change together.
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
  // The ticket ids and the deleted mark are the engine's own bookkeeping and are kept out of the
  // answer.
  const { usedCouponIds: _u, deleted: _d, ...rest } = o;
  // For a group order with a known group, the row state comes from the group instead of the order;
  // other orders answer with their own orderState.
  const group = o.orderType === 1 ? groupOfOrder(state, o) : null;
  return {
    ...deepCopy(rest),
    state: group ? group.rowState : o.orderState,
    ...(group ? { groupState: group.groupState, groupBuyOrder: group.group } : {}),
  };
}

export const LOGISTICS_STATE_BY_ORDER: Record<number, string> = { 3: '5', 4: '3' };

/**
 * Builds the parcel's history from the order's times on each call; nothing is stored. Number and
 * company must both match an order that has a delivery time, otherwise the answer is the not-found
 * one with status 201.
 */
export function logisticsOf(state: DemoState, company: string, number: string) {
  const order = state.orders.find((o) => o.expressNo === number && o.expressCompany === company);
  if (!order || !order.deliveryTime) {
    return { message: '快递公司参数异常：单号不存在或者已经过期', nu: number, com: company, status: '201', state: '0', data: [] };
  }
  // Putting a T in place of the space gives a date-time text that is parsed as local time; the
  // hours of the events below count from this moment.
  const start = new Date(order.deliveryTime.replace(' ', 'T')).getTime();
  const at = (h: number) => dateTime(new Date(start + h * 3_600_000));
  // The consignee text opens with the stored province, followed by the city. The second test
  // therefore looks at position 6, right after a province of six characters.
  const city = order.consigneeAddr.startsWith('330000') ? '杭州' : order.consigneeAddr.startsWith('440100', 6) ? '广州' : '深圳';
  const events = [
    { h: 0, context: `【${order.supplier.supplierName}】商家已发货，等待快递揽收` },
    { h: 3, context: '【东莞虎门网点】快件已揽收' },
    { h: 9, context: '【东莞转运中心】已发出，下一站【' + city + '转运中心】' },
    { h: 20, context: `【${city}转运中心】已到达` },
    { h: 26, context: `【${city}南山网点】快递员 王师傅（138****5678）正在为您派件，请保持电话畅通` },
  ];
  const signed = order.orderState === 4;
  const now = Date.now();
  // The parcel is signed for when the member confirmed the receipt (a day and five hours after shipping
  // when the record has no time), never later than now; nothing happens to it after that.
  const receipt = order.receiptTime ? new Date(order.receiptTime.replace(' ', 'T')).getTime() : NaN;
  // Example: an order shipped ten hours ago is received but has no receipt time. The assumed 29
  // hours lie ahead, so now is taken, and the moves at 0, 3 and 9 hours come before the signing.
  // The outer Math.max keeps the signing from falling before the shipping.
  const signedAt = Math.max(start, Math.min(Number.isNaN(receipt) ? start + 29 * 3_600_000 : receipt, now));
  // The shipping event stays in even when the signing falls on the same moment. For a signed
  // parcel the comparison is strict, so no other move shares the time of the signing.
  const moves = events
    .filter((e) => e.h === 0 || (signed ? start + e.h * 3_600_000 < signedAt : start + e.h * 3_600_000 <= now))
    .map((e) => ({ time: at(e.h), ftime: at(e.h), context: e.context }));
  if (signed) {
    const when = dateTime(new Date(signedAt));
    moves.push({ time: when, ftime: when, context: `【${city}市】您的快件已签收，签收人：本人。感谢使用，期待再次为您服务` });
  }
  // The newest move comes first in the answer. The signing has to be added before this, as it is
  // the last event in time.
  const data = moves.reverse();
  // A parcel not yet signed for gets its state from how far the moves have come: ten hours after
  // shipping there are three moves and the state is 0, after 27 hours all five and the state is 5,
  // and with the shipping alone it is 1. The table is consulted just for whether the order state
  // has an entry.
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

/** Cancels an order that waits for payment: its coupons, balance, points and stock come back. A text is the refusal. */
export function cancelOrder(state: DemoState, orderId: unknown): string | null {
  // Other modules may pass the id as text, hence asInt; an unusable id gives null and matches no
  // order. Deleted orders are treated as missing.
  const o = state.orders.find((x) => x.id === asInt(orderId) && !x.deleted);
  if (!o) return '订单不存在';
  // This check also keeps the refund from running twice: the state becomes 5 right after it, so a
  // second call stops here. Vouchers returned on payment need no undoing, as an unpaid order has
  // not received any.
  if (o.orderState !== 1) return '只有待支付的订单可以取消';
  o.orderState = 5;
  o.closeReason = '买家取消订单';
  if (o.orderType === 1) leaveGroup(state, o);
  for (const t of o.usedCouponIds) {
    const held = heldCoupons(state).find((r) => r.id === t);
    // Just a ticket still marked as used goes back to usable; one in any other state is left as it
    // is.
    if (held && held.state === 2) held.state = 1;
  }
  const member = findMember(state, o.member.id);
  if (member) {
    member.account.balance = yuan(member.account.balance + o.balance);
    // The exact reverse of what createOrders took, with the same rate and rounding: 12 yuan of
    // points cash bring back 1200 points.
    member.account.availableIntegral += Math.round(o.integralCashAmount * POINTS_PER_YUAN);
  }
  for (const i of o.saleOrderItems) {
    const found = findProduct(state, i.product.id);
    if (found) found.product.stock += i.quantity;
  }
  return null;
}

/** The member received a shipped order: it waits for evaluation, and returns the vouchers of that node. A text is the refusal. */
export function confirmReceipt(state: DemoState, orderId: unknown): string | RewardGrantVo[] {
  const o = state.orders.find((x) => x.id === asInt(orderId) && !x.deleted);
  if (!o) return '订单不存在';
  // Requiring state 3 means the receipt can be confirmed once, and the vouchers of node 2 are
  // granted once.
  if (o.orderState !== 3) return '当前订单不能确认收货';
  o.orderState = 4;
  // commentOrder accepts an order just while this is 1, so without this step a received order
  // could not be evaluated.
  o.commentState = 1;
  o.afterSaleState = 1;
  o.receiptTime = dateTime();
  const grants = rewardsAt(state, o, 2);
  grantVouchers(state, o, grants);
  return grants;
}

/** Evaluations of a received order's products, one per product; returns the vouchers of that node. A text is the refusal. */
export function commentOrder(state: DemoState, list: Record<string, any>[] | undefined): string | RewardGrantVo[] {
  if (!Array.isArray(list) || !list.length) return '请填写评价内容';
  // The first entry decides the order and the member for the whole list; every comment written
  // below is attached to these two, whatever the other entries name.
  const order = state.orders.find((x) => x.id === Number(list[0]?.saleOrder?.id) && !x.deleted);
  if (!order) return '订单不存在';
  if (order.orderState !== 4 || order.commentState !== 1) return '该订单不能评价或已评价';
  const member = findMember(state, list[0]?.member?.id);
  if (!member || member.id !== order.member.id) return '只能评价自己的订单';
  // All entries are checked before any is written, so a refusal on the last one does not leave the
  // earlier ones behind as comments.
  for (const c of list) {
    const star = asInt(c.commentStar);
    if (star === null || star < 1 || star > 5) return '请为每件商品打分';
    const text = typeof c.commentContent === 'string' ? c.commentContent.trim() : '';
    if (!text) return '请填写评价内容';
    if (text.length > 100) return '评价内容不能超过100字';
    if (!order.saleOrderItems.some((i) => i.commodityId === Number(c.commodity?.id))) return '评价的商品不在该订单中';
  }
  for (const c of list) {
    // The non-null mark relies on the loop above, which has already refused any commodity that is
    // not in the order.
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
  // Ends the evaluation: a second submission is refused by the commentState check, so the vouchers
  // of node 3 are granted once.
  order.commentState = 2;
  const grants = rewardsAt(state, order, 3);
  grantVouchers(state, order, grants);
  return grants;
}

/** The confirmation of a group buy (opening a group or joining one): one line at the group price, no freight. A text is the refusal. */
export function confirmGroupOrder(state: DemoState, req: Record<string, any>) {
  // checkGroupRequest answers either a refusal text or the resolved records; submitGroupOrder runs
  // the same check again, since group and stock may have changed between the two requests.
  const checked = checkGroupRequest(state, req);
  if (typeof checked === 'string') return checked;
  const { member, gp, found, quantity, join } = checked;
  const chosen = req.shippingAddress?.id;
  const address =
    chosen !== undefined && chosen !== null
      ? state.addresses.find((a) => a.id === Number(chosen) && a.member?.id === member.id)
      : (state.addresses.find((a) => a.member?.id === member.id && a.defaulted === 1) ??
        state.addresses.find((a) => a.member?.id === member.id));
  // An address that was named but not found is refused, while a member without any address still
  // gets a confirmation, with null in its place.
  if (chosen !== undefined && chosen !== null && !address) return '收货地址不存在，请重新选择';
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
  // Opening a group leaves groupId null here, because the group is not created until
  // submitGroupOrder runs; joining already carries the id of the joined group. The balance shown
  // is capped at the amount: 80 in the account against an order of 50 shows 50.
  return {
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
  };
}

/** Creates a group order, opening a new group unless it joins one; paid in full, the member is in the group at once. A text is the refusal. */
export function submitGroupOrder(
  state: DemoState,
  req: Record<string, any>,
): string | { orderIds: number[]; payAmount: number; groupId: number | null } {
  // The quantity on the order line wins over the one at the top of the request, and the same value
  // goes through the check and into the order.
  const line = Array.isArray(req.saleOrderItems) ? req.saleOrderItems[0] : undefined;
  const checked = checkGroupRequest(state, { ...req, quantity: line?.quantity ?? req.quantity });
  if (typeof checked === 'string') return checked;
  const { member, gp, found, quantity, join } = checked;
  let groupId = join?.id ?? null;
  // The group must exist before the order, because the order stores its id. It starts with an
  // unpaid leader and nobody joined, and ends after 24 hours or with the offer, whichever is
  // earlier. The end times are compared as text, which needs both in the same year-first format.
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
      leaderPaid: false,
    });
  }
  // The group price comes from the stored offer, not from the request. No balance figure is handed
  // on, so with useBalance set the order takes as much balance as it needs and the account has.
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
    // Takes back the group opened above, so a refused order does not leave an empty group in the
    // list. A joined group existed before and stays.
    if (!join) state.groups = state.groups.filter((g) => g.id !== groupId);
    return created;
  }
  // Paid in full (balance, tickets): the member is in the group at once.
  for (const o of created.orders) if (o.orderState === 2) enterGroup(state, o);
  return { orderIds: created.orderIds, payAmount: created.payAmount, groupId };
}

/** An after-sale application for an order, replacing an earlier record of that order. A text is the refusal. */
export function applyAfterSale(state: DemoState, b: Record<string, any>): string | { id: number } {
  const order = state.orders.find((x) => x.id === Number(b.saleOrder?.id) && !x.deleted);
  if (!order) return '订单不存在';
  if (Number(b.member?.id) !== order.member.id) return '只能为自己的订单申请售后';
  // States 2, 3 and 4 each block an application with their own text; 0 and 1 let it through to the
  // order state check.
  if (order.afterSaleState === 2) return '该订单的售后申请正在处理中';
  if (order.afterSaleState === 3) return '该商品已申请过售后服务';
  if (order.afterSaleState === 4) return '该商品已超过售后期';
  // Paid, shipped and received orders (2 to 4) qualify; one waiting for payment is cancelled
  // instead, and a closed one has nothing left to claim.
  if (order.orderState < 2 || order.orderState > 4) return '当前订单不能申请售后';
  const type = asInt(b.afterSaleType);
  if (type !== 1 && type !== 2) return '请选择货物状态';
  const reason = typeof b.afterSaleReason === 'string' ? b.afterSaleReason.trim() : '';
  if (!reason) return '请选择申请原因';
  const desc = typeof b.problemDesc === 'string' ? b.problemDesc.trim() : '';
  if (!desc) return '请描述遇到的问题';
  if (desc.length > 100) return '问题描述不能超过100字';
  if (!String(b.contact ?? '').trim()) return '请填写联系人';
  if (Array.isArray(b.attachmentVos) && b.attachmentVos.length > 3) return '最多上传3张凭证';
  // Accepts exactly eleven digits starting with 1, without spaces, dashes or a country prefix.
  if (!/^1[0-9]{10}$/.test(String(b.contactPhone ?? ''))) return '请填写正确的手机号码';
  const id = nextId(state, 'afterSale', 7001);
  const now = dateTime();
  // Removing the earlier record first keeps at most one after-sale per order in the list.
  state.afterSales = state.afterSales.filter((a) => a.saleOrder.id !== order.id);
  state.afterSales.unshift({
    id,
    afterSaleNo: `SH${now.slice(0, 10).replace(/-/g, '')}${String(id).padStart(5, '0')}`,
    saleOrder: { id: order.id },
    member: { id: order.member.id },
    afterSaleType: type,
    afterSaleReason: reason,
    problemDesc: desc,
    contact: String(b.contact).trim(),
    contactPhone: String(b.contactPhone),
    applyTime: now,
    attachmentVos: Array.isArray(b.attachmentVos) ? b.attachmentVos : [],
    afterSaleProcesses: [{ processInfo: '您的售后申请已提交，等待售后专员审核', processPerson: '系统', processDate: now }],
  });
  // From here the state check above refuses another application while this one is being handled.
  order.afterSaleState = 2;
  return { id };
}

/** A points-shop exchange: one product, paid with its points. A text is the refusal. */
export function submitPointsOrder(state: DemoState, b: Record<string, any>): string | { orderIds: number[] } {
  const member = findMember(state, b.member?.id);
  if (!member) return '请先登录';
  const item = b.splitOrders?.[0]?.saleOrderItems?.[0];
  const found = item ? findProduct(state, item.product?.id) : undefined;
  // The points cost is looked up in the shop's own entry for the commodity; a figure sent by the
  // client is not read.
  const entry = found && state.integralProducts.find((p) => p.commodityId === found.commodity.id);
  if (!found || !entry) return '该商品不在积分商城中';
  if (member.account.availableIntegral < entry.intNum) return `积分不足，兑换需要${entry.intNum}积分`;
  // With a points cost set, createOrders prices the line at 0 without freight, so the order is
  // paid from the start with payMode 0 and stored as orderType 2, whatever type is passed. The
  // quantity is fixed at 1, matching the single intNum charged.
  const created = createOrders(state, {
    member: { id: member.id },
    shippingAddress: b.shippingAddress,
    splitOrders: [{ saleOrderItems: [{ product: { id: found.product.id }, quantity: 1 }], buyerMessage: b.splitOrders?.[0]?.buyerMessage }],
    cartVos: [],
    orderType: 0,
    integral: entry.intNum,
  });
  if (typeof created === 'string') return created;
  // createOrders records the points but does not charge them, so they are taken here, after it has
  // succeeded; a refusal costs the member nothing. Both point figures of the account go down by
  // the same amount.
  member.account.availableIntegral -= entry.intNum;
  member.account.integral -= entry.intNum;
  return { orderIds: created.orderIds };
}
