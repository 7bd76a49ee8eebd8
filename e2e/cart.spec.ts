// The cart tab: the member's lines, ticking and the total, quantity changes (accepted and refused),
// the hand-off to checkout, deleting lines, and what a guest sees.
import type { Page } from '@playwright/test';
import { expect, test, type DemoApiHelper } from './fixtures';

const CART = '/#/app/tabs/shoppingCart';

/** The member price of a cart line's variant as the server holds it. */
function vipPrice(api: DemoApiHelper, productId: number): number {
  // Variants are nested in commodities and carry no pointer back, so the search goes through each
  // commodity; one without a products list counts as empty.
  for (const c of api.state().commodities as any[]) {
    const p = (c.products ?? []).find((x: any) => x.id === productId);
    if (p) return p.vipPrice;
  }
  // Failing here with the id keeps an unknown variant from returning undefined, which would reach
  // the expected totals as NaN.
  throw new Error('no variant ' + productId);
}

/**
 * Locators are looked up again on each use, so this object can be built before the lines have
 * loaded. The index is a zero-based position on screen, not a line id: after a deletion the same
 * index points at whichever line moved up.
 */
const cart = (page: Page) => {
  const root = page.locator('app-shopping-cart');
  const rows = root.locator('.cart-line');
  return {
    root,
    rows,
    row: (i: number) => rows.nth(i),
    check: (i: number) => rows.nth(i).locator('.cart-check'),
    qty: (i: number) => rows.nth(i).locator('.qty'),
    plus: (i: number) => rows.nth(i).locator('.plus'),
    total: root.locator('.cart-bar .total'),
    checkout: root.getByRole('button', { name: '去结算' }),
    editButton: root.locator('.head-action'),
    deleteButton: root.locator('.bar-btn.delete'),
  };
};

async function openCart(page: Page) {
  await page.goto(CART);
  await expect(cart(page).rows).toHaveCount(5);
}

