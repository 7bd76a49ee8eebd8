/** The ticket cards' display record and the small rules they share. */
import { AppConstants } from '../../../core/app-constants';
import type { ShareContent } from '../../../core/wechat/wechat.provider';
import { couponSendShareLink } from '../../../core/wechat/share-links';

/** A coupon ("yhq-ticket"), voucher ("djq-ticket") or stored-value ticket ("czq-ticket") as the cards draw it. */
export interface Ticket {
  /** The ticket's own id (a received ticket's id). */
  id: number;
  /** The coupon definition; "立即使用" opens its products. */
  couponId?: number | null;
  /** A style name of TICKET_STYLE_NAMES. */
  couponType: string;
  /** "coupon-canuse", "coupon-already", "coupon-expired", or '' outside the member's own list. */
  state: string;
  parValue: number;
  couponName?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  fixedDay?: number | null;
  /** Present (whatever its value) on tickets built from a coupon definition. */
  receiveState?: unknown;
  feelWord?: string | null;
  checked?: boolean;
  useConditionType?: number | null;
  fullMoney?: number | null;
  fullQuantity?: number | null;
  /** Days of validity of a held coupon; the empty text on a template's ticket. */
  validDays?: number | string | null;
  [key: string]: any;
}

export type GotoUse = (couponId: number | null | undefined) => void;
export type SendOthers = (ticket: Ticket) => void;

/** The style name of a coupon kind (1 coupon, 2 voucher, 3 stored value); '' for anything else. */
export function ticketStyle(couponType: number | string | null | undefined): string {
  const i = Number(couponType);
  return Number.isInteger(i) && i > 0 && i < AppConstants.TICKET_STYLE_NAMES.length ? AppConstants.TICKET_STYLE_NAMES[i] : '';
}

/** The ticket can be used or given away: its state text contains "canuse". */
export function isUsable(ticket: Pick<Ticket, 'state'> | null | undefined): boolean {
  return typeof ticket?.state === 'string' && ticket.state.includes('canuse');
}

/** "2024-06-01 12:00:00" shows as "2024.06.01"; nothing for a missing date. */
export function getTime(dateTime: string | null | undefined): string {
  if (typeof dateTime !== 'string' || !dateTime) return '';
  return dateTime.slice(0, 10).replace(/-/g, '.');
}

/** The end date when there is one, else "有效天数N天" for a non-zero number of days, else nothing. */
export function getTerm(endTime: string | null | undefined, days: number | null | undefined): string {
  if (endTime) return getTime(endTime);
  const n = Number(days);
  return n ? '有效天数' + n + '天' : '';
}

/** The use condition: none (a no-break space), a minimum amount or a minimum quantity. */
export function getConditionContent(
  useConditionType: number | null | undefined,
  fullMoney: number | null | undefined,
  fullQuantity: number | null | undefined,
): string {
  switch (Number(useConditionType)) {
    case 0:
      return '\u00a0';
    case 1:
      return '满' + fullMoney + '元可用';
    case 2:
      return '满' + fullQuantity + '件可用';
    default:
      return '';
  }
}

/** The validity line of a coupon card. */
export function couponValidity(ticket: Ticket): string {
  if (!('receiveState' in ticket) || ticket.receiveState === undefined) {
    return ' 有效期 ' + getTime(ticket.startTime) + '-' + getTime(ticket.endTime) + ' ';
  }
  return (ticket.endTime ? '有效期至' : '') + getTerm(ticket.endTime, ticket.fixedDay);
}

/** The share card that gives a ticket to a friend. */
export function ticketShareCard(ticket: Ticket, shareURL: string, memberId: number | string | null | undefined): ShareContent {
  return {
    title: '收到一张优惠券',
    desc: '您的好友送您一张' + ticket.parValue + '元券，赶紧领取使用吧~',
    link: couponSendShareLink(shareURL, ticket.id, memberId),
    imgUrl: shareURL + 'assets/imgs/服务中心logo.png',
  };
}
