// member: login, registration and passwords, addresses, the member record, held coupons, account and
// points records, communities, daily sign-in, commission and invitations.

import { fail, findMember, nextId, ok, pageFromRequest, type DemoApi, type PageRequest, type ShippingAddressVo } from '../kit';
import { memberCoupons } from '../domain/coupons';
import {
  addressFields,
  addressProblem,
  checkIn,
  checkSmsCode,
  firstFilterValue,
  INTEGRAL_TASKS,
  memberAnswer,
  newestFirst,
  PAY_PASSWORD,
  PHONE,
  registerMember,
  setDefault,
  signAnswer,
  signStateOf,
  teamOf,
  text,
  todayText,
  withdrawCommission,
} from '../domain/members';
import { invitationsOf, invitedOf, inviteNumOf } from '../domain/invitations';

/**
 * Registers everything a member does with their own data, split into one function per topic.
 * Handlers typically look the record up, refuse with a message before changing anything, then edit
 * it in place, so later requests see the change. Member records are answered through memberAnswer
 * instead of being returned raw. Domain functions mostly return a text when they refuse and a
 * result otherwise.
 */
export function register(api: DemoApi): void {
  signIn(api);
  addresses(api);
  record(api);
  records(api);
  community(api);
  signing(api);
  commission(api);
  invitations(api);
  scenarios(api);
}

/** Login, registration and passwords. */
function signIn(api: DemoApi): void {
  api.post('member/login', ({ state, body }) => {
    const phone = text(body?.phone);
    const member = state.members.find((m) => m.phone === phone);
    // Checked after the lookup but before its result is used, so an empty phone asks for a number
    // instead of reporting an unknown one.
    if (!phone) return fail('请输入手机号');
    if (!member) return fail('该手机号尚未注册');
    if (!body?.password || member.password !== String(body.password)) return fail('账号或密码错误');
    const openId = text(body.openId);
    const unionId = text(body.unionId);
    // Login binds a WeChat identity only to a member that has none. The openId is stored only
    // together with that first binding, so a member already bound keeps both values.
    if (unionId && !member.unionId) {
      member.unionId = unionId;
      if (openId) member.spOpenId = openId;
    }
    return ok(memberAnswer(member), '登录成功');
  });

  api.post('member/register', ({ state, body }) => {
    const member = registerMember(state, body);
    return typeof member === 'string' ? fail(member) : ok(memberAnswer(member), '注册成功');
  });

  api.post('member/forgetPassword', ({ state, body }) => {
    const phone = text(body?.phone);
    const member = state.members.find((m) => m.phone === phone);
    if (!member) return fail('该手机号尚未注册');
    // checkSmsCode returns the problem as text, or something falsy when the code is accepted. The
    // password is written only after the code and the length have passed.
    const codeProblem = checkSmsCode(body?.smsCode);
    if (codeProblem) return fail(codeProblem);
    const password = text(body?.password);
    if (password.length < 6 || password.length > 20) return fail('密码长度为6-20位');
    member.password = password;
    return ok(null, '密码已重置');
  });

  api.post('member/changePwd', ({ state, body }) => {
    const member = findMember(state, body?.id);
    if (!member) return fail('会员不存在');
    if (member.password !== text(body?.oldPassword)) return fail('原密码错误');
    const password = text(body?.password);
    // Both bounds are allowed: 6 and 20 characters pass, 5 and 21 fail. The reset route above
    // applies the same range.
    if (password.length < 6 || password.length > 20) return fail('新密码长度为6-20位');
    member.password = password;
    return ok(memberAnswer(member), '密码修改成功');
  });

  api.post('member/changePhone', ({ state, body }) => {
    const member = findMember(state, body?.id);
    if (!member) return fail('会员不存在');
    const phone = text(body?.phone);
    if (!PHONE.test(phone)) return fail('请输入正确的手机号码');
    const codeProblem = checkSmsCode(body?.smsCode);
    if (codeProblem) return fail(codeProblem);
    // The member's own record is left out of the comparison, so entering the current number again
    // is not reported as taken.
    if (state.members.some((m) => m.phone === phone && m.id !== member.id)) return fail('该手机号已被其他账号使用');
    member.phone = phone;
    return ok(memberAnswer(member), '修改成功');
  });

  api.post('member/modifyPayPassword', ({ state, body }) => {
    const member = findMember(state, body?.id);
    if (!member) return fail('会员不存在');
    // The old payment password is asked for only if one is set; a member without one sets the
    // first directly.
    if (member.payPassword && member.payPassword !== text(body?.payPassword)) return fail('原支付密码错误');
    const next = text(body?.newPayPassword);
    if (!PAY_PASSWORD.test(next)) return fail('支付密码须为6-20位');
    member.payPassword = next;
    // The flag must change together with payPassword; the member.noPayPassword control resets both
    // in the same way.
    member.hasPayPassword = true;
    return ok(memberAnswer(member), '设置支付密码成功');
  });
}

