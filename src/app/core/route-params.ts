import { ParamMap } from '@angular/router';

/**
 * Route parameters as the pages read them. Pages pass values on as matrix
 * parameters, and a value that was never set arrives as "", "undefined" or
 * "null": all three (and an absent parameter) count as none.
 *
 *     const params = routeParams(this.route.snapshot.paramMap);
 *     const id = params.number('id');                  // number | null
 *     const tab = params.text('goBackPage');           // '' when none
 *     const landing = params.record<ShareLanding>('shareData');   // parsed JSON object | null
 *
 * The value parsers (`isNoParam`, `paramText`, `paramOrNull`, `paramNumber`,
 * `paramRecord`) take a raw value for the places that already hold one.
 */

/** True for an absent value and for "", "undefined" and "null" (blanks around them ignored). */
export function isNoParam(value: unknown): value is null | undefined | '' {
  if (value === null || value === undefined) return true;
  const text = String(value).trim();
  return text === '' || text === 'undefined' || text === 'null';
}

/** The value as text without surrounding blanks; '' for none. */
export function paramText(value: unknown): string {
  return isNoParam(value) ? '' : String(value).trim();
}

/** The value as text without surrounding blanks; null for none. */
export function paramOrNull(value: unknown): string | null {
  return isNoParam(value) ? null : String(value).trim();
}

/** The value as a finite number; null for none and for text that is not a number. */
export function paramNumber(value: unknown): number | null {
  if (isNoParam(value)) return null;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : null;
}

/** The value as JSON text of an object (not an array); null for none and for anything else. */
export function paramRecord<T extends object = Record<string, unknown>>(value: unknown): T | null {
  if (isNoParam(value)) return null;
  if (typeof value === 'object') return Array.isArray(value) ? null : (value as T);
  try {
    const parsed: unknown = JSON.parse(String(value));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : null;
  } catch {
    return null;
  }
}

/** The parameters of one route, read through the parsers above. */
export interface RouteParams {
  has(name: string): boolean;
  text(name: string): string;
  orNull(name: string): string | null;
  number(name: string): number | null;
  record<T extends object = Record<string, unknown>>(name: string): T | null;
}

/** Reads a route's parameter map (`route.snapshot.paramMap`, or one handed to a resolver). */
export function routeParams(map: Pick<ParamMap, 'get'>): RouteParams {
  return {
    has: (name) => !isNoParam(map.get(name)),
    text: (name) => paramText(map.get(name)),
    orNull: (name) => paramOrNull(map.get(name)),
    number: (name) => paramNumber(map.get(name)),
    record: <T extends object>(name: string) => paramRecord<T>(map.get(name)),
  };
}
