// Helpers of the login page's browser tests (login.spec.ts, login-app.spec.ts).
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export type Heard = Window & {
  __appEvents?: { subscribe(name: string, handler: () => void): void };
  __heard?: string[];
  __redirects?: string[];
};

export const storedMember = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('_cap_LOGIN_MEMBER') ?? 'null'));

/** Starts on the home tab and listens to REFRESH_CUSTOMERCENTER (demo builds expose the bus). */
export async function startAtHome(page: Page) {
  await page.goto('/#/app/tabs/home');
  await page.waitForFunction(() => !!(window as Heard).__appEvents);
  // Let the home tab finish loading before leaving it.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(() => {
    const w = window as Heard;
    w.__heard = [];
    w.__appEvents!.subscribe('REFRESH_CUSTOMERCENTER', () => w.__heard!.push('REFRESH_CUSTOMERCENTER'));
  });
}

/**
 * The road of a guest who wants to buy: a product page, "加入购物车", and the
 * product page sends the guest to the login page (one step forward).
 */
export async function loginFromProduct(page: Page, productId = 1001) {
  await page.evaluate((id) => (location.hash = '#/CommodityPage;id=' + id), productId);
  await page.locator('page-commodity').getByRole('button', { name: '加入购物车' }).click();
  await expect(page).toHaveURL(/#\/LoginPage/);
  await expect(page.locator('app-login base-login')).toBeVisible();
}

/** The login page opened straight from its address (nothing behind it). */
export async function openLoginPage(page: Page) {
  await page.evaluate(() => (location.hash = '#/LoginPage'));
  await expect(page.locator('app-login base-login')).toBeVisible();
}

export const form = (page: Page) => ({
  phone: page.locator('app-login input.phone'),
  password: page.locator('app-login input.password'),
  submit: page.locator('app-login button.submit'),
});
