/** Fixed values shared across the app. The region table lives in ./region (loaded on demand). */
export const AppConstants = {
  SUCCESS: 'SUCCESS',
  REFRESH_HOME: 'REFRESH_HOME',
  REFRESH_SHOPPINGCART: 'REFRESH_SHOPPINGCART',
  REFRESH_CHOOSECONSIGNEE: 'REFRESH_CHOOSECONSIGNEE',
  REFRESH_CUSTOMERCENTER: 'REFRESH_CUSTOMERCENTER',
  LOCAL_CITY: 'LOCAL_CITY',
  TRADE_TYPE_NAMES: ['', '佣金转入', '在线支付', '提现', '小区提成', '送礼支付', '退款', '退款扣佣金', '储值券充值', '余额支付', '退余额'],
  AFTER_SALE_STATE_TEXTS: ['', '', '申请中', '该商品已申请过售后服务', '该商品已超过售后期'],
  TICKET_STYLE_NAMES: ['', 'yhq-ticket', 'djq-ticket', 'czq-ticket'],
} as const;

export type AppEventName =
  | typeof AppConstants.REFRESH_HOME
  | typeof AppConstants.REFRESH_SHOPPINGCART
  | typeof AppConstants.REFRESH_CHOOSECONSIGNEE
  | typeof AppConstants.REFRESH_CUSTOMERCENTER
  | typeof AppConstants.LOCAL_CITY;

/** Text of a list indexed by a server code; no text outside the list. */
export function constantText(list: readonly string[], index: number | string | null | undefined): string {
  const i = Number(index);
  return Number.isInteger(i) && i >= 0 && i < list.length ? list[i] : '';
}
