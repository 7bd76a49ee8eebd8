import { Injectable, inject } from '@angular/core';
import { BaseProvider, ResultVo, failureMessage, isSuccess, refusalMessage } from '../base-provider';
import { NativeProvider } from '../native-provider';
import { WindowLocation } from '../window-location';

/** The signature of the page address for the web SDK ("getJsapiAuthForSp"). */
export interface WechatJsapiAuthVo {
  appId: string;
  timestamp: string | number;
  nonceStr: string;
  signature: string;
}

/** WeChat's browser payment parameters ("getUnifiedOrderForSp"). */
export interface WechatJsapiPayParams {
  timeStamp: string;
  nonceStr: string;
  package: string;
  signType: string;
  paySign: string;
}

/** A payment request as the H5 build sends it. */
export interface WechatPayRequest {
  memberId: number;
  orderIds: string[];
  openId?: string | null;
  totalFee?: number;
  orderSource?: string;
  [key: string]: any;
}

/** A WeChat share card. */
export interface ShareContent {
  title: string;
  desc: string;
  link: string;
  imgUrl: string;
}

/** What the web SDK hands to a callback. */
export type WxOutcome = { errMsg?: string; [key: string]: any };
export type WxCallback = (outcome: WxOutcome) => void;

/** The parts of the WeChat web SDK (global `wx`) this service uses. */
interface WxSdk {
  config(options: Record<string, unknown>): void;
  ready(callback: () => void): void;
  error(callback: (error: unknown) => void): void;
  chooseWXPay(options: Record<string, unknown>): void;
  updateAppMessageShareData?(options: Record<string, unknown>): void;
  updateTimelineShareData?(options: Record<string, unknown>): void;
  onMenuShareAppMessage?(options: Record<string, unknown>): void;
  onMenuShareTimeline?(options: Record<string, unknown>): void;
  onMenuShareQQ?(options: Record<string, unknown>): void;
  onMenuShareQZone?(options: Record<string, unknown>): void;
}

export const JS_API_LIST = [
  'chooseWXPay',
  'updateAppMessageShareData',
  'updateTimelineShareData',
  'onMenuShareAppMessage',
  'onMenuShareTimeline',
  'onMenuShareQQ',
  'onMenuShareQZone',
];

export const WECHAT_AUTHORIZE_URL = 'https://open.weixin.qq.com/connect/oauth2/authorize';

/** The text shown when WeChat's web operations are asked for outside WeChat's browser. */
export const OPEN_IN_WECHAT_MESSAGE = '请在微信中打开';

/** Whether the page runs inside WeChat's own browser (its marker in the user agent). */
export function inWechatBrowser(): boolean {
  return typeof navigator !== 'undefined' && /micromessenger/i.test(navigator.userAgent || '');
}

/** The text shown when WeChat Pay cannot start because the page could not be signed. */
export const PAY_UNAVAILABLE_MESSAGE = '微信支付暂不可用，请稍后重试';

/**
 * WeChat inside its own browser (H5 build): the web SDK configuration, share
 * cards, the web authorisation and the browser payment. Requests go to the
 * namespace "weChat"; the share poster goes to "share".
 */
@Injectable({ providedIn: 'root' })
export class WechatProvider extends BaseProvider {
  private readonly windowLocation = inject(WindowLocation);
  private readonly native = inject(NativeProvider);

  constructor() {
    super('weChat');
  }

  /** The share site's page that receives the authorisation code (the production share site in every build). */
  get codePageURL(): string {
    return this.appConfig.settings.shareSiteURL + this.appConfig.settings.wechatCodePage;
  }

  /**
   * The web SDK, when the page runs inside WeChat's browser. Elsewhere the SDK
   * loads but never answers (neither ready nor error), so it is not used there.
   */
  private wx(): WxSdk | null {
    const wx = (globalThis as { wx?: WxSdk }).wx;
    if (!wx || typeof wx.config !== 'function') return null;
    return inWechatBrowser() ? wx : null;
  }

  /**
   * Signs the current page (the address before "#") and configures the web SDK.
   * Resolves with the SDK once configured; rejects with a message to show when
   * the signature request fails, is refused, or the page is not in WeChat's browser.
   */
  async authWechat(): Promise<WxSdk> {
    const wx = this.wx();
    if (!wx) throw new Error(OPEN_IN_WECHAT_MESSAGE);
    const answer = await this.get<ResultVo<WechatJsapiAuthVo>>('getJsapiAuthForSp', {
      url: this.windowLocation.hrefBeforeHash(),
    });
    const data = answer?.data;
    if (!isSuccess(answer) || !data || !data.signature) {
      throw new Error(refusalMessage(answer));
    }
    wx.config({
      debug: false,
      appId: data.appId,
      timestamp: data.timestamp,
      nonceStr: data.nonceStr,
      signature: data.signature,
      jsApiList: JS_API_LIST,
    });
    return wx;
  }

