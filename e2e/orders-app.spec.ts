// My orders in the app build: pulling to refresh, and paying again through the payment page.
import type { Page } from '@playwright/test';
import { expect, passWelcome, test, type DemoApiHelper } from './fixtures';

// Checks what differs for orders in the app build: payment goes to a page of the app, and the list
// can be pulled to refresh. Both tests start with openAsMember and then compare the cards on
// screen with the requests recorded by the api helper.
test.use({ demoBuild: 'app' });

/** Logs member 101 in, waits for the welcome page to go, then opens an address of the app. */
async function openAsMember(page: Page, api: DemoApiHelper, hash: string) {
  await api.logIn(page);
  await page.goto('/#/app/tabs/home');
  await passWelcome(page);
  // A hash change moves within the running app, while a fresh load would start it over.
  await page.evaluate((h) => (location.hash = h), hash);
}

test.describe('my orders (app build)', () => {
  test('"立即付款" opens the payment page with the order, asking WeChat for nothing', async ({ page, api }) => {
    await openAsMember(page, api, '#/MyOrderPage;state=unpaid');
    const card = page.locator('app-my-order order-card', { hasText: '手工蛋黄酥' });
    await expect(page.locator('app-my-order ion-refresher')).toHaveCount(1);
    await card.getByRole('button', { name: '立即付款' }).click();
    await expect(page).toHaveURL(/#\/PaymentOrderPage;ids=30001$/);
    // The H5 build calls this endpoint from the same button, so its absence marks the difference
    // between the builds.
    expect(await api.requests('weChat/getUnifiedOrderForSp')).toHaveLength(0);
  });

  test('pulling to refresh after two pages shows the first page again', async ({ page, api }) => {
    await openAsMember(page, api, '#/MyOrderPage');
    const cards = page.locator('app-my-order order-card');
    await expect(cards).toHaveCount(10);
    await page.locator('app-my-order ion-content').evaluate(async (el: any) => {
      await el.scrollToBottom(0);
      (await el.getScrollElement()).dispatchEvent(new Event('scroll'));
    });
    await expect.poll(async () => (await api.requests('order/queryOrder')).length).toBe(2);
    await expect.poll(() => cards.count()).toBeGreaterThan(10);
    // The refresher's event is sent directly instead of dragging. Its detail carries a complete
    // function that does nothing, for a handler that calls it.
    await page
      .locator('app-my-order ion-refresher')
      .evaluate((el: any) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    await expect(cards).toHaveCount(10);
    const pages = (await api.requests('order/queryOrder')).map((r) => r.body.page);
    // The refresh starts over at page 1 and does not go on to page 3.
    expect(pages).toEqual([1, 2, 1]);
  });
});
