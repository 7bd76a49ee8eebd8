/*
 * Pins the rules of the ticket chooser as pure functions: which tickets are listed, how a tap
 * changes the choice, and what amount is previewed. Tickets come from one small factory, and
 * choices are compared as lists of checked ids.
 */
import { CouponReceiveVo } from '../../core/models/member.model';
import { baseFen, payPreview, showCoupons, toTicket, toggle } from './coupon-choice';

/**
 * The coupon's id is ten times the ticket's, so a mix-up of the two shows: ticket 4 must give
 * couponId 40. Without an orderNo the ticket is held by nobody.
 */
const ticket = (id: number, parValue: number, checked = false, orderNo: number | null | undefined = null): CouponReceiveVo => ({
  id,
  state: 1,
  parValue,
  checked,
  orderNo,
  coupon: { id: id * 10, couponName: '满减券', couponType: 1, useConditionType: 1, fullMoney: 99 } as any,
});
const checked = (list: CouponReceiveVo[]) => list.filter((c) => c.checked).map((c) => c.id);

describe('coupon chooser', () => {
  it('one coupon at most: A, then B, then B again', () => {
    // toggle returns a new list and leaves the old one as it was, so each result is carried into
    // the next tap.
    let list = [ticket(1, 10), ticket(2, 20), ticket(3, 5, false, 1)];
    list = toggle(list, 1, 'coupon');
    expect(checked(list)).toEqual([1]);
    list = toggle(list, 2, 'coupon');
    expect(checked(list)).toEqual([2]);
    list = toggle(list, 2, 'coupon');
    expect(checked(list)).toEqual([]);
  });

  it('any number of vouchers', () => {
    const list = toggle(toggle([ticket(1, 10), ticket(2, 20)], 1, 'storage'), 2, 'storage');
    expect(checked(list)).toEqual([1, 2]);
  });

  // Index 0 is a real split order and must not be taken for a missing index: it lists ticket 2,
  // while undefined lists only the unheld ticket 1.
  it.each([
    { index: 0, listed: [1, 2] },
    { index: 1, listed: [1, 3] },
    { index: undefined, listed: [1] },
  ])('lists what split order $index may take', ({ index, listed }) => {
    const list = [ticket(1, 10), ticket(2, 20, false, 0), ticket(3, 5, false, 1)];
    expect(showCoupons(list, index).map((c) => c.id)).toEqual(listed);
  });

  it('builds the card record with no state and the kind style', () => {
    expect(toTicket(ticket(4, 8, true))).toMatchObject({
      id: 4,
      state: '',
      parValue: 8,
      couponType: 'yhq-ticket',
      couponId: 40,
      checked: true,
      fullMoney: 99,
    });
  });

  it("carries no coupon name, so the card's kind label follows the face value", () => {
    expect(toTicket(ticket(4, 8, true))).not.toHaveProperty('couponName');
  });

  // Without the balance, the tickets chosen at opening are added back first: 50 + 10 = 60, less
  // the 20 now chosen, gives 40.00. With it, the base plays no part: 100 − 20 − 30 = 50.00, and
  // 100 − 80 − 30 = −10 is shown as 0.00.
  it.each([
    {
      name: 'base 50 + 10 chosen at opening, 20 chosen instead',
      opening: [ticket(1, 10, true)],
      now: [ticket(2, 20, true)],
      options: {},
      shown: '40.00',
    },
    {
      name: 'balance on, 100 − 20 − 30',
      opening: [],
      now: [ticket(1, 20, true)],
      options: { isUseBalance: true, leavePrice: 100, leaveBalance: 30 },
      shown: '50.00',
    },
    {
      name: 'balance on, tickets beyond',
      opening: [],
      now: [ticket(1, 80, true)],
      options: { isUseBalance: true, leavePrice: 100, leaveBalance: 30 },
      shown: '0.00',
    },
    { name: 'no balance, tickets beyond the base never go negative', opening: [], now: [ticket(1, 80, true)], options: {}, shown: '0.00' },
  ])('preview: $name → $shown', ({ opening, now, options, shown }) => {
    expect(payPreview(now, baseFen('50.00', opening), options)).toBe(shown);
  });
});
