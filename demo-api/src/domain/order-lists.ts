// The member's order lists: the filters the order pages send, read as the mall's server reads them.

import type { PageRequest } from '../kit';

/**
 * The products-to-evaluate page filters on the evaluation state "state": 4 and 10 the received orders
 * still to evaluate, 11 the evaluated ones. Any other "state" filter is an order's row state.
 */
export const EVALUATION_STATES = { stay: [4, 10], already: [11] } as const;

type Row = { orderState?: number | null; commentState?: number | null; [key: string]: unknown };

function evaluationFilter(req: PageRequest): 'stay' | 'already' | null {
  const items = req.filter?.filters ?? [];
  if (!items.length || items.some((f) => f.field !== 'state')) return null;
  const values = items.map((f) => Number(f.value));
  if (values.includes(11)) return 'already';
  if (values.includes(10)) return 'stay';
  return null;
}

/**
 * The rows a list request selects before paging: the evaluation-state filter becomes the matching
 * order and evaluation states, and leaves the request; every other filter stays for the paging helper.
 */
export function evaluationSelection<T extends Row>(rows: T[], req: PageRequest): { rows: T[]; req: PageRequest } {
  const kind = evaluationFilter(req);
  if (!kind) return { rows, req };
  const picked = rows.filter((r) => (kind === 'stay' ? r.orderState === 4 && r.commentState === 1 : r.commentState === 2));
  return { rows: picked, req: { ...req, filter: null } };
}
