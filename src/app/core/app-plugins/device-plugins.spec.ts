// Our adapters against the WeChat, Alipay and QQ plugins' own JavaScript modules, as they ship in
// node_modules: each module runs in a sandbox of its own, is put on window where its plugin.xml says
// (as Capacitor's cordova_plugins.js does on a phone), and reaches a `cordova.exec` that records every
// call and answers as the native side would.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';
import { deviceAlipay, deviceQq, deviceWechat } from './device-plugins';
import { WechatAppPayParams } from './app-plugins.model';

/**
 * Lookup starts at the package.json of the working directory, so the tests must be run from the
 * project root for the plugins to be found.
 */
const resolve = createRequire(path.join(process.cwd(), 'package.json')).resolve;

interface ExecCall {
  service: string;
  action: string;
  args: unknown[];
}
/**
 * How an action ends: `ok` picks the success or the error callback, and `value` is what that
 * callback receives.
 */
type Reply = { ok: boolean; value?: unknown };

/** The native side: records each call and answers with the reply given for its action (success with nothing by default). */
class NativeSide {
  readonly calls: ExecCall[] = [];
  /**
   * Keyed by action alone, so a later answer for the same action replaces the earlier one; tests
   * use this to go from success to failure.
   */
  private readonly replies = new Map<string, Reply>();

  answer(action: string, reply: Reply): void {
    this.replies.set(action, reply);
  }

  /**
   * An arrow property, because it is passed around detached as `native.exec` and must still reach
   * `calls` and `replies`.
   */
  readonly exec = (success: (v?: unknown) => void, fail: (v?: unknown) => void, service: string, action: string, args: unknown[] = []) => {
    // The bridge hands the arguments over as JSON.
    this.calls.push({ service, action, args: JSON.parse(JSON.stringify(args)) });
    const reply = this.replies.get(action) ?? { ok: true };
    // The answer comes after `exec` has returned, so an adapter's promise has to settle from the
    // callbacks and not from the plugin call itself.
    setTimeout(() => (reply.ok ? success(reply.value) : fail(reply.value)));
  };
}

/** Loads one plugin's JavaScript module the way Cordova does, and puts its exports where plugin.xml clobbers. */
function installPlugin(pluginId: string, native: NativeSide): Record<string, any> {
  const pluginDir = path.dirname(resolve(`${pluginId}/package.json`));
  const pluginXml = readFileSync(path.join(pluginDir, 'plugin.xml'), 'utf8');
  // Reads the first js-module element: group 1 holds its attributes, with `src`, and group 2 its
  // content, with the clobber target.
  const jsModule = /<js-module\b([^>]*)>([\s\S]*?)<\/js-module>/.exec(pluginXml);
  const src = jsModule && /\bsrc="([^"]+)"/.exec(jsModule[1])?.[1];
  const target = jsModule && /<clobbers\s+target="([^"]+)"/.exec(jsModule[2])?.[1];
  // Stops here when plugin.xml has another shape; otherwise the global would stay unset and the
  // tests would fail later on a null adapter.
  if (!src || !target) throw new Error(`${pluginId} declares no JavaScript module`);
  const file = path.join(pluginDir, src);
  const module = { exports: {} as Record<string, any> };
  const cordova = { exec: native.exec };
  // The script evaluates to a function taking the three CommonJS names. Its context is an empty
  // object, so plugin code sees no `window` or `document` of the test.
  const load = vm.runInNewContext(`(function (require, exports, module) {\n${readFileSync(file, 'utf8')}\n})`, {}, { filename: file });
  load(
    (id: string) => {
      // Both module names lead to the same recorder. Another dependency throws, so a plugin that
      // starts to need one is noticed.
      if (id === 'cordova/exec') return native.exec;
      if (id === 'cordova') return cordova;
      throw new Error(`${pluginId} requires ${id}`);
    },
    module.exports,
    module,
  );
  // For `cordova.plugins.alipay` the loop creates `window.cordova` and its `plugins` where absent,
  // and the last name takes the exports. For a single name such as `Wechat` the loop does nothing
  // and the exports go straight on window.
  const names = target.split('.');
  let at = window as unknown as Record<string, any>;
  for (const name of names.slice(0, -1)) at = at[name] ??= {};
  // Taken from `module` again, since a plugin may replace `module.exports` instead of filling the
  // object it was given.
  at[names[names.length - 1]] = module.exports;
  return module.exports;
}

