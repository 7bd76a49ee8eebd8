/**
 * The display record of one product row. Order rows (built by
 * orderRows of orders/order-rows.ts) carry price / quantity / actualPrice;
 * catalog rows carry the price-line fields.
 */
export interface CommodityItem {
  id: number;
  imgPath: string;
  productName: string;
  productShortName: string;
  // Order row
  /** The variant's current unit price (yuan); pages may overwrite it (the group-order list puts the paid price here). */
  price?: number;
  quantity?: number;
  /** The unit price paid (yuan). */
  actualPrice?: number;
  // Catalog row
  discountInfo?: string | null;
  originalPrice?: number | null;
  currentPrice?: number | null;
  levelPrices?: { levelPrice: number; [key: string]: any }[] | null;
  returnVoucher?: number | null;
  freightSet?: number | null;
  unifiedFreight?: number | null;
  /** 1 = wholesale. */
  commodityType?: number | null;
  commodityName?: string | null;
  [key: string]: any;
}
