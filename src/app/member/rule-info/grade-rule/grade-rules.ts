/** One entry of the grade rules. */
export interface RuleEntry {
  title: string;
  content: string;
  type: 'member' | 'growth';
}

/** One row of the growth-value reward table. */
export interface GrowthReward {
  origin: string;
  score: string;
  explain: string;
}

export type RuleSegment = RuleEntry['type'];

export const RULE_ENTRIES: readonly RuleEntry[] = [
  {
    title: '会员等级划分及介绍',
    type: 'member',
    content:
      '栎朵优选会员共分为vip1至vip4四个等级。会员等级由成长值决定，成长值越高，会员等级越高，享受的会员权益也越大。会员等级由系统自动评定，无需申请。',
  },
  {
    title: '会员等级划分及介绍',
    type: 'member',
    content:
      '不同等级享有不同的会员权益：vip1可享会员价购物与每日签到积分；vip2另享生日礼券与专属客服；vip3另享每月包邮券与新品优先购；vip4另享全场更低会员价、售后极速退款和年度专属礼包。等级越高，会员价越优惠。',
  },
  {
    title: '什么是成长值？',
    type: 'growth',
    content: '成长值是决定会员等级的数值。会员在商城登录、购物、评价和晒单等行为都可以获得成长值。',
  },
  {
    title: '如何获得成长值?',
    type: 'growth',
    content:
      '每日登录商城可得成长值；订单确认收货后，按实付金额每1元累计1点成长值；评价商品、晒单可再得成长值；完成新手任务（设置头像、昵称、完善个人信息）可一次性领取奖励，详见下表。订单退款后，对应的成长值将被扣除。',
  },
];

export const GROWTH_REWARDS: readonly GrowthReward[] = [
  { origin: '新手欢迎奖', score: '10', explain: '只能领一次' },
  { origin: '设置头像', score: '5', explain: '设置头像，只能领一次' },
  { origin: '设置昵称', score: '5', explain: '设置昵称，只能领一次' },
  {
    origin: '完善个人信息',
    score: '20',
    explain: '设置性别、生日、城市、职业、个性签名、喜欢的分类，需要全部设置完才能领取，只能领一次',
  },
];

/** The entries of a segment; any other value gives null (the page then keeps what it shows). */
export function entriesOf(segment: unknown, entries: readonly RuleEntry[] = RULE_ENTRIES): RuleEntry[] | null {
  if (segment !== 'member' && segment !== 'growth') return null;
  return entries.filter((e) => e.type === segment);
}
