// Promotions: coupon templates and held coupons (coupon), the invitation activity and its prizes
// (inviteActivity, invitePrize), group buys with their groups (groupBuyActivity, groupBuyOrder and the
// two group endpoints of order), and the community shops of resellers (reseller).

import {
  dateTime,
  deepCopy,
  fail,
  findMember,
  findProduct,
  hoursFromNow,
  nextId,
  ok,
  pageFromRequest,
  pageOf,
  yuan,
  type DemoApi,
  type DemoState,
  type PageRequest,
} from '../kit';
import { jsonBody, summaries } from './catalog';
import { createOrders, orderAnswer, orderNo, type SaleOrderItemVo, type SaleOrderRecord } from './shopping';

// ---------------------------------------------------------------- records

export interface CouponVo {
  id: number;
  couponName: string;
  parValue: number;
  /**
   * Type 1 and type 2 are listed apart at group checkout, as coupons and as vouchers; couponFits
   * refuses type 3 for every order.
   */
  couponType: 1 | 2 | 3;
  /**
   * Chooses the threshold couponFits applies: 1 compares money with fullMoney, 2 compares pieces
   * with fullQuantity, 0 sets no threshold.
   */
  useConditionType: 0 | 1 | 2;
  fullMoney: number;
  fullQuantity: number;
  startTime: string;
  /**
   * May be empty: the template then never closes for receiving, and each held coupon gets its own
   * end from fixedDay.
   */
  endTime: string;
  /**
   * Days a held coupon lasts when endTime is empty. 0 means not set, and holdCoupon then falls
   * back to 30 days.
   */
  fixedDay: number;
  feelWord: string;
  /** Ids of the products it applies to; empty: all. */
  commodityIds: number[];
  /** How many are left to receive. */
  stock: number;
}

/**
 * One coupon in a member's hands. It carries its own copy of the template's conditions, and
 * couponFits reads that copy, so a later change to the template does not alter what a held coupon
 * can pay for.
 */
export interface CouponReceiveVo {
  id: number;
  /**
   * 1 can be used, 2 has been used, 3 is gone, either passed on to a friend or expired.
   */
  state: 1 | 2 | 3;
  couponType: number;
  parValue: number;
  validDays: number;
  startTime: string;
  endTime: string;
  feelWord: string;
  receiveTime: string;
  member: { id: number; nickname: string };
  coupon: {
    id: number;
    couponName: string;
    couponType: number;
    parValue: number;
    useConditionType: number;
    fullMoney: number;
    fullQuantity: number;
    commodities: { id: number }[];
  };
  /** Set when it was sent on to a friend. */
  sentTo?: number;
}

export interface GroupBuyActivityRecord {
  id: number;
  title: string;
  label: string;
  startTime: string;
  endTime: string;
  sort: number;
}

/**
 * A product offered within an activity. Its id, not the catalogue's product id, is what groups and
 * group orders refer to.
 */
export interface GroupBuyProductRecord {
  id: number;
  activityId: number;
  productId: number;
  groupBuyPrice: number;
  /**
   * Number of people a group needs, not pieces to buy; it becomes groupNum when a member opens a
   * group.
   */
  groupBuyQuantity: number;
  /**
   * Also caps the life of groups opened on this product, so none outlasts the offer.
   */
  endTime: string;
}

export interface GroupPerson {
  id: number;
  nickname: string;
  avater: string;
}

export interface GroupRecord {
  id: number;
  groupBuyProductId: number;
  leader: GroupPerson;
  /** Members who joined and paid, the leader not included. */
  joined: GroupPerson[];
  /**
   * Counts the leader too: with groupNum 3 the group is full once joined holds two people.
   */
  groupNum: number;
  createTime: string;
  endTime: string;
}

/**
 * One step of the invitation ladder. prizeType says which optional field matters: 1 uses integral,
 * 2 uses productId, 3 uses couponId.
 */
export interface InvitePrizeRecord {
  id: number;
  sort: number;
  /**
   * Prizes in state 0 can be claimed; others still show in the activity's list, but checkPrize
   * answers that they do not exist.
   */
  state: number;
  inviteNum: number;
  prizeName: string;
  prizeType: 1 | 2 | 3;
  integral?: number;
  couponId?: number;
  productId?: number;
}

export interface ResellerRecord {
  id: number;
  memberId: number;
  memberName: string;
  /**
   * 1 is waiting for approval and 2 is open. A row with 3 does not block a new application;
   * addReseller replaces it.
   */
  apply_status: 1 | 2 | 3;
  /**
   * Commission still available to withdraw, in yuan. cashoutApply lowers it, whereas getDetail
   * computes the total earned separately from the shop orders.
   */
  commissionCashout: number;
  communityName: string;
  createTime: string;
}

/**
 * Ties a customer (memberId) to the shop of a reseller (parentMemberId). resellerApply keeps it to
 * one shop per member.
 */
export interface ShopMembership {
  memberId: number;
  nickname: string;
  avater: string;
  parentMemberId: number;
  createTime: string;
}

export interface ShopOrderRecord {
  id: number;
  /**
   * Member id of the shop's owner, not the id of the reseller row; the buyer is held separately
   * below.
   */
  resellerMemberId: number;
  orderNo: string;
  buyer: { id: number; nickname: string; avater: string };
  orderTime: string;
  orderState: number;
  payAmount: number;
  commission: number;
  commissionState: number;
  items: { commodityId: number; productId: number; quantity: number }[];
}

export interface CashoutRecord {
  id: number;
  resellerId: number;
  memberId: number;
  name: string;
  bankCard: string;
  bankName: string;
  cashoutMunber: number;
  cashoutWay: string;
  cashoutSyayus: string;
  createTime: string;
}

/**
 * Declaration merging adds these fields to the shared DemoState type. It exists for the type
 * checker alone; the values are put in place by seedPromotions.
 */
declare module '../state' {
  interface DemoState {
    coupons: CouponVo[];
    couponReceives: CouponReceiveVo[];
    groupActivities: GroupBuyActivityRecord[];
    groupProducts: GroupBuyProductRecord[];
    groups: GroupRecord[];
    inviteActivity: { id: number; title: string; rule: string; startTime: string; endTime: string };
    invitePrizes: InvitePrizeRecord[];
    /** Members each member has invited (member/getInviteNum reads the same list). */
    invitedMembers: { memberId: number; invited: GroupPerson & { createTime: string } }[];
    /**
     * One row per prize handed out, and the proof that stops a second claim. orderId is set for
     * goods prizes, which are delivered through an order.
     */
    prizeReceipts: { memberId: number; prizeId: number; time: string; orderId?: number }[];
    resellers: ResellerRecord[];
    shopMemberships: ShopMembership[];
    shopOrders: ShopOrderRecord[];
    cashouts: CashoutRecord[];
  }
}

// ---------------------------------------------------------------- coupon helpers

/** The coupons members hold ("member/getCoupon" of the member module pages the same list). */
export function heldCoupons(state: DemoState): CouponReceiveVo[] {
  // Creates the list on first use, so callers need no null check. The array returned is the live
  // one: adding to it changes the state.
  return (state.couponReceives ??= []);
}

/**
 * Reads an id or count from a query or body. Number('') and Number(null) are both 0, so empty
 * values are sorted out first. '12' gives 12, while '1.5' and 'abc' give null, which matches no
 * numeric id in the lookups below.
 */