/** Delivery addresses. */
function addresses(api: DemoApi): void {
  api.get('member/getAddress', ({ state, query }) => {
    // Converted once, because the strict comparison below would never match a query text with a
    // numeric id.
    const memberId = Number(query.memberId);
    if (!findMember(state, memberId)) return fail('会员不存在');
    return ok(state.addresses.filter((a) => a.member.id === memberId));
  });

  api.post('member/addAddress', ({ state, body }) => {
    const member = findMember(state, body?.member?.id);
    if (!member) return fail('请先登录');
    const problem = addressProblem(body);
    if (problem) return fail(problem);
    // Collected before the new address is stored, so it holds only the earlier ones. An empty list
    // means this is the member's first address, which becomes the default even if not asked for.
    const own = state.addresses.filter((a) => a.member.id === member.id);
    const address: ShippingAddressVo = {
      id: nextId(state, 'address', 101),
      ...addressFields(body),
      defaulted: own.length === 0 || Number(body.defaulted) === 1 ? 1 : 0,
      member: { id: member.id },
    };
    // Keeps at most one default per member: with two addresses, adding a third with defaulted 1
    // sets both earlier ones to 0. The new one is not in own and keeps its 1.
    if (address.defaulted === 1) own.forEach((a) => (a.defaulted = 0));
    state.addresses.push(address);
    return ok(address, '保存成功');
  });

  api.post('member/changeAddress', ({ state, body }) => {
    const address = state.addresses.find((a) => a.id === Number(body?.id));
    if (!address) return fail('地址不存在');
    const problem = addressProblem(body);
    if (problem) return fail(problem);
    // Copies the checked fields into the stored object, so its id and position in the list stay
    // the same.
    Object.assign(address, addressFields(body));
    if (Number(body.defaulted) === 1) setDefault(state, address);
    return ok(address, '保存成功');
  });

  api.get('member/setDefaultAddress', ({ state, query }) => {
    // The address must also belong to the given member; otherwise it is answered as not existing.
    const address = state.addresses.find((a) => a.id === Number(query.addressId) && a.member.id === Number(query.memberId));
    if (!address) return fail('地址不存在');
    setDefault(state, address);
    return ok(null, '设置成功');
  });

  api.get('member/removeAddress', ({ state, query }) => {
    const index = state.addresses.findIndex((a) => a.id === Number(query.addressId));
    if (index === -1) return fail('地址不存在');
    const [removed] = state.addresses.splice(index, 1);
    if (removed.defaulted === 1) {
      // The removed address is already out of the list, so this finds another one of the same
      // member. The first remaining address takes over as default; if none is left, there is
      // simply no default.
      const next = state.addresses.find((a) => a.member.id === removed.member.id);
      if (next) next.defaulted = 1;
    }
    return ok(null, '删除成功');
  });

  api.get('member/getAddressDetail', ({ state, query }) => {
    const address = state.addresses.find((a) => a.id === Number(query.addressId));
    return address ? ok(address) : fail('地址不存在');
  });
}

