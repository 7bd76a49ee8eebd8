/*
 * Checks which view a status leads to, how the inviter's id is cut from an address value, and the
 * exact text and links of the invitation card.
 */
import { parentIdOf, shopInviteCard, shopViewOf } from './shop-rules';

describe('shop rules', () => {
  it.each([
    [1, 1],
    [2, 2],
    ['2', 2],
    [3, 3],
    [4, 3],
    [5, 3],
    [0, 3],
    [null, 3],
    [undefined, 3],
    ['', 3],
  ])('apply_status %j shows view %j', (status, view) => {
    expect(shopViewOf(status)).toBe(view);
  });

  it.each([
    ['37?', '37'],
    ['37', '37'],
    ['37?openId=x&unionId=y', '37'],
    ['', ''],
    [null, ''],
    ['?', ''],
  ])('parentId %j is %j', (value, id) => {
    expect(parentIdOf(value)).toBe(id);
  });

  it('invites to the member centre with the owner as parentId', () => {
    // The image path is appended directly to `shareURL`, so the base address has to bring its own
    // trailing slash.
    expect(shopInviteCard('https://share.example.com/', 12)).toEqual({
      title: '加入我的小店',
      desc: '加入我的小店,我们一起来赚钱吧',
      link: 'https://share.example.com//#/app/tabs/customerCenter;parentId=12?',
      imgUrl: 'https://share.example.com/assets/imgs/logo-new.png',
    });
  });
});
