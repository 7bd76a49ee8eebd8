// The login page in the app build: the phone login and WeChat login through the WeChat app
// (the demo build's plugin fakes, controlled through window.__appPlugins).
import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { form, loginFromProduct, openLoginPage, startAtHome, storedMember, type Heard } from './login-helpers';

// Drives the login page of the app build, where WeChat sign-in runs against fakes inside the page.
// Every test enters through openLogin, which gets past the welcome page, starts recording the
// refresh event and stops on the login page once the fakes exist. A WeChat test may then change a
// field of the fakes, and must do so before it taps the icon. The outcome is read from the
// requests the api helper recorded, the page's address and what is left on the screen or in
// storage.
test.use({ demoBuild: 'app' });

test.describe('login page (app build)', () => {
  /**
   * The app build opens its welcome page over the home tab first: its three seconds pass at once on
   * the page clock, and the page waits until it has gone.
   */
  async function openLogin(page: Page, fromProduct = false) {
    // The clock has to be installed before the page loads, or the welcome page would start its
    // timer on real time and runFor could not move it.
    await page.clock.install();
    await page.goto('/#/app/tabs/home');
    await expect(page.locator('app-welcome .skip')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page.locator('app-welcome')).toHaveCount(0, { timeout: 8000 });
    // startAtHome leaves its listener in the document. Both ways to the login page then change
    // only location.hash, so the listener survives the move.
    await startAtHome(page);
    if (fromProduct) await loginFromProduct(page);
    else await openLoginPage(page);
    // Tests write to the fakes straight after this call, and that would throw while the object is
    // still undefined.
    await page.waitForFunction(() => !!(window as any).__appPlugins);
  }

  test('the phone login says loginByApp true', async ({ page, api }) => {
    await openLogin(page);
    const f = form(page);
    await f.phone.fill('13700001111');
    await f.password.fill('654321');
    await f.submit.click();
    await expect(page.locator('ion-toast')).toContainText('登录成功');
    const [login] = await api.waitForRequests('member/login');
    // The phone is typed as text but sent as a number. toMatchObject ignores the other fields of
    // the body.
    expect(login.body).toMatchObject({ phone: 13700001111, loginByApp: true });
  });

  test('WeChat login of an existing member through the WeChat app stores the member and goes back, without "登录成功"', async ({
    page,
    api,
  }) => {
    await openLogin(page, true);
    await page.locator('app-login button.wechat').click();
    const [auth] = await api.waitForRequests('weChat/authLoginForApp');
    expect(auth.url).toContain('authLoginForApp?code=demo-wechat-member');
    const [lookup] = await api.waitForRequests('member/getMember');
    // Query values arrive as strings, so the id is '103' here and the number 103 in the stored
    // member.
    expect(lookup.query).toEqual({ memberId: '103' });
    await expect(page).toHaveURL(/#\/CommodityPage;id=1001$/);
    const member = await storedMember(page);
    expect(member).toMatchObject({ id: 103, nickname: '陈思雨' });
    expect(member).not.toHaveProperty('password');
    expect(member).not.toHaveProperty('payPassword');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const auths = await page.evaluate(() =>
      (window as any).__appPlugins.calls.filter((c: any) => c.name === 'auth').map((c: any) => c.args),
    );
    // A single inner array means the plugin was called once. The second argument is matched by
    // shape, an underscore and 13 digits.
    expect(auths).toEqual([['snsapi_userinfo', expect.stringMatching(/^_\d{13}$/)]]);
    await expect.poll(() => page.evaluate(() => (window as Heard).__heard)).toEqual(['REFRESH_CUSTOMERCENTER']);
  });

  test('a WeChat user who is no member yet is taken to registration with the WeChat ids', async ({ page }) => {
    await openLogin(page);
    await page.evaluate(() => ((window as any).__appPlugins.wechat.authCode = 'demo-wechat-newcomer'));
    await page.locator('app-login button.wechat').click();
    // The address is anchored at its end, so no further parameter may follow the two ids.
    await expect(page).toHaveURL(/#\/RegisterPage;appOpenId=odemonewapp000000000000009;unionId=udemonew000000000000000009$/);
  });

  test('without WeChat on the phone the member is told so and nothing is sent', async ({ page, api }) => {
    await openLogin(page);
    await page.evaluate(() => ((window as any).__appPlugins.wechat.installed = false));
    await page.locator('app-login button.wechat').click();
    await expect(page.locator('ion-alert')).toContainText('设备上没有安装微信！');
    expect(await api.requests('weChat/authLoginForApp')).toHaveLength(0);
  });

  test('a cancelled WeChat sign-in changes nothing', async ({ page, api }) => {
    await openLogin(page);
    await page.evaluate(() => ((window as any).__appPlugins.wechat.auth = 'cancel'));
    await page.locator('app-login button.wechat').click();
    // The one recorded call proves that the tap reached the plugin. Without this wait the checks
    // for absence below could pass before anything had happened.
    await expect.poll(() => page.evaluate(() => (window as any).__appPlugins.calls.filter((c: any) => c.name === 'auth').length)).toBe(1);
    await settle(page, 400);
    expect(await api.requests('weChat/authLoginForApp')).toHaveLength(0);
    await expect(page).toHaveURL(/#\/LoginPage$/);
    expect(await storedMember(page)).toBeNull();
  });
});
