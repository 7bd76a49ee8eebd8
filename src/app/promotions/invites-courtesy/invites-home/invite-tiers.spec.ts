/*
 * Checks the rules that turn a tier's data into what the activity page shows and does: its button,
 * its place in the table, the action of a tap, the received mark, the printed dates and the WeChat
 * identity in an address. The functions take and return plain values, so no page is built.
 */
import { InvitePrizeVo } from '../../../core/models/invite.model';
import {
  ALREADY_RECEIVED_MESSAGE,
  NOT_REACHED_MESSAGE,
  activityTime,
  markReceived,
  shownTiers,
  tierAction,
  tierButton,
  wechatReturn,
} from './invite-tiers';

/**
 * The defaults describe a reached, unreceived points tier; each case overrides just the fields it
 * is about.
 */
const tier = (over: Partial<InvitePrizeVo> = {}): InvitePrizeVo => ({
  id: 1,
  sort: 1,
  state: 0,
  inviteNum: 1,
  prizeName: '50积分',
  prizeType: 1,
  receive: true,
  received: false,
  ...over,
});

describe('invitation tiers', () => {
  // Flags count only when strictly true, so null behaves as false and gives "locked".
  it.each([
    [true, false, 'receive'],
    [true, true, 'received'],
    [false, false, 'locked'],
    [false, true, 'none'],
    [null, null, 'locked'],
  ] as const)('receive %s, received %s: button %s', (receive, received, button) => {
    expect(tierButton({ receive, received })).toBe(button);
  });

  it('shows the tiers of state 0 by sort, smallest first', () => {
    const tiers = [
      tier({ id: 3, sort: 3 }),
      tier({ id: 1, sort: 1 }),
      tier({ id: 9, sort: 0, state: 1 }),
      tier({ id: 2, sort: 2 }),
      tier({ id: 4, sort: 2 }),
    ];
    // Id 9 has the smallest sort but drops out for its state 1; ids 2 and 4 share sort 2 and keep
    // their input order.
    expect(shownTiers(tiers).map((t) => t.id)).toEqual([1, 2, 4, 3]);
    expect(shownTiers(null)).toEqual([]);
  });

  // The button state is judged before the login: a guest on a received tier gets the message, not
  // the login page.
  it.each([
    ['a received tier', tier({ received: true }), true, false, { kind: 'toast', message: ALREADY_RECEIVED_MESSAGE }],
    ['a tier not reached', tier({ receive: false }), true, false, { kind: 'toast', message: NOT_REACHED_MESSAGE }],
    ['a tier without button', tier({ receive: false, received: true }), true, false, { kind: 'none' }],
    ['a guest on a reached tier', tier(), false, false, { kind: 'login' }],
    ['a guest on a received tier', tier({ received: true }), false, false, { kind: 'toast', message: ALREADY_RECEIVED_MESSAGE }],
    ['points', tier({ prizeType: 1 }), true, false, { kind: 'receivePoints' }],
    ['a coupon', tier({ prizeType: 3 }), true, false, { kind: 'receiveCoupon' }],
    ['a product', tier({ id: 3, prizeType: 2 }), true, false, { kind: 'openPrize', id: 3 }],
    ['an unknown kind', tier({ prizeType: 7 }), true, false, { kind: 'none' }],
    ['a second tap while the first is on its way', tier({ prizeType: 1 }), true, true, { kind: 'none' }],
  ])('%s', (_name, t, loggedIn, receiving, action) => {
    expect(tierAction(t, loggedIn, receiving)).toEqual(action);
  });

  it('marks one tier received without touching the others', () => {
    const tiers = [tier({ id: 1 }), tier({ id: 2 })];
    const marked = markReceived(tiers, 2);
    expect(marked.map((t) => t.received)).toEqual([false, true]);
    // The input tier must stay unchanged, because marking returns a copy.
    expect(tiers[1].received).toBe(false);
  });

  it('prints the activity time whole, "--" alone without dates', () => {
    expect(activityTime('2027-01-01 00:00:00', '2027-02-01 23:59:59')).toBe('活动时间:2027-01-01 00:00:00--2027-02-01 23:59:59');
    expect(activityTime(undefined, null)).toBe('活动时间:--');
  });

  // The last id runs to the end of the address, so "u-1&x" stays whole; an empty unionId gives
  // null even beside an openId.
  it.each([
    ['http://x/#/InvitesHomePage;preMemberId=101?openId=o9&unionId=u101', { preMemberId: '101', openId: 'o9', unionId: 'u101' }],
    ['http://x/#/InvitesHomePage?openId=o9&unionId=u-1&x', { preMemberId: '', openId: 'o9', unionId: 'u-1&x' }],
    ['http://x/#/InvitesHomePage;preMemberId=101', null],
    ['http://x/#/InvitesHomePage?openId=o9&unionId=', null],
  ])('reads the WeChat identity of %s', (address, landing) => {
    expect(wechatReturn(address)).toEqual(landing);
  });
});
