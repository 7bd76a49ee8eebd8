// The records of the purchase road: cart lines, orders and their lines, after-sales and reward texts.

import type { ProductVo } from '../kit';

export interface CartLine {
  id: number;
  memberId: number;
  productId: number;
  quantity: number;
  createTime: string;
}

export interface SaleOrderItemVo {
  id: number;
  commodityId: number;
  commodityName: string;
  product: ProductVo;
  quantity: number;
  /** Unit price charged. */
  price: number;
}

export interface SaleOrderRecord {
  id: number;
  orderNo: string;
  member: { id: number; nickname: string };
  supplier: { id: number; supplierName: string };
  createTime: string;
  orderTime: string;
  paymentTime: string | null;
  payInvalidTime: string;
  deliveryTime: string | null;
  receiptTime: string | null;
  orderState: 1 | 2 | 3 | 4 | 5;
  commentState: 0 | 1 | 2;
  afterSaleState: 0 | 1 | 2 | 3 | 4;
  payMode: 0 | 1 | 2 | 3 | 4 | null;
  orderAmount: number;
  freight: number;
  couponAmount: number;
  voucherAmount: number;
  balance: number;
  integralCashAmount: number;
  /** Points paid (points-shop exchanges). */
  integral: number;
  payAmount: number;
  consignee: string;
  consigneePhone: string;
  consigneeAddr: string;
  expressCompany: string | null;
  expressNo: string | null;
  buyerMessage: string;
  /** 0 ordinary, 1 group buy, 2 points exchange. */
  orderType: number;
  groupBuyProductId?: number | null;
  /** The group joined (absent when the order opened its group). */
  nationalGroupRecordId?: number | null;
  /** The group this order belongs to (opened or joined). */
  groupId?: number | null;
  closeReason?: string;
  usedCouponIds: number[];
  saleOrderItems: SaleOrderItemVo[];
  deleted: boolean;
}

export interface AfterSaleRecord {
  id: number;
  afterSaleNo: string;
  saleOrder: { id: number };
  member: { id: number };
  afterSaleType: number;
  afterSaleReason: string;
  problemDesc: string;
  contact: string;
  contactPhone: string;
  applyTime: string;
  attachmentVos: unknown[];
  afterSaleProcesses: { processInfo: string; processPerson: string; processDate: string }[];
}

export interface RewardVo {
  id: number;
  rewardType: number;
  reminder: string;
}

export interface RewardGrantVo {
  commodityId: number;
  grant: number;
  surplus: number;
  remind: string;
}

declare module '../state' {
  interface DemoState {
    cartLines: CartLine[];
    /** Commodities that can no longer be bought; their cart lines carry state 1. */
    offShelfCommodityIds: number[];
    orders: SaleOrderRecord[];
    afterSales: AfterSaleRecord[];
    rewards: RewardVo[];
  }
}
