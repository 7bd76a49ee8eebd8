// System messages, in plain text: two broadcasts of the mall and the messages of member 101 (twelve).
// Member 102 has two, member 103 none.

import { dateTime, type DemoState } from '../kit';
import type { MemberMessage } from '../domain/member-messages';

/**
 * Rebuilds the message list from fixed texts, stamped by counting hours back from the moment of
 * seeding. The position of a row here sets both its id and its age, so the newest message stands
 * first and a row inserted in between shifts the later ones.
 */
const OWN_101: [title: string, content: string][] = [
  ['订单已发货', '您的订单30003已由中通快递发出，运单号75312345678901，请留意查收。'],
  ['安全提醒', '请勿向任何人透露短信验证码，栎朵优选工作人员不会向您索要密码。'],
  ['签到提醒', '今天还没有签到哦，连续签到7天可获得额外积分奖励。'],
  ['优惠券到账', '一张满99减20的优惠券已放入您的账户，有效期7天。'],
  ['订单待支付', '您的订单30001还未支付，超过30分钟将自动关闭，请尽快完成支付。'],
  ['积分变动', '您参与每日签到获得10积分，当前可用积分1520。'],
  ['会员等级提升', '恭喜您升级为黄金会员，享受全场商品95折会员价。'],
  ['售后进度', '您的售后申请已受理，客服将在48小时内与您联系。'],
  ['邀请奖励', '您邀请的好友已完成注册，奖励积分已发放到您的账户。'],
  ['评价有礼', '订单30004已完成，评价商品可获得代金券返还。'],
  ['佣金到账', '小区订单佣金56.80元已结算，可在“我的小店”中申请提现。'],
  ['欢迎加入', '欢迎成为栎朵优选会员，新人礼包已发放，快去看看吧！'],
];

export function seedMemberMessages(state: DemoState): void {
  // Read once, so the gaps between messages are exact.
  const now = Date.now();
  const at = (hoursAgo: number) => dateTime(new Date(now - hoursAgo * 3_600_000));
  const messages: MemberMessage[] = [
    { id: 1, member: null, title: '春季焕新节', content: '全场满199减30，生鲜水果低至5折，活动截至本周日。', createTime: at(30) },
    {
      id: 2,
      member: null,
      title: '系统维护通知',
      content: '商城将于周三凌晨2:00-4:00进行系统维护，期间暂停下单，敬请谅解。',
      createTime: at(200),
    },
  ];
  // Row 0 becomes id 10101, 2 hours old; row 11 becomes 10112, 222 hours old.
  OWN_101.forEach(([title, content], i) => {
    messages.push({ id: 101 * 100 + i + 1, member: { id: 101 }, title, content, createTime: at(2 + i * 20) });
  });
  messages.push(
    {
      id: 10201,
      member: { id: 102 },
      title: '欢迎加入',
      content: '欢迎成为栎朵优选会员，新人礼包已发放，快去看看吧！',
      createTime: at(50),
    },
    { id: 10202, member: { id: 102 }, title: '优惠券到账', content: '一张满49减10的优惠券已放入您的账户。', createTime: at(10) },
  );
  // Stored as built, not sorted by time: the broadcasts lead although newer messages follow.
  state.memberMessages = messages;
}
