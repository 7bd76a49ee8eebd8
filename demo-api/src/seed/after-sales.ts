// After-sales of member 101 in every state: 30004, 30008 and 30009 may apply (1), 30005 is being
// handled (2), 30010 was handled (3, a timeline of several steps answered oldest first, photos
// whose url and filePath differ), 30007 is past its period (4).

import { dateTime, hoursFromNow, type DemoState } from '../kit';
import type { SaleOrderRecord } from '../domain/order-records';
import { orderOf } from './orders';

/** The handled application: its order and its after-sale record. */
export const HANDLED_AFTER_SALE_ORDER_ID = 30010;

const RETURNED_STEP = '售后中心已收到您寄回的商品，正在检验';

/** Products of the received orders that the scenario "afterSale.moreReceived" adds, by turns. */
const RECEIVED_LINES: [number, number][] = [
  [20011, 1],
  [30011, 2],
  [40011, 1],
  [50011, 1],
  [60021, 1],
  [80011, 2],
];

export function seedAfterSales(state: DemoState): void {
  const home = state.addresses.find((a) => a.id === 1)!;
  const order = orderOf(state, HANDLED_AFTER_SALE_ORDER_ID, 101, home, [[10021, 1]], 24 * 20, 4, {
    commentState: 2,
    afterSaleState: 3,
    expressCompany: 'shunfeng',
    expressNo: 'SF1409876543210',
  });
  state.orders.push(order);
  const applied = hoursFromNow(-24 * 9);
  state.afterSales.push({
    id: 6990,
    afterSaleNo: `SH${applied.slice(0, 10).replace(/-/g, '')}06990`,
    saleOrder: { id: order.id },
    member: { id: 101 },
    afterSaleType: 2,
    afterSaleReason: '收到商品破损',
    problemDesc: '收到时外包装压扁，两盒饼干碎成渣，无法食用。',
    contact: '林小朵',
    contactPhone: '13800138000',
    applyTime: applied,
    attachmentVos: [
      { id: 901, url: '/img/upload/%E7%A0%B4%E6%8D%9F%E7%85%A7%E7%89%871.svg', filePath: '/img/aftersale/破损照片1.svg' },
      { id: 902, url: '/img/upload/%E7%A0%B4%E6%8D%9F%E7%85%A7%E7%89%872.svg', filePath: '/img/aftersale/破损照片2.svg' },
    ],
    afterSaleProcesses: [
      { processInfo: '您的售后申请已提交，等待售后专员审核', processPerson: '系统', processDate: applied },
      { processInfo: '售后专员已审核通过，请将商品寄回售后中心', processPerson: '售后专员 小林', processDate: hoursFromNow(-24 * 8) },
      { processInfo: RETURNED_STEP, processPerson: '仓库 王师傅', processDate: hoursFromNow(-24 * 5) },
      { processInfo: '退款已原路退回，预计1-3个工作日到账', processPerson: '财务 陈会计', processDate: hoursFromNow(-24 * 4) },
    ],
  });
}

/** Adds `count` received orders of member 101 on which service may be asked (ids from 30901). */
export function addReceivedOrders(state: DemoState, count: number): SaleOrderRecord[] {
  const home = state.addresses.find((a) => a.id === 1)!;
  const added: SaleOrderRecord[] = [];
  for (let k = 0; k < count; k++) {
    const order = orderOf(state, 30901 + k, 101, home, [RECEIVED_LINES[k % RECEIVED_LINES.length]], 24 * 7 + k * 5, 4, {
      commentState: 2,
      afterSaleState: 1,
    });
    added.push(order);
  }
  state.orders.push(...added);
  return added;
}

/**
 * Moves the application of an order on: the first call adds a step (the goods are back), the next one
 * closes it (a last step, the order in state 3). Nothing happens to an order without one.
 */
export function advanceAfterSale(state: DemoState, orderId: number): void {
  const order = state.orders.find((o) => o.id === orderId);
  const record = state.afterSales.find((a) => a.saleOrder.id === orderId);
  if (!order || !record || order.afterSaleState !== 2) return;
  // Each step is at least a second after the latest one, so the steps keep their order by time.
  const latest = record.afterSaleProcesses.reduce((m, p) => (p.processDate > m ? p.processDate : m), '');
  const now = latest >= dateTime() ? dateTime(new Date(new Date(latest.replace(' ', 'T')).getTime() + 1000)) : dateTime();
  if (!record.afterSaleProcesses.some((p) => p.processInfo === RETURNED_STEP)) {
    record.afterSaleProcesses.push({ processInfo: RETURNED_STEP, processPerson: '仓库 王师傅', processDate: now });
    return;
  }
  record.afterSaleProcesses.push({ processInfo: '退款已原路退回，售后服务已完成', processPerson: '财务 陈会计', processDate: now });
  order.afterSaleState = 3;
}
