// The invitation activity: prizes by the number of invited friends, and receiving them.

import { dateTime, deepCopy, findMember, findProduct, jsonBody, type DemoState } from '../kit';
import { createOrders } from './orders';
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
