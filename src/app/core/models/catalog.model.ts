/** Records of the catalog: products, categories, banners, recommendation floors and searches. */
import { AttachmentVo } from './attachment.model';

export interface LevelPriceVo {
  levelPrice: number;
  [key: string]: any;
}

export interface ProductAttributeVo {
  id: number;
  attrName: string;
  attrValue: string;
  [key: string]: any;
}

/** One variant of a product; also the `product` of cart lines, order lines and group-buy products. */
export interface ProductVo {
  id: number;
  productName?: string | null;
  productShortName?: string | null;
  productImgPath?: string | null;
  currentPrice?: number | null;
  /** The unit price the cart totals with. */
  vipPrice?: number | null;
  levelPrices?: LevelPriceVo[] | null;
  discountInfo?: string | null;
  attributes?: ProductAttributeVo[] | null;
  [key: string]: any;
}

/** One step of a stepped voucher return. */
export interface CouponGrantStepVo {
  grantNode: number | string;
  /** Percent of the voucher granted at this node. */
  grantRate: number;
  [key: string]: any;
}

/** A product's voucher-return offer. */
export interface CouponGrantConfig {
  /** 1 at once, 2 in steps. */
  grantStrategy: number;
  grantNode?: number | string | null;
  coupon?: { parValue: number; [key: string]: any } | null;
  couponGrantSteps?: CouponGrantStepVo[] | null;
  [key: string]: any;
}

/** A catalog product. */
export interface CommodityVo {
  id: number;
  commodityName?: string | null;
  commodityShortName?: string | null;
  imgPath?: string | null;
  discountInfo?: string | null;
  currentPrice?: number | null;
  originalPrice?: number | null;
  levelPrices?: LevelPriceVo[] | null;
  returnVoucher?: number | null;
  freightSet?: number | null;
  unifiedFreight?: number | null;
  /** 1 = wholesale. */
  commodityType?: number | null;
  /** HTML text; sanitized before it is shown. */
  description?: string | null;
  attachmentVos?: AttachmentVo[] | null;
  /** True marks a product of the points shop. */
  integralCommodity?: boolean | null;
  /** Points one exchange costs. */
  integralRate?: number | null;
  couponGrantConfig?: CouponGrantConfig | null;
  products?: ProductVo[] | null;
  [key: string]: any;
}

/** A category of the tree; top-level entries carry their second level in `children`. */
export interface CategoryVo {
  id: number;
  categoryName: string;
  imgPath?: string | null;
  showName?: boolean | number | null;
  linkType?: number | null;
  linkId?: number | null;
  children?: CategoryVo[] | null;
  [key: string]: any;
}

/** A product evaluation, as the evaluation page writes it and the product page reads it. */
export interface CommodityCommentVo {
  member?: { id?: number; nickname?: string | null; avater?: string | null; [key: string]: any } | null;
  saleOrder?: { id: number; [key: string]: any } | null;
  imgPath?: string | null;
  commodity?: { id: number; [key: string]: any } | null;
  /** 1 to 5. */
  commentStar: number;
  commentContent: string;
  commentTime?: string | null;
  /** The shop's reply. */
  replyContent?: string | null;
  [key: string]: any;
}

/** A banner of the home slide show. */
export interface BannerVo {
  imgPath: string;
  /** 1 a product, 2 an article, any other value no link. */
  linkType?: number | null;
  linkId?: number | null;
  [key: string]: any;
}

export interface RecommendCommodityVo {
  commodity: CommodityVo;
  [key: string]: any;
}

/** A recommendation floor. Position types: 2 home, 3 recommendation page, 4 cart, 6 coupon pages, 7 gift area. */
export interface RecommendVo {
  id: number;
  title?: string | null;
  showTitle?: boolean | number | null;
  showBanner?: boolean | number | null;
  imgPath?: string | null;
  linkType?: number | null;
  linkId?: number | null;
  /** 2, 3 or 4: the layout of the floor's products on the home page. */
  showMode?: number | null;
  commodities?: CommodityVo[] | null;
  recommendCommodities?: RecommendCommodityVo[] | null;
  position?: { positionType: number | string; [key: string]: any } | null;
  [key: string]: any;
}

/** A search hit: the category search gives the product id as `id`, the keyword search as `commodityId`. */
export interface SearchHitVo {
  id?: number;
  commodityId?: number;
  commodityName?: string | null;
  commodityShortName?: string | null;
  imgPath?: string | null;
  discountInfo?: string | null;
  originalPrice?: number | null;
  currentPrice?: number | null;
  levelPrices?: LevelPriceVo[] | null;
  returnVoucher?: number | null;
  freightSet?: number | null;
  unifiedFreight?: number | null;
  commodityType?: number | null;
  [key: string]: any;
}

/** The category search request; `page` counts from 0. */
export interface CategorySearchRequest {
  page: number;
  pageSize: number;
  categoryId?: number | string | null;
  sortBy?: string | null;
  direction?: string | null;
  priceSection?: string | null;
  keyword?: string | null;
  [key: string]: any;
}

/** An entry of the province list. */
export interface ProvinceVo {
  area: { name: string; [key: string]: any };
  [key: string]: any;
}

/** Provinces that have communities, each with the cities that have communities (region codes). */
export type CommunityProvinceCityVo = Record<string, string[]>;

/** A product of the points shop. */
export interface IntegralProductVo {
  commodityId: number;
  commodityName: string;
  imgPath?: string | null;
  /** Points needed. */
  intNum: number;
  [key: string]: any;
}
