// The app build's start-up and hardware back-button rule.
import { expect, lookBelowHome, passWelcome, test } from './fixtures';

// Every test below runs against the app build, where __deviceApp offers pressBack and the
// minimizeCalls count.
test.use({ demoBuild: 'app' });

test('back on the home tab warns first and minimizes on a second press within 2000 ms', async ({ page }) => {
  await page.goto('/#/app/tabs/home');
  await passWelcome(page);
  await expect(page).toHaveURL(/tabs\/home/);
  await page.evaluate(() => (window as any).__deviceApp.pressBack());
  await expect(page.locator('ion-toast')).toContainText('再按一次退出应用');
  // This press has to land within 2000 ms of the first, so no slow step may be put between the
  // two.
  await page.evaluate(() => (window as any).__deviceApp.pressBack());
  await expect.poll(() => page.evaluate(() => (window as any).__deviceApp.minimizeCalls)).toBe(1);
});

test('back on a page opened from the home tab goes one page back to it, as it was left', async ({ page }) => {
  await page.goto('/#/app/tabs/home');
  await passWelcome(page);
  await lookBelowHome(page);
  await page.locator('app-home banner-slide .bs-slide').nth(1).click();
  await expect(page).toHaveURL(/#\/CommodityPage;id=\d+$/);
  await expect(page.locator('page-commodity ion-footer')).toBeVisible();
  await page.evaluate(() => (window as any).__deviceApp.pressBack());
  await expect(page).toHaveURL(/tabs\/home$/);
  // A count of zero proves the product page was removed, not just covered by the home tab.
  await expect(page.locator('page-commodity')).toHaveCount(0);
  await expect(page.locator('app-home app-show-commodities').first()).toBeVisible();
  // Zero shows that the press was used up by going back one page and did not also minimize the
  // app.
  expect(await page.evaluate(() => (window as any).__deviceApp.minimizeCalls)).toBe(0);
});
