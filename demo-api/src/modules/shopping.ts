// The purchase road after the product page: cart lines (cart), checkout, orders and their states
// (order), after-sales (afterSale), the parcel query (express/query) and the reward texts (reward).

import {
  dateTime,
  deepCopy,
  fail,
  findCommodity,
  findMember,
  findProduct,
  hoursFromNow,
  nextId,
  ok,
  pageFromRequest,
  pageOf,
  yuan,
  type CommodityVo,
  type DemoApi,
  type DemoState,
  type MemberVo,
  type PageRequest,
  type ProductVo,
  type ShippingAddressVo,
} from '../kit';
import { jsonBody } from './catalog';
import { couponFits, enterGroup, groupOfOrder, heldCoupons, type CouponReceiveVo } from './promotions';

// ---------------------------------------------------------------- records

export interface CartLine {
  /**
   * A cart line keeps just the product id and the quantity. Price, stock and validity are looked
   * up again each time the cart is read, so a price change shows up in the cart at once.
   */
  id: number;
  memberId: number;
  productId: number;
  quantity: number;
  createTime: string;
}

/**
 * An order line is a snapshot: splitLines copies the product in, so later changes of price or
 * stock in the catalogue do not reach orders already placed. During confirmation the id is still
 * 0; createOrders assigns the real one.
 */
export interface SaleOrderItemVo {
  id: number;
  commodityId: number;
  commodityName: string;
  product: ProductVo;
  quantity: number;
  /** Unit price charged. */
  price: number;
}

/**
 * One order covers one supplier. For orders made by createOrders, payAmount is orderAmount plus
 * freight, minus couponAmount, voucherAmount, balance and integralCashAmount, and is never below
 * 0. The consignee fields are copied from the address at submission, so editing the address later
 * leaves the order as it was.
 */
export interface SaleOrderRecord {
  id: number;
  orderNo: string;
  member: { id: number; nickname: string };
  supplier: { id: number; supplierName: string };
  createTime: string;
  orderTime: string;
  paymentTime: string | null;
  payInvalidTime: string;
  deliveryTime: string | null;
  receiptTime: string | null;
  /**
   * 1 awaits payment, 2 is paid and awaits shipping, 3 is shipped, 4 is received, 5 is closed. The
   * handlers move it 1 to 2 to 3 to 4, or from 1 to 5 on cancelling, and refuse or skip an order
   * that is in another state.
   */
  orderState: 1 | 2 | 3 | 4 | 5;
  /**
   * 0 until receipt, 1 once the order may be commented, 2 after the comment. Only the value 1 lets
   * commentOrder through, which also keeps the evaluation vouchers to one round.
   */
  commentState: 0 | 1 | 2;
  /**
   * 0 before receipt, 1 from receipt on, 2 while an application is being handled. applyAfterSale
   * refuses 2, 3 and 4 with different texts, and accepts 0 or 1 if orderState fits.
   */
  afterSaleState: 0 | 1 | 2 | 3 | 4;
  /**
   * Null while unpaid. An order with nothing left to pay gets its mode directly in createOrders: 0
   * for a points exchange, otherwise 4. The rest get theirs from markOrdersPaid.
   */
  payMode: 0 | 1 | 2 | 3 | 4 | null;
  orderAmount: number;
  freight: number;
  couponAmount: number;
  voucherAmount: number;
  balance: number;
  integralCashAmount: number;
  /** Points paid (points-shop exchanges). */
  integral: number;
  /**
   * What is still to be paid after all deductions. An order created with 0 here starts out as
   * paid.
   */
  payAmount: number;
  consignee: string;
  consigneePhone: string;
  consigneeAddr: string;
  expressCompany: string | null;
  expressNo: string | null;
  buyerMessage: string;
  /** 0 ordinary, 1 group buy, 2 points exchange. */
  orderType: number;
  groupBuyProductId?: number | null;
  /** The group joined (absent when the order opened its group). */
  nationalGroupRecordId?: number | null;
  /** The group this order belongs to (opened or joined). */
  groupId?: number | null;
  closeReason?: string;
  /**
   * Internal bookkeeping: cancelOrder reads it to give the tickets back, and orderAnswer strips it
   * from answers.
   */
  usedCouponIds: number[];
  saleOrderItems: SaleOrderItemVo[];
  /**
   * Removal by the buyer only sets this flag. The record stays in state.orders, so a handler that
   * must not show removed orders has to test it.
   */
  deleted: boolean;
}

export interface AfterSaleRecord {
  id: number;
  afterSaleNo: string;
  saleOrder: { id: number };
  member: { id: number };
  afterSaleType: number;
  afterSaleReason: string;
  problemDesc: string;
  contact: string;
  contactPhone: string;
  applyTime: string;
  attachmentVos: unknown[];
  /**
   * Newest step first, as the seeded record shows.
   */
  afterSaleProcesses: { processInfo: string; processPerson: string; processDate: string }[];
}

/**
 * The reminder is HTML markup, passed on to the client unchanged.
 */
export interface RewardVo {
  id: number;
  rewardType: number;
  reminder: string;
}

/**
 * grant is the amount in yuan due at the node asked for; surplus is what later nodes will still
 * return.
 */
export interface RewardGrantVo {
  commodityId: number;
  grant: number;
  surplus: number;
  remind: string;
}

/**
 * Merges these fields into the DemoState interface of the state module, so that state.orders and
 * the others type-check everywhere. The values themselves come from seedShopping at run time.
 */
declare module '../state' {
  interface DemoState {
    cartLines: CartLine[];
    /** Commodities that can no longer be bought; their cart lines carry state 1. */
    offShelfCommodityIds: number[];
    /**
     * New orders are put at the front.
     */
    orders: SaleOrderRecord[];
    /**
     * Holds at most one record per order as far as applyAfterSale is concerned, since it drops the
     * order's earlier record before adding the new one.
     */
    afterSales: AfterSaleRecord[];
    rewards: RewardVo[];
  }
}

/** The cart line of member 101 that can no longer be bought (state 1). */
export const INVALID_CART_LINE_ID = 504;

// ---------------------------------------------------------------- selection and checkout

