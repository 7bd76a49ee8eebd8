// The kinds of answer a handler gives back.
//
//   ok(data)                 -> {result: "SUCCESS", message: "操作成功", data}
//   fail(message, result)    -> {result: "FAIL", message, data: null}
//   pageOf(list, page, size) -> a bare PageVo (wrap it in ok() for endpoints that answer inside `data`)
//   any object or array      -> sent as JSON unchanged (bare lists, bare pages)
//   a string                 -> sent as it is, as JSON text (the parcel query answers like that)
//   answer(status, body)     -> an answer with its own HTTP status and headers

import type { PageRequest, PageVo, ResultVo } from './types';

export const SUCCESS = 'SUCCESS';

export function ok<T>(data: T = null as T, message = '操作成功'): ResultVo<T> {
  return { result: SUCCESS, message, data };
}

export function fail(message: string, result = 'FAIL'): ResultVo<null> {
  return { result, message, data: null };
}

export class DemoAnswer {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

/** An answer with a chosen HTTP status; a string body is sent as it is, anything else as JSON. */
export function answer(status: number, body: unknown = null, headers: Record<string, string> = {}): DemoAnswer {
  return new DemoAnswer(status, body, headers);
}

export interface PageOptions {
  /** The page number counts from 0 (the search endpoints) instead of 1. */
  zeroBased?: boolean;
}

/** One page of `list` as the server pages it. `pageNumber` counts from 1 unless `zeroBased`. */
export function pageOf<T>(list: readonly T[], pageNumber: unknown, pageSize: unknown, options: PageOptions = {}): PageVo<T> {
  const base = options.zeroBased ? 0 : 1;
  const size = toPositiveInt(pageSize, 10);
  const number = Math.max(base, toInt(pageNumber, base));
  const index = number - base;
  const content = list.slice(index * size, index * size + size);
  const totalPages = Math.ceil(list.length / size);
  return {
    content,
    first: index === 0,
    last: index + 1 >= totalPages,
    number,
    numberOfElements: content.length,
    size,
    sort: null,
    totalElements: list.length,
    totalPages,
  };
}

/**
 * Applies a PageRequest as the app posts it (params, filter, sort, page from 1) to a list.
 * Params and filter fields are dotted paths into the records ("member.id", "position.positionType");
 * values compare as text, so "2" matches 2.
 */
export function pageFromRequest<T>(list: readonly T[], request: PageRequest | null | undefined, options: PageOptions = {}): PageVo<T> {
  const req = request ?? {};
  return pageOf(sortByRequest(filterByRequest(list, req), req), req.page, req.pageSize, options);
}

export function filterByRequest<T>(list: readonly T[], request: PageRequest): T[] {
  let rows = [...list];
  for (const [key, value] of Object.entries(request.params ?? {})) {
    if (value === undefined || value === null || value === '') continue;
    rows = rows.filter((row) => sameValue(valueAt(row, key), value));
  }
  const items = request.filter?.filters ?? [];
  if (items.length) {
    const any = request.filter?.logic === 'or';
    rows = rows.filter((row) => {
      const hits = items.map((f) => matches(valueAt(row, f.field), f.operator, f.value));
      return any ? hits.some(Boolean) : hits.every(Boolean);
    });
  }
  return rows;
}

export function sortByRequest<T>(list: T[], request: PageRequest): T[] {
  const rules = request.sort ?? [];
  if (!rules.length) return list;
  return [...list].sort((a, b) => {
    for (const rule of rules) {
      const c = compare(valueAt(a, rule.field), valueAt(b, rule.field));
      if (c) return rule.dir === 'desc' ? -c : c;
    }
    return 0;
  });
}

/** Reads a dotted path ("member.id") out of a record. */
export function valueAt(record: unknown, path: string): unknown {
  let cur: unknown = record;
  for (const key of path.split('.')) {
    if (cur === null || typeof cur !== 'object') return undefined;
    cur = (cur as Record<string, unknown>)[key];
  }
  return cur;
}

function sameValue(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

function matches(actual: unknown, operator: string, value: unknown): boolean {
  switch (operator) {
    case 'eq':
      return sameValue(actual, value);
    case 'neq':
      return !sameValue(actual, value);
    case 'lt':
      return compare(actual, value) < 0;
    case 'lte':
      return compare(actual, value) <= 0;
    case 'gt':
      return compare(actual, value) > 0;
    case 'gte':
      return compare(actual, value) >= 0;
    case 'contains':
      return String(actual ?? '').includes(String(value ?? ''));
    default:
      return true;
  }
}

function compare(a: unknown, b: unknown): number {
  const na = Number(a);
  const nb = Number(b);
  if (a !== '' && b !== '' && a !== null && b !== null && !Number.isNaN(na) && !Number.isNaN(nb)) return na - nb;
  return String(a ?? '').localeCompare(String(b ?? ''), 'zh-CN');
}

function toInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

function toPositiveInt(value: unknown, fallback: number): number {
  const n = toInt(value, fallback);
  return n > 0 ? n : fallback;
}
