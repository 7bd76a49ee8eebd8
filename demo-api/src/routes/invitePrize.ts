// invitePrize: the prizes of the invitation activity and receiving them (rules in domain/invitations.ts).

import { asInt, fail, ok, type DemoApi } from '../kit';
import { prizeAnswer, receivePrizeCommodity, receivePrizeCoupon, receivePrizePoints } from '../domain/invitations';

/**
 * Shows a single invitation prize and lets a member receive it as points, a coupon or a commodity.
 * Each kind has its own route and domain function; the routes only translate the result.
 */
export function register(api: DemoApi): void {
  api.get('invitePrize/getInvitePrizeById', ({ state, query }) => {
    const p = state.invitePrizes.find((x) => x.id === asInt(query.id));
    // The prize is answered with null in the last argument, as this request carries no member.
    return p ? ok(prizeAnswer(state, p, null)) : fail('奖品不存在');
  });
  api.post('invitePrize/receiveIntegral', ({ state, body }) => {
    // A string is the reason for refusal; anything else is the received prize. The two routes
    // below follow the same convention.
    const received = receivePrizePoints(state, body);
    return typeof received === 'string' ? fail(received) : ok(received, '领取成功！');
  });
  api.post('invitePrize/receiveCoupon', ({ state, body }) => {
    const received = receivePrizeCoupon(state, body);
    return typeof received === 'string' ? fail(received) : ok(received, '领取成功！');
  });
  api.post('invitePrize/receiveCommodity', ({ state, body }) => {
    const received = receivePrizeCommodity(state, body);
    return typeof received === 'string' ? fail(received) : ok(received, '领取成功！');
  });
}