function asInt(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

/**
 * Times are kept and compared as text throughout this module. That works only while every stored
 * time has the same fixed-width form with the largest unit first.
 */
const nowText = () => dateTime();

/**
 * Both ends are inclusive and an empty endTime never closes. Stock is not considered, so a
 * template that has run out still appears in the coupon centre and is refused when someone tries
 * to receive it.
 */
function templateOpen(c: CouponVo): boolean {
  const now = nowText();
  return c.startTime <= now && (!c.endTime || c.endTime >= now);
}

/** Whether a held coupon can serve an order of these lines and goods amount (now). */
export function couponFits(r: CouponReceiveVo, items: Pick<SaleOrderItemVo, 'commodityId' | 'quantity'>[], amount: number): boolean {
  const now = nowText();
  // Cheap refusals come first: anything used, passed on or expired, and type 3 whatever its state.
  if (r.state !== 1 || r.couponType === 3) return false;
  if (r.startTime > now || (r.endTime && r.endTime < now)) return false;
  // An empty product list means the coupon covers the whole order. Otherwise just the matching
  // lines count, and an order without any such line fails.
  const only = (r.coupon?.commodities ?? []).map((c) => c.id);
  const lines = only.length ? items.filter((i) => only.includes(i.commodityId)) : items;
  if (!lines.length) return false;
  const c = r.coupon;
  if (c?.useConditionType === 1) {
    // A restricted coupon measures its own lines, not the whole order. With a threshold of 59,
    // matching goods of 2 × 20 = 40 plus 50 of other goods total 90, yet the base is 40 and the
    // coupon does not fit. The parameter type does not demand price and a line without one counts
    // as 0, so callers must supply it.
    const base = only.length ? lines.reduce((s, i) => s + ((i as SaleOrderItemVo).price ?? 0) * i.quantity, 0) : amount;
    return base >= c.fullMoney;
  }
  // Pieces are added up over the matching lines: with fullQuantity 3, lines of 2 and 1 are enough.
  if (c?.useConditionType === 2) return lines.reduce((s, i) => s + i.quantity, 0) >= c.fullQuantity;
  return true;
}

/**
 * Shapes a template for the client: product ids become summaries and stock is left out.
 * receiveState is true if the member holds any row of this template in any state, including one
 * since used or sent on; without a member it is false.
 */
function templateAnswer(state: DemoState, c: CouponVo, memberId: number | null) {
  const { commodityIds, stock: _s, ...rest } = c;
  const received = memberId !== null && heldCoupons(state).some((r) => r.member.id === memberId && r.coupon.id === c.id);
  return { ...deepCopy(rest), commodities: summaries(state, commodityIds), receiveState: received };
}

/**
 * Gives a member a coupon made from a template. It checks neither opening time, stock nor an
 * earlier receipt, so each caller must apply the rules it needs before calling.
 */
function holdCoupon(state: DemoState, template: CouponVo, member: { id: number; nickname: string }): CouponReceiveVo {
  const start = new Date();
  // The template's fixed end wins. Without one the coupon runs from now: fixedDay 15 gives 24 × 15
  // = 360 hours, and fixedDay 0 gives 30 days.
  const end = template.endTime || hoursFromNow(24 * (template.fixedDay || 30), start);
  // validDays is fixedDay when that is set, otherwise the span from now to the end rounded to
  // whole days. An end six hours away is 0.25 days and rounds to 0, which the minimum lifts to 1.
  // The space in the stored time is replaced by T to give the ISO form Date parses.
  const r: CouponReceiveVo = {
    id: nextId(state, 'couponReceive', 95001),
    state: 1,
    couponType: template.couponType,
    parValue: template.parValue,
    validDays: template.fixedDay || Math.max(1, Math.round((new Date(end.replace(' ', 'T')).getTime() - start.getTime()) / 86_400_000)),
    startTime: dateTime(start),
    endTime: end,
    feelWord: template.feelWord,
    receiveTime: dateTime(start),
    member: { id: member.id, nickname: member.nickname },
    coupon: {
      id: template.id,
      couponName: template.couponName,
      couponType: template.couponType,
      parValue: template.parValue,
      useConditionType: template.useConditionType,
      fullMoney: template.fullMoney,
      fullQuantity: template.fullQuantity,
      commodities: template.commodityIds.map((id) => ({ id })),
    },
  };
  // Newest first. The object returned is the stored one, so the endpoints copy it before
  // answering.
  heldCoupons(state).unshift(r);
  return r;
}

// ---------------------------------------------------------------- group helpers

function person(state: DemoState, id: number): GroupPerson {
  const m = findMember(state, id);
  // Groups may contain people who are not members of the demo. They get a generic nickname and an
  // avatar path built from the id, so a group can be shown in either case.
  return m ? { id: m.id, nickname: m.nickname, avater: m.avater } : { id, nickname: '栎朵会员', avater: `/img/avatar/u${id}.svg` };
}

/**
 * Open needs both a free seat and time left. Two people in a group of three pass; a group whose
 * end equals the present moment does not.
 */
function groupOpen(g: GroupRecord): boolean {
  return g.joined.length + 1 < g.groupNum && g.endTime > nowText();
}

/**
 * Calls groupProductAnswer, which calls back here for its open groups. The two flags stop the
 * loop: the product inside a group comes without groups, and a group inside a product comes with
 * just the product's id.
 */
function groupAnswer(state: DemoState, g: GroupRecord, withProduct = true): Record<string, unknown> {
  const gp = state.groupProducts.find((p) => p.id === g.groupBuyProductId);
  return {
    id: g.id,
    member: deepCopy(g.leader),
    joinGroupBuys: g.joined.map((m) => ({ member: deepCopy(m) })),
    groupNum: g.groupNum,
    joinNum: g.joined.length + 1,
    endTime: g.endTime,
    createTime: g.createTime,
    groupBuyActivityProduct: withProduct && gp ? groupProductAnswer(state, gp, false) : { id: g.groupBuyProductId },
  };
}

function groupProductAnswer(state: DemoState, gp: GroupBuyProductRecord, withGroups = true): Record<string, any> {
  // A product no longer in the catalogue leaves commodity and product null instead of dropping the
  // row. Open groups are listed with the one ending soonest first; filter has already made a new
  // array, so the sort leaves state.groups in its own order.
  const found = findProduct(state, gp.productId);
  return {
    id: gp.id,
    groupBuyPrice: gp.groupBuyPrice,
    groupBuyQuantity: gp.groupBuyQuantity,
    endTime: gp.endTime,
    commodity: found ? deepCopy(found.commodity) : null,
    product: found ? deepCopy(found.product) : null,
    ...(withGroups
      ? {
          openGroupBuys: state.groups
            .filter((g) => g.groupBuyProductId === gp.id && groupOpen(g))
            .sort((a, b) => a.endTime.localeCompare(b.endTime))
            .map((g) => groupAnswer(state, g, false)),
        }
      : {}),
  };
}

function activityAnswer(state: DemoState, a: GroupBuyActivityRecord) {
  const products = state.groupProducts.filter((p) => p.activityId === a.id).map((p) => groupProductAnswer(state, p));
  // The first product also fills the flat fields below. An activity without products answers null
  // there and an empty product list.
  const first = products[0];
  return {
    ...deepCopy(a),
    // The flash-sale list reads the same rows as {id, label, groupPrice, product, commodity}.
    groupPrice: first?.groupBuyPrice ?? null,
    product: first?.product ?? null,
    commodity: first?.commodity ?? null,
    groupBuyActivityProducts: products,
  };
}

/** The group of a group order, with the row state of "my group orders" (1 等待支付, 2 拼团中, 3 拼团成功, 4 未成团). */
export function groupOfOrder(state: DemoState, o: SaleOrderRecord) {
  const g = state.groups.find((x) => x.id === o.groupId);
  // Covers an order whose group cannot be found: unpaid stays 1, anything else counts as a failed
  // group.
  if (!g) return { rowState: o.orderState === 1 ? 1 : 4, groupState: o.orderState === 1 ? 1 : 4, group: null };
  const full = g.joined.length + 1 >= g.groupNum;
  // The order of the tests matters. Unpaid comes first, even in a full group. Full comes before
  // the end time, so a group of three that filled up and ended yesterday is still 3. After that a
  // running group gives 2 unless the order was closed (orderState 5), and the rest is 4.
  const rowState = o.orderState === 1 ? 1 : full ? 3 : g.endTime > nowText() && o.orderState !== 5 ? 2 : 4;
  return { rowState, groupState: rowState, group: groupAnswer(state, g) };
}

/**
 * The member id can arrive as a plain parameter or as a filter row. A non-empty parameter decides
 * alone: if it is not an integer the result is null and the filter is not tried.
 */
function memberIdOf(req: PageRequest): number | null {
  const p = req.params?.['member.id'];
  if (p !== undefined && p !== null && p !== '') return asInt(p);
  const f = req.filter?.filters?.find((x) => x.field === 'member.id');
  return f ? asInt(f.value) : null;
}

/**
 * Takes the member id out before the generic paging sees the request, because the endpoints have
 * already applied it themselves. In ResellerOrder it names the shop owner while each row's member
 * is the buyer, so the two must not be matched. The request is copied, not changed.
 */
function withoutMember(req: PageRequest): PageRequest {
  const params = { ...(req.params ?? {}) };
  delete params['member.id'];
  const filters = (req.filter?.filters ?? []).filter((f) => f.field !== 'member.id');
  return { ...req, params, filter: req.filter ? { ...req.filter, filters } : req.filter };
}

// ---------------------------------------------------------------- invitation helpers

function invitedCount(state: DemoState, memberId: number): number {
  return state.invitedMembers.filter((i) => i.memberId === memberId).length;
}

/**
 * receive says enough friends were invited, received says the prize was already taken; both can be
 * true together. Without a member the two fields are absent rather than false. Points and coupon
 * id are left out of the answer.
 */
function prizeAnswer(state: DemoState, p: InvitePrizeRecord, memberId: number | null) {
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

/**
 * Shared gate of the three prize endpoints. It returns a message when the claim is refused and an
 * object when it may go on, so callers test for a string. It records nothing: the caller writes
 * the receipt after the prize has been handed over.
 */
function checkPrize(state: DemoState, body: unknown, type: 1 | 2 | 3) {
  const b = jsonBody<Record<string, any>>(body) ?? {};
  const member = findMember(state, b.member?.id);
  if (!member) return '请先登录';
  const prize = state.invitePrizes.find((p) => p.id === Number(b.id) && p.state === 0);
  if (!prize) return '奖品不存在';
  // Each endpoint hands out one kind of prize; this stops a goods prize from being claimed through
  // the points endpoint, where it would be marked as received without an order.
  if (prize.prizeType !== type) return '奖品类型不符';
  const now = nowText();
  if (state.inviteActivity.endTime < now) return '活动已结束';
  // Four friends invited and a prize at five gives a message asking for one more.
  if (invitedCount(state, member.id) < prize.inviteNum)
    return `还需再邀请${prize.inviteNum - invitedCount(state, member.id)}位好友才能领取`;
  if (state.prizeReceipts.some((r) => r.memberId === member.id && r.prizeId === prize.id)) return '您已经领取过该奖品';
  return { member, prize, body: b };
}

// ---------------------------------------------------------------- endpoints

export function register(api: DemoApi): void {
  // The seed fills the lists that the handlers below read without checking whether they exist.
  api.seed(seedPromotions);

  // coupon
  const couponCentre = ({ state, body }: { state: DemoState; body: unknown }) => {
    // The member in the request does not narrow the list: everyone sees the same open templates,
    // and the id serves to fill receiveState.
    const req = jsonBody<PageRequest>(body) ?? {};
    const memberId = memberIdOf(req);
    const rows = state.coupons.filter(templateOpen).map((c) => templateAnswer(state, c, memberId));
    return pageFromRequest(rows, withoutMember(req));
  };
  api.post('coupon/query', couponCentre);
  // Same handler under a path ending in an encoded space, so a client that sends the trailing
  // space gets the same answer.
  api.post('coupon/query%20', couponCentre);
  api.get('coupon/receiveCoupon', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const c = state.coupons.find((x) => x.id === asInt(query.couponId));
    if (!c) return fail('优惠券不存在');
    if (!templateOpen(c)) return fail('该优惠券已过领取时间');
    // Asked before stock, so a member who already has the coupon hears that, even after it has run
    // out. Everything that can refuse comes before the stock is lowered.
    if (heldCoupons(state).some((r) => r.member.id === member.id && r.coupon.id === c.id)) return fail('您已经领取过该优惠券');
    if (c.stock <= 0) return fail('优惠券已被抢光了');
    c.stock -= 1;
    const r = holdCoupon(state, c, member);
    return ok(deepCopy(r), '领取成功');
  });
  api.get('coupon/getCouponDetail', ({ state, query }) => {
    // No opening test here: a template whose time has passed can still be looked at.
    const c = state.coupons.find((x) => x.id === asInt(query.couponId));
    return c ? ok(templateAnswer(state, c, null)) : fail('优惠券不存在');
  });
  api.get('coupon/getCouponReceiveDetail', ({ state, query }) => {
    const r = heldCoupons(state).find((x) => x.id === asInt(query.couponReceiveId));
    if (!r) return fail('优惠券不存在');
    // The products shown come from the current template, while the remaining conditions come from
    // the held copy. If the template is gone, the product list is empty.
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
  // Takes over a coupon that a friend shared. The giver's row is closed and kept, and the receiver
  // gets a new row with its own id.
  api.get('coupon/receiveVoucher', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const r = heldCoupons(state).find((x) => x.id === asInt(query.couponReceiveId));
    if (!r) return fail('优惠券不存在');
    if (r.member.id === member.id) return fail('不能领取自己分享的券');
    if (r.state === 2) return fail('该券已被使用');
    // sentTo is tested along with the state, so a coupon that was passed on once cannot be claimed
    // by a second friend.
    if (r.state === 3 || r.sentTo) return fail('来晚了，该券已被领取或已过期');
    if (r.endTime && r.endTime < nowText()) return fail('该券已过期');
    r.state = 3;
    r.sentTo = member.id;
    // Copied after the giver's row was closed, so state must be set back to 1 and sentTo removed.
    // Start and end are carried over: passing a coupon on does not extend it.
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

  // invitation activity and prizes
  api.get('inviteActivity/getLatestInviteActivity', ({ state, query }) => {
    const memberId = asInt(query.memberId);
    // An unknown or absent member still gets the activity, with a count of 0 and prizes that carry
    // no claim status.
    const member = memberId !== null ? findMember(state, memberId) : undefined;
    const a = state.inviteActivity;
    return ok({
      ...deepCopy(a),
      inviteNum: member ? invitedCount(state, member.id) : 0,
      invitePrizes: [...state.invitePrizes].sort((x, y) => x.sort - y.sort).map((p) => prizeAnswer(state, p, member ? member.id : null)),
    });
  });
  api.get('invitePrize/getInvitePrizeById', ({ state, query }) => {
    const p = state.invitePrizes.find((x) => x.id === asInt(query.id));
    return p ? ok(prizeAnswer(state, p, null)) : fail('奖品不存在');
  });
  api.post('invitePrize/receiveIntegral', ({ state, body }) => {
    const c = checkPrize(state, body, 1);
    if (typeof c === 'string') return fail(c);
    // The three counters of the account rise by the same points, which keeps total and available
    // in step.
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
    // Refused before any receipt is written, so the prize can still be claimed later.
    if (!template) return fail('奖品已发完');
    const r = holdCoupon(state, template, c.member);
    state.prizeReceipts.push({ memberId: c.member.id, prizeId: c.prize.id, time: nowText() });
    return ok(deepCopy(r), '领取成功！');
  });
  api.post('invitePrize/receiveCommodity', ({ state, body }) => {
    const c = checkPrize(state, body, 2);
    if (typeof c === 'string') return fail(c);
    const addressId = c.body.shippingAddress?.id;
    if (addressId === undefined || addressId === null) return fail('请选择收货地址');
    // A goods prize goes through the normal order creation as one piece, with no points used and 0
    // as groupPrice, the field that carries the unit price in group checkout.
    const created = createOrders(state, {
      member: { id: c.member.id },
      shippingAddress: { id: Number(addressId) },
      splitOrders: [
        { saleOrderItems: [{ product: { id: c.prize.productId! }, quantity: 1 }], buyerMessage: `邀请有礼奖品：${c.prize.prizeName}` },
      ],
      integral: 0,
      groupPrice: 0,
    });
    // createOrders reports failure as a message. Returning here leaves no receipt, so the member
    // can try again, for instance with another address.
    if (typeof created === 'string') return fail(created);
    // Nothing is left to pay, so each order is moved straight to state 2, the paid state, with a
    // payment time and an amount of 0.
    for (const o of created.orders) {
      o.orderState = 2;
      o.paymentTime = nowText();
      o.payMode = 0;
      o.payAmount = 0;
    }
    // The order id ties the receipt to the delivery. The request is for a single piece in one
    // split, so the first id is the one recorded.
    state.prizeReceipts.push({ memberId: c.member.id, prizeId: c.prize.id, time: nowText(), orderId: created.orderIds[0] });
    return ok({ orderIds: created.orderIds }, '领取成功！');
  });

  // group buys
  api.post('groupBuyActivity/query', ({ state, body }) => {
    const req = jsonBody<PageRequest>(body) ?? {};
    const now = nowText();
    // Drops ended activities but keeps those yet to start, unlike getLatestGroupBuyActivity, which
    // needs one that is running.
    const rows = state.groupActivities
      .filter((a) => a.endTime >= now)
      .sort((a, b) => a.sort - b.sort)
      .map((a) => activityAnswer(state, a));
    return pageFromRequest(rows, req);
  });
  api.get('groupBuyActivity/getVoById', ({ state, query }) => {
    // The id may name a group product or an activity, and products are tried first. In the seed,
    // 301 is a product, while 1 matches none and leads to activity 1 and its first product. The
    // two id ranges must not overlap, or the activity would be unreachable here.
    const id = asInt(query.id);
    const gp = state.groupProducts.find((p) => p.id === id);
    if (gp) return ok(groupProductAnswer(state, gp));
    // A flash-sale row carries its activity id: answer the activity's first product with its label.
    const a = state.groupActivities.find((x) => x.id === id);
    const first = a && state.groupProducts.find((p) => p.activityId === a.id);
    if (a && first) return ok({ ...groupProductAnswer(state, first), label: a.label, groupPrice: first.groupBuyPrice, activityId: a.id });
    return fail('拼团商品不存在或活动已结束');
  });
  api.get('groupBuyActivity/getLatestGroupBuyActivity', ({ state }) => {
    const now = nowText();
    // Among running activities the one that started last wins: with starts one day and six days
    // ago, the first is answered.
    const latest = [...state.groupActivities]
      .filter((a) => a.startTime <= now && a.endTime >= now)
      .sort((a, b) => b.startTime.localeCompare(a.startTime))[0];
    return latest ? ok(activityAnswer(state, latest)) : fail('暂无进行中的拼团活动');
  });
  api.get('groupBuyOrder/getOpenGroups', ({ state, query }) => {
    const id = asInt(query.groupBuyProductId);
    // Tells an unknown product, which fails, from a product nobody has opened a group on, which
    // answers an empty list.
    if (!state.groupProducts.some((p) => p.id === id)) return fail('拼团商品不存在');
    return ok(state.groups.filter((g) => g.groupBuyProductId === id && groupOpen(g)).map((g) => groupAnswer(state, g, false)));
  });
  api.post('groupBuyOrder/query', ({ state, body }) => {
    const req = jsonBody<PageRequest>(body) ?? {};
    const memberId = memberIdOf(req);
    // Without a member the answer is an empty page, not everybody's orders.
    if (memberId === null) return pageOf([], req.page, req.pageSize);
    const rows = state.orders
      .filter((o) => o.orderType === 1 && o.member.id === memberId && !o.deleted)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((o) => {
        const g = groupOfOrder(state, o);
        // Looked up apart from the group, so an order whose group is missing can still show its
        // product and the number of people needed.
        const gp = state.groupProducts.find((p) => p.id === o.groupBuyProductId);
        // The group's fields are spread first and the later ones override them. An order without a
        // group gets a stand-alone shape with the buyer as member and a joinNum of 0, so the
        // client meets the same fields either way.
        return {
          ...(g.group ?? {
            id: o.groupId ?? o.id,
            member: person(state, o.member.id),
            joinGroupBuys: [],
            groupNum: gp?.groupBuyQuantity ?? 0,
            joinNum: 0,
            endTime: gp?.endTime ?? '',
          }),
          groupBuyActivityProduct: gp ? groupProductAnswer(state, gp, false) : null,
          state: g.rowState,
          commentState: o.commentState,
          saleOrder: orderAnswer(state, o),
        };
      });
    return pageFromRequest(rows, withoutMember(req));
  });

  // group checkout (order namespace)
  api.post('order/confirmGroupOrder', ({ state, body }) => {
    const req = jsonBody<Record<string, any>>(body) ?? {};
    const checked = checkGroupRequest(state, req);
    if (typeof checked === 'string') return fail(checked);
    const { member, gp, found, quantity, join } = checked;
    // An address the client picked must exist and belong to the member, otherwise the request
    // fails. With none picked, the default address is taken, then the member's first one, and null
    // if there is none.
    const chosen = req.shippingAddress?.id;
    const address =
      chosen !== undefined && chosen !== null
        ? state.addresses.find((a) => a.id === Number(chosen) && a.member?.id === member.id)
        : (state.addresses.find((a) => a.member?.id === member.id && a.defaulted === 1) ??
          state.addresses.find((a) => a.member?.id === member.id));
    if (chosen !== undefined && chosen !== null && !address) return fail('收货地址不存在，请重新选择');
    // A single line at the group price. couponFits needs that price to measure restricted coupons,
    // so the same array serves the check and the answer.
    const items = [
      {
        id: 0,
        commodityId: found.commodity.id,
        commodityName: found.commodity.commodityName,
        product: deepCopy(found.product),
        quantity,
        price: gp.groupBuyPrice,
      },
    ];
    // Coupon thresholds are tested against the group price. At 19.9, four pieces come to 79.6 and
    // miss a threshold of 99, while five come to 99.5 and reach it.
    const amount = yuan(gp.groupBuyPrice * quantity);
    const held = heldCoupons(state).filter((r) => r.member.id === member.id && couponFits(r, items, amount));
    const mark = (r: CouponReceiveVo) => ({ ...deepCopy(r), checked: false, orderNo: null });
    // Coupons and balance are offered but not applied: payAmount equals the full amount, and
    // balance is at most what the order costs. The group fields at the end use names and values
    // that checkGroupRequest reads, '2' for joining and '1' for opening a group.
    return ok({
      member: { id: member.id },
      shippingAddress: address ? deepCopy(address) : null,
      saleOrderItems: items,
      freight: 0,
      coupons: held.filter((r) => r.couponType === 1).map(mark),
      vouchers: held.filter((r) => r.couponType === 2).map(mark),
      couponAmount: 0,
      voucherAmount: 0,
      orderAmount: amount,
      balance: Math.min(member.account.balance, amount),
      useBalance: false,
      buyerMessage: '',
      payAmount: amount,
      orderType: 1,
      groupId: join ? join.id : null,
      groupBuyProductId: gp.id,
      openGroupBuyId: join ? join.id : null,
      groupOrderType: join ? '2' : '1',
    });
  });
  api.post('order/submitGroupOrder', ({ state, body }) => {
    const req = jsonBody<Record<string, any>>(body) ?? {};
    const line = Array.isArray(req.saleOrderItems) ? req.saleOrderItems[0] : undefined;
    // The quantity of the first order line takes precedence over one on the request itself. All
    // rules are checked afresh, and the price below comes from the stored group product, not from
    // the client.
    const checked = checkGroupRequest(state, { ...req, quantity: line?.quantity ?? req.quantity });
    if (typeof checked === 'string') return fail(checked);
    const { member, gp, found, quantity, join } = checked;
    let groupId = join?.id ?? null;
    // Opening a group: it must exist before the order, because the order stores its id. The opener
    // is its leader from the start. It ends after 24 hours or with the offer, whichever is
    // earlier: with five hours left on the offer, the group gets five.
    if (!join) {
      groupId = nextId(state, 'group', 8101);
      state.groups.push({
        id: groupId,
        groupBuyProductId: gp.id,
        leader: person(state, member.id),
        joined: [],
        groupNum: gp.groupBuyQuantity,
        createTime: nowText(),
        endTime: hoursFromNow(24) < gp.endTime ? hoursFromNow(24) : gp.endTime,
      });
    }
    // groupId is set for opener and joiner alike; joinGroupId is set for a joiner and null for the
    // opener.
    const created = createOrders(state, {
      member: { id: member.id },
      shippingAddress: req.shippingAddress,
      splitOrders: [
        {
          saleOrderItems: [{ product: { id: found.product.id }, quantity }],
          coupons: req.coupons,
          vouchers: req.vouchers,
          useBalance: !!req.useBalance,
          buyerMessage: req.buyerMessage,
        },
      ],
      orderType: 1,
      groupPrice: gp.groupBuyPrice,
      groupBuyProductId: gp.id,
      groupId,
      joinGroupId: join?.id ?? null,
    });
    if (typeof created === 'string') {
      // Undoes the group opened above, so a refused order leaves no empty group behind. A group
      // that was being joined is left untouched.
      if (!join) state.groups = state.groups.filter((g) => g.id !== groupId);
      return fail(created);
    }
    // Paid in full (balance, tickets): the member is in the group at once.
    for (const o of created.orders) if (o.orderState === 2) enterGroup(state, o);
    // Orders still to be paid are answered the same way. A joiner among them takes no seat until
    // enterGroup is called for the order.
    return ok({ orderIds: created.orderIds, payAmount: created.payAmount, groupId }, '下单成功');
  });

  // reseller (community shops)
  api.post('reseller/resellerApply', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const member = findMember(state, b.memberId);
    if (!member) return fail('请先登录');
    const parentId = asInt(b.parentMemberId);
    if (parentId === null) return fail('缺少邀请人');
    if (parentId === member.id) return fail('不能加入自己的小店');
    // The shop owner must be approved: a pending application has a row too, but cannot take
    // customers.
    const shop = state.resellers.find((r) => r.memberId === parentId && r.apply_status === 2);
    if (!shop) return fail('该小店不存在或未开通');
    if (state.shopMemberships.some((m) => m.memberId === member.id)) return fail('您已经加入过小店了');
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
    if (existing?.apply_status === 2) return fail('您的小店已经开通');
    if (existing?.apply_status === 1) return fail('您的开店申请正在审核中');
    // Any row still here is neither open nor pending. Removing it before adding the new one keeps
    // one row per member, which the lookups by memberId rely on.
    state.resellers = state.resellers.filter((r) => r.memberId !== member.id);
    state.resellers.push({
      id: nextId(state, 'reseller', 11),
      memberId: member.id,
      memberName: String(b.memberName ?? member.nickname),
      apply_status: 1,
      commissionCashout: 0,
      communityName: member.address || '我的小区',
      createTime: nowText(),
    });
    return ok(null, '申请已提交，请等待审核');
  });
  api.get('reseller/isReseller', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const r = state.resellers.find((x) => x.memberId === member.id);
    // 0 stands for a member who never applied and is not a stored status.
    return ok({ apply_status: r?.apply_status ?? 0 });
  });
  api.get('reseller/getDetail', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    const r = state.resellers.find((x) => x.memberId === member.id);
    if (!r) return fail('您还没有开通小店');
    // Counts and total commission are worked out on each call from memberships and shop orders, so
    // they need no upkeep. The total covers every order whatever its commissionState.
    const members = state.shopMemberships.filter((m) => m.parentMemberId === member.id).length;
    const orders = state.shopOrders.filter((o) => o.resellerMemberId === member.id);
    return ok({
      ...deepCopy(r),
      memberNum: members,
      orderNum: orders.length,
      totalCommission: yuan(orders.reduce((s, o) => s + o.commission, 0)),
      avater: member.avater,
    });
  });
  api.post('reseller/ResellerOrder', ({ state, body }) => {
    const req = jsonBody<PageRequest>(body) ?? {};
    // Here the member id is that of the shop owner; each row's member below is the customer who
    // bought.
    const memberId = memberIdOf(req);
    if (memberId === null) return pageOf([], req.page, req.pageSize);
    const rows = state.shopOrders
      .filter((o) => o.resellerMemberId === memberId)
      .sort((a, b) => b.orderTime.localeCompare(a.orderTime))
      .map((o) => ({
        id: o.id,
        orderNo: o.orderNo,
        member: deepCopy(o.buyer),
        orderTime: o.orderTime,
        createTime: o.orderTime,
        orderState: o.orderState,
        payAmount: o.payAmount,
        commission: o.commission,
        commissionState: o.commissionState,
        saleOrderItems: o.items.map((i, k) => {
          const found = findProduct(state, i.productId);
          // Line ids are derived from the order: the first line of order 20001 gets 200011. They
          // stay distinct between neighbouring order ids for up to ten lines. The price is the
          // product's present vipPrice, or 0 if the product is gone, not a price stored with the
          // order.
          return {
            id: o.id * 10 + k + 1,
            commodityId: i.commodityId,
            product: found ? deepCopy(found.product) : null,
            quantity: i.quantity,
            price: found?.product.vipPrice ?? 0,
          };
        }),
      }));
    return pageFromRequest(rows, withoutMember(req));
  });
  api.get('reseller/getMembers', ({ state, query }) => {
    const member = findMember(state, query.memberId);
    if (!member) return fail('请先登录');
    return ok(
      state.shopMemberships
        .filter((m) => m.parentMemberId === member.id)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map((m) => ({ id: m.memberId, memberId: m.memberId, nickname: m.nickname, avater: m.avater, createTime: m.createTime })),
    );
  });
  api.post('reseller/cashoutApply', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const member = findMember(state, b.memberId);
    if (!member) return fail('请先登录');
    // The reseller id alone is not enough: the row must belong to the calling member and be open.
    const r = state.resellers.find((x) => x.id === asInt(b.resellerId) && x.memberId === member.id && x.apply_status === 2);
    if (!r) return fail('小店不存在或未开通');
    const amount = Number(b.cashoutMunber);
    // Text that is not a number becomes NaN and is refused here, together with zero and negative
    // amounts.
    if (!Number.isFinite(amount) || amount <= 0) return fail('请输入正确的提现金额');
    if (Math.round(amount * 100) !== amount * 100) return fail('提现金额最多两位小数');
    if (amount > r.commissionCashout) return fail(`可提现金额不足，当前可提现${r.commissionCashout}元`);
    for (const [key, label] of [
      ['name', '开户人姓名'],
      ['bankCard', '银行卡号'],
      ['bankName', '开户银行'],
    ] as const) {
      // Stops at the first blank field and names it in the message; a value of spaces counts as
      // blank.
      if (!String(b[key] ?? '').trim()) return fail(`请填写${label}`);
    }
    // Spaces are allowed as typed and removed for the test and again when stored, so 12 to 19
    // digits must remain.
    if (!/^\d{12,19}$/.test(String(b.bankCard).replace(/\s/g, ''))) return fail('请填写正确的银行卡号');
    // The balance changes only after every check has passed: 56.8 less 20 leaves 36.8, which is
    // also the limit for the next request.
    r.commissionCashout = yuan(r.commissionCashout - amount);
    state.cashouts.unshift({
      id: nextId(state, 'cashout', 301),
      resellerId: r.id,
      memberId: member.id,
      name: String(b.name).trim(),
      bankCard: String(b.bankCard).replace(/\s/g, ''),
      bankName: String(b.bankName).trim(),
      cashoutMunber: amount,
      cashoutWay: String(b.cashoutWay ?? '银行卡'),
      cashoutSyayus: '0',
      createTime: nowText(),
    });
    return ok({ commissionCashout: r.commissionCashout }, '申请成功');
  });

  // test controls
  api.scenario('promotions.noGroupActivity', (state) => {
    // Removes the activities but leaves group products and groups in place, so product details and
    // existing group orders still answer while the latest activity fails.
    state.groupActivities = [];
  });
  /** {memberId = 101, count = 1}: that many more friends registered through the member's invitation. */
  api.scenario('promotions.invite', (state, args) => {
    const memberId = Number(args.memberId ?? 101);
    const count = Number(args.count ?? 1);
    // Each round adds a friend with a fresh id, which raises invitedCount by one. The seed gives
    // member 101 four friends, so a single call with the defaults brings the prize at five within
    // reach.
    for (let i = 0; i < count; i++) {
      const id = nextId(state, 'invitee', 9601);
      state.invitedMembers.push({
        memberId,
        invited: { id, nickname: `新朋友${id % 100}`, avater: `/img/avatar/u${id}.svg`, createTime: nowText() },
      });
    }
  });
}

