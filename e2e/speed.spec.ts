// Layout stability of the two pages members open first: while the home tab and three product
// pages load, nothing already on screen may move. Every layout shift the browser reports
// (a PerformanceObserver of 'layout-shift') is summed over the four loads.
import type { Page } from '@playwright/test';
import { expect, lookBelowHome, test, type DemoApiHelper } from './fixtures';
import { startPageTests } from './speed-start-page';

const MAX_TOTAL_SHIFT = 0.02;

/** Products with a gallery, variants (2 × 2 and 1 × n) and a description. */
const PRODUCTS = [1001, 1002, 2005];

interface Shift {
  value: number;
  sources: string[];
}

declare global {
  interface Window {
    __layoutShifts?: Shift[];
  }
}

/** Records every layout shift of the document from its very start, with the elements that moved. */
async function recordShifts(page: Page) {
  await page.addInitScript(() => {
    const shifts: Shift[] = [];
    window.__layoutShifts = shifts;
    const describe = (node: Node | null): string => {
      const el = node instanceof Element ? node : node?.parentElement;
      if (!el) return '?';
      const cls = typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\s+/).join('.') : '';
      return el.tagName.toLowerCase() + cls;
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as any[]) {
        if (entry.hadRecentInput) continue;
        shifts.push({ value: entry.value, sources: (entry.sources ?? []).map((s: any) => describe(s.node)) });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Waits until every picture on screen has loaded (or failed) and two frames have been drawn since. */
async function settled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((img) => img.getBoundingClientRect().top < innerHeight && img.loading !== 'lazy')
          .every((img) => img.complete),
      ),
    )
    .toBe(true);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))));
}

async function shiftsOf(page: Page): Promise<Shift[]> {
  return page.evaluate(() => window.__layoutShifts ?? []);
}

async function loadHome(page: Page, api: DemoApiHelper) {
  await page.goto('/#/app/tabs/home');
  await expect(page.locator('app-home banner-slide .bs-slide img').first()).toBeVisible();
  await lookBelowHome(page);
  await api.waitForRequests('seckill/getTimeManageStr');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settled(page);
}

async function loadProduct(page: Page, api: DemoApiHelper, id: number) {
  // A fresh document each time: only the address's hash would differ.
  await page.goto('about:blank');
  await api.clearLog();
  await page.goto(`/#/CommodityPage;id=${id}`);
  await expect(page.locator('page-commodity .cp-name')).not.toBeEmpty();
  await expect(page.locator('page-commodity .bs-slide img').first()).toBeVisible();
  await expect(page.locator('page-commodity .cd-more-btn')).toHaveText(/查看所有评价\(\d+\)/);
  await api.waitForRequests('commodity/queryCommodityComment');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settled(page);
}

test.describe('layout stability', () => {
  test('the home tab and three product pages load without moving what is on screen', async ({ page, api }) => {
    // Answers that arrive a little late, as on a phone network: blocks that are not
    // reserved in advance then visibly push the ones below them.
    await api.switch({ endpoint: 'commodity/queryCommodityComment', delay: 300 });
    await api.switch({ endpoint: 'groupBuyActivity/getLatestGroupBuyActivity', delay: 300 });
    // Pictures arrive late too: a frame that takes its height from its picture then grows.
    await page.route(/\/img\/(product|banner)\//, async (route) => {
      await new Promise((done) => setTimeout(done, 300));
      await route.continue();
    });
    await recordShifts(page);

    const loads: { name: string; shifts: Shift[] }[] = [];
    await loadHome(page, api);
    loads.push({ name: 'home tab', shifts: await shiftsOf(page) });
    for (const id of PRODUCTS) {
      await loadProduct(page, api, id);
      loads.push({ name: `product ${id}`, shifts: await shiftsOf(page) });
    }

    const sum = (shifts: Shift[]) => shifts.reduce((total, s) => total + s.value, 0);
    const total = loads.reduce((t, load) => t + sum(load.shifts), 0);
    const detail = loads
      .map((load) => `${load.name}: ${sum(load.shifts).toFixed(4)} ${load.shifts.map((s) => s.sources.join('+')).join(', ')}`)
      .join('\n');
    expect(total, `layout shifts while loading\n${detail}`).toBeLessThanOrEqual(MAX_TOTAL_SHIFT);
  });
});

