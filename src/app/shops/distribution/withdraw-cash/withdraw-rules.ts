/** Money compared in whole fen, so 0.1 + 0.2 is 0.3 and 10.00 equals 10. */

/** An amount in yuan as whole fen; an empty field counts as 0; null for text that is not a number. */
export function toFen(amount: unknown): number | null {
  if (amount === null || amount === undefined || String(amount).trim() === '') return 0;
  const n = Number(String(amount).trim());
  // toFixed first: 1.005 * 100 is 100.49999… in binary and must still count as 100.5 fen.
  return Number.isFinite(n) ? Math.round(Number((n * 100).toFixed(6))) : null;
}

export const ABOVE_CASHABLE = '提现金额大于可提现金额';
export const BELOW_ONE_YUAN = '提现金额不得小于1元';

/**
 * Why an amount may not be withdrawn, or null when it may: above the cashable commission first
 * (also when it is below 1 as well), then below 1 yuan (exactly 1 passes).
 */
export function withdrawProblem(amount: unknown, cashableCommission: unknown): string | null {
  const fen = toFen(amount);
  const cashable = toFen(cashableCommission) ?? 0;
  if (fen === null) return BELOW_ONE_YUAN;
  if (fen > cashable) return ABOVE_CASHABLE;
  if (fen < 100) return BELOW_ONE_YUAN;
  return null;
}
