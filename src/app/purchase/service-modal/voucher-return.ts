import { CouponGrantConfig } from '../../core/models/catalog.model';

/** The grant nodes by number; 0 and numbers outside 1 to 4 give the empty text. */
export const SEND_NODE: readonly string[] = ['', '下单支付', '确认收货', '商品评论', '三包售后到期'];

/** The name of a grant node given by its number (or already by its name). */
export function sendNodeName(node: number | string | null | undefined): string {
  if (node === null || node === undefined || node === '') return '';
  const text = String(node).trim();
  if (/^\d+$/.test(text)) return SEND_NODE[Number(text)] ?? '';
  return SEND_NODE.includes(text) ? text : '';
}

/** `rate` percent of `parValue` yuan, with exactly two decimals, rounded to the cent. */
function share(rate: number, parValue: number): string {
  // rate × parValue counts hundredths of a yuan, so rounding it rounds to the cent.
  return (Math.round(rate * parValue) / 100).toFixed(2);
}

/**
 * The lines of a voucher-return offer: once ("在确认收货后，一次性返还20元代金券")
 * or in steps, one line per step with its share of the voucher
 * ("在下单支付后，返还15.00元代金券").
 */
export function voucherReturnLines(config: CouponGrantConfig | null | undefined): string[] {
  if (!config) return [];
  const parValue = config.coupon?.parValue;
  const strategy = Number(config.grantStrategy);
  if (strategy === 1) {
    return ['在' + sendNodeName(config.grantNode) + '后，一次性返还' + (parValue ?? 0) + '元代金券'];
  }
  if (strategy === 2) {
    return (config.couponGrantSteps ?? []).map(
      (step) => '在' + sendNodeName(step?.grantNode) + '后，返还' + share(Number(step?.grantRate ?? 0), Number(parValue ?? 0)) + '元代金券',
    );
  }
  return [];
}