test.describe('a light start', () => {
  /** Which of the kit's elements the page has defined so far. */
  const kitDefined = (page: Page) =>
    page.evaluate(() => ['ion-app', 'ion-content', 'ion-toast'].filter((tag) => !!customElements.get(tag)));

  test("the home tab draws without the kit's runtime, in its look; the runtime comes with the first touch, before the next tab", async ({
    page,
    api,
  }) => {
    await loadHome(page, api);
    await page.waitForLoadState('networkidle');
    expect(await kitDefined(page)).toEqual([]);
    // The look the kit would give is there all the same.
    await expect(page.locator('html')).toHaveAttribute('mode', 'ios');
    await expect(page.locator('html')).toHaveClass(/(^| )ios( |$)/);
    await expect(page.locator('ion-app')).toHaveClass('ios ion-page');

    // The category tab draws with the kit: its code and the kit come together, the kit's app element takes over.
    await page.locator('ion-tab-button[tab="category"]').click();
    await expect(page.locator('app-about ion-content')).toBeVisible();
    expect(await kitDefined(page)).toEqual(['ion-app', 'ion-content']);
    await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
    await expect(page.locator('ion-app')).toHaveClass(/ion-page/);
  });
});

test.describe('a light product page', () => {
  /** The dialogs of the product page, by the selectors their code carries. */
  const DIALOG_CODE = ['page-attr-modal', 'app-params-modal', 'app-service-modal', 'app-share-modal'];

  test("opened first, it draws and answers without the kit and fetches none of the dialogs' code before a tap", async ({ page, api }) => {
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push('');
      const at = scripts.length - 1;
      response.text().then(
        (text) => (scripts[at] = text),
        () => undefined,
      );
    });
    const dialogCodeFetched = () => DIALOG_CODE.filter((selector) => scripts.some((text) => text.includes(selector)));
    const kitDefined = () =>
      page.evaluate(() => ['ion-app', 'ion-content', 'ion-modal', 'ion-toast'].filter((tag) => !!customElements.get(tag)));

    await page.goto('/#/CommodityPage;id=1001');
    await expect(page.locator('page-commodity .cp-name')).toHaveText('黄油曲奇饼干礼盒 丹麦风味');
    await expect(page.getByTestId('price-line').locator('.cp-price')).toHaveText('￥89.9');
    await expect(page.locator('page-commodity .cd-more-btn')).toHaveText(/查看所有评价\(\d+\)/);
    await expect(page.getByTestId('commodity-description')).toBeVisible();
    await api.waitForRequests('commodity/queryCommodityComment');
    await page.waitForLoadState('networkidle');
    expect(await kitDefined()).toEqual([]);
    expect(dialogCodeFetched()).toEqual([]);

    // The tap brings the dialog and the kit it draws with; the choice works as ever.
    await page.getByTestId('variant-row').click();
    const dialog = page.locator('page-attr-modal');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '抹茶', exact: true }).click();
    await expect(page.getByTestId('attr-price')).toContainText('￥59.9');
    expect(dialogCodeFetched()).toContain('page-attr-modal');
    expect(await kitDefined()).toEqual(expect.arrayContaining(['ion-app', 'ion-modal']));
  });
});

test.describe('one start file for what both first screens use', () => {
  /** Code of the store, of the event bus and of the login state, by texts their code carries. */
  const START_CODE = ['"_cap_"', 'handlers=new Map', '"LOGIN_MEMBER"'];
  /** The framework's HTTP client, which the requests do without: a text its code carries. */
  const HTTP_CLIENT_CODE = 'XSRF-TOKEN';

  for (const { title, open } of [
    { title: 'the home tab', open: (page: Page, api: DemoApiHelper) => loadHome(page, api) },
    { title: 'a product opened first', open: (page: Page, api: DemoApiHelper) => loadProduct(page, api, 1001) },
  ]) {
    test(`${title} finds the store's, the event bus' and the login state's code in the start file, not in small files of their own, and no HTTP client of the framework`, async ({
      page,
      api,
    }) => {
      const scripts: { url: string; text: string }[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        const entry = { url: response.url(), text: '' };
        scripts.push(entry);
        response.text().then(
          (text) => (entry.text = text),
          () => undefined,
        );
      });
      await open(page, api);
      await page.waitForLoadState('networkidle');
      const holders = (code: string) =>
        scripts.filter((script) => script.text.includes(code)).map((script) => new URL(script.url).pathname.replace(/^\//, ''));
      for (const code of START_CODE) expect(holders(code), code).toEqual(['main.js']);
      expect(holders(HTTP_CLIENT_CODE)).toEqual([]);
    });
  }
});

startPageTests('h5');
