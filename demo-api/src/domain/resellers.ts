// Community shops: resellers, the members and orders of their shops, and commission cash-outs.

import { asInt, dateTime, findMember, nextId, type DemoState } from '../kit';
import { amountInFen, creditBalance, fromFen } from './accounts';

const nowText = () => dateTime();

export interface ResellerRecord {
  id: number;
  memberId: number;
  memberName: string;
  apply_status: 1 | 2 | 3;
  commissionCashout: number;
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

/**
 * A shop's commission cash-out. `cashoutWay` 0 pays to a bank card (payee, card and bank required),
 * 1 moves the amount into the member's balance as "佣金转入" (no bank data needed). A text is the refusal.
 */
export function applyCashout(state: DemoState, b: Record<string, any>): string | { commissionCashout: number } {
  const member = findMember(state, b.memberId);
  if (!member) return '请先登录';
  const r = state.resellers.find((x) => x.id === asInt(b.resellerId) && x.memberId === member.id && x.apply_status === 2);
  if (!r) return '小店不存在或未开通';
  const way = Number(b.cashoutWay);
  if (way !== 0 && way !== 1) return '请选择提现方式';
  const fen = amountInFen(b.cashoutMunber);
  if (typeof fen === 'string') return fen;
  const cashable = Math.round(r.commissionCashout * 100);
  if (fen > cashable) return `可提现金额不足，当前可提现${r.commissionCashout}元`;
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
  r.commissionCashout = fromFen(cashable - fen);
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
  return { commissionCashout: r.commissionCashout };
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
