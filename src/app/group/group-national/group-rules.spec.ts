/*
 * Checks the group-buying rules as pure functions, from the checkout request through seats, viewer
 * state and amounts to the order lists and the countdown. Where the server's key order matters,
 * the tests compare JSON text or the list of keys, since toEqual ignores order. Two small
 * factories, `group` and `detail`, supply a valid record, and each case overrides just the fields
 * it is about.
 */
import { GroupBuyOrderVo } from '../../core/models/group.model';
import { GroupOrdersDetailVo } from '../../core/models/order.model';
import {
  EMPTY_SEAT_PICTURE,
  checkoutParams,
  dayCount,
  detailButtons,
  groupAvatars,
  groupOrderRequest,
  groupPayFen,
  groupSubmitRequest,
  groupTabQuery,
  readCheckoutData,
  rowButtons,
  rowHead,
  secondsUntil,
  shareState,
} from './group-rules';

/**
 * A group of three with leader 102 and one joined member, 103. Overrides replace whole fields: a
 * new `joinGroupBuys` drops member 103, and `joinNum` does not follow by itself.
 */
const group = (over: Partial<GroupBuyOrderVo> = {}): GroupBuyOrderVo => ({
  id: 801,
  member: { id: 102, avater: 'leader.svg' },
  joinGroupBuys: [{ member: { id: 103, avater: 'a.svg' } }],
  groupNum: 3,
  joinNum: 2,
  ...over,
});

describe('the group checkout request', () => {
  it('keeps the server key order and tells opening from joining', () => {
    // Group 801 is passed in here too, but opening a group ignores it and sends an empty
    // `openGroupBuy`.
    expect(JSON.stringify(groupOrderRequest(101, 301, 'openGroup', 801, 2))).toBe(
      '{"member":{"id":101},"openGroupBuy":{},"groupOrderType":"1","groupBuyProduct":{"id":301},"quantity":2}',
    );
    const join = groupOrderRequest(101, 301, 'joinGroup', 801, '1');
    expect(join).toEqual({
      member: { id: 101 },
      openGroupBuy: { id: 801 },
      groupOrderType: '2',
      groupBuyProduct: { id: 301 },
      quantity: '1',
    });
    // The route's order type is derived back from `groupOrderType`: '2' gives joinGroup.
    expect(checkoutParams(join).orderType).toBe('joinGroup');
  });

  // Each text passes the checks that come before the one refusing it. A missing product or group
  // id becomes NaN, which fails the test for a number above 0.
  it.each([
    ['not JSON', '{"member"', null],
    ['an array', '[1]', null],
    ['no product', '{"groupOrderType":"1","quantity":1}', null],
    ['a quantity of 0', '{"groupOrderType":"1","groupBuyProduct":{"id":301},"quantity":0}', null],
    ['joining without a group', '{"groupOrderType":"2","groupBuyProduct":{"id":301},"quantity":1}', null],
    ['an unknown order type', '{"groupOrderType":"3","groupBuyProduct":{"id":301},"quantity":1}', null],
  ])('refuses %s', (_name, text, expected) => {
    expect(readCheckoutData(text, 101)).toBe(expected);
  });

  it('names the logged-in member, whatever the text says', () => {
    // The text names member 102 but the caller passes 101, and 101 wins. The group id "801" comes
    // back as a number, while the quantity is checked as a number and handed back as the text it
    // was.
    const read = readCheckoutData(
      '{"member":{"id":102},"openGroupBuy":{"id":"801"},"groupOrderType":"2","groupBuyProduct":{"id":301},"quantity":"1"}',
      101,
    );
    expect(read).toEqual({
      member: { id: 101 },
      openGroupBuy: { id: 801 },
      groupOrderType: '2',
      groupBuyProduct: { id: 301 },
      quantity: '1',
    });
  });
});

describe('the seats of a group', () => {
  // The pictures follow `joinGroupBuys` and `groupNum`; `joinNum` plays no part. In the last case
  // the leader and two members make 3 pictures for 2 seats, so no empty seat is added.
  it.each([
    ['leader and one member of three', group(), ['leader.svg', 'a.svg', EMPTY_SEAT_PICTURE]],
    [
      'a group of 5 with two members',
      group({ groupNum: 5, joinGroupBuys: [{ member: { id: 1, avater: 'a' } }, { member: { id: 2, avater: 'b' } }] }),
      ['leader.svg', 'a', 'b', EMPTY_SEAT_PICTURE, EMPTY_SEAT_PICTURE],
    ],
    [
      'more members than seats, none cut',
      group({ groupNum: 2, joinGroupBuys: [{ member: { id: 1, avater: 'a' } }, { member: { id: 2, avater: 'b' } }] }),
      ['leader.svg', 'a', 'b'],
    ],
  ])('%s', (_name, g, pictures) => {
    expect(groupAvatars(g)).toEqual(pictures);
  });

  // With 3 of 3 joined the state becomes 2, then the leader test, run last, turns it into 3 for
  // member 102. A null member id skips that test, so a guest is never taken for the leader.
  it.each([
    ['a visitor of a filling group', group(), 104, 1],
    ['a guest', group(), null, 1],
    ['anyone but the leader of a full group', group({ joinNum: 3 }), 103, 2],
    ['the leader, even of a full group', group({ joinNum: 3 }), 102, 3],
  ])('%s sees share state %s', (_name, g, memberId, state) => {
    expect(shareState(g, memberId as number | null)).toBe(state);
  });
});

