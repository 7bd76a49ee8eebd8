/*
 * Checks the share-link builders and `WechatProvider` with no network, no real SDK and no page
 * change. Before each provider case a fake `wx` goes on the global object, the user agent is made
 * to look like WeChat's browser, and the test module gets fakes that record toasts, alerts and
 * redirects. A case that needs the SDK starts a provider call, answers its signature request,
 * awaits the call and only then fires the stored ready or error callbacks by hand. That order
 * matters: the call cannot settle before the answer, and the callbacks are registered after it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { kitReady } from '../kit-ready';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppConfig } from '../app-config';
import { WindowLocation } from '../window-location';
import { OPEN_IN_WECHAT_MESSAGE, WechatJsapiPayParams, WechatProvider } from './wechat.provider';
import {
  articleShareLink,
  commodityShareLink,
  couponSendShareLink,
  giftShareLink,
  groupProductShareLink,
  groupShareLink,
  inviteRegisterShareLink,
  registerShareLink,
  shopInviteLink,
} from './share-links';

/**
 * Ends with a slash, since the page name is joined to it directly in the expected links.
 */
const SITE = 'https://share.example.com/';

describe('share links', () => {
  // Each row pairs a built link with the exact text expected, and the link itself becomes the case
  // title. The gift row starts from a full page address and shows that everything from "#" on is
  // dropped before the share page is added.
  it.each([
    [commodityShareLink(SITE, 12, 7), SITE + 'wechatShare.html?CommodityPage&id=12&preMemberId=7?'],
    [articleShareLink(SITE, 5, 7), SITE + 'wechatShare.html?ArticleDetailPage&articleId=5&preMemberId=7?'],
    [groupProductShareLink(SITE, 30, 7), SITE + 'wechatShare.html?CommodityGroupPage&id=30&preMemberId=7?'],
    [groupShareLink(SITE, 99, 7), SITE + 'wechatShare.html?GroupSharePagePage&id=99&preMemberId=7?'],
    [couponSendShareLink(SITE, 41, 7), SITE + 'wechatShare.html?CouponSendPage&ticketId=41&preMemberId=7?'],
    [registerShareLink(SITE, 7), SITE + 'wechatShare.html?RegisterPage&preMemberId=7?'],
    [inviteRegisterShareLink(SITE, 8), SITE + 'wechatShare.html?InviteRegisterPage&preMemberId=8?'],
    [
      giftShareLink('https://h5.example.com/#/ShareGiftPage;id=3', 7),
      'https://h5.example.com/wechatShare.html?ReceiveGiftPage&preMemberId=7?',
    ],
    [shopInviteLink(SITE, 7), SITE + '/#/app/tabs/customerCenter;parentId=7?'],
    // Nobody logged in: the sharer is the text "undefined".
    [commodityShareLink(SITE, 12, null), SITE + 'wechatShare.html?CommodityPage&id=12&preMemberId=undefined?'],
    [articleShareLink(SITE, 5, undefined), SITE + 'wechatShare.html?ArticleDetailPage&articleId=5&preMemberId=undefined?'],
  ])('%s', (link, expected) => {
    expect(link).toBe(expected);
  });

  // The two characters become their UTF-8 escapes and the blank becomes %20, while "?", "&" and
  // "=" stay readable. Encoding by component would escape those as well and fail here.
  it('passes the address through encodeURI: non-ASCII and blanks encoded, reserved characters kept', () => {
    expect(commodityShareLink('https://share.example.com/分享 站/', 1, 2)).toBe(
      'https://share.example.com/%E5%88%86%E4%BA%AB%20%E7%AB%99/wechatShare.html?CommodityPage&id=1&preMemberId=2?',
    );
  });
});

interface FakeWx {
  calls: { name: string; args: any }[];
  readyCallbacks: (() => void)[];
  /**
   * Null until the provider registers its handler; a later registration replaces the earlier one.
   */
  errorCallback: ((e: unknown) => void) | null;
  [name: string]: any;
}

/**
 * Without the older menus their names are truly absent, which is what the provider's `typeof` test
 * on `onMenuShareAppMessage` looks at when it picks a set of functions.
 */
