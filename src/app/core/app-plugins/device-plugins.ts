import {
  AlipayAppPlugin,
  AlipayResult,
  QqAppPlugin,
  QqLoginOutcome,
  WechatAppPayParams,
  WechatAppPlugin,
  WechatAuthResponse,
  WechatShareMessage,
} from './app-plugins.model';

/*
 * Adapters around the plugins that the phone build installs as globals:
 * `Wechat` (cordova-plugin-wechat), `cordova.plugins.alipay`
 * (cordova-plugin-alipay-v2) and `QQSDK` (cordova-plugin-qqsdk), at the
 * versions pinned in package.json. They turn the callback style of those
 * plugins into the promise interfaces of app-plugins.model.ts;
 * device-plugins.spec.ts drives them through the plugins' own modules.
 */

type Ok<T = unknown> = (value: T) => void;
type Err = (reason: unknown) => void;

/** The global `Wechat`. */
export interface WechatGlobal {
  Scene?: { SESSION: number; TIMELINE: number; [key: string]: number };
  Type?: { WEBPAGE: number; [key: string]: number };
  isInstalled?(ok: Ok<boolean | number>, err: Err): void;
  auth(scope: string, state: string, ok: Ok<WechatAuthResponse>, err: Err): void;
  sendPaymentRequest(params: WechatAppPayParams, ok: Ok, err: Err): void;
  share(options: Record<string, unknown>, ok: Ok, err: Err): void;
}

/** `cordova.plugins.alipay`. */
export interface AlipayGlobal {
  payment(orderInfo: string, ok: Ok<AlipayResult>, err: Err): void;
}

/** The global `QQSDK`. */
export interface QqGlobal {
  ClientType?: { QQ: number; TIM: number };
  ssoLogin(ok: Ok, err: Err, options: { client: number }): void;
}

interface PluginWindow {
  Wechat?: WechatGlobal;
  QQSDK?: QqGlobal;
  cordova?: { plugins?: { alipay?: AlipayGlobal } };
}

function pluginWindow(): PluginWindow {
  return (typeof window === 'undefined' ? {} : window) as PluginWindow;
}

/** WeChat's own scene numbers (chat 0, moments 1) when the plugin does not list them. */
const SCENES = { SESSION: 0, TIMELINE: 1 };
const WEBPAGE_TYPE = 7;

export function deviceWechat(): WechatAppPlugin | null {
  const wechat = pluginWindow().Wechat;
  if (!wechat || typeof wechat.auth !== 'function') return null;
  return {
    isInstalled: () =>
      new Promise((resolve) => {
        if (typeof wechat.isInstalled !== 'function') return resolve(true);
        // A plugin that cannot tell lets the next call find out.
        wechat.isInstalled(
          (installed) => resolve(!!installed),
          () => resolve(true),
        );
      }),
    auth: (scope, state) => new Promise((resolve, reject) => wechat.auth(scope, state, resolve, reject)),
    sendPaymentRequest: (params) =>
      new Promise<void>((resolve, reject) => wechat.sendPaymentRequest({ ...params }, () => resolve(), reject)),
    share: (message: WechatShareMessage) =>
      new Promise<void>((resolve, reject) =>
        wechat.share(
          {
            message: {
              title: message.title,
              description: message.description,
              thumb: message.thumb,
              media: { type: wechat.Type?.WEBPAGE ?? WEBPAGE_TYPE, webpageUrl: message.webpageUrl },
            },
            scene: (wechat.Scene ?? SCENES)[message.scene],
          },
          () => resolve(),
          reject,
        ),
      ),
  };
}

export function deviceAlipay(): AlipayAppPlugin | null {
  const alipay = pluginWindow().cordova?.plugins?.alipay;
  if (!alipay || typeof alipay.payment !== 'function') return null;
  return {
    // The plugin reports a failed or cancelled payment through its error callback, with the same record.
    payment: (orderInfo) => new Promise((resolve) => alipay.payment(orderInfo, resolve, (reason) => resolve(alipayResultOf(reason)))),
  };
}

export function deviceQq(): QqAppPlugin | null {
  const qq = pluginWindow().QQSDK;
  if (!qq || typeof qq.ssoLogin !== 'function') return null;
  return {
    ssoLogin: (client) =>
      new Promise<QqLoginOutcome>((resolve) => {
        const types = qq.ClientType ?? { QQ: 0, TIM: 1 };
        qq.ssoLogin(
          (result) => resolve({ ok: true, result }),
          (error) => resolve({ ok: false, error }),
          { client: types[client] },
        );
      }),
  };
}

function alipayResultOf(reason: unknown): AlipayResult {
  if (reason && typeof reason === 'object' && 'resultStatus' in reason) return reason as AlipayResult;
  return { resultStatus: '4000', memo: typeof reason === 'string' ? reason : '' };
}
