// Helpers of the checkout and payment browser tests (checkout.spec.ts, checkout-app.spec.ts).
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The JSON answer of the next request to an endpoint ("order/confirmOrder"), read
 * on its way to the page (so that it is there however quickly the page moves on).
 */
export async function nextAnswer(page: Page, endpoint: string): Promise<any> {
  const pattern = '**/api/' + endpoint + '*';
  return new Promise((resolve, reject) => {
    const handler = async (route: import('@playwright/test').Route) => {
      try {
        const response = await route.fetch();
        const body = await response.json();
        await route.fulfill({ response, json: body });
        await page.unroute(pattern, handler).catch(() => undefined);
        resolve(body);
      } catch (error) {
        reject(error);
      }
    };
    page.route(pattern, handler, { times: 1 }).catch(reject);
  });
}

/** The cart tab with the member's lines; ticks the lines at these positions and taps "去结算". */
export async function checkoutFromCart(page: Page, positions: number[]) {
  await page.goto('/#/app/tabs/shoppingCart');
  const rows = page.locator('app-shopping-cart .cart-line');
  await expect(rows.first()).toBeVisible();
  for (const i of positions) await rows.nth(i).locator('.cart-check').click();
  const confirmed = nextAnswer(page, 'order/confirmOrder');
  await page.locator('app-shopping-cart').getByRole('button', { name: '去结算' }).click();
  await expect(page).toHaveURL(/#\/WriteOrderPage;shoppingCart=/);
  return (await confirmed).data;
}

/** Opens checkout straight from its address with a selection of variant ids. */
export async function openCheckout(page: Page, memberId: number, lines: { id: number; product: number; quantity: number }[]) {
  const cart = { member: { id: memberId }, cartVos: lines.map((l) => ({ id: l.id, product: { id: l.product }, quantity: l.quantity })) };
  const confirmed = nextAnswer(page, 'order/confirmOrder');
  await page.goto('/#/WriteOrderPage;shoppingCart=' + encodeURIComponent(JSON.stringify(cart)));
  return (await confirmed).data;
}

export const checkout = (page: Page) => {
  const root = page.locator('app-write-order');
  const splits = root.locator('section.split-order');
  return {
    root,
    splits,
    split: (i: number) => splits.nth(i),
    heading: (i: number) => splits.nth(i).locator('.split-heading'),
    subtotal: (i: number) => splits.nth(i).locator('.subtotal'),
    couponRow: (i: number) => splits.nth(i).locator('.coupon-row'),
    voucherRow: (i: number) => splits.nth(i).locator('.voucher-row'),
    balanceRow: (i: number) => splits.nth(i).locator('.balance-row'),
    balanceCheck: (i: number) => splits.nth(i).locator('.balance-row input'),
    address: root.locator('.address-block'),
    total: page.locator('.write-order-footer .total'),
    footer: page.locator('.write-order-footer'),
    submit: page.locator('.write-order-footer').getByRole('button', { name: '提交订单' }),
  };
};

/** The open coupon or voucher chooser: taps the tickets with these face values in order, then "确认". */
export async function chooseTickets(page: Page, parValues: number[]) {
  const dialog = page.locator('app-coupon-modal');
  await expect(dialog).toBeVisible();
  for (const value of parValues) {
    await dialog
      .locator('coupon, coupon-storage')
      .filter({ hasText: new RegExp('^\\s*' + value + '元') })
      .first()
      .click();
  }
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Waits for a toast with this text (earlier toasts may still be closing). */
export async function expectToast(page: Page, text: string) {
  await expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeAttached();
}

// ---------------------------------------------------------------- the WeChat web SDK in the H5 build

/** How WeChat's browser (its stand-in) reports the next payment: 'success', 'cancel' or 'fail'. */
export async function setWechatPayOutcome(page: Page, outcome: 'success' | 'cancel' | 'fail') {
  await page.waitForFunction(() => !!(window as any).wx);
  await page.evaluate((o) => {
    const w = window as any;
    w.__wxBehaviour = { ...(w.__wxBehaviour ?? {}), pay: o };
  }, outcome);
}

/** The payments the page started through the WeChat web SDK (the parameters it handed over). */
export async function wechatPayments(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => ((window as any).__wxCalls ?? []).filter((c: any) => c.name === 'chooseWXPay').map((c: any) => c.args[0]));
}

// ---------------------------------------------------------------- the app plugins in the app build

/** Settings of the app plugin fakes, taken before the app starts ({wechat: {installed: false}}). */
export async function setAppPlugins(page: Page, settings: Record<string, unknown>) {
  await page.addInitScript((s) => ((window as any).__appPluginsInit = s), settings);
}
