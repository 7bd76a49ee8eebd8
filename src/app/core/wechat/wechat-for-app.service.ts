import { Injectable, inject } from '@angular/core';
import { ModalController } from '../modal.service';
import { BaseProvider, ResultVo, failureMessage, isSuccess, refusalMessage } from '../base-provider';
import { NativeProvider } from '../native-provider';
import { AppPlugins } from '../app-plugins/app-plugins';
import { ALIPAY_CANCELLED, ALIPAY_PAID, WechatAppPayParams, WechatAppPlugin, WechatShareScene } from '../app-plugins/app-plugins.model';
import { ShareContent, WechatProvider } from './wechat.provider';
import { SHARE_GUIDE_DIALOG } from './share-guide';

export type { WechatAppPayParams } from '../app-plugins/app-plugins.model';

/** The server's answer to a WeChat sign-in in the app ("authLoginForApp"). */
export interface WechatAuthVo {
  /** true when the WeChat account already belongs to a member. */
  isLogin: boolean;
  /** That member's id (when `isLogin` is true). */
  memberId?: number | null;
  /** The WeChat ids of the app sign-in (lower case, unlike MemberVo). */
  openid?: string | null;
  unionid?: string | null;
}

/** A payment request as the app build sends it. */
export interface AppPayRequest {
  memberId: number;
  orderIds: string[];
  orderSource: string;
  /** Alipay only: the amount to pay, in yuan. */
  payAmount?: number;
  [key: string]: any;
}

/** Why a payment did not go through. */
export interface PayFailure {
  kind: 'refused' | 'request-failed' | 'no-app' | 'failed' | 'cancelled';
  /** Text for the member (the server's message, or what the plugin reported). */
  message: string;
}

export type PayCallback = () => void;
export type PayFailCallback = (failure: PayFailure) => void;

export const NO_WECHAT_MESSAGE = '设备上没有安装微信！';
export const NO_ALIPAY_MESSAGE = '设备上没有安装支付宝！';
export const PAY_FAILED_MESSAGE = '支付失败';
export const PAY_CANCELLED_MESSAGE = '已取消支付';
export const SHARE_DONE_MESSAGE = '分享成功';
export const SHARE_FAILED_MESSAGE = '分享失败';
export const QQ_H5_MESSAGE = '非常抱歉，仅支持app上的qq登录';

/**
 * The app build's bridge to the WeChat, Alipay and QQ apps on the phone:
 * WeChat sign-in and WeChat Pay (namespace "weChat"), Alipay payment, sharing to
 * WeChat and the QQ sign-on. In the H5 build only `shareDate` is used; it hands
 * the card to the WeChat web SDK through `wechatService`.
 */
@Injectable({ providedIn: 'root' })
export class WechatForAppService extends BaseProvider {
  readonly wechatService = inject(WechatProvider);
  readonly modalCtrl = inject(ModalController);
  private readonly shareGuide = inject(SHARE_GUIDE_DIALOG, { optional: true });
  private readonly native = inject(NativeProvider);
  private readonly plugins = inject(AppPlugins);

  /** The card of the page on screen, as its last `shareDate` gave it. */
  shareContent: ShareContent | null = null;

  constructor() {
    super('weChat');
  }

  /** Whether the WeChat plugin is present; otherwise shows "设备上没有安装微信！". */
  checkWechat(): boolean {
    if (this.plugins.wechat()) return true;
    this.native.alert(NO_WECHAT_MESSAGE);
    return false;
  }

  /**
   * The WeChat plugin when it is present and WeChat is on the phone; otherwise
   * the member has been told "设备上没有安装微信！" and the answer is null.
   */
  private async readyWechat(): Promise<WechatAppPlugin | null> {
    if (!this.checkWechat()) return null;
    const wechat = this.plugins.wechat()!;
    const installed = await wechat.isInstalled().catch(() => true);
    if (installed) return wechat;
    this.native.alert(NO_WECHAT_MESSAGE);
    return null;
  }

