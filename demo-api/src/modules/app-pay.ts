// Payments of the app build: WeChat Pay through the WeChat app (weChat/getUnifiedOrderForApp) and
// Alipay through the Alipay app (aliPay/getOrderInfoForApp).
//
// The app plugin fakes of the demo app build play the payment providers' notifications: after a
// successful payment they post {package: "prepay_id=…"} to weChat/payNotify (wechat.ts), or
// {out_trade_no} to aliPay/payNotify, which mark the orders paid (payMode 2 WeChat, 1 Alipay).

import { createHash } from 'node:crypto';
import { daysFromNow, fail, findMember, nextId, ok, yuan, type DemoApi, type DemoState } from '../kit';
import { markOrdersPaid } from './shopping';
import { DEMO_WECHAT_APP_ID } from './wechat';

export const DEMO_WECHAT_PARTNER_ID = '1900000109';
export const DEMO_ALIPAY_APP_ID = '2021000000000000';

/**
 * Created by getOrderInfoForApp and found again by outTradeNo in payNotify. payAmount is in yuan,
 * and paid goes from false to true once.
 */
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
function payableOrders(state: DemoState, body: any): { memberId: number; orderIds: string[]; total: number } | string {
  const member = findMember(state, body?.memberId);
  if (!member) return '请先登录';
  // A body without an orderIds array counts as an empty request, and empty ids are dropped.
  const orderIds: string[] = Array.isArray(body?.orderIds) ? body.orderIds.map(String).filter(Boolean) : [];
  if (!orderIds.length) return '没有要支付的订单';
  let total = 0;
  for (const id of orderIds) {
    const order = (state.orders ?? []).find((o) => o.id === Number(id));
    // A missing order, another member's order and a deleted one get the same answer.
    if (!order || order.member.id !== member.id || order.deleted) return '订单不存在';
    if (order.orderState !== 1) return '订单已支付或已关闭';
    // The sum runs in floating point, where 0.1 + 0.2 gives 0.30000000000000004, so yuan is
    // applied once to the finished total.
    total += Number(order.payAmount) || 0;
  }
  return { memberId: member.id, orderIds, total: yuan(total) };
}

export function register(api: DemoApi): void {
  api.seed((state) => {
    state.alipayTrades = [];
  });

  api.post('weChat/getUnifiedOrderForApp', ({ state, body }) => {
    const payable = payableOrders(state, body);
    if (typeof payable === 'string') return fail(payable);
    // The id is padded to 16 digits: 20000001 becomes "wx0000000020000001".
    const prepayId = 'wx' + String(nextId(state, 'wechatPrepay', 20000001)).padStart(16, '0');
    // App prepays share the list of the browser payments, which this module does not create.
    // openId stays empty here because the request is not tied to one.
    state.wechatPrepays.push({
      prepayId,
      memberId: payable.memberId,
      orderIds: payable.orderIds,
      openId: '',
      totalFee: payable.total,
      orderSource: body?.orderSource === undefined ? null : String(body.orderSource),
      createTime: daysFromNow(0),
      paid: false,
    });
    // Seconds, not milliseconds, as text.
    const timestamp = String(Math.floor(Date.now() / 1000));
    // Derived from prepayId, so one prepay always gives the same 16 characters.
    const noncestr = createHash('md5')
      .update(prepayId + 'app')
      .digest('hex')
      .slice(0, 16);
    // The fields are joined in alphabetical order with the key last. The values signed here must
    // be the ones returned below, so change both together.
    const sign = createHash('md5')
      .update(
        `appid=${DEMO_WECHAT_APP_ID}&noncestr=${noncestr}&package=Sign=WXPay&partnerid=${DEMO_WECHAT_PARTNER_ID}&prepayid=${prepayId}&timestamp=${timestamp}&key=demo`,
      )
      .digest('hex')
      .toUpperCase();
    return ok({
      appid: DEMO_WECHAT_APP_ID,
      partnerid: DEMO_WECHAT_PARTNER_ID,
      prepayid: prepayId,
      package: 'Sign=WXPay',
      noncestr,
      timestamp,
      sign,
    });
  });

  api.post('aliPay/getOrderInfoForApp', ({ state, body }) => {
    const payable = payableOrders(state, body);
    if (typeof payable === 'string') return fail(payable);
    const payAmount = Number(body?.payAmount);
    // Written as a negated comparison so that NaN from a missing or non-numeric amount is refused
    // too.
    if (!(payAmount > 0)) return fail('支付金额不正确');
    // The tolerance is a tenth of a fen: it absorbs floating-point residue, while a difference of
    // one fen is still refused.
    if (Math.abs(yuan(payAmount) - payable.total) > 0.001) return fail('支付金额与订单不符');
    const outTradeNo = 'LD' + String(nextId(state, 'alipayTrade', 30000001));
    state.alipayTrades.push({
      outTradeNo,
      memberId: payable.memberId,
      orderIds: payable.orderIds,
      payAmount: payable.total,
      createTime: daysFromNow(0),
      paid: false,
    });
    // toFixed gives the amount as text with two decimals, so 12.5 is sent as "12.50".
    const bizContent = JSON.stringify({
      out_trade_no: outTradeNo,
      total_amount: payable.total.toFixed(2),
      subject: '栎朵优选订单',
      product_code: 'QUICK_MSECURITY_PAY',
    });
    // The JSON is URL-encoded before signing, so the digest covers the encoded text. The signature
    // is base64 and may contain "+", "/" or "=", which is why it is encoded as well when appended.
    const unsigned = `app_id=${DEMO_ALIPAY_APP_ID}&biz_content=${encodeURIComponent(bizContent)}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0`;
    const sign = createHash('sha256')
      .update(unsigned + '&key=demo')
      .digest('base64');
    return ok(unsigned + '&sign=' + encodeURIComponent(sign));
  });

  api.post('aliPay/payNotify', ({ state, body }) => {
    // A missing out_trade_no becomes an empty text, which matches no trade because the stored
    // numbers begin with "LD".
    const trade = state.alipayTrades.find((t) => t.outTradeNo === String(body?.out_trade_no ?? ''));
    if (!trade) return fail('没有这笔支付宝交易');
    // A repeated notification is still answered with success but does not mark the orders again.
    // The ids were kept as text, hence the conversion to numbers.
    if (!trade.paid) {
      trade.paid = true;
      markOrdersPaid(state, trade.orderIds.map(Number), 1);
    }
    return ok(null);
  });
}
