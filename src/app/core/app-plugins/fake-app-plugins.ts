import { AlipayAppPlugin, AlipayResult, QqAppPlugin, WechatAppPlugin } from './app-plugins.model';

/*
 * Stand-ins for the WeChat, Alipay and QQ plugins, for the demo builds (where
 * no real plugin exists) and for tests. Their behaviour follows controls that
 * are read at the moment each call happens; every call is recorded.
 *
 * In demo builds the controls are on `window.__appPlugins`:
 *   wechat: { installed, authCode, auth: 'success'|'cancel'|'deny', pay: 'success'|'fail'|'cancel', share: same }
 *   alipay: { installed, pay: 'success'|'fail'|'cancel' }
 *   qq:     { installed, login: 'success'|'fail' }
 *   delay   ms before each answer (default 150)
 *   calls   [{ plugin, name, args }]
 *   reset() back to the defaults, calls emptied
 * A test may set `window.__appPluginsInit` (same shape, partial) before the app loads.
 */

export type FakeOutcome = 'success' | 'fail' | 'cancel';

export interface FakeWechatControls {
  /** false: the phone has no WeChat (the plugin is absent). */
  installed: boolean;
  /** The code handed back after an allowed sign-in. */
  authCode: string;
  auth: 'success' | 'cancel' | 'deny';
  pay: FakeOutcome;
  share: FakeOutcome;
}

export interface FakeAlipayControls {
  installed: boolean;
  pay: FakeOutcome;
}

export interface FakeQqControls {
  installed: boolean;
  login: 'success' | 'fail';
}

export interface FakePluginCall {
  plugin: 'wechat' | 'alipay' | 'qq';
  name: string;
  args: unknown[];
}

export interface FakeAppPluginControls {
  wechat: FakeWechatControls;
  alipay: FakeAlipayControls;
  qq: FakeQqControls;
  delay: number;
  calls: FakePluginCall[];
  reset(): void;
}

export type FakeAppPluginSettings = {
  wechat?: Partial<FakeWechatControls>;
  alipay?: Partial<FakeAlipayControls>;
  qq?: Partial<FakeQqControls>;
  delay?: number;
};

/** The demo WeChat account that demo-api knows as a member's (see demo-api README). */
export const DEMO_WECHAT_CODE = 'demo-wechat-member';

/** The reasons the real WeChat plugin reports. */
export const WECHAT_CANCEL_REASON = '用户点击取消并返回';
export const WECHAT_DENY_REASON = '授权失败';
export const WECHAT_FAIL_REASON = '普通错误类型';

const defaults = () => ({
  wechat: { installed: true, authCode: DEMO_WECHAT_CODE, auth: 'success', pay: 'success', share: 'success' } as FakeWechatControls,
  alipay: { installed: true, pay: 'success' } as FakeAlipayControls,
  qq: { installed: true, login: 'success' } as FakeQqControls,
  delay: 150,
});

/** Tells the demo server that a payment went through, as the payment provider itself would. */
export type FakePayNotifier = (plugin: 'wechat' | 'alipay', payment: unknown) => Promise<unknown>;

export class FakeAppPlugins {
  readonly controls: FakeAppPluginControls;
  /** Called after each successful payment, before the plugin reports it to the app. */
  payNotify: FakePayNotifier | null = null;

  constructor(settings: FakeAppPluginSettings = {}) {
    const base = defaults();
    const controls: FakeAppPluginControls = {
      ...base,
      calls: [],
      reset: () => {
        const fresh = defaults();
        Object.assign(controls.wechat, fresh.wechat);
        Object.assign(controls.alipay, fresh.alipay);
        Object.assign(controls.qq, fresh.qq);
        controls.delay = fresh.delay;
        controls.calls.length = 0;
      },
    };
    this.controls = controls;
    this.apply(settings);
  }

  /** Changes some controls, leaving the others. */
  apply(settings: FakeAppPluginSettings | null | undefined): void {
    if (!settings || typeof settings !== 'object') return;
    Object.assign(this.controls.wechat, settings.wechat ?? {});
    Object.assign(this.controls.alipay, settings.alipay ?? {});
    Object.assign(this.controls.qq, settings.qq ?? {});
    if (typeof settings.delay === 'number' && settings.delay >= 0) this.controls.delay = settings.delay;
  }