  /**
   * WeChat sign-in: the member allows it in WeChat, the code goes to the
   * server, and the whole answer (a WechatAuthVo in `data`) goes to callback.
   * A refused or cancelled sign-in and a failed request call nothing.
   */
  async auth(callback: (answer: ResultVo<WechatAuthVo>) => void): Promise<void> {
    const wechat = await this.readyWechat();
    if (!wechat) return;
    let code: string | undefined;
    try {
      code = (await wechat.auth('snsapi_userinfo', '_' + Date.now()))?.code;
    } catch (reason) {
      console.warn('WeChat sign-in not given', reason);
      return;
    }
    if (!code) return;
    let answer: ResultVo<WechatAuthVo>;
    try {
      // The code goes into the endpoint as WeChat gave it.
      answer = await this.get<ResultVo<WechatAuthVo>>('authLoginForApp?code=' + code);
    } catch (error) {
      console.error('WeChat sign-in request failed', error);
      return;
    }
    callback(answer);
  }

  /**
   * WeChat Pay. WeChat must be on the phone first (otherwise the alert is shown
   * and no payment order is made on the server); then the server makes the
   * unified order and WeChat pays it. Every call ends in exactly one of the two
   * continuations: onPaid once WeChat reports the payment done; onFailed when
   * WeChat is missing, when the request fails or is refused (its message is
   * shown), or when the payment fails or is cancelled in WeChat.
   */
  async weChatPay(payRequest: AppPayRequest, onPaid: PayCallback, onFailed: PayFailCallback): Promise<void> {
    const end = settleOnce(onPaid, onFailed);
    let wechat: WechatAppPlugin | null;
    try {
      wechat = await this.readyWechat();
    } catch {
      wechat = null;
    }
    if (!wechat) return end.failed({ kind: 'no-app', message: NO_WECHAT_MESSAGE });
    let answer: ResultVo<WechatAppPayParams>;
    try {
      answer = await this.post<ResultVo<WechatAppPayParams>>('/getUnifiedOrderForApp', JSON.stringify(payRequest));
    } catch (error) {
      // Only the console hears of it: the caller's failure page tells the member.
      console.error('system error', error);
      return end.failed({ kind: 'request-failed', message: failureMessage(error) });
    }
    const params = answer?.data;
    if (!isSuccess(answer) || !params || typeof params !== 'object') {
      const message = refusalMessage(answer, PAY_FAILED_MESSAGE);
      return end.failed({ kind: 'refused', message });
    }
    let failure: PayFailure | null = null;
    try {
      await wechat.sendPaymentRequest({
        appid: params.appid,
        partnerid: params.partnerid,
        prepayid: params.prepayid,
        package: params.package,
        noncestr: params.noncestr,
        timestamp: params.timestamp,
        sign: params.sign,
      });
    } catch (reason) {
      failure = pluginFailure(reason);
    }
    // Outside the try: a fault in onPaid must not turn into a failure as well.
    if (failure) end.failed(failure);
    else end.paid();
  }

  /**
   * Alipay. The server signs the order (aliPay/getOrderInfoForApp, answering the
   * order text in `data`), then the Alipay app pays it. Exactly one continuation
   * runs: onPaid when Alipay reports "9000", onFailed otherwise.
   */
  async AliPay(payRequest: AppPayRequest, onPaid: PayCallback, onFailed: PayFailCallback): Promise<void> {
    const end = settleOnce(onPaid, onFailed);
    const alipay = this.plugins.alipay();
    if (!alipay) {
      this.native.alert(NO_ALIPAY_MESSAGE);
      return end.failed({ kind: 'no-app', message: NO_ALIPAY_MESSAGE });
    }
    let answer: ResultVo<string>;
    try {
      answer = await this.post<ResultVo<string>>('getOrderInfoForApp', payRequest, false, 'aliPay');
    } catch (error) {
      // Only the console hears of it: the caller's failure page tells the member.
      console.error('system error', error);
      return end.failed({ kind: 'request-failed', message: failureMessage(error) });
    }
    if (!isSuccess(answer) || typeof answer.data !== 'string' || !answer.data) {
      const message = refusalMessage(answer, PAY_FAILED_MESSAGE);
      return end.failed({ kind: 'refused', message });
    }
    let status = '';
    let memo = '';
    try {
      const result = await alipay.payment(answer.data);
      status = String(result?.resultStatus ?? '');
      memo = result?.memo ?? '';
    } catch (reason) {
      memo = typeof reason === 'string' ? reason : '';
    }
    if (status === ALIPAY_PAID) end.paid();
    else if (status === ALIPAY_CANCELLED) end.failed({ kind: 'cancelled', message: memo || PAY_CANCELLED_MESSAGE });
    else end.failed({ kind: 'failed', message: memo || PAY_FAILED_MESSAGE });
  }

