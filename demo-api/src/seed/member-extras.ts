// Around the members: communities, the neighbours 201-206, points and balance records, commission,
// community orders and sign-in.

import { daysFromNow, findMember, type DemoState } from '../kit';
import type { Community, IntegralRecord } from '../domain/members';
import { yesterdayText } from '../domain/members';
import { MEMBER_LEVELS } from './members';

/**
 * Fills in what surrounds the base members, in an order where later parts read what earlier parts
 * wrote. The communities come first so that members can be linked to them by address, then the
 * neighbours are added as full members, and only then are the commission records and community
 * orders built from those neighbours. Times are offsets from the moment of seeding, so the records
 * keep their age on every reset. The offsets in these rows are negative text, turned into numbers
 * when the members are created.
 */
const NEIGHBOURS: [number, string, string, string][] = [
  // id, nickname, phone, registered days ago
  [201, '王晓晴', '13500000201', '-3'],
  [202, '赵大勇', '13500000202', '-9'],
  [203, '孙美玲', '13500000203', '-15'],
  [204, '钱多多', '13500000204', '-26'],
  [205, '李子涵', '13500000205', '-40'],
  [206, '吴佳怡', '13500000206', '-61'],
  [207, '郑可馨', '13500000207', '-66'],
  [208, '冯子轩', '13500000208', '-70'],
  [209, '陈雨桐', '13500000209', '-75'],
  [210, '褚浩然', '13500000210', '-81'],
  [211, '卫思琪', '13500000211', '-88'],
  [212, '蒋一帆', '13500000212', '-93'],
  [213, '沈若溪', '13500000213', '-99'],
  [214, '韩梓萌', '13500000214', '-104'],
  [215, '杨嘉树', '13500000215', '-110'],
];

/**
 * Members are linked by comparing their address with this text exactly, space included, so
 * rewording an address here drops the link without an error.
 */
const COMMUNITIES: Community[] = [
  { id: 1, province: '440000', city: '440300', district: '440305', address: '深圳市南山区 翠林雅苑' },
  { id: 2, province: '440000', city: '440300', district: '440305', address: '深圳市南山区 海岸城花园' },
  { id: 3, province: '440000', city: '440300', district: '440304', address: '深圳市福田区 香蜜湖一号' },
  { id: 4, province: '440000', city: '440100', district: '440106', address: '广州市天河区 华景新城' },
  { id: 5, province: '440000', city: '440100', district: '440106', address: '广州市天河区 骏景花园' },
  { id: 6, province: '330000', city: '330100', district: '330106', address: '杭州市西湖区 文三新村' },
  { id: 7, province: '330000', city: '330100', district: '330108', address: '杭州市滨江区 江南春晓' },
];

