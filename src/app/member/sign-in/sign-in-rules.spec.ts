/*
 * Pins down the pure sign-in helpers with small literal inputs: reminder order, the day count, the
 * member filter of the product query and the points text. No Angular setup is needed.
 */
import { PageQuery } from '../../core/page-query';
import { pointsText, prizeReminders, scopeProducts, signDaysText } from './sign-in-rules';

describe('sign-in rules', () => {
  // The first column only names the case; a reward without a prizes field counts as one with no
  // prizes.
  it.each([
    ['no rewards', { rewards: [] }, []],
    ['rewards without prizes', { rewards: [{ prizes: [] }, {}] }, []],
    [
      'two rewards of two prizes each, in order',
      { rewards: [{ prizes: [{ reminder: 'a' }, { reminder: 'b' }] }, { prizes: [{ reminder: 'c' }, { reminder: 'd' }] }] },
      ['a', 'b', 'c', 'd'],
    ],
    ['nothing', null, []],
  ])('reminders of %s', (_name, data, lines) => {
    expect(prizeReminders(data as any)).toEqual(lines);
  });

  it('counts the days signed in a row', () => {
    expect(signDaysText({ signDays: 3 })).toBe('已连续签到3天');
    expect(signDaysText(null)).toBe('已连续签到0天');
  });

  // One query serves both calls, which proves that the guest call removes the id left by the
  // member call.
  it('asks for the points products of the member, and without a member for a guest', () => {
    const q = new PageQuery();
    scopeProducts(q, 101);
    expect(q.requests.params).toEqual({ 'member.id': 101 });
    scopeProducts(q, null);
    expect(q.requests.params).toEqual({});
  });

  // Zero points must read "0", while a missing account gives empty text.
  it.each([
    [{ account: { totalIntegral: 1520 } }, '1520'],
    [{ account: { totalIntegral: 0 } }, '0'],
    [{}, ''],
    [null, ''],
  ])('points of %j', (member, text) => {
    expect(pointsText(member as any)).toBe(text);
  });
});
