// WeChat in the H5 build: the page signature for the web SDK and the browser payment
// (namespace weChat), and the share poster (namespace share).
//
// The stand-in of WeChat's browser in the demo build (src/assets/stand-ins/wechat-browser-stand-in.js)
// plays WeChat's payment notification: after a successful browser payment it posts {package} to
// weChat/payNotify, which marks the orders paid (payMode 2, WeChat).

import { createHash } from 'node:crypto';
import { daysFromNow, fail, findMember, nextId, ok, type DemoApi } from '../kit';
import { markOrdersPaid } from './shopping';

export const DEMO_WECHAT_APP_ID = 'wxdemo0000000000';

/**
 * One prepared payment. It is created with paid false and turns true once, in weChat/payNotify.
 * The order ids are kept as strings and turned into numbers when the orders are marked paid.
 */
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

/**
 * Declaration merging adds the field to the shared state type. It creates no value, so the seed
 * below has to set the list before a handler searches it or pushes to it.
 */
declare module '../state' {
  interface DemoState {
    /** Browser payments prepared by weChat/getUnifiedOrderForSp. */
    wechatPrepays: WechatPrepay[];
  }
}

export function register(api: DemoApi): void {
  api.seed((state) => {
    state.wechatPrepays = [];
  });

  api.get('weChat/getJsapiAuthForSp', ({ query }) => {
    const url = query.url ?? '';
    if (!/^https?:\/\//.test(url)) return fail('页面地址不正确，无法签名');
    // The web SDK signs the page address without its fragment, so an address with # could not
    // match.
    if (url.includes('#')) return fail('签名地址不能包含#及其后的部分');
    const timestamp = String(Math.floor(Date.now() / 1000));
    // The nonce depends only on the address and the second, so two calls for one page within a
    // second get the same signature.
    const nonceStr = createHash('md5')
      .update(url + timestamp)
      .digest('hex')
      .slice(0, 16);
    // The signed text has its fields in alphabetical order, and the same timestamp and nonce are
    // returned for the page to pass on.
    const signature = createHash('sha1').update(`jsapi_ticket=demo&noncestr=${nonceStr}&timestamp=${timestamp}&url=${url}`).digest('hex');
    return ok({ appId: DEMO_WECHAT_APP_ID, timestamp, nonceStr, signature });
  });

  api.post('weChat/getUnifiedOrderForSp', ({ state, body }) => {
    const member = findMember(state, body?.memberId);
    if (!member) return fail('请先登录');
    const orderIds = Array.isArray(body?.orderIds) ? body.orderIds.map(String).filter(Boolean) : [];
    if (!orderIds.length) return fail('没有要支付的订单');
    // Every order is checked before anything is stored, so one bad order refuses the whole request
    // and uses up no prepay id.
    for (const id of orderIds) {
      const order = (state.orders ?? []).find((o) => o.id === Number(id));
      if (!order || order.member.id !== member.id || order.deleted) return fail('订单不存在');
      if (order.orderState !== 1) return fail('订单已支付或已关闭');
    }
    const openId = body?.openId ? String(body.openId) : '';
    if (!openId) return fail('请在微信中打开并授权后再支付');
    const totalFee = Number(body?.totalFee ?? 0);
    // A missing amount is stored as 0, but one that is sent must be above zero. Text that is not a
    // number fails too, because NaN > 0 is false, and so does null, which counts as sent.
    if (body?.totalFee !== undefined && !(totalFee > 0)) return fail('支付金额不正确');
    // The number is padded to 16 digits: 20000001 gives wx0000000020000001.
    const prepayId = 'wx' + String(nextId(state, 'wechatPrepay', 20000001)).padStart(16, '0');
    state.wechatPrepays.push({
      prepayId,
      memberId: member.id,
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
    // The signature covers exactly the values returned below, with the key as the last field.
    // Changing a value after this point would break the match.
    const paySign = createHash('md5')
      .update(`appId=${DEMO_WECHAT_APP_ID}&nonceStr=${nonceStr}&package=${pkg}&signType=MD5&timeStamp=${timeStamp}&key=demo`)
      .digest('hex')
      .toUpperCase();
    return ok({ timeStamp, nonceStr, package: pkg, signType: 'MD5', paySign });
  });

  api.post('weChat/payNotify', ({ state, body }) => {
    // The prefix is optional here, so a bare prepay id is found as well.
    const prepayId = String(body?.package ?? '').replace(/^prepay_id=/, '');
    const payment = state.wechatPrepays.find((p) => p.prepayId === prepayId);
    if (!payment) return fail('没有这笔预支付');
    // A repeated notification for the same prepayment still answers ok, but does not mark the
    // orders a second time.
    if (!payment.paid) {
      payment.paid = true;
      markOrdersPaid(state, payment.orderIds.map(Number), 2);
    }
    return ok(null);
  });

  api.get('share/getShareImage', ({ state, query }) => {
    if (!query.url) return fail('缺少分享地址');
    // Ids are compared as strings because query values are text. Without a commodityId the poster
    // carries the general title.
    const commodity = query.commodityId ? state.commodities.find((c) => String(c.id) === query.commodityId) : undefined;
    if (query.commodityId && !commodity) return fail('商品不存在');
    const title = commodity ? commodity.commodityShortName || commodity.commodityName : '栎朵优选 好物分享';
    return ok(`/img/poster/${encodeURIComponent(title)}.svg`);
  });
}
