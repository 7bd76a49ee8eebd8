// The product page: its sections and price line, the sanitized description, the variant
// dialog and the cart, a guest's way to the login page, the parameter and voucher-return dialogs,
// a refused product and the shop application of a share-link landing.
import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';

/**
 * The id goes into the address as it stands, so a caller can append more route parameters to it.
 * The share-link test does so: '1001;preMemberId=101?openId=…' becomes
 * `/#/CommodityPage;id=1001;preMemberId=101?openId=…`.
 */
const product = (id: number | string) => `/#/CommodityPage;id=${id}`;

/**
 * Returns once the name has text and no loading indicator is left, so callers can tap and assert
 * straight away. It suits only products that open: the test of a refused product navigates by
 * itself, since no name would ever appear.
 */
async function openProduct(page: Page, id: number | string) {
  await page.goto(product(id));
  await expect(page.locator('page-commodity .cp-name')).not.toBeEmpty();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * A locator is looked up afresh at each use, so this one helper serves both for acting in the open
 * dialog and, with a count of 0, for checking that it has closed.
 */
const dialog = (page: Page) => page.locator('page-attr-modal');

test.describe('product page', () => {
  test('shows the three sections and the price line with the struck original price and the voucher tag', async ({ page, api }) => {
    await openProduct(page, 1001);
    const tabs = page.locator('page-commodity .cp-tab');
    await expect(tabs).toHaveText(['商品', '详情', '评价']);
    await expect(tabs.first()).toHaveClass(/cp-tab-on/);
    const price = page.getByTestId('price-line');
    await expect(price.locator('.cp-price')).toHaveText('￥89.9');
    await expect(price.locator('del')).toHaveText('￥119');
    await expect(price).toContainText('返10元券');
    await expect(price).toContainText('包邮');
    // A guest sees no member price.
    await expect(price).not.toContainText('VIP');
    await expect(page.getByTestId('variant-row')).toContainText('请选择规格');
    // The same id is a string in the query ('1001') and a number in the comment request's body
    // (1001); `toEqual` tells the two apart.
    const [query] = await api.waitForRequests('commodity/getCommodity');
    expect(query.query).toEqual({ commodityId: '1001' });
    const [comments] = await api.waitForRequests('commodity/queryCommodityComment');
    expect(comments.body).toEqual(expect.objectContaining({ page: 1, pageSize: 10, params: { 'commodity.id': 1001 } }));
    // 25 is the total the server reports, not the number of reviews loaded. With a page size of
    // 10, the full list opened below holds 10 rows while its head still says 25.
    await expect(page.locator('.cd-more-btn')).toHaveText(/查看所有评价\(25\)/);

    await page.locator('.cd-more-btn').click();
    await expect(tabs.nth(2)).toHaveClass(/cp-tab-on/);
    await expect(page.locator('.cd-list-head')).toHaveText('全部评价(25)');
    await expect(page.locator('.cd-all .cd-review')).toHaveCount(10);
  });

  test('a description with a script and an onerror picture runs nothing and keeps its inline styles', async ({ page }) => {
    await openProduct(page, 1009);
    await page.locator('page-commodity .cp-tab', { hasText: '详情' }).click();
    const rich = page.getByTestId('commodity-description');
    const styled = rich.getByText('意式经典 · 一口入魂的提拉米苏');
    await expect(styled).toBeVisible();
    await expect(styled).toHaveCSS('color', 'rgb(228, 57, 60)');
    await expect(styled).toHaveCSS('font-weight', '700');
    // Two separate checks: here the markup must hold no script or `onerror`, and further down the
    // flag such code would set must be missing.
    await expect(rich.locator('[onerror], script')).toHaveCount(0);
    // Every picture of the description has loaded or failed, so an error handler would have run.
    await expect.poll(() => rich.evaluate((el) => [...el.querySelectorAll('img')].every((img) => img.complete))).toBe(true);
    // The flag is read once, without the retries of a locator assertion, so the page has to come
    // to rest before it.
    await settle(page);
    expect(await page.evaluate(() => (window as any).__xss)).toBeUndefined();
  });

  test('a member picks a variant in the variant dialog, adds it, and buying now opens the cart', async ({ page, api, logIn }) => {
    await logIn(101);
    await openProduct(page, 1001);
    // The member price is nine tenths of the normal one: 59.9 gives 53.91 here, and the chosen
    // variant's 89.9 gives 80.91 after the dialog closes.
    await expect(page.getByTestId('price-line')).toContainText('VIP￥53.91');

    await page.getByRole('button', { name: '加入购物车' }).click();
    await expect(dialog(page)).toBeVisible();
    const confirm = dialog(page).getByRole('button', { name: '确认' });
    // Nothing is chosen yet, so there is no variant to add. The price shown at this stage, 59.9,
    // moves to 89.9 once 抹茶 and 908g are both picked.
    await expect(confirm).toBeDisabled();
    await expect(page.getByTestId('attr-price')).toContainText('￥59.9');
    await dialog(page).getByRole('button', { name: '抹茶', exact: true }).click();
    await dialog(page).getByRole('button', { name: '908g', exact: true }).click();
    await expect(page.getByTestId('attr-price')).toContainText('￥89.9');
    await expect(page.getByTestId('attr-price')).toContainText('vip价');
    // The amount starts at 1, so one tap makes it 2, the `num` of the request below.
    await dialog(page).getByRole('button', { name: '增加' }).click();
    await expect(page.getByTestId('attr-amount')).toHaveText('2');
    await confirm.click();

    const [added] = await api.waitForRequests('cart/addShopCart');
    expect(added.method).toBe('POST');
    // The cart receives the id of the chosen variant, 10014, not the 1001 of the page. `toEqual`
    // also fails on any extra field in the body.
    expect(added.body).toEqual({ member: { id: 101 }, product: { id: 10014 }, num: 2 });
    await expect(page.locator('ion-toast')).toContainText('添加成功');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('variant-row')).toContainText('抹茶，908g');
    await expect(page.getByTestId('price-line')).toContainText('VIP￥80.91');
    // The first toast has to be gone before the next tap; otherwise the following toast check
    // could meet the old one, or two at once.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 4000 });

    await page.getByRole('button', { name: '立即购买' }).click();
    await expect(page.locator('ion-toast')).toContainText('添加成功!');
    await expect(page).toHaveURL(/#\/app\/tabs\/shoppingCart/);
    // The toast and the cart address have been seen by now, so the second request has been made.
    // It repeats variant and amount without another visit to the dialog: the page kept both.
    const both = await api.requests('cart/addShopCart');
    expect(both).toHaveLength(2);
    expect(both[1].body).toEqual({ member: { id: 101 }, product: { id: 10014 }, num: 2 });
  });

  test('"立即购买" without a choice confirms in the dialog and goes on to the cart tab', async ({ page, api, logIn }) => {
    await logIn(102);
    await openProduct(page, 1020);
    await page.getByRole('button', { name: '立即购买' }).click();
    await dialog(page).getByRole('button', { name: '五仁', exact: true }).click();
    await dialog(page).getByRole('button', { name: '4枚装', exact: true }).click();
    // The same button ends differently depending on what opened the dialog: after 加入购物车 the
    // product page stays, after 立即购买 the cart tab follows.
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(page.locator('ion-toast')).toContainText('添加成功');
    await expect(page).toHaveURL(/#\/app\/tabs\/shoppingCart/);
    await expect(dialog(page)).toHaveCount(0);
    const [added] = await api.requests('cart/addShopCart');
    // The amount was left alone, hence 1.
    expect(added.body).toEqual(expect.objectContaining({ member: { id: 102 }, num: 1 }));
  });

  test('a refused cart answer shows its message and the dialog keeps the choice', async ({ page, api, logIn }) => {
    await logIn(101);
    await openProduct(page, 1002);
    // Set before the confirm tap, which is what sends the cart request.
    await api.switch({ endpoint: 'cart/addShopCart', refuse: '库存不足' });
    await page.getByTestId('variant-row').click();
    // This product needs a single choice; `click` on the confirm button waits until the button is
    // enabled.
    await dialog(page).getByRole('button', { name: '12枚装', exact: true }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(page.locator('ion-toast')).toContainText('库存不足');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: '12枚装', exact: true })).toHaveClass(/am-on/);
  });

  // Registers one test per button. The label is part of the title because Playwright rejects two
  // tests with the same title in a file.
  for (const button of ['加入购物车', '立即购买']) {
    test(`a guest tapping "${button}" lands on the login page`, async ({ page, api }) => {
      await openProduct(page, 1001);
      await page.getByRole('button', { name: button }).click();
      await expect(page).toHaveURL(/#\/LoginPage/);
      // Checked after the login page has appeared, when the tap has had its effect; earlier, an
      // empty list would prove little.
      expect(await api.requests('cart/addShopCart')).toHaveLength(0);
    });
  }

  test('a variant a guest chose is still chosen after the login the dialog led to, priced for the member', async ({ page, api }) => {
    await openProduct(page, 1001);
    await page.getByTestId('variant-row').click();
    await dialog(page).getByRole('button', { name: '抹茶', exact: true }).click();
    await dialog(page).getByRole('button', { name: '908g', exact: true }).click();
    await dialog(page).getByRole('button', { name: '增加' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/#\/LoginPage/);
    // A dialog left open would cover the login form filled in next.
    await expect(dialog(page)).toHaveCount(0);

    await page.locator('app-login input.phone').fill('13800138000');
    await page.locator('app-login input.password').fill('123456');
    await page.locator('app-login button.submit').click();
    // Login leads back to the product it was started from, where the choice made as a guest must
    // still stand.
    await expect(page).toHaveURL(/#\/CommodityPage;id=1001/);
    await expect(page.getByTestId('variant-row')).toContainText('抹茶，908g');
    // Now a member: the chosen variant's member price, and the next tap adds that variant at once.
    await expect(page.getByTestId('price-line')).toContainText('VIP￥80.91');
    // `[object` is what an object turned into text by mistake would show in the price line.
    await expect(page.getByTestId('price-line')).not.toContainText('[object');
    await page.getByRole('button', { name: '加入购物车' }).click();
    const [added] = await api.waitForRequests('cart/addShopCart');
    // `num` is 2 because the amount raised before the login is kept along with the variant.
    expect(added.body).toEqual(expect.objectContaining({ product: { id: 10014 }, num: 2 }));
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the parameter dialog lists the attribute groups', async ({ page }) => {
    await openProduct(page, 1001);
    await page.getByRole('button', { name: /商品参数/ }).click();
    const params = page.locator('app-params-modal');
    await expect(params.locator('.pm-title')).toHaveText('商品参数');
    // An array demands exactly these rows in this order. Each row's text is the group name
    // followed directly by its values.
    await expect(params.locator('.pa-row')).toHaveText(['口味原味、抹茶', '规格454g、908g']);
    // A click goes to the centre by default; the point near the corner hits the overlay itself
    // rather than the dialog on it.
    await params.getByTestId('params-overlay').click({ position: { x: 20, y: 20 } });
    await expect(params).toHaveCount(0);
  });

  test('the voucher-return dialog writes each step of the offer', async ({ page }) => {
    await openProduct(page, 5001);
    // `first()` is needed as soon as several buttons match, since Playwright refuses to click an
    // ambiguous locator.
    await page.getByRole('button', { name: /返券/ }).first().click();
    const service = page.locator('app-service-modal');
    await expect(service.locator('.pm-title')).toHaveText('返券优惠');
    await expect(service.locator('.sv-line')).toHaveText(['返券 在下单支付后，返还15.00元代金券', '返券 在确认收货后，返还35.00元代金券']);
  });

  test('a product the server refuses does not open; its message shows', async ({ page }) => {
    await page.goto('/#/app/tabs/home');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The home tab's own loading indicator has to be gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Changing only the hash navigates inside the running app, without a reload.
    await page.evaluate(() => (location.hash = '#/CommodityPage;id=424242'));
    await expect(page.locator('ion-toast')).toContainText('商品不存在或已下架');
    // The toast is awaited first: before the navigation is under way, a count of 0 would pass for
    // the wrong reason.
    await expect(page.locator('page-commodity')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test("landing from a share link applies once to join the sharer's shop, named in the toast", async ({ page, api, logIn }) => {
    // Installed ahead of the login and the first navigation, so the page's code finds the replaced
    // timers from its start.
    await page.clock.install();
    await logIn(103);
    await openProduct(page, '1001;preMemberId=101?openId=o-103&unionId=u-103');
    const [applied] = await api.waitForRequests('reseller/resellerApply');
    // The sharer's id comes out of the address and stays a string, cut off before the `?`; the
    // member's own id is a number.
    expect(applied.body).toEqual({ memberId: 103, memberName: '陈思雨', parentMemberId: '101' });
    await expect(page.locator('ion-toast')).toContainText('已申请加入林小朵的小店');
    // The toast already shows the sharer's name, so the lookup by id 101 is in the log and needs
    // no waiting.
    const [sharer] = await api.requests('member/getMember');
    expect(sharer.query).toEqual({ memberId: '101' });

    // Back on the page from another one: no second application.
    await page.getByRole('button', { name: '购物车', exact: true }).click();
    await expect(page).toHaveURL(/shoppingCart/);
    await page.goBack();
    await expect(page.locator('page-commodity .cp-name')).toBeVisible();
    // Gives a second application time to be sent; counted at once, a late one would be missed.
    await settle(page, 500);
    expect(await api.requests('reseller/resellerApply')).toHaveLength(1);
  });
});