/** A paid group order puts its member into the group. */
export function enterGroup(state: DemoState, o: SaleOrderRecord): void {
  const g = state.groups.find((x) => x.id === o.groupId);
  // Does nothing for an order without a group, for the leader or for someone already in it, so
  // calling it twice for the same order adds nobody twice.
  if (!g || g.leader.id === o.member.id || g.joined.some((m) => m.id === o.member.id)) return;
  g.joined.push(person(state, o.member.id));
}

/**
 * Rules shared by confirming and submitting a group order. Like checkPrize, it returns a message
 * on refusal and otherwise the records it looked up, which spares the callers a second search.
 * join stays undefined when a new group is to be opened.
 */
function checkGroupRequest(state: DemoState, req: Record<string, any>) {
  const member = findMember(state, req.member?.id);
  if (!member) return '请先登录';
  // Accepts the product either as a nested object or as a flat id, since the confirm answer uses
  // the flat form.
  const gp = state.groupProducts.find((p) => p.id === Number(req.groupBuyProduct?.id ?? req.groupBuyProductId));
  if (!gp) return '拼团商品不存在';
  if (gp.endTime < nowText()) return '该拼团活动已结束';
  const found = findProduct(state, gp.productId);
  if (!found) return '商品已下架';
  const quantity = asInt(req.quantity);
  if (quantity === null || quantity < 1) return '购买数量不正确';
  if (quantity > found.product.stock) return `库存不足，仅剩${found.product.stock}件`;
  // A join is signalled by groupOrderType '2' or by an openGroupBuy object with an id. A flat
  // openGroupBuyId is read once one of these holds; alone it does not make the request a join.
  const joining =
    String(req.groupOrderType ?? '') === '2' || (req.openGroupBuy && req.openGroupBuy.id !== undefined && req.openGroupBuy.id !== null);
  let join: GroupRecord | undefined;
  if (joining) {
    join = state.groups.find((g) => g.id === Number(req.openGroupBuy?.id ?? req.openGroupBuyId));
    // The group must be for the same product, otherwise a member could enter it at another
    // product's price.
    if (!join || join.groupBuyProductId !== gp.id) return '该团不存在';
    // Asked before the open test, so a member of a full group is told they are already in it
    // instead of being sent to open a new one.
    if (join.leader.id === member.id || join.joined.some((m) => m.id === member.id)) return '您已经在这个团里了';
    if (!groupOpen(join)) return '该团已满员或已结束，去开个新团吧';
  }
  return { member, gp, found, quantity, join };
}

