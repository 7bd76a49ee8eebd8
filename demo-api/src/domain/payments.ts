// Payments: WeChat Pay in the browser and in the WeChat app, Alipay in the Alipay app, and the WeChat
// app accounts of the sign-in.
//
// The stand-in of WeChat's browser (src/assets/stand-ins/wechat-browser-stand-in.js) and the app plugin fakes
// play the providers' notifications: after a successful payment they post {package: "prepay_id=…"} to
// weChat/payNotify, or {out_trade_no} to aliPay/payNotify, which mark the orders paid (payMode 2
// WeChat, 1 Alipay).

import { findMember, yuan, type DemoState } from '../kit';

export const DEMO_WECHAT_APP_ID = 'wxdemo0000000000';

export interface WechatPrepay {
  prepayId: string;
  memberId: number;
  orderIds: string[];
  openId: string;
  totalFee: number;
  orderSource: string | null;
  createTime: string;
  paid: boolean;
}

declare module '../state' {
  interface DemoState {
    /** Browser payments prepared by weChat/getUnifiedOrderForSp. */
    wechatPrepays: WechatPrepay[];
  }
}

export const DEMO_WECHAT_PARTNER_ID = '1900000109';
export const DEMO_ALIPAY_APP_ID = '2021000000000000';

export interface AlipayTrade {
  outTradeNo: string;
  memberId: number;
  orderIds: string[];
  payAmount: number;
  createTime: string;
  paid: boolean;
}

declare module '../state' {
  interface DemoState {
    /** App payments prepared by aliPay/getOrderInfoForApp. */
    alipayTrades: AlipayTrade[];
  }
}

/**
 * The orders of a payment request when every one belongs to the member and still waits for
 * payment; orders of the same submission that the balance already paid wholly are passed over.
 * `total` is what is left to pay, summed in fen.
 */
export function payableOrders(state: DemoState, body: any): { memberId: number; orderIds: string[]; total: number } | string {
  const member = findMember(state, body?.memberId);
  if (!member) return '请先登录';
  const asked: string[] = Array.isArray(body?.orderIds) ? body.orderIds.map(String).filter(Boolean) : [];
  if (!asked.length) return '没有要支付的订单';
  const orderIds: string[] = [];
  let fen = 0;
  for (const id of asked) {
    const order = (state.orders ?? []).find((o) => o.id === Number(id));
    if (!order || order.member.id !== member.id || order.deleted) return '订单不存在';
    if (order.orderState === 2 && order.payMode === 4 && !order.payAmount) continue;
    if (order.orderState !== 1) return '订单已支付或已关闭';
    orderIds.push(id);
    fen += Math.round((Number(order.payAmount) || 0) * 100);
  }
  if (!orderIds.length) return '订单已支付或已关闭';
  return { memberId: member.id, orderIds, total: yuan(fen / 100) };
}

/** Whether the amount a payment asks for is what its orders cost; a refusal text otherwise. */
export function amountRefusal(asked: unknown, total: number): string | null {
  const n = Number(asked);
  if (asked === undefined || asked === null || asked === '' || !(n > 0)) return '支付金额不正确';
  return Math.round(n * 100) === Math.round(total * 100) ? null : '支付金额与订单不符';
}

export interface WechatAppAccount {
  openid: string;
  unionid: string;
}

export const DEMO_WECHAT_APP_ACCOUNTS: Record<string, WechatAppAccount> = {
  'demo-wechat-member': { openid: 'oDemoCsyApp000000000000003', unionid: 'uDemoCsy000000000000000003' },
  'demo-wechat-newcomer': { openid: 'odemonewapp000000000000009', unionid: 'udemonew000000000000000009' },
};
