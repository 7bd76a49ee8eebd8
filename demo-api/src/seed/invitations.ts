// The invitation activity: its rules and dates, the prize tiers and who invited whom.
//
// Member 101 has invited 4 friends (周一鸣 and 小***果, 阿***明 bought; 橘***子 only registered), so
// the table shows every button state: tier 1 received ("已领"), tier 2 ready ("领取"), tiers 3 and 4
// not reached (grey), tier 6 received before its threshold was raised (no button), tier 5 hidden.
// The tiers are stored by id; the app orders them by `sort`.

import { findMember, hoursFromNow, type DemoState } from '../kit';

export function seedInvitations(state: DemoState): void {
  const later = (days: number) => hoursFromNow(24 * days);
  const before = (days: number) => hoursFromNow(-24 * days);
  state.inviteActivity = {
    id: 1,
    title: '邀请有礼',
    rule: [
      '<p style="font-size:14px;line-height:1.8;">1. 活动期间，通过您的专属链接或二维码注册的新用户，即为您<b>成功邀请</b>的好友。</p>',
      '<p style="font-size:14px;line-height:1.8;">2. 邀请人数达到相应档位后，可在本页领取对应奖品，每档奖品限领一次。</p>',
      '<p style="font-size:14px;line-height:1.8;">3. 实物奖品将在领取后3个工作日内发货，请填写准确的收货地址。</p>',
      '<p style="font-size:14px;line-height:1.8;color:#999;">4. 如发现刷单等违规行为，栎朵优选有权取消奖励资格。</p>',
    ].join(''),
    startTime: before(15),
    endTime: later(45),
  };
  state.invitePrizes = [
    { id: 1, sort: 1, state: 0, inviteNum: 1, prizeName: '50积分', prizeType: 1, integral: 50 },
    { id: 2, sort: 2, state: 0, inviteNum: 3, prizeName: '5元无门槛代金券', prizeType: 3, couponId: 312 },
    { id: 3, sort: 3, state: 0, inviteNum: 5, prizeName: '栎朵定制保温杯', prizeType: 2, productId: 70023 },
    { id: 4, sort: 5, state: 0, inviteNum: 10, prizeName: '五常稻花香大米10kg', prizeType: 2, productId: 40012 },
    { id: 5, sort: 6, state: 1, inviteNum: 20, prizeName: '神秘大奖（即将上线）', prizeType: 2, productId: 61032 },
    { id: 6, sort: 4, state: 0, inviteNum: 8, prizeName: '100积分', prizeType: 1, integral: 100 },
  ];
  const invitee = (memberId: number, id: number, nickname: string, daysAgo: number) => ({
    memberId,
    invited: { id, nickname, avater: findMember(state, id)?.avater ?? `/img/avatar/u${id}.svg`, createTime: before(daysAgo) },
  });
  state.invitedMembers = [
    invitee(101, 102, '周一鸣', 12),
    invitee(101, 9301, '小***果', 9),
    invitee(101, 9302, '橘***子', 6),
    invitee(101, 9303, '阿***明', 2),
    invitee(103, 9304, '夏***', 1),
  ];
  state.prizeReceipts = [
    { memberId: 101, prizeId: 1, time: before(8) },
    // Received when tier 6 asked for 3 friends; the tier now asks for 8.
    { memberId: 101, prizeId: 6, time: before(5) },
  ];
}