  /**
   * Makes the card the share content of the page on screen and, when `show` is
   * true, offers the share: in the app build a sheet with "微信好友" and
   * "朋友圈"; in the H5 build the guide to WeChat's own menu (the card is what
   * that menu sends).
   */
  shareDate(content: ShareContent, show = true): void {
    this.shareContent = content;
    if (!this.appConfig.isApp) {
      this.wechatService.share(content).catch((error) => console.error('share card not set', error));
      if (show) this.openShareGuide().catch((error) => console.error(error));
      return;
    }
    if (show) this.openShareSheet(content).catch((error) => console.error(error));
  }

  /**
   * Shares a page through the WeChat app: to a chat ("SESSION") or to the
   * member's moments ("TIMELINE"). Without WeChat the member sees the alert
   * and onFailed runs.
   */
  async share(
    scene: WechatShareScene,
    onShared: () => void,
    onFailed: (reason: unknown) => void,
    content: ShareContent | null | undefined = this.shareContent,
  ): Promise<void> {
    const done = settleOnce(onShared, onFailed);
    if (!content) return done.failed('nothing to share');
    let wechat: WechatAppPlugin | null;
    try {
      wechat = await this.readyWechat();
    } catch {
      wechat = null;
    }
    if (!wechat) return done.failed(NO_WECHAT_MESSAGE);
    let reason: unknown = null;
    let failed = false;
    try {
      await wechat.share({
        scene,
        title: content.title ?? '',
        description: content.desc ?? '',
        thumb: content.imgUrl ?? '',
        webpageUrl: content.link ?? '',
      });
    } catch (error) {
      failed = true;
      reason = error;
    }
    if (failed) done.failed(reason);
    else done.paid();
  }

  /**
   * QQ sign-on. Only shows the outcome: "success", the JSON text of the error,
   * or "error" when the sign-on cannot be started. In the H5 build it says that
   * QQ sign-in needs the app.
   */
  async QQLogin(): Promise<void> {
    if (!this.appConfig.isApp) {
      this.native.alert(QQ_H5_MESSAGE);
      return;
    }
    try {
      const qq = this.plugins.qq();
      if (!qq) throw new Error('QQ plugin missing');
      const outcome = await qq.ssoLogin('QQ');
      this.native.alert(outcome.ok ? 'success' : jsonText(outcome.error));
    } catch (error) {
      console.error('QQ sign-on could not start', error);
      this.native.alert('error');
    }
  }

  private async openShareSheet(content: ShareContent): Promise<void> {
    const share = (scene: WechatShareScene) => {
      this.share(
        scene,
        () => this.native.showToastFormI4(SHARE_DONE_MESSAGE),
        (reason) => {
          // WeChat's own alert has already said so when it is missing; a cancel needs no word.
          if (reason === NO_WECHAT_MESSAGE || isCancel(reason)) return;
          this.native.showToastFormI4(SHARE_FAILED_MESSAGE);
        },
        content,
      );
    };
    // The kit's share sheet comes (with the kit) when a share first asks for it.
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      header: '分享到',
      buttons: [
        { text: '微信好友', handler: () => share('SESSION') },
        { text: '朋友圈', handler: () => share('TIMELINE') },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async openShareGuide(): Promise<void> {
    if (!this.shareGuide) return;
    await this.modalCtrl.present({ component: await this.shareGuide(), overlay: true });
  }
}

/** The two continuations of one call, of which only the first to be asked for runs. */
function settleOnce<F>(onDone: () => void, onFailed: (failure: F) => void) {
  let settled = false;
  return {
    paid(): void {
      if (settled) return;
      settled = true;
      if (typeof onDone === 'function') onDone();
    },
    failed(failure: F): void {
      if (settled) return;
      settled = true;
      if (typeof onFailed === 'function') onFailed(failure);
    },
  };
}

function isCancel(reason: unknown): boolean {
  const text = typeof reason === 'string' ? reason : String((reason as { message?: unknown })?.message ?? '');
  return /取消|cancel/i.test(text);
}

function pluginFailure(reason: unknown): PayFailure {
  const text = typeof reason === 'string' ? reason : String((reason as { message?: unknown })?.message ?? '');
  return isCancel(reason)
    ? { kind: 'cancelled', message: text || PAY_CANCELLED_MESSAGE }
    : { kind: 'failed', message: text || PAY_FAILED_MESSAGE };
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
