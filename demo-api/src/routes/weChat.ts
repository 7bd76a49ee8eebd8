// weChat: the web SDK page signature, WeChat Pay in the browser and in the app, its notification, and
// the WeChat sign-in of the app build.
//
// App sign-in: the code the WeChat app hands back decides the WeChat account:
//   "demo-wechat-member"   → the WeChat account of member 103 (陈思雨): isLogin true, memberId 103
//   "demo-wechat-newcomer" → a WeChat account that belongs to nobody yet: isLogin false (until a
//                            registration binds its appOpenId / unionId to a new member)
//   anything else          → refused, "微信授权已失效，请重新授权"

import { daysFromNow, fail, nextId, ok, type DemoApi } from '../kit';
import { createHash } from 'node:crypto';
import { markOrdersPaid } from '../domain/orders';
import { DEMO_WECHAT_APP_ACCOUNTS, DEMO_WECHAT_APP_ID, DEMO_WECHAT_PARTNER_ID, amountRefusal, payableOrders } from '../domain/payments';

export function register(api: DemoApi): void {
  api.get('weChat/getJsapiAuthForSp', ({ query }) => {
    const url = query.url ?? '';
    if (!/^https?:\/\//.test(url)) return fail('页面地址不正确，无法签名');
    // The page signature of the WeChat web SDK covers the URL without its fragment, so a URL that
    // still has one is refused and not cut silently.
    if (url.includes('#')) return fail('签名地址不能包含#及其后的部分');
    const timestamp = String(Math.floor(Date.now() / 1000));
    // The nonce is derived from the URL and the second, so two requests for the same page within
    // one second get the same nonce and signature.
    const nonceStr = createHash('md5')
      .update(url + timestamp)
      .digest('hex')
      .slice(0, 16);
    // The digest depends on the exact text: the parameters stand in alphabetical order and the URL
    // goes in unencoded. Both nonce and timestamp must be the ones returned below.
    const signature = createHash('sha1').update(`jsapi_ticket=demo&noncestr=${nonceStr}&timestamp=${timestamp}&url=${url}`).digest('hex');
    return ok({ appId: DEMO_WECHAT_APP_ID, timestamp, nonceStr, signature });
  });

  api.post('weChat/getUnifiedOrderForSp', ({ state, body }) => {
    const payable = payableOrders(state, body);
    if (typeof payable === 'string') return fail(payable);
    // Payment in the browser needs the payer's openId; the app variant further down works without
    // one and stores ''.
    const openId = body?.openId ? String(body.openId) : '';
    if (!openId) return fail('请在微信中打开并授权后再支付');
    // The server's own sum decides; a payment asking for another amount is refused.
    const refused = amountRefusal(body?.totalFee, payable.total);
    if (refused) return fail(refused);
    const { memberId, orderIds, total: totalFee } = payable;
    // The number is padded to 16 digits: 20000001 gives wx0000000020000001.
    const prepayId = 'wx' + String(nextId(state, 'wechatPrepay', 20000001)).padStart(16, '0');
    // The prepayment is stored unpaid together with its order ids. payNotify later finds it by
    // prepayId and learns from it which orders to mark.
    state.wechatPrepays.push({
      prepayId,
      memberId,
      orderIds,
      openId,
      totalFee,
      orderSource: body?.orderSource === undefined ? null : String(body.orderSource),
      createTime: daysFromNow(0),
      paid: false,
    });
    const timeStamp = String(Math.floor(Date.now() / 1000));
    const nonceStr = createHash('md5').update(prepayId).digest('hex').slice(0, 16);
    const pkg = 'prepay_id=' + prepayId;
    // The names are signed in alphabetical order with the key at the end, and the hex digest is
    // put in upper case. Each signed value has to match the field returned to the page.
    const paySign = createHash('md5')
      .update(`appId=${DEMO_WECHAT_APP_ID}&nonceStr=${nonceStr}&package=${pkg}&signType=MD5&timeStamp=${timeStamp}&key=demo`)
      .digest('hex')
      .toUpperCase();
    return ok({ timeStamp, nonceStr, package: pkg, signType: 'MD5', paySign });
  });

  api.post('weChat/payNotify', ({ state, body }) => {
    // The notification sends back the package text of the payment; stripping the prefix leaves the
    // prepayId, and a bare id works too.
    const prepayId = String(body?.package ?? '').replace(/^prepay_id=/, '');
    const payment = state.wechatPrepays.find((p) => p.prepayId === prepayId);
    if (!payment) return fail('没有这笔预支付');
    // The flag makes a repeated notification harmless: it is still answered with ok, but the
    // orders are marked paid only once.
    if (!payment.paid) {
      payment.paid = true;
      markOrdersPaid(state, payment.orderIds.map(Number), 2);
    }
    return ok(null);
  });

  api.post('weChat/getUnifiedOrderForApp', ({ state, body }) => {
    const payable = payableOrders(state, body);
    if (typeof payable === 'string') return fail(payable);
    const prepayId = 'wx' + String(nextId(state, 'wechatPrepay', 20000001)).padStart(16, '0');
    // The app's prepayments go into the same list as those of the browser, so payNotify serves
    // both.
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
    const timestamp = String(Math.floor(Date.now() / 1000));
    const noncestr = createHash('md5')
      .update(prepayId + 'app')
      .digest('hex')
      .slice(0, 16);
    // The app signature uses lower-case names and a fixed package value, with the prepayId as a
    // field of its own. It is not interchangeable with the browser's paySign.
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

  api.get('weChat/authLoginForApp', ({ state, query }) => {
    const account = DEMO_WECHAT_APP_ACCOUNTS[String(query.code ?? '')];
    if (!account) return fail('微信授权已失效，请重新授权');
    // Matches on the app's openid or on the unionid. The test for a non-empty unionId keeps a
    // member without one from matching through two missing values.
    const member = state.members.find((m) => m.appOpenId === account.openid || (!!m.unionId && m.unionId === account.unionid));
    if (member) {
      // A member found through the unionId gets the openid recorded, so the next sign-in matches
      // directly. An openid already present is left alone.
      if (!member.appOpenId) member.appOpenId = account.openid;
      return ok({ isLogin: true, memberId: member.id, openid: account.openid, unionid: account.unionid });
    }
    // An account without a member is still a successful answer; the ids go back so that the caller
    // can pass them on.
    return ok({ isLogin: false, memberId: null, openid: account.openid, unionid: account.unionid });
  });
}