  /** Makes the card what WeChat's share menu sends from this page. */
  async share(content: ShareContent): Promise<void> {
    let wx: WxSdk;
    try {
      wx = await this.authWechat();
    } catch (error) {
      // The page simply keeps WeChat's default card.
      console.error('share card not set', error);
      return;
    }
    wx.ready(() => {
      const card = { title: content.title, desc: content.desc, link: content.link, imgUrl: content.imgUrl };
      if (typeof wx.onMenuShareAppMessage === 'function') {
        wx.onMenuShareAppMessage({ ...card });
        wx.onMenuShareTimeline?.({ ...card });
        wx.onMenuShareQQ?.({ ...card });
        wx.onMenuShareQZone?.({ ...card });
      } else {
        wx.updateAppMessageShareData?.({ ...card });
        wx.updateTimelineShareData?.({ ...card });
      }
    });
    wx.error((error) => this.showSdkError(error));
  }

  /**
   * Sends the visitor through WeChat's web authorisation; the share site's code
   * page receives the code and opens the app again. Returns the address left for.
   */
  getWechatId(...purposes: (string | null | undefined)[]): string {
    let redirect = this.codePageURL;
    for (const purpose of purposes) if (purpose) redirect += ';' + purpose;
    redirect += ';debug=0';
    const address =
      WECHAT_AUTHORIZE_URL +
      '?appid=' +
      encodeURIComponent(this.appConfig.wechatAppId) +
      '&redirect_uri=' +
      encodeURIComponent(redirect) +
      '&response_type=code' +
      '&scope=snsapi_userinfo' +
      '&state=STATE' +
      '#wechat_redirect';
    this.windowLocation.replace(address);
    return address;
  }

  /** Asks the server for the browser payment parameters. */
  readyPay(payRequest: WechatPayRequest): Promise<ResultVo<WechatJsapiPayParams>> {
    return this.post('getUnifiedOrderForSp', payRequest);
  }

  /**
   * Pays in WeChat's browser. Exactly one of the three callbacks runs, once. When
   * the page cannot be signed (failed or refused request) or the SDK reports an
   * error, the failure callback runs and the member sees the reason.
   * A callback that is not given becomes an alert of what the SDK reports.
   */
  async pay(params: WechatJsapiPayParams, onPaid?: WxCallback, onFailed?: WxCallback, onCancelled?: WxCallback): Promise<void> {
    const failedGiven = typeof onFailed === 'function';
    const paid = typeof onPaid === 'function' ? onPaid : (o: WxOutcome) => this.alertJson(o);
    const failed = failedGiven ? onFailed! : (o: WxOutcome) => this.alertJson(o);
    const cancelled = typeof onCancelled === 'function' ? onCancelled : (o: WxOutcome) => this.alertJson(o);
    let settled = false;
    const once = (callback: WxCallback) => (outcome: WxOutcome) => {
      if (settled) return;
      settled = true;
      callback(outcome);
    };
    const fail = once(failed);

    let wx: WxSdk;
    try {
      wx = await this.authWechat();
    } catch (error) {
      const message = failureMessage(error, PAY_UNAVAILABLE_MESSAGE);
      this.native.showToastFormI4(message);
      if (failedGiven) fail({ errMsg: 'chooseWXPay:fail', message });
      else settled = true;
      return;
    }
    wx.ready(() => {
      if (settled) return;
      wx.chooseWXPay({
        appId: this.appConfig.wechatAppId,
        timestamp: params.timeStamp,
        nonceStr: params.nonceStr,
        package: params.package,
        signType: params.signType,
        paySign: params.paySign,
        success: once(paid),
        fail,
        cancel: once(cancelled),
      });
    });
    wx.error((error) => {
      this.showSdkError(error);
      if (failedGiven) fail({ errMsg: 'chooseWXPay:fail', error });
      else settled = true;
    });
  }

  /** The server-made share poster (namespace "share"). */
  getShareImg(url: string, commodityId?: number | string | null): Promise<ResultVo<string>> {
    return this.get('getShareImage', { url, commodityId: commodityId ?? undefined }, 'share');
  }

  private showSdkError(error: unknown): void {
    console.error('WeChat web SDK error', error);
    this.alertJson(error);
  }

  private alertJson(value: unknown): void {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      text = String(value);
    }
    this.overlays
      .alert()
      .then((ctrl) => ctrl.create({ message: text, buttons: ['确定'] }))
      .then((a) => a.present())
      .catch(() => undefined);
  }
}
