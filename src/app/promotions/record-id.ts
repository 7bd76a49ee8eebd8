import { paramNumber } from '../core/route-params';

/** A record id as links carry it: a whole number above zero, else null ("abc", "-1", "1.5", none). */
export function recordId(value: unknown): number | null {
  const n = paramNumber(value);
  return n !== null && Number.isSafeInteger(n) && n > 0 ? n : null;
}