/** The member record and its WeChat binding. */
function record(api: DemoApi): void {
  api.get('member/getMember', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    return member ? ok(memberAnswer(member)) : fail('会员不存在');
  });

  api.get('member/getMemberByWeChatForSp', ({ state, query }) => {
    const unionId = text(query.unionId);
    // Without a unionId no lookup is made, since comparing an empty value could match a member
    // that has an empty one.
    const member = unionId ? state.members.find((m) => m.unionId === unionId) : undefined;
    if (!member) return fail('该微信尚未绑定会员');
    if (query.openId && !member.spOpenId) member.spOpenId = query.openId;
    return ok(memberAnswer(member));
  });

  api.post('member/changeMember', ({ state, body }) => {
    const member = findMember(state, body?.id);
    if (!member) return fail('会员不存在');
    // A request without a nickname keeps the current one, whereas a blank one is refused. The
    // length limit of 20 applies after trimming.
    const nickname = body.nickname === undefined ? member.nickname : text(body.nickname).trim();
    if (!nickname) return fail('昵称不能为空');
    if (nickname.length > 20) return fail('昵称不能超过20个字');
    member.nickname = nickname;
    // Only these fields are copied, so a request can't change the id, phone or account through
    // this route. Missing and null values leave the stored ones alone.
    for (const key of ['sex', 'birthday', 'address', 'province', 'city', 'district', 'avater'] as const) {
      if (body[key] !== undefined && body[key] !== null) (member as Record<string, unknown>)[key] = text(body[key]);
    }
    return ok(memberAnswer(member), '保存成功');
  });

  api.get('member/bindWeChatForSp', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('会员不存在');
    if (!query.unionId) return fail('缺少微信身份');
    // Replaces any earlier unionId, unlike login, which fills only an empty one. The openId is
    // replaced only if the request brings one.
    member.unionId = query.unionId;
    if (query.openId) member.spOpenId = query.openId;
    return ok(null, '绑定成功');
  });
}

/** Held coupons, the account and the points and balance records. */
function records(api: DemoApi): void {
  api.post('member/getCoupon', ({ state, body }) => {
    const request = (body ?? {}) as PageRequest;
    // The same request serves twice: memberCoupons picks the coupons from it, then pageFromRequest
    // pages them. A string result is a refusal.
    const held = memberCoupons(state, request);
    return typeof held === 'string' ? fail(held) : ok(pageFromRequest(held, request));
  });

  api.get('member/getAccountByMemberId', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    return member ? ok(member.account) : fail('会员不存在');
  });

  // The records of all members are sorted and passed on; this handler adds no member condition of
  // its own, so any narrowing has to come from the request.
  api.post('member/queryIntegralRecords', ({ state, body }) =>
    pageFromRequest(newestFirst(state.integralRecords, 'createTime'), body as PageRequest),
  );

  // Works like the points records, but orders by tradeTime, the time field of these records.
  api.post('member/getAccountRecords', ({ state, body }) =>
    pageFromRequest(newestFirst(state.accountRecords, 'tradeTime'), body as PageRequest),
  );

  api.get('member/getIntegralTask', ({ query }) => {
    const task = INTEGRAL_TASKS[text(query.taskType)];
    return task ? ok(task) : fail('没有这项积分任务');
  });
}