const PAY: WechatAppPayParams = {
  appid: 'wxdemo0000000000',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1412000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/** The payment fields WeChat's iOS plugin requires (its list for parameters without "mch_id"). */
function iosPaymentKeys(): string[] {
  const source = readFileSync(path.join(path.dirname(resolve('cordova-plugin-wechat/package.json')), 'src/ios/CDVWechat.m'), 'utf8');
  // The outer match finds the `requiredParams` arrays, the inner one the quoted names in them:
  // `@[@"partnerid", @"prepayid"]` gives partnerid and prepayid.
  const lists = [...source.matchAll(/requiredParams = @\[([^\]]+)\]/g)].map((m) => [...m[1].matchAll(/@"(\w+)"/g)].map((k) => k[1]));
  return lists.find((keys) => !keys.includes('mch_id')) ?? [];
}

describe('the device plugin adapters against the plugins as they ship', () => {
  let native: NativeSide;

  beforeEach(() => (native = new NativeSide()));
  // The adapters look at `window` on each call, so a plugin left there would be found by the next
  // test. Deleting `cordova` takes the Alipay plugin with it.
  afterEach(() => {
    const w = window as any;
    delete w.Wechat;
    delete w.QQSDK;
    delete w.cordova;
  });

  it('find no plugin before the plugins are loaded', () => {
    expect([deviceWechat(), deviceAlipay(), deviceQq()]).toEqual([null, null, null]);
  });

  describe('WeChat', () => {
    // Runs after the outer `beforeEach`, so the plugin is bound to this test's fresh recorder.
    beforeEach(() => installPlugin('cordova-plugin-wechat', native));

    it.each([
      ['installed (iOS answers true)', { ok: true, value: true }, true],
      ['installed (Android answers 1)', { ok: true, value: 1 }, true],
      ['missing (Android answers 0)', { ok: true, value: 0 }, false],
      ['missing (iOS answers false)', { ok: true, value: false }, false],
      // A plugin that cannot tell lets the next call find out.
      ['cannot tell', { ok: false, value: 'error' }, true],
    ])('isInstalled: %s', async (_case, reply, installed) => {
      // The reply passes through the plugin's own module and then the adapter, which turns 1 and 0
      // into true and false and an error into true.
      native.answer('isWXAppInstalled', reply);
      await expect(deviceWechat()!.isInstalled()).resolves.toBe(installed);
      expect(native.calls).toEqual([{ service: 'Wechat', action: 'isWXAppInstalled', args: [] }]);
    });

    it('auth asks for the scope and state, and resolves with the code or rejects with the reason', async () => {
      const response = { code: '061Abc', state: '_1700000000000', country: 'CN', lang: 'zh_CN' };
      native.answer('sendAuthRequest', { ok: true, value: response });
      await expect(deviceWechat()!.auth('snsapi_userinfo', '_1700000000000')).resolves.toEqual(response);
      native.answer('sendAuthRequest', { ok: false, value: '用户点击取消并返回' });
      await expect(deviceWechat()!.auth('snsapi_userinfo', '_1700000000001')).rejects.toBe('用户点击取消并返回');
      expect(native.calls).toEqual([
        { service: 'Wechat', action: 'sendAuthRequest', args: ['snsapi_userinfo', '_1700000000000'] },
        { service: 'Wechat', action: 'sendAuthRequest', args: ['snsapi_userinfo', '_1700000000001'] },
      ]);
    });

    it('sendPaymentRequest hands over the seven payment values, with every field the native side reads', async () => {
      await expect(deviceWechat()!.sendPaymentRequest(PAY)).resolves.toBeUndefined();
      expect(native.calls).toEqual([{ service: 'Wechat', action: 'sendPaymentRequest', args: [PAY] }]);
      // The required names come from the plugin's iOS source, so a field added there is checked
      // without a change here. Testing for known names first matters: an empty list would let the
      // loop below pass without checking anything.
      const keys = iosPaymentKeys();
      expect(keys).toEqual(expect.arrayContaining(['partnerid', 'prepayid', 'noncestr', 'timestamp', 'sign']));
      for (const key of keys) expect(native.calls[0].args[0], key).toHaveProperty(key);

      native.answer('sendPaymentRequest', { ok: false, value: '普通错误' });
      await expect(deviceWechat()!.sendPaymentRequest(PAY)).rejects.toBe('普通错误');
    });

    it.each([
      ['SESSION', 0],
      ['TIMELINE', 1],
    ] as const)('share to %s sends a web page card to scene %d', async (scene, sceneNumber) => {
      const card = {
        title: '栎朵优选',
        description: '好物推荐',
        thumb: 'https://img.example/t.jpg',
        webpageUrl: 'https://share.example/x',
      };
      await expect(deviceWechat()!.share({ scene, ...card })).resolves.toBeUndefined();
      expect(native.calls).toEqual([
        {
          service: 'Wechat',
          action: 'share',
          args: [
            {
              message: {
                title: card.title,
                description: card.description,
                thumb: card.thumb,
                media: { type: 7, webpageUrl: card.webpageUrl },
              },
              scene: sceneNumber,
            },
          ],
        },
      ]);
      // The numbers are the plugin's own.
      const plugin = (window as any).Wechat;
      // The adapter has fallback numbers of its own, so the recorded call alone does not show that
      // the plugin's tables hold the same values.
      expect([plugin.Type.WEBPAGE, plugin.Scene[scene]]).toEqual([7, sceneNumber]);
      native.answer('share', { ok: false, value: '未安装微信' });
      await expect(deviceWechat()!.share({ scene, ...card })).rejects.toBe('未安装微信');
    });
  });

  describe('Alipay', () => {
    beforeEach(() => installPlugin('cordova-plugin-alipay-v2', native));

    it.each([
      ['paid', '9000', { ok: true, value: { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{}}', memo: '' } }, ''],
      ['cancelled', '6001', { ok: false, value: { resultStatus: '6001', result: '', memo: '用户中途取消' } }, '用户中途取消'],
      ['failed', '4000', { ok: false, value: { resultStatus: '4000', result: '', memo: '订单支付失败' } }, '订单支付失败'],
      ['failed without a record', '4000', { ok: false, value: '支付宝未安装' }, '支付宝未安装'],
    ])('payment %s resolves with status %s', async (_case, status, reply, memo) => {
      // Three of the four rows answer through the error callback, yet the promise must resolve. A
      // record is passed on as it is; a bare string becomes status 4000 with the string as `memo`.
      native.answer('payment', reply);
      const order = 'app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22LD1%22%7D&sign=abc';
      await expect(deviceAlipay()!.payment(order)).resolves.toMatchObject({ resultStatus: status, memo });
      expect(native.calls).toEqual([{ service: 'alipay', action: 'payment', args: [order] }]);
    });
  });

  describe('QQ', () => {
    beforeEach(() => installPlugin('cordova-plugin-qqsdk', native));

    // A refused sign-on is a resolved outcome with `ok: false`, so callers test that flag and need
    // no catch for it. The client name goes out as a number, QQ as 0 and TIM as 1.
    it('ssoLogin signs on with the QQ client and resolves with the outcome either way', async () => {
      const result = { userid: 'OPENID', access_token: 'token', expires_time: 1700000000000 };
      native.answer('ssoLogin', { ok: true, value: result });
      await expect(deviceQq()!.ssoLogin('QQ')).resolves.toEqual({ ok: true, result });
      native.answer('ssoLogin', { ok: false, value: '登录失败' });
      await expect(deviceQq()!.ssoLogin('TIM')).resolves.toEqual({ ok: false, error: '登录失败' });
      expect(native.calls).toEqual([
        { service: 'QQSDK', action: 'ssoLogin', args: [{ client: 0 }] },
        { service: 'QQSDK', action: 'ssoLogin', args: [{ client: 1 }] },
      ]);
    });
  });
});
