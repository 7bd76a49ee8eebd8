// The app build's start-up and hardware back-button rule.
import { expect, test } from './fixtures';

test.use({ demoBuild: 'app' });

test('back on the home tab warns first and minimizes on a second press within 2000 ms', async ({ page }) => {
  await page.goto('/#/app/tabs/home');
  await expect(page.locator('app-welcome')).toHaveCount(0, { timeout: 8000 });
  await expect(page).toHaveURL(/tabs\/home/);
  await page.evaluate(() => (window as any).__deviceApp.pressBack());
  await expect(page.locator('ion-toast')).toContainText('再按一次退出应用');
  await page.evaluate(() => (window as any).__deviceApp.pressBack());
  await expect.poll(() => page.evaluate(() => (window as any).__deviceApp.minimizeCalls)).toBe(1);
});