  /** The fake WeChat plugin, or null while the phone "has no WeChat". */
  wechat(): WechatAppPlugin | null {
    if (!this.controls.wechat.installed) return null;
    const c = () => this.controls.wechat;
    return {
      isInstalled: () => this.answer('wechat', 'isInstalled', [], () => c().installed),
      auth: (scope, state) =>
        this.answer('wechat', 'auth', [scope, state], () => {
          if (c().auth === 'cancel') throw WECHAT_CANCEL_REASON;
          if (c().auth === 'deny') throw WECHAT_DENY_REASON;
          return { code: c().authCode, state, country: 'CN', lang: 'zh_CN' };
        }),
      sendPaymentRequest: (params) =>
        this.answer('wechat', 'sendPaymentRequest', [params], () => {
          if (c().pay === 'cancel') throw WECHAT_CANCEL_REASON;
          if (c().pay === 'fail') throw WECHAT_FAIL_REASON;
        }).then(() => this.notify('wechat', params)),
      share: (message) =>
        this.answer('wechat', 'share', [message], () => {
          if (c().share === 'cancel') throw WECHAT_CANCEL_REASON;
          if (c().share === 'fail') throw WECHAT_FAIL_REASON;
        }),
    };
  }

  alipay(): AlipayAppPlugin | null {
    if (!this.controls.alipay.installed) return null;
    return {
      payment: (orderInfo) =>
        this.answer('alipay', 'payment', [orderInfo], (): AlipayResult => {
          switch (this.controls.alipay.pay) {
            case 'cancel':
              return { resultStatus: '6001', result: '', memo: '用户中途取消' };
            case 'fail':
              return { resultStatus: '4000', result: '', memo: '订单支付失败' };
            default:
              return {
                resultStatus: '9000',
                result: JSON.stringify({ alipay_trade_app_pay_response: { code: '10000', msg: 'Success' } }),
                memo: '',
              };
          }
        }).then(async (result) => {
          if (result.resultStatus === '9000') await this.notify('alipay', orderInfo);
          return result;
        }),
    };
  }

  qq(): QqAppPlugin | null {
    if (!this.controls.qq.installed) return null;
    return {
      ssoLogin: (client) =>
        this.answer('qq', 'ssoLogin', [client], () =>
          this.controls.qq.login === 'success'
            ? { ok: true as const, result: { userid: 'DEMO_QQ_OPENID', access_token: 'demo-qq-token', expires_time: Date.now() + 7200000 } }
            : { ok: false as const, error: { code: -1, message: '登录失败' } },
        ),
    };
  }

  private async notify(plugin: 'wechat' | 'alipay', payment: unknown): Promise<void> {
    if (!this.payNotify) return;
    try {
      await this.payNotify(plugin, payment);
    } catch (error) {
      console.error('demo payment notification failed', error);
    }
  }

  /** Records the call, then answers after the delay with what `outcome` gives (a throw rejects). */
  private answer<T>(plugin: FakePluginCall['plugin'], name: string, args: unknown[], outcome: () => T): Promise<T> {
    this.controls.calls.push({ plugin, name, args: JSON.parse(JSON.stringify(args)) });
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(outcome());
        } catch (reason) {
          reject(reason);
        }
      }, this.controls.delay);
    });
  }
}

declare global {
  interface Window {
    /** Demo builds only: the controls of the app plugin fakes. */
    __appPlugins?: FakeAppPluginControls;
    /** Demo builds only: settings a test gives the fakes before the app starts. */
    __appPluginsInit?: FakeAppPluginSettings;
  }
}

/** Builds the fakes for a demo build and puts their controls on `window.__appPlugins`. */
export function installAppPluginFakes(target: Window | undefined = typeof window === 'undefined' ? undefined : window): FakeAppPlugins {
  const fakes = new FakeAppPlugins(target?.__appPluginsInit);
  if (target) target.__appPlugins = fakes.controls;
  return fakes;
}
