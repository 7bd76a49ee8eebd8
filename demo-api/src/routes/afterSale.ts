// afterSale: after-sale reasons, applications and their progress.

import { dateTime, deepCopy, fail, nextId, ok, type DemoApi } from '../kit';
import { RETURN_REASONS } from '../domain/orders';
import { asInt, jsonBody } from '../request';

export function register(api: DemoApi): void {
  api.get('afterSale/queryReasons', () => deepCopy(RETURN_REASONS));
  api.post('afterSale/applyAfterSale', ({ state, body }) => {
    const b = jsonBody<Record<string, any>>(body) ?? {};
    const order = state.orders.find((x) => x.id === Number(b.saleOrder?.id) && !x.deleted);
    if (!order) return fail('订单不存在');
    if (Number(b.member?.id) !== order.member.id) return fail('只能为自己的订单申请售后');
    if (order.afterSaleState === 2) return fail('该订单的售后申请正在处理中');
    if (order.afterSaleState === 3) return fail('该商品已申请过售后服务');
    if (order.afterSaleState === 4) return fail('该商品已超过售后期');
    if (order.orderState < 2 || order.orderState > 4) return fail('当前订单不能申请售后');
    const type = asInt(b.afterSaleType);
    if (type !== 1 && type !== 2) return fail('请选择货物状态');
    const reason = typeof b.afterSaleReason === 'string' ? b.afterSaleReason.trim() : '';
    if (!reason) return fail('请选择申请原因');
    const desc = typeof b.problemDesc === 'string' ? b.problemDesc.trim() : '';
    if (!desc) return fail('请描述遇到的问题');
    if (desc.length > 100) return fail('问题描述不能超过100字');
    if (!String(b.contact ?? '').trim()) return fail('请填写联系人');
    if (!/^1[0-9]{10}$/.test(String(b.contactPhone ?? ''))) return fail('请填写正确的手机号码');
    const id = nextId(state, 'afterSale', 7001);
    const now = dateTime();
    state.afterSales = state.afterSales.filter((a) => a.saleOrder.id !== order.id);
    state.afterSales.unshift({
      id,
      afterSaleNo: `SH${now.slice(0, 10).replace(/-/g, '')}${String(id).padStart(5, '0')}`,
      saleOrder: { id: order.id },
      member: { id: order.member.id },
      afterSaleType: type,
      afterSaleReason: reason,
      problemDesc: desc,
      contact: String(b.contact).trim(),
      contactPhone: String(b.contactPhone),
      applyTime: now,
      attachmentVos: Array.isArray(b.attachmentVos) ? b.attachmentVos.slice(0, 9) : [],
      afterSaleProcesses: [{ processInfo: '您的售后申请已提交，等待售后专员审核', processPerson: '系统', processDate: now }],
    });
    order.afterSaleState = 2;
    return ok({ id }, '申请已提交');
  });
  api.get('afterSale/getAfterSaleDetail', ({ state, query }) => {
    const a = state.afterSales.find((x) => x.saleOrder.id === asInt(query.saleOrderId));
    return a ? ok(deepCopy(a)) : fail('该订单没有售后记录');
  });
}
