// WeChat's web SDK (the shipped 1.4.0 file) running on the stand-in of WeChat's browser in the H5 demo
// build: the page signature, the share cards of the product page, a refused signature, and the browser
// payment's success, failure and cancel as the paying pages meet them.
import type { Page } from '@playwright/test';
import { expect, test, type DemoApiHelper } from './fixtures';

type WxWindow = Window & {
  wx?: any;
  WeixinJSBridge?: unknown;
  __wxCalls?: { name: string; bridge: string; args: any[]; preview?: boolean }[];
  __wxShares?: Record<string, { title: string; desc: string; link: string; imgUrl: string }>;
  __wxShare?: (kind: string) => string | null;
  __wxBehaviour?: Record<string, string>;
};

const SHARE_SITE = 'https://share.liduoyouxuan.com/';

/** The stand-in's outcomes from the start, and member 101 logged in unless `member` is null. */
async function prepareBrowser(page: Page, api: DemoApiHelper, behaviour: Record<string, string> = {}, member: number | null = 101) {
  if (member !== null) await api.logIn(page, member);
  await page.addInitScript((b) => ((window as WxWindow).__wxBehaviour = b), behaviour);
}

const calls = (page: Page) => page.evaluate(() => (window as WxWindow).__wxCalls ?? []);
const shares = (page: Page) => page.evaluate(() => (window as WxWindow).__wxShares ?? {});

