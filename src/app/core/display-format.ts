/**
 * The one way money, counts, dates and short texts from the server are turned into text. A value of the
 * wrong kind (an object, a word where a number belongs, a missing field) gives the empty text, so a page
 * never shows "undefined", "NaN" or "[object Object]"; the page puts its own placeholder there if it has one.
 */

/** A finite number from a number or a numeric text; null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * An amount of money as the server sends it ("59.9"), or with `digits` decimals when the page rounds it
 * ("59.90"); '' when it is not a number.
 */
export function amountText(value: unknown, digits?: number): string {
  const n = numberOf(value);
  if (n === null) return '';
  if (digits !== undefined) return n.toFixed(digits);
  return typeof value === 'string' ? value.trim() : String(n);
}

/** "￥" + the amount; '' when it is not a number. */
export function priceText(value: unknown, digits?: number): string {
  const amount = amountText(value, digits);
  return amount ? '￥' + amount : '';
}

/** A count of things (orders, points, members): a whole number as text; '' otherwise. */
export function countText(value: unknown): string {
  const n = numberOf(value);
  return n === null || !Number.isInteger(n) ? '' : String(n);
}

/** The day of a "yyyy-MM-dd HH:mm:ss" text ("2026-12-01"); `separator` replaces "-" (coupons use "."). */
export function dayText(value: unknown, separator = '-'): string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return '';
  const day = value.slice(0, 10);
  return separator === '-' ? day : day.split('-').join(separator);
}

/** A date-time text as it stands ("2026-12-01 08:30:00"), '' when it is not one. */
export function dateTimeText(value: unknown): string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value : '';
}

/** A name or remark: a text or a number as text; '' for anything else. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
