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

/** The orders of a payment request when every one belongs to the member and still waits for payment. */
export function payableOrders(state: DemoState, body: any): { memberId: number; orderIds: string[]; total: number } | string {
  const member = findMember(state, body?.memberId);
  if (!member) return '请先登录';
  const orderIds: string[] = Array.isArray(body?.orderIds) ? body.orderIds.map(String).filter(Boolean) : [];
  if (!orderIds.length) return '没有要支付的订单';
  let total = 0;
  for (const id of orderIds) {
    const order = (state.orders ?? []).find((o) => o.id === Number(id));
    if (!order || order.member.id !== member.id || order.deleted) return '订单不存在';
    if (order.orderState !== 1) return '订单已支付或已关闭';
    total += Number(order.payAmount) || 0;
  }
  return { memberId: member.id, orderIds, total: yuan(total) };
}

export interface WechatAppAccount {
  openid: string;
  unionid: string;
}

export const DEMO_WECHAT_APP_ACCOUNTS: Record<string, WechatAppAccount> = {
  'demo-wechat-member': { openid: 'oDemoCsyApp000000000000003', unionid: 'uDemoCsy000000000000000003' },
  'demo-wechat-newcomer': { openid: 'odemonewapp000000000000009', unionid: 'udemonew000000000000000009' },
};
