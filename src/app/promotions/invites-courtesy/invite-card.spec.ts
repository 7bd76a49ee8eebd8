/*
 * Checks the invitation card for member ids given as number, text or nothing.
 */
import { inviteCard } from './invite-card';

const SITE = 'https://share.example/';

describe('invitation share card', () => {
  // The text 'undefined' counts as no id, just like null and '', so `preMemberId` stays empty. The
  // closing '?' is there with or without an id.
  it.each([
    [101, SITE + 'wechatShare.html?InviteRegisterPage&preMemberId=101?'],
    ['102', SITE + 'wechatShare.html?InviteRegisterPage&preMemberId=102?'],
    ['', SITE + 'wechatShare.html?InviteRegisterPage&preMemberId=?'],
    ['undefined', SITE + 'wechatShare.html?InviteRegisterPage&preMemberId=?'],
    [null, SITE + 'wechatShare.html?InviteRegisterPage&preMemberId=?'],
    [undefined, SITE + 'wechatShare.html?InviteRegisterPage&preMemberId=?'],
  ])('member %j links to %s', (memberId, link) => {
    expect(inviteCard(SITE, memberId, 'assets/imgs/share.png')).toEqual({
      title: '邀请有礼',
      desc: '加入我们的团队,登峰造极',
      link,
      imgUrl: SITE + 'assets/imgs/share.png',
    });
  });
});
