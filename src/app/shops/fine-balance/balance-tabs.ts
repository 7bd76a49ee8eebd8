import { PageQuery } from '../../core/page-query';

export type BalanceTab = 'all' | 'expenditure' | 'income';

/** The tabs of the account flow in their order, with the `operateType` each one asks for. */
export const BALANCE_TABS: readonly { value: BalanceTab; label: string; operateType: 1 | 2 | null }[] = [
  { value: 'all', label: '全部', operateType: null },
  { value: 'expenditure', label: '支出', operateType: 2 },
  { value: 'income', label: '收入', operateType: 1 },
];

/** Sets the query up for a tab: page 1, no sort, and the tab's "or" filter on `operateType` (none for "全部"). */
export function queryFilter(query: PageQuery, tab: BalanceTab): void {
  query.resetRequests();
  const operateType = BALANCE_TABS.find((t) => t.value === tab)?.operateType ?? null;
  if (operateType !== null) query.addOrFilter('operateType', operateType, 'eq');
}