function fakeWx(withOldMenus = true): FakeWx {
  const wx: FakeWx = {
    calls: [],
    readyCallbacks: [],
    errorCallback: null,
    // Has to be a function, because the provider treats a global `wx` without one as no SDK at
    // all.
    config: (args: any) => wx.calls.push({ name: 'config', args }),
    // Stores the callback without running it, so a case decides when the SDK becomes ready, or
    // lets an error come first.
    ready: (fn: () => void) => wx.readyCallbacks.push(fn),
    error: (fn: (e: unknown) => void) => (wx.errorCallback = fn),
    chooseWXPay: (args: any) => wx.calls.push({ name: 'chooseWXPay', args }),
    updateAppMessageShareData: (args: any) => wx.calls.push({ name: 'updateAppMessageShareData', args }),
    updateTimelineShareData: (args: any) => wx.calls.push({ name: 'updateTimelineShareData', args }),
  };
  if (withOldMenus) {
    for (const name of ['onMenuShareAppMessage', 'onMenuShareTimeline', 'onMenuShareQQ', 'onMenuShareQZone']) {
      wx[name] = (args: any) => wx.calls.push({ name, args });
    }
  }
  return wx;
}

/**
 * The server spells `timeStamp` with a capital S, whereas the SDK call takes `timestamp`; the
 * payment case checks that renaming.
 */
const PARAMS: WechatJsapiPayParams = { timeStamp: '1700000000', nonceStr: 'n1', package: 'prepay_id=wx1', signType: 'MD5', paySign: 'S1' };
/**
 * The smallest answer that `authWechat` accepts: a success result with a non-empty signature. Its
 * app id is only for `config`; the payment takes its own from the configuration.
 */
const SIGNED = { result: 'SUCCESS', message: null, data: { appId: 'wxapp', timestamp: '1700000000', nonceStr: 'x', signature: 'sig' } };

