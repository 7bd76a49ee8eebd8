// More orders for the demo members: every state for each of them, member 102 with 25 orders (three
// pages of the order list), and the orders the receipt, evaluation and parcel roads start from.

import { dateTime, deepCopy, findMember, findProduct, yuan, type DemoState, type ShippingAddressVo } from '../kit';
import { consigneeAddr, orderNo, productCopy, splitFreight } from '../domain/orders';
import type { SaleOrderRecord } from '../domain/order-records';

type Line = [productId: number, quantity: number];

/** Member 103 keeps no address book; its orders went to this address. */
const MEMBER_103_ADDRESS: ShippingAddressVo = {
  id: 0,
  fullName: '陈思雨',
  phone: '13700001111',
  zipCode: '510620',
  province: '440000',
  city: '440100',
  district: '440106',
  address: '广东省广州市天河区华景路1号华景新城12栋803',
  defaulted: 0,
  member: { id: 103 },
} as ShippingAddressVo;

function orderOf(
  state: DemoState,
  id: number,
  memberId: number,
  address: ShippingAddressVo,
  lines: Line[],
  hoursAgo: number,
  orderState: SaleOrderRecord['orderState'],
  more: Partial<SaleOrderRecord> = {},
): SaleOrderRecord {
  const member = findMember(state, memberId)!;
  const created = new Date(Date.now() - hoursAgo * 3_600_000);
  const at = (h: number) => dateTime(new Date(created.getTime() + h * 3_600_000));
  const items = lines.map(([productId, quantity], k) => {
    const { commodity, product } = findProduct(state, productId)!;
    return {
      id: id * 10 + k + 1,
      commodityId: commodity.id,
      commodityName: commodity.commodityName,
      product: productCopy(product),
      quantity,
      price: product.vipPrice,
    };
  });
  const orderAmount = yuan(items.reduce((s, i) => s + i.price * i.quantity, 0));
  const freight = splitFreight(
    lines.map(([productId]) => findProduct(state, productId)!.commodity),
    orderAmount,
  );
  const paid = orderState >= 2 && orderState <= 4;
  return {
    id,
    orderNo: orderNo(id, created),
    member: { id: member.id, nickname: member.nickname },
    supplier: deepCopy(findProduct(state, lines[0][0])!.commodity.supplier),
    createTime: dateTime(created),
    orderTime: dateTime(created),
    paymentTime: paid ? at(0.05) : null,
    payInvalidTime: at(0.5),
    deliveryTime: orderState === 3 || orderState === 4 ? at(Math.min(20, hoursAgo * 0.4)) : null,
    receiptTime: orderState === 4 ? at(Math.min(70, hoursAgo * 0.8)) : null,
    orderState,
    commentState: orderState === 4 ? 1 : 0,
    afterSaleState: orderState === 4 ? 1 : orderState === 2 || orderState === 3 ? 1 : 0,
    payMode: paid ? 2 : null,
    orderAmount,
    freight,
    couponAmount: 0,
    voucherAmount: 0,
    balance: 0,
    integralCashAmount: 0,
    integral: 0,
    payAmount: yuan(orderAmount + freight),
    consignee: address.fullName,
    consigneePhone: address.phone,
    consigneeAddr: consigneeAddr(address),
    expressCompany: null,
    expressNo: null,
    buyerMessage: '',
    orderType: 0,
    usedCouponIds: [],
    saleOrderItems: items,
    deleted: false,
    ...more,
  };
}

/** The parcel of a shipped order: one company per order, by turns. */
const COMPANIES = ['shunfeng', 'yuantong', 'zhongtong', 'yunda', 'baishiwuliu', 'jd', 'shentong', 'ems'];
const PREFIX: Record<string, string> = { shunfeng: 'SF', yuantong: 'YT', jd: 'JDVA', baishiwuliu: 'BS', ems: 'EA' };
function parcel(id: number): Pick<SaleOrderRecord, 'expressCompany' | 'expressNo'> {
  const company = COMPANIES[id % COMPANIES.length];
  return { expressCompany: company, expressNo: (PREFIX[company] ?? '') + '7' + String(id).padStart(9, '0') + '21' };
}

/** Products bought by member 102, by turns: [variant, quantity]. */
const BASKETS: Line[][] = [
  [[20011, 1]],
  [
    [30011, 2],
    [30041, 1],
  ],
  [[40011, 1]],
  [[50011, 1]],
  [
    [60021, 1],
    [70021, 1],
  ],
  [[80011, 3]],
  [[10021, 2]],
  [
    [90011, 1],
    [90021, 2],
  ],
];

export function seedOrders(state: DemoState): void {
  const address = (id: number) => state.addresses.find((a) => a.id === id)!;
  const orders: SaleOrderRecord[] = [];

  // Member 101: a shipped order whose receipt grants two vouchers (one with more to come), and a
  // received two-line order to evaluate, its parcel with a company read by the events' words.
  orders.push(
    orderOf(
      state,
      30008,
      101,
      address(1),
      [
        [10011, 1],
        [10111, 1],
      ],
      30,
      3,
      { expressCompany: 'yuantong', expressNo: 'YT7700112233445' },
    ),
    orderOf(
      state,
      30009,
      101,
      address(2),
      [
        [10011, 1],
        [90031, 1],
      ],
      24 * 3,
      4,
      { expressCompany: 'baishiwuliu', expressNo: 'BS5566778899001' },
    ),
  );

  // Member 102: with the seeded 30011, 25 orders over the last two months, every state.
  const states: SaleOrderRecord['orderState'][] = [1, 2, 3, 4, 4, 5, 4, 3];
  for (let k = 0; k < 24; k++) {
    const id = 31001 + k;
    const orderState = states[k % states.length];
    const shipped = orderState === 3 || orderState === 4;
    const evaluated = orderState === 4 && k % 3 === 0;
    orders.push(
      orderOf(state, id, 102, address(3), BASKETS[k % BASKETS.length], 6 + k * 55, orderState, {
        ...(shipped ? parcel(id) : {}),
        ...(evaluated ? { commentState: 2 } : {}),
        ...(orderState === 5 ? { closeReason: k % 2 ? '买家取消订单' : '超时未支付，订单已关闭' } : {}),
      }),
    );
  }

  // Member 103: one order in each state.
  const lines103: Line[][] = [[[50011, 1]], [[20011, 2]], [[60021, 1]], [[70021, 1]], [[40011, 1]]];
  for (let s = 1; s <= 5; s++) {
    const id = 32000 + s;
    const orderState = s as SaleOrderRecord['orderState'];
    orders.push(
      orderOf(state, id, 103, MEMBER_103_ADDRESS, lines103[s - 1], 3 + s * 40, orderState, {
        ...(orderState === 3 || orderState === 4 ? parcel(id) : {}),
        ...(orderState === 5 ? { closeReason: '买家取消订单' } : {}),
      }),
    );
  }

  state.orders = [...state.orders, ...orders];
}
