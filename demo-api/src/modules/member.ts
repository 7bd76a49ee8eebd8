// The member namespace: login, registration and passwords, addresses, the member record, held
// coupons, account and points records, communities, daily sign-in, commission and invitations.
//
// SMS codes: any 4 to 6 digits pass, except "000000", which the demo refuses as a wrong code.
// Records of other members (community neighbours, commission subordinates) are extra members 201-206.

import {
  dateTime,
  daysFromNow,
  deepCopy,
  fail,
  findMember,
  nextId,
  ok,
  pageFromRequest,
  yuan,
  type DemoApi,
  type DemoState,
  type MemberVo,
  type PageRequest,
  type ShippingAddressVo,
} from '../kit';
import { MEMBER_LEVELS } from '../seed/members';

/**
 * operateIntegral is a positive count whose direction is given by operateType. The member is
 * nested so that the field path "member.id" used in requests fits the row.
 */
export interface IntegralRecord {
  id: number;
  member: { id: number };
  taskName: string;
  createTime: string;
  /** 0 added, 1 spent. */
  operateType: 0 | 1;
  operateIntegral: number;
}

/**
 * tradeAmount is in yuan and positive for income and expenditure alike; operateType tells which it
 * is.
 */
export interface AccountRecord {
  id: number;
  member: { id: number };
  tradeType: number;
  tradeTime: string;
  /** 1 income, 2 expenditure. */
  operateType: 1 | 2;
  tradeAmount: number;
  remark: string;
}

export interface Community {
  id: number;
  province: string;
  city: string;
  district: string;
  address: string;
}

/**
 * signDays is the length of the run as it stood on lastDate. It is not reset when a day is missed:
 * signAnswer shows such a run as 0, and the next checkIn starts again at 1.
 */
export interface SignState {
  signDays: number;
  /** Date (yyyy-MM-dd) of the last check-in. */
  lastDate: string | null;
}

/**
 * subordinate holds copies of the avatar and nickname, so a later change of the member's profile
 * does not reach existing records.
 */
export interface CommissionRecord {
  id: number;
  member: { id: number };
  subordinate: { id: number; avater: string; nickname: string };
  createTime: string;
  commissionAmount: number;
}

export interface CommunityOrder {
  id: number;
  community: { id: number };
  member: { id: number; avater: string; nickname: string };
  orderTime: string;
  orderAmount: number;
}

declare module '../state' {
  interface DemoState {
    integralRecords: IntegralRecord[];
    accountRecords: AccountRecord[];
    communities: Community[];
    /**
     * Keyed by member id. Entries appear on first use through signStateOf, so read them through
     * that helper.
     */
    signStates: Record<number, SignState>;
    commissionRecords: CommissionRecord[];
    /** Orders of the members of a community (community performance). */
    communityOrders: CommunityOrder[];
  }
}

/**
 * The reminder is display text and also the source of the points: checkIn strips everything but
 * the digits, so "积分+10" credits 10. Keep exactly one number in it, and keep the rows in day
 * order, because the position in the array selects the reward.
 */
const SIGN_REWARDS = [
  { signDays: 1, name: '第1天', reminder: '积分+5' },
  { signDays: 2, name: '第2天', reminder: '积分+5' },
  { signDays: 3, name: '第3天', reminder: '积分+10' },
  { signDays: 4, name: '第4天', reminder: '积分+10' },
  { signDays: 5, name: '第5天', reminder: '积分+15' },
  { signDays: 6, name: '第6天', reminder: '积分+15' },
  { signDays: 7, name: '第7天', reminder: '积分+30' },
];

/**
 * Answers getIntegralTask only. The points a check-in credits come from SIGN_REWARDS, so changing
 * the figures here does not change them.
 */
const INTEGRAL_TASKS: Record<string, { taskType: number; taskName: string; integral: number }> = {
  '1': { taskType: 1, taskName: '每日签到', integral: 5 },
  '2': { taskType: 2, taskName: '购物返积分', integral: 1 },
  '3': { taskType: 3, taskName: '商品评价', integral: 10 },
  '4': { taskType: 4, taskName: '邀请好友注册', integral: 50 },
};

