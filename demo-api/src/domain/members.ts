// Member rules: the member answer, SMS codes, new members, addresses, invitations and teams, sign-in.
//
// SMS codes: any 4 to 6 digits pass, except "000000", which the demo refuses as a wrong code.

import {
  daysFromNow,
  deepCopy,
  findMember,
  nextId,
  MEMBER_LEVELS,
  type DemoState,
  type MemberVo,
  type PageRequest,
  type ShippingAddressVo,
} from '../kit';
import { invitationsOf, recordInvitation } from './invitations';
import { addFlow, amountInFen, creditBalance, fromFen } from './accounts';

/**
 * One entry in a member's points history. The direction sits in `operateType`, so `checkIn` stores
 * its points as a plain positive amount with type 0.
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
 * The two fields belong together: `signDays` is the length of the run that ended on `lastDate`,
 * and it keeps counting past 7. Whether that run is still alive depends on today's date, which
 * `signAnswer` and `checkIn` test.
 */
export interface SignState {
  signDays: number;
  /** Date (yyyy-MM-dd) of the last check-in. */
  lastDate: string | null;
}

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
     * Keyed by member id; `signStateOf` adds an entry the first time one is asked for.
     */
    signStates: Record<number, SignState>;
    commissionRecords: CommissionRecord[];
    /** Orders of the members of a community (community performance). */
    communityOrders: CommunityOrder[];
  }
}

/**
 * One cycle of check-in rewards, indexed by day. `checkIn` reads the points out of `reminder`, so
 * each text must hold exactly one number and no other digits.
 */
export const SIGN_REWARDS = [
  { signDays: 1, name: '第1天', reminder: '积分+5' },
  { signDays: 2, name: '第2天', reminder: '积分+5' },
  { signDays: 3, name: '第3天', reminder: '积分+10' },
  { signDays: 4, name: '第4天', reminder: '积分+10' },
  { signDays: 5, name: '第5天', reminder: '积分+15' },
  { signDays: 6, name: '第6天', reminder: '积分+15' },
  { signDays: 7, name: '第7天', reminder: '积分+30' },
];

export const INTEGRAL_TASKS: Record<string, { taskType: number; taskName: string; integral: number }> = {
  '1': { taskType: 1, taskName: '每日签到', integral: 5 },
  '2': { taskType: 2, taskName: '购物返积分', integral: 1 },
  '3': { taskType: 3, taskName: '商品评价', integral: 10 },
  '4': { taskType: 4, taskName: '邀请好友注册', integral: 50 },
};

export const PHONE = /^1\d{10}$/;
/** A payment password: 6 to 20 characters, as the app's payment password page asks. */
export const PAY_PASSWORD = /^.{6,20}$/u;

/** The record as the mall's server answers it: the whole member, password fields included. */
export function memberAnswer(member: MemberVo): MemberVo {
  return deepCopy(member);
}

/**
 * Only undefined and null become empty; 0 turns into "0" and false into "false", so such values
 * still reach the format checks.
 */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Returns the refusal text, or null when the code passes. A code sent as a number works too, since
 * it is turned into text first.
 */
export function checkSmsCode(code: unknown): string | null {
  const value = text(code);
  if (!value) return '请输入验证码';
  if (!/^\d{4,6}$/.test(value) || value === '000000') return '验证码错误';
  return null;
}

/**
 * Builds the member and stores it at once, without checking the phone, so callers must refuse
 * duplicates first, as `registerMember` does. `ids` is spread after the null platform ids and
 * replaces them, but the level, account and password fields come later and cannot be overridden by
 * it.
 */
