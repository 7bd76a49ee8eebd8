// Test fixtures: one demo server per worker serving the built demo app, and the `api` helper
// that resets it before every test and reads its request log.
//
//   import { test, expect } from './fixtures';
//   test('banners', async ({ page, api }) => {
//     await page.goto('/#/app/tabs/home');
//     expect(await api.requests('cms/getBanner')).toHaveLength(1);
//   });
//
// Tests of the app build: test.use({ demoBuild: 'app' }) at the top of the file.
//
// A logged-in member: `await logIn(103)` before the page opens (the `logIn` fixture).
// "Nothing more happens": `await settle(page)`, or with the page clock installed before the page
// opened (`await page.clock.install()`), `await settle(page, 800)` lets 800 ms of the app's timers run
// at once; never a fixed sleep.

import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { startDemoServer, type DemoServer, type LogEntry, type Switch } from '../demo-api/src/server';
import { findIndexFile } from '../demo-api/src/static';
import type { DemoState } from '../demo-api/src/state';

export { expect };
export type { LogEntry, Switch };

export type DemoBuild = 'h5' | 'app';

const ROOT = path.resolve(__dirname, '..');
/** Builds under test; E2E_DIST_H5 / E2E_DIST_APP (relative to the project) point at another build folder. */
export const BUILD_DIRS: Record<DemoBuild, string> = {
  h5: path.resolve(ROOT, process.env.E2E_DIST_H5 || 'dist/demo-h5/browser'),
  app: path.resolve(ROOT, process.env.E2E_DIST_APP || 'dist/demo-app/browser'),
};

export interface RequestFilter {
  /** Only this verb ("GET" / "POST"). */
  method?: string;
  /** Also list CORS preflights (left out by default). */
  preflight?: boolean;
}

export class DemoApiHelper {
  constructor(private readonly server: DemoServer) {}

  /** Where the server answers, ending in "/". */
  get url(): string {
    return this.server.url;
  }

  /** Reseeds the state and clears the log and the switches (done before every test). */
  async reset(): Promise<void> {
    this.server.reset();
  }

  /** Every API request so far, oldest first (copies). */
  async log(): Promise<LogEntry[]> {
    return structuredClone(this.server.log());
  }

  async clearLog(): Promise<void> {
    this.server.clearLog();
  }

  /** The requests of one endpoint key ("cms/getBanner"), preflights left out. */
  async requests(endpoint: string, filter: RequestFilter = {}): Promise<LogEntry[]> {
    const key = endpoint
      .replace(/\/{2,}/g, '/')
      .replace(/^\/+|\/+$/g, '')
      .replace(/^api\//, '');
    return (await this.log()).filter(
      (e) => e.endpoint === key && (filter.preflight || e.method !== 'OPTIONS') && (!filter.method || e.method === filter.method),
    );
  }

  /** Waits until an endpoint has been asked at least `count` times; gives those requests. */
  async waitForRequests(endpoint: string, count = 1, options: RequestFilter & { timeout?: number } = {}): Promise<LogEntry[]> {
    let found: LogEntry[] = [];
    await expect
      .poll(async () => (found = await this.requests(endpoint, options)).length, {
        message: `${count} request(s) to ${endpoint}`,
        timeout: options.timeout ?? 5000,
      })
      .toBeGreaterThanOrEqual(count);
    return found;
  }

  /**
   * Changes how an endpoint answers: {endpoint, delay?: ms, status?: HTTP status,
   * refuse?: message (answers {result: "FAIL", message}), answer?: a JSON body, times?: next n requests only}.
   * endpoint "*" matches every endpoint without a switch of its own.
   */
  async switch(sw: Switch): Promise<void> {
    this.server.setSwitch(sw);
  }

  async clearSwitches(endpoint?: string): Promise<void> {
    this.server.clearSwitches(endpoint);
  }

  /** Runs a scenario a demo-api module registered (api.scenario(name, fn)). */
  async scenario(name: string, args: Record<string, unknown> = {}): Promise<void> {
    this.server.scenario(name, args);
  }

  /** Sets one value of the state by dotted path: setState('members.0.payPassword', null). */
  async setState(statePath: string, value: unknown): Promise<void> {
    this.server.setState(statePath, value);
  }

  /** A demo member as the app keeps the logged-in member: JSON text without password fields. */
  loginRecord(memberId = 101): string {
    const found = this.server.state().members.find((m) => m.id === memberId);
    if (!found) throw new Error('no demo member ' + memberId);
    const { password: _password, payPassword, ...member } = structuredClone(found) as any;
    return JSON.stringify({ ...member, hasPayPassword: !!payPassword });
  }

  /**
   * Logs a demo member in on a page of this server, the one way the tests do it (the `logIn`
   * fixture calls it for the test's page): the stored record is written once, on a page of the
   * same origin that does not start the app, so a later logout or reload behaves as it would for
   * the member. Call it before the page opens the app.
   */
  async logIn(page: Page, memberId = 101): Promise<void> {
    await page.goto(new URL('__demo/endpoints', this.url).href);
    await page.evaluate((text) => localStorage.setItem('_cap_LOGIN_MEMBER', text), this.loginRecord(memberId));
  }

  /** The live state, for reading what a request changed. */
  state(): DemoState {
    return this.server.state();
  }
}

/** Counts, inside the page, the API requests sent and not yet handled (see `settle`). */
function countPendingApiRequests(): void {
  const w = window as unknown as { __pendingApi: number };
  w.__pendingApi = 0;
  const isApi = (url: string | URL) => /\/api\//.test(String(url));
  const send = XMLHttpRequest.prototype.send;
  const open = XMLHttpRequest.prototype.open;
  const urls = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    urls.set(this, String(url));
    return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof open;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    if (isApi(urls.get(this) ?? '')) {
      w.__pendingApi++;
      // "loadend" comes after the app's own "load" / "error" handlers.
      this.addEventListener('loadend', () => w.__pendingApi--, { once: true });
    }
    return send.call(this, body);
  };
  const fetch = window.fetch;
  window.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
    const url = typeof input === 'string' || input instanceof URL ? input : input.url;
    if (!isApi(url)) return fetch.call(window, input, init);
    w.__pendingApi++;
    return fetch.call(window, input, init).finally(() => w.__pendingApi--);
  };
}

