/** Records of the cart, checkout, orders and parcels. */
import { ProductVo } from './catalog.model';
import { CouponReceiveVo, MemberVo, ShippingAddressVo } from './member.model';
import { GroupBuyOrderVo } from './group.model';

/** One cart line. */
export interface ShoppingCartVo {
  id: number;
  commodityId: number;
  product: ProductVo;
  quantity: number;
  /** Absent or 0 a valid line; 1 the line can no longer be bought. */
  state?: number | null;
  [key: string]: any;
}

/** A line of the checkout selection. */
export interface CartLine {
  id: number;
  product: { id: number; [key: string]: any };
  quantity: number;
  [key: string]: any;
}

/** What the cart (or the product page) hands to checkout. */
export interface ShoppingCart {
  member: { id: number };
  cartVos: CartLine[];
}

export interface SaleOrderItemVo {
  commodityId?: number;
  product: ProductVo;
  quantity: number;
  /** Unit price paid, yuan. */
  price: number;
  [key: string]: any;
}

/** The part of a confirmed order that one supplier ships. */
export interface SplitOrderVo {
  supplier?: { supplierName: string; [key: string]: any } | null;
  saleOrderItems: SaleOrderItemVo[];
  coupons?: CouponReceiveVo[] | null;
  vouchers?: CouponReceiveVo[] | null;
  freight?: number | null;
  couponAmount?: number | null;
  voucherAmount?: number | null;
  orderAmount?: number | null;
  payAmount?: number | null;
  useBalance?: boolean | null;
  /** After a recount on the device: text with two decimals (0 with the switch off). */
  balance?: number | string | null;
  useIntegralCash?: boolean | null;
  /** After a recount on the device: text with two decimals (0 with the switch off). */
  integralCashAmount?: number | string | null;
  buyerMessage?: string | null;
  [key: string]: any;
}

/** The confirmed, not yet submitted checkout. */
export interface OrdersDetailVo {
  shippingAddress?: ShippingAddressVo | null;
  splitOrders: SplitOrderVo[];
  cartVos?: CartLine[] | null;
  orderType?: any;
  groupId?: any;
  accountBalance?: number | null;
  integralAmount?: number | null;
  availableIntegral?: number | null;
  integralCash?: { integral: number; [key: string]: any } | null;
  /** The server's number until a recount on the device, then text with two decimals. */
  payAmount?: number | string | null;
  [key: string]: any;
}

/** The confirmed group order. */
export interface GroupOrdersDetailVo {
  shippingAddress?: ShippingAddressVo | null;
  saleOrderItems: SaleOrderItemVo[];
  freight?: number | null;
  coupons?: CouponReceiveVo[] | null;
  vouchers?: CouponReceiveVo[] | null;
  couponAmount?: number | null;
  voucherAmount?: number | null;
  balance?: number | null;
  useBalance?: boolean | null;
  buyerMessage?: string | null;
  payAmount?: number | null;
  orderType?: any;
  groupId?: any;
  groupBuyProductId?: number | null;
  openGroupBuyId?: number | null;
  [key: string]: any;
}

/** An order submission (ordinary, points or group form). */
export interface SubmitOrderRequest {
  member: { id: number };
  shippingAddress: { id: number | null | undefined };
  splitOrders?: SplitOrderVo[];
  saleOrderItems?: SaleOrderItemVo[];
  cartVos?: CartLine[] | null;
  orderType?: any;
  groupId?: any;
  groupBuyProduct?: { id?: number } | Record<string, never>;
  openGroupBuy?: { id?: number } | Record<string, never>;
  orderSource?: number;
  groupOrderType?: string;
  [key: string]: any;
}

export interface SubmitOrderResult {
  orderIds: (number | string)[];
  /** 0 when nothing is left to pay. */
  payAmount: number;
  [key: string]: any;
}

/** An order. */
export interface SaleOrderVo {
  id: number;
  orderNo?: string | null;
  createTime?: string | null;
  orderTime?: string | null;
  paymentTime?: string | null;
  /** Payment deadline. */
  payInvalidTime?: string | null;
  /** 1 等待支付, 2 等待发货, 3 等待收货, 4 交易完成, 5 交易关闭. */
  orderState?: number | null;
  /** 1 may be evaluated, 2 evaluated. */
  commentState?: number | null;
  /** 1 may apply, 2 申请中, 3 already served, 4 period over. */
  afterSaleState?: number | null;
  /** Group orders: 1 等待支付, 2 拼团中, 3 拼团成功, 4 交易关闭. */
  groupState?: number | null;
  state?: number | null;
  orderType?: any;
  /** Set when the order joined an existing group. */
  nationalGroupRecordId?: number | null;
  groupBuyOrder?: GroupBuyOrderVo | null;
  groupBuyProductId?: number | null;
  /** 1 支付宝, 2 微信, 3 银联, 4 余额. */
  payMode?: number | null;
  orderAmount?: number | null;
  freight?: number | null;
  couponAmount?: number | null;
  voucherAmount?: number | null;
  balance?: number | null;
  payAmount?: number | null;
  consignee?: string | null;
  consigneePhone?: string | null;
  /** Three 6-digit region codes followed by the street. */
  consigneeAddr?: string | null;
  /** A key of the parcel-company table. */
  expressCompany?: string | null;
  expressNo?: string | null;
  saleOrderItems?: SaleOrderItemVo[] | null;
  member?: MemberVo | { id: number } | null;
  /** Shop orders: the commission the order earned. */
  commission?: number | null;
  [key: string]: any;
}

/** A row of a member's group orders: the group with its order. */
export interface MyGroupOrderVo extends GroupBuyOrderVo {
  saleOrder?: SaleOrderVo | null;
}

/** A voucher grant reported after payment, receipt confirmation or evaluation. */
export interface RewardGrantVo {
  /** Yuan granted now. */
  grant: number;
  /** Yuan still to be granted later. */
  surplus?: number | null;
  remind?: string | null;
  [key: string]: any;
}

/** Counters of the customer centre. */
export interface OrderStateNumVo {
  waitPayNum: number;
  waitReceiptNum: number;
  waitCommentNum: number;
  couponNum: number;
  signState: any;
  [key: string]: any;
}

/** The tracking record of a parcel, newest event first. */
export interface LogisticsVo {
  /** "0" to "6". */
  state: string;
  data: { context: string; time: string }[];
  [key: string]: any;
}