/**
 * Eleven digits beginning with 1, without spaces. Registration, phone changes and addresses all
 * use it.
 */
const PHONE = /^1\d{10}$/;
const PAY_PASSWORD = /^\d{6}$/;

export function register(api: DemoApi): void {
  // The hook fills the lists this module declares, so the handlers read those directly. Lists such
  // as orders and invitedMembers are not created here and are read with a guard for their absence.
  api.seed(seedMemberExtras);

  // ------------------------------------------------------------ login side

  api.post('member/login', ({ state, body }) => {
    const phone = text(body?.phone);
    const member = state.members.find((m) => m.phone === phone);
    if (!phone) return fail('请输入手机号');
    if (!member) return fail('该手机号尚未注册');
    // A missing password is refused before the comparison; String lets a password sent as a number
    // match the stored text.
    if (!body?.password || member.password !== String(body.password)) return fail('账号或密码错误');
    const openId = text(body.openId);
    const unionId = text(body.unionId);
    // Login attaches a WeChat identity only to a member that has none, so an existing unionId
    // stays as it is. The openId is stored only together with a newly attached unionId.
    if (unionId && !member.unionId) {
      member.unionId = unionId;
      if (openId) member.spOpenId = openId;
    }
    return ok(memberAnswer(member), '登录成功');
  });

  api.post('member/register', ({ state, body }) => {
    const phone = text(body?.phone);
    if (!PHONE.test(phone)) return fail('请输入正确的手机号码');
    const codeProblem = checkSmsCode(body?.smsCode);
    if (codeProblem) return fail(codeProblem);
    const password = text(body?.password);
    if (password.length < 6 || password.length > 20) return fail('密码长度为6-20位');
    // All refusals come before newMember, because that call adds the member to the state at once
    // and nothing would take it out again.
    if (state.members.some((m) => m.phone === phone)) return fail('该手机号已注册，请直接登录');
    // Absent or empty ids are stored as null, the value that stands for "not bound" in a new
    // member.
    const member = newMember(state, phone, password, {
      spOpenId: text(body?.spOpenId) || null,
      unionId: text(body?.unionId) || null,
      appOpenId: text(body?.appOpenId) || null,
    });
    const parentId = Number(body?.parentId);
    // An unknown or missing inviter does not stop the registration; it only leaves out the
    // invitation. The invited entry copies the nickname and avatar of this moment.
    if (findMember(state, parentId) && state.invitedMembers) {
      state.invitedMembers.push({
        memberId: parentId,
        invited: { id: member.id, nickname: member.nickname, avater: member.avater, createTime: member.createTime },
      });
    }
    return ok(memberAnswer(member), '注册成功');
  });

  api.post('member/forgetPassword', ({ state, body }) => {
    const phone = text(body?.phone);
    const member = state.members.find((m) => m.phone === phone);
    if (!member) return fail('该手机号尚未注册');
    // No old password is asked for here; the SMS code takes its place. The member is looked up
    // first, so an unregistered phone is reported before a wrong code.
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
    // The 6 to 20 characters are also checked in member/register and member/forgetPassword, so
    // change the three together.
    const password = text(body?.password);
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
    // The member's own record is left out of the search, so sending the current number again
    // succeeds.
    if (state.members.some((m) => m.phone === phone && m.id !== member.id)) return fail('该手机号已被其他账号使用');
    member.phone = phone;
    return ok(memberAnswer(member), '修改成功');
  });

  api.post('member/modifyPayPassword', ({ state, body }) => {
    const member = findMember(state, body?.id);
    if (!member) return fail('会员不存在');
    // A member without a payment password sets the first one without giving an old one. Once one
    // exists, it must match.
    if (member.payPassword && member.payPassword !== text(body?.payPassword)) return fail('原支付密码错误');
    const next = text(body?.newPayPassword);
    if (!PAY_PASSWORD.test(next)) return fail('支付密码须为6位数字');
    member.payPassword = next;
    // hasPayPassword has to follow payPassword; the member.noPayPassword scenario clears both in
    // the same way.
    member.hasPayPassword = true;
    return ok(memberAnswer(member), '设置支付密码成功');
  });

  // ------------------------------------------------------------- addresses

  api.get('member/getAddress', ({ state, query }) => {
    const memberId = Number(query.memberId);
    if (!findMember(state, memberId)) return fail('会员不存在');
    return ok(state.addresses.filter((a) => a.member.id === memberId));
  });

  api.post('member/addAddress', ({ state, body }) => {
    const member = findMember(state, body?.member?.id);
    if (!member) return fail('请先登录');
    const problem = addressProblem(body);
    if (problem) return fail(problem);
    // Collected before the new address is pushed, so it holds only the member's earlier addresses.
    // Its length tells whether this is the first one, and it is the list that loses the default
    // mark below.
    const own = state.addresses.filter((a) => a.member.id === member.id);
    const address: ShippingAddressVo = {
      id: nextId(state, 'address', 101),
      ...addressFields(body),
      defaulted: own.length === 0 || Number(body.defaulted) === 1 ? 1 : 0,
      member: { id: member.id },
    };
    // Keeps at most one default per member. A first address becomes the default even when the body
    // sends defaulted 0.
    if (address.defaulted === 1) own.forEach((a) => (a.defaulted = 0));
    state.addresses.push(address);
    return ok(address, '保存成功');
  });

  api.post('member/changeAddress', ({ state, body }) => {
    const address = state.addresses.find((a) => a.id === Number(body?.id));
    if (!address) return fail('地址不存在');
    const problem = addressProblem(body);
    if (problem) return fail(problem);
    // Only the form fields are overwritten; id, owner and default mark stay out of addressFields.
    Object.assign(address, addressFields(body));
    // Sending 0 does not take the default mark away. The mark moves only when another address is
    // made the default or this one is removed.
    if (Number(body.defaulted) === 1) setDefault(state, address);
    return ok(address, '保存成功');
  });

  api.get('member/setDefaultAddress', ({ state, query }) => {
    // Both ids must fit the same address, so a member cannot change the default through an address
    // of someone else.
    const address = state.addresses.find((a) => a.id === Number(query.addressId) && a.member.id === Number(query.memberId));
    if (!address) return fail('地址不存在');
    setDefault(state, address);
    return ok(null, '设置成功');
  });

  api.get('member/removeAddress', ({ state, query }) => {
    const index = state.addresses.findIndex((a) => a.id === Number(query.addressId));
    if (index === -1) return fail('地址不存在');
    const [removed] = state.addresses.splice(index, 1);
    // When the default goes, the member's first remaining address in list order takes over.
    // Removing the last address leaves nothing to mark.
    if (removed.defaulted === 1) {
      const next = state.addresses.find((a) => a.member.id === removed.member.id);
      if (next) next.defaulted = 1;
    }
    return ok(null, '删除成功');
  });

  api.get('member/getAddressDetail', ({ state, query }) => {
    const address = state.addresses.find((a) => a.id === Number(query.addressId));
    return address ? ok(address) : fail('地址不存在');
  });

  // ---------------------------------------------------------------- member

  api.get('member/getMember', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    return member ? ok(memberAnswer(member)) : fail('会员不存在');
  });

  api.get('member/getMemberByWeChatForSp', ({ state, query }) => {
    const unionId = text(query.unionId);
    // An empty unionId skips the search and is answered as not bound.
    const member = unionId ? state.members.find((m) => m.unionId === unionId) : undefined;
    if (!member) return fail('该微信尚未绑定会员');
    // Fills in a missing spOpenId but does not replace one that is already stored.
    if (query.openId && !member.spOpenId) member.spOpenId = query.openId;
    return ok(memberAnswer(member));
  });

  api.post('member/changeMember', ({ state, body }) => {
    const member = findMember(state, body?.id);
    if (!member) return fail('会员不存在');
    // A nickname left out keeps the current one, whereas one sent as null or blanks becomes empty
    // and is refused.
    const nickname = body.nickname === undefined ? member.nickname : text(body.nickname).trim();
    if (!nickname) return fail('昵称不能为空');
    if (nickname.length > 20) return fail('昵称不能超过20个字');
    member.nickname = nickname;
    // Copies only the listed fields, so phone, passwords and account in the body are ignored. An
    // absent or null field keeps its value; an empty text clears it.
    for (const key of ['sex', 'birthday', 'address', 'province', 'city', 'district', 'avater'] as const) {
      if (body[key] !== undefined && body[key] !== null) (member as Record<string, unknown>)[key] = text(body[key]);
    }
    return ok(memberAnswer(member), '保存成功');
  });

  api.get('member/bindWeChatForSp', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('会员不存在');
    if (!query.unionId) return fail('缺少微信身份');
    // Unlike login, an explicit binding replaces a unionId the member already has. The spOpenId
    // changes only when an openId is sent.
    member.unionId = query.unionId;
    if (query.openId) member.spOpenId = query.openId;
    return ok(null, '绑定成功');
  });

  // --------------------------------------------- coupons, account and records

  // The held coupons are the promotions module's couponReceives.
  api.post('member/getCoupon', ({ state, body }) => ok(pageFromRequest(state.couponReceives ?? [], body as PageRequest)));

  api.get('member/getAccountByMemberId', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    return member ? ok(member.account) : fail('会员不存在');
  });

  // Sorting comes before paging, so consecutive pages continue one newest-first order. Narrowing
  // to a member is left to the conditions in the request.
  api.post('member/queryIntegralRecords', ({ state, body }) =>
    pageFromRequest(newestFirst(state.integralRecords, 'createTime'), body as PageRequest),
  );

  api.post('member/getAccountRecords', ({ state, body }) =>
    pageFromRequest(newestFirst(state.accountRecords, 'tradeTime'), body as PageRequest),
  );

  api.get('member/getIntegralTask', ({ query }) => {
    const task = INTEGRAL_TASKS[text(query.taskType)];
    return task ? ok(task) : fail('没有这项积分任务');
  });

  // ------------------------------------------------------------ community

  api.get('member/getMyTeamNum', ({ state, query }) => {
    const memberId = Number(query.memberId);
    // Counts direct invitations only. Friends without a member record count too, because the
    // number comes from the invitations.
    return ok(invitationsOf(state, [memberId]).length);
  });

  api.get('member/getCommunityByCity', ({ state, query }) => {
    const city = text(query.city);
    // The city is compared as an exact code: "440300" gives the communities 1, 2 and 3, and
    // "440100" gives 4 and 5. Only id and address are returned.
    return ok(state.communities.filter((c) => c.city === city).map(({ id, address }) => ({ id, address })));
  });

  api.get('member/updateCommunity', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    const community = state.communities.find((c) => c.id === Number(query.communityId));
    if (!member) return fail('会员不存在');
    if (!community) return fail('小区不存在');
    // Address and region codes are copied into the member along with the reference, so they have
    // to be set together or the record would name two places.
    member.address = community.address;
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
    const community = ref ? state.communities.find((c) => c.id === ref.id) : undefined;
    // Having no community is a successful answer with null, distinct from the failure for an
    // unknown member.
    return ok(community ?? null);
  });

  api.post('member/queryCommunityPerformance', ({ state, body }) =>
    pageFromRequest(newestFirst(state.communityOrders, 'orderTime'), body as PageRequest),
  );

  api.post('member/queryCommunityMember', ({ state, body }) => {
    // Builds reduced rows, so phone numbers, passwords and accounts stay out of the list. A member
    // without a community gets null instead of a missing field.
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
    // The parent may come as a filter or as a parameter, and the filter wins. With neither, Number
    // gives NaN, which equals no inviter id, so the page is empty.
    const parent = Number(firstFilterValue(body, 'member.id') ?? (body as PageRequest)?.params?.['member.id']);
    // The parent has already been applied, and the team rows have no member field for a
    // "member.id" condition to match, so filter and params are emptied before paging.
    return pageFromRequest(teamOf(state, [parent]), { ...(body as PageRequest), params: {}, filter: null });
  });

  api.post('member/querySecondLevelTeam', ({ state, body }) => {
    const parent = Number(firstFilterValue(body, 'member.id') ?? (body as PageRequest)?.params?.['member.id']);
    // The ids of the first level serve as inviters for the second: if A invited B and B invited C,
    // a request for A lists C.
    const first = teamOf(state, [parent]).map((m) => m.id);
    return pageFromRequest(teamOf(state, first), { ...(body as PageRequest), params: {}, filter: null });
  });

  // --------------------------------------------------------------- sign-in

  api.get('member/memberSign', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('会员不存在');
    return ok(signAnswer(state, member.id));
  });

  api.get('member/checkIn', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('会员不存在');
    // This is the stored object itself, not a copy, so the assignments below are the update.
    const sign = signStateOf(state, member.id);
    const today = todayText();
    // Checked before anything changes, so a second check-in on the same day adds neither days nor
    // points.
    if (sign.lastDate === today) return fail('今天已经签到过了');
    // The run goes on only if the last check-in was yesterday. The seeded member 101 has 3 days up
    // to yesterday and reaches 4; after a gap the count is 1 again.
    sign.signDays = sign.lastDate === yesterdayText() ? sign.signDays + 1 : 1;
    sign.lastDate = today;
    // The rewards repeat every seven days while signDays keeps growing: day 7 takes index 6 and
    // gives 30 points, day 8 takes index 0 and gives 5.
    const reward = SIGN_REWARDS[(sign.signDays - 1) % SIGN_REWARDS.length];
    const points = Number(reward.reminder.replace(/\D/g, ''));
    // A gain raises all three counters by the same amount, and the record pushed below must carry
    // that amount too.
    member.account.integral += points;
    member.account.availableIntegral += points;
    member.account.totalIntegral += points;
    state.integralRecords.push({
      id: nextId(state, 'integralRecord', 5001),
      member: { id: member.id },
      taskName: '每日签到',
      createTime: daysFromNow(0),
      operateType: 0,
      operateIntegral: points,
    });
    // The later rewards key replaces the seven-day list from signAnswer with the one reward just
    // earned. signAnswer runs after the update, so it already reports today as signed.
    return ok({ ...signAnswer(state, member.id), rewards: [{ ...reward, prizes: [{ reminder: reward.reminder }] }] }, '签到成功');
  });

  // ------------------------------------------------------------ commission

  api.post('member/queryMyCommission', ({ state, body }) =>
    pageFromRequest(newestFirst(state.commissionRecords, 'createTime'), body as PageRequest),
  );

  api.get('member/withdrawCommission', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('会员不存在');
    const amount = Number(query.withdrawAmount);
    // Refuses a missing or non-numeric amount, which is NaN, as well as infinite, zero and
    // negative ones.
    if (!Number.isFinite(amount) || amount <= 0) return fail('请输入正确的提现金额');
    // An amount that rounding to fen would change is refused instead of being rounded silently:
    // 12.5 passes, 12.345 does not.
    if (yuan(amount) !== amount) return fail('提现金额最多两位小数');
    if (amount > member.account.cashableCommission) return fail('可提现佣金不足');
    // The amount moves from cashable to cashed, so the two together stay the same. yuan removes
    // residue such as 0.3 - 0.1 = 0.19999999999999998.
    member.account.cashableCommission = yuan(member.account.cashableCommission - amount);
    member.account.cashedCommission = yuan(member.account.cashedCommission + amount);
    // Uses the same tradeType 3 and operateType 2 as the seeded withdrawals, with a positive
    // amount.
    state.accountRecords.push({
      id: nextId(state, 'accountRecord', 7001),
      member: { id: member.id },
      tradeType: 3,
      tradeTime: daysFromNow(0),
      operateType: 2,
      tradeAmount: amount,
      remark: '佣金提现申请',
    });
    return ok(null, '提现申请已提交');
  });

  // ----------------------------------------------------------- invitations

  api.get('member/getInviteNum', ({ state, query }) => {
    const memberId = Number(query.memberId);
    if (!findMember(state, memberId)) return fail('会员不存在');
    // Every invited friend lands in exactly one of the two lists, so their lengths add up to the
    // number of invitations.
    const { successOrders, failureMembers } = invitedOf(state, memberId);
    return ok({
      totalNum: successOrders.length + failureMembers.length,
      successNum: successOrders.length,
      failureNum: failureMembers.length,
    });
  });

  api.get('member/getInviteOrderAndMember', ({ state, query }) => {
    const memberId = Number(query.memberId);
    if (!findMember(state, memberId)) return fail('会员不存在');
    return ok(invitedOf(state, memberId));
  });

  // -------------------------------------------------------------- scenarios

  /** Clears the member's payment password (the demo member 101 has one). */
  api.scenario('member.noPayPassword', (state, args) => {
    // Without a memberId the scenario works on member 101; an unknown member leaves the state
    // unchanged.
    const member = findMember(state, args.memberId ?? 101);
    if (member) {
      member.payPassword = null;
      member.hasPayPassword = false;
    }
  });

  /** Marks today's check-in as done for the member. */
  api.scenario('member.signedToday', (state, args) => {
    const sign = signStateOf(state, Number(args.memberId ?? 101));
    // Only the date is set, so signDays keeps its value: member 101 fresh from the seed shows 3
    // days, and a member who never signed shows 0.
    sign.lastDate = todayText();
  });
}

