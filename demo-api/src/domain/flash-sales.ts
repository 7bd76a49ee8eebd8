// Flash-sale items: a variant of a catalog product sold at a flash price for a while, with a short tag.

import { deepCopy, findProduct, type DemoState } from '../kit';

export interface FlashSaleItemRecord {
  id: number;
  /** The variant on sale. */
  productId: number;
  /** Short tag shown in a frame before the product name. */
  label: string;
  /** The flash price, yuan; below the variant's own price. */
  groupPrice: number;
  sort: number;
}

declare module '../state' {
  interface DemoState {
    flashSaleItems: FlashSaleItemRecord[];
  }
}

/** An item as the app reads it, {id, label, groupPrice, product, commodity}; null when its variant is gone or the price is not a bargain. */
export function flashSaleItemAnswer(state: DemoState, item: FlashSaleItemRecord) {
  const found = findProduct(state, item.productId);
  if (!found || !(item.groupPrice < Number(found.product.currentPrice))) return null;
  return {
    id: item.id,
    label: item.label,
    groupPrice: item.groupPrice,
    product: deepCopy(found.product),
    commodity: deepCopy(found.commodity),
  };
}

/** The items on sale, in their order. */
export function flashSaleItems(state: DemoState) {
  return [...state.flashSaleItems]
    .sort((a, b) => a.sort - b.sort || a.id - b.id)
    .map((item) => flashSaleItemAnswer(state, item))
    .filter((row) => row !== null);
}

export function findFlashSaleItem(state: DemoState, id: unknown) {
  const n = Number(id);
  const item = state.flashSaleItems.find((x) => x.id === n);
  return item ? flashSaleItemAnswer(state, item) : null;
}
