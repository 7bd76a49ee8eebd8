import { AppConstants, constantText } from '../../core/app-constants';
import { CommodityItem } from '../../core/models/commodity-item.model';
import { SaleOrderVo } from '../../core/models/order.model';
import { PageQuery } from '../../core/page-query';

export type AfterSaleTab = 'apply' | 'applyRecord';

export interface AfterSaleTabEntry {
  value: AfterSaleTab;
  text: string;
  /** The after-sale states the tab lists. */
  states: readonly [number, number];
}

export const AFTER_SALE_TABS: readonly AfterSaleTabEntry[] = [
  { value: 'apply', text: '售后申请', states: [1, 4] },
  { value: 'applyRecord', text: '申请记录', states: [2, 3] },
];

/**
 * Puts the query on the first page of a tab: paging, filters and sorting
 * reset (the member parameter stays), then the tab's two states as an
 * "or" filter. No sort: the server's order stands.
 */
export function applyAfterSaleTab(query: PageQuery, tab: AfterSaleTab): void {
  query.resetRequests();
  const entry = AFTER_SALE_TABS.find((t) => t.value === tab) ?? AFTER_SALE_TABS[0];
  for (const state of entry.states) query.addOrFilter('afterSaleState', state, 'eq');
}

/** An order row of the after-sales list. */
export interface AfterSaleRow extends SaleOrderVo {
  afterSaleMsg: string;
  productList: CommodityItem[];
  /** "申请售后" may be tapped (state 1 only). */
  canApply: boolean;
}

/**
 * The line under an order: the state's text, or, where the state has none
 * (may apply, unknown, absent), the amount paid exactly as the server sent it.
 */
export function afterSaleMsg(order: Pick<SaleOrderVo, 'afterSaleState' | 'payAmount'>): string {
  const state = order.afterSaleState;
  const text = state === null || state === undefined ? '' : constantText(AppConstants.AFTER_SALE_STATE_TEXTS, state);
  return text || '实付金额为：' + (order.payAmount ?? '');
}

export function toAfterSaleRow(order: SaleOrderVo, rows: CommodityItem[] | null | undefined): AfterSaleRow {
  return {
    ...order,
    afterSaleMsg: afterSaleMsg(order),
    productList: rows ?? [],
    canApply: order.afterSaleState !== null && order.afterSaleState !== undefined && Number(order.afterSaleState) === 1,
  };
}
