// Community shops: resellers, the members and orders of their shops, and commission cash-outs.

export interface ResellerRecord {
  id: number;
  memberId: number;
  memberName: string;
  apply_status: 1 | 2 | 3;
  commissionCashout: number;
  communityName: string;
  createTime: string;
}

export interface ShopMembership {
  memberId: number;
  nickname: string;
  avater: string;
  parentMemberId: number;
  createTime: string;
}

export interface ShopOrderRecord {
  id: number;
  resellerMemberId: number;
  orderNo: string;
  buyer: { id: number; nickname: string; avater: string };
  orderTime: string;
  orderState: number;
  payAmount: number;
  commission: number;
  commissionState: number;
  items: { commodityId: number; productId: number; quantity: number }[];
}

export interface CashoutRecord {
  id: number;
  resellerId: number;
  memberId: number;
  name: string;
  bankCard: string;
  bankName: string;
  cashoutMunber: number;
  cashoutWay: string;
  cashoutSyayus: string;
  createTime: string;
}

declare module '../state' {
  interface DemoState {
    resellers: ResellerRecord[];
    shopMemberships: ShopMembership[];
    shopOrders: ShopOrderRecord[];
    cashouts: CashoutRecord[];
  }
}
