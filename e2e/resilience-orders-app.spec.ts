// The order pages of the app build when their first load fails on HTTP 500: the failed-load view, then the
// page once "重新加载" is answered.
import { expect, passWelcome, test } from './fixtures';

test.use({ demoBuild: 'app' });

const PAGES = [
  {
    name: 'the evaluation',
    link: '#/EvaluationPage;orderId=30009',
    host: 'app-evaluation',
    endpoint: 'order/getOrder',
    drawn: '.ev-block textarea',
  },
  { name: 'my orders', link: '#/MyOrderPage;state=deliver', host: 'app-my-order', endpoint: 'order/queryOrder', drawn: 'order-card' },
  {
    name: 'products to evaluate',
    link: '#/StayEvaluationPage',
    host: 'app-stay-evaluation',
    endpoint: 'order/queryOrder',
    drawn: 'commodity-item',
  },
];

for (const p of PAGES) {
  test(`${p.name} on HTTP 500 shows the failed-load view; "重新加载" draws it`, async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/app/tabs/home');
    await passWelcome(page);
    // `times: 1` spends the failure on one answer, so the request sent by "重新加载" gets the usual
    // one. Without it the last two checks could not pass.
    await api.switch({ endpoint: p.endpoint, status: 500, times: 1 });
    // The route changes through the hash inside the running app, with no new document load, so the
    // welcome step already passed stays behind it.
    await page.evaluate((h) => (location.hash = h), p.link);
    const root = page.locator(p.host);
    const failed = root.locator('load-failed');
    await expect(failed).toContainText('服务器异常');
    await expect(root.locator('ion-header ion-title')).toBeVisible();
    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect(root.locator(p.drawn).first()).toBeVisible();
    // The locator is looked up afresh at each check, so a count of 0 means the view has left the
    // DOM.
    await expect(failed).toHaveCount(0);
  });
}
