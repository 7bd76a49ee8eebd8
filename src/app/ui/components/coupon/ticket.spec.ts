/*
 * Pins down the pure rules behind the ticket cards: style names, date and term texts, use
 * conditions, usability and the share card. Each case calls a function directly with literal
 * values, so no component is rendered.
 */
import { couponValidity, getConditionContent, getTerm, getTime, isUsable, ticketShareCard, ticketStyle, Ticket } from './ticket';

/**
 * Builds a valid ticket; the fields passed in override the defaults. It leaves receiveState out,
 * which matters to the validity line.
 */
const t = (more: Partial<Ticket>): Ticket => ({ id: 9001, couponType: 'yhq-ticket', state: '', parValue: 20, ...more });

describe('ticket rules', () => {
  it.each([
    [1, 'yhq-ticket'],
    [2, 'djq-ticket'],
    [3, 'czq-ticket'],
    [4, ''],
    [null, ''],
  ])('kind %s → %s', (kind, style) => expect(ticketStyle(kind)).toBe(style));

  it('dates and terms', () => {
    expect(getTime('2024-06-01 12:00:00')).toBe('2024.06.01');
    expect(getTime(null)).toBe('');
    // An end date wins over the number of days; the 7 counts only when the date is empty, and 0
    // days gives no text.
    expect(getTerm('2024-12-31 23:59:59', 7)).toBe('2024.12.31');
    expect(getTerm('', 7)).toBe('有效天数7天');
    expect(getTerm(null, 0)).toBe('');
  });

  // The presence of receiveState picks the wording, not its value: 0 still selects the "until"
  // form. Without the field, the start and end dates are shown as a range.
  it.each([
    { ticket: t({ startTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59' }), line: ' 有效期 2024.06.01-2024.06.30 ' },
    { ticket: t({ receiveState: 0, endTime: '2024-12-31 23:59:59' }), line: '有效期至2024.12.31' },
    { ticket: t({ receiveState: 1, endTime: null, fixedDay: 7 }), line: '有效天数7天' },
    { ticket: t({ receiveState: 1 }), line: '' },
  ])('validity line "$line"', ({ ticket, line }) => expect(couponValidity(ticket)).toBe(line));

  it('conditions and usability', () => {
    // Type 0 gives a no-break space, while an unknown type such as 5 gives an empty string.
    expect(getConditionContent(0, 0, 0)).toBe('\u00a0');
    expect(getConditionContent(1, 99, 0)).toBe('满99元可用');
    expect(getConditionContent(2, 0, 3)).toBe('满3件可用');
    expect(getConditionContent(5, 0, 0)).toBe('');
    expect(isUsable(t({ state: 'coupon-canuse' }))).toBe(true);
    expect(isUsable(t({ state: 'coupon-expired' }))).toBe(false);
  });

  it('share card of a ticket', () => {
    const card = ticketShareCard(t({}), 'https://share.example.cn/', undefined);
    expect(card.title).toBe('收到一张优惠券');
    expect(card.desc).toBe('您的好友送您一张20元券，赶紧领取使用吧~');
    expect(card.link).toBe('https://share.example.cn/wechatShare.html?CouponSendPage&ticketId=9001&preMemberId=undefined?');
    expect(card.imgUrl).toBe('https://share.example.cn/assets/imgs/服务中心logo.png');
  });
});
