// The member's account: money moving into and out of the balance, each move a line of the account flow.
// Amounts are compared and added in fen so that 0.1 + 0.2 stays 0.3.

import { daysFromNow, findMember, nextId, type DemoState } from '../kit';

/** Account-flow trade types: 1 "佣金转入" … 10 "退余额". */
export const TRADE_TYPES = [
  '',
  '佣金转入',
  '在线支付',
  '提现',
  '小区提成',
  '送礼支付',
  '退款',
  '退款扣佣金',
  '储值券充值',
  '余额支付',
  '退余额',
];

/** An amount in yuan (number or text) as whole fen; null for anything that is not an amount. */
export function toFen(amount: unknown): number | null {
  if (amount === null || amount === undefined || String(amount).trim() === '') return null;
  const n = Number(amount);
  if (!Number.isFinite(n)) return null;
  return Math.round(n * 100);
}

/** Whole fen back to yuan. */
export function fromFen(fen: number): number {
  return fen / 100;
}

/** A positive amount with at most two decimals, in fen; a text is the refusal. */
export function amountInFen(amount: unknown): number | string {
  const fen = toFen(amount);
  if (fen === null || fen <= 0) return '请输入正确的提现金额';
  if (Math.abs(Number(amount) * 100 - fen) > 1e-6) return '提现金额最多两位小数';
  return fen;
}

/** Adds `fen` to the member's balance and writes the income line of the account flow. */
export function creditBalance(state: DemoState, memberId: number, fen: number, tradeType: number, remark: string): void {
  const member = findMember(state, memberId);
  if (!member) return;
  member.account.balance = fromFen(Math.round(member.account.balance * 100) + fen);
  addFlow(state, memberId, tradeType, 1, fen, remark);
}

/** Writes one line of the account flow: operateType 1 income, 2 expenditure. */
export function addFlow(state: DemoState, memberId: number, tradeType: number, operateType: 1 | 2, fen: number, remark: string): void {
  state.accountRecords.push({
    id: nextId(state, 'accountRecord', 7001),
    member: { id: memberId },
    tradeType,
    tradeTime: daysFromNow(0),
    operateType,
    tradeAmount: fromFen(fen),
    remark,
  });
}
