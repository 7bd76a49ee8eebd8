// Coupon rules: templates open for receiving, held coupons, whether a coupon serves an order.

import { dateTime, deepCopy, hoursFromNow, nextId, type DemoState } from '../kit';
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
