/*
 * Fixes the rules the coupon pages share, as plain functions called without Angular's test bed.
 * The first group follows a list request through tab filter and sort, then the conversion of held
 * records and templates into tickets and their split into groups; the second covers a sent
 * coupon's words, view state and share card. Two fixtures, a held record and a template, feed the
 * conversions, and most rules are checked by tables of input and result.
 */
import { PageQuery } from '../../core/page-query';
import { CouponVo } from '../../core/models/coupon.model';
import { CouponReceiveVo } from '../../core/models/member.model';
import { Ticket } from '../../ui/components/coupon/ticket';
import {
  applySort,
  chooseOption,
  filterTab,
  hasProducts,
  heldStateText,
  heldTicket,
  kindWords,
  receivedState,
  sentCouponCard,
  sortOptions,
  splitTickets,
  templateTicket,
} from './tickets';

/**
 * The record's id 9003 and its template's id 312 differ, so the test can tell the ticket's `id`
 * from its `couponId`.
 */
const heldRecord: CouponReceiveVo = {
  id: 9003,
  state: 1,
  couponType: 2,
  parValue: 5,
  validDays: 32,
  startTime: '2024-05-01 00:00:00',
  endTime: '2024-06-30 23:59:59',
  feelWord: '送你一份小心意',
  member: { id: 101, nickname: '林小朵' },
  coupon: { id: 312, couponType: 2, useConditionType: 0, fullMoney: 0, fullQuantity: 0 },
};

/**
 * Kind 1 with a number of fixed days and no end date, the counterpart to the held record, which
 * has kind 2 and both dates.
 */
const template: CouponVo = {
  id: 321,
  couponName: '运动健身券',
  parValue: 15,
  couponType: 1,
  useConditionType: 1,
  fullMoney: 89,
  fullQuantity: 0,
  startTime: '2024-05-01 00:00:00',
  endTime: '',
  fixedDay: 30,
  receiveState: false,
  feelWord: '',
  commodities: [{ id: 9201 } as never],
};

describe('coupon page rules', () => {
  it.each([
    ['canuse', [{ field: 'state', operator: 'eq', value: 1, lock: false }]],
    ['already', [{ field: 'state', operator: 'eq', value: 2, lock: false }]],
    ['expired', [{ field: 'state', operator: 'eq', value: 3, lock: false }]],
    ['other', []],
  ])('tab %s: member, coupons and vouchers only, then its state; paging and sort reset', (tab, stateItems) => {
    const query = new PageQuery();
    // The page and sort are set to other values first; on a fresh query the reset below could not
    // be told from doing nothing.
    query.page = 3;
    query.onlySort('parValue', 'asc');
    filterTab(query, 101, tab);
    expect(query.requests).toMatchObject({ page: 1, take: 0, skip: 0, sort: null });
    // `toEqual` on the whole filter fixes the order and rules out extra items. The bound `lte 2`
    // keeps kinds 1 and 2, and a tab outside the three known ones adds no state item.
    expect(query.requests.filter).toEqual({
      logic: 'and',
      filters: [
        { field: 'member.id', operator: 'eq', value: 101, lock: false },
        { field: 'couponType', operator: 'lte', value: 2, lock: false },
        ...stateItems,
      ],
    });
  });

  it('sorting: none until an option is chosen, a second tap flips, another option starts ascending, a tab change restarts', () => {
    const query = new PageQuery();
    let options = sortOptions();
    // Each pair is the option tapped and the sort expected after it; null taps nothing. Tapping
    // '金额' three times gives asc, desc, asc, and moving on to '日期' starts at asc again.
    const steps: [string | null, unknown][] = [
      [null, null],
      ['金额', [{ field: 'parValue', dir: 'asc' }]],
      ['金额', [{ field: 'parValue', dir: 'desc' }]],
      ['金额', [{ field: 'parValue', dir: 'asc' }]],
      ['日期', [{ field: 'endTime', dir: 'asc' }]],
      ['种类', [{ field: 'couponType', dir: 'asc' }]],
    ];
    filterTab(query, 101, 'canuse');
    for (const [name, sort] of steps) {
      // The returned list is carried into the next round, because the direction of a second tap
      // depends on what was chosen before.
      if (name) options = chooseOption(options, name);
      applySort(query, options);
      // The `?? null` lets an absent sort and a null one both count as none.
      expect(query.requests.sort ?? null).toEqual(sort);
    }
    // `filterTab` empties the sort in the request, but the chosen option lives in `options`, so
    // applying it again brings '种类' back in ascending order.
    filterTab(query, 101, 'already');
    applySort(query, options);
    expect(query.requests.sort).toEqual([{ field: 'couponType', dir: 'asc' }]);
    expect(options.filter((o) => o.isSelected).map((o) => o.name)).toEqual(['种类']);
  });

  it.each([
    [1, 'coupon-canuse'],
    [2, 'coupon-already'],
    [3, 'coupon-expired'],
    [4, ''],
  ])('held state %s shows as "%s"', (state, text) => expect(heldStateText(state)).toBe(text));

  it("a held coupon becomes a ticket of its template's kind, without name, fixed days or receiveState", () => {
    const ticket = heldTicket(heldRecord, 'coupon-canuse');
    expect(ticket).toEqual({
      id: 9003,
      state: 'coupon-canuse',
      parValue: 5,
      useConditionType: 0,
      fullMoney: 0,
      fullQuantity: 0,
      validDays: 32,
      startTime: '2024-05-01 00:00:00',
      endTime: '2024-06-30 23:59:59',
      couponType: 'djq-ticket',
      couponId: 312,
      feelWord: '送你一份小心意',
    });
    // `toEqual` ignores keys whose value is undefined, so only this check proves that the key
    // itself is missing.
    expect('receiveState' in ticket).toBe(false);
    // Without a template the record's own kind decides: 3 becomes 'czq-ticket'.
    expect(heldTicket({ ...heldRecord, couponType: 3, coupon: null }, '').couponType).toBe('czq-ticket');
  });

  it.each([
    { withName: true, name: '运动健身券' },
    { withName: false, name: undefined },
  ])('a template becomes a ticket without state, with receiveState present (named: $withName)', ({ withName, name }) => {
    const ticket = templateTicket(template, withName);
    expect(ticket).toMatchObject({ id: 321, state: '', validDays: '', fixedDay: 30, couponType: 'yhq-ticket', receiveState: false });
    // For a template the key has to exist whatever its value, which tells it apart from a held
    // ticket; the last line of this test repeats that with an undefined value.
    expect('receiveState' in ticket).toBe(true);
    expect(ticket.couponName).toBe(name);
    expect(ticket.couponId).toBeUndefined();
    expect('receiveState' in templateTicket({ ...template, receiveState: undefined }, false)).toBe(true);
  });

  it('the coupon centre splits received templates from the others, in order, leaving out kinds without a card', () => {
    // `receiveState` is typed as unknown so that the text 'true' can be tried next to the real
    // booleans.
    const t = (id: number, couponType: string, receiveState: unknown): Ticket => ({ id, couponType, state: '', parValue: 1, receiveState });
    const { able, unable } = splitTickets([
      t(1, 'yhq-ticket', false),
      t(2, 'djq-ticket', true),
      t(3, 'czq-ticket', false),
      t(4, 'djq-ticket', undefined),
      t(5, 'yhq-ticket', true),
      t(6, 'yhq-ticket', 'true'),
    ]);
    // Only the boolean true counts as received: false (1), undefined (4) and the text 'true' (6)
    // all stay able. Ticket 3 has a kind without a card and appears in neither list.
    expect(able.map((x) => x.id)).toEqual([1, 4, 6]);
    expect(unable.map((x) => x.id)).toEqual([2, 5]);
  });

  // A missing list, a null list and a null ticket all count as no products, so callers need no
  // check of their own.
  it.each([
    [{ commodities: [{ id: 1 }] }, true],
    [{ commodities: [] }, false],
    [{ commodities: null }, false],
    [{}, false],
    [null, false],
  ])('products of %j: %s', (t, yes) => expect(hasProducts(t as never)).toBe(yes));
});

