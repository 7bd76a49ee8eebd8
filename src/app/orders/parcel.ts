import { LogisticsVo } from '../core/models/order.model';

/**
 * Reads the parcel query's answer: the tracking record's JSON text (the
 * server sends it inside a JSON string, which the HTTP client has already
 * unpacked once). Only ever parsed as JSON; anything that is not a record
 * with a state gives null. A record without events gets an empty list.
 */
export function parseLogistics(text: unknown): LogisticsVo | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const r = record as Record<string, unknown>;
  const events = Array.isArray(r['data']) ? (r['data'] as unknown[]) : [];
  return {
    ...r,
    state: r['state'] === null || r['state'] === undefined ? '' : String(r['state']),
    data: events
      .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
      .map((e) => ({ ...e, context: String(e['context'] ?? ''), time: String(e['time'] ?? '') })),
  };
}

/** The detail page's sentence for each tracking state. */
export const ORDER_FOLLOW_MSG_LIST: readonly string[] = [
  '您的订单已出库，正在运输中',
  '您的订单已出库，正在揽件中',
  '您的订单在运输途中出现了问题，请联系物流公司',
  '您的订单已签收',
  '您的订单已被拒收',
  '您的订单正在派件中，请留意',
  '您的订单正在退货途中',
];

export const WAREHOUSE_MSG = '您的订单已进入库房，准备出库';

/** The leading whole number of a state text ("3", "3 " → 3); NaN when it has none. */
function stateNumber(state: unknown): number {
  const match = /^\s*(\d+)/.exec(String(state ?? ''));
  return match ? Number(match[1]) : NaN;
}

/** The parcel summary of the detail from a tracking record: the state's sentence and the latest event's time, or both empty. */
export function followSummary(record: LogisticsVo | null): { msg: string; time: string } {
  if (!record || record.state === '' || !record.data?.length) return { msg: '', time: '' };
  const i = stateNumber(record.state);
  return { msg: ORDER_FOLLOW_MSG_LIST[i] ?? '', time: record.data[0].time ?? '' };
}

/** The four steps of the tracking page's progress bar. */
export const PROGRESS = ['已发货', '运输中', '派件中', '已签收'] as const;

const STEPS_BY_STATE = [2, 1, 0, 4, 0, 3, 0];

/**
 * Steps reached (0 to 4): by the tracking state; for "baishiwuliu" the first
 * event naming a step decides, events naming none count as in transit, and an
 * empty list keeps the state's count.
 */
export function stepCount(record: LogisticsVo | null, company: string | null | undefined): number {
  if (!record) return 0;
  let steps = STEPS_BY_STATE[stateNumber(record.state)] ?? 0;
  if (company === 'baishiwuliu') {
    for (const event of record.data ?? []) {
      const context = event?.context ?? '';
      if (context.includes('已签收')) return 4;
      if (context.includes('正在派件')) return 3;
      if (context.includes('已揽收')) return 1;
      steps = 2;
    }
  }
  return steps;
}
