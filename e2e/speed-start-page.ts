// The start page of either build: its splash from the first paint until the application paints
// over it, and its painting of the home tab's header. Used by speed.spec.ts (H5) and speed-app.spec.ts.
import type { Page } from '@playwright/test';
import { expect, test, type DemoApiHelper, type DemoBuild } from './fixtures';

/** What the start page shows before any of the application's code has run. */
async function startPageAlone(page: Page, address: string) {
  await page.route(/\/(main|chunk-[\w-]+)\.js$/, (route) => route.abort());
  // A fresh document each time: only the address's hash would differ.
  await page.goto('about:blank');
  await page.goto(address);
  // The splash picture the start page names is there (and not an empty answer), at its full size.
  expect(
    await page.evaluate(
      () =>
        new Promise<number>((done) => {
          const named = /url\("?([^")]*)"?\)/.exec(getComputedStyle(document.getElementById('start-splash')!).backgroundImage);
          const picture = new Image();
          picture.onload = () => done(picture.naturalWidth);
          picture.onerror = () => done(0);
          picture.src = named ? named[1] : '';
        }),
    ),
  ).toBe(750);
  return page.evaluate(() => {
    const splash = document.getElementById('start-splash')!;
    const rect = splash.getBoundingClientRect();
    const header = document.getElementById('start-home-top');
    return {
      splash: getComputedStyle(splash).backgroundImage.includes('assets/splash.webp'),
      covers: rect.width === innerWidth && rect.height === innerHeight,
      onTop: document.elementFromPoint(innerWidth / 2, innerHeight / 2) === splash,
      header: !!header && getComputedStyle(header).display !== 'none',
    };
  });
}

/** The start page's painting of a product's first picture: where it stands, and the record asked for once. */
async function productPainting(page: Page) {
  const painting = page.locator('#start-product-top img');
  await expect(painting).toHaveCount(1);
  return painting.evaluate((img: HTMLImageElement) => {
    const rect = img.getBoundingClientRect();
    return { src: new URL(img.src).pathname, top: rect.top, square: rect.width === innerWidth && rect.height === innerWidth };
  });
}

async function recordRequests(api: DemoApiHelper) {
  return (await api.requests('commodity/getCommodity')).length;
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

    test(`starts ${build === 'h5' ? 'without' : 'with'} Capacitor, the native bridge`, async ({ page }) => {
      await page.goto('/#/app/tabs/home');
      await expect(page.locator(build === 'h5' ? 'app-home .gb-row' : 'ion-app').first()).toBeVisible();
      // Capacitor's core sets window.Capacitor as it loads.
      expect(await page.evaluate(() => 'Capacitor' in window)).toBe(build === 'app');
    });

    test('paints a product opened first from its record, which is asked for once', async ({ page, api }) => {
      await api.clearLog();
      await startPageAlone(page, '/#/CommodityPage;id=1001');
      expect(await productPainting(page)).toEqual({ src: '/img/product/1001-1_l.svg', top: 48, square: true });
      expect(await recordRequests(api)).toBe(1);

      // Only a plain catalog product: the points shop's products are asked for elsewhere.
      await api.clearLog();
      await startPageAlone(page, '/#/CommodityPage;id=1001;type=integral');
      expect(await recordRequests(api)).toBe(0);
      await expect(page.locator('#start-product-top')).toBeEmpty();

      await page.unrouteAll();
      await page.goto('about:blank');
      await api.clearLog();
      await page.goto('/#/CommodityPage;id=1001');
      if (build === 'app') {
        // The phone app opens its welcome page instead: the painting goes with the first navigation.
        await expect(page.locator('ion-app')).toBeVisible();
        await expect(page.locator('#start-product-top')).toHaveCount(0);
        return;
      }
      // The page takes the start page's request over and its painting away once its own gallery shows.
      await expect(page.locator('page-commodity .bs-slide img').first()).toBeVisible();
      await expect(page.locator('#start-product-top')).toHaveCount(0);
      await expect(page.locator('page-commodity .cp-name')).not.toBeEmpty();
      expect(await recordRequests(api)).toBe(1);
    });
  });
}
