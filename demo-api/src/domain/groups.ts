// Group-buy rules: activities, group products, open groups, the group of an order and joining one.

import { asInt, dateTime, deepCopy, findMember, findProduct, type DemoState } from '../kit';
import type { SaleOrderRecord } from './order-records';

export interface GroupBuyActivityRecord {
  id: number;
  title: string;
  label: string;
  startTime: string;
  endTime: string;
  sort: number;
}

export interface GroupBuyProductRecord {
  id: number;
  activityId: number;
  productId: number;
  groupBuyPrice: number;
  groupBuyQuantity: number;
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
  groupNum: number;
  createTime: string;
  endTime: string;
  /** false while the leader's order waits for payment: the group is not listed yet. */
  leaderPaid?: boolean;
}

declare module '../state' {
  interface DemoState {
    groupActivities: GroupBuyActivityRecord[];
    groupProducts: GroupBuyProductRecord[];
    groups: GroupRecord[];
  }
}

const nowText = () => dateTime();

export function person(state: DemoState, id: number): GroupPerson {
  const m = findMember(state, id);
  return m ? { id: m.id, nickname: m.nickname, avater: m.avater } : { id, nickname: '栎朵会员', avater: `/img/avatar/u${id}.svg` };
}

export function groupOpen(g: GroupRecord): boolean {
  return g.leaderPaid !== false && g.joined.length + 1 < g.groupNum && g.endTime > nowText();
}

export function groupAnswer(state: DemoState, g: GroupRecord, withProduct = true): Record<string, unknown> {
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

export function groupProductAnswer(state: DemoState, gp: GroupBuyProductRecord, withGroups = true): Record<string, any> {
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

export function activityAnswer(state: DemoState, a: GroupBuyActivityRecord) {
  const products = state.groupProducts.filter((p) => p.activityId === a.id).map((p) => groupProductAnswer(state, p));
  return {
    ...deepCopy(a),
    groupBuyActivityProducts: products,
  };
}

/** The group of a group order, with the row state of "my group orders" (1 等待支付, 2 拼团中, 3 拼团成功, 4 未成团). */
export function groupOfOrder(state: DemoState, o: SaleOrderRecord) {
  const g = state.groups.find((x) => x.id === o.groupId);
  if (!g) return { rowState: o.orderState === 1 ? 1 : 4, groupState: o.orderState === 1 ? 1 : 4, group: null };
  const full = g.joined.length + 1 >= g.groupNum;
  const rowState = o.orderState === 1 ? 1 : full ? 3 : g.endTime > nowText() && o.orderState !== 5 ? 2 : 4;
  return { rowState, groupState: rowState, group: groupAnswer(state, g) };
}

/** A paid group order puts its member into the group. */
export function enterGroup(state: DemoState, o: SaleOrderRecord): void {
  const g = state.groups.find((x) => x.id === o.groupId);
  if (!g) return;
  if (g.leader.id === o.member.id) {
    g.leaderPaid = true;
    return;
  }
  if (g.joined.some((m) => m.id === o.member.id)) return;
  g.joined.push(person(state, o.member.id));
}

/** A cancelled unpaid order: a group its leader never paid for goes with it. */
export function leaveGroup(state: DemoState, o: SaleOrderRecord): void {
  const g = state.groups.find((x) => x.id === o.groupId);
  if (g && g.leader.id === o.member.id && g.leaderPaid === false) state.groups = state.groups.filter((x) => x !== g);
}

/** Fills a group with demo members up to its size (a test scenario). */
export function fillGroup(state: DemoState, groupId: number): void {
  const g = state.groups.find((x) => x.id === groupId);
  if (!g) return;
  let n = 9300;
  while (g.joined.length + 1 < g.groupNum) g.joined.push({ id: ++n, nickname: '拼团好友' + n, avater: `/img/avatar/u${n}.svg` });
}

/**
 * A group that ends unfilled: its time is up and every paid order of it is
 * closed and refunded (balance paid back to the balance, the rest the way it came).
 */
export function endGroup(state: DemoState, groupId: number, refund: (o: SaleOrderRecord) => void): void {
  const g = state.groups.find((x) => x.id === groupId);
  if (!g) return;
  g.endTime = dateTime(new Date(Date.now() - 60_000));
  if (g.joined.length + 1 >= g.groupNum) return;
  for (const o of state.orders) {
    if (o.groupId !== groupId || o.deleted || (o.orderState !== 2 && o.orderState !== 1)) continue;
    if (o.orderState === 2) refund(o);
    o.orderState = 5;
    o.closeReason = '拼团未成功，款项已原路退回';
  }
}

export function checkGroupRequest(state: DemoState, req: Record<string, any>) {
  const member = findMember(state, req.member?.id);
  if (!member) return '请先登录';
  const gp = state.groupProducts.find((p) => p.id === Number(req.groupBuyProduct?.id ?? req.groupBuyProductId));
  if (!gp) return '拼团商品不存在';
  if (gp.endTime < nowText()) return '该拼团活动已结束';
  const found = findProduct(state, gp.productId);
  if (!found) return '商品已下架';
  const quantity = asInt(req.quantity);
  if (quantity === null || quantity < 1) return '购买数量不正确';
  if (quantity > found.product.stock) return `库存不足，仅剩${found.product.stock}件`;
  const joining =
    String(req.groupOrderType ?? '') === '2' || (req.openGroupBuy && req.openGroupBuy.id !== undefined && req.openGroupBuy.id !== null);
  let join: GroupRecord | undefined;
  if (joining) {
    join = state.groups.find((g) => g.id === Number(req.openGroupBuy?.id ?? req.openGroupBuyId));
    if (!join || join.groupBuyProductId !== gp.id) return '该团不存在';
    if (join.leader.id === member.id || join.joined.some((m) => m.id === member.id)) return '您已经在这个团里了';
    if (!groupOpen(join)) return '该团已满员或已结束，去开个新团吧';
  }
  return { member, gp, found, quantity, join };
}
