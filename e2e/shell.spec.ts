// The app shell in the H5 build: the tab bar with its refresh events and the
// location lookup; no welcome page. The app build's welcome page: shell-app.spec.ts.
import type { Page } from '@playwright/test';
import { expect, lookBelowHome, settle, test } from './fixtures';

const HOME = '/#/app/tabs/home';
const EVENTS = ['REFRESH_HOME', 'REFRESH_SHOPPINGCART', 'REFRESH_CUSTOMERCENTER', 'REFRESH_CHOOSECONSIGNEE', 'LOCAL_CITY'];

type Heard = Window & { __appEvents?: { subscribe(name: string, handler: () => void): void }; __heard?: string[] };

/** Records every event published on the app's bus (demo builds expose it) into window.__heard. */
async function listen(page: Page): Promise<() => Promise<string[]>> {
  await page.waitForFunction(() => !!(window as Heard).__appEvents);
  await page.evaluate((names) => {
    const w = window as Heard;
    w.__heard = [];
    for (const name of names) w.__appEvents!.subscribe(name, () => w.__heard!.push(name));
  }, EVENTS);
  // LOCAL_CITY comes from the location lookup, not from the tabs.
  return () => page.evaluate(() => (window as Heard).__heard!.filter((n) => n !== 'LOCAL_CITY'));
}

const cityInfo = (page: Page) => page.evaluate(() => localStorage.getItem('_cap_CITY_INFO'));

test.describe('tab bar', () => {
  test('shows the five tabs; the cart tab publishes REFRESH_SHOPPINGCART, the category tab nothing', async ({ page }) => {
    await page.goto(HOME);
    const buttons = page.locator('app-tabs ion-tab-bar ion-tab-button');
    await expect(buttons.locator('ion-label')).toHaveText(['首页', '分类', '爱生活', '购物车', '我的']);
    await expect(buttons.first()).toHaveClass(/tab-selected/);
    await expect(buttons.first().locator('img.on')).toBeVisible();
    const heard = await listen(page);

    await page.locator('ion-tab-button[tab="category"]').click();
    await expect(page).toHaveURL(/#\/app\/tabs\/category$/);
    expect(await heard()).toEqual([]);

    const cart = page.locator('ion-tab-button[tab="shoppingCart"]');
    await cart.click();
    await expect(page).toHaveURL(/#\/app\/tabs\/shoppingCart$/);
    await expect(cart).toHaveClass(/tab-selected/);
    await expect(cart.locator('img.on')).toBeVisible();
    await expect(cart.locator('img.off')).toBeHidden();
    expect(await heard()).toEqual(['REFRESH_SHOPPINGCART']);

    await page.locator('ion-tab-button[tab="customerCenter"]').click();
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    expect(await heard()).toEqual(['REFRESH_SHOPPINGCART', 'REFRESH_CUSTOMERCENTER', 'REFRESH_HOME']);
  });

  test('2000 ms after the bar appears the located province is stored', async ({ page }) => {
    await page.goto(HOME);
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    const shown = Date.now();
    expect(await cityInfo(page)).toBeNull();
    await expect.poll(() => cityInfo(page), { timeout: 6000 }).toBe('广东省');
    expect(Date.now() - shown).toBeGreaterThanOrEqual(1500);
    const calls = await page.evaluate(() => (window as unknown as { __mapCalls: { name: string }[] }).__mapCalls.map((c) => c.name));
    expect(calls.filter((n) => n === 'Geolocation.getCurrentPosition')).toHaveLength(1);
  });

  test('the H5 build never shows the welcome page', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    await settle(page, 500);
    await expect(page.locator('app-welcome')).toHaveCount(0);
  });
});

/** A finger on the screen, through the browser's touch input: down at x, moves; `up()` lets go. */
async function touchDown(page: Page, xs: number[], y = 420) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', xs[0]);
  for (const x of xs.slice(1)) await touch('touchMove', x);
  return { up: async () => (await touch('touchEnd', xs.at(-1)!), await cdp.detach()) };
}

const leftOf = (page: Page, selector: string) => page.locator(selector).evaluate((el) => Math.round(el.getBoundingClientRect().left));

test.describe('page stack', () => {
  test('a swipe from the left edge goes back to the home tab as it was left; a drag that turns back stays', async ({ page, api }) => {
    await page.goto(HOME);
    const home = page.locator('app-home');
    await lookBelowHome(page);
    const floors = await api.requests('cms/queryRecommends');
    await home.locator('banner-slide .bs-slide').nth(1).click();
    await expect(page).toHaveURL(/#\/CommodityPage;id=\d+$/);
    const product = page.locator('page-commodity');
    await expect(product.locator('ion-footer')).toBeVisible();
    // The home stays alive under the product page, hidden.
    await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);

    // Dragged right, then back to the left before letting go: the product page follows the finger, then stays.
    const turning = await touchDown(page, [8, 30, 60, 90, 80, 60]);
    await expect.poll(() => leftOf(page, 'page-commodity')).toBeGreaterThan(20);
    await turning.up();
    await expect(product).not.toHaveClass(/ion-page-hidden/);
    await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);
    await expect(page).toHaveURL(/#\/CommodityPage;id=\d+$/);

    // A swipe across: back on the home tab, as it was, without asking the server again.
    const across = await touchDown(page, [8, 40, 100, 180, 260, 330]);
    await expect.poll(() => leftOf(page, 'page-commodity')).toBeGreaterThan(150);
    await across.up();
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    await expect(page.locator('app-tabs')).not.toHaveClass(/ion-page-hidden/);
    await expect(product).toHaveCount(0);
    await expect(home.locator('app-show-commodities').first()).toBeVisible();
    expect(await api.requests('cms/queryRecommends')).toHaveLength(floors.length);
  });
});
