// Checkout and payment of the app build when the server fails: a failed first confirmation shows the
// failed-load view, and a refused or failed payment order opens the failure page only (the toast is the H5 build's).
import { expect, passWelcome, test } from './fixtures';
import { checkout, nextAnswer } from './checkout-helpers';

// Set at the top level, this holds for each test below; the payment endpoints they switch are the
// ForApp ones.
test.use({ demoBuild: 'app' });

const CART = JSON.stringify({ member: { id: 101 }, cartVos: [{ id: 501, product: { id: 10011 }, quantity: 1 }] });
/**
 * The JSON is encoded because it travels as a matrix parameter: a raw ";" or "=" inside it would
 * end or split the value.
 */
const checkoutLink = (cart: string) => '#/WriteOrderPage;shoppingCart=' + encodeURIComponent(cart);

test.describe('checkout and payment when the server fails (app build)', () => {
  test('checkout whose first confirmation fails shows the failed-load view and recovers', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/app/tabs/home');
    await passWelcome(page);
    // With times set to 1 the failure is used up by the first confirmation, so the tap on "重新加载"
    // gets a normal answer.
    await api.switch({ endpoint: 'order/confirmOrder', status: 500, times: 1 });
    await page.evaluate((link) => (location.hash = link), checkoutLink(CART));
    const failed = page.locator('load-failed');
    await expect(failed).toContainText('服务器异常');
    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect(checkout(page).splits.first()).toBeVisible();
  });

  for (const [way, endpoint, failure] of [
    ['wechat', 'weChat/getUnifiedOrderForApp', 'refused'],
    ['alipay', 'aliPay/getOrderInfoForApp', 'refused'],
    ['wechat', 'weChat/getUnifiedOrderForApp', 'failed'],
    ['alipay', 'aliPay/getOrderInfoForApp', 'failed'],
  ] as const) {
    test(`a ${failure} ${way} payment order opens the failure page without a toast`, async ({ page, api, logIn }) => {
      await logIn();
      await page.goto('/#/app/tabs/home');
      await passWelcome(page);
      // The wait is set up before the hash changes; set up afterwards, it could miss a quick
      // answer.
      const confirmed = nextAnswer(page, 'order/confirmOrder');
      await page.evaluate((link) => (location.hash = link), checkoutLink(CART));
      await confirmed;
      await checkout(page).submit.click();
      // A digit after "￥" means the order has loaded, so the switch below hits the payment request
      // and nothing earlier.
      await expect(page.locator('app-payment-order .amount')).toHaveText(/^￥\d/);
      await api.switch(failure === 'refused' ? { endpoint, refuse: '订单已支付或已关闭' } : { endpoint, status: 500 });
      await page.locator('app-payment-order .way.' + way).click();
      await expect(page.locator('app-payment-fail')).toContainText('订单支付失败');
      // A count of 0 passes at once, so it is checked after the failure page has appeared, when a
      // toast would have had its chance.
      await expect(page.locator('ion-toast').filter({ hasText: /订单已支付或已关闭|服务器异常/ })).toHaveCount(0);
    });
  }
});
