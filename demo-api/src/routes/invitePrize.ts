// invitePrize: the prizes of the invitation activity and receiving them.

import { asInt, dateTime, deepCopy, fail, ok, type DemoApi } from '../kit';
import { holdCoupon } from '../domain/coupons';
import { checkPrize, prizeAnswer, receivePrizeCommodity } from '../domain/invitations';

const nowText = () => dateTime();

export function register(api: DemoApi): void {
  api.get('invitePrize/getInvitePrizeById', ({ state, query }) => {
    const p = state.invitePrizes.find((x) => x.id === asInt(query.id));
    return p ? ok(prizeAnswer(state, p, null)) : fail('奖品不存在');
  });
  api.post('invitePrize/receiveIntegral', ({ state, body }) => {
    const c = checkPrize(state, body, 1);
    if (typeof c === 'string') return fail(c);
    const points = c.prize.integral ?? 0;
    c.member.account.integral += points;
    c.member.account.availableIntegral += points;
    c.member.account.totalIntegral += points;
    state.prizeReceipts.push({ memberId: c.member.id, prizeId: c.prize.id, time: nowText() });
    return ok({ integral: points }, '领取成功！');
  });
  api.post('invitePrize/receiveCoupon', ({ state, body }) => {
    const c = checkPrize(state, body, 3);
    if (typeof c === 'string') return fail(c);
    const template = state.coupons.find((t) => t.id === c.prize.couponId);
    if (!template) return fail('奖品已发完');
    const r = holdCoupon(state, template, c.member);
    state.prizeReceipts.push({ memberId: c.member.id, prizeId: c.prize.id, time: nowText() });
    return ok(deepCopy(r), '领取成功！');
  });
  api.post('invitePrize/receiveCommodity', ({ state, body }) => {
    const received = receivePrizeCommodity(state, body);
    return typeof received === 'string' ? fail(received) : ok(received, '领取成功！');
  });
}
