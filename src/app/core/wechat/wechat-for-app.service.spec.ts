/*
 * Exercises the app build's sign-in, payment, sharing and QQ paths against a scripted set of phone
 * plugins, with HttpTestingController standing in for the server. setUp builds a fresh service per
 * test and returns it with the recorders the assertions read: plugin calls, alerts, toasts, share
 * sheets and web cards. A typical test scripts the plugin, starts a service call without awaiting
 * it, answers the request, then awaits the call and counts its continuations. That order matters,
 * because a call awaited before its request is answered would never finish. After each test the
 * HTTP controller is verified, so an unexpected request fails even a test that never mentions
 * HTTP.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '../modal.service';
import { AnimationController } from '@ionic/angular/animation-controller';
import { AppConfig } from '../app-config';
import { NativeProvider } from '../native-provider';
import { AppPlugins } from '../app-plugins/app-plugins';
import { FakeAppPlugins } from '../app-plugins/fake-app-plugins';
import { WechatProvider } from './wechat.provider';
import { NO_ALIPAY_MESSAGE, NO_WECHAT_MESSAGE, WechatForAppService } from './wechat-for-app.service';

/**
 * Held outside setUp so that afterEach can reach it; null until a test has called setUp.
 */
let http: HttpTestingController | null = null;
afterEach(() => {
  http?.verify();
  http = null;
});

/**
 * Plugins passed in replace the fakes altogether. The returned `fakes` is then not wired to the
 * service, so its settings and call log say nothing about that test.
 */
function setUp(options: { isApp?: boolean; plugins?: Partial<AppPlugins> } = {}) {
  const fakes = new FakeAppPlugins({ delay: 0 });
  const native = { alert: vi.fn(), showToastFormI4: vi.fn() };
  const sheets: any[] = [];
  // Must return a promise, because shareDate chains `.catch` on the result of the H5 share.
  const wechatShare = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AppPlugins, useValue: options.plugins ?? fakes },
      { provide: NativeProvider, useValue: native },
      { provide: WechatProvider, useValue: { share: wechatShare } },
      { provide: ActionSheetController, useValue: { create: async (o: any) => (sheets.push(o), { present: async () => undefined }) } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: AnimationController, useValue: { create: vi.fn() } },
    ],
  });
  // The real AppConfig is used, so the flag has to be set on the injected instance. The service
  // reads it on each shareDate or QQLogin call, not at construction.
  TestBed.inject(AppConfig).isApp = options.isApp ?? true;
  http = TestBed.inject(HttpTestingController);
  const service = TestBed.inject(WechatForAppService);
  const base = TestBed.inject(AppConfig).baseURL;
  return { service, fakes, native, http: http!, base, sheets, wechatShare };
}

/** Lets promises and zero-delay timers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Exactly the seven fields weChatPay copies out of the server's answer, so a whole-object
 * comparison with the plugin's argument works.
 */
const PAY_PARAMS = {
  appid: 'wxa',
  partnerid: 'p1',
  prepayid: 'wx2024',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: '1700000000',
  sign: 'S1',
};
/**
 * Leaves out payAmount, which only Alipay uses; the Alipay tests add it.
 */
const PAY_REQUEST = { memberId: 101, orderIds: ['11', '12', '13'], orderSource: '3' };

