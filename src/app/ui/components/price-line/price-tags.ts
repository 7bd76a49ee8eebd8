import { amountText, priceText } from '../../../core/display-format';
/** The fields of a catalog product that the price lines and tags read. */
export interface PricedCommodity {
  currentPrice?: number | string | null;
  levelPrices?: readonly { levelPrice?: number | string | null }[] | null;
  returnVoucher?: number | string | null;
  freightSet?: number | string | null;
  unifiedFreight?: number | string | null;
  commodityType?: number | string | null;
}

/**
 * Member price shown after "vip￥": the first member price cut to its whole
 * part (58.99 → 58). Nothing when the product has no member price or the
 * price is not a number.
 */
export function memberPrice(commodity: PricedCommodity | null | undefined): number | null {
  const first = commodity?.levelPrices?.[0];
  if (!first || first.levelPrice === null || first.levelPrice === undefined || first.levelPrice === '') return null;
  const value = Math.trunc(parseFloat(String(first.levelPrice)));
  return Number.isFinite(value) ? value : null;
}

/** "返5元券" when the product gives a voucher back after purchase. */
export function returnVoucherTag(commodity: PricedCommodity | null | undefined): string | null {
  const amount = amountText(commodity?.returnVoucher);
  if (amount === '' || Number(amount) === 0) return null;
  return '返' + amount + '元券';
}

/** Freight mode 1 with a uniform freight of 0 means free shipping. */
export function isFreeShipping(commodity: PricedCommodity | null | undefined): boolean {
  const freight = commodity?.unifiedFreight;
  return Number(commodity?.freightSet) === 1 && freight !== null && freight !== undefined && freight !== '' && Number(freight) === 0;
}

export function isWholesale(commodity: PricedCommodity | null | undefined): boolean {
  return Number(commodity?.commodityType) === 1;
}

/** "￥" + the amount as the server sends it; the empty text when there is none or it is no number. */
export function yuan(amount: unknown): string {
  return priceText(amount);
}

/** The pieces of the standard price line, in display order. */
export interface PriceLineParts {
  price: string;
  vip: string | null;
  tags: string[];
}

export function priceLineParts(commodity: PricedCommodity | null | undefined): PriceLineParts {
  const vip = memberPrice(commodity);
  const tags: string[] = [];
  const voucher = returnVoucherTag(commodity);
  if (voucher) tags.push(voucher);
  if (isFreeShipping(commodity)) tags.push('包邮');
  if (isWholesale(commodity)) tags.push('批发');
  return {
    price: yuan(commodity?.currentPrice),
    vip: vip === null ? null : 'vip￥' + vip,
    tags,
  };
}