test.describe('shopping cart', () => {
  test("lists the member's lines unticked; two ticked lines show their total with two decimals", async ({ page, api, logIn }) => {
    await logIn();
    await openCart(page);
    const c = cart(page);
    // The log is read once without polling, which works because openCart has already seen the
    // loaded rows. The single entry also proves that the cart was asked for only once; the id is
    // text because it comes from the query string.
    const requests = await api.requests('cart/getShopCarts');
    expect(requests.map((r) => r.query.memberId)).toEqual(['101']);
    // The select-all box carries the cart-check class as well, so this count covers it along with
    // the lines.
    await expect(c.root.locator('.cart-check[aria-checked="true"]')).toHaveCount(0);
    await expect(c.total).toHaveText('￥0.00');
    // The line that can no longer be bought (504, fourth) cannot be ticked outside edit mode.
    await expect(c.check(3)).toBeDisabled();
    await expect(c.row(3).locator('.invalid-tag')).toHaveText('已失效');

    await c.check(0).click();
    await c.check(2).click();
    // The first line holds 2 of variant 10011 and the third 3 of variant 90012. Rounding comes
    // last, on the sum, to match the two decimals on screen.
    const expected = (vipPrice(api, 10011) * 2 + vipPrice(api, 90012) * 3).toFixed(2);
    await expect(c.total).toHaveText('￥' + expected);
    await expect(c.check(0)).toHaveAttribute('aria-checked', 'true');
  });

  test('"+" posts the new quantity; a refused change puts the old quantity back and shows the message', async ({ page, api, logIn }) => {
    await logIn();
    await openCart(page);
    const c = cart(page);
    // The total counts ticked lines only, so without this tick it would stay at zero and say
    // nothing about the new quantity.
    await c.check(0).click();
    await c.plus(0).click();
    await expect(c.qty(0)).toHaveText('3');
    const [sent] = await api.waitForRequests('cart/changeShopCartNum');
    // The body carries the resulting quantity, not the step: the line starts at 2, so one press
    // sends 3.
    expect(sent.body).toEqual({ member: { id: 101 }, id: 501, num: 3 });
    await expect(c.total).toHaveText('￥' + (vipPrice(api, 10011) * 3).toFixed(2));
    await expect(page).toHaveURL(/shoppingCart$/);

    // The refusal is armed only after the first change went through, so one endpoint is seen
    // accepting 2 to 3 and then refusing 3 to 4.
    await api.switch({ endpoint: 'cart/changeShopCartNum', refuse: '库存不足，仅剩3件' });
    await c.plus(0).click();
    // The toast has to be awaited first. The quantity was already 3 before the press, so the
    // checks below could otherwise pass before the refusal had been handled.
    await expect(page.locator('ion-toast')).toContainText('库存不足，仅剩3件');
    await expect(c.qty(0)).toHaveText('3');
    await expect(c.total).toHaveText('￥' + (vipPrice(api, 10011) * 3).toFixed(2));
    // The refused attempt is in the log too, as 4, while the server's line keeps the accepted 3.
    expect((await api.requests('cart/changeShopCartNum')).map((r) => r.body.num)).toEqual([3, 4]);
    expect(api.state().cartLines.find((l: any) => l.id === 501)!.quantity).toBe(3);
  });

  test('"去结算" asks for a choice first, then opens checkout with the ticked lines', async ({ page, logIn }) => {
    await logIn();
    await openCart(page);
    const c = cart(page);
    // Nothing is ticked yet, so this press must lead to the message and leave the address alone.
    await c.checkout.click();
    await expect(page.locator('ion-toast')).toContainText('请选择商品');
    await expect(page).toHaveURL(/shoppingCart$/);

    // The second line is ticked before the first on purpose: the hand-off below is expected in
    // cart order, not in the order of ticking.
    await c.check(1).click();
    await c.check(0).click();
    await c.checkout.click();
    await expect(page).toHaveURL(/#\/WriteOrderPage;shoppingCart=/);
    // The lines travel as JSON in a parameter of the hash route. The value is cut at the next
    // semicolon before decoding, since decoded text could contain semicolons of its own.
    const param = decodeURIComponent(page.url().split('#/WriteOrderPage;shoppingCart=')[1].split(';')[0]);
    expect(JSON.parse(param)).toEqual({
      member: { id: 101 },
      cartVos: [
        { id: 501, product: { id: 10011 }, quantity: 2 },
        { id: 502, product: { id: 20011 }, quantity: 1 },
      ],
    });
  });

  test('select-all outside edit mode leaves out the line that can no longer be bought', async ({ page, logIn }) => {
    await logIn();
    await openCart(page);
    const c = cart(page);
    await c.root.locator('.cart-check.all').click();
    // The cart-line prefix keeps the select-all box itself out of the count: five lines less the
    // unavailable one gives 4.
    await expect(c.root.locator('.cart-line .cart-check[aria-checked="true"]')).toHaveCount(4);
    await expect(c.check(3)).toHaveAttribute('aria-checked', 'false');
    await c.checkout.click();
    await expect(page).toHaveURL(/#\/WriteOrderPage;shoppingCart=/);
    const param = JSON.parse(decodeURIComponent(page.url().split('shoppingCart=')[1].split(';')[0]));
    expect(param.cartVos.map((l: any) => l.id)).toEqual([501, 502, 503, 505]);
  });

  test('deleting two lines says "删除成功" when both are removed', async ({ page, api, logIn }) => {
    await logIn();
    await openCart(page);
    const c = cart(page);
    // Edit mode is what makes the fourth line tickable; outside it that box is disabled.
    await c.editButton.click();
    await expect(c.editButton).toHaveText('完成');
    await c.check(3).click();
    await c.check(0).click();
    await c.deleteButton.click();
    await expect(page.locator('ion-toast')).toContainText('删除成功');
    await expect(c.rows).toHaveCount(3);
    // The fourth line was ticked first, yet the removals go out in cart order, one request per
    // line.
    expect((await api.requests('cart/removeShopCart')).map((r) => r.body.id)).toEqual([501, 504]);
    expect(
      api
        .state()
        .cartLines.filter((l: any) => l.memberId === 101)
        .map((l: any) => l.id),
    ).toEqual([502, 503, 505]);
  });

  test('deleting two lines whose second is refused does not say "删除成功" and shows what is left', async ({ page, api, logIn }) => {
    await logIn();
    await openCart(page);
    const c = cart(page);
    // Let the first deletion through, then refuse the next one.
    let seen = 0;
    await page.route('**/api/cart/removeShopCart', async (route) => {
      if (++seen === 2) {
        await expect.poll(async () => (await api.requests('cart/removeShopCart')).filter((r) => r.status).length).toBe(1);
        await api.switch({ endpoint: 'cart/removeShopCart', refuse: '系统繁忙', times: 1 });
      }
      await route.continue();
    });
    await c.editButton.click();
    await c.check(0).click();
    await c.check(1).click();
    await c.deleteButton.click();
    await expect(page.locator('ion-toast')).toContainText('删除失败，请稍后再试');
    // The first load came from openCart, so a second one shows that the cart was fetched again
    // after the failure. Only 501 is gone, which leaves four rows.
    await api.waitForRequests('cart/getShopCarts', 2);
    await expect(c.rows).toHaveCount(4);
    await expect(c.rows.first().locator('commodity-item')).toContainText(
      api.state().commodities.find((x: any) => x.id === 2001)!.commodityName as string,
    );
    await expect(c.editButton).toHaveText('编辑');
    // An absence check passes at once, so it stands after the failure message and the reload, when
    // a success toast would already have had its chance to appear.
    await expect(page.locator('ion-toast', { hasText: '删除成功' })).toHaveCount(0);
    expect((await api.requests('cart/removeShopCart')).map((r) => [r.body.id, r.switched ? 'refused' : 'ok'])).toEqual([
      [501, 'ok'],
      [502, 'refused'],
    ]);
  });

  test('a guest sees the empty cart with a way to log in, and nothing is asked', async ({ page, api }) => {
    await page.goto(CART);
    const root = cart(page).root;
    await expect(root.locator('.empty-title')).toHaveText('购物车是空的~');
    await expect(root.getByRole('button', { name: '去登录' })).toBeVisible();
    await expect(root.locator('adv-commodity small-title-line')).toContainText('更多火热商品');
    // Read after the empty cart and the recommendations are on screen, so a cart request made
    // while the page was loading would be in the log by now.
    expect(await api.requests('cart/getShopCarts')).toHaveLength(0);
    await expect(page).toHaveURL(/shoppingCart$/);
    await root.getByRole('button', { name: '去登录' }).click();
    await expect(page).toHaveURL(/#\/LoginPage/);
  });

  test('a guest who logs in from the cart comes back to the cart with the lines', async ({ page }) => {
    await page.goto(CART);
    await page.locator('app-shopping-cart').getByRole('button', { name: '去登录' }).click();
    await page.locator('app-login input.phone').fill('13800138000');
    await page.locator('app-login input.password').fill('123456');
    await page.locator('app-login button.submit').click();
    await expect(page).toHaveURL(/shoppingCart$/);
    // The guest view had no lines, so five rows show that the cart was loaded for the member after
    // the return.
    await expect(cart(page).rows).toHaveCount(5);
  });
});
