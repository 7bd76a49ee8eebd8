/** The rules of the coupon and voucher chooser. */
import { CouponReceiveVo } from '../../core/models/member.model';
import { Ticket, ticketStyle } from '../../ui/components/coupon/ticket';
import { atLeastZero, fenText, toFen } from '../money';

export type TicketKind = 'coupon' | 'storage';

/** The records listed for split order `index`: held by nobody or by it (any unheld one when no index is given). */
export function showCoupons(list: CouponReceiveVo[], index: number | null | undefined): CouponReceiveVo[] {
  return list.filter(
    (c) => c.orderNo === null || c.orderNo === undefined || (index !== null && index !== undefined && c.orderNo === index),
  );
}

/** The card record of a listed ticket: no state, so no use or give button; no name, so the card reads "20元优惠券". */
export function toTicket(record: CouponReceiveVo): Ticket {
  return {
    id: record.id,
    state: '',
    parValue: record.parValue,
    useConditionType: record.coupon?.useConditionType,
    fullMoney: record.coupon?.fullMoney,
    fullQuantity: record.coupon?.fullQuantity,
    validDays: record.validDays,
    startTime: record.startTime,
    endTime: record.endTime,
    couponType: ticketStyle(record.coupon?.couponType ?? record.couponType),
    couponId: record.coupon?.id,
    checked: !!record.checked,
    feelWord: record.feelWord,
  };
}

/** A tap on a ticket: one coupon at most (tapping the chosen one leaves none), any number of vouchers. */
export function toggle(list: CouponReceiveVo[], id: number, type: TicketKind): CouponReceiveVo[] {
  return list.map((c) => {
    if (c.id === id) return { ...c, checked: !c.checked };
    return type === 'coupon' && c.checked ? { ...c, checked: false } : c;
  });
}

/** The sum of the chosen tickets' face values, in fen. */
export function chosenFen(list: CouponReceiveVo[]): number {
  return list.filter((c) => c.checked).reduce((s, c) => s + toFen(c.parValue), 0);
}

/** The split order's amount before tickets of this kind, in fen: its amount to pay plus what was chosen at opening. */
export function baseFen(splitPrice: string | number | null | undefined, atOpening: CouponReceiveVo[]): number {
  return toFen(splitPrice) + chosenFen(atOpening);
}

/**
 * The preview after "应付：", with two decimals and never below 0: with the
 * balance switch on, what the balance left cannot cover; otherwise the base less the chosen tickets.
 */
export function payPreview(
  list: CouponReceiveVo[],
  base: number,
  options: { isUseBalance?: boolean | null; leavePrice?: number | null; leaveBalance?: number | null },
): string {
  const chosen = chosenFen(list);
  if (options.isUseBalance) {
    const rest = toFen(options.leavePrice) - chosen;
    return fenText(atLeastZero(rest - toFen(options.leaveBalance)));
  }
  return fenText(atLeastZero(base - chosen));
}