export function newMember(state: DemoState, phone: string, password: string, ids: Partial<MemberVo>): MemberVo {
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
 * Gives the first problem found in form order, or null. The zip code is optional, and when present
 * may have at most six digits.
 */
export function addressProblem(body: any): string | null {
  if (!text(body?.fullName).trim()) return '请输入收货人姓名';
  if (!PHONE.test(text(body?.phone))) return '请输入正确的手机号码';
  if (!body?.province || !body?.city) return '请选择所在地区';
  if (!text(body?.address).trim()) return '请输入详细地址';
  if (body?.zipCode && !/^\d{0,6}$/.test(text(body.zipCode))) return '邮编格式不正确';
  return null;
}

/**
 * Unlike `addressProblem`, this needs a body that exists. The id, default flag and owner are left
 * for the caller to add, so they are not taken from the request.
 */
export function addressFields(body: any): Omit<ShippingAddressVo, 'id' | 'defaulted' | 'member'> {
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
 * `address` must be the very object held in `state.addresses`: the match is by reference, so
 * passing a copy would leave this member with no default at all. Other members' addresses are
 * untouched.
 */
export function setDefault(state: DemoState, address: ShippingAddressVo): void {
  for (const a of state.addresses) if (a.member.id === address.member.id) a.defaulted = a === address ? 1 : 0;
}

/**
 * Sorts a copy and compares as text, which suits fixed-width date strings but not numbers: 9 would
 * come before 10.
 */
export function newestFirst<T>(list: T[], key: keyof T): T[] {
  return [...list].sort((a, b) => String(b[key]).localeCompare(String(a[key])));
}

export function firstFilterValue(body: unknown, field: string): unknown {
  return (body as PageRequest)?.filter?.filters?.find((f) => f.field === field)?.value;
}

/**
 * Name and avatar come from the invitation entry; only the phone needs the member record, and it
 * is empty for a friend who has none.
 */
export function teamOf(state: DemoState, parents: number[]) {
  return invitationsOf(state, parents).map((i) => {
    const m = findMember(state, i.id);
    return { id: i.id, avater: i.avater, nickname: i.nickname, phone: m ? maskPhone(m.phone) : '', createTime: i.createTime };
  });
}

export function maskPhone(phone: string): string {
  return phone.length === 11 ? phone.slice(0, 3) + '****' + phone.slice(7) : phone;
}

export function signStateOf(state: DemoState, memberId: number): SignState {
  // The fresh state is stored as well as returned, so changes that `checkIn` makes to the result
  // persist.
  return (state.signStates[memberId] ??= { signDays: 0, lastDate: null });
}

export function signAnswer(state: DemoState, memberId: number) {
  const sign = signStateOf(state, memberId);
  const today = todayText();
  // A run survives until the end of the day after the last check-in. With four days ending three
  // days ago, the answer shows 0 while the stored 4 stays until the next check-in resets it to 1.
  const current = sign.lastDate === today || sign.lastDate === yesterdayText();
  return { signDays: current ? sign.signDays : 0, signed: sign.lastDate === today, rewards: SIGN_REWARDS.map((r) => ({ ...r })) };
}

export function todayText(): string {
  return daysFromNow(0).slice(0, 10);
}

export function yesterdayText(): string {
  return daysFromNow(-1).slice(0, 10);
}

/** A new member from a registration (phone, SMS code, password, WeChat ids); a parentId records the invitation. A text is the refusal. */
export function registerMember(state: DemoState, body: any): string | MemberVo {
  const phone = text(body?.phone);
  if (!PHONE.test(phone)) return '请输入正确的手机号码';
  const codeProblem = checkSmsCode(body?.smsCode);
  if (codeProblem) return codeProblem;
  const password = text(body?.password);
  if (password.length < 6 || password.length > 20) return '密码长度为6-20位';
  // This has to come before `newMember`, which adds the member to the state immediately.
  if (state.members.some((m) => m.phone === phone)) return '该手机号已注册，请直接登录';
  const member = newMember(state, phone, password, {
    spOpenId: text(body?.spOpenId) || null,
    unionId: text(body?.unionId) || null,
    appOpenId: text(body?.appOpenId) || null,
  });
  // Runs last because the invitation entry copies the new member's id, name and avatar.
  recordInvitation(state, body?.parentId, member);
  return member;
}

/** Today's check-in: the run of days goes on from yesterday or starts again, and its points are added. A text is the refusal. */
export function checkIn(state: DemoState, memberId: unknown) {
  const member = findMember(state, memberId);
  if (!member) return '会员不存在';
  const sign = signStateOf(state, member.id);
  const today = todayText();
  if (sign.lastDate === today) return '今天已经签到过了';
  // Must be worked out before `lastDate` is overwritten, or yesterday's check-in could no longer
  // be recognised.
  sign.signDays = sign.lastDate === yesterdayText() ? sign.signDays + 1 : 1;
  sign.lastDate = today;
  // The rewards repeat every seven days: day 7 gives index 6, day 8 gives 7 % 7 = 0, the first
  // reward again.
  const reward = SIGN_REWARDS[(sign.signDays - 1) % SIGN_REWARDS.length];
  // Dropping every non-digit turns "积分+10" into 10.
  const points = Number(reward.reminder.replace(/\D/g, ''));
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
  // The answer is built after the update, so it reports the member as signed; its full reward list
  // is then replaced by today's reward alone.
  return { ...signAnswer(state, member.id), rewards: [{ ...reward, prizes: [{ reminder: reward.reminder }] }] };
}

/** A cash-out of commission, in whole fen, within what can be cashed. A text is the refusal. */
export function withdrawCommission(state: DemoState, memberId: unknown, withdrawAmount: unknown): string | null {
  const member = findMember(state, memberId);
  if (!member) return '会员不存在';
  // A text from `amountInFen` is a refusal and is passed on unchanged; otherwise the amount is a
  // number of fen.
  const fen = amountInFen(withdrawAmount);
  if (typeof fen === 'string') return fen;
  if (fen < 100) return '提现金额不得小于1元';
  // Rounding removes floating-point error: 19.99 * 100 gives 1998.9999999999998, which would
  // otherwise make a cash-out of all 1999 fen fail.
  const cashable = Math.round(member.account.cashableCommission * 100);
  if (fen > cashable) return '可提现佣金不足';
  // Both totals are computed in whole fen and converted back only when stored. Cashing out 2000
  // fen of 5025 leaves 3025 cashable and adds 2000 to the cashed total.
  member.account.cashableCommission = fromFen(cashable - fen);
  member.account.cashedCommission = fromFen(Math.round(member.account.cashedCommission * 100) + fen);
  // The commission leaves the commission account and arrives in the balance.
  addFlow(state, member.id, 3, 2, fen, '佣金提现');
  creditBalance(state, member.id, fen, 1, '佣金转入余额');
  return null;
}
