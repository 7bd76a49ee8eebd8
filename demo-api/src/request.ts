// Reading what the app sends: JSON bodies, numbers and the member of a page request.

import type { PageRequest } from './types';

/** Bodies posted as a JSON text arrive parsed; a JSON text inside a JSON string is unwrapped too. */
export function jsonBody<T = any>(body: unknown): T | undefined {
  if (typeof body === 'string') {
    try {
      return JSON.parse(body) as T;
    } catch {
      return undefined;
    }
  }
  return (body ?? undefined) as T | undefined;
}

/** A whole number, or null for nothing or a fraction. */
export function asInt(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

/** A number cut to a whole one, or null for nothing. */
export function toInt(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** The PageRequest of a body (an empty one when there is none). */
export function pageRequestOf(body: unknown): PageRequest {
  const req = jsonBody<PageRequest>(body);
  return req && typeof req === 'object' ? req : {};
}

/** The member a page request is asked for (its "member.id" param or filter). */
export function memberIdOf(req: PageRequest): number | null {
  const p = req.params?.['member.id'];
  if (p !== undefined && p !== null && p !== '') return asInt(p);
  const f = req.filter?.filters?.find((x) => x.field === 'member.id');
  return f ? asInt(f.value) : null;
}

export function withoutMember(req: PageRequest): PageRequest {
  const params = { ...(req.params ?? {}) };
  delete params['member.id'];
  const filters = (req.filter?.filters ?? []).filter((f) => f.field !== 'member.id');
  return { ...req, params, filter: req.filter ? { ...req.filter, filters } : req.filter };
}