// ---------------------------------------------------------------- seed

function seedPromotions(state: DemoState): void {
  const later = (days: number) => hoursFromNow(24 * days);
  const before = (days: number) => hoursFromNow(-24 * days);
  // Product lists are taken from the catalogue by category. A category without goods would give an
  // empty list, which couponFits treats as no restriction.
  const snackIds = state.commodities.filter((c) => [80, 81, 82].includes(c.category?.id)).map((c) => c.id);
  const beautyIds = state.commodities.filter((c) => [77, 78].includes(c.category?.id)).map((c) => c.id);
  const freshIds = state.commodities.filter((c) => [21, 22, 61].includes(c.category?.id)).map((c) => c.id);
  const stationeryIds = state.commodities.filter((c) => c.category?.id === 115).map((c) => c.id);
  // Fills in the fields most templates share. The spread comes last, so a template can override
  // them, as 317 does with a stock of 0 and 316 with fixedDay 15.
  const coupon = (c: Omit<CouponVo, 'stock' | 'fixedDay' | 'fullQuantity' | 'feelWord'> & Partial<CouponVo>): CouponVo => ({
    fixedDay: 0,
    fullQuantity: 0,
    feelWord: '',
    stock: 500,
    ...c,
  });
  state.coupons = [
    coupon({
      id: 301,
      couponName: '新人专享券',
      parValue: 20,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 99,
      startTime: before(30),
      endTime: later(25),
      commodityIds: [],
    }),
    coupon({
      id: 302,
      couponName: '生鲜满减券',
      parValue: 10,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 59,
      startTime: before(5),
      endTime: later(12),
      commodityIds: freshIds,
    }),
    coupon({
      id: 305,
      couponName: '周末狂欢券',
      parValue: 30,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 199,
      startTime: before(20),
      endTime: later(10),
      commodityIds: [],
    }),
    coupon({
      id: 311,
      couponName: '零食专享券',
      parValue: 5,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 39,
      startTime: before(3),
      endTime: later(15),
      commodityIds: snackIds,
    }),
    coupon({
      id: 312,
      couponName: '无门槛代金券',
      parValue: 5,
      couponType: 2,
      useConditionType: 0,
      fullMoney: 0,
      startTime: before(7),
      endTime: later(25),
      commodityIds: [],
      feelWord: '送你一份小心意，购物更开心',
    }),
    coupon({
      id: 313,
      couponName: '鲜果代金券',
      parValue: 8,
      couponType: 2,
      useConditionType: 0,
      fullMoney: 0,
      startTime: before(2),
      endTime: later(10),
      commodityIds: freshIds,
      feelWord: '鲜果到家，好运连连',
    }),
    coupon({
      id: 314,
      couponName: '美妆满减券',
      parValue: 20,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 150,
      startTime: before(1),
      endTime: later(12),
      commodityIds: beautyIds,
    }),
    coupon({
      id: 315,
      couponName: '100元储值券',
      parValue: 100,
      couponType: 3,
      useConditionType: 0,
      fullMoney: 0,
      startTime: before(30),
      endTime: later(60),
      commodityIds: [],
      feelWord: '储值享好礼',
    }),
    coupon({
      id: 316,
      couponName: '文具满3件减6元',
      parValue: 6,
      couponType: 1,
      useConditionType: 2,
      fullMoney: 0,
      fullQuantity: 3,
      startTime: before(4),
      endTime: '',
      fixedDay: 15,
      commodityIds: stationeryIds,
    }),
    coupon({
      id: 317,
      couponName: '限量秒杀券',
      parValue: 15,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 99,
      startTime: before(2),
      endTime: later(5),
      commodityIds: [],
      stock: 0,
    }),
  ];
  state.couponReceives = [];
  // Taken after the list was replaced; an earlier reference would add the rows to the old array.
  const held = state.couponReceives;
  // Seeding counterpart of holdCoupon: id and state are chosen by the caller, the start lies in
  // the past, and rows are appended in call order.
  const hold = (id: number, templateId: number, memberId: number, st: 1 | 2 | 3, receivedDaysAgo: number, endTime?: string) => {
    const t = state.coupons.find((c) => c.id === templateId)!;
    const m = findMember(state, memberId)!;
    const start = before(receivedDaysAgo);
    // An explicit end wins, then the template's, then what remains of the fixed days: 15 days
    // received one day ago leaves 14.
    const end = endTime ?? (t.endTime || hoursFromNow(24 * (t.fixedDay - receivedDaysAgo)));
    // validDays spans the whole life, not what is left: received 5 days ago and ending in 25 gives
    // 30.
    held.push({
      id,
      state: st,
      couponType: t.couponType,
      parValue: t.parValue,
      validDays:
        t.fixedDay ||
        Math.max(1, Math.round((new Date(end.replace(' ', 'T')).getTime() - new Date(start.replace(' ', 'T')).getTime()) / 86_400_000)),
      startTime: start,
      endTime: end,
      feelWord: t.feelWord,
      receiveTime: start,
      member: { id: m.id, nickname: m.nickname },
      coupon: {
        id: t.id,
        couponName: t.couponName,
        couponType: t.couponType,
        parValue: t.parValue,
        useConditionType: t.useConditionType,
        fullMoney: t.fullMoney,
        fullQuantity: t.fullQuantity,
        commodities: t.commodityIds.map((cid) => ({ id: cid })),
      },
    });
  };
  hold(9001, 301, 101, 1, 5);
  hold(9002, 302, 101, 1, 2);
  hold(9003, 312, 101, 1, 3);
  hold(9004, 313, 101, 1, 1);
  hold(9005, 316, 101, 1, 1);
  hold(9006, 315, 101, 1, 10);
  hold(9007, 305, 101, 2, 12);
  // The explicit end ten days ago overrides the template's future one, so this row is expired
  // while its template can still be received.
  hold(9008, 311, 101, 3, 40, before(10));
  hold(9011, 312, 102, 1, 1);
  hold(9012, 301, 102, 1, 1);
  hold(9021, 301, 103, 1, 2);

  // group buys
  state.groupActivities = [
    { id: 1, title: '全国火热拼团', label: '3人团', startTime: before(1), endTime: later(3), sort: 1 },
    { id: 2, title: '年货拼团季', label: '超值团', startTime: before(6), endTime: later(6), sort: 2 },
  ];
  // Each product ends together with its activity.
  state.groupProducts = [
    { id: 301, activityId: 1, productId: 20011, groupBuyPrice: 19.9, groupBuyQuantity: 3, endTime: later(3) },
    { id: 302, activityId: 1, productId: 10011, groupBuyPrice: 39.9, groupBuyQuantity: 3, endTime: later(3) },
    { id: 303, activityId: 1, productId: 70021, groupBuyPrice: 49, groupBuyQuantity: 3, endTime: later(3) },
    { id: 304, activityId: 1, productId: 80031, groupBuyPrice: 19.9, groupBuyQuantity: 3, endTime: later(3) },
    { id: 311, activityId: 2, productId: 30011, groupBuyPrice: 39, groupBuyQuantity: 5, endTime: later(6) },
    { id: 312, activityId: 2, productId: 10202, groupBuyPrice: 88, groupBuyQuantity: 3, endTime: later(6) },
  ];
  const fake = (id: number, nickname: string): GroupPerson => ({ id, nickname, avater: `/img/avatar/u${id}.svg` });
  // The groups cover the cases of groupOpen and groupOfOrder: one seat left (802), two seats left
  // (801, 803, 805), full but past its end (804) and ended without enough people (807). Member 101
  // leads 805, so that member is refused when trying to join it.
  state.groups = [
    {
      id: 801,
      groupBuyProductId: 301,
      leader: person(state, 102),
      joined: [],
      groupNum: 3,
      createTime: hoursFromNow(-4),
      endTime: hoursFromNow(20),
    },
    {
      id: 802,
      groupBuyProductId: 301,
      leader: fake(9201, '甜***人'),
      joined: [fake(9202, '晴***天')],
      groupNum: 3,
      createTime: hoursFromNow(-19),
      endTime: hoursFromNow(5),
    },
    {
      id: 803,
      groupBuyProductId: 302,
      leader: person(state, 103),
      joined: [],
      groupNum: 3,
      createTime: hoursFromNow(-2),
      endTime: hoursFromNow(22),
    },
    {
      id: 804,
      groupBuyProductId: 303,
      leader: fake(9203, '大***熊'),
      joined: [fake(9204, '豆***'), person(state, 101)],
      groupNum: 3,
      createTime: hoursFromNow(-50),
      endTime: hoursFromNow(-26),
    },
    {
      id: 805,
      groupBuyProductId: 301,
      leader: person(state, 101),
      joined: [],
      groupNum: 3,
      createTime: hoursFromNow(-3),
      endTime: hoursFromNow(21),
    },
    {
      id: 807,
      groupBuyProductId: 312,
      leader: person(state, 101),
      joined: [],
      groupNum: 3,
      createTime: hoursFromNow(-24 * 4),
      endTime: hoursFromNow(-24 * 3),
    },
  ];
  // Builds a finished group order for one piece. The group product, its catalogue product, the
  // member and a default address must all exist, or seeding throws.
  const groupOrder = (
    id: number,
    memberId: number,
    gpId: number,
    groupId: number,
    hoursAgo: number,
    orderState: SaleOrderRecord['orderState'],
    joined: boolean,
  ): SaleOrderRecord => {
    const gp = state.groupProducts.find((p) => p.id === gpId)!;
    const { commodity, product } = findProduct(state, gp.productId)!;
    const address = state.addresses.find((a) => a.member.id === memberId && a.defaulted === 1)!;
    const created = new Date(Date.now() - hoursAgo * 3_600_000);
    // Offsets are in hours from creation: 0.02 is 72 seconds, used for payment, and 0.5 is the
    // half hour allowed for paying.
    const at = (h: number) => dateTime(new Date(created.getTime() + h * 3_600_000));
    const m = findMember(state, memberId)!;
    // State 1 leaves payment time and mode empty, and state 5 adds a closing reason.
    // nationalGroupRecordId is filled for those who joined a group and null for its leader.
    return {
      id,
      orderNo: orderNo(id, created),
      member: { id: m.id, nickname: m.nickname },
      supplier: deepCopy(commodity.supplier),
      createTime: at(0),
      orderTime: at(0),
      paymentTime: orderState === 1 ? null : at(0.02),
      payInvalidTime: at(0.5),
      deliveryTime: null,
      receiptTime: null,
      orderState,
      commentState: 0,
      afterSaleState: 0,
      payMode: orderState === 1 ? null : 2,
      orderAmount: gp.groupBuyPrice,
      freight: 0,
      couponAmount: 0,
      voucherAmount: 0,
      balance: 0,
      integralCashAmount: 0,
      integral: 0,
      payAmount: gp.groupBuyPrice,
      consignee: address.fullName,
      consigneePhone: address.phone,
      consigneeAddr: `${address.province}${address.city}${address.district}${address.address.replace(/^.*?区/, '')}`,
      expressCompany: null,
      expressNo: null,
      buyerMessage: '',
      orderType: 1,
      groupBuyProductId: gp.id,
      groupId,
      nationalGroupRecordId: joined ? groupId : null,
      ...(orderState === 5 ? { closeReason: '拼团未成功，款项已原路退回' } : {}),
      usedCouponIds: [],
      saleOrderItems: [
        {
          id: id * 10 + 1,
          commodityId: commodity.id,
          commodityName: commodity.commodityName,
          product: deepCopy(product),
          quantity: 1,
          price: gp.groupBuyPrice,
        },
      ],
      deleted: false,
    };
  };
  // Appended, so orders already in the state are kept. In turn the four give row states 3, 2, 1
  // and 4 in groupOfOrder: a full group, one still gathering, an order awaiting payment and a
  // failed group.
  state.orders = [
    ...(state.orders ?? []),
    groupOrder(30101, 101, 303, 804, 49, 2, true),
    groupOrder(30102, 101, 301, 805, 3, 2, false),
    groupOrder(30103, 101, 301, 801, 0.1, 1, true),
    groupOrder(30104, 101, 312, 807, 24 * 4, 5, false),
  ];

  // invitation
  state.inviteActivity = {
    id: 1,
    title: '邀请有礼',
    rule: [
      '<p style="font-size:14px;line-height:1.8;">1. 活动期间，通过您的专属链接或二维码注册的新用户，即为您成功邀请的好友。</p>',
      '<p style="font-size:14px;line-height:1.8;">2. 邀请人数达到相应档位后，可在本页领取对应奖品，每档奖品限领一次。</p>',
      '<p style="font-size:14px;line-height:1.8;">3. 实物奖品将在领取后3个工作日内发货，请填写准确的收货地址。</p>',
      '<p style="font-size:14px;line-height:1.8;color:#999;">4. 如发现刷单等违规行为，栎朵优选有权取消奖励资格。</p>',
    ].join(''),
    startTime: before(15),
    endTime: later(45),
  };
  // Prize 2 depends on coupon template 312 seeded above. Prize 5 has state 1, so it is displayed
  // but cannot be claimed.
  state.invitePrizes = [
    { id: 1, sort: 1, state: 0, inviteNum: 1, prizeName: '50积分', prizeType: 1, integral: 50 },
    { id: 2, sort: 2, state: 0, inviteNum: 3, prizeName: '5元无门槛代金券', prizeType: 3, couponId: 312 },
    { id: 3, sort: 3, state: 0, inviteNum: 5, prizeName: '栎朵定制保温杯', prizeType: 2, productId: 70023 },
    { id: 4, sort: 4, state: 0, inviteNum: 10, prizeName: '五常稻花香大米10kg', prizeType: 2, productId: 40012 },
    { id: 5, sort: 5, state: 1, inviteNum: 20, prizeName: '神秘大奖（即将上线）', prizeType: 2, productId: 61032 },
  ];
  const invitee = (memberId: number, id: number, nickname: string, daysAgo: number) => ({
    memberId,
    invited: { id, nickname, avater: findMember(state, id)?.avater ?? `/img/avatar/u${id}.svg`, createTime: before(daysAgo) },
  });
  // Four friends for member 101 reach the prizes at one and three and fall one short of the prize
  // at five.
  state.invitedMembers = [
    invitee(101, 102, '周一鸣', 12),
    invitee(101, 9301, '小***果', 9),
    invitee(101, 9302, '橘***子', 6),
    invitee(101, 9303, '阿***明', 2),
    invitee(103, 9304, '夏***', 1),
  ];
  // The first prize is already taken, which leaves prize 2 as the one member 101 can claim right
  // away.
  state.prizeReceipts = [{ memberId: 101, prizeId: 1, time: before(8) }];

  // community shops
  state.resellers = [
    {
      id: 1,
      memberId: 101,
      memberName: '林小朵',
      apply_status: 2,
      commissionCashout: 56.8,
      communityName: '翠林雅苑',
      createTime: before(120),
    },
    { id: 2, memberId: 103, memberName: '陈思雨', apply_status: 1, commissionCashout: 0, communityName: '华景新城', createTime: before(1) },
  ];
  // Member 102 is already a customer of 101's shop, so any further resellerApply from that member
  // is refused.
  state.shopMemberships = [
    { memberId: 102, nickname: '周一鸣', avater: findMember(state, 102)!.avater, parentMemberId: 101, createTime: before(40) },
    { memberId: 9301, nickname: '小***果', avater: '/img/avatar/u9301.svg', parentMemberId: 101, createTime: before(30) },
    { memberId: 9302, nickname: '橘***子', avater: '/img/avatar/u9302.svg', parentMemberId: 101, createTime: before(18) },
    { memberId: 9305, nickname: '王***', avater: '/img/avatar/u9305.svg', parentMemberId: 101, createTime: before(7) },
  ];
  // Builds one order for the shop of member 101. The amount is the current vipPrice times quantity
  // and the commission is 5% of it, so a payment of 40 earns 2.
  const shopOrder = (
    id: number,
    buyerId: number,
    nickname: string,
    productId: number,
    quantity: number,
    daysAgo: number,
    orderState: number,
    commissionState: number,
  ): ShopOrderRecord => {
    const found = findProduct(state, productId)!;
    const pay = yuan(found.product.vipPrice * quantity);
    const when = new Date(Date.now() - daysAgo * 86_400_000);
    return {
      id,
      resellerMemberId: 101,
      orderNo: orderNo(id, when),
      buyer: { id: buyerId, nickname, avater: findMember(state, buyerId)?.avater ?? `/img/avatar/u${buyerId}.svg` },
      orderTime: dateTime(when),
      orderState,
      payAmount: pay,
      commission: yuan(pay * 0.05),
      commissionState,
      items: [{ commodityId: found.commodity.id, productId, quantity }],
    };
  };
  state.shopOrders = [
    shopOrder(20001, 102, '周一鸣', 30011, 1, 1, 3, 0),
    shopOrder(20002, 9301, '小***果', 20012, 2, 3, 4, 0),
    shopOrder(20003, 9302, '橘***子', 51031, 1, 6, 4, 1),
    shopOrder(20004, 9305, '王***', 70011, 1, 9, 4, 1),
    shopOrder(20005, 9301, '小***果', 60011, 2, 15, 4, 1),
    shopOrder(20006, 102, '周一鸣', 40012, 1, 22, 4, 1),
  ];
  state.cashouts = [];
}
