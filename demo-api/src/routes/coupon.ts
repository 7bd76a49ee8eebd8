// coupon: the coupon centre, receiving coupons, coupon details and vouchers passed on to a friend.

import {
  asInt,
  deepCopy,
  fail,
  jsonBody,
  memberIdOf,
  ok,
  pageFromRequest,
  withoutMember,
  type DemoApi,
  type DemoState,
  type PageRequest,
} from '../kit';
import { summaries } from '../domain/catalog';
import { centreTemplates, heldCoupons, receiveTemplate, takeSentCoupon, templateAnswer } from '../domain/coupons';

/**
 * Lists the coupon centre and lets a member receive a coupon from it or take over one that a
 * friend passed on. Two further routes show a coupon template and a held coupon. The receiving
 * rules live in the domain functions, which return a text on refusal and the held coupon on
 * success.
 */
export function register(api: DemoApi): void {
  const couponCentre = ({ state, body }: { state: DemoState; body: unknown }) => {
    const req = jsonBody<PageRequest>(body) ?? {};
    // memberIdOf needs the request as sent, so the member condition is removed only for paging.
    // The templates are already chosen for that member.
    return pageFromRequest(centreTemplates(state, memberIdOf(req)), withoutMember(req));
  };
  api.post('coupon/query', couponCentre);
  // The same handler is registered again for a path that ends in an encoded space, so both
  // spellings get the same answer.
  api.post('coupon/query%20', couponCentre);
  api.get('coupon/receiveCoupon', ({ state, query }) => {
    const held = receiveTemplate(state, query.couponId, query.memberId);
    return typeof held === 'string' ? fail(held) : ok(deepCopy(held), '领取成功');
  });
  api.get('coupon/getCouponDetail', ({ state, query }) => {
    const c = state.coupons.find((x) => x.id === asInt(query.couponId));
    return c ? ok(templateAnswer(state, c, null)) : fail('优惠券不存在');
  });
  api.get('coupon/getCouponReceiveDetail', ({ state, query }) => {
    const r = heldCoupons(state).find((x) => x.id === asInt(query.couponReceiveId));
    if (!r) return fail('优惠券不存在');
    // The held coupon is joined with its template only for the product list. If the template no
    // longer exists, the coupon is still answered, with no commodities.
    const template = state.coupons.find((c) => c.id === r.coupon.id);
    return ok({
      ...deepCopy(r),
      coupon: { ...deepCopy(r.coupon), commodities: template ? summaries(state, template.commodityIds) : [] },
    });
  });
  api.get('coupon/receiveVoucher', ({ state, query }) => {
    const mine = takeSentCoupon(state, query.couponReceiveId, query.memberId);
    return typeof mine === 'string' ? fail(mine) : ok(deepCopy(mine), '领取成功');
  });
}