// ------------------------------------------------------------------ helpers

/** The record as the mall's server answers it: the whole member, password fields included. */
function memberAnswer(member: MemberVo): MemberVo {
  // The answer is a snapshot, so later changes to the member do not alter an answer already built.
  return deepCopy(member);
}

/**
 * Null and undefined become an empty text, which the callers test as "missing"; plain String would
 * give "undefined" and pass as a value. Other values keep their text, so 0 becomes "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Returns the refusal text, or null when the code is accepted. Only the form is checked: "1234"
 * passes, "123" and "12a4" do not.
 */
function checkSmsCode(code: unknown): string | null {
  const value = text(code);
  if (!value) return '请输入验证码';
  if (!/^\d{4,6}$/.test(value) || value === '000000') return '验证码错误';
  return null;
}

/**
 * Creates the member and adds it to the state at once. It checks nothing, so the caller must have
 * validated the phone and made sure it is not in use. The nickname ends in the last four digits:
 * 13800001234 gives "栎朵1234". The ids are spread after their null defaults and therefore win over
 * them, while level, account and passwords come later and cannot be overridden.
 */
function newMember(state: DemoState, phone: string, password: string, ids: Partial<MemberVo>): MemberVo {
  const id = nextId(state, 'member', 1001);
  const member: MemberVo = {
    id,
    nickname: '栎朵' + phone.slice(-4),
    avater: `/img/avatar/${id}.svg`,
    phone,
    sex: '0',
    birthday: '',
    address: '',
    province: '',
    city: '',
    district: '',
    openId: null,
    spOpenId: null,
    appOpenId: null,
    unionId: null,
    ...ids,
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
    password,
    payPassword: null,
    hasPayPassword: false,
    createTime: daysFromNow(0),
  };
  state.members.push(member);
  return member;
}

