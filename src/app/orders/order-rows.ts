import { CommodityItem } from '../core/models/commodity-item.model';

/** One order row per sale order item, in order; nothing when the argument is not a list. */
export function orderRows(items: unknown): CommodityItem[] | undefined {
  if (!Array.isArray(items)) return undefined;
  return items.map((item: any) => {
    const product = item?.product ?? {};
    return {
      id: product.id,
      imgPath: product.productImgPath,
      productName: product.productName,
      productShortName: product.productShortName,
      price: product.currentPrice,
      quantity: item?.quantity,
      actualPrice: item?.price,
    };
  });
}
