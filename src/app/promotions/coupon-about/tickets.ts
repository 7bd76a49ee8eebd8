/** The rules the coupon pages share: ticket records of held coupons and templates, tabs, sorting, the sent coupon's state. */
import { PageQuery } from '../../core/page-query';
import { CouponVo } from '../../core/models/coupon.model';
import { CouponReceiveVo } from '../../core/models/member.model';
import type { ShareContent } from '../../core/wechat/wechat.provider';
import { Sharer, couponSendShareLink } from '../../core/wechat/share-links';
import { Ticket, ticketStyle } from '../../ui/components/coupon/ticket';

export type CouponTab = 'canuse' | 'already' | 'expired';

export interface CouponTabEntry {
  value: CouponTab;
  label: string;
  /** The held coupons' `state` the tab asks for. */
  state: number;
  /** The `state` text of its tickets. */
  ticketState: string;
}

export const COUPON_TABS: readonly CouponTabEntry[] = [
  { value: 'canuse', label: '未使用', state: 1, ticketState: 'coupon-canuse' },
  { value: 'already', label: '已使用', state: 2, ticketState: 'coupon-already' },
  { value: 'expired', label: '已失效', state: 3, ticketState: 'coupon-expired' },
];

export interface SortOption {
  name: string;
  sortName: string;
  isSelected: boolean;
}

export function sortOptions(): SortOption[] {
  return [
    { name: '种类', sortName: 'couponType', isSelected: false },
    { name: '金额', sortName: 'parValue', isSelected: false },
    { name: '日期', sortName: 'endTime', isSelected: false },
  ];
}

/** That option chosen, the others not. */
export function chooseOption(options: readonly SortOption[], name: string): SortOption[] {
  return options.map((o) => ({ ...o, isSelected: o.name === name }));
}

/**
 * Puts the query on the first page of a tab: paging, filter and sort reset, then the member,
 * coupons and vouchers only (no stored-value tickets), and the tab's state.
 */
export function filterTab(query: PageQuery, memberId: number | string | null | undefined, tab: string): void {
  query.resetRequests();
  query.addFilter('member.id', memberId, 'eq');
  query.addFilter('couponType', 2, 'lte');
  const entry = COUPON_TABS.find((t) => t.value === tab);
  if (entry) query.addFilter('state', entry.state, 'eq');
}

/**
 * With exactly one option chosen: sorts by it ascending, or flips the direction when the query
 * is already sorted by it first.
 */
export function applySort(query: PageQuery, options: readonly SortOption[]): void {
  const chosen = options.filter((o) => o.isSelected);
  if (chosen.length === 1) query.onlySort(chosen[0].sortName, 'asc');
}

/** A held coupon as a ticket card draws it; `state` is the tab's state text, or '' outside my coupons. */
export function heldTicket(record: CouponReceiveVo, state: string): Ticket {
  return {
    id: record.id,
    state,
    parValue: record.parValue,
    useConditionType: record.coupon?.useConditionType,
    fullMoney: record.coupon?.fullMoney,
    fullQuantity: record.coupon?.fullQuantity,
    validDays: record.validDays,
    startTime: record.startTime,
    endTime: record.endTime,
    couponType: ticketStyle(record.coupon?.couponType ?? record.couponType),
    couponId: record.coupon?.id,
    feelWord: record.feelWord,
  };
}

/** The ticket state text of a held coupon's own state (1, 2, 3). */
export function heldStateText(state: number | null | undefined): string {
  return COUPON_TABS.find((t) => t.state === Number(state))?.ticketState ?? '';
}

/**
 * A coupon template as a ticket card draws it: no state (no buttons), the `receiveState` key
 * always present (the coupon card's end-date line); the coupon centre also names it.
 */
export function templateTicket(template: CouponVo, withName: boolean): Ticket {
  const ticket: Ticket = {
    id: template.id,
    state: '',
    parValue: template.parValue,
    useConditionType: template.useConditionType,
    fullMoney: template.fullMoney,
    fullQuantity: template.fullQuantity,
    validDays: '',
    startTime: template.startTime,
    endTime: template.endTime,
    fixedDay: template.fixedDay,
    couponType: ticketStyle(template.couponType),
    receiveState: template.receiveState ?? null,
    feelWord: template.feelWord,
  };
  if (withName) ticket.couponName = template.couponName;
  return ticket;
}

/** Kinds that have a card: coupons and vouchers. */
export function hasCard(ticket: Ticket): boolean {
  return ticket.couponType === 'yhq-ticket' || ticket.couponType === 'djq-ticket';
}

/** The coupon centre's two lists: to receive, and received (`receiveState` true); tickets without a card are left out. */
export function splitTickets(tickets: readonly Ticket[]): { able: Ticket[]; unable: Ticket[] } {
  const able: Ticket[] = [];
  const unable: Ticket[] = [];
  for (const t of tickets) {
    if (!hasCard(t)) continue;
    (t.receiveState === true ? unable : able).push(t);
  }
  return { able, unable };
}

/** A template's products: "立即使用" opens them when there is at least one. */
export function hasProducts(template: Pick<CouponVo, 'commodities'> | null | undefined): boolean {
  return Array.isArray(template?.commodities) && template.commodities.length > 0;
}

/** The words of a sent coupon's kind: in the greeting and share title, and in the taken and sender lines. */
export function kindWords(couponType: number | string | null | undefined): { long: string; short: string } {
  switch (Number(couponType)) {
    case 1:
      return { long: '优惠券', short: '优惠' };
    case 2:
      return { long: '代金券', short: '代金' };
    default:
      return { long: '', short: '' };
  }
}

/** 1 the visitor may receive it; 2 it has been taken; 3 the visitor is the sender. */
export type ReceivedState = 1 | 2 | 3;

/**
 * The landing's state after a detail answer: the sender sees 3, a taken coupon (its state 3)
 * shows 2 to everyone; neither ever goes back to 1.
 */
export function receivedState(
  previous: ReceivedState,
  held: Pick<CouponReceiveVo, 'state' | 'member'>,
  memberId: number | string | null | undefined,
): ReceivedState {
  let next = previous;
  const sender = held.member?.id;
  if (memberId !== null && memberId !== undefined && sender !== null && sender !== undefined && String(memberId) === String(sender))
    next = 3;
  if (Number(held.state) === 3) next = 2;
  return next;
}

/** The share card of a held coupon sent again from its landing: the title follows the kind. */
export function sentCouponCard(
  held: Pick<CouponReceiveVo, 'id' | 'parValue' | 'couponType'>,
  shareURL: string,
  sharer: Sharer,
): ShareContent {
  return {
    title: '收到一张' + kindWords(held.couponType).long,
    desc: '您的好友送您一张' + held.parValue + '元券，赶紧领取使用吧~',
    link: couponSendShareLink(shareURL, held.id, sharer),
    imgUrl: shareURL + 'assets/imgs/服务中心logo.png',
  };
}