describe('WechatForAppService', () => {
  describe('weChatPay ends in exactly one continuation', () => {
    type Answer = (req: ReturnType<HttpTestingController['expectOne']>) => void;
    // The data must be an object: weChatPay treats a SUCCESS answer without one as refused.
    const success: Answer = (r) => r.flush({ result: 'SUCCESS', message: '', data: PAY_PARAMS });
    // [path, answer, plugin settings, expected outcome, expected failure kind, message shown]
    const cases: [string, Answer, object, 'paid' | 'failed', string | null, string | null][] = [
      ['paid in WeChat', success, {}, 'paid', null, null],
      ['failed in WeChat', success, { pay: 'fail' }, 'failed', 'failed', null],
      ['cancelled in WeChat', success, { pay: 'cancel' }, 'failed', 'cancelled', null],
      // A refusal or a failed request only opens the failure page (its caller's continuation); no toast.
      ['refused answer', (r) => r.flush({ result: 'FAIL', message: '订单已关闭', data: null }), {}, 'failed', 'refused', null],
      ['failed request', (r) => r.flush('x', { status: 502, statusText: 'Bad Gateway' }), {}, 'failed', 'request-failed', null],
      ['missing WeChat', success, { installed: false }, 'failed', 'no-app', null],
    ];
    // The failure kind also steers the test: "no-app" is the one row in which no request goes out,
    // so waiting for one there would time out.
    it.each(cases)('%s', async (_path, answer, wechat, outcome, kind, toast) => {
      const f = setUp();
      f.fakes.apply({ wechat });
      const onPaid = vi.fn();
      const onFailed = vi.fn();
      const done = f.service.weChatPay(PAY_REQUEST, onPaid, onFailed);
      // weChatPay first awaits the check for WeChat, so the request is not out yet when the call
      // returns; waitFor retries expectOne until it is. The double slash arises because the
      // service passes an endpoint that itself begins with "/".
      if (kind !== 'no-app') answer(await vi.waitFor(() => f.http.expectOne(f.base + 'weChat//getUnifiedOrderForApp')));
      await done;
      // Without WeChat on the phone no payment order is asked for.
      if (kind === 'no-app') f.http.expectNone(f.base + 'weChat//getUnifiedOrderForApp');
      // Gives a late second continuation time to run, so that the counts below prove "exactly one"
      // and not just "at least one".
      await settle();
      expect(onPaid).toHaveBeenCalledTimes(outcome === 'paid' ? 1 : 0);
      expect(onFailed).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
      if (kind) expect(onFailed.mock.calls[0][0].kind).toBe(kind);
      if (toast) expect(f.native.showToastFormI4).toHaveBeenCalledWith(toast);
      else expect(f.native.showToastFormI4).not.toHaveBeenCalled();
      if (kind === 'no-app') expect(f.native.alert).toHaveBeenCalledWith(NO_WECHAT_MESSAGE);
      const paid = f.fakes.controls.calls.filter((c) => c.name === 'sendPaymentRequest');
      // A payment that fails or is cancelled in WeChat still reached the plugin and counts 1. The
      // other three failures end before the plugin is asked to pay and count 0.
      expect(paid.length).toBe(kind === 'refused' || kind === 'request-failed' || kind === 'no-app' ? 0 : 1);
    });

    it('posts the request as JSON text with the order ids as texts, and hands WeChat the seven fields', async () => {
      const f = setUp();
      const done = f.service.weChatPay(
        PAY_REQUEST,
        () => undefined,
        () => undefined,
      );
      const req = await vi.waitFor(() => f.http.expectOne(f.base + 'weChat//getUnifiedOrderForApp'));
      expect(req.request.method).toBe('POST');
      // The body is a string, since weChatPay stringifies the request itself; AliPay passes the
      // object on instead.
      expect(JSON.parse(req.request.body)).toEqual({ memberId: 101, orderIds: ['11', '12', '13'], orderSource: '3' });
      // The additional key shows that fields are copied by name: passing `data` straight through
      // would break the comparison below.
      req.flush({ result: 'SUCCESS', message: '', data: { ...PAY_PARAMS, extra: 'not for WeChat' } });
      await done;
      expect(f.fakes.controls.calls.find((c) => c.name === 'sendPaymentRequest')!.args[0]).toEqual(PAY_PARAMS);
    });

    it('a WeChat plugin that finds WeChat missing on the phone fails the payment before any order is made', async () => {
      // Here the plugin object exists, so checkWechat passes, and only the later isInstalled
      // answer stops the payment. This covers the second of the two checks in readyWechat.
      const plugin = { isInstalled: async () => false, auth: vi.fn(), sendPaymentRequest: vi.fn(), share: vi.fn() };
      const f = setUp({ plugins: { wechat: () => plugin } as any });
      const onFailed = vi.fn();
      await f.service.weChatPay(PAY_REQUEST, vi.fn(), onFailed);
      await settle();
      f.http.expectNone(f.base + 'weChat//getUnifiedOrderForApp');
      expect(f.native.alert).toHaveBeenCalledWith(NO_WECHAT_MESSAGE);
      expect(plugin.sendPaymentRequest).not.toHaveBeenCalled();
      expect(onFailed).toHaveBeenCalledTimes(1);
    });

    it('a fault inside onPaid does not run onFailed too', async () => {
      const f = setUp();
      const onFailed = vi.fn();
      const done = f.service.weChatPay(
        PAY_REQUEST,
        () => {
          // By now the call is already marked as settled, and onPaid runs outside the try around
          // the plugin call. The error therefore rejects weChatPay's promise instead of being read
          // as a failed payment.
          throw new Error('page fault');
        },
        onFailed,
      );
      (await vi.waitFor(() => f.http.expectOne(f.base + 'weChat//getUnifiedOrderForApp'))).flush({
        result: 'SUCCESS',
        message: '',
        data: PAY_PARAMS,
      });
      await expect(done).rejects.toThrow('page fault');
      expect(onFailed).not.toHaveBeenCalled();
    });
  });

  describe('auth', () => {
    it('without WeChat shows the alert and sends nothing', async () => {
      const f = setUp();
      f.fakes.apply({ wechat: { installed: false } });
      const callback = vi.fn();
      await f.service.auth(callback);
      expect(f.native.alert).toHaveBeenCalledWith(NO_WECHAT_MESSAGE);
      // An empty log shows that the plugin's auth was never reached.
      expect(f.fakes.controls.calls).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    });

    it('asks for "snsapi_userinfo" with state "_" + time and sends the code unescaped; the answer goes to the callback', async () => {
      const f = setUp();
      // Contains "+" and "/" on purpose: encoded, the code would read 0a1%2Bb%2Fc and the expected
      // address would not match.
      f.fakes.apply({ wechat: { authCode: '0a1+b/c' } });
      const callback = vi.fn();
      const done = f.service.auth(callback);
      const req = await vi.waitFor(() => f.http.expectOne((r) => r.url === f.base + 'weChat/authLoginForApp?code=0a1+b/c'));
      const [scope, state] = f.fakes.controls.calls.find((c) => c.name === 'auth')!.args as string[];
      expect(scope).toBe('snsapi_userinfo');
      // Date.now() in milliseconds has 13 digits, for example "_1700000000000".
      expect(state).toMatch(/^_\d{13}$/);
      const answer = { result: 'SUCCESS', message: '', data: { isLogin: false, openid: 'oapp', unionid: 'uapp' } };
      req.flush(answer);
      await done;
      expect(callback).toHaveBeenCalledWith(answer);
    });

    // Whether the plugin rejects or gives no code, auth returns before its request. The
    // verification in afterEach is what proves that nothing was sent.
    it.each([['cancel'], ['deny']])('a %s in WeChat sends nothing and calls nothing', async (auth) => {
      const f = setUp();
      f.fakes.apply({ wechat: { auth: auth as 'cancel' } });
      const callback = vi.fn();
      await f.service.auth(callback);
      expect(callback).not.toHaveBeenCalled();
      expect(f.native.alert).not.toHaveBeenCalled();
    });

    it('a failed sign-in request calls nothing', async () => {
      const f = setUp();
      const callback = vi.fn();
      const done = f.service.auth(callback);
      // Matches by prefix, because this test does not set the code that ends the address.
      const req = await vi.waitFor(() => f.http.expectOne((r) => r.url.startsWith(f.base + 'weChat/authLoginForApp')));
      req.flush('x', { status: 500, statusText: 'err' });
      await done;
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe('AliPay', () => {
    // The kind "cancelled" can only come from the status Alipay answers with: if payment rejects,
    // the status stays empty and the outcome is "failed".
    it.each([
      ['success', 'paid', null],
      ['cancel', 'failed', 'cancelled'],
      ['fail', 'failed', 'failed'],
    ])('Alipay answering %s → %s', async (pay, outcome, kind) => {
      const f = setUp();
      f.fakes.apply({ alipay: { pay: pay as 'success' } });
      const onPaid = vi.fn();
      const onFailed = vi.fn();
      const request = { ...PAY_REQUEST, payAmount: 59.9 };
      const done = f.service.AliPay(request, onPaid, onFailed);
      // No waiting is needed, as AliPay checks for its plugin synchronously and posts before its
      // first await. The path starts with "aliPay" because the call overrides the service's own
      // "weChat" namespace.
      const req = f.http.expectOne(f.base + 'aliPay/getOrderInfoForApp');
      expect(req.request.body).toEqual(request);
      // For Alipay `data` is the order text itself. It must be a non-empty string and reaches the
      // plugin unchanged.
      req.flush({ result: 'SUCCESS', message: '', data: 'app_id=2021&biz_content=x&sign=y' });
      await done;
      expect(f.fakes.controls.calls.find((c) => c.name === 'payment')!.args).toEqual(['app_id=2021&biz_content=x&sign=y']);
      expect(onPaid).toHaveBeenCalledTimes(outcome === 'paid' ? 1 : 0);
      expect(onFailed).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
      if (kind) expect(onFailed.mock.calls[0][0].kind).toBe(kind);
    });

    it('without Alipay says so, sends nothing and fails once', async () => {
      const f = setUp();
      f.fakes.apply({ alipay: { installed: false } });
      const onFailed = vi.fn();
      await f.service.AliPay({ ...PAY_REQUEST, payAmount: 1 }, vi.fn(), onFailed);
      expect(f.native.alert).toHaveBeenCalledWith(NO_ALIPAY_MESSAGE);
      expect(onFailed).toHaveBeenCalledTimes(1);
    });

    it('a refused order fails once, without a toast and without opening Alipay', async () => {
      const f = setUp();
      const onFailed = vi.fn();
      const done = f.service.AliPay({ ...PAY_REQUEST, payAmount: 1 }, vi.fn(), onFailed);
      f.http.expectOne(f.base + 'aliPay/getOrderInfoForApp').flush({ result: 'FAIL', message: '订单已超时', data: null });
      await done;
      expect(f.native.showToastFormI4).not.toHaveBeenCalled();
      expect(onFailed).toHaveBeenCalledTimes(1);
      // The server's text travels in the failure, leaving it to the caller to show it.
      expect(onFailed.mock.calls[0][0]).toMatchObject({ kind: 'refused', message: '订单已超时' });
      expect(f.fakes.controls.calls).toEqual([]);
    });
  });

  describe('sharing', () => {
    // The link has the form commodityShareLink gives for product 5 and sharer 101, including the
    // closing "?".
    const card = {
      title: '好物',
      desc: '快来看',
      link: 'https://share.example/wechatShare.html?CommodityPage&id=5&preMemberId=101?',
      imgUrl: 'https://img.example/5.jpg',
    };

    it.each([['SESSION'], ['TIMELINE']])('share to %s hands WeChat the page', async (scene) => {
      const f = setUp();
      const onShared = vi.fn();
      await f.service.share(scene as 'SESSION', onShared, vi.fn(), card);
      // The plugin uses other names than the card: desc becomes description, imgUrl becomes thumb
      // and link becomes webpageUrl.
      expect(f.fakes.controls.calls.find((c) => c.name === 'share')!.args[0]).toEqual({
        scene,
        title: '好物',
        description: '快来看',
        thumb: card.imgUrl,
        webpageUrl: card.link,
      });
      expect(onShared).toHaveBeenCalledTimes(1);
    });

    it('shareDate in the app offers the two WeChat targets only when asked to show; the H5 build sets the web card', async () => {
      const f = setUp();
      f.service.shareDate(card, false);
      // The sheet is created asynchronously, so an immediate check would pass even if one were on
      // its way.
      await settle();
      expect(f.sheets).toEqual([]);
      f.service.shareDate(card);
      await vi.waitFor(() => expect(f.sheets.length).toBe(1));
      expect(f.sheets[0].buttons.map((b: any) => b.text)).toEqual(['微信好友', '朋友圈', '取消']);
      // Button 1 is "朋友圈", hence TIMELINE below. The handler does not return the share's promise,
      // so the test waits for the toast instead.
      f.sheets[0].buttons[1].handler();
      await vi.waitFor(() => expect(f.native.showToastFormI4).toHaveBeenCalledWith('分享成功'));
      expect(f.fakes.controls.calls.find((c) => c.name === 'share')!.args[0]).toMatchObject({ scene: 'TIMELINE' });

      // TestBed refuses new configuration once something has been injected, so the H5 half needs a
      // reset before its own setUp.
      TestBed.resetTestingModule();
      const h5 = setUp({ isApp: false });
      h5.service.shareDate(card, false);
      expect(h5.wechatShare).toHaveBeenCalledWith(card);
    });
  });

  // Columns are the scripted login, whether QQ is installed, and the alert text. A failed login
  // resolves with an error that is shown as JSON, whereas a missing plugin throws inside QQLogin
  // and shows plain "error".
  it.each([
    ['success', true, 'success'],
    ['fail', true, JSON.stringify({ code: -1, message: '登录失败' })],
    ['missing', false, 'error'],
  ])('QQLogin only shows the outcome: %s', async (login, installed, shown) => {
    const f = setUp();
    f.fakes.apply({ qq: { installed, login: login === 'fail' ? 'fail' : 'success' } });
    await f.service.QQLogin();
    expect(f.native.alert).toHaveBeenCalledWith(shown);
  });
});