/** Communities and teams. */
function community(api: DemoApi): void {
  api.get('member/getMyTeamNum', ({ state, query }) => {
    const memberId = Number(query.memberId);
    // invitationsOf takes a list of inviters, so the single member is wrapped in an array and the
    // length of the result is the team size.
    return ok(invitationsOf(state, [memberId]).length);
  });

  api.get('member/getCommunityByCity', ({ state, query }) => {
    const city = text(query.city);
    // Reduced to id and address, so the other community fields stay out of the answer.
    return ok(state.communities.filter((c) => c.city === city).map(({ id, address }) => ({ id, address })));
  });

  api.get('member/updateCommunity', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    const community = state.communities.find((c) => c.id === Number(query.communityId));
    // Both records are checked before the first assignment, so a failed request never leaves the
    // member half updated.
    if (!member) return fail('会员不存在');
    if (!community) return fail('小区不存在');
    member.address = community.address;
    // The member keeps only this id and address of the community. Address, province, city and
    // district are copied onto the member and don't follow later changes to the community.
    member.community = { id: community.id, address: community.address };
    member.province = community.province;
    member.city = community.city;
    member.district = community.district;
    return ok(memberAnswer(member), '小区已更新');
  });

  api.get('member/getCommunityByMemberId', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('会员不存在');
    const ref = member.community as { id: number } | undefined;
    // Resolves the stored id to the full community record. A member without a community, or with
    // one no longer listed, gets a successful null answer, not a failure.
    const community = ref ? state.communities.find((c) => c.id === ref.id) : undefined;
    return ok(community ?? null);
  });

  api.post('member/queryCommunityPerformance', ({ state, body }) =>
    pageFromRequest(newestFirst(state.communityOrders, 'orderTime'), body as PageRequest),
  );

  api.post('member/queryCommunityMember', ({ state, body }) => {
    // Builds rows from a few chosen fields, which keeps the passwords and the account of the
    // member records out of the list.
    const rows = state.members.map((m) => ({
      id: m.id,
      avater: m.avater,
      nickname: m.nickname,
      createTime: m.createTime,
      community: (m.community as { id: number } | undefined) ?? null,
    }));
    return pageFromRequest(rows, body as PageRequest);
  });

  api.post('member/queryFirstLevelTeam', ({ state, body }) => {
    // The parent id may arrive as a filter value or in params; the filter is tried first.
    const parent = Number(firstFilterValue(body, 'member.id') ?? (body as PageRequest)?.params?.['member.id']);
    // params and filter are cleared because teamOf has already applied the parent. Left in, the
    // condition would be tested again on the team rows.
    return pageFromRequest(teamOf(state, [parent]), { ...(body as PageRequest), params: {}, filter: null });
  });

  api.post('member/querySecondLevelTeam', ({ state, body }) => {
    const parent = Number(firstFilterValue(body, 'member.id') ?? (body as PageRequest)?.params?.['member.id']);
    // The second level is found in two steps: if 101 has 102 and 103 in the first team, first is
    // [102, 103], and teamOf then looks for the members under those two. An empty first level
    // passes an empty list on.
    const first = teamOf(state, [parent]).map((m) => m.id);
    return pageFromRequest(teamOf(state, first), { ...(body as PageRequest), params: {}, filter: null });
  });
}

/** Daily sign-in. */
function signing(api: DemoApi): void {
  api.get('member/memberSign', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('会员不存在');
    // Shows the sign-in state by calling signAnswer; performing the sign-in is the separate
    // checkIn route.
    return ok(signAnswer(state, member.id));
  });

  api.get('member/checkIn', ({ state, query }) => {
    const signed = checkIn(state, query.memberId);
    return typeof signed === 'string' ? fail(signed) : ok(signed, '签到成功');
  });
}

/** Commission. */
function commission(api: DemoApi): void {
  // Like the other record lists, newest first and with no member condition added here.
  api.post('member/queryMyCommission', ({ state, body }) =>
    pageFromRequest(newestFirst(state.commissionRecords, 'createTime'), body as PageRequest),
  );

  api.get('member/withdrawCommission', ({ state, query }) => {
    // Here the text means refusal and a falsy result means success, so there is no object to
    // answer and the data is null.
    const refused = withdrawCommission(state, query.memberId, query.withdrawAmount);
    return refused ? fail(refused) : ok(null, '提现申请已提交');
  });
}

/** Invitations. */
function invitations(api: DemoApi): void {
  api.get('member/getInviteNum', ({ state, query }) => {
    const memberId = Number(query.memberId);
    // An unknown member is refused, so a wrong id can't be mistaken for a member who has invited
    // nobody.
    if (!findMember(state, memberId)) return fail('会员不存在');
    return ok(inviteNumOf(state, memberId));
  });

  api.get('member/getInviteOrderAndMember', ({ state, query }) => {
    const memberId = Number(query.memberId);
    if (!findMember(state, memberId)) return fail('会员不存在');
    return ok(invitedOf(state, memberId));
  });
}

/** Test controls. */
function scenarios(api: DemoApi): void {
  /** Clears the member's payment password (the demo member 101 has one). */
  api.scenario('member.noPayPassword', (state, args) => {
    // Falls back to 101 only if memberId is absent or null. An unknown member is ignored silently.
    const member = findMember(state, args.memberId ?? 101);
    if (member) {
      member.payPassword = null;
      member.hasPayPassword = false;
    }
  });

  /** Marks today's check-in as done for the member. */
  api.scenario('member.signedToday', (state, args) => {
    const sign = signStateOf(state, Number(args.memberId ?? 101));
    // Only the date is written. checkIn is not called, so whatever else a real sign-in would do
    // does not happen.
    sign.lastDate = todayText();
  });
}