/**
 * Returns the first problem in the order of the checks, or null. District is not required, and a
 * zip code may be left out. A null result also means that the body exists, which addressFields
 * relies on when it reads the body without optional chaining.
 */
function addressProblem(body: any): string | null {
  if (!text(body?.fullName).trim()) return '请输入收货人姓名';
  if (!PHONE.test(text(body?.phone))) return '请输入正确的手机号码';
  if (!body?.province || !body?.city) return '请选择所在地区';
  if (!text(body?.address).trim()) return '请输入详细地址';
  if (body?.zipCode && !/^\d{0,6}$/.test(text(body.zipCode))) return '邮编格式不正确';
  return null;
}

/**
 * Picks the editable fields by name, so an id, owner or default mark in the body cannot slip into
 * the record. Missing fields become empty texts.
 */
function addressFields(body: any): Omit<ShippingAddressVo, 'id' | 'defaulted' | 'member'> {
  return {
    fullName: text(body.fullName).trim(),
    phone: text(body.phone),
    zipCode: text(body.zipCode),
    province: text(body.province),
    city: text(body.city),
    district: text(body.district),
    address: text(body.address).trim(),
  };
}

/**
 * Marks one address and unmarks the member's others in a single pass. The comparison is by
 * identity, so pass the object from state.addresses; a copy would leave the member without a
 * default.
 */
