/*
 * Checks the pure helpers of the member tab: reading the inviter from an address, wording the shop
 * toast and turning a counter into a badge.
 */
import { badgeOf, joinShopText, parentIdFrom } from './customer-center';

describe('customer centre', () => {
  // The name must follow a separator, so myparentId=5 gives null; the value ends at the next
  // separator, so parentId=17;x=1 gives 17.
  it.each([
    ['https://m.example.com/#/app/tabs/customerCenter;parentId=17?', '17'],
    ['https://m.example.com/#/app/tabs/customerCenter;parentId=17?preMemberId=3?openId=o&unionId=u', '17'],
    ['https://m.example.com/#/app/tabs/customerCenter;parentId=17', '17'],
    ['https://m.example.com/#/app/tabs/customerCenter;parentId=17;x=1', '17'],
    ['https://m.example.com/#/MyOrderPage;state=unpaid', null],
    ['https://m.example.com/#/app/tabs/customerCenter;myparentId=5', null],
    ['https://m.example.com/#/app/tabs/customerCenter;parentId=?', null],
    ['https://m.example.com/#/app/tabs/customerCenter;parentId=undefined', null],
    ['', null],
  ])('%s → inviter %s', (address, id) => {
    expect(parentIdFrom(address)).toBe(id);
  });

  it('names the inviting member in the shop toast', () => {
    expect(joinShopText('林小朵')).toBe('已申请加入林小朵的小店');
    expect(joinShopText(' ')).toBe('已申请加入小店');
    expect(joinShopText(null)).toBe('已申请加入小店');
  });

  it('shows a badge only for a count other than 0', () => {
    // Under Number, null becomes 0 and undefined becomes NaN, so neither gives a badge; the text
    // '2' becomes the number 2.
    expect([0, 3, '2', null, undefined, 'x'].map(badgeOf)).toEqual([null, 3, 2, null, null, null]);
  });
});
