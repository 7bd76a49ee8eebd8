import { SaleOrderVo } from '../../core/models/order.model';
import { plainText } from '../../core/display-format';

/** The names of the order states: 1 等待支付 … 5 交易关闭. */
export const ORDER_STATE_NAMES: Readonly<Record<number, string>> = {
  1: '等待支付',
  2: '等待发货',
  3: '等待收货',
  4: '交易完成',
  5: '交易关闭',
};

/** What the corner of an order card says: "已完成" for a completed order, the state's name otherwise. */
export function orderStateTag(orderState: unknown): string {
  const state = Number(orderState);
  if (state === 4) return '已完成';
  return ORDER_STATE_NAMES[state] ?? '';
}

/** One card of the shop's orders; `commission` and `quantity` as received, for the `amount` and `count` pipes. */
export interface ShopOrderRow {
  id: unknown;
  commission: unknown;
  stateTag: string;
  completed: boolean;
  avatar: string | null;
  nickname: string | null;
  orderNo: string;
  createTime: string;
  lines: { picture: string; name: string; quantity: unknown }[];
}

export function toShopOrderRow(order: SaleOrderVo & Record<string, any>): ShopOrderRow {
  const member = order.member && typeof order.member === 'object' ? (order.member as { avater?: unknown; nickname?: unknown }) : null;
  return {
    id: order.id,
    commission: order.commission,
    stateTag: orderStateTag(order.orderState),
    completed: Number(order.orderState) === 4,
    avatar: member ? plainText(member.avater) : null,
    nickname: member ? plainText(member.nickname) : null,
    orderNo: plainText(order.orderNo),
    createTime: plainText(order.createTime),
    lines: (Array.isArray(order.saleOrderItems) ? order.saleOrderItems : []).map((item: any) => ({
      picture: plainText(item?.product?.productImgPath),
      name: plainText(item?.product?.productName),
      quantity: item?.quantity,
    })),
  };
}
