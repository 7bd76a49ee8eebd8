import { countText, plainText, priceText } from '../../core/display-format';
import { GroupBuyActivityProductVo, GroupBuyActivityVo } from '../../core/models/group.model';
import { imageSizeUrl } from '../../ui/pipes/image-size.pipe';

/** A row of the home's group-buy block, as it is shown: texts that are '' when a field is missing or of the wrong kind. */
export interface GroupRow {
  product: GroupBuyActivityProductVo;
  /** The small picture of the variant, or '' for none. */
  img: string;
  name: string;
  sub: string;
  /** Members a group needs ("3"), or ''. */
  people: string;
  /** "￥9.9", or ''. */
  price: string;
  /** The price bought alone, or ''. */
  single: string;
}

/** One row per product of a group-buy activity; none for a missing activity or a list field that is no list. */
export function groupRowsOf(activity: GroupBuyActivityVo | null | undefined): GroupRow[] {
  const products = activity?.groupBuyActivityProducts;
  if (!Array.isArray(products)) return [];
  return products
    .filter((product) => !!product && typeof product === 'object')
    .map((product) => {
      const variant = product.product as Partial<GroupBuyActivityProductVo['product']> | null | undefined;
      const picture = variant?.productImgPath;
      return {
        product,
        img: typeof picture === 'string' && picture ? imageSizeUrl(picture, 's') : '',
        name: plainText(variant?.productName),
        sub: plainText(variant?.productShortName),
        people: countText(product.groupBuyQuantity),
        price: priceText(product.groupBuyPrice),
        single: priceText(variant?.currentPrice),
      };
    });
}
