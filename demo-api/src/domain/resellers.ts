// Community shops: resellers, the members and orders of their shops, and commission cash-outs.

import {
  asInt,
  dateTime,
  deepCopy,
  findMember,
  findProduct,
  memberIdOf,
  nextId,
  pageFromRequest,
  withoutMember,
  type DemoState,
  type PageRequest,
} from '../kit';
import { amountInFen, creditBalance, fromFen } from './accounts';

const nowText = () => dateTime();

export interface ResellerRecord {
  id: number;
  memberId: number;
  memberName: string;
  apply_status: 1 | 2 | 3;
  /** The commission the shop can still cash out, yuan. What it has cashed out is the sum of its cash-outs. */
  cashableCommission: number;
  communityName: string;
  createTime: string;
}

export interface ShopMembership {
  memberId: number;
  nickname: string;
  avater: string;
  parentMemberId: number;
  createTime: string;
  /** The member's grade when the member is not one of the demo members. */
  memberLevel?: { id: number; name: string } | null;
}

export interface ShopOrderRecord {
  id: number;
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

declare module '../state' {
  interface DemoState {
    resellers: ResellerRecord[];
    shopMemberships: ShopMembership[];
    shopOrders: ShopOrderRecord[];
    cashouts: CashoutRecord[];
  }
}

/** The shop's figures after a cash-out: what is left to cash out and what it has cashed out in all. */
export interface CashoutFigures {
  cashableCommission: number;
  commissionCashout: number;
}

/** What a shop has cashed out in all (`commissionCashout` of its record), yuan: the sum of its cash-outs. */
export function cashedOutOf(state: DemoState, resellerId: number): number {
  return fromFen(state.cashouts.filter((c) => c.resellerId === resellerId).reduce((fen, c) => fen + Math.round(c.cashoutMunber * 100), 0));
}

/** The shop record as `getDetail` answers it (`ResellerVo`), with its counts and figures. */
export function shopDetailOf(state: DemoState, r: ResellerRecord) {
  const orders = state.shopOrders.filter((o) => o.resellerMemberId === r.memberId);
  const { cashableCommission, ...record } = deepCopy(r);
  return {
    ...record,
    cashableCommission,
    commissionCashout: cashedOutOf(state, r.id),
    memberNum: state.shopMemberships.filter((m) => m.parentMemberId === r.memberId).length,
    orderNum: orders.length,
    totalCommission: fromFen(orders.reduce((fen, o) => fen + Math.round(o.commission * 100), 0)),
    avater: findMember(state, r.memberId)?.avater,
  };
}

/**
 * The orders of a member's shop as `ResellerOrder` answers them: a bare page of the query the app
 * posts (its "member.id" names the shop owner, not the buyer), latest first, each `SaleOrderVo` with
 * the shop's `commission` on it.
 */
export function shopOrdersPage(state: DemoState, req: PageRequest) {
  const ownerId = memberIdOf(req);
  const rows = state.shopOrders
    .filter((o) => ownerId !== null && o.resellerMemberId === ownerId)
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
}

/**
 * A shop's commission cash-out. `cashoutWay` 0 pays to a bank card (payee, card and bank required),
 * 1 moves the amount into the member's balance as "佣金转入" (no bank data needed). The amount leaves
 * the shop's cashable commission and is added to what it has cashed out. A text is the refusal.
 */
export function applyCashout(state: DemoState, b: Record<string, any>): string | CashoutFigures {
  const member = findMember(state, b.memberId);
  if (!member) return '请先登录';
  const r = state.resellers.find((x) => x.id === asInt(b.resellerId) && x.memberId === member.id && x.apply_status === 2);
  if (!r) return '小店不存在或未开通';
  const way = Number(b.cashoutWay);
  if (way !== 0 && way !== 1) return '请选择提现方式';
  const fen = amountInFen(b.cashoutMunber);
  if (typeof fen === 'string') return fen;
  const cashable = Math.round(r.cashableCommission * 100);
  if (fen > cashable) return `可提现金额不足，当前可提现${r.cashableCommission}元`;
  if (way === 0) {
    for (const [key, label] of [
      ['name', '开户人姓名'],
      ['bankCard', '银行卡号'],
      ['bankName', '开户银行'],
    ] as const) {
      if (!String(b[key] ?? '').trim()) return `请填写${label}`;
    }
    if (!/^\d{12,19}$/.test(String(b.bankCard).replace(/\s/g, ''))) return '请填写正确的银行卡号';
  }
  r.cashableCommission = fromFen(cashable - fen);
  if (way === 1) creditBalance(state, member.id, fen, 1, '小店佣金转入余额');
  state.cashouts.unshift({
    id: nextId(state, 'cashout', 301),
    resellerId: r.id,
    memberId: member.id,
    name: String(b.name ?? '').trim(),
    bankCard: way === 0 ? String(b.bankCard).replace(/\s/g, '') : '',
    bankName: way === 0 ? String(b.bankName).trim() : '',
    cashoutMunber: fromFen(fen),
    cashoutWay: String(way),
    cashoutSyayus: '0',
    createTime: nowText(),
  });
  return { cashableCommission: r.cashableCommission, commissionCashout: cashedOutOf(state, r.id) };
}

/** The members of a member's shop as `getMembers` answers them (`ResellerMemberVo`), latest first. */
export function shopMembersOf(state: DemoState, ownerId: number) {
  return state.shopMemberships
    .filter((m) => m.parentMemberId === ownerId)
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map((m) => {
      const known = findMember(state, m.memberId);
      return {
        nowMember: {
          id: m.memberId,
          avater: m.avater,
          nickname: m.nickname,
          memberLevel: m.memberLevel ? { ...m.memberLevel } : known?.memberLevel ? { ...known.memberLevel } : null,
          consumeNum: state.shopOrders.filter((o) => o.buyer.id === m.memberId && o.resellerMemberId === ownerId).length,
        },
        time: m.createTime,
      };
    });
}
