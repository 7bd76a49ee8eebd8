// The invitation area: who invited whom, the counters of a member's invited friends, the activity's
// prize tiers with a member's standing, and receiving a prize (points, a coupon or a prize order), once.

import { dateTime, deepCopy, findMember, findProduct, jsonBody, type DemoState, type MemberVo } from '../kit';
import { createOrders } from './orders';
import { holdCoupon, type CouponReceiveVo } from './coupons';
import type { GroupPerson } from './groups';

export interface InvitePrizeRecord {
  id: number;
  sort: number;
  state: number;
  inviteNum: number;
  prizeName: string;
  prizeType: 1 | 2 | 3;
  integral?: number;
  couponId?: number;
  productId?: number;
}

declare module '../state' {
  interface DemoState {
    inviteActivity: { id: number; title: string; rule: string; startTime: string; endTime: string };
    invitePrizes: InvitePrizeRecord[];
    /** Members each member has invited (member/getInviteNum reads the same list). */
    invitedMembers: { memberId: number; invited: GroupPerson & { createTime: string } }[];
    prizeReceipts: { memberId: number; prizeId: number; time: string; orderId?: number }[];
  }
}

const nowText = () => dateTime();

export function invitedCount(state: DemoState, memberId: number): number {
  return state.invitedMembers.filter((i) => i.memberId === memberId).length;
}

/** A registration with an inviter: the new member becomes one of the inviter's friends (an unknown inviter is ignored). */
export function recordInvitation(state: DemoState, parentId: unknown, member: MemberVo): void {
  const inviter = findMember(state, Number(parentId));
  if (!inviter || !state.invitedMembers || inviter.id === member.id) return;
  state.invitedMembers.push({
    memberId: inviter.id,
    invited: { id: member.id, nickname: member.nickname, avater: member.avater, createTime: member.createTime },
  });
}

/** The members invited by any of `parents`. */
export function invitationsOf(state: DemoState, parents: number[]) {
  return (state.invitedMembers ?? []).filter((i) => parents.includes(i.memberId)).map((i) => i.invited);
}

/**
 * Invited friends split into buyers (a paid order) and the others. Friends the demo knows only by
 * their invitation (no member record) count as buyers when their id is odd, with a product of the shop.
 */
export function invitedOf(state: DemoState, memberId: number) {
  const successOrders: { nickname: string; commodityName: string; orderTime: string }[] = [];
  const failureMembers: { nickname: string }[] = [];
  for (const friend of invitationsOf(state, [memberId])) {
    const paid = (state.orders ?? [])
      .filter((o) => o.member.id === friend.id && o.orderState >= 2 && o.orderState <= 4)
      .sort((a, b) => b.orderTime.localeCompare(a.orderTime))[0];
    if (paid) {
      successOrders.push({
        nickname: friend.nickname,
        commodityName: paid.saleOrderItems[0]?.commodityName ?? '',
        orderTime: paid.orderTime,
      });
    } else if (!findMember(state, friend.id) && friend.id % 2 === 1 && state.commodities.length) {
      const commodity = state.commodities[friend.id % state.commodities.length];
      successOrders.push({
        nickname: friend.nickname,
        commodityName: commodity.commodityName,
        orderTime: dateTime(new Date(Date.parse(friend.createTime.replace(' ', 'T')) + 86_400_000)),
      });
    } else {
      failureMembers.push({ nickname: friend.nickname });
    }
  }
  return { successOrders, failureMembers };
}

/** The three counters of the invited-members page. */
export function inviteNumOf(state: DemoState, memberId: number) {
  const { successOrders, failureMembers } = invitedOf(state, memberId);
  return {
    totalNum: successOrders.length + failureMembers.length,
    successNum: successOrders.length,
    failureNum: failureMembers.length,
  };
}