describe('the group checkout amount', () => {
  const detail = (over: Partial<GroupOrdersDetailVo> = {}): GroupOrdersDetailVo => ({
    saleOrderItems: [{ price: 19.9, quantity: 3 } as any],
    freight: 0,
    couponAmount: 0,
    voucherAmount: 0,
    balance: 8,
    useBalance: false,
    ...over,
  });
  // Worked in fen: 1990 × 3 = 5970; 3000 + 500 - 1000 = 2500, and 800 of balance leaves 1700.
  // Tickets of 5000 and 2000 against 5970 would give -1030, which is raised to 0.
  it.each([
    ['19.9 × 3 in whole fen', detail(), 5970],
    ['30 × 1, freight 5, a 10 coupon', detail({ saleOrderItems: [{ price: 30, quantity: 1 } as any], freight: 5, couponAmount: 10 }), 2500],
    [
      'and the balance of 8',
      detail({ saleOrderItems: [{ price: 30, quantity: 1 } as any], freight: 5, couponAmount: 10, useBalance: true }),
      1700,
    ],
    ['tickets above the amount never go below 0', detail({ couponAmount: 50, voucherAmount: 20 }), 0],
    ['the balance only when used', detail({ useBalance: false, balance: 100 }), 5970],
  ])('%s', (_name, d, fen) => {
    expect(groupPayFen(d)).toBe(fen);
  });

  it('submits in the server key order, with the group of the order type', () => {
    const d = {
      saleOrderItems: [],
      orderType: 1,
      groupId: null,
      groupBuyProductId: 301,
      openGroupBuyId: 801,
      coupons: [],
      vouchers: [],
      useBalance: true,
      buyerMessage: 'hi',
    };
    // The detail carries group 801, yet opening a group must not send it; the same detail
    // submitted as joinGroup does.
    const open = groupSubmitRequest(d, 101, 1, 'openGroup');
    expect(Object.keys(open)).toEqual([
      'member',
      'shippingAddress',
      'saleOrderItems',
      'orderType',
      'groupId',
      'groupBuyProduct',
      'openGroupBuy',
      'orderSource',
      'groupOrderType',
      'coupons',
      'vouchers',
      'useBalance',
      'buyerMessage',
    ]);
    expect(open).toMatchObject({ openGroupBuy: {}, groupOrderType: '1', orderSource: 1, groupBuyProduct: { id: 301 } });
    expect(groupSubmitRequest(d, 101, 1, 'joinGroup')).toMatchObject({ openGroupBuy: { id: 801 }, groupOrderType: '2' });
    // An unknown order type is sent as an empty text instead of being taken for one of the two.
    expect(groupSubmitRequest(d, 101, 1, 'other').groupOrderType).toBe('');
  });
});

describe('my group orders and the detail', () => {
  it('asks page 1 of the member with the tab filter, keys in the server order', () => {
    // The member is pushed before resetRequests runs, so this also holds that the reset keeps
    // `params`. The 'all' tab has no state and leaves the filter null.
    expect(JSON.stringify(groupTabQuery(101, 'all').requests)).toBe(
      '{"page":1,"pageSize":10,"take":0,"skip":0,"params":{"member.id":101},"group":null,"filter":null,"sort":null,"data":null}',
    );
    expect(groupTabQuery(101, 'grouping').requests.filter).toEqual({
      logic: 'or',
      filters: [{ field: 'state', operator: 'eq', value: 2, lock: false }],
    });
  });

  // Rows are judged by the group's `state`; the one case with commentState 1 is also the one that
  // offers the review button.
  it.each([
    [{ state: 1, commentState: 0 }, ['立即付款']],
    [{ state: 2, commentState: 0 }, ['邀请好友']],
    [{ state: 3, commentState: 1 }, ['查看物流', '确认收货', '评价商品']],
    [{ state: 4, commentState: 0 }, ['删除订单']],
  ])('row %o offers %o', (row, texts) => {
    expect(rowButtons(row).map((b) => b.text)).toEqual(texts);
  });

  it('heads a filling group with the seats still missing, others with the order number', () => {
    // 3 seats less 1 joined leaves 2 missing.
    expect(rowHead({ id: 1, state: 2, groupNum: 3, joinNum: 1 })).toBe('[拼团中]还差2人拼成');
    expect(rowHead({ id: 1, state: 3, saleOrder: { id: 5, orderNo: 'N1' } })).toBe('订单编号：N1');
  });

  // The detail goes by `orderState`, not the group's state, and gives action names where the rows
  // give button texts.
  it.each([
    [{ orderState: 1, commentState: 0 }, ['cancelOrder', 'goOrderPay']],
    [{ orderState: 3, commentState: 0 }, ['goOrderFollow', 'confirmReceive']],
    [{ orderState: 5, commentState: 1 }, ['delOrder', 'goEvaluation']],
  ])('detail %o offers %o', (order, buttons) => {
    expect(detailButtons(order)).toEqual(buttons);
  });
});

describe('the day countdown', () => {
  it('counts days, then two-digit hours, minutes and seconds', () => {
    const now = new Date(2027, 0, 1, 12, 0, 0).getTime();
    const end = '2027-01-02 14:03:04';
    // From `now` to `end` is 93784 seconds. The extra 500 ms are floored away and one second is
    // taken off, leaving 93783: 1 day, 2 hours, 3 minutes and 3 seconds.
    const n = secondsUntil(end, now - 500) - 1;
    expect(dayCount(n)).toEqual({ day: '1', hours: '02', min: '03', second: '03' });
    // A past time gives a negative difference raised to 0; an unreadable one gives NaN, caught
    // before the subtraction.
    expect(secondsUntil('2026-12-31 00:00:00', now)).toBe(0);
    expect(secondsUntil('not a time', now)).toBe(0);
  });
});
