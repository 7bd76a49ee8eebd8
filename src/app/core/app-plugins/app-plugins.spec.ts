/*
 * Covers the choice between real and fake plugins, the fakes' behaviour and the payment
 * notification. The first group drives the fakes directly through their controls, the second
 * builds the service with demo or release settings and with or without a plugin on `window`, and
 * the third replaces `fetch` to read what would be posted. The groups share `window`, so what a
 * test puts there has to be removed.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../app-config';
import { AppPlugins, demoPayNotifier } from './app-plugins';
import { DEMO_WECHAT_CODE, FakeAppPlugins, WECHAT_CANCEL_REASON, installAppPluginFakes } from './fake-app-plugins';

const params = { appid: 'a', partnerid: 'p', prepayid: 'pp', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1', sign: 's' };

describe('the app plugin fakes', () => {
  it('answer as the controls say at the moment of the call, and record every call', async () => {
    const fakes = new FakeAppPlugins({ delay: 0 });
    const wechat = fakes.wechat()!;
    await expect(wechat.auth('snsapi_userinfo', '_1')).resolves.toMatchObject({ code: DEMO_WECHAT_CODE, state: '_1' });
    // Changed after `wechat` was obtained: the fake must read its controls at each call, not copy
    // them when it is handed out.
    fakes.controls.wechat.authCode = 'c-2';
    await expect(wechat.auth('snsapi_userinfo', '_2')).resolves.toMatchObject({ code: 'c-2' });
    fakes.controls.wechat.auth = 'cancel';
    await expect(wechat.auth('snsapi_userinfo', '_3')).rejects.toBe(WECHAT_CANCEL_REASON);

    await expect(wechat.sendPaymentRequest(params)).resolves.toBeUndefined();
    fakes.apply({ wechat: { pay: 'fail' } });
    await expect(wechat.sendPaymentRequest(params)).rejects.toBeTruthy();

    // Cancelled and failed calls are recorded too: three sign-ins and two payments. Index 3 below
    // is therefore the first payment.
    expect(fakes.controls.calls.map((c) => c.name)).toEqual(['auth', 'auth', 'auth', 'sendPaymentRequest', 'sendPaymentRequest']);
    expect(fakes.controls.calls[3].args).toEqual([params]);
  });

  // Alipay reports cancel and failure as a status in a resolved promise, unlike WeChat, which
  // rejects; callers have to compare `resultStatus`.
  it.each([
    ['success', '9000'],
    ['cancel', '6001'],
    ['fail', '4000'],
  ])('Alipay %s answers status %s', async (pay, status) => {
    const fakes = new FakeAppPlugins({ delay: 0, alipay: { pay: pay as 'success' } });
    await expect(fakes.alipay()!.payment('order')).resolves.toMatchObject({ resultStatus: status });
  });

  it('a plugin that is "not installed" is absent; reset brings back the defaults', () => {
    const fakes = new FakeAppPlugins({ wechat: { installed: false }, alipay: { installed: false }, qq: { installed: false } });
    expect([fakes.wechat(), fakes.alipay(), fakes.qq()]).toEqual([null, null, null]);
    fakes.controls.calls.push({ plugin: 'qq', name: 'x', args: [] });
    // Reset goes back to the built-in defaults, not to the options given to the constructor, so
    // the plugin switched off above is present again. It also empties the call record.
    fakes.controls.reset();
    expect(fakes.wechat()).not.toBeNull();
    expect(fakes.controls.wechat).toMatchObject({ installed: true, authCode: DEMO_WECHAT_CODE, pay: 'success' });
    expect(fakes.controls.calls).toEqual([]);
  });

  it('take the settings a test leaves on window before the app starts', () => {
    // A plain object stands for `window`, so the settings and the published controls stay out of
    // the other tests.
    const target = { __appPluginsInit: { wechat: { installed: false }, delay: 0 } } as unknown as Window;
    const fakes = installAppPluginFakes(target);
    expect(target.__appPlugins).toBe(fakes.controls);
    expect(fakes.wechat()).toBeNull();
    expect(fakes.controls.delay).toBe(0);
  });
});

describe('AppPlugins', () => {
  afterEach(() => {
    delete (window as any).Wechat;
    delete window.__appPlugins;
  });

  // The settings must be replaced before AppPlugins is injected, because its fakes are created, or
  // left null, while it is being constructed.
  function plugins(standIns: boolean) {
    const config = TestBed.inject(AppConfig);
    (config as any).settings = { ...config.settings, standIns };
    return TestBed.inject(AppPlugins);
  }

  it('demo builds answer with the fakes and show their controls on window; release builds have none', () => {
    const demo = plugins(true);
    expect(window.__appPlugins).toBeDefined();
    expect(demo.wechat()).not.toBeNull();
    // AppPlugins is a root singleton; without this reset the second `plugins` call would return
    // the demo instance again.
    TestBed.resetTestingModule();
    delete window.__appPlugins;
    const release = plugins(false);
    expect(window.__appPlugins).toBeUndefined();
    expect([release.wechat(), release.alipay(), release.qq()]).toEqual([null, null, null]);
  });

  it('a real WeChat plugin on window wins over the fake and is spoken to in its own callback style', async () => {
    // Mocks with the plugin's own argument order, the success callback following the data.
    // Answering with the given `state` shows that the adapter passes it through.
    const auth = vi.fn((_scope: string, state: string, ok: (r: unknown) => void) => ok({ code: 'real-code', state }));
    const share = vi.fn((_o: unknown, ok: () => void) => ok());
    (window as any).Wechat = {
      Scene: { SESSION: 0, TIMELINE: 1 },
      Type: { WEBPAGE: 7 },
      auth,
      share,
      sendPaymentRequest: vi.fn(),
      isInstalled: (ok: (v: boolean) => void) => ok(false),
    };
    const found = plugins(true).wechat()!;
    await expect(found.auth('snsapi_userinfo', '_9')).resolves.toEqual({ code: 'real-code', state: '_9' });
    await expect(found.isInstalled()).resolves.toBe(false);
    await found.share({ scene: 'TIMELINE', title: 't', description: 'd', thumb: 'i', webpageUrl: 'l' });
    expect(share.mock.calls[0][0]).toEqual({
      message: { title: 't', description: 'd', thumb: 'i', media: { type: 7, webpageUrl: 'l' } },
      scene: 1,
    });
    // The fakes exist here, since the build is a demo one; an empty record shows that no call went
    // to them.
    expect(window.__appPlugins!.calls).toEqual([]);
  });
});

describe('the demo payment notification', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('tells the demo server of a WeChat prepay and of an Alipay trade, as the providers would', async () => {
    const fetch = vi.fn().mockResolvedValue({ ok: true });
    vi.stubGlobal('fetch', fetch);
    // The base ends in a slash because the notifier joins it to the endpoint without adding one.
    const notify = demoPayNotifier('/api/');
    await notify('wechat', { ...params, prepayid: 'wx0001' });
    // Encoded as in a signed order text, where `biz_content` is one URL parameter. The notifier
    // decodes it, parses the JSON and posts just the trade number: LD30000001 goes out, the amount
    // does not.
    const biz = encodeURIComponent(JSON.stringify({ out_trade_no: 'LD30000001', total_amount: '19.90' }));
    await notify('alipay', `app_id=2021&biz_content=${biz}&sign=abc%2B`);
    expect(fetch.mock.calls.map(([url, init]) => [url, JSON.parse(init.body)])).toEqual([
      ['/api/weChat/payNotify', { package: 'prepay_id=wx0001' }],
      ['/api/aliPay/payNotify', { out_trade_no: 'LD30000001' }],
    ]);
  });
});