export function seedMemberExtras(state: DemoState): void {
  // Each row is copied, so a change to the state does not reach the constant and the next reset
  // starts from the same values.
  state.communities = COMMUNITIES.map((c) => ({ ...c }));
  const communityOf = (address: string) => state.communities.find((c) => c.address === address);
  // A member whose address equals no community's is left as it was. The neighbours are not in the
  // list yet; they get community 1 written out directly.
  for (const member of state.members) {
    const community = communityOf(member.address);
    if (community) member.community = { id: community.id, address: community.address };
  }

  for (const [id, nickname, phone, daysAgo] of NEIGHBOURS) {
    // A member already stored under this id wins and the row is skipped, which keeps ids unique.
    if (findMember(state, id)) continue;
    state.members.push({
      id,
      nickname,
      avater: `/img/avatar/${id}.svg`,
      phone,
      sex: id % 2 ? '1' : '0',
      birthday: '1990-01-01 00:00:00',
      address: '深圳市南山区 翠林雅苑',
      province: '440000',
      city: '440300',
      district: '440305',
      openId: null,
      spOpenId: null,
      appOpenId: null,
      unionId: null,
      memberLevel: { ...MEMBER_LEVELS[0] },
      account: {
        balance: 0,
        integral: 0,
        availableIntegral: 0,
        totalIntegral: 0,
        cashableCommission: 0,
        cashedCommission: 0,
        unsettledCommission: 0,
        totalCommission: 0,
      },
      password: '123456',
      payPassword: null,
      hasPayPassword: false,
      createTime: daysFromNow(Number(daysAgo)),
      community: { id: 1, address: '深圳市南山区 翠林雅苑' },
    });
  }

  const records: IntegralRecord[] = [];
  // Columns: member id, task, direction, points, day offset. The points stay positive; direction 0
  // adds them (sign-in, 5) and 1 takes them away (expiry, 60).
  const points: [number, string, 0 | 1, number, number][] = [
    [101, '每日签到', 0, 5, -1],
    [101, '购物返积分', 0, 128, -3],
    [101, '积分抵现', 1, 200, -4],
    [101, '商品评价', 0, 10, -6],
    [101, '每日签到', 0, 5, -7],
    [101, '邀请好友注册', 0, 50, -12],
    [101, '积分兑换商品', 1, 500, -20],
    [101, '购物返积分', 0, 356, -33],
    [101, '每日签到', 0, 5, -34],
    [101, '商品评价', 0, 10, -41],
    [101, '购物返积分', 0, 89, -52],
    [101, '邀请好友注册', 0, 50, -66],
    [101, '每日签到', 0, 5, -71],
    [101, '积分抵现', 1, 300, -75],
    [101, '购物返积分', 0, 212, -82],
    [101, '商品评价', 0, 10, -88],
    [101, '每日签到', 0, 5, -93],
    [101, '积分兑换商品', 1, 800, -101],
    [101, '购物返积分', 0, 468, -109],
    [101, '邀请好友注册', 0, 50, -117],
    [101, '每日签到', 0, 5, -124],
    [101, '商品评价', 0, 10, -132],
    [101, '购物返积分', 0, 175, -141],
    [101, '积分过期', 1, 60, -150],
    [101, '新人注册赠送', 0, 100, -180],
    [102, '新人注册赠送', 0, 100, -120],
    [102, '每日签到', 0, 5, -2],
    [103, '购物返积分', 0, 240, -5],
  ];
  // The index sets both the id and a shift back of 0.01 day, about 14 minutes, per row: the fifth
  // row (i = 4) gets id 4005 and offset -7.04. Inserting a row renumbers those after it.
  points.forEach(([memberId, taskName, operateType, operateIntegral, days], i) =>
    records.push({
      id: 4001 + i,
      member: { id: memberId },
      taskName,
      createTime: daysFromNow(days - i * 0.01),
      operateType,
      operateIntegral,
    }),
  );
  state.integralRecords = records;

  // Columns: member id, trade type, direction, amount, remark, day offset. Here 1 is money in and
  // 2 money out, unlike the 0 and 1 of the points. The rows are history only: no account balance
  // is worked out from them.
  const flows: [number, number, 1 | 2, number, string, number][] = [
    [101, 9, 2, 36.8, '订单支付', -0.5],
    [101, 1, 1, 18.5, '小区佣金转入余额', -2],
    [101, 2, 2, 129, '订单在线支付', -3],
    [101, 3, 2, 50, '佣金提现', -5],
    [101, 6, 1, 59.9, '订单退款', -8],
    [101, 8, 1, 100, '储值券充值', -11],
    [101, 4, 1, 12.6, '小区提成', -14],
    [101, 5, 2, 88, '送礼支付', -18],
    [101, 10, 1, 20, '退回余额', -23],
    [101, 3, 2, 70, '佣金提现', -30],
    [101, 7, 2, 3.2, '退款扣回佣金', -37],
    [101, 1, 1, 45, '小区佣金转入余额', -45],
    [101, 2, 2, 66.6, '订单在线支付', -47],
    [101, 4, 1, 8.8, '小区提成', -50],
    [101, 5, 2, 120, '送礼支付', -53],
    [101, 6, 1, 35.5, '订单退款', -56],
    [101, 7, 2, 1.8, '退款扣回佣金', -58],
    [101, 8, 1, 200, '储值券充值', -61],
    [101, 9, 2, 52.3, '余额支付', -64],
    [101, 10, 1, 15, '退回余额', -67],
    [101, 9, 2, 18.9, '余额支付', -70],
    [101, 3, 2, 30, '佣金提现', -73],
    [101, 1, 1, 30, '小区佣金转入余额', -73.1],
    [101, 4, 1, 6.4, '小区提成', -76],
    [101, 2, 2, 99, '订单在线支付', -80],
    [102, 2, 2, 59, '订单在线支付', -6],
  ];
  state.accountRecords = flows.map(([memberId, tradeType, operateType, tradeAmount, remark, days], i) => ({
    id: 6001 + i,
    member: { id: memberId },
    tradeType,
    tradeTime: daysFromNow(days),
    operateType,
    tradeAmount,
    remark,
  }));

  // Needs the neighbours pushed above, since an unknown id would throw here. Only three fields are
  // taken, which keeps phone and password out of the records.
  const neighbour = (id: number) => {
    const m = findMember(state, id)!;
    return { id: m.id, avater: m.avater, nickname: m.nickname };
  };
  // Rows are neighbour id, amount, day offset. Member 101 is the earner in each one, the neighbour
  // the source.
  state.commissionRecords = [
    [201, 6.8, -1],
    [202, 12.5, -2],
    [201, 3.2, -4],
    [203, 18.9, -6],
    [204, 5.6, -9],
    [202, 9.9, -12],
    [205, 2.4, -15],
    [203, 16.0, -21],
    [201, 7.7, -27],
    [204, 11.3, -34],
    [206, 4.5, -40],
    [207, 8.2, -44],
    [208, 13.6, -48],
    [209, 2.9, -53],
    [210, 21.0, -59],
    [211, 6.3, -64],
  ].map(([id, amount, days], i) => ({
    id: 8001 + i,
    member: { id: 101 },
    subordinate: neighbour(id),
    createTime: daysFromNow(days),
    commissionAmount: amount,
  }));

  // Same row layout as the commission, but the two lists are independent: no amount here is
  // derived from the other.
  state.communityOrders = [
    [201, 128.0, -0.2],
    [203, 56.8, -1],
    [202, 239.0, -2],
    [205, 18.9, -3],
    [206, 99.0, -5],
    [201, 45.5, -7],
    [205, 312.0, -9],
    [203, 66.0, -12],
    [202, 25.8, -16],
    [205, 158.0, -20],
    [206, 72.4, -25],
    [207, 88.8, -28],
    [208, 19.9, -31],
    [209, 145.0, -35],
    [210, 36.6, -39],
    [211, 208.0, -44],
    [212, 59.0, -50],
  ].map(([id, amount, days], i) => ({
    id: 9001 + i,
    community: { id: 1 },
    member: neighbour(id),
    orderTime: daysFromNow(days),
    orderAmount: amount,
  }));

  // Keyed by member id. The three-day run ends yesterday, counted from the seeding, so today is
  // still unsigned.
  state.signStates = { 101: { signDays: 3, lastDate: yesterdayText() } };
}
