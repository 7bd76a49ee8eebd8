/** Records of group buying and flash sales. */
import { CommodityVo, ProductVo } from './catalog.model';
import { ShippingAddressVo } from './member.model';

export interface GroupMemberVo {
  id: number;
  nickname?: string | null;
  avater?: string | null;
  [key: string]: any;
}

export interface JoinGroupBuyVo {
  member: GroupMemberVo;
  [key: string]: any;
}

/** One group; the rows of a member's group orders add `state`, `commentState` (and their order: `MyGroupOrderVo`). */
export interface GroupBuyOrderVo {
  id: number;
  /** The leader. */
  member?: GroupMemberVo | null;
  joinGroupBuys?: JoinGroupBuyVo[] | null;
  groupNum?: number | null;
  joinNum?: number | null;
  endTime?: string | null;
  groupBuyActivityProduct?: GroupBuyActivityProductVo | { id: number } | null;
  /** 1 等待支付, 2 拼团中, 3 拼团成功, 4 未成团. */
  state?: number | null;
  commentState?: number | null;
  [key: string]: any;
}

/** A product offered for group buying. */
export interface GroupBuyActivityProductVo {
  id: number;
  groupBuyPrice: number;
  /** Members a group needs. */
  groupBuyQuantity: number;
  endTime?: string | null;
  commodity: CommodityVo;
  product: ProductVo;
  openGroupBuys?: GroupBuyOrderVo[] | null;
  [key: string]: any;
}

/** A row of the group-buy activity list, with its products. */
export interface GroupBuyActivityVo {
  id?: number;
  groupBuyActivityProducts?: GroupBuyActivityProductVo[] | null;
  [key: string]: any;
}

/** The group checkout request. */
export interface GroupOrderRequest {
  member: { id: number };
  /** {id} of the group joined, or {} when a group is opened. */
  openGroupBuy: { id?: number };
  /** "1" open a group, "2" join one. */
  groupOrderType: string;
  groupBuyProduct: { id: number };
  quantity: number;
  shippingAddress?: ShippingAddressVo | null;
  [key: string]: any;
}

/** The current flash-sale period. */
export interface SeckillTimeVo {
  /** yyyy-MM-dd HH:mm:ss, local time. */
  endTime: string;
  [key: string]: any;
}

/** A flash-sale item: a variant sold at `groupPrice` for a while. */
export interface FlashSaleItemVo {
  id: number;
  /** Short tag shown in a frame before the product name. */
  label?: string | null;
  /** The flash-sale price, yuan. */
  groupPrice?: number | null;
  /** The variant; its `currentPrice` is the regular price. */
  product?: ProductVo | null;
  /** The product shown by the product body. */
  commodity?: CommodityVo | null;
  [key: string]: any;
}