describe('WechatProvider', () => {
  // Toasts and alerts wait for the kit's runtime, as in the app: it is loaded once, before the cases count them.
  beforeAll(() => kitReady());
  let wechat: WechatProvider;
  let http: HttpTestingController;
  let base: string;
  let toasts: string[];
  let alerts: string[];
  let redirects: string[];
  let wx: FakeWx;

  // Builds a new injector and new recording arrays. The default address has both a query and a
  // hash route, so a case can tell that the first is signed and the second is not. Messages are
  // recorded when a toast or alert is created, not when it is presented.
  function setUp(href = 'https://h5.example.com/index.html?from=menu#/PaymentOrderPage;ids=1') {
    toasts = [];
    alerts = [];
    redirects = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ToastController,
          useValue: { create: async (o: any) => (toasts.push(o.message), { addEventListener() {}, present: async () => undefined }) },
        },
        { provide: AlertController, useValue: { create: async (o: any) => (alerts.push(o.message), { present: async () => undefined }) } },
        {
          provide: WindowLocation,
          useValue: { href: () => href, hrefBeforeHash: () => href.split('#')[0], replace: (a: string) => redirects.push(a) },
        },
      ],
    });
    wechat = TestBed.inject(WechatProvider);
    http = TestBed.inject(HttpTestingController);
    // Read from the injected configuration, so the request addresses expected below follow
    // whatever base the build uses.
    base = TestBed.inject(AppConfig).baseURL;
  }

  // The mocked getter reads this variable on each access, so a case can leave WeChat's browser by
  // assigning to it after `setUp` has run.
  let userAgent: string;

  beforeEach(() => {
    wx = fakeWx();
    // The provider looks up the global at each call and keeps no copy, which is why a case may
    // swap the fake midway.
    (globalThis as any).wx = wx;
    userAgent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) MicroMessenger/8.0.50 NetType/WIFI Language/zh_CN';
    vi.spyOn(navigator, 'userAgent', 'get').mockImplementation(() => userAgent);
    setUp();
  });

  afterEach(() => {
    // Fails the case if a request was sent that it did not expect.
    http.verify();
    delete (globalThis as any).wx;
    vi.restoreAllMocks();
  });

  // Toasts and alerts appear at the end of promise chains that the provider does not await. A zero
  // timeout runs after the pending promise callbacks, so the recorded messages can be read then.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // Compares the address without its query parameters, and throws unless exactly one such request
  // is open. The request must therefore be sent before the provider's first wait.
  const signature = () => http.expectOne((r) => r.url === base + 'weChat/getJsapiAuthForSp');

  it('signs the address before "#" and configures the SDK with the answer', async () => {
    const done = wechat.authWechat();
    const req = signature();
    expect(req.request.params.get('url')).toBe('https://h5.example.com/index.html?from=menu');
    req.flush(SIGNED);
    await done;
    // Compares the whole argument, with the list of functions written out in order, so a change to
    // `JS_API_LIST` has to be repeated here.
    expect(wx.calls[0]).toEqual({
      name: 'config',
      args: {
        debug: false,
        appId: 'wxapp',
        timestamp: '1700000000',
        nonceStr: 'x',
        signature: 'sig',
        jsApiList: [
          'chooseWXPay',
          'updateAppMessageShareData',
          'updateTimelineShareData',
          'onMenuShareAppMessage',
          'onMenuShareTimeline',
          'onMenuShareQQ',
          'onMenuShareQZone',
        ],
      },
    });
  });

  it('sends the visitor to WeChat authorisation with a percent-encoded redirect address', () => {
    const config = TestBed.inject(AppConfig);
    const codePage = config.settings.shareSiteURL + config.settings.wechatCodePage;

    // One purpose, none, and an empty one before a real one. The empty text is skipped, so the
    // third address has no doubled semicolon.
    wechat.getWechatId('weChatLogin');
    wechat.getWechatId();
    wechat.getWechatId('', 'toInvitesHome');
    expect(redirects.length).toBe(3);

    const first = new URL(redirects[0]);
    expect(first.origin + first.pathname).toBe('https://open.weixin.qq.com/connect/oauth2/authorize');
    expect(first.hash).toBe('#wechat_redirect');
    expect(first.searchParams.get('appid')).toBe(config.wechatAppId);
    expect(first.searchParams.get('response_type')).toBe('code');
    expect(first.searchParams.get('scope')).toBe('snsapi_userinfo');
    expect(first.searchParams.get('state')).toBe('STATE');
    expect(first.searchParams.get('redirect_uri')).toBe(codePage + ';weChatLogin;debug=0');
    // Encoded in the address itself, so ";" and "?" of the redirect cannot break the query.
    expect(redirects[0]).toContain('redirect_uri=' + encodeURIComponent(codePage + ';weChatLogin;debug=0') + '&response_type=code');
    // The parsed parameters above are already decoded and would look the same either way; only the
    // raw address shows that ";" was sent as %3B.
    expect(redirects[0]).not.toContain(';weChatLogin');

    expect(new URL(redirects[1]).searchParams.get('redirect_uri')).toBe(codePage + ';debug=0');
    expect(new URL(redirects[2]).searchParams.get('redirect_uri')).toBe(codePage + ';toInvitesHome;debug=0');
  });

  it('pays with the configured app id and the answer parameters, and reports success once', async () => {
    const paid = vi.fn();
    const failed = vi.fn();
    const done = wechat.pay(PARAMS, paid, failed, vi.fn());
    signature().flush(SIGNED);
    await done;
    // `pay` registers its ready callback after the signature arrives, so running the callbacks
    // before `done` settles would start no payment.
    wx.readyCallbacks.forEach((fn) => fn());
    const pay = wx.calls.find((c) => c.name === 'chooseWXPay')!.args;
    expect(pay).toMatchObject({
      appId: TestBed.inject(AppConfig).wechatAppId,
      timestamp: '1700000000',
      nonceStr: 'n1',
      package: 'prepay_id=wx1',
      signType: 'MD5',
      paySign: 'S1',
    });
    // Success and failure share one settled flag inside `pay`, so the second outcome is dropped.
    pay.success({ errMsg: 'chooseWXPay:ok' });
    pay.fail({ errMsg: 'chooseWXPay:fail' });
    expect(paid).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });

  it.each([
    ['the signature request fails', (r: any) => r.flush('oops', { status: 500, statusText: 'Server Error' }), '服务器异常'],
    ['the signature is refused', (r: any) => r.flush({ result: 'FAIL', message: '签名失败', data: null }), '签名失败'],
  ])('runs the failure path once and shows the reason when %s', async (_name, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const paid = vi.fn();
    const failed = vi.fn();
    const cancelled = vi.fn();
    const done = wechat.pay(PARAMS, paid, failed, cancelled);
    answer(signature());
    await done;
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(paid).not.toHaveBeenCalled();
    expect(cancelled).not.toHaveBeenCalled();
    // Comparing the full array also proves that the reason was shown once.
    expect(toasts).toEqual([message]);
    expect(wx.calls.some((c) => c.name === 'chooseWXPay' || c.name === 'config')).toBe(false);
  });

  // The fake SDK is still on the global object; the user agent alone makes the provider refuse it.
  // `pay` reports that through a toast and its failure callback, while `share` only logs it, hence
  // one toast for two calls.
  it('outside WeChat asks for no signature: the payment fails with a reason, the share card is left alone', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    userAgent = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36';
    const failed = vi.fn();
    await wechat.pay(PARAMS, vi.fn(), failed, vi.fn());
    await wechat.share({ title: 't', desc: 'd', link: 'https://share.example.com/', imgUrl: '' });
    await flush();
    http.expectNone((r) => r.url === base + 'weChat/getJsapiAuthForSp');
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0][0]).toMatchObject({ errMsg: 'chooseWXPay:fail', message: OPEN_IN_WECHAT_MESSAGE });
    expect(toasts).toEqual([OPEN_IN_WECHAT_MESSAGE]);
    expect(wx.calls).toEqual([]);
  });

  it('fails the payment once when the SDK reports an error after configuration', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = vi.fn();
    const done = wechat.pay(PARAMS, vi.fn(), failed, vi.fn());
    signature().flush(SIGNED);
    await done;
    // The error comes first and settles the payment, so the ready callbacks that follow return
    // before `chooseWXPay`.
    wx.errorCallback!({ errMsg: 'config:invalid signature' });
    wx.readyCallbacks.forEach((fn) => fn());
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual(['{"errMsg":"config:invalid signature"}']);
    expect(wx.calls.some((c) => c.name === 'chooseWXPay')).toBe(false);
  });

  it('gives the card to the four older menus when the SDK has them, else to the two newer ones', async () => {
    const card = { title: '好物分享', desc: '快来看看', link: commodityShareLink(SITE, 1, 7), imgUrl: 'https://img.example.com/1.jpg' };
    let done = wechat.share(card);
    signature().flush(SIGNED);
    await done;
    wx.readyCallbacks.forEach((fn) => fn());
    // The first recorded call is `config`, so the slice leaves only the menu calls, in the order
    // they were made.
    expect(wx.calls.slice(1).map((c) => c.name)).toEqual([
      'onMenuShareAppMessage',
      'onMenuShareTimeline',
      'onMenuShareQQ',
      'onMenuShareQZone',
    ]);
    expect(wx.calls[1].args).toEqual(card);

    // A second round on the same provider: it signs the page again and finds the new fake, which
    // lacks the older menus.
    wx = fakeWx(false);
    (globalThis as any).wx = wx;
    done = wechat.share(card);
    signature().flush(SIGNED);
    await done;
    wx.readyCallbacks.forEach((fn) => fn());
    expect(wx.calls.slice(1).map((c) => c.name)).toEqual(['updateAppMessageShareData', 'updateTimelineShareData']);
  });

  it('asks for the share poster under "share" and keeps "weChat" for the payment afterwards', async () => {
    const poster = wechat.getShareImg(SITE, 12);
    const req = http.expectOne((r) => r.url === base + 'share/getShareImage');
    expect(req.request.params.get('url')).toBe(SITE);
    expect(req.request.params.get('commodityId')).toBe('12');
    req.flush({ result: 'SUCCESS', message: null, data: 'poster.jpg' });
    await poster;

    const noProduct = wechat.getShareImg(SITE, null);
    const req2 = http.expectOne((r) => r.url === base + 'share/getShareImage');
    // A null product id is left out of the query, not sent as the text "null".
    expect(req2.request.params.has('commodityId')).toBe(false);
    req2.flush({ result: 'SUCCESS', message: null, data: 'poster.jpg' });
    await noProduct;

    // Sent after the poster requests to show that their "share" namespace held for those calls
    // alone and did not replace the provider's own.
    const order = wechat.readyPay({ memberId: 7, orderIds: ['1', '2'], openId: 'sp-7', totalFee: 9.9, orderSource: '1' });
    const payReq = http.expectOne(base + 'weChat/getUnifiedOrderForSp');
    expect(payReq.request.method).toBe('POST');
    expect(payReq.request.body).toEqual({ memberId: 7, orderIds: ['1', '2'], openId: 'sp-7', totalFee: 9.9, orderSource: '1' });
    payReq.flush({ result: 'SUCCESS', message: null, data: PARAMS });
    expect((await order).data).toEqual(PARAMS);
  });
});
