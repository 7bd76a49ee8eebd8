/**
 * The rules of the checkout page: reading the selection handed over by the
 * cart, which coupon each split order holds, the coupon chooser's inputs and
 * result, the recount of a split order (in fen, never below 0) and the
 * submission request.
 */
import { CouponReceiveVo } from '../../core/models/member.model';
import { CartLine, OrdersDetailVo, ShoppingCart, SplitOrderVo, SubmitOrderRequest, SubmitOrderResult } from '../../core/models/order.model';
import { atLeastZero, fenText, fenToYuan, toFen, yuanText } from '../money';

// ---------------------------------------------------------------- the selection

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * The `shoppingCart` route text read as a ShoppingCart: a JSON object whose
 * `cartVos` is a non-empty list of lines {id, product {id}, quantity ≥ 1}.
 * The member becomes the logged-in member whatever the text says. Null for any
 * other text: nothing is then sent.
 */
export function readShoppingCart(text: string | null | undefined, memberId: number): ShoppingCart | null {
  if (typeof text !== 'string' || !text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const cartVos = (parsed as { cartVos?: unknown }).cartVos;
  if (!Array.isArray(cartVos) || !cartVos.length) return null;
  const lines: CartLine[] = [];
  for (const line of cartVos) {
    if (!line || typeof line !== 'object') return null;
    const { id, product, quantity } = line as CartLine;
    const quantityNumber = typeof quantity === 'string' && /^\d+$/.test(quantity) ? Number(quantity) : quantity;
    if (!isId(id) || !product || typeof product !== 'object' || !isId(product.id)) return null;
    if (typeof quantityNumber !== 'number' || !Number.isInteger(quantityNumber) || quantityNumber < 1) return null;
    lines.push({ id, product: { id: product.id }, quantity: quantityNumber });
  }
  return { member: { id: memberId }, cartVos: lines };
}

// ---------------------------------------------------------------- coupon holding

const coupons = (split: SplitOrderVo): CouponReceiveVo[] => (Array.isArray(split.coupons) ? split.coupons : []);
const vouchers = (split: SplitOrderVo): CouponReceiveVo[] => (Array.isArray(split.vouchers) ? split.vouchers : []);

/** The id of the last checked coupon of a list, or null. */
export function heldCouponId(list: CouponReceiveVo[] | null | undefined): number | null {
  const checked = (list ?? []).filter((c) => c?.checked);
  return checked.length ? checked[checked.length - 1].id : null;
}

/** Per split order, the coupon it holds (as a confirmation answers it). */
export function usedCouponIds(detail: OrdersDetailVo): (number | null)[] {
  return (detail.splitOrders ?? []).map((s) => heldCouponId(coupons(s)));
}

/**
 * Marks every coupon record of every split order with the index of the split
 * order that holds a coupon with its id (the highest such index), or null.
 */
export function markHolders(detail: OrdersDetailVo, used: (number | null)[]): OrdersDetailVo {
  const holder = (id: number): number | null => {
    let found: number | null = null;
    used.forEach((u, i) => {
      if (u !== null && u === id) found = i;
    });
    return found;
  };
  return {
    ...detail,
    splitOrders: (detail.splitOrders ?? []).map((s) => ({ ...s, coupons: coupons(s).map((c) => ({ ...c, orderNo: holder(c.id) })) })),
  };
}

/** The coupons split order i may take: those nobody holds, or it holds itself. */
export function availableCoupons(split: SplitOrderVo, index: number): CouponReceiveVo[] {
  return coupons(split).filter((c) => c.orderNo === null || c.orderNo === undefined || c.orderNo === index);
}

// ---------------------------------------------------------------- balance and points shares

function othersTaken(
  detail: OrdersDetailVo,
  index: number,
  on: 'useBalance' | 'useIntegralCash',
  field: 'balance' | 'integralCashAmount',
): number {
  return (detail.splitOrders ?? []).reduce((sum, s, i) => (i !== index && s[on] ? sum + toFen(s[field]) : sum), 0);
}

/** The balance the other split orders have not taken, in fen, never below 0. */
export function balanceLeftFor(detail: OrdersDetailVo, index: number): number {
  return atLeastZero(toFen(detail.accountBalance) - othersTaken(detail, index, 'useBalance', 'balance'));
}

/** The points cash the other split orders have not taken, in fen, never below 0. */
export function integralCashLeftFor(detail: OrdersDetailVo, index: number): number {
  return atLeastZero(toFen(detail.integralAmount) - othersTaken(detail, index, 'useIntegralCash', 'integralCashAmount'));
}

// ---------------------------------------------------------------- the chooser

export type TicketKind = 'coupon' | 'storage';

export interface CouponChooserInputs {
  couponList: CouponReceiveVo[];
  type: TicketKind;
  index: number;
  splitPrice: string;
  leaveBalance: number;
  isUseBalance: boolean;
  leavePrice: number;
}

/** Whether the coupon or voucher row of split order i opens the chooser. */
export function canChoose(split: SplitOrderVo, index: number, type: TicketKind): boolean {
  return type === 'coupon' ? availableCoupons(split, index).length > 0 : vouchers(split).length > 0;
}

/** The inputs of the chooser for split order i. */
export function chooserInputs(detail: OrdersDetailVo, index: number, type: TicketKind): CouponChooserInputs {
  const split = detail.splitOrders[index];
  const other = type === 'coupon' ? split.voucherAmount : split.couponAmount;
  return {
    couponList: (type === 'coupon' ? coupons(split) : vouchers(split)).map((c) => ({ ...c })),
    type,
    index,
    splitPrice: yuanText(split.payAmount),
    leaveBalance: fenToYuan(balanceLeftFor(detail, index)),
    isUseBalance: !!split.useBalance,
    leavePrice: fenToYuan(toFen(split.orderAmount) - toFen(other)),
  };
}

/** Takes the chooser's list into split order i, with its sum, the coupon holding and a recount. */
export function applyChosen(detail: OrdersDetailVo, index: number, type: TicketKind, list: CouponReceiveVo[]): OrdersDetailVo {
  const sum = fenToYuan(list.filter((c) => c?.checked).reduce((s, c) => s + toFen(c.parValue), 0));
  let next: OrdersDetailVo = {
    ...detail,
    splitOrders: detail.splitOrders.map((s, i) =>
      i !== index ? s : type === 'coupon' ? { ...s, coupons: list, couponAmount: sum } : { ...s, vouchers: list, voucherAmount: sum },
    ),
  };
  if (type === 'coupon') {
    const used = usedCouponIds(detail);
    used[index] = heldCouponId(list);
    next = markHolders(next, used);
  }
  return recount(next, index);
}

// ---------------------------------------------------------------- the recount

/**
 * Recounts split order i from its goods, freight and tickets: the balance
 * comes first, then points cash, each taking only what the other split orders
 * have not taken; the other split orders stay as they are. Everything is
 * counted in fen and no amount goes below 0, however large the tickets.
 * The split order keeps `balance` and `integralCashAmount` as texts with two
 * decimals (the number 0 with its switch off) and `payAmount` as a number; the
 * checkout's `payAmount` becomes the sum as text with two decimals.
 */
export function recount(detail: OrdersDetailVo, index: number): OrdersDetailVo {
  const split = detail.splitOrders[index];
  if (!split) return detail;
  const goods = (split.saleOrderItems ?? []).reduce((s, item) => s + toFen(item.price) * (Number(item.quantity) || 0), 0);
  let amount = atLeastZero(goods + toFen(split.freight) - toFen(split.couponAmount) - toFen(split.voucherAmount));

  const balanceShare = Math.min(amount, balanceLeftFor(detail, index));
  let balance: string | number = fenText(balanceShare);
  if (split.useBalance && amount > 0) amount -= balanceShare;
  if (!split.useBalance) balance = 0;

  const cashShare = Math.min(amount, integralCashLeftFor(detail, index));
  let integralCashAmount: string | number = fenText(cashShare);
  if (split.useIntegralCash && amount > 0) amount -= cashShare;
  if (!split.useIntegralCash) integralCashAmount = 0;

  const splitOrders = detail.splitOrders.map((s, i) =>
    i === index ? { ...s, balance, integralCashAmount, payAmount: fenToYuan(amount) } : s,
  );
  const total = splitOrders.reduce((s, o) => s + atLeastZero(toFen(o.payAmount)), 0);
  return { ...detail, splitOrders, payAmount: fenText(total) };
}

/** Flips the balance or points-cash switch of split order i and recounts it. */
export function flipSwitch(detail: OrdersDetailVo, index: number, which: 'useBalance' | 'useIntegralCash'): OrdersDetailVo {
  const next = { ...detail, splitOrders: detail.splitOrders.map((s, i) => (i === index ? { ...s, [which]: !s[which] } : s)) };
  return recount(next, index);
}

/** The note of the coupon row: "N张可用" while nothing is taken, else "-amount". */
export function ticketNote(count: number, amount: number | null | undefined): string {
  return toFen(amount) ? '-' + amount : count + '张可用';
}

// ---------------------------------------------------------------- submission

/** The ordinary submission, fields in the server's order; the member is always the logged-in one. */
export function submitRequest(detail: OrdersDetailVo, memberId: number, addressId: number | null | undefined): SubmitOrderRequest {
  return {
    member: { id: memberId },
    shippingAddress: { id: addressId },
    splitOrders: detail.splitOrders,
    cartVos: detail.cartVos,
    orderType: detail.orderType,
    groupId: detail.groupId,
    groupBuyProduct: {},
    openGroupBuy: {},
    orderSource: 1,
    groupOrderType: '',
  };
}

/** The points exchange submission. */
export function exchangeRequest(detail: OrdersDetailVo, memberId: number, addressId: number | null | undefined): SubmitOrderRequest {
  return { member: { id: memberId }, shippingAddress: { id: addressId }, splitOrders: detail.splitOrders, cartVos: [], orderType: 0 };
}

/** Whether a submission answer leaves nothing to pay (0, absent or unreadable). */
export function nothingToPay(payAmount: unknown): boolean {
  return toFen(payAmount) === 0;
}

// ---------------------------------------------------------------- reading answers

/** A confirmation the page can show: a record with a list of split orders, each a record. */
export function readConfirmation(data: unknown): OrdersDetailVo | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const splits = (data as { splitOrders?: unknown }).splitOrders;
  if (!Array.isArray(splits) || !splits.every((s) => s && typeof s === 'object' && !Array.isArray(s))) return null;
  return data as OrdersDetailVo;
}

/** A submission's result the page can pay: the new orders' ids (at least one). */
export function readSubmitResult(data: unknown): (SubmitOrderResult & { orderIds: (number | string)[] }) | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const ids = (data as { orderIds?: unknown }).orderIds;
  if (!Array.isArray(ids) || !ids.length || !ids.every((id) => typeof id === 'number' || (typeof id === 'string' && id !== ''))) {
    return null;
  }
  return data as SubmitOrderResult & { orderIds: (number | string)[] };
}
