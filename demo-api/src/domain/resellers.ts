// Community shops: resellers, the members and orders of their shops, and commission cash-outs.

import { asInt, dateTime, findMember, nextId, yuan, type DemoState } from '../kit';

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

/** A shop's commission cash-out to a bank card. A text is the refusal. */
export function applyCashout(state: DemoState, b: Record<string, any>): string | { commissionCashout: number } {
  const member = findMember(state, b.memberId);
  if (!member) return '请先登录';
  const r = state.resellers.find((x) => x.id === asInt(b.resellerId) && x.memberId === member.id && x.apply_status === 2);
  if (!r) return '小店不存在或未开通';
  const amount = Number(b.cashoutMunber);
  if (!Number.isFinite(amount) || amount <= 0) return '请输入正确的提现金额';
  if (Math.round(amount * 100) !== amount * 100) return '提现金额最多两位小数';
  if (amount > r.commissionCashout) return `可提现金额不足，当前可提现${r.commissionCashout}元`;
  for (const [key, label] of [
    ['name', '开户人姓名'],
    ['bankCard', '银行卡号'],
    ['bankName', '开户银行'],
  ] as const) {
    if (!String(b[key] ?? '').trim()) return `请填写${label}`;
  }
  if (!/^\d{12,19}$/.test(String(b.bankCard).replace(/\s/g, ''))) return '请填写正确的银行卡号';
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
  return { commissionCashout: r.commissionCashout };
}
