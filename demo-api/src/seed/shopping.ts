// Cart lines, orders of every state, an after-sale and the reward texts.

import { dateTime, deepCopy, findMember, findProduct, hoursFromNow, yuan, type DemoState } from '../kit';
import { consigneeAddr, orderNo, productCopy, splitFreight } from '../domain/orders';
import type { SaleOrderRecord } from '../domain/order-records';

/** The cart line of member 101 that can no longer be bought (state 1). */
export const INVALID_CART_LINE_ID = 504;

/**
 * Fills the cart, orders, after-sales and reward texts of the given state in place. Members,
 * addresses and products must already be seeded, because the order builder looks them up and
 * asserts that they exist. Times are computed from the current clock, so the data keeps the same
 * age whenever it is seeded.
 */
export function seedShopping(state: DemoState): void {
  state.offShelfCommodityIds = [9005];
  // Takes an age in hours and negates it: ago(26) asks for the time 26 hours back.
  const ago = (hours: number) => hoursFromNow(-hours);
  state.cartLines = [
    { id: 501, memberId: 101, productId: 10011, quantity: 2, createTime: ago(2) },
    { id: 502, memberId: 101, productId: 20011, quantity: 1, createTime: ago(5) },
    { id: 503, memberId: 101, productId: 90012, quantity: 3, createTime: ago(26) },
    { id: INVALID_CART_LINE_ID, memberId: 101, productId: 90051, quantity: 1, createTime: ago(240) },
    { id: 505, memberId: 101, productId: 50011, quantity: 1, createTime: ago(300) },
    { id: 511, memberId: 102, productId: 30011, quantity: 1, createTime: ago(12) },
  ];

  // Builds a full order from a few facts. Amounts come from the seeded products and times from the
  // order's age and state; fields in more replace whatever was derived.
  const make = (
    id: number,
    memberId: number,
    addressId: number,
    lines: [productId: number, quantity: number][],
    hoursAgo: number,
    orderState: SaleOrderRecord['orderState'],
    more: Partial<SaleOrderRecord> = {},
  ): SaleOrderRecord => {
    const member = findMember(state, memberId)!;
    const address = state.addresses.find((a) => a.id === addressId)!;
    // An age of 0.15 hours is 540,000 ms, so order 30001 is nine minutes old when seeded and has
    // 21 of its 30 payment minutes left.
    const created = new Date(Date.now() - hoursAgo * 3_600_000);
    // Item ids derive from the order id: order 30001 gets 300011 and 300012. An eleventh line
    // would get 300021, the first item id of order 30002.
    const items = lines.map(([pid, quantity], k) => {
      const { commodity, product } = findProduct(state, pid)!;
      return {
        id: id * 10 + k + 1,
        commodityId: commodity.id,
        commodityName: commodity.commodityName,
        product: productCopy(product),
        quantity,
        price: product.vipPrice,
      };
    });
    // The first line decides the supplier of the whole order, so lines must not be empty.
    const commodity = findProduct(state, lines[0][0])!.commodity;
    const orderAmount = yuan(items.reduce((s, i) => s + i.price * i.quantity, 0));
    const freight = splitFreight(
      lines.map(([pid]) => findProduct(state, pid)!.commodity),
      orderAmount,
    );
    // States from 2 up count as paid, except state 5 without an explicit paymentTime. Order 30006
    // is such a case, so its paymentTime and payMode stay null.
    const paid = orderState >= 2 && !(orderState === 5 && !more.paymentTime);
    // Offsets count from creation, not from now. An order in state 3 must be over 20 hours old and
    // one in state 4 over 70, or its delivery or receipt would lie in the future.
    const at = (h: number) => dateTime(new Date(created.getTime() + h * 3_600_000));
    // The spread of more comes last so that it wins. Nothing is recalculated afterwards, which is
    // why order 30004 passes payAmount along with its couponAmount.
    const record: SaleOrderRecord = {
      id,
      orderNo: orderNo(id, created),
      member: { id: member.id, nickname: member.nickname },
      supplier: deepCopy(commodity.supplier),
      createTime: dateTime(created),
      orderTime: dateTime(created),
      paymentTime: paid ? at(0.05) : null,
      payInvalidTime: at(0.5),
      deliveryTime: orderState >= 3 && orderState <= 4 ? at(20) : null,
      receiptTime: orderState === 4 ? at(70) : null,
      orderState,
      commentState: orderState === 4 ? 1 : 0,
      afterSaleState: orderState === 4 ? 1 : 0,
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
    return record;
  };

  const seeded = [
    make(
      30001,
      101,
      1,
      [
        [10011, 2],
        [10021, 1],
      ],
      0.15,
      1,
      { buyerMessage: '请尽快发货，谢谢' },
    ),
    make(30002, 101, 1, [[20011, 1]], 20, 2),
    make(
      30003,
      101,
      1,
      [
        [90011, 2],
        [90021, 1],
      ],
      50,
      3,
      { expressCompany: 'zhongtong', expressNo: '75312345678901' },
    ),
    make(30004, 101, 2, [[60021, 1]], 24 * 6, 4, {
      expressCompany: 'yuantong',
      expressNo: 'YT9876543210123',
      couponAmount: 20,
      payAmount: 131.05,
    }),
    make(30005, 101, 1, [[70021, 1]], 24 * 12, 4, {
      commentState: 2,
      afterSaleState: 2,
      expressCompany: 'shunfeng',
      expressNo: 'SF1402345678901',
    }),
    make(30006, 101, 1, [[40011, 3]], 24 * 15, 5, { closeReason: '超时未支付，订单已关闭' }),
    make(30007, 101, 1, [[50011, 1]], 24 * 40, 4, {
      commentState: 2,
      afterSaleState: 4,
      expressCompany: 'jd',
      expressNo: 'JDVA01234567890',
      balance: 50,
      payMode: 4,
      payAmount: 233.1,
    }),
    make(
      30011,
      102,
      3,
      [
        [30011, 1],
        [30041, 2],
      ],
      30,
      3,
      { expressCompany: 'yunda', expressNo: '4312345678901' },
    ),
  ];
  // Orders already in the state are kept behind the seeded ones, while the other lists here are
  // replaced. Seeding the same state twice would therefore repeat these orders.
  state.orders = [...seeded, ...(state.orders ?? [])];
  // Order 30005 must stay in state 4: only that state derives a receiptTime, and the after-sale
  // number is built from its date part.
  const o5 = seeded.find((o) => o.id === 30005)!;
  // The application 30 hours ago falls well after the receipt, which was 218 hours ago (288 minus
  // 70). The process steps are listed newest first, and the oldest shares its age with applyTime.
  state.afterSales = [
    {
      id: 7000,
      afterSaleNo: `SH${o5.receiptTime!.slice(0, 10).replace(/-/g, '')}07000`,
      saleOrder: { id: o5.id },
      member: { id: 101 },
      afterSaleType: 2,
      afterSaleReason: '商品质量问题',
      problemDesc: '保温杯使用三天后杯盖密封圈松动，倒置会漏水。',
      contact: '林小朵',
      contactPhone: '13800138000',
      applyTime: hoursFromNow(-30),
      attachmentVos: [{ url: '/img/product/7002-2.svg', filePath: '/img/product/7002-2.svg' }],
      afterSaleProcesses: [
        {
          processInfo: '售后专员已审核通过，请将商品寄回：广东省深圳市龙岗区坂田街道栎朵优选售后中心，收件人：售后部，电话：0755-86001234',
          processPerson: '售后专员 小林',
          processDate: hoursFromNow(-6),
        },
        { processInfo: '您的售后申请已提交，等待售后专员审核', processPerson: '系统', processDate: hoursFromNow(-30) },
      ],
    },
  ];
  // Each reminder is HTML, not plain text. Rows of rewardType 1 speak of invited friends, the row
  // of type 2 of the daily sign-in.
  state.rewards = [
    {
      id: 1,
      rewardType: 1,
      reminder:
        '<p style="font-size:14px;line-height:1.8;">邀请<b style="color:#f2453d;">1</b>位好友注册，即得<b style="color:#f2453d;">50积分</b>。</p>',
    },
    {
      id: 2,
      rewardType: 1,
      reminder:
        '<p style="font-size:14px;line-height:1.8;">累计邀请<b style="color:#f2453d;">3</b>位好友，得<b style="color:#f2453d;">5元无门槛代金券</b>一张。</p>',
    },
    {
      id: 3,
      rewardType: 1,
      reminder:
        '<p style="font-size:14px;line-height:1.8;">累计邀请<b style="color:#f2453d;">5</b>位好友，得<b style="color:#f2453d;">栎朵定制保温杯</b>一个，包邮到家。</p>',
    },
    {
      id: 4,
      rewardType: 1,
      reminder:
        '<p style="font-size:14px;line-height:1.8;">好友首单完成后，您还可获得订单金额<b style="color:#f2453d;">5%</b>的佣金奖励。</p>',
    },
    { id: 11, rewardType: 2, reminder: '<p>每日签到可得5积分，连续签到7天额外得20积分。</p>' },
  ];
}
