// Coupons, group buys with their groups and orders, and the community shops (the invitation activity: invitations.ts).

import { categoryLeafIds, dateTime, deepCopy, findMember, findProduct, hoursFromNow, yuan, MEMBER_LEVELS, type DemoState } from '../kit';
import type { CouponVo } from '../domain/coupons';
import { person, type GroupPerson } from '../domain/groups';
import type { ShopOrderRecord } from '../domain/resellers';
import { orderNo, type SaleOrderRecord } from '../domain/orders';

/**
 * Builds the promotional side of the state from the commodities, members, addresses and orders
 * already in it, so those have to be seeded first. Coupon templates come before the tickets that
 * members hold, because each ticket copies its template, and group products come before the group
 * orders, which take their price from them. Coupons, tickets, groups, shops, shop orders and
 * cashouts are replaced outright, while the group orders are appended to the existing orders.
 * Dates are offsets from the moment of seeding, and the ids that link one list to another are
 * written by hand.
 */
export function seedPromotions(state: DemoState): void {
  const later = (days: number) => hoursFromNow(24 * days);
  const before = (days: number) => hoursFromNow(-24 * days);
  // Scopes by the category tree: a top category stands for all its second-level ones.
  const idsIn = (categoryId: number) => {
    // The ids are collected once, at seeding, so a commodity added to the category later is not in
    // the coupon's scope. Goods without a category are tolerated by the optional access. A
    // category with no goods gives an empty list, the same value that the mall-wide coupon 322
    // carries.
    const leaves = categoryLeafIds(state, categoryId);
    return state.commodities.filter((c) => leaves.includes(c.category?.id)).map((c) => c.id);
  };
  const freshIds = idsIn(1);
  // Fruit is spread over two categories, so the scope joins both lists.
  const fruitIds = [...idsIn(21), ...idsIn(22)];
  const snackIds = idsIn(2);
  const beautyIds = idsIn(5);
  const stationeryIds = idsIn(115);
  // Fills in the four fields that few coupons need. The spread comes last so that a coupon's own
  // values win, as with the stock of 0 on 317 or the fullQuantity of 3 on 316.
  const coupon = (c: Omit<CouponVo, 'stock' | 'fixedDay' | 'fullQuantity' | 'feelWord'> & Partial<CouponVo>): CouponVo => ({
    fixedDay: 0,
    fullQuantity: 0,
    feelWord: '',
    stock: 500,
    ...c,
  });
  // useConditionType decides which threshold counts: 0 none, 1 the money in fullMoney, 2 the
  // pieces in fullQuantity. So 302 takes 10 off from 59, and 316 takes 6 off from three pieces.
  // couponType is 1 for discount coupons, 2 for vouchers and 3 for the stored-value one. The two
  // templates with a fixedDay, 316 and 321, run for that many days instead of to a shared date.
  state.coupons = [
    coupon({
      id: 301,
      couponName: '新人专享券',
      parValue: 20,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 99,
      startTime: before(30),
      endTime: later(25),
      commodityIds: [],
    }),
    coupon({
      id: 302,
      couponName: '生鲜满减券',
      parValue: 10,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 59,
      startTime: before(5),
      endTime: later(12),
      commodityIds: freshIds,
    }),
    coupon({
      id: 305,
      couponName: '周末狂欢券',
      parValue: 30,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 199,
      startTime: before(20),
      endTime: later(10),
      commodityIds: [],
    }),
    coupon({
      id: 311,
      couponName: '零食专享券',
      parValue: 5,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 39,
      startTime: before(3),
      endTime: later(15),
      commodityIds: snackIds,
    }),
    coupon({
      id: 312,
      couponName: '无门槛代金券',
      parValue: 5,
      couponType: 2,
      useConditionType: 0,
      fullMoney: 0,
      startTime: before(7),
      endTime: later(25),
      commodityIds: [],
      feelWord: '送你一份小心意，购物更开心',
    }),
    coupon({
      id: 313,
      couponName: '鲜果代金券',
      parValue: 8,
      couponType: 2,
      useConditionType: 0,
      fullMoney: 0,
      startTime: before(2),
      endTime: later(10),
      commodityIds: fruitIds,
      feelWord: '鲜果到家，好运连连',
    }),
    coupon({
      id: 314,
      couponName: '美妆满减券',
      parValue: 20,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 150,
      startTime: before(1),
      endTime: later(12),
      commodityIds: beautyIds,
    }),
    coupon({
      id: 317,
      couponName: '限量秒杀券',
      parValue: 15,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 99,
      startTime: before(2),
      endTime: later(5),
      commodityIds: [],
      stock: 0,
    }),
    coupon({
      id: 318,
      couponName: '居家收纳券',
      parValue: 12,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 69,
      startTime: before(6),
      endTime: later(20),
      commodityIds: [7101, 7102, 7203],
    }),
    coupon({
      id: 322,
      couponName: '全场满199减40',
      parValue: 40,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 199,
      startTime: before(2),
      endTime: later(14),
      commodityIds: [],
    }),
    coupon({
      id: 315,
      couponName: '100元储值券',
      parValue: 100,
      couponType: 3,
      useConditionType: 0,
      fullMoney: 0,
      startTime: before(30),
      endTime: later(60),
      commodityIds: [],
      feelWord: '储值享好礼',
    }),
    coupon({
      id: 316,
      couponName: '文具满3件减6元',
      parValue: 6,
      couponType: 1,
      useConditionType: 2,
      fullMoney: 0,
      fullQuantity: 3,
      startTime: before(4),
      endTime: '',
      fixedDay: 15,
      commodityIds: stationeryIds,
    }),
    coupon({
      id: 319,
      couponName: '红酒专享券',
      parValue: 30,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 199,
      startTime: before(10),
      endTime: later(40),
      commodityIds: [5201],
    }),
    coupon({
      id: 320,
      couponName: '图书代金券',
      parValue: 10,
      couponType: 2,
      useConditionType: 0,
      fullMoney: 0,
      startTime: before(8),
      endTime: later(30),
      commodityIds: [9101, 9102],
      feelWord: '开卷有益，读书使人充实',
    }),
    coupon({
      id: 321,
      couponName: '运动健身券',
      parValue: 15,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 89,
      startTime: before(9),
      endTime: '',
      fixedDay: 30,
      commodityIds: [9201, 9202],
    }),
    coupon({
      id: 323,
      couponName: '玩具代金券',
      parValue: 20,
      couponType: 2,
      useConditionType: 0,
      fullMoney: 0,
      startTime: before(5),
      endTime: later(35),
      commodityIds: [8101, 8102],
      feelWord: '陪伴是最好的礼物',
    }),
    coupon({
      id: 324,
      couponName: '酒水饮料券',
      parValue: 8,
      couponType: 1,
      useConditionType: 1,
      fullMoney: 49,
      startTime: before(4),
      endTime: later(18),
      commodityIds: [5101, 5102, 5103, 5202],
    }),
    coupon({
      id: 325,
      couponName: '调味品代金券',
      parValue: 6,
      couponType: 2,
      useConditionType: 0,
      fullMoney: 0,
      startTime: before(3),
      endTime: later(22),
      commodityIds: [4101, 4102, 4103],
      feelWord: '厨房好味道，天天好心情',
    }),
  ];
  state.couponReceives = [];
  // An alias of the array in the state: pushing to it fills state.couponReceives. Assigning a new
  // array to the state after this line would cut the link, and later tickets would be lost.
  const held = state.couponReceives;
  // Gives a member one ticket of a template. Both must exist already, otherwise reading their
  // fields throws. The state st is stored as passed and not worked out from the dates, so the
  // caller has to keep the two in step.
  const hold = (id: number, templateId: number, memberId: number, st: 1 | 2 | 3, receivedDaysAgo: number, endTime?: string) => {
    const t = state.coupons.find((c) => c.id === templateId)!;
    const m = findMember(state, memberId)!;
    const start = before(receivedDaysAgo);
    // An end passed by the caller is taken as it is, even a falsy one, because ?? only gives way
    // to an omitted value. Next comes the template's own end date, and last its days counted from
    // receipt: with a fixedDay of 15 and receipt 1 day ago, the ticket ends 24 * (15 - 1) = 336
    // hours from now.
    const end = endTime ?? (t.endTime || hoursFromNow(24 * (t.fixedDay - receivedDaysAgo)));
    // The ticket starts when it was received, not when the template starts. validDays is the
    // fixedDay if there is one, else the rounded span from start to end, at least 1: 301 received
    // 5 days ago and ending in 25 gives 30. The space in the date text becomes a T so that it
    // parses as ISO local time. The template's terms are copied, so a later change to the template
    // does not alter tickets already held.
    held.push({
      id,
      state: st,
      couponType: t.couponType,
      parValue: t.parValue,
      validDays:
        t.fixedDay ||
        Math.max(1, Math.round((new Date(end.replace(' ', 'T')).getTime() - new Date(start.replace(' ', 'T')).getTime()) / 86_400_000)),
      startTime: start,
      endTime: end,
      feelWord: t.feelWord,
      receiveTime: start,
      member: { id: m.id, nickname: m.nickname },
      coupon: {
        id: t.id,
        couponName: t.couponName,
        couponType: t.couponType,
        parValue: t.parValue,
        useConditionType: t.useConditionType,
        fullMoney: t.fullMoney,
        fullQuantity: t.fullQuantity,
        commodities: t.commodityIds.map((cid) => ({ id: cid })),
      },
    });
  };
  hold(9001, 301, 101, 1, 5);
  hold(9002, 302, 101, 1, 2);
  hold(9003, 312, 101, 1, 3);
  hold(9004, 313, 101, 1, 1);
  hold(9005, 316, 101, 1, 1);
  hold(9006, 315, 101, 1, 10);
  // State 2 although the template runs for another 10 days: the ticket is closed by its state, not
  // by its date.
  hold(9007, 305, 101, 2, 12);
  // The explicit end overrides the template's, which still lies 15 days ahead. With receipt 40
  // days ago and the end 10 days ago, validDays comes out as 30.
  hold(9008, 311, 101, 3, 40, before(10));
  hold(9011, 312, 102, 1, 1);
  hold(9012, 301, 102, 1, 1);
  hold(9021, 301, 103, 1, 2);
  // More of 101's usable tickets (on goods outside the demo carts): wine, books, sports without an
  // end date, toys, drinks, condiments.
  hold(9009, 319, 101, 1, 4);
  hold(9010, 320, 101, 1, 6);
  // The fifth argument replaces the end that would otherwise be computed. validDays is still 30,
  // since the template's fixedDay is used before the end is ever parsed.
  hold(9013, 321, 101, 1, 3, '');
  hold(9014, 323, 101, 1, 2);
  hold(9015, 324, 101, 1, 1);
  hold(9016, 325, 101, 1, 2);
  // A voucher 102 sent to 103, who took it: 102's copy is no longer valid, 103 holds the new one.
  hold(9019, 323, 102, 3, 3);
  // Marks whichever ticket was pushed last, so this line has to stay directly after the hold of
  // 9019.
  held[held.length - 1].sentTo = 103;
  // A separate ticket of the same template with its own id, received two days after 102 got the
  // first one.
  hold(9022, 323, 103, 1, 1);

  // group buys
  state.groupActivities = [
    { id: 1, title: '全国火热拼团', label: '3人团', startTime: before(1), endTime: later(3), sort: 1 },
    { id: 2, title: '年货拼团季', label: '超值团', startTime: before(6), endTime: later(6), sort: 2 },
  ];
  // The end repeats that of the activity, 3 days for activity 1 and 6 for activity 2, and
  // groupBuyQuantity is the group size. Both are written by hand, so a changed activity date has
  // to be changed here too.
  state.groupProducts = [
    { id: 301, activityId: 1, productId: 20011, groupBuyPrice: 19.9, groupBuyQuantity: 3, endTime: later(3) },
    { id: 302, activityId: 1, productId: 10011, groupBuyPrice: 39.9, groupBuyQuantity: 3, endTime: later(3) },
    { id: 303, activityId: 1, productId: 70021, groupBuyPrice: 49, groupBuyQuantity: 3, endTime: later(3) },
    { id: 304, activityId: 1, productId: 80031, groupBuyPrice: 19.9, groupBuyQuantity: 3, endTime: later(3) },
    { id: 311, activityId: 2, productId: 30011, groupBuyPrice: 39, groupBuyQuantity: 5, endTime: later(6) },
    { id: 312, activityId: 2, productId: 10202, groupBuyPrice: 88, groupBuyQuantity: 3, endTime: later(6) },
  ];
  // Stands in for participants who are not seeded as members; real members go through person
  // instead.
  const fake = (id: number, nickname: string): GroupPerson => ({ id, nickname, avater: `/img/avatar/u${id}.svg` });
  // No group stores an outcome; it follows from the head count and the end time. The leader counts
  // too, so 804 with two joined is full at 1 + 2 = 3, 810 has 2 of 5 and is still open, and 807
  // ended with its leader alone, which is why its order below is closed. groupNum has to equal the
  // groupBuyQuantity of the group product. Apart from 810, each group runs for 24 hours, as 801
  // does from -4 to 20.
  state.groups = [
    {
      id: 801,
      groupBuyProductId: 301,
      leader: person(state, 102),
      joined: [],
      groupNum: 3,
      createTime: hoursFromNow(-4),
      endTime: hoursFromNow(20),
    },
    {
      id: 802,
      groupBuyProductId: 301,
      leader: fake(9201, '甜***人'),
      joined: [fake(9202, '晴***天')],
      groupNum: 3,
      createTime: hoursFromNow(-19),
      endTime: hoursFromNow(5),
    },
    {
      id: 803,
      groupBuyProductId: 302,
      leader: person(state, 103),
      joined: [],
      groupNum: 3,
      createTime: hoursFromNow(-2),
      endTime: hoursFromNow(22),
    },
    {
      id: 804,
      groupBuyProductId: 303,
      leader: fake(9203, '大***熊'),
      joined: [fake(9204, '豆***'), person(state, 101)],
      groupNum: 3,
      createTime: hoursFromNow(-50),
      endTime: hoursFromNow(-26),
    },
    {
      id: 805,
      groupBuyProductId: 301,
      leader: person(state, 101),
      joined: [],
      groupNum: 3,
      createTime: hoursFromNow(-3),
      endTime: hoursFromNow(21),
    },
    {
      id: 808,
      groupBuyProductId: 302,
      leader: person(state, 101),
      joined: [fake(9205, '小***鱼'), fake(9206, '阿***宁')],
      groupNum: 3,
      createTime: hoursFromNow(-30),
      endTime: hoursFromNow(-6),
    },
    {
      id: 809,
      groupBuyProductId: 304,
      leader: fake(9207, '柚***子'),
      joined: [person(state, 101), fake(9208, '木***木')],
      groupNum: 3,
      createTime: hoursFromNow(-24 * 6),
      endTime: hoursFromNow(-24 * 5),
    },
    {
      id: 810,
      groupBuyProductId: 311,
      leader: fake(9209, '橙***光'),
      joined: [person(state, 101)],
      groupNum: 5,
      createTime: hoursFromNow(-5),
      endTime: hoursFromNow(40),
    },
    {
      id: 807,
      groupBuyProductId: 312,
      leader: person(state, 101),
      joined: [],
      groupNum: 3,
      createTime: hoursFromNow(-24 * 4),
      endTime: hoursFromNow(-24 * 3),
    },
  ];
  // Builds an order for one piece at the group price, without freight or discounts, so the amount
  // to pay equals the order amount. joined is true when the member entered someone else's group
  // and false when the member leads it; only the first case fills nationalGroupRecordId. Nothing
  // compares it with the groups above, so the caller has to pass the value that fits.
  const groupOrder = (
    id: number,
    memberId: number,
    gpId: number,
    groupId: number,
    hoursAgo: number,
    orderState: SaleOrderRecord['orderState'],
    joined: boolean,
  ): SaleOrderRecord => {
    const gp = state.groupProducts.find((p) => p.id === gpId)!;
    const { commodity, product } = findProduct(state, gp.productId)!;
    // The member needs a default address, as its fields are read below without a check. The calls
    // here are all for member 101.
    const address = state.addresses.find((a) => a.member.id === memberId && a.defaulted === 1)!;
    const created = new Date(Date.now() - hoursAgo * 3_600_000);
    // Hours after the order was created, not from now. Payment at 0.02 is 72 seconds later and the
    // payment deadline at 0.5 is 30 minutes later. Order 30103, created 0.1 hours or 6 minutes
    // ago, can therefore still be paid for about 24 minutes.
    const at = (h: number) => dateTime(new Date(created.getTime() + h * 3_600_000));
    const m = findMember(state, memberId)!;
    // Only state 1 lacks a payment time and mode. A closed group order, state 5, keeps them,
    // because it was paid and then refunded.
    return {
      id,
      orderNo: orderNo(id, created),
      member: { id: m.id, nickname: m.nickname },
      supplier: deepCopy(commodity.supplier),
      createTime: at(0),
      orderTime: at(0),
      paymentTime: orderState === 1 ? null : at(0.02),
      payInvalidTime: at(0.5),
      deliveryTime: null,
      receiptTime: null,
      orderState,
      commentState: 0,
      afterSaleState: 0,
      payMode: orderState === 1 ? null : 2,
      orderAmount: gp.groupBuyPrice,
      freight: 0,
      couponAmount: 0,
      voucherAmount: 0,
      balance: 0,
      integralCashAmount: 0,
      integral: 0,
      payAmount: gp.groupBuyPrice,
      consignee: address.fullName,
      consigneePhone: address.phone,
      consigneeAddr: `${address.province}${address.city}${address.district}${address.address.replace(/^.*?区/, '')}`,
      expressCompany: null,
      expressNo: null,
      buyerMessage: '',
      orderType: 1,
      groupBuyProductId: gp.id,
      groupId,
      nationalGroupRecordId: joined ? groupId : null,
      ...(orderState === 5 ? { closeReason: '拼团未成功，款项已原路退回' } : {}),
      usedCouponIds: [],
      saleOrderItems: [
        {
          id: id * 10 + 1,
          commodityId: commodity.id,
          commodityName: commodity.commodityName,
          product: deepCopy(product),
          quantity: 1,
          price: gp.groupBuyPrice,
        },
      ],
      deleted: false,
    };
  };
  // Appends to what the earlier seeds stored; plain assignment would drop those orders. The group
  // and the joined flag of each call mirror the groups above: 101 leads 805, 807 and 808 and
  // joined 804, 809 and 810. Order 30103 is for group 801 but unpaid, and 101 is not among that
  // group's people. Shipping details are written after the spread because groupOrder sets them to
  // null.
  state.orders = [
    ...(state.orders ?? []),
    groupOrder(30101, 101, 303, 804, 49, 2, true),
    groupOrder(30102, 101, 301, 805, 3, 2, false),
    groupOrder(30103, 101, 301, 801, 0.1, 1, true),
    groupOrder(30104, 101, 312, 807, 24 * 4, 5, false),
    // a successful group, shipped
    {
      ...groupOrder(30105, 101, 302, 808, 30, 3, false),
      deliveryTime: dateTime(new Date(Date.now() - 5 * 3_600_000)),
      expressCompany: 'zhongtong',
      expressNo: '75312345630105',
    },
    // a successful group, received and waiting for the evaluation
    { ...groupOrder(30106, 101, 304, 809, 24 * 6, 4, true), commentState: 1, expressCompany: 'yuantong', expressNo: 'YT7700130106' },
    // joined a group of 5 that still fills
    groupOrder(30107, 101, 311, 810, 4, 2, true),
  ];

  // community shops
  state.resellers = [
    {
      id: 1,
      memberId: 101,
      memberName: '林小朵',
      apply_status: 2,
      cashableCommission: 56.8,
      communityName: '翠林雅苑',
      createTime: before(120),
    },
    {
      id: 2,
      memberId: 103,
      memberName: '陈思雨',
      apply_status: 1,
      cashableCommission: 0,
      communityName: '华景新城',
      createTime: before(1),
    },
  ];
  // Twelve and more members of shop 1, in every grade, and its orders in every state.
  const grade = (id: number) => ({ ...MEMBER_LEVELS.find((l) => l.id === id)! });
  // The level argument only matters for people who are not seeded members. For a real member such
  // as 102 memberLevel stays null, whatever level is passed. The grade is looked up by id and
  // copied, so rows with the same level do not share one object.
  const shopMember = (memberId: number, nickname: string, days: number, level: number) => ({
    memberId,
    nickname,
    avater: findMember(state, memberId)?.avater ?? `/img/avatar/u${memberId}.svg`,
    parentMemberId: 101,
    createTime: before(days),
    memberLevel: findMember(state, memberId) ? null : grade(level),
  });
  // The last row overrides the helper's result, giving an entry that is neither a seeded member
  // nor graded.
  state.shopMemberships = [
    shopMember(102, '周一鸣', 40, 1),
    shopMember(9301, '小***果', 30, 2),
    shopMember(9302, '橘***子', 18, 3),
    shopMember(9305, '王***', 7, 1),
    shopMember(9306, '清***风', 52, 4),
    shopMember(9307, '米***粒', 47, 1),
    shopMember(9308, '向***葵', 44, 2),
    shopMember(9309, '大***熊', 36, 3),
    shopMember(9310, '鹿***呦', 27, 1),
    shopMember(9311, '豆***芽', 21, 2),
    shopMember(9312, '海***盐', 12, 1),
    shopMember(9313, '星***河', 4, 3),
    { ...shopMember(9314, '云***朵', 2, 1), memberLevel: null },
  ];
  // Records a purchase credited to the shop of member 101. The first product and quantity are
  // plain arguments, and more adds further lines as pairs.
  const shopOrder = (
    id: number,
    buyerId: number,
    nickname: string,
    productId: number,
    quantity: number,
    daysAgo: number,
    orderState: number,
    commissionState: number,
    more: [number, number][] = [],
  ): ShopOrderRecord => {
    // Joins the main line and the extra ones into one list, so the total and the items come from
    // the same rows: 20008 ends up with three lines. An unknown product id would throw when its
    // price is read.
    const lines = [[productId, quantity], ...more].map(([pid, qty]) => ({ found: findProduct(state, pid)!, pid, qty }));
    // Uses the member price at seeding time, so the totals follow the product seed and need no
    // upkeep here.
    const pay = yuan(lines.reduce((sum, l) => sum + l.found.product.vipPrice * l.qty, 0));
    // Fractions of a day are allowed: 0.2 puts an order 4.8 hours back.
    const when = new Date(Date.now() - daysAgo * 86_400_000);
    // The commission is 5% of the amount paid, rounded to money, so 100 would give 5. It is filled
    // in for every order state, even an unpaid or closed one; commissionState tells the cases
    // apart.
    return {
      id,
      resellerMemberId: 101,
      orderNo: orderNo(id, when),
      buyer: { id: buyerId, nickname, avater: findMember(state, buyerId)?.avater ?? `/img/avatar/u${buyerId}.svg` },
      orderTime: dateTime(when),
      orderState,
      payAmount: pay,
      commission: yuan(pay * 0.05),
      commissionState,
      items: lines.map((l) => ({ commodityId: l.found.commodity.id, productId: l.pid, quantity: l.qty })),
    };
  };
  // The last two numbers are the order state and the commission state. Commission state 1 appears
  // only with order state 4, and 20002 shows a received order whose commission is still at 0.
  // These rows go to state.shopOrders alone and are not added to state.orders.
  state.shopOrders = [
    shopOrder(20001, 102, '周一鸣', 30011, 1, 1, 3, 0),
    shopOrder(20002, 9301, '小***果', 20012, 2, 3, 4, 0),
    shopOrder(20003, 9302, '橘***子', 51031, 1, 6, 4, 1),
    shopOrder(20004, 9305, '王***', 70011, 1, 9, 4, 1),
    shopOrder(20005, 9301, '小***果', 60011, 2, 15, 4, 1),
    shopOrder(20006, 102, '周一鸣', 40012, 1, 22, 4, 1),
    shopOrder(20007, 9306, '清***风', 10011, 2, 0.2, 1, 0),
    shopOrder(20008, 9307, '米***粒', 20011, 1, 0.6, 2, 0, [
      [10013, 1],
      [90012, 2],
    ]),
    shopOrder(20009, 9308, '向***葵', 70021, 1, 2, 2, 0),
    shopOrder(20010, 9309, '大***熊', 80011, 3, 4, 3, 0),
    shopOrder(20011, 9310, '鹿***呦', 31021, 2, 5, 5, 0),
    shopOrder(20012, 9311, '豆***芽', 61011, 1, 7, 4, 1),
    shopOrder(20013, 9312, '海***盐', 40011, 1, 11, 4, 1),
    shopOrder(20014, 9313, '星***河', 50011, 1, 13, 3, 0),
  ];
  // Shop 1 has cashed out twice before, to its bank card.
  const bankCashout = (id: number, cashoutMunber: number, days: number) => ({
    id,
    resellerId: 1,
    memberId: 101,
    name: '林小朵',
    bankCard: '6222020200112233445',
    bankName: '招商银行',
    cashoutMunber,
    cashoutWay: '0',
    cashoutSyayus: '0',
    createTime: before(days),
  });
  // Newest first: 9 days ago, then 40. The two amounts are history and are not subtracted from the
  // shop's cashableCommission, which is set by hand above.
  state.cashouts = [bankCashout(202, 18.6, 9), bankCashout(201, 30, 40)];
}
