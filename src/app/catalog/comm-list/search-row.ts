/*
 * Maps a category search hit to a product row: missing texts become '', while prices, vouchers,
 * freight and type pass through unchanged and may stay undefined.
 */
import { SearchHitVo } from '../../core/models/catalog.model';
import { CommodityItem } from '../../core/models/commodity-item.model';

/** A category search hit as a product row; the grid also reads `commodityName`. */
export function toCommodityItem(hit: SearchHitVo): CommodityItem {
  // The cast on `id` is for the compiler alone: a missing id stays missing at run time.
  return {
    id: hit.id as number,
    imgPath: hit.imgPath ?? '',
    productName: hit.commodityName ?? '',
    commodityName: hit.commodityName ?? '',
    productShortName: hit.commodityShortName ?? '',
    discountInfo: hit.discountInfo,
    originalPrice: hit.originalPrice,
    currentPrice: hit.currentPrice,
    levelPrices: hit.levelPrices,
    returnVoucher: hit.returnVoucher,
    freightSet: hit.freightSet,
    unifiedFreight: hit.unifiedFreight,
    commodityType: hit.commodityType,
  };
}
