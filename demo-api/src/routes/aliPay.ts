// aliPay: Alipay in the app build, its signed order text and its notification.

import { daysFromNow, fail, nextId, ok, type DemoApi } from '../kit';
import { createHash } from 'node:crypto';
import { markOrdersPaid } from '../domain/orders';
import { DEMO_ALIPAY_APP_ID, amountRefusal, payableOrders } from '../domain/payments';

/**
 * Opens an app payment for a set of orders and settles it when the notification comes in. The
 * first route checks the orders and the amount, stores an unpaid trade and returns the signed
 * order text. The second finds that trade by its out_trade_no and marks its orders paid, so
 * state.alipayTrades is what links the two calls.
 */
export function register(api: DemoApi): void {
  api.post('aliPay/getOrderInfoForApp', ({ state, body }) => {
    const payable = payableOrders(state, body);
    if (typeof payable === 'string') return fail(payable);
    const refused = amountRefusal(body?.payAmount, payable.total);
    if (refused) return fail(refused);
    const outTradeNo = 'LD' + String(nextId(state, 'alipayTrade', 30000001));
    state.alipayTrades.push({
      outTradeNo,
      memberId: payable.memberId,
      orderIds: payable.orderIds,
      payAmount: payable.total,
      createTime: daysFromNow(0),
      paid: false,
    });
    // The amount is sent as text with two decimals: a total of 12.5 becomes "12.50".
    const bizContent = JSON.stringify({
      out_trade_no: outTradeNo,
      total_amount: payable.total.toFixed(2),
      subject: '栎朵优选订单',
      product_code: 'QUICK_MSECURITY_PAY',
    });
    const unsigned = `app_id=${DEMO_ALIPAY_APP_ID}&biz_content=${encodeURIComponent(bizContent)}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0`;
    const sign = createHash('sha256')
      .update(unsigned + '&key=demo')
      .digest('base64');
    // Base64 can contain +, / and =, which would be misread in a query string unless encoded.
    return ok(unsigned + '&sign=' + encodeURIComponent(sign));
  });

  api.post('aliPay/payNotify', ({ state, body }) => {
    const trade = state.alipayTrades.find((t) => t.outTradeNo === String(body?.out_trade_no ?? ''));
    if (!trade) return fail('没有这笔支付宝交易');
    // A repeated notification skips this block but still gets ok, so the orders are marked paid
    // once per trade.
    if (!trade.paid) {
      trade.paid = true;
      markOrdersPaid(state, trade.orderIds.map(Number), 1);
    }
    return ok(null);
  });
}
