// Coupon rules: templates open for receiving, held coupons, whether a coupon serves an order.

import { dateTime, deepCopy, findMember, hoursFromNow, memberIdOf, nextId, type DemoState, type PageRequest } from '../kit';
import { summaries } from './catalog';
import type { SaleOrderItemVo } from './order-records';

export interface CouponVo {
  id: number;
  couponName: string;
  parValue: number;
  couponType: 1 | 2 | 3;
  useConditionType: 0 | 1 | 2;
  fullMoney: number;
  fullQuantity: number;
  startTime: string;
  endTime: string;
  fixedDay: number;
  feelWord: string;
  /** Ids of the products it applies to; empty: all. */
  commodityIds: number[];
  /** How many are left to receive. */
  stock: number;
}

export interface CouponReceiveVo {
  id: number;
  state: 1 | 2 | 3;
  couponType: number;
  parValue: number;
  validDays: number;
  startTime: string;
  endTime: string;
  feelWord: string;
  receiveTime: string;
  member: { id: number; nickname: string };
  coupon: {
    id: number;
    couponName: string;
    couponType: number;
    parValue: number;
    useConditionType: number;
    fullMoney: number;
    fullQuantity: number;
    commodities: { id: number }[];
  };
  /** Set when it was sent on to a friend. */
  sentTo?: number;
}

declare module '../state' {
  interface DemoState {
    coupons: CouponVo[];
    couponReceives: CouponReceiveVo[];
  }
}

/** The coupons members hold ("member/getCoupon" of the member module pages the same list). */
export function heldCoupons(state: DemoState): CouponReceiveVo[] {
  return (state.couponReceives ??= []);
}

export const nowText = () => dateTime();

export function templateOpen(c: CouponVo): boolean {
  const now = nowText();
  return c.startTime <= now && (!c.endTime || c.endTime >= now);
}

/** Whether a held coupon can serve an order of these lines and goods amount (now). */
export function couponFits(r: CouponReceiveVo, items: Pick<SaleOrderItemVo, 'commodityId' | 'quantity'>[], amount: number): boolean {
  const now = nowText();
  if (r.state !== 1 || r.couponType === 3) return false;
  if (r.startTime > now || (r.endTime && r.endTime < now)) return false;
  const only = (r.coupon?.commodities ?? []).map((c) => c.id);
  const lines = only.length ? items.filter((i) => only.includes(i.commodityId)) : items;
  if (!lines.length) return false;
  const c = r.coupon;
  if (c?.useConditionType === 1) {
    const base = only.length ? lines.reduce((s, i) => s + ((i as SaleOrderItemVo).price ?? 0) * i.quantity, 0) : amount;
    return base >= c.fullMoney;
  }
  if (c?.useConditionType === 2) return lines.reduce((s, i) => s + i.quantity, 0) >= c.fullQuantity;
  return true;
}

export function templateAnswer(state: DemoState, c: CouponVo, memberId: number | null) {
  const { commodityIds, stock: _s, ...rest } = c;
  const received = memberId !== null && heldCoupons(state).some((r) => r.member.id === memberId && r.coupon.id === c.id);
  return { ...deepCopy(rest), commodities: summaries(state, commodityIds), receiveState: received };
}

export function holdCoupon(state: DemoState, template: CouponVo, member: { id: number; nickname: string }): CouponReceiveVo {
  const start = new Date();
  const end = template.endTime || hoursFromNow(24 * (template.fixedDay || 30), start);
  const r: CouponReceiveVo = {
    id: nextId(state, 'couponReceive', 95001),
    state: 1,
    couponType: template.couponType,
    parValue: template.parValue,
    validDays: template.fixedDay || Math.max(1, Math.round((new Date(end.replace(' ', 'T')).getTime() - start.getTime()) / 86_400_000)),
    startTime: dateTime(start),
    endTime: end,
    feelWord: template.feelWord,
    receiveTime: dateTime(start),
    member: { id: member.id, nickname: member.nickname },
    coupon: {
      id: template.id,
      couponName: template.couponName,
      couponType: template.couponType,
      parValue: template.parValue,
      useConditionType: template.useConditionType,
      fullMoney: template.fullMoney,
      fullQuantity: template.fullQuantity,
      commodities: template.commodityIds.map((id) => ({ id })),
    },
  };
  heldCoupons(state).unshift(r);
  return r;
}

/** The state a held coupon shows: a usable one past its end date counts as no longer valid (3). */
export function shownState(r: CouponReceiveVo, now = nowText()): 1 | 2 | 3 {
  return r.state === 1 && r.endTime && r.endTime < now ? 3 : r.state;
}

/**
 * "member/getCoupon": the held coupons of the member the request names (filter item or params
 * "member.id"), newest first, each with the state it shows; the request's filter and sort apply
 * on top. A request naming no member is refused, so no member reads another's coupons.
 */
export function memberCoupons(state: DemoState, request: PageRequest): CouponReceiveVo[] | string {
  const memberId = memberIdOf(request);
  if (memberId === null || !findMember(state, memberId)) return '请先登录';
  const now = nowText();
  return heldCoupons(state)
    .filter((r) => r.member.id === memberId)
    .map((r) => ({ ...deepCopy(r), state: shownState(r, now) }))
    .sort((a, b) => (a.receiveTime < b.receiveTime ? 1 : a.receiveTime > b.receiveTime ? -1 : 0));
}

/** The coupon centre's templates: open for receiving, stored-value tickets left out (they are sold, not handed out). */
export function centreTemplates(state: DemoState, memberId: number | null) {
  return state.coupons.filter((c) => templateOpen(c) && c.couponType !== 3).map((c) => templateAnswer(state, c, memberId));
}

/** A member receives a template of the coupon centre: one each, while stock lasts; the stock goes down. */
export function receiveTemplate(state: DemoState, couponId: unknown, memberId: unknown): CouponReceiveVo | string {
  const member = findMember(state, memberId);
  if (!member) return '请先登录';
  const c = state.coupons.find((x) => x.id === Number(couponId));
  if (!c) return '优惠券不存在';
  if (!templateOpen(c)) return '该优惠券已过领取时间';
  if (heldCoupons(state).some((r) => r.member.id === member.id && r.coupon.id === c.id)) return '您已经领取过该优惠券';
  if (c.stock <= 0) return '优惠券已被抢光了';
  c.stock -= 1;
  return holdCoupon(state, c, member);
}

/**
 * A friend takes over a held coupon that was sent: the friend gets a usable copy, the sender's
 * turns to state 3. The sender, a second taker and a used or expired coupon are refused.
 */
export function takeSentCoupon(state: DemoState, couponReceiveId: unknown, memberId: unknown): CouponReceiveVo | string {
  const member = findMember(state, memberId);
  if (!member) return '请先登录';
  const r = heldCoupons(state).find((x) => x.id === Number(couponReceiveId));
  if (!r) return '优惠券不存在';
  if (r.member.id === member.id) return '不能领取自己分享的券';
  if (r.state === 2) return '该券已被使用';
  if (r.state === 3 || r.sentTo) return '来晚了，该券已被领取或已过期';
  if (shownState(r) === 3) return '该券已过期';
  r.state = 3;
  r.sentTo = member.id;
  const mine: CouponReceiveVo = {
    ...deepCopy(r),
    id: nextId(state, 'couponReceive', 95001),
    state: 1,
    receiveTime: nowText(),
    member: { id: member.id, nickname: member.nickname },
  };
  delete mine.sentTo;
  heldCoupons(state).unshift(mine);
  return mine;
}
