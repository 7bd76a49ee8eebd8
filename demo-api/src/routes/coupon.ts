// coupon: the coupon centre, receiving coupons, coupon details and vouchers passed on to a friend.

import {
  asInt,
  dateTime,
  deepCopy,
  fail,
  findMember,
  jsonBody,
  memberIdOf,
  nextId,
  ok,
  pageFromRequest,
  withoutMember,
  type DemoApi,
  type DemoState,
  type PageRequest,
} from '../kit';
import { summaries } from '../domain/catalog';
import { heldCoupons, holdCoupon, templateAnswer, templateOpen, type CouponReceiveVo } from '../domain/coupons';

const nowText = () => dateTime();

export function register(api: DemoApi): void {
  const couponCentre = ({ state, body }: { state: DemoState; body: unknown }) => {
    const req = jsonBody<PageRequest>(body) ?? {};
    const memberId = memberIdOf(req);
    const rows = state.coupons.filter(templateOpen).map((c) => templateAnswer(state, c, memberId));
    return pageFromRequest(rows, withoutMember(req));
  };
  api.post('coupon/query', couponCentre);
  api.post('coupon/query%20', couponCentre);
  api.get('coupon/receiveCoupon', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const c = state.coupons.find((x) => x.id === asInt(query.couponId));
    if (!c) return fail('优惠券不存在');
    if (!templateOpen(c)) return fail('该优惠券已过领取时间');
    if (heldCoupons(state).some((r) => r.member.id === member.id && r.coupon.id === c.id)) return fail('您已经领取过该优惠券');
    if (c.stock <= 0) return fail('优惠券已被抢光了');
    c.stock -= 1;
    const r = holdCoupon(state, c, member);
    return ok(deepCopy(r), '领取成功');
  });
  api.get('coupon/getCouponDetail', ({ state, query }) => {
    const c = state.coupons.find((x) => x.id === asInt(query.couponId));
    return c ? ok(templateAnswer(state, c, null)) : fail('优惠券不存在');
  });
  api.get('coupon/getCouponReceiveDetail', ({ state, query }) => {
    const r = heldCoupons(state).find((x) => x.id === asInt(query.couponReceiveId));
    if (!r) return fail('优惠券不存在');
    const template = state.coupons.find((c) => c.id === r.coupon.id);
    return ok({
      ...deepCopy(r),
      coupon: {
        ...deepCopy(r.coupon),
        couponName: r.coupon.couponName,
        commodities: template ? summaries(state, template.commodityIds) : [],
      },
    });
  });
  api.get('coupon/receiveVoucher', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const r = heldCoupons(state).find((x) => x.id === asInt(query.couponReceiveId));
    if (!r) return fail('优惠券不存在');
    if (r.member.id === member.id) return fail('不能领取自己分享的券');
    if (r.state === 2) return fail('该券已被使用');
    if (r.state === 3 || r.sentTo) return fail('来晚了，该券已被领取或已过期');
    if (r.endTime && r.endTime < nowText()) return fail('该券已过期');
    r.state = 3;
    r.sentTo = member.id;
    const mine: CouponReceiveVo = {
      ...deepCopy(r),
      id: nextId(state, 'couponReceive', 95001),
      state: 1,
      receiveTime: nowText(),
      member: { id: member.id, nickname: member.nickname },
    };
    delete mine.sentTo;
    heldCoupons(state).unshift(mine);
    return ok(deepCopy(mine), '领取成功');
  });
}