function setDefault(state: DemoState, address: ShippingAddressVo): void {
  for (const a of state.addresses) if (a.member.id === address.member.id) a.defaulted = a === address ? 1 : 0;
}

/**
 * Sorts a copy, because sort works in place and would reorder the list in the state. Comparing as
 * text gives the time order since the dates run from year down to second with fixed widths.
 */
function newestFirst<T>(list: T[], key: keyof T): T[] {
  return [...list].sort((a, b) => String(b[key]).localeCompare(String(a[key])));
}

/**
 * Yields undefined when the body, its filter or the field is absent, which lets callers fall back
 * with ??.
 */
function firstFilterValue(body: unknown, field: string): unknown {
  return (body as PageRequest)?.filter?.filters?.find((f) => f.field === field)?.value;
}

/** The members invited by any of `parents` (the promotions module keeps the invitations). */
function invitationsOf(state: DemoState, parents: number[]) {
  // Rows follow the order of the invitations, not that of parents, and an absent list counts as
  // empty.
  return (state.invitedMembers ?? []).filter((i) => parents.includes(i.memberId)).map((i) => i.invited);
}

/**
 * Nickname and avatar come from the invitation, while the phone is read from the current member
 * record and masked. A friend without a record gets an empty phone.
 */
function teamOf(state: DemoState, parents: number[]) {
  return invitationsOf(state, parents).map((i) => {
    const m = findMember(state, i.id);
    return { id: i.id, avater: i.avater, nickname: i.nickname, phone: m ? maskPhone(m.phone) : '', createTime: i.createTime };
  });
}