export interface CartSelection {
  member?: { id: number };
  /**
   * Only the product id and quantity are used for pricing. The quantity may arrive as text and is
   * parsed by asInt. The list is copied back into the confirmation so that the client can send the
   * line ids along when submitting.
   */
  cartVos?: { id: number; product: { id: number }; quantity: number | string }[];
  shippingAddress?: Partial<ShippingAddressVo> | null;
  orderType?: number;
  groupId?: number | null;
}

/**
 * Compared with the goods total of one supplier, before coupons are taken off. Exactly 99 already
 * ships free.
 */
const FREE_FREIGHT_FROM = 99;
/** Points needed before points can pay; 100 points are 1 yuan. */
const INTEGRAL_CASH_FROM = 1000;
const POINTS_PER_YUAN = 100;

/**
 * Parses request values strictly. Null, undefined and empty text are turned away first because
 * Number would make 0 of null and of empty text. "3" gives 3, while "2.5" and "abc" give null.
 * Callers that compare the result with an id rely on null matching no record.
 */
function asInt(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

function productCopy(product: ProductVo): ProductVo {
  return deepCopy(product);
}

/**
 * Commodity ids are expected here, not product ids. A state without the list counts as having
 * nothing off the shelf.
 */
export function isOffShelf(state: DemoState, commodityId: number): boolean {
  return (state.offShelfCommodityIds ?? []).includes(commodityId);
}

/**
 * Falls back from the address marked as default to the member's first one, and to null for a
 * member without addresses. Checkout can still be shown in that case, but createOrders insists on
 * an address.
 */
function defaultAddress(state: DemoState, memberId: number): ShippingAddressVo | null {
  const mine = state.addresses.filter((a) => a.member?.id === memberId);
  return mine.find((a) => a.defaulted === 1) ?? mine[0] ?? null;
}

/**
 * The supplier charges its highest single freight, not the sum: with two commodities at 8 and 12
 * the result is 12. Commodities whose freightSet is not 1 add nothing. The leading 0 matters when
 * none qualify, because Math.max without arguments gives -Infinity.
 */
function splitFreight(commodities: CommodityVo[], amount: number): number {
  if (amount >= FREE_FREIGHT_FROM) return 0;
  return Math.max(0, ...commodities.filter((c) => c.freightSet === 1).map((c) => c.unifiedFreight ?? 0));
}

/**
 * The part of a submitted line that is read. A price sent by the client has no place here, so
 * prices come from the catalogue or from the caller's groupPrice.
 */
interface LineIn {
  product: { id: number };
  quantity: number | string;
}

/** Checks the lines and groups them per supplier; a text is the refusal. */
function splitLines(state: DemoState, lines: LineIn[], integral: boolean) {
  // Refusals are returned as plain text rather than thrown. Both callers must test for a string
  // before using the groups, and the first bad line stops the whole selection.
  if (!lines.length) return '请选择要结算的商品';
  // A Map keeps insertion order, so the groups appear in the order in which each supplier first
  // occurs in the lines.
  const groups = new Map<
    number,
    { supplier: { id: number; supplierName: string }; items: SaleOrderItemVo[]; commodities: CommodityVo[] }
  >();
  for (const line of lines) {
    // The optional chaining covers malformed lines from the request body; a line without a product
    // is handled like an unknown product.
    const found = findProduct(state, line?.product?.id);
    if (!found) return '有商品已下架，请返回购物车重新选择';
    const { commodity, product } = found;
    if (isOffShelf(state, commodity.id)) return `「${commodity.commodityShortName}」已失效，请删除后再结算`;
    // Zero, negative, fractional and non-numeric quantities all end in the same refusal.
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
    // The commodity is kept beside the item because splitFreight needs its freight settings, which
    // the order item does not carry.
    g.commodities.push(commodity);
  }
  return [...groups.values()];
}

/**
 * Lists the tickets the member could use on one supplier's goods: still unused (state 1) and
 * accepted by couponFits for these items and this amount. Type 1 goes to coupons, type 2 to
 * vouchers. Each is copied before checked and orderNo are added, so the held records do not pick
 * up these display fields.
 */
function usableTickets(state: DemoState, memberId: number, items: SaleOrderItemVo[], amount: number) {
  const held = heldCoupons(state).filter((r) => r.member?.id === memberId && r.state === 1);
  const fit = held.filter((r) => couponFits(r, items, amount));
  const mark = (r: CouponReceiveVo) => ({ ...deepCopy(r), checked: false, orderNo: null as number | null });
  return {
    coupons: fit.filter((r) => r.couponType === 1).map(mark),
    vouchers: fit.filter((r) => r.couponType === 2).map(mark),
  };
}

/**
 * The yuan value of the member's points, in whole yuan. 1234 points give 12, and 999 points give 0
 * because the minimum of 1000 is not reached.
 */
function integralCashOf(member: MemberVo): number {
  const points = member.account.availableIntegral;
  return points >= INTEGRAL_CASH_FROM ? Math.floor(points / POINTS_PER_YUAN) : 0;
}

/** The OrdersDetailVo of a selection (or of an earlier confirmation); a text is the refusal. */
export function buildConfirmation(state: DemoState, selection: CartSelection, options: { integral?: boolean } = {}) {
  // A selection built from an earlier confirmation may name the member only through its address,
  // hence the second source.
  const memberId = selection?.member?.id ?? selection?.shippingAddress?.member?.id;
  const member = findMember(state, memberId);
  if (!member) return '请先登录';
  const cartVos = Array.isArray(selection.cartVos) ? selection.cartVos : [];
  const groups = splitLines(state, cartVos, !!options.integral);
  if (typeof groups === 'string') return groups;

  let address: ShippingAddressVo | null = null;
  const chosen = selection.shippingAddress?.id;
  // A chosen address must belong to the member, and an unknown one is refused instead of being
  // replaced silently. Only a missing choice leads to the default address.
  if (chosen !== undefined && chosen !== null) {
    address = state.addresses.find((a) => a.id === Number(chosen) && a.member?.id === member.id) ?? null;
    if (!address) return '收货地址不存在，请重新选择';
  } else address = defaultAddress(state, member.id);

  // Each supplier group becomes one future order, with its own freight and its own ticket list
  // measured against that group's total, not against the whole cart.
  const splitOrders = groups.map(({ supplier, items, commodities }) => {
    const orderAmount = yuan(items.reduce((s, i) => s + i.price * i.quantity, 0));
    const freight = options.integral ? 0 : splitFreight(commodities, orderAmount);
    const tickets = options.integral ? { coupons: [], vouchers: [] } : usableTickets(state, member.id, items, orderAmount);
    // Nothing is deducted yet: the tickets are merely offered and the balance and points switches
    // are off. Goods of 80 with freight of 10 therefore show a payAmount of 90. The deductions are
    // worked out anew in createOrders.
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
  // For a points exchange, balance and points cash are reported as 0, which matches the prices of
  // 0 set by splitLines. This function only reads the state; no stock or ticket is reserved by
  // confirming.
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
 * The date part is the first ten characters of dateTime without hyphens, followed by the id padded
 * to six digits: id 40001 ends the number as 040001. Longer ids are not cut, so the number stays
 * unique as long as the id is.
 */
export function orderNo(id: number, when = new Date()): string {
  const d = dateTime(when).slice(0, 10).replace(/-/g, '');
  return `LD${d}${String(id).padStart(6, '0')}`;
}

/**
 * Joins the region fields and the bare street. For an address text such as 广东省深圳市南山区科技路 the
 * pattern removes everything up to 南山区 and leaves 科技路. logisticsOf reads region codes from the
 * start of this result, so the order of province, then city, must stay.
 */
function consigneeAddr(address: ShippingAddressVo): string {
  // The street without the region names the address text starts with.
  const street = address.address.replace(/^.*?(省|自治区|市)(.*?(市|自治州|地区|盟))?(.*?(区|县|市|旗))?/, '');
  // If the pattern consumed the whole text, the full address is used so that the street part is
  // not blank.
  return `${address.province}${address.city}${address.district}${street || address.address}`;
}

/**
 * Amounts are deliberately absent from splitOrders: from a submission the server takes product
 * ids, quantities, ticked tickets and switches, and computes the money itself. Callers that run an
 * exchange or a group buy pass integral or groupPrice.
 */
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
  /**
   * Ids of the cart lines to clear after success. An empty or missing list leaves the cart alone,
   * as for a purchase made without the cart.
   */
  cartVos?: { id: number }[];
  orderType?: number;
  /** Points-shop exchange: the points it costs. */
  integral?: number;
  /** Group buys: unit price, group product and group. */
  groupPrice?: number;
  groupBuyProductId?: number;
  groupId?: number | null;
  /**
   * Stored as nationalGroupRecordId, whereas groupId is stored under its own name.
   */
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
  // A missing address id becomes NaN, which equals no id, so it ends in the same refusal as
  // another member's address.
  const address = state.addresses.find((a) => a.id === Number(req.shippingAddress?.id) && a.member?.id === member.id);
  if (!address) return '请选择收货地址';
  const splits = Array.isArray(req.splitOrders) ? req.splitOrders : [];
  if (!splits.length) return '请选择要结算的商品';
  // An integral of 0 counts as an ordinary purchase, so prices and freight apply.
  const integral = !!req.integral;

  // Balance and points cash are tracked across all orders of the submission, so two orders cannot
  // spend the same money. With a balance of 50 and orders of 30 and 40 that both use it, the first
  // takes 30 and the second the remaining 20.
  let balanceLeft = member.account.balance;
  let cashLeft = integralCashOf(member);
  // Shared by all orders of the submission, because a held ticket keeps state 1 until the final
  // step and would otherwise pass the check twice.
  const usedTickets = new Set<number>();
  const now = new Date();
  // Orders are collected here first. Account, stock, tickets and cart are changed only after the
  // loop, so a refusal on a later supplier leaves them as they were.
  const drafts: SaleOrderRecord[] = [];

  for (const split of splits) {
    // The lines are checked and grouped again instead of relying on the split sent in. A split
    // taken from a confirmation holds one supplier and yields one group; one that mixes suppliers
    // yields several orders.
    const groups = splitLines(state, split.saleOrderItems ?? [], integral);
    if (typeof groups === 'string') return groups;
    for (const { supplier, items, commodities } of groups) {
      // The group price has to replace the unit price before the total is formed, since
      // orderAmount and the ticket conditions build on it.
      if (req.groupPrice !== undefined) for (const i of items) i.price = req.groupPrice;
      const orderAmount = yuan(items.reduce((s, i) => s + i.price * i.quantity, 0));
      // Points exchanges and group buys ship without freight, whatever the commodity's setting.
      const freight = integral || req.groupPrice !== undefined ? 0 : splitFreight(commodities, orderAmount);
      let couponAmount = 0;
      let voucherAmount = 0;
      const usedCouponIds: number[] = [];
      // Both lists are checked in one pass. Which kind a ticket is gets decided by the held
      // record's couponType, not by the list it was sent in.
      const chosen = [...(split.coupons ?? []), ...(split.vouchers ?? [])].filter((t) => t?.checked);
      let couponsTaken = 0;
      for (const t of chosen) {
        const held = heldCoupons(state).find((r) => r.id === Number(t.id));
        // Covers an unknown id, a ticket of another member and one that is already used, all with
        // the same text.
        if (!held || held.member?.id !== member.id || held.state !== 1) return '所选优惠券已不可用，请重新选择';
        if (usedTickets.has(held.id)) return '同一张券只能用于一个订单';
        if (!couponFits(held, items, orderAmount)) return `「${held.coupon?.couponName ?? '优惠券'}」不满足使用条件`;
        // Only type 1 is counted, so one coupon per order can be combined with several vouchers.
        if (held.couponType === 1 && ++couponsTaken > 1) return '每个订单只能使用一张优惠券';
        usedTickets.add(held.id);
        usedCouponIds.push(held.id);
        if (held.couponType === 1) couponAmount += held.parValue;
        else voucherAmount += held.parValue;
      }
      // Tickets worth more than the order bring the rest to 0, not below, and the excess is not
      // paid out. Goods of 90 plus freight of 8, less a coupon of 20 and a voucher of 100, would
      // be -22 and becomes 0.
      let rest = Math.max(0, yuan(orderAmount + freight - couponAmount - voucherAmount));
      // Balance is used before points cash, each capped by what is still due. With 100 due, a
      // balance of 60 and points cash of 12, the order takes 60, then 12, and leaves 28 to pay.
      const balance = split.useBalance ? yuan(Math.min(balanceLeft, rest)) : 0;
      balanceLeft = yuan(balanceLeft - balance);
      rest = yuan(rest - balance);
      const integralCashAmount = split.useIntegralCash ? yuan(Math.min(cashLeft, rest)) : 0;
      cashLeft = yuan(cashLeft - integralCashAmount);
      rest = yuan(rest - integralCashAmount);
      // The id also feeds the order number and the item ids: order 40001 gets items 400011, 400012
      // and so on.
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
  // Turns the yuan taken back into points, 12 yuan being 1200 points. Rounding is needed since a
  // product such as 0.29 * 100 comes out slightly under 29 in floating point.
  const cashUsed = drafts.reduce((s, o) => s + o.integralCashAmount, 0);
  member.account.availableIntegral -= Math.round(cashUsed * POINTS_PER_YUAN);
  for (const o of drafts) {
    // State 2 marks a ticket as used. cancelOrder looks for exactly this state when it returns
    // tickets.
    for (const t of o.usedCouponIds) {
      const held = heldCoupons(state).find((r) => r.id === t);
      if (held) held.state = 2;
    }
    for (const i of o.saleOrderItems) {
      // The item holds a copy of the product, so the live product has to be looked up for the
      // stock change to count.
      const found = findProduct(state, i.product.id);
      if (found) found.product.stock -= i.quantity;
    }
  }
  // Missing or non-numeric ids turn into NaN and fail the comparison with 0, so they drop out
  // here.
  const bought = new Set((req.cartVos ?? []).map((c) => Number(c?.id)).filter((n) => n > 0));
  // The member check keeps a submission from clearing cart lines of someone else by id.
  state.cartLines = state.cartLines.filter((l) => !(l.memberId === member.id && bought.has(l.id)));
  state.orders.unshift(...drafts);
  // The returned orders are the same objects that now sit in state.orders, so a caller that
  // changes one changes the stored order.
  return { orderIds: drafts.map((o) => o.id), payAmount: yuan(drafts.reduce((s, o) => s + o.payAmount, 0)), orders: drafts };
}

/** Marks orders paid (the payment modules call this); answers the paid ones. */
export function markOrdersPaid(state: DemoState, ids: number[], payMode: 1 | 2 | 3 | 4): SaleOrderRecord[] {
  // Unknown ids and orders not awaiting payment are skipped without an error. Paying the same
  // order twice therefore changes nothing the second time, and the result contains only orders
  // paid by this call.
  const paid: SaleOrderRecord[] = [];
  for (const id of ids) {
    const o = state.orders.find((x) => x.id === Number(id));
    if (!o || o.orderState !== 1) continue;
    o.orderState = 2;
    o.payMode = payMode;
    o.paymentTime = dateTime();
    // A group-buy order enters its group on payment, after its own state and payment time are set.
    if (o.orderType === 1) enterGroup(state, o);
    paid.push(o);
  }
  return paid;
}

// ---------------------------------------------------------------- rewards (voucher-return offers)

const NODE_NAMES = ['', '下单支付', '确认收货', '商品评论', '三包售后到期'];

/**
 * Reward settings may name a node by number or by its text, and the text's position in NODE_NAMES
 * is its number: 确认收货 gives 2. Unknown values give 0, which matches none of the nodes 1 to 3 and
 * is not later than any of them, so they return nothing.
 */
function nodeNumber(node: unknown): number {
  if (typeof node === 'number') return node;
  const i = NODE_NAMES.indexOf(String(node));
  return i > 0 ? i : Number(node) || 0;
}

/** What an order's products return at a node (1 paid, 2 received, 3 evaluated). */
export function rewardsAt(state: DemoState, order: SaleOrderRecord, node: number): RewardGrantVo[] {
  const out: RewardGrantVo[] = [];
  // A commodity counts once per order. Two variants of it, or a quantity of 5, still return its
  // voucher value a single time.
  const seen = new Set<number>();
  for (const item of order.saleOrderItems) {
    if (seen.has(item.commodityId)) continue;
    seen.add(item.commodityId);
    const cfg = findCommodity(state, item.commodityId)?.couponGrantConfig as any;
    if (!cfg?.coupon?.parValue) continue;
    const par = Number(cfg.coupon.parValue);
    let grant = 0;
    let surplus = 0;
    // Strategy 1 returns the full value at a single node. Before that node is reached, the value
    // is counted as surplus.
    if (cfg.grantStrategy === 1) {
      if (nodeNumber(cfg.grantNode) === node) grant = par;
      else if (nodeNumber(cfg.grantNode) > node) surplus = par;
    } else if (cfg.grantStrategy === 2) {
      // Strategy 2 spreads the value over steps by percentage. With a value of 20 and steps of 30%
      // at payment and 70% at receipt, node 1 has a grant of 6 and a surplus of 14, and node 2 has
      // a grant of 14 and no surplus.
      for (const step of cfg.couponGrantSteps ?? []) {
        const n = nodeNumber(step.grantNode);
        const part = (par * Number(step.grantRate)) / 100;
        if (n === node) grant += part;
        else if (n > node) surplus += part;
      }
    }
    // A commodity with nothing due at this node is left out, even if later nodes will still return
    // something.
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
function grantVouchers(state: DemoState, order: SaleOrderRecord, grants: RewardGrantVo[]): void {
  // Each grant becomes one unused voucher (state 1, type 2) with a use condition type and minimums
  // of 0, ending 30 days from now. Nothing here remembers that an order was rewarded, so callers
  // must make sure to come through once per node; confirmReceipt and commentOrder do so by
  // changing the order's state first.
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
  // Takes the internal fields out before copying, and the copy keeps clients of the answer away
  // from the stored record.
  const { usedCouponIds: _u, deleted: _d, ...rest } = o;
  const group = o.orderType === 1 ? groupOfOrder(state, o) : null;
  // For group buys, state carries the row state of the group, while orderState in the same answer
  // still holds the order's own state. Group details are added only when a group was found.
  return {
    ...deepCopy(rest),
    state: group ? group.rowState : o.orderState,
    ...(group ? { groupState: group.groupState, groupBuyOrder: group.group } : {}),
  };
}

/**
 * The member id may come as a plain parameter or as a filter entry; the parameter wins. Empty
 * values count as absent.
 */
function memberIdOfRequest(req: PageRequest): string | null {
  const p = req.params?.['member.id'];
  if (p !== undefined && p !== null && p !== '') return String(p);
  const f = req.filter?.filters?.find((x) => x.field === 'member.id');
  return f && f.value !== undefined && f.value !== null && f.value !== '' ? String(f.value) : null;
}

const LOGISTICS_STATE_BY_ORDER: Record<number, string> = { 3: '5', 4: '3' };

function logisticsOf(state: DemoState, company: string, number: string) {
  const order = state.orders.find((o) => o.expressNo === number && o.expressCompany === company);
  // An unknown number, a company that does not match and an order without a delivery time all get
  // the same not-found record.
  if (!order || !order.deliveryTime) {
    return { message: '快递公司参数异常：单号不存在或者已经过期', nu: number, com: company, status: '201', state: '0', data: [] };
  }
  // With the blank replaced by T the text is in ISO form, which Date reads as local time.
  const start = new Date(order.deliveryTime.replace(' ', 'T')).getTime();
  const at = (h: number) => dateTime(new Date(start + h * 3_600_000));
  // The stored address begins with region codes: the first six characters are tested for the
  // province, the six from index 6 for the city. Anything else is treated as 深圳.
  const city = order.consigneeAddr.startsWith('330000') ? '杭州' : order.consigneeAddr.startsWith('440100', 6) ? '广州' : '深圳';
  const events = [
    { h: 0, context: `【${order.supplier.supplierName}】商家已发货，等待快递揽收` },
    { h: 3, context: '【东莞虎门网点】快件已揽收' },
    { h: 9, context: '【东莞转运中心】已发出，下一站【' + city + '转运中心】' },
    { h: 20, context: `【${city}转运中心】已到达` },
    { h: 26, context: `【${city}南山网点】快递员 王师傅（138****5678）正在为您派件，请保持电话畅通` },
  ];
  // The signing event exists only for received orders, so the timeline ends with the delivery run
  // until the buyer confirms.
  const signed = order.orderState === 4;
  if (signed) events.push({ h: 29, context: `【${city}市】您的快件已签收，签收人：本人。感谢使用，期待再次为您服务` });
  const now = Date.now();
  // Events show up as their hour passes: ten hours after shipping, those at 0, 3 and 9 are listed.
  // The first is kept even if the clock is slightly behind, and a received order shows all of them
  // however recently it was shipped. The result is newest first.
  const data = events
    .filter((e) => signed || start + e.h * 3_600_000 <= now || e.h === 0)
    .map((e) => ({ time: at(e.h), ftime: at(e.h), context: e.context }))
    .reverse();
  // Derived from how much is visible: received gives 3, all five events (from hour 26) give 5, at
  // least two events on a shipped order give 0, and a lone first event gives 1. Adding or removing
  // events means adjusting the count of 5.
  const st = signed ? '3' : data.length >= 5 ? '5' : LOGISTICS_STATE_BY_ORDER[order.orderState] && data.length > 1 ? '0' : '1';
  return { message: 'ok', nu: number, com: company, status: '200', condition: 'F00', ischeck: signed ? '1' : '0', state: st, data };
}

// ---------------------------------------------------------------- endpoints

export function register(api: DemoApi): void {
  api.seed(seedShopping);

  // cart
  api.get('cart/getShopCarts', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const lines = state.cartLines.filter((l) => l.memberId === member.id);
    return ok(
      lines.map((l) => {
        const found = findProduct(state, l.productId);
        // A product that has vanished and one taken off the shelf both mark the line as state 1.
        // The line is still returned, so the buyer can see and remove it.
        const invalid = !found || isOffShelf(state, found.commodity.id);
        return {
          id: l.id,
          member: { id: l.memberId },
          commodityId: found?.commodity.id ?? null,
          commodityName: found?.commodity.commodityName ?? '',
          product: found ? productCopy(found.product) : null,
          quantity: l.quantity,
          state: invalid ? 1 : 0,
          createTime: l.createTime,
        };
      }),
    );
  });
  api.post('cart/addShopCart', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const member = findMember(state, b.member?.id);
    if (!member) return fail('请先登录');
    const found = findProduct(state, b.product?.id);
    if (!found) return fail('商品不存在或已下架');
    if (isOffShelf(state, found.commodity.id)) return fail('该商品已下架，暂时不能购买');
    const num = asInt(b.num);
    if (num === null || num < 1) return fail('购买数量不正确');
    // One line per member and product: adding again raises the quantity of the existing line.
    const line = state.cartLines.find((l) => l.memberId === member.id && l.productId === found.product.id);
    const total = (line?.quantity ?? 0) + num;
    // The stock limit applies to the sum. With 2 in the cart, adding 3 is refused at a stock of 4.
    if (total > found.product.stock) return fail(`库存不足，仅剩${found.product.stock}件`);
    if (line) line.quantity = total;
    else
      state.cartLines.unshift({
        id: nextId(state, 'cartLine', 601),
        memberId: member.id,
        productId: found.product.id,
        quantity: num,
        createTime: dateTime(),
      });
    return ok(null, '添加成功');
  });
  api.post('cart/changeShopCartNum', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const member = findMember(state, b.member?.id);
    if (!member) return fail('请先登录');
    const line = state.cartLines.find((l) => l.id === Number(b.id) && l.memberId === member.id);
    if (!line) return fail('购物车中没有这件商品');
    // Unlike addShopCart, num is the new quantity itself, not an increase.
    const num = asInt(b.num);
    if (num === null || num < 1) return fail('购买数量不正确');
    const found = findProduct(state, line.productId);
    // If the product no longer exists there is no stock to compare with, and the change goes
    // through; checkout refuses such a line later.
    if (found && num > found.product.stock) return fail(`库存不足，仅剩${found.product.stock}件`);
    line.quantity = num;
    return ok({ id: line.id, quantity: line.quantity });
  });
  api.post('cart/removeShopCart', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const member = findMember(state, b.member?.id);
    if (!member) return fail('请先登录');
    const before = state.cartLines.length;
    // Both the id and the owner must match. The list's length before and after tells whether
    // anything was removed.
    state.cartLines = state.cartLines.filter((l) => !(l.id === Number(b.id) && l.memberId === member.id));
    return state.cartLines.length < before ? ok(null, '删除成功') : fail('购物车中没有这件商品');
  });

  // order: checkout
  api.post('order/confirmOrder', ({ state, body }) => {
    const selection = jsonBody<CartSelection>(body);
    if (!selection || typeof selection !== 'object') return fail('请选择要结算的商品');
    const confirmed = buildConfirmation(state, selection);
    return typeof confirmed === 'string' ? fail(confirmed) : ok(confirmed);
  });
  api.post('order/submitOrder', ({ state, body }) => {
    const req = jsonBody<SubmitRequest>(body);
    if (!req || typeof req !== 'object') return fail('订单信息不完整');
    // The fixed values come after the spread and so override the same fields in the body. This
    // endpoint therefore always creates ordinary orders at catalogue prices; exchanges and group
    // buys have to call createOrders themselves.
    const created = createOrders(state, { ...req, orderType: 0, groupPrice: undefined, integral: undefined });
    if (typeof created === 'string') return fail(created);
    return ok({ orderIds: created.orderIds, payAmount: created.payAmount }, '下单成功');
  });

  // order: lists and states
  api.post('order/queryOrder', ({ state, body }) => {
    const req = jsonBody<PageRequest>(body) ?? {};
    // Without a member id the answer is an empty page, not every order.
    if (!memberIdOfRequest(req)) return pageOf([], req.page, req.pageSize);
    // filter returns a new array, so sorting does not disturb state.orders. Orders of one
    // submission share their createTime, hence the id as second key.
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
    // Cancelling undoes createOrders, and only for unpaid orders. Because the state leaves 1 here,
    // a second call is refused and nothing is returned twice.
    if (o.orderState !== 1) return fail('只有待支付的订单可以取消');
    o.orderState = 5;
    o.closeReason = '买家取消订单';
    // Tickets still marked as used become usable again; any other state is left alone.
    for (const t of o.usedCouponIds) {
      const held = heldCoupons(state).find((r) => r.id === t);
      if (held && held.state === 2) held.state = 1;
    }
    const member = findMember(state, o.member.id);
    if (member) {
      // Balance and points go back with the same rounding with which they were taken.
      member.account.balance = yuan(member.account.balance + o.balance);
      member.account.availableIntegral += Math.round(o.integralCashAmount * POINTS_PER_YUAN);
    }
    // Puts back the stock that was reserved when the order was created.
    for (const i of o.saleOrderItems) {
      const found = findProduct(state, i.product.id);
      if (found) found.product.stock += i.quantity;
    }
    return ok(null, '订单已取消');
  });
  api.get('order/removeOrder', ({ state, query }) => {
    const o = state.orders.find((x) => x.id === asInt(query.orderId) && !x.deleted);
    if (!o) return fail('订单不存在');
    // Open orders cannot be removed; only received (4) or closed (5) ones.
    if (o.orderState !== 4 && o.orderState !== 5) return fail('只有已完成或已关闭的订单可以删除');
    o.deleted = true;
    return ok(null, '删除成功');
  });
  api.get('order/getOrderState', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const mine = state.orders.filter((o) => o.member.id === member.id && !o.deleted);
    // The sign-in data is not part of the state fields declared here, so it is read through a cast
    // and may be absent, in which case signState is 0.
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
    // Receipt opens both commenting and after-sales. The state change also stops a second call, so
    // the receipt vouchers are granted once.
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
    // The first entry names the order and the member for the whole list.
    const order = state.orders.find((x) => x.id === Number(list[0]?.saleOrder?.id) && !x.deleted);
    if (!order) return fail('订单不存在');
    if (order.orderState !== 4 || order.commentState !== 1) return fail('该订单不能评价或已评价');
    const member = findMember(state, list[0]?.member?.id);
    if (!member || member.id !== order.member.id) return fail('只能评价自己的订单');
    // All entries are checked before any is stored, so one bad comment does not leave the others
    // saved.
    for (const c of list) {
      const star = asInt(c.commentStar);
      if (star === null || star < 1 || star > 5) return fail('请为每件商品打分');
      const text = typeof c.commentContent === 'string' ? c.commentContent.trim() : '';
      if (!text) return fail('请填写评价内容');
      if (text.length > 100) return fail('评价内容不能超过100字');
      if (!order.saleOrderItems.some((i) => i.commodityId === Number(c.commodity?.id))) return fail('评价的商品不在该订单中');
    }
    for (const c of list) {
      // The assertion holds because the first loop has already refused commodities that are not in
      // the order.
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
    // Closes commenting for this order; a single submission is enough, even if it covers only some
    // of its items.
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
      // Unpaid and unknown orders add nothing. This endpoint only reports the payment rewards and
      // creates no vouchers, so it can be called repeatedly.
      if (o && o.paymentTime) out.push(...rewardsAt(state, o, 1));
    }
    return ok(out);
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
  // RETURN_REASONS is a const declared further down. That works because the handler reads it when
  // called, after the module has finished loading.
  api.get('order/causeOfReturn', () => ok(RETURN_REASONS.map((r) => r.reason)));

  // parcel tracking: the record as a JSON text inside a JSON string
  api.get('express/query', ({ state, query }) => {
    const company = (query.type ?? '').trim();
    const number = (query.postid ?? '').trim();
    if (!company || !number)
      return JSON.stringify(JSON.stringify({ message: '参数错误：缺少快递公司或快递单号', status: '400', state: '0', data: [] }));
    // The value is stringified twice on purpose, so a client has to parse twice to reach the
    // record. The error answer above uses the same wrapping.
    return JSON.stringify(JSON.stringify(logisticsOf(state, company, number)));
  });

  // afterSale
  api.get('afterSale/queryReasons', () => deepCopy(RETURN_REASONS));
  api.post('afterSale/applyAfterSale', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const order = state.orders.find((x) => x.id === Number(b.saleOrder?.id) && !x.deleted);
    if (!order) return fail('订单不存在');
    if (Number(b.member?.id) !== order.member.id) return fail('只能为自己的订单申请售后');
    // These checks come before the one on orderState, so an order with an earlier application gets
    // the specific text.
    if (order.afterSaleState === 2) return fail('该订单的售后申请正在处理中');
    if (order.afterSaleState === 3) return fail('该商品已申请过售后服务');
    if (order.afterSaleState === 4) return fail('该商品已超过售后期');
    // Allows after-sales from payment to receipt; unpaid and closed orders are excluded.
    if (order.orderState < 2 || order.orderState > 4) return fail('当前订单不能申请售后');
    const type = asInt(b.afterSaleType);
    if (type !== 1 && type !== 2) return fail('请选择货物状态');
    const reason = typeof b.afterSaleReason === 'string' ? b.afterSaleReason.trim() : '';
    if (!reason) return fail('请选择申请原因');
    const desc = typeof b.problemDesc === 'string' ? b.problemDesc.trim() : '';
    if (!desc) return fail('请描述遇到的问题');
    if (desc.length > 100) return fail('问题描述不能超过100字');
    if (!String(b.contact ?? '').trim()) return fail('请填写联系人');
    // Eleven digits starting with 1.
    if (!/^1[0-9]{10}$/.test(String(b.contactPhone ?? ''))) return fail('请填写正确的手机号码');
    const id = nextId(state, 'afterSale', 7001);
    const now = dateTime();
    // Removes an earlier record of the same order, because getAfterSaleDetail looks up by order id
    // and answers the first match.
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
      attachmentVos: Array.isArray(b.attachmentVos) ? b.attachmentVos.slice(0, 9) : [],
      afterSaleProcesses: [{ processInfo: '您的售后申请已提交，等待售后专员审核', processPerson: '系统', processDate: now }],
    });
    // Blocks further applications while this one is open.
    order.afterSaleState = 2;
    return ok({ id }, '申请已提交');
  });
  api.get('afterSale/getAfterSaleDetail', ({ state, query }) => {
    const a = state.afterSales.find((x) => x.saleOrder.id === asInt(query.saleOrderId));
    return a ? ok(deepCopy(a)) : fail('该订单没有售后记录');
  });

  // reward
  api.get('reward/getRewardsByRewardType', ({ state, query }) => {
    const type = asInt(query.rewardType);
    if (type === null) return fail('缺少奖励类型');
    return ok(deepCopy(state.rewards.filter((r) => r.rewardType === type)));
  });

  // test controls
  api.scenario('shopping.payOrders', (state, args) => {
    // Accepts either a list in ids or a single id. Orders that are not awaiting payment are
    // skipped by markOrdersPaid.
    const ids = (Array.isArray(args.ids) ? args.ids : [args.id]).map(Number);
    markOrdersPaid(state, ids, Number(args.payMode ?? 2) as 1 | 2 | 3 | 4);
  });
  api.scenario('shopping.shipOrder', (state, args) => {
    const o = state.orders.find((x) => x.id === Number(args.id));
    // Does nothing unless the order is paid and not yet shipped.
    if (!o || o.orderState !== 2) return;
    o.orderState = 3;
    o.deliveryTime = dateTime();
    o.expressCompany = String(args.expressCompany ?? 'zhongtong');
    // Company and number must both be set, as logisticsOf matches on the pair. The default
    // contains the order id to stay distinct: order 40001 gets 7531400010001.
    o.expressNo = String(args.expressNo ?? `7531${o.id}0001`);
  });
  api.scenario('shopping.emptyCart', (state, args) => {
    const memberId = Number(args.memberId ?? 101);
    state.cartLines = state.cartLines.filter((l) => l.memberId !== memberId);
  });
}

// ---------------------------------------------------------------- seed

const RETURN_REASONS = [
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

/**
 * Members, addresses and products must already be in the state, since the orders are built from
 * them and a missing one makes this throw. All times are relative to the moment of seeding, so the
 * demo data does not age.
 */
function seedShopping(state: DemoState): void {
  state.offShelfCommodityIds = [9005];
  const ago = (hours: number) => hoursFromNow(-hours);
  state.cartLines = [
    { id: 501, memberId: 101, productId: 10011, quantity: 2, createTime: ago(2) },
    { id: 502, memberId: 101, productId: 20011, quantity: 1, createTime: ago(5) },
    { id: 503, memberId: 101, productId: 90012, quantity: 3, createTime: ago(26) },
    { id: INVALID_CART_LINE_ID, memberId: 101, productId: 90051, quantity: 1, createTime: ago(240) },
    { id: 505, memberId: 101, productId: 50011, quantity: 1, createTime: ago(300) },
    { id: 511, memberId: 102, productId: 30011, quantity: 1, createTime: ago(12) },
  ];

  // Builds an order that looks as if it had run through the normal flow up to the given state. It
  // takes no stock, balance or tickets from the state.
  const make = (
    id: number,
    memberId: number,
    addressId: number,
    lines: [productId: number, quantity: number][],
    hoursAgo: number,
    orderState: SaleOrderRecord['orderState'],
    more: Partial<SaleOrderRecord> = {},
  ): SaleOrderRecord => {
    const member = findMember(state, memberId)!;
    const address = state.addresses.find((a) => a.id === addressId)!;
    const created = new Date(Date.now() - hoursAgo * 3_600_000);
    const items = lines.map(([pid, quantity], k) => {
      const { commodity, product } = findProduct(state, pid)!;
      return {
        id: id * 10 + k + 1,
        commodityId: commodity.id,
        commodityName: commodity.commodityName,
        product: productCopy(product),
        quantity,
        price: product.vipPrice,
      };
    });
    // The supplier comes from the first line, so the lines of a seeded order should all belong to
    // one supplier.
    const commodity = findProduct(state, lines[0][0])!.commodity;
    const orderAmount = yuan(items.reduce((s, i) => s + i.price * i.quantity, 0));
    const freight = splitFreight(
      lines.map(([pid]) => findProduct(state, pid)!.commodity),
      orderAmount,
    );
    // A closed order counts as paid only if a payment time is passed in. Order 30006 passes none
    // and so has neither payment time nor payMode.
    const paid = orderState >= 2 && !(orderState === 5 && !more.paymentTime);
    // Times in hours after creation: 0.05 is three minutes, and shipping follows at 20 and receipt
    // at 70. An order should be old enough for its state, or these lie in the future.
    const at = (h: number) => dateTime(new Date(created.getTime() + h * 3_600_000));
    // The overrides are spread last and win over the derived fields. payAmount is not recalculated
    // from them, so an entry that sets couponAmount or balance also has to set payAmount.
    const record: SaleOrderRecord = {
      id,
      orderNo: orderNo(id, created),
      member: { id: member.id, nickname: member.nickname },
      supplier: deepCopy(commodity.supplier),
      createTime: dateTime(created),
      orderTime: dateTime(created),
      paymentTime: paid ? at(0.05) : null,
      payInvalidTime: at(0.5),
      deliveryTime: orderState >= 3 && orderState <= 4 ? at(20) : null,
      receiptTime: orderState === 4 ? at(70) : null,
      orderState,
      commentState: orderState === 4 ? 1 : 0,
      afterSaleState: orderState === 4 ? 1 : 0,
      payMode: paid ? 2 : null,
      orderAmount,
      freight,
      couponAmount: 0,
      voucherAmount: 0,
      balance: 0,
      integralCashAmount: 0,
      integral: 0,
      payAmount: yuan(orderAmount + freight),
      consignee: address.fullName,
      consigneePhone: address.phone,
      consigneeAddr: consigneeAddr(address),
      expressCompany: null,
      expressNo: null,
      buyerMessage: '',
      orderType: 0,
      usedCouponIds: [],
      saleOrderItems: items,
      deleted: false,
      ...more,
    };
    return record;
  };

  // The ages are chosen with effect on the screens. Order 30001 is nine minutes old, so its
  // half-hour payment window is still open. Order 30003 was shipped 30 hours ago and shows all
  // five parcel events, while 30011 was shipped 10 hours ago and shows three.
  const seeded = [
    make(
      30001,
      101,
      1,
      [
        [10011, 2],
        [10021, 1],
      ],
      0.15,
      1,
      { buyerMessage: '请尽快发货，谢谢' },
    ),
    make(30002, 101, 1, [[20011, 1]], 20, 2),
    make(
      30003,
      101,
      1,
      [
        [90011, 2],
        [90021, 1],
      ],
      50,
      3,
      { expressCompany: 'zhongtong', expressNo: '75312345678901' },
    ),
    make(30004, 101, 2, [[60021, 1]], 24 * 6, 4, {
      expressCompany: 'yuantong',
      expressNo: 'YT9876543210123',
      couponAmount: 20,
      payAmount: 131.05,
    }),
    make(30005, 101, 1, [[70021, 1]], 24 * 12, 4, {
      commentState: 2,
      afterSaleState: 2,
      expressCompany: 'shunfeng',
      expressNo: 'SF1402345678901',
    }),
    make(30006, 101, 1, [[40011, 3]], 24 * 15, 5, { closeReason: '超时未支付，订单已关闭' }),
    make(30007, 101, 1, [[50011, 1]], 24 * 40, 4, {
      commentState: 2,
      afterSaleState: 4,
      expressCompany: 'jd',
      expressNo: 'JDVA01234567890',
      balance: 50,
      payMode: 4,
      payAmount: 233.1,
    }),
    make(
      30011,
      102,
      3,
      [
        [30011, 1],
        [30041, 2],
      ],
      30,
      3,
      { expressCompany: 'yunda', expressNo: '4312345678901' },
    ),
  ];
  // Orders that are already in the state are kept behind the new ones instead of being
  // overwritten.
  state.orders = [...seeded, ...(state.orders ?? [])];
  // receiptTime is set because this order is seeded in state 4; the after-sale number below is
  // built from its date.
  const o5 = seeded.find((o) => o.id === 30005)!;
  // Goes with afterSaleState 2 on order 30005; the two have to agree, or the detail page and the
  // application check would contradict each other.
  state.afterSales = [
    {
      id: 7000,
      afterSaleNo: `SH${o5.receiptTime!.slice(0, 10).replace(/-/g, '')}07000`,
      saleOrder: { id: o5.id },
      member: { id: 101 },
      afterSaleType: 2,
      afterSaleReason: '商品质量问题',
      problemDesc: '保温杯使用三天后杯盖密封圈松动，倒置会漏水。',
      contact: '林小朵',
      contactPhone: '13800138000',
      applyTime: hoursFromNow(-30),
      attachmentVos: [{ url: '/img/product/7002-2.svg', filePath: '/img/product/7002-2.svg' }],
      afterSaleProcesses: [
        {
          processInfo: '售后专员已审核通过，请将商品寄回：广东省深圳市龙岗区坂田街道栎朵优选售后中心，收件人：售后部，电话：0755-86001234',
          processPerson: '售后专员 小林',
          processDate: hoursFromNow(-6),
        },
        { processInfo: '您的售后申请已提交，等待售后专员审核', processPerson: '系统', processDate: hoursFromNow(-30) },
      ],
    },
  ];
  // Type 1 holds the invitation texts, type 2 the sign-in text.
  state.rewards = [
    {
      id: 1,
      rewardType: 1,
      reminder:
        '<p style="font-size:14px;line-height:1.8;">邀请<b style="color:#f2453d;">1</b>位好友注册，即得<b style="color:#f2453d;">50积分</b>。</p>',
    },
    {
      id: 2,
      rewardType: 1,
      reminder:
        '<p style="font-size:14px;line-height:1.8;">累计邀请<b style="color:#f2453d;">3</b>位好友，得<b style="color:#f2453d;">10元无门槛代金券</b>一张。</p>',
    },
    {
      id: 3,
      rewardType: 1,
      reminder:
        '<p style="font-size:14px;line-height:1.8;">累计邀请<b style="color:#f2453d;">5</b>位好友，得<b style="color:#f2453d;">栎朵定制保温杯</b>一个，包邮到家。</p>',
    },
    {
      id: 4,
      rewardType: 1,
      reminder:
        '<p style="font-size:14px;line-height:1.8;">好友首单完成后，您还可获得订单金额<b style="color:#f2453d;">5%</b>的佣金奖励。</p>',
    },
    { id: 11, rewardType: 2, reminder: '<p>每日签到可得5积分，连续签到7天额外得20积分。</p>' },
  ];
}