describe('a sent coupon', () => {
  // Kinds outside 1 and 2, null included, give empty words rather than an error.
  it.each([
    [1, '优惠券', '优惠'],
    [2, '代金券', '代金'],
    [3, '', ''],
    [null, '', ''],
  ])('kind %s reads "%s" and "%s"', (kind, long, short) => expect(kindWords(kind)).toEqual({ long, short }));

  const sender = { id: 102 };
  // A record in state 3 gives 2 for the sender and for a guest. With an untaken record, a previous
  // 2 or 3 stays in the rows shown, and a previous 1 becomes 3 only for the sender, whose id
  // matches as the number 102 or as the text '102'.
  it.each([
    { case: 'a guest, untaken', previous: 1, state: 1, member: null, next: 1 },
    { case: 'another member, untaken', previous: 1, state: 1, member: 101, next: 1 },
    { case: 'the sender, untaken', previous: 1, state: 1, member: 102, next: 3 },
    { case: 'the sender as text', previous: 1, state: 1, member: '102', next: 3 },
    { case: 'the sender, taken', previous: 1, state: 3, member: 102, next: 2 },
    { case: 'a guest, taken', previous: 1, state: 3, member: null, next: 2 },
    { case: 'taken before, the sender now', previous: 2, state: 1, member: 101, next: 2 },
    { case: 'the sender before, logged out now', previous: 3, state: 1, member: null, next: 3 },
  ] as const)('$case → state $next', ({ previous, state, member, next }) => {
    expect(receivedState(previous, { state, member: sender }, member)).toBe(next);
  });

  it('shares again with a title that follows the kind', () => {
    const base = 'https://share.example.cn/';
    // The three inputs land in different places: the kind picks the title, the value 20 goes into
    // the description, and the ticket id 12 and the sharing member 101 go into the link.
    const card = sentCouponCard({ id: 12, parValue: 20, couponType: 2 }, base, 101);
    expect(card).toEqual({
      title: '收到一张代金券',
      desc: '您的好友送您一张20元券，赶紧领取使用吧~',
      link: base + 'wechatShare.html?CouponSendPage&ticketId=12&preMemberId=101?',
      imgUrl: base + 'assets/imgs/服务中心logo.png',
    });
    expect(sentCouponCard({ id: 12, parValue: 20, couponType: 1 }, base, 101).title).toBe('收到一张优惠券');
  });
});