/**
 * Hides the four middle digits: 13500000201 becomes "135****0201". A text of another length is
 * returned unchanged.
 */
function maskPhone(phone: string): string {
  return phone.length === 11 ? phone.slice(0, 3) + '****' + phone.slice(7) : phone;
}

/**
 * Invited friends split into buyers (a paid order) and the others. Friends the demo knows only by
 * their invitation (no member record) count as buyers when their id is odd, with a product of the shop.
 */
function invitedOf(state: DemoState, memberId: number) {
  const successOrders: { nickname: string; commodityName: string; orderTime: string }[] = [];
  const failureMembers: { nickname: string }[] = [];
  for (const friend of invitationsOf(state, [memberId])) {
    // Takes the friend's latest order in the states 2 to 4; state 1 still waits for payment.
    // filter returns a new array, so the sort leaves state.orders in its own order.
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
      // The remainder ties the product to the friend's id, so repeated requests give the same one:
      // with 10 commodities, id 207 takes index 7. The order time is set to one day after the
      // invitation.
      const commodity = state.commodities[friend.id % state.commodities.length];
      successOrders.push({
        nickname: friend.nickname,
        commodityName: commodity.commodityName,
        orderTime: dateTime(new Date(Date.parse(friend.createTime.replace(' ', 'T')) + 86_400_000)),
      });
    } else {
      // Includes registered friends without a paid order, whatever their id.
      failureMembers.push({ nickname: friend.nickname });
    }
  }
  return { successOrders, failureMembers };
}

