// reseller: community shops, joining one, their orders and members, commission cash-outs.

import { asInt, dateTime, fail, findMember, jsonBody, nextId, ok, type DemoApi, type PageRequest } from '../kit';
import { applyCashout, shopDetailOf, shopMembersOf, shopOrdersPage } from '../domain/resellers';

const nowText = () => dateTime();

export function register(api: DemoApi): void {
  api.post('reseller/resellerApply', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const member = findMember(state, b.memberId);
    if (!member) return fail('请先登录');
    const parentId = asInt(b.parentMemberId);
    if (parentId === null) return fail('缺少邀请人');
    if (parentId === member.id) return fail('不能加入自己的小店');
    // Only a shop whose apply_status is 2 can be joined; an application still at 1 is answered
    // like a shop that does not exist.
    const shop = state.resellers.find((r) => r.memberId === parentId && r.apply_status === 2);
    if (!shop) return fail('该小店不存在或未开通');
    // A member belongs to one shop at most, whichever shop it is, so this looks at the member
    // alone and not at the parent.
    if (state.shopMemberships.some((m) => m.memberId === member.id)) return fail('您已经加入过小店了');
    // Nickname and avater are taken over at the moment of joining, so the membership does not
    // follow a later change of nickname.
    state.shopMemberships.push({
      memberId: member.id,
      nickname: member.nickname,
      avater: member.avater,
      parentMemberId: parentId,
      createTime: nowText(),
    });
    return ok(null, '申请成功');
  });
  api.post('reseller/addReseller', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const member = findMember(state, b.memberId);
    if (!member) return fail('请先登录');
    const existing = state.resellers.find((r) => r.memberId === member.id);
    // Status 2 and status 1 both refuse a new application. A record with another status does not
    // block and is replaced below.
    if (existing?.apply_status === 2) return fail('您的小店已经开通');
    if (existing?.apply_status === 1) return fail('您的开店申请正在审核中');
    // The old record goes before the new one is added. The other handlers use find, which stops at
    // the first match, so a leftover record would hide the new application.
    state.resellers = state.resellers.filter((r) => r.memberId !== member.id);
    // The new shop starts at status 1 with no commission, and resellerApply does not accept it as
    // a parent until the status becomes 2. A member without an address gets a default community
    // name.
    state.resellers.push({
      id: nextId(state, 'reseller', 11),
      memberId: member.id,
      memberName: String(b.memberName ?? member.nickname),
      apply_status: 1,
      cashableCommission: 0,
      communityName: member.address || '我的小区',
      createTime: nowText(),
    });
    return ok(null, '申请已提交，请等待审核');
  });
  api.get('reseller/isReseller', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const r = state.resellers.find((x) => x.memberId === member.id);
    // Status 0 stands for a member who has no reseller record; it is an answer, not a failure.
    return ok({ apply_status: r?.apply_status ?? 0 });
  });
  api.get('reseller/getDetail', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const r = state.resellers.find((x) => x.memberId === member.id);
    return r ? ok(shopDetailOf(state, r)) : fail('您还没有开通小店');
  });
  api.post('reseller/ResellerOrder', ({ state, body }) => shopOrdersPage(state, jsonBody<PageRequest>(body) ?? {}));
  api.get('reseller/getMembers', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    return member ? ok(shopMembersOf(state, member.id)) : fail('请先登录');
  });
  api.post('reseller/cashoutApply', ({ state, body }) => {
    const applied = applyCashout(state, jsonBody<Record<string, any>>(body) ?? {});
    return typeof applied === 'string' ? fail(applied) : ok(applied, '申请成功');
  });
}
