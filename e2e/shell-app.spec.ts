// The welcome page, which only the phone app build shows over the home tab.
import { expect, settle, test } from './fixtures';

test.use({ demoBuild: 'app' });

test.describe('welcome page of the app build', () => {
  test('counts "3s跳过", "2s跳过" and then lands on the home tab', async ({ page }) => {
    await page.goto('/');
    const label = page.locator('app-welcome .skip');
    await expect(label).toHaveText('3s跳过');
    await expect(page.locator('app-welcome .slide img')).toHaveCount(3);
    await expect(label).toHaveText('2s跳过');
    await expect(page.locator('app-welcome')).toHaveCount(0, { timeout: 4000 });
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
  });

  test('a tap on the label goes to the home tab at once, and the member stays where he goes next', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    const label = page.locator('app-welcome .skip');
    await expect(label).toHaveText('3s跳过');
    await label.click();
    await expect(page.locator('app-welcome')).toHaveCount(0, { timeout: 1500 });
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    await page.locator('ion-tab-button[tab="category"]').click();
    await expect(page).toHaveURL(/#\/app\/tabs\/category$/);
    // The countdown would have ended by now: no second move to the home tab.
    await settle(page, 2500);
    await expect(page).toHaveURL(/#\/app\/tabs\/category$/);
  });
});