function signStateOf(state: DemoState, memberId: number): SignState {
  // Creates the entry on first use and returns the stored object, so changes by the caller
  // persist.
  return (state.signStates[memberId] ??= { signDays: 0, lastDate: null });
}

/**
 * Builds the view without correcting the stored run. A last check-in yesterday still counts, since
 * today's can continue it: 3 days up to yesterday are shown as 3 and not signed. Two days ago
 * gives 0. The reward rows are copied because the table is shared by all answers.
 */
function signAnswer(state: DemoState, memberId: number) {
  const sign = signStateOf(state, memberId);
  const today = todayText();
  const current = sign.lastDate === today || sign.lastDate === yesterdayText();
  return { signDays: current ? sign.signDays : 0, signed: sign.lastDate === today, rewards: SIGN_REWARDS.map((r) => ({ ...r })) };
}

/**
 * The first ten characters are the date part. SignState.lastDate is compared with this text, so
 * both must keep the same format.
 */
function todayText(): string {
  return daysFromNow(0).slice(0, 10);
}

function yesterdayText(): string {
  return daysFromNow(-1).slice(0, 10);
}

// -------------------------------------------------------------------- seed

const NEIGHBOURS: [number, string, string, string][] = [
  // id, nickname, phone, registered days ago
  [201, '王晓晴', '13500000201', '-3'],
  [202, '赵大勇', '13500000202', '-9'],
  [203, '孙美玲', '13500000203', '-15'],
  [204, '钱多多', '13500000204', '-26'],
  [205, '李子涵', '13500000205', '-40'],
  [206, '吴佳怡', '13500000206', '-61'],
];