/**
 * Waits until the app is at rest: with `clockMs`, first lets that much time pass on the page clock
 * (install it with page.clock.install() before the page opens), firing the app's due timers at
 * once; then waits until every API request the page sent has been answered and handled, and a
 * frame has been drawn. After it, what the app would do in that time is on screen and in the log.
 */
export async function settle(page: Page, clockMs = 0): Promise<void> {
  if (clockMs) await page.clock.runFor(clockMs);
  const counted = await page.evaluate(() => typeof (window as unknown as { __pendingApi?: number }).__pendingApi === 'number');
  if (!counted) throw new Error("settle(): this page does not count its requests; use the test's own `page`");
  await page.waitForFunction(() => (window as unknown as { __pendingApi?: number }).__pendingApi === 0);
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));
}

/**
 * The app build opens its welcome page over the home tab at start and goes back to the tab on its
 * own after a few seconds. Waits until it has come and gone, so that what follows meets the home
 * tab as the member would, and not a start still on its way.
 */
export async function passWelcome(page: Page): Promise<void> {
  await expect(page.locator('app-welcome')).toHaveCount(1, { timeout: 8000 });
  await expect(page.locator('app-welcome')).toHaveCount(0, { timeout: 8000 });
  await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
}

/**
 * The member's finger comes down on the home tab, as at the start of a scroll: the code of the blocks
 * below its first screen is fetched, and they are drawn if their place is near the screen.
 */
export async function touchHome(page: Page): Promise<void> {
  await page.locator('app-home').dispatchEvent('pointerdown');
}

/**
 * Once the home tab's first screen is complete, the member scrolls down a little and back to the top,
 * as to look below it: the flash sale and the first floor are drawn there. Waits for the first floor.
 */
export async function lookBelowHome(page: Page): Promise<void> {
  const home = page.locator('app-home');
  await expect(home.locator('.home-lower-pending, app-show-commodities').first()).toBeAttached();
  await expect(home.locator('.home-group-pending')).toHaveCount(0);
  const scrollBy = (by: number) =>
    home.locator('app-page-scroll').evaluate(async (el: any, y: number) => (await el.getScrollElement()).scrollBy(0, y), by);
  await scrollBy(400);
  await expect(home.locator('app-show-commodities').first()).toBeAttached();
  await scrollBy(-400);
  await expect(home.locator('app-show-commodities').first()).toBeVisible();
}

interface WorkerFixtures {
  /** Which demo build the worker's server serves: 'h5' (default) or 'app'. */
  demoBuild: DemoBuild;
  demoServer: DemoServer;
}

interface TestFixtures {
  api: DemoApiHelper;
  /**
   * Logs a demo member in the way the app keeps one (the stored record without password fields),
   * on the test's page or another one. The record is written once, on a page of the same origin
   * that does not start the app, so a later logout or reload behaves as it would for the member.
   */
  logIn: (memberId?: number, onPage?: Page) => Promise<void>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoBuild: ['h5', { scope: 'worker', option: true }],

  demoServer: [
    async ({ demoBuild }, use) => {
      const dir = BUILD_DIRS[demoBuild];
      // Without a build the API still answers, so API-only tests run; pages show a "build first" notice.
      const server = await startDemoServer({ port: 0, staticDir: findIndexFile(dir) ? dir : undefined, quiet: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.url);
  },

  page: async ({ page }, use) => {
    await page.addInitScript(countPendingApiRequests);
    await use(page);
  },

  logIn: async ({ page, api }, use) => {
    await use((memberId = 101, onPage = page) => api.logIn(onPage, memberId));
  },

  api: [
    async ({ demoServer }, use) => {
      const api = new DemoApiHelper(demoServer);
      await api.reset();
      await use(api);
    },
    { auto: true },
  ],
});