test.describe("WeChat's web SDK in WeChat's browser", () => {
  test('the product page signs itself and sets its card on the four share menus', async ({ page, api }) => {
    await prepareBrowser(page, api);
    await page.goto('/#/CommodityPage;id=1001');
    await expect(page.locator('page-commodity .cp-name')).not.toBeEmpty();
    const name = (await page.locator('page-commodity .cp-name').textContent())!.trim();

    const [signed] = await api.waitForRequests('weChat/getJsapiAuthForSp');
    await expect.poll(async () => Object.keys(await shares(page)).sort()).toEqual(['appMessage', 'qq', 'qzone', 'timeline']);
    const link = encodeURI(SHARE_SITE + 'wechatShare.html?CommodityPage&id=1001&preMemberId=101?');
    const cards = await shares(page);
    expect(cards.appMessage).toMatchObject({ title: name, link });
    expect(cards.qq).toMatchObject({ title: name, link });
    expect(cards.timeline.link).toBe(link);

    // What the SDK asked of the bridge: the signature of the server's answer, the operations in the bridge's own names.
    const log = await calls(page);
    const config = log.find((c) => c.bridge === 'preVerifyJSAPI')!;
    expect(config.name).toBe('config');
    expect(signed.query.url).toBe(new URL(api.url).origin + '/');
    expect(config.args[0]).toMatchObject({ appId: 'wxdemo0000000000', verifyAppId: 'wxdemo0000000000' });
    expect(config.args[0].verifySignature).toMatch(/^[0-9a-f]{40}$/);
    expect(config.args[0].verifyJsApiList).toEqual(
      expect.arrayContaining(['getBrandWCPayRequest', 'menu:share:appmessage', 'updateAppMessageShareData']),
    );
    expect(log.filter((c) => c.bridge.startsWith('menu:share:')).map((c) => c.name)).toEqual(
      expect.arrayContaining(['onMenuShareAppMessage', 'onMenuShareTimeline', 'onMenuShareQQ', 'onMenuShareQZone']),
    );

    // The member shares through the chat menu: the card goes out once, for real this time.
    expect(await page.evaluate(() => (window as WxWindow).__wxShare!('appMessage'))).toBe('success');
    await expect
      .poll(async () => (await calls(page)).filter((c) => c.bridge === 'sendAppMessage' && !c.preview).map((c) => c.args[0].link))
      .toEqual([link]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test("a refused signature shows WeChat's reason and sets no card", async ({ page, api }) => {
    await prepareBrowser(page, api, { config: 'fail' });
    await page.goto('/#/app/tabs/home');
    await expect(page.locator('ion-alert')).toContainText('config:invalid signature');
    expect(await shares(page)).toEqual({});
    expect((await calls(page)).some((c) => c.bridge === 'sendAppMessage')).toBe(false);
  });

  test.describe('the browser payment', () => {
    /** Prepares a payment of an unpaid order of member 101 the way a paying page does. */
    async function prepare(page: Page, api: DemoApiHelper) {
      const order = api.state().orders.find((o) => o.member.id === 101 && o.orderState === 1 && !o.deleted);
      expect(order, 'member 101 has an unpaid demo order').toBeTruthy();
      const answer = await page.request.post('/api/weChat/getUnifiedOrderForSp', {
        // The server takes only the orders' own amount.
        data: { memberId: 101, orderIds: [String(order!.id)], openId: 'sp-101', totalFee: order!.payAmount, orderSource: '1' },
      });
      const body = await answer.json();
      expect(body.result).toBe('SUCCESS');
      return { orderId: order!.id, params: body.data };
    }

    /** Configures the SDK and pays with the parameters; resolves with the callback that ran and its errMsg. */
    function pay(page: Page, params: unknown) {
      return page.evaluate(
        (p: any) =>
          new Promise<string>((resolve) => {
            const wx = (window as WxWindow).wx;
            let settled = false;
            const end = (outcome: string) => (r: { errMsg: string }) => {
              if (!settled) resolve(outcome + ' ' + r.errMsg);
              settled = true;
            };
            wx.config({
              debug: false,
              appId: 'wxdemo0000000000',
              timestamp: p.timeStamp,
              nonceStr: 'n',
              signature: 's',
              jsApiList: ['chooseWXPay'],
            });
            wx.error(end('error'));
            wx.ready(() => {
              if (settled) return;
              wx.chooseWXPay({ ...p, timestamp: p.timeStamp, success: end('success'), fail: end('fail'), cancel: end('cancel') });
            });
          }),
        params,
      );
    }

    for (const [behaviour, outcome, paid] of [
      ['success', 'success chooseWXPay:ok', true],
      ['fail', 'fail chooseWXPay:fail', false],
      ['cancel', 'cancel chooseWXPay:cancel', false],
    ] as const) {
      test(`${behaviour}: the SDK reports "${outcome}"${paid ? ' after WeChat told the server' : ''}`, async ({ page, api }) => {
        // A guest's home tab sets no card: the payment is the only thing the SDK is asked for.
        await prepareBrowser(page, api, { pay: behaviour }, null);
        await page.goto('/#/app/tabs/home');
        await page.waitForFunction(() => !!(window as WxWindow).WeixinJSBridge);
        const { orderId, params } = await prepare(page, api);
        expect(await pay(page, params)).toBe(outcome);
        const request = (await calls(page)).find((c) => c.bridge === 'getBrandWCPayRequest')!;
        expect(request.name).toBe('chooseWXPay');
        expect(request.args[0]).toMatchObject({ package: params.package, paySign: params.paySign, timeStamp: params.timeStamp });
        expect((await api.requests('weChat/payNotify')).map((r) => r.body)).toEqual(paid ? [{ package: params.package }] : []);
        expect(api.state().orders.find((o) => o.id === orderId)!.orderState).toBe(paid ? 2 : 1);
      });
    }

    test('a refused signature runs the error callback and no payment starts', async ({ page, api }) => {
      await prepareBrowser(page, api, { config: 'fail' }, null);
      await page.goto('/#/app/tabs/home');
      await page.waitForFunction(() => !!(window as WxWindow).WeixinJSBridge);
      const { orderId, params } = await prepare(page, api);
      expect(await pay(page, params)).toBe('error config:invalid signature');
      expect((await calls(page)).some((c) => c.bridge === 'getBrandWCPayRequest')).toBe(false);
      expect(await api.requests('weChat/payNotify')).toEqual([]);
      expect(api.state().orders.find((o) => o.id === orderId)!.orderState).toBe(1);
    });
  });
});
