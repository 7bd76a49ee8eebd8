// The login page in the H5 build: phone and password through the shared form, the WeChat web
// authorisation. The app build's WeChat login through the plugin fakes: login-app.spec.ts.
import { expect, test } from './fixtures';
import { form, loginFromProduct, openLoginPage, startAtHome, storedMember, type Heard } from './login-helpers';

// Takes the login page of the H5 build through its form and its links, from the button's enabled
// state to the page shown afterwards. Most tests call startAtHome first, which puts the event
// recorder into the page, and then reach the form by a hash change that keeps the document alive.
// Requests are compared with what the form should send, and storedMember shows whether a login was
// kept. The WeChat test replaces the redirect with a recorder, so the browser stays on the page
// while the address is examined.
test.describe('login page (H5 build)', () => {
  test('a guest sent from a product logs in with phone and password and lands on that product again', async ({ page, api }) => {
    await startAtHome(page);
    await loginFromProduct(page, 1001);
    const f = form(page);
    await expect(page.locator('app-login ion-title')).toHaveText('登录');
    await expect(f.phone).toHaveAttribute('placeholder', '请输入您的账号');
    await expect(f.password).toHaveAttribute('placeholder', '请输入密码');
    await expect(page.locator('app-login input.code')).toHaveCount(0);
    await expect(f.submit).toBeDisabled();

    await f.phone.fill('1380013800');
    await f.password.fill('123456');
    // The password is filled by now, so the phone alone holds the button back: 10 digits are too
    // few, the 12 tried next are too many, and 11 enable it.
    await expect(f.submit).toBeDisabled();
    await f.phone.fill('138001380001');
    await expect(f.submit).toBeDisabled();
    await f.phone.fill('13800138000');
    await expect(f.submit).toBeEnabled();
    await f.password.fill('');
    // With a valid phone still in place, this shows that an empty password is enough to disable
    // the button again.
    await expect(f.submit).toBeDisabled();
    // The field takes 20 characters and no more.
    await f.password.pressSequentially('a'.repeat(22));
    await expect(f.password).toHaveValue('a'.repeat(20));
    await f.password.fill('123456');

    await f.submit.click();
    await expect(page.locator('ion-toast')).toContainText('登录成功');
    const [login] = await api.waitForRequests('member/login');
    expect(login.method).toBe('POST');
    // The whole body is compared, unlike in the app build's test, so an extra field would fail.
    // Ids that are not known go out as null, and the phone goes out as a number.
    expect(login.body).toEqual({
      password: '123456',
      phone: 13800138000,
      smsCode: '',
      openId: null,
      unionId: null,
      parentId: null,
      loginByApp: false,
    });

    await expect(page).toHaveURL(/#\/CommodityPage;id=1001$/);
    // The login page must be gone from the DOM, not just covered by the product page.
    await expect(page.locator('app-login')).toHaveCount(0);
    const member = await storedMember(page);
    expect(member).toMatchObject({ id: 101, nickname: '林小朵', hasPayPassword: true });
    expect(member).not.toHaveProperty('password');
    expect(member).not.toHaveProperty('payPassword');
    // Once by the form, once as the page is left.
    await expect.poll(() => page.evaluate(() => (window as Heard).__heard)).toEqual(['REFRESH_CUSTOMERCENTER', 'REFRESH_CUSTOMERCENTER']);
  });

  test('opened with nothing behind it, a login ends on the home tab', async ({ page }) => {
    // The login page is the first address loaded here, so the home tab at the end cannot be a page
    // the test had visited before.
    await page.goto('/#/LoginPage');
    await expect(page.locator('app-login base-login')).toBeVisible();
    const f = form(page);
    await f.phone.fill('13912345678');
    await f.password.fill('abc123');
    await f.submit.click();
    await expect(page.locator('ion-toast')).toContainText('登录成功');
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
  });

  test("a wrong password shows the server's message and the typed values stay", async ({ page, api }) => {
    await startAtHome(page);
    await openLoginPage(page);
    const f = form(page);
    await f.phone.fill('13800138000');
    await f.password.fill('wrong-password');
    await f.submit.click();
    await expect(page.locator('ion-toast')).toContainText('账号或密码错误');
    await expect(page).toHaveURL(/#\/LoginPage$/);
    await expect(f.phone).toHaveValue('13800138000');
    await expect(f.password).toHaveValue('wrong-password');
    expect(await storedMember(page)).toBeNull();
    // The length of one shows that a refused login is not sent again by itself.
    expect(await api.requests('member/login')).toHaveLength(1);
  });

  test('a failed request says "服务器异常" and the page stays', async ({ page, api }) => {
    await startAtHome(page);
    await openLoginPage(page);
    // times: 1 spends the failure on the first request, so the second tap below gets the server's
    // normal answer.
    await api.switch({ endpoint: 'member/login', status: 500, times: 1 });
    const f = form(page);
    await f.phone.fill('13912345678');
    await f.password.fill('abc123');
    await f.submit.click();
    await expect(page.locator('ion-toast')).toContainText('服务器异常');
    await expect(page).toHaveURL(/#\/LoginPage$/);
    // A second try goes through.
    await page.locator('ion-toast').waitFor({ state: 'detached' });
    // The first toast has been detached by now. Two toasts at once would give the text check below
    // two elements, which Playwright rejects.
    await f.submit.click();
    await expect(page.locator('ion-toast')).toContainText('登录成功');
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    expect((await storedMember(page)).id).toBe(102);
  });

  test("the WeChat icon sends a guest without a landing record through WeChat's web authorisation", async ({ page }) => {
    // An init script runs before the page's own scripts, so the recorder is in place when the app
    // starts. Later hash changes do not reload the document and leave the recorded list intact.
    await page.addInitScript(() => {
      const w = window as Heard;
      w.__redirects = [];
      (window as any).__redirect = (address: string) => w.__redirects!.push(address);
    });
    await startAtHome(page);
    await openLoginPage(page);
    await expect(page.locator('app-login .other-login')).toContainText('其他登录方式');
    await expect(page.locator('app-login .caption')).toHaveText('微信登录');
    await expect(page.locator('app-login .note')).toHaveText('没注册的用户直接为你创建栎朵账户');
    await page.locator('app-login button.wechat').click();
    const [address] = await page.evaluate(() => (window as Heard).__redirects!);
    expect(address).toContain('https://open.weixin.qq.com/connect/oauth2/authorize?appid=');
    // The return address is percent-encoded inside the query of the outer address, so its readable
    // form is found only after decoding.
    expect(decodeURIComponent(address)).toContain('wechatCode.html;weChatLogin;debug=0');
  });

  test('the two links open registration and password recovery', async ({ page }) => {
    await startAtHome(page);
    await openLoginPage(page);
    await page.getByRole('button', { name: '忘记密码' }).click();
    await expect(page).toHaveURL(/#\/ForgetPasswordPage$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/LoginPage$/);
    await page.getByRole('button', { name: '新用户注册' }).click();
    await expect(page).toHaveURL(/#\/RegisterPage$/);
  });
});
