// The invitation activity: prizes by the number of invited friends, and receiving them.

import { dateTime, deepCopy, findMember, findProduct, type DemoState } from '../kit';
import type { GroupPerson } from './groups';
import { jsonBody } from '../request';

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