/** The activity as a member sees it: the tiers in the order they are stored (the app orders them by `sort`). */
export function activityFor(state: DemoState, memberId: number | null) {
  const member = memberId !== null ? findMember(state, memberId) : undefined;
  return {
    ...deepCopy(state.inviteActivity),
    inviteNum: member ? invitedCount(state, member.id) : 0,
    invitePrizes: state.invitePrizes.map((p) => prizeAnswer(state, p, member ? member.id : null)),
  };
}

export function prizeAnswer(state: DemoState, p: InvitePrizeRecord, memberId: number | null) {
  const { productId, couponId: _c, integral: _i, ...rest } = p;
  const found = productId ? findProduct(state, productId) : undefined;
  const standing =
    memberId === null
      ? {}
      : {
          receive: invitedCount(state, memberId) >= p.inviteNum,
          received: state.prizeReceipts.some((r) => r.memberId === memberId && r.prizeId === p.id),
        };
  return { ...deepCopy(rest), product: found ? deepCopy(found.product) : null, ...standing };
}

export function checkPrize(state: DemoState, body: unknown, type: 1 | 2 | 3) {
  const b = jsonBody<Record<string, any>>(body) ?? {};
  const member = findMember(state, b.member?.id);
  if (!member) return '请先登录';
  const prize = state.invitePrizes.find((p) => p.id === Number(b.id) && p.state === 0);
  if (!prize) return '奖品不存在';
  if (prize.prizeType !== type) return '奖品类型不符';
  const now = nowText();
  if (state.inviteActivity.endTime < now) return '活动已结束';
  if (invitedCount(state, member.id) < prize.inviteNum)
    return `还需再邀请${prize.inviteNum - invitedCount(state, member.id)}位好友才能领取`;
  if (state.prizeReceipts.some((r) => r.memberId === member.id && r.prizeId === prize.id)) return '您已经领取过该奖品';
  return { member, prize, body: b };
}

/** A points prize: the tier's points added to the member's account. A text is the refusal. */
export function receivePrizePoints(state: DemoState, body: unknown): string | { integral: number } {
  const c = checkPrize(state, body, 1);
  if (typeof c === 'string') return c;
  const points = c.prize.integral ?? 0;
  c.member.account.integral += points;
  c.member.account.availableIntegral += points;
  c.member.account.totalIntegral += points;
  state.prizeReceipts.push({ memberId: c.member.id, prizeId: c.prize.id, time: nowText() });
  return { integral: points };
}

/** A coupon prize: the tier's coupon template held by the member. A text is the refusal. */
export function receivePrizeCoupon(state: DemoState, body: unknown): string | CouponReceiveVo {
  const c = checkPrize(state, body, 3);
  if (typeof c === 'string') return c;
  const template = state.coupons.find((t) => t.id === c.prize.couponId);
  if (!template) return '奖品已发完';
  const held = holdCoupon(state, template, c.member);
  state.prizeReceipts.push({ memberId: c.member.id, prizeId: c.prize.id, time: nowText() });
  return deepCopy(held);
}

/** A product prize: a paid order of 0 yuan to the chosen address. A text is the refusal. */
export function receivePrizeCommodity(state: DemoState, body: unknown): string | { orderIds: number[] } {
  const c = checkPrize(state, body, 2);
  if (typeof c === 'string') return c;
  const addressId = c.body.shippingAddress?.id;
  if (addressId === undefined || addressId === null) return '请选择收货地址';
  const created = createOrders(state, {
    member: { id: c.member.id },
    shippingAddress: { id: Number(addressId) },
    splitOrders: [
      { saleOrderItems: [{ product: { id: c.prize.productId! }, quantity: 1 }], buyerMessage: `邀请有礼奖品：${c.prize.prizeName}` },
    ],
    integral: 0,
    groupPrice: 0,
  });
  if (typeof created === 'string') return created;
  for (const o of created.orders) {
    o.orderState = 2;
    o.paymentTime = nowText();
    o.payMode = 0;
    o.payAmount = 0;
  }
  state.prizeReceipts.push({ memberId: c.member.id, prizeId: c.prize.id, time: nowText(), orderId: created.orderIds[0] });
  return { orderIds: created.orderIds };
}
