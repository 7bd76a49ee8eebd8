import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../app-config';
import { AlipayAppPlugin, QqAppPlugin, WechatAppPayParams, WechatAppPlugin } from './app-plugins.model';
import { deviceAlipay, deviceQq, deviceWechat } from './device-plugins';
import { FakeAppPlugins, FakePayNotifier, installAppPluginFakes } from './fake-app-plugins';

/**
 * Finds the WeChat, Alipay and QQ plugins of the app build. A real plugin is
 * looked for on `window` at each call (phone plugins appear once the device is
 * ready). Where none is present, a demo build answers with its fakes (controls
 * on `window.__appPlugins`); a release build reports the plugin as absent.
 */
@Injectable({ providedIn: 'root' })
export class AppPlugins {
  private readonly appConfig = inject(AppConfig);
  private readonly fakes: FakeAppPlugins | null = this.appConfig.settings.standIns ? this.demoFakes() : null;

  wechat(): WechatAppPlugin | null {
    return deviceWechat() ?? this.fakes?.wechat() ?? null;
  }

  alipay(): AlipayAppPlugin | null {
    return deviceAlipay() ?? this.fakes?.alipay() ?? null;
  }

  qq(): QqAppPlugin | null {
    return deviceQq() ?? this.fakes?.qq() ?? null;
  }

  private demoFakes(): FakeAppPlugins {
    const fakes = installAppPluginFakes();
    fakes.payNotify = demoPayNotifier(this.appConfig.baseURL);
    return fakes;
  }
}

/**
 * The demo server learns of a fake payment the way the real server learns of a
 * real one: from the payment provider's notification.
 */
export function demoPayNotifier(baseURL: string): FakePayNotifier {
  const post = (endpoint: string, body: object) =>
    fetch(baseURL + endpoint, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return async (plugin, payment) => {
    if (plugin === 'wechat') {
      await post('weChat/payNotify', { package: 'prepay_id=' + (payment as WechatAppPayParams).prepayid });
      return;
    }
    const biz = new URLSearchParams(String(payment)).get('biz_content');
    const tradeNo = biz ? (JSON.parse(biz) as { out_trade_no?: string }).out_trade_no : undefined;
    if (tradeNo) await post('aliPay/payNotify', { out_trade_no: tradeNo });
  };
}