/**
 * The address is more than a label: seeding links a member to a community when the member's
 * address is exactly this text. Id 1 is also used by the seeded neighbours and community orders,
 * so keep it.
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

/**
 * The order matters: communities come first because members are linked to them, and the neighbours
 * must exist before the commission records and community orders look them up. The rows are copied
 * so that changes in one state do not reach the constants.
 */
function seedMemberExtras(state: DemoState): void {
  state.communities = COMMUNITIES.map((c) => ({ ...c }));
  const communityOf = (address: string) => state.communities.find((c) => c.address === address);
  for (const member of state.members) {
    const community = communityOf(member.address);
    // A member whose address matches no community is left without a reference, which
    // getCommunityByMemberId answers with null.
    if (community) member.community = { id: community.id, address: community.address };
  }

  for (const [id, nickname, phone, daysAgo] of NEIGHBOURS) {
    // A member already holding the id is kept as it is, so no duplicate record arises.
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
  // Columns are member id, task name, operateType, points and days relative to now.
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
    [102, '新人注册赠送', 0, 100, -120],
    [102, '每日签到', 0, 5, -2],
    [103, '购物返积分', 0, 240, -5],
  ];
  // Each row moves back a further hundredth of a day, about 14 minutes, so the records do not all
  // carry the same time of day: the second row lies 3.01 days back instead of 3.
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

  // Columns are member id, tradeType, operateType, amount in yuan, remark and days relative to
  // now. Fractions such as -0.5 mean part of a day.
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

  // The non-null assertion holds because the loop above made sure that 201 to 206 exist. Use it
  // only with those ids, and after that loop.
  const neighbour = (id: number) => {
    const m = findMember(state, id)!;
    return { id: m.id, avater: m.avater, nickname: m.nickname };
  };
  // Columns are subordinate id, commission in yuan and days relative to now; all rows are credited
  // to member 101. An id may repeat, since one friend can bring several commissions.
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
  ].map(([id, amount, days], i) => ({
    id: 8001 + i,
    member: { id: 101 },
    subordinate: neighbour(id),
    createTime: daysFromNow(days),
    commissionAmount: amount,
  }));

  // Columns are buyer id, order amount in yuan and days relative to now. The buyers are neighbours
  // seeded with community 1, so the orders carry the same community id.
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
  ].map(([id, amount, days], i) => ({
    id: 9001 + i,
    community: { id: 1 },
    member: neighbour(id),
    orderTime: daysFromNow(days),
    orderAmount: amount,
  }));

  // With a run ending yesterday, the first check-in of member 101 shows the continued case: day 4,
  // index 3 of SIGN_REWARDS, 10 points.
  state.signStates = { 101: { signDays: 3, lastDate: yesterdayText() } };
}
