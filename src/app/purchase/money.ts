/** Money the client computes: in fen (whole numbers), never below 0, shown with two decimals. */

/** Yuan (a number or a numeric text) to fen, rounding half away from zero; anything unreadable is 0. */
export function toFen(yuan: unknown): number {
  const n = typeof yuan === 'number' ? yuan : typeof yuan === 'string' && yuan.trim() !== '' ? Number(yuan) : NaN;
  if (!Number.isFinite(n)) return 0;
  // A tiny nudge so that 1.005 (held as 1.00499…) rounds up like a person would.
  return Math.sign(n) * Math.round(Math.abs(n) * 100 + 1e-6);
}

export function fenToYuan(fen: number): number {
  return fen / 100;
}

/** Fen shown as yuan with two decimals: 8000 → "80.00". */
export function fenText(fen: number): string {
  return (fen / 100).toFixed(2);
}

/** Yuan shown with two decimals. */
export function yuanText(yuan: unknown): string {
  return fenText(toFen(yuan));
}

/** The larger of a number of fen and 0. */
export function atLeastZero(fen: number): number {
  return fen > 0 ? fen : 0;
}
