import { PageQuery } from '../../core/page-query';

export type OrderTab = 'all' | 'unpaid' | 'deliver' | 'stayEvaluation' | 'canceled';

export interface OrderTabEntry {
  value: OrderTab;
  text: string;
  /** Items of the "or" filter; none for all orders. */
  filters: readonly { field: string; value: number }[];
}

export const ORDER_TABS: readonly OrderTabEntry[] = [
  { value: 'all', text: '全部', filters: [] },
  { value: 'unpaid', text: '待付款', filters: [{ field: 'orderState', value: 1 }] },
  {
    value: 'deliver',
    text: '待收货',
    filters: [
      { field: 'orderState', value: 2 },
      { field: 'orderState', value: 3 },
    ],
  },
  { value: 'stayEvaluation', text: '待评价', filters: [{ field: 'commentState', value: 1 }] },
  { value: 'canceled', text: '已取消', filters: [{ field: 'orderState', value: 5 }] },
];

/** The tab a route parameter names; anything else (none, "undefined") opens all orders. */
export function tabOf(value: string | null | undefined): OrderTab {
  return ORDER_TABS.find((t) => t.value === value)?.value ?? 'all';
}

/**
 * Puts the query on the first page of a tab: paging and filters reset (the
 * member parameter stays), the tab's filter items, then newest first.
 */
export function applyTab(query: PageQuery, tab: OrderTab): void {
  query.resetRequests();
  for (const f of ORDER_TABS.find((t) => t.value === tab)?.filters ?? []) query.addOrFilter(f.field, f.value, 'eq');
  query.addSort('createTime', 'desc');
}
