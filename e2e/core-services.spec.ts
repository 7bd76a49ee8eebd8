// Login state across reloads and the WeChat web SDK's share card in the H5 build.
import { expect, test } from './fixtures';
import { form, openLoginPage, startAtHome, storedMember } from './login-helpers';

test('a logged-in member stays logged in after a reload, with hasPayPassword kept', async ({ page, api }) => {
  await startAtHome(page);
  await openLoginPage(page);
  const f = form(page);
  await f.phone.fill('13800138000');
  await f.password.fill('123456');
  await f.submit.click();
  await expect(page.locator('ion-toast')).toContainText('登录成功');
  await expect(page.locator('app-login')).toHaveCount(0);
  // Read after the login page has gone, when the member has been stored.
  const stored = await storedMember(page);
  expect(stored).toMatchObject({ id: 101, hasPayPassword: true });
  // The stored record may tell that a payment password exists, but must hold neither of the two
  // passwords.
  expect(stored).not.toHaveProperty('password');
  expect(stored).not.toHaveProperty('payPassword');

  // The reload drops what the app held in memory, so the member can afterwards come only from
  // storage.
  await page.reload();
  await page.evaluate(() => (location.hash = '#/app/tabs/shoppingCart'));
  // The cart asks for the lines of the restored member.
  const [cart] = await api.waitForRequests('cart/getShopCarts');
  // Query and body are joined, so the check holds wherever the request carries the member id.
  expect(JSON.stringify(cart.query) + JSON.stringify(cart.body)).toContain('101');
  expect(await storedMember(page)).toMatchObject({ id: 101, hasPayPassword: true });
});

test('the home tab of a member publishes the shop-invitation card through the web SDK', async ({ page, api, logIn }) => {
  await logIn(101);
  await page.goto('/#/app/tabs/home');
  const [signature] = await api.waitForRequests('weChat/getJsapiAuthForSp');
  const origin = new URL(api.url).origin;
  // WeChat signs an address without its hash part, so the route must not appear here.
  expect(signature.query.url).toBe(origin + '/');
  // The SDK is configured after the signature has arrived, hence the polling.
  await expect.poll(() => page.evaluate(() => ((window as any).__wxCalls ?? []).map((c: any) => c.name))).toContain('config');
  const calls = await page.evaluate(() => JSON.stringify((window as any).__wxCalls));
  expect(calls).toContain('customerCenter;parentId=101?');
});
