// The app shell in the H5 build: the tab bar with its refresh events and the
// location lookup; no welcome page. The app build's welcome page: shell-app.spec.ts.
import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';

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
