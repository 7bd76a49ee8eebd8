// The start page of either build: its splash from the first paint until the application paints
// over it, and its painting of the home tab's header. Used by speed.spec.ts (H5) and speed-app.spec.ts.
import type { Page } from '@playwright/test';
import { expect, test, type DemoBuild } from './fixtures';

/** What the start page shows before any of the application's code has run. */
async function startPageAlone(page: Page, address: string) {
  await page.route(/\/(main|chunk-[\w-]+)\.js$/, (route) => route.abort());
  // A fresh document each time: only the address's hash would differ.
  await page.goto('about:blank');
  await page.goto(address);
  // The splash picture itself is there (and not an empty answer).
  expect(
    await page.evaluate(
      () =>
        new Promise<number>((done) => {
          const picture = new Image();
          picture.onload = () => done(picture.naturalWidth);
          picture.onerror = () => done(0);
          picture.src = 'assets/splash.png';
        }),
    ),
  ).toBeGreaterThan(0);
  return page.evaluate(() => {
    const splash = document.getElementById('start-splash')!;
    const rect = splash.getBoundingClientRect();
    const header = document.getElementById('start-home-top');
    return {
      splash: getComputedStyle(splash).backgroundImage.includes('assets/splash.png'),
      covers: rect.width === innerWidth && rect.height === innerHeight,
      onTop: document.elementFromPoint(innerWidth / 2, innerHeight / 2) === splash,
      header: !!header && getComputedStyle(header).display !== 'none',
    };
  });
}

/** The start page's splash and header painting, for the build the calling file's workers serve. */
export function startPageTests(build: DemoBuild) {
  test.describe(`start page of the ${build} build`, () => {
    test('shows the splash from the first paint; the home header is painted only for the home tab', async ({ page }) => {
      expect(await startPageAlone(page, '/#/app/tabs/home')).toEqual({ splash: true, covers: true, onTop: true, header: true });
      expect(await startPageAlone(page, '/#/CommodityPage;id=1001')).toEqual({ splash: true, covers: true, onTop: true, header: false });
    });

    test('the application paints over the splash and takes the header painting away', async ({ page }) => {
      await page.goto(build === 'h5' ? '/#/app/tabs/home' : '/#/CommodityPage;id=1001');
      await expect(page.locator('ion-app')).toBeVisible();
      await expect(page.locator('#start-home-top')).toHaveCount(0);
      await expect
        .poll(() => page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.id ?? ''))
        .not.toBe('start-splash');
    });
  });
}
