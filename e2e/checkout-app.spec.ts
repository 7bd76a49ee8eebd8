// Paying in the app build: Alipay and WeChat Pay through the app plugins (the demo build's fakes).
import type { Page } from '@playwright/test';
import { expect, passWelcome, test } from './fixtures';
import { checkout, nextAnswer, setAppPlugins } from './checkout-helpers';

// Walks the app build from login through the checkout of one cart line to the payment page, then
// picks a way to pay and checks both the request sent and the page it ends on. The tests share
// toPayment for that walk, and the confirmation data it returns gives the amount to expect later.
// Plugin settings have to be made before the walk, because they are taken when the app starts.
test.use({ demoBuild: 'app' });

/** Submits a checkout of line 501 and waits for the payment page. */
async function toPayment(page: Page, logIn: (memberId?: number) => Promise<void>) {
  await logIn();
  await page.goto('/#/app/tabs/home');
  await passWelcome(page);
  // Listening starts before the address changes, since the page asks for the confirmation on
  // opening and a later listener could miss it.
  const confirmed = nextAnswer(page, 'order/confirmOrder');
  const cart = { member: { id: 101 }, cartVos: [{ id: 501, product: { id: 10011 }, quantity: 1 }] };
  // Only the hash changes, so the running app navigates without a reload.
  await page.evaluate((text) => (location.hash = '#/WriteOrderPage;shoppingCart=' + encodeURIComponent(text)), JSON.stringify(cart));
  const detail = (await confirmed).data;
  await checkout(page).submit.click();
  await expect(page.locator('app-payment-order .amount')).toHaveText('￥' + detail.payAmount.toFixed(2));
  return detail;
}

test.describe('payment (app build)', () => {
  test('"支付宝支付" is offered and its success reads "支付宝支付"', async ({ page, api, logIn }) => {
    const detail = await toPayment(page, logIn);
    const pay = page.locator('app-payment-order');
    await expect(pay.locator('.way .way-name')).toHaveText(['微信支付', '支付宝支付']);
    await pay.locator('.way.alipay').click();
    const [order] = await api.waitForRequests('aliPay/getOrderInfoForApp');
    expect(order.body).toMatchObject({ memberId: 101, payAmount: detail.payAmount, orderSource: '3' });
    const finish = page.locator('app-payment-finish');
    await expect(finish.locator('.pay-way')).toHaveText('支付方式\u00a0支付宝支付');
    await expect(page).toHaveURL(/payType=/);
    // The request carries order ids as strings while the server state holds numbers, hence the
    // conversion before the lookup.
    const id = Number(order.body.orderIds[0]);
    await expect.poll(() => api.state().orders.find((o: any) => o.id === id)?.payMode).toBe(1);
  });

  test('without WeChat "微信支付" says "设备上没有安装微信！" and ends on the failure page', async ({ page, logIn }) => {
    // Has to precede toPayment: an init script affects only the page loads that come after it.
    await setAppPlugins(page, { wechat: { installed: false } });
    await toPayment(page, logIn);
    await page.locator('app-payment-order .way.wechat').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('设备上没有安装微信！');
    await alert.getByRole('button').first().click();
    await expect(page.locator('app-payment-fail')).toContainText('订单支付失败');
    // "重新支付" in the app build goes back to the payment page for the same orders.
    const ids = new URL(page.url()).hash.match(/ids=([^;]+)/)![1];
    // The ids were read before this tap because it replaces the failure page's address.
    await page.locator('app-payment-fail').getByRole('button', { name: '重新支付' }).click();
    await expect(page).toHaveURL(new RegExp('#/PaymentOrderPage;ids=' + ids));
    await expect(page.locator('app-payment-order .way.wechat')).toBeVisible();
  });

  test('WeChat Pay through the app succeeds', async ({ page, api, logIn }) => {
    await toPayment(page, logIn);
    await page.locator('app-payment-order .way.wechat').click();
    const [order] = await api.waitForRequests('weChat/getUnifiedOrderForApp');
    expect(order.body).toEqual({ memberId: 101, orderIds: [expect.any(String)], orderSource: '3' });
    await expect(page.locator('app-payment-finish .pay-way')).toHaveText('支付方式\u00a0微信支付');
  });
});
