// The member and promotion pages when the server fails or a link is bad: the failed-load view with
// 重新加载 in place of a blank page, bad links that leave the page, failed taps that say so, rows
// without holes, a share guide that can be read, and the operator named once.
import type { Locator, Page } from '@playwright/test';
import { BUILD_DIRS, DemoApiHelper, expect, passWelcome, settle, test } from './fixtures';
import { startDemoServer } from '../demo-api/src/server';

const HOME = /#\/app\/tabs\/home$/;
const BAD_DATA = '数据异常，请稍后重试';
/**
 * Narrows by text before taking the first, so another toast on screen at the same time does not
 * get in the way.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first();
const failedView = (host: Locator) => host.locator('load-failed');

/** Collects the page errors of the run. */
function watchErrors(page: Page): string[] {
  // The caller gets the live array that the listener keeps filling. Call it before the page opens
  // and read it at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A page whose first load can fail, and what it shows once it loaded. */
interface FirstLoadPage {
  /**
   * Goes into the test titles, and the app-build tests also choose their pages by it, so a renamed
   * entry would drop out of them without an error.
   */
  name: string;
  link: string;
  host: string;
  endpoint: string;
  title: string;
  /** Something the loaded page shows. */
  shown: string;
  /**
   * Set for pages that are opened as member 101; `open` logs in before it follows the link.
   */
  member?: boolean;
  /** "SUCCESS" with a record the page cannot use: a missing list, a list where a record belongs. */
  hollow: unknown;
  /** A refusal leaves the link instead (the record the link names cannot be shown). */
  refusalLeaves?: boolean;
}

/**
 * `hollow` follows the shape of its own endpoint: some answers wrap the record in `result` and
 * `data`, others are the bare page with `content` at the top. A new entry has to copy the right
 * one, or it tests a different failure.
 */
const PAGES: FirstLoadPage[] = [
  {
    name: 'FaqPage',
    link: '#/FaqPage;questionTypeId=1',
    host: 'app-faq',
    endpoint: 'ruleInfo/getQuestion',
    title: '常见问题加载失败',
    shown: '.fq-entry',
    hollow: { result: 'SUCCESS', message: '', data: { list: null } },
  },
  {
    name: 'AgreementPage',
    link: '#/AgreementPage',
    host: 'app-agreement',
    endpoint: 'ruleInfo/getBasicRule',
    title: '用户协议加载失败',
    shown: 'rich-text',
    hollow: { result: 'SUCCESS', message: '', data: {} },
  },
  {
    name: 'AreaGiftPage',
    link: '#/AreaGiftPage',
    host: 'app-area-gift',
    endpoint: 'cms/getRecommends',
    title: '送礼专区加载失败',
    shown: '.ag-card',
    hollow: { result: 'SUCCESS', message: '', data: { content: null } },
  },
  {
    name: 'CouponReceivePage',
    link: '#/CouponReceivePage',
    host: 'app-coupon-receive',
    endpoint: 'coupon/query',
    title: '领券中心加载失败',
    shown: '.cr-ticket',
    hollow: { content: null, last: true, number: 0, size: 10, totalElements: 0, totalPages: 0 },
  },
  {
    name: 'CommoditiesListPage',
    link: '#/CommoditiesListPage;couponId=318',
    host: 'app-commodities-list',
    endpoint: 'coupon/getCouponDetail',
    title: '商品加载失败',
    shown: '.clf-card',
    hollow: { result: 'SUCCESS', message: '', data: { id: 318, commodities: { content: null } } },
    refusalLeaves: true,
  },
  {
    name: 'ServiceCenterPage',
    link: '#/ServiceCenterPage',
    host: 'app-service-center',
    endpoint: 'ruleInfo/getQuestionType',
    title: '问题分类加载失败',
    shown: '.sc-row',
    hollow: { result: 'SUCCESS', message: '', data: { content: null } },
  },
  {
    name: 'GrowthValuePage',
    link: '#/GrowthValuePage',
    host: 'app-growth-value',
    endpoint: 'member/queryIntegralRecords',
    title: '积分记录加载失败',
    shown: 'integral-record',
    member: true,
    hollow: { content: null, last: true, number: 0, size: 10, totalElements: 0, totalPages: 0 },
  },
  {
    name: 'MemberGradePage',
    link: '#/MemberGradePage',
    host: 'app-member-grade',
    endpoint: 'member/getAccountByMemberId',
    title: '会员中心加载失败',
    shown: '.integral',
    member: true,
    hollow: { result: 'SUCCESS', message: '', data: [] },
  },
  {
    name: 'InvitedMemberPage',
    link: '#/InvitedMemberPage',
    host: 'app-invited-member',
    endpoint: 'member/getInviteNum',
    title: '邀请记录加载失败',
    shown: '.im-counter strong',
    member: true,
    hollow: { result: 'SUCCESS', message: '', data: [] },
  },
  {
    name: 'CouponPage',
    link: '#/CouponPage',
    host: 'app-coupon',
    endpoint: 'member/getCoupon',
    title: '优惠券加载失败',
    shown: '.cp-ticket',
    member: true,
    hollow: { result: 'SUCCESS', message: '', data: { content: null } },
  },
  {
    name: 'CouponSendPage',
    link: '#/CouponSendPage;ticketId=9011',
    host: 'app-coupon-send',
    endpoint: 'coupon/getCouponReceiveDetail',
    title: '优惠券加载失败',
    shown: '.crf-card',
    hollow: { result: 'SUCCESS', message: '', data: [] },
    refusalLeaves: true,
  },
  {
    name: 'InvitesPrizePage',
    link: '#/InvitesPrizePage',
    host: 'app-invites-prize',
    endpoint: 'reward/getRewardsByRewardType',
    title: '礼物加载失败',
    shown: '.ip-reward',
    hollow: { result: 'SUCCESS', message: '', data: { list: [] } },
  },
  {
    name: 'InvitesHomePage',
    link: '#/InvitesHomePage;preMemberId=101',
    host: 'app-invites-home',
    endpoint: 'inviteActivity/getLatestInviteActivity',
    title: '活动加载失败',
    shown: '.ih-tier',
    hollow: { result: 'SUCCESS', message: '', data: [] },
  },
];

/** One way a first load fails, how to make it happen and the reason the view shows. */
interface Failure {
  /**
   * More than a title: the tests compare it with fixed texts to skip a case or a count, so a
   * change of wording here must be made there too.
   */
  kind: string;
  /**
   * Receives the target as well, because the endpoint and the `hollow` answer differ from page to
   * page.
   */
  arrange: (page: Page, api: DemoApiHelper, target: FirstLoadPage) => Promise<void>;
  message: string;
  /**
   * Has to undo exactly what `arrange` of the same entry did; a switch and a browser route are
   * removed in different ways.
   */
  mend: (page: Page, api: DemoApiHelper, target: FirstLoadPage) => Promise<void>;
}

/**
 * Clears the target's endpoint alone and leaves switches on other endpoints in place.
 */
const clearSwitch = (_page: Page, api: DemoApiHelper, target: FirstLoadPage) => api.clearSwitches(target.endpoint);
/**
 * Shared by `arrange` and `mend`, because `page.unroute` finds a route by the same pattern it was
 * set with. The trailing `**` lets a query string follow the endpoint.
 */
const routeOf = (target: FirstLoadPage) => '**/api/' + target.endpoint + '**';

const FAILURES: Failure[] = [
  {
    kind: 'HTTP 500',
    arrange: (_page, api, target) => api.switch({ endpoint: target.endpoint, status: 500 }),
    message: '服务器异常',
    mend: clearSwitch,
  },
  {
    kind: 'a refusal',
    arrange: (_page, api, target) => api.switch({ endpoint: target.endpoint, refuse: '系统维护中，请稍后' }),
    message: '系统维护中，请稍后',
    mend: clearSwitch,
  },
  {
    kind: 'a body that is not JSON',
    // The status is 200, so it is the unreadable body that makes this a failure. The member is to
    // read the same text as for HTTP 500.
    arrange: async (page, _api, target) => {
      await page.route(routeOf(target), (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }),
      );
    },
    message: '服务器异常',
    mend: (page, _api, target) => page.unroute(routeOf(target)),
  },
  {
    kind: '"SUCCESS" with data null',
    arrange: (_page, api, target) => api.switch({ endpoint: target.endpoint, answer: { result: 'SUCCESS', message: '', data: null } }),
    message: BAD_DATA,
    mend: clearSwitch,
  },
  {
    kind: 'a record without its list or fields',
    // Takes the answer from the page's own entry. It is valid JSON and looks like a success, so
    // just a check of the contents can find it bad.
    arrange: (_page, api, target) => api.switch({ endpoint: target.endpoint, answer: target.hollow }),
    message: BAD_DATA,
    mend: clearSwitch,
  },
];

async function open(page: Page, logIn: (id?: number) => Promise<void>, target: FirstLoadPage) {
  // The login comes before the navigation, since the page sends its first request on opening.
  if (target.member) await logIn(101);
  await page.goto('/' + target.link);
}

test.describe('a failed first load shows the failed-load view, and 重新加载 shows the page', () => {
  // 13 pages with 5 failures make 65 pairs; two are skipped, which leaves 63 tests.
  for (const target of PAGES) {
    for (const failure of FAILURES) {
      // Skips pages that leave the link on a refusal, where no failed-load view would appear. For
      // the coupon's product list, a test further down covers that path.
      if (failure.kind === 'a refusal' && target.refusalLeaves) continue;
      test(`${target.name} on ${failure.kind}`, async ({ page, api, logIn }) => {
        const errors = watchErrors(page);
        // The failure is in place before the page opens, so it meets the first load.
        await failure.arrange(page, api, target);
        await open(page, logIn, target);
        const host = page.locator(target.host);
        const view = failedView(host);
        await expect(view).toBeVisible();
        await expect(view.locator('.title')).toHaveText(target.title);
        await expect(view.locator('.sub')).toHaveText(failure.message);
        await expect(host.locator('ion-title')).toBeVisible();
        // Nothing of the loaded page may show beside the failure. The same selector must match
        // after the reload, which proves that it can match at all.
        await expect(host.locator(target.shown)).toHaveCount(0);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // Counted after the failure has been shown, so that the difference afterwards belongs to
        // the reload.
        const asked = (await api.requests(target.endpoint)).length;

        // Mended before the tap, so the reload gets a real answer.
        await failure.mend(page, api, target);
        await view.getByRole('button', { name: '重新加载' }).click();
        await expect(host.locator(target.shown).first()).toBeVisible();
        await expect(view).toHaveCount(0);
        await settle(page);
        // The body that is not JSON is answered inside the browser, so the server's list does not
        // hold that request; the exact count is kept to the failures the server itself answers.
        if (failure.kind !== 'a body that is not JSON') expect(await api.requests(target.endpoint)).toHaveLength(asked + 1);
        expect(errors).toEqual([]);
      });
    }
  }

  test('a request that times out shows "请求超时", and 重新加载 shows the page', async ({ page, api }) => {
    // Must come before the page loads, so that the timers the app starts follow this clock.
    await page.clock.install();
    await api.switch({ endpoint: 'ruleInfo/getBasicRule', delay: 35_000, times: 1 });
    await page.goto('/#/AgreementPage');
    await api.waitForRequests('ruleInfo/getBasicRule');
    // Moves page time 31 s on, short of the 35 s the server holds its answer, so the app's own
    // time limit must be what ends the wait. The line before makes sure that wait has begun.
    await page.clock.runFor(31_000);
    const host = page.locator('app-agreement');
    await expect(failedView(host).locator('.sub')).toHaveText('请求超时');
    await failedView(host).getByRole('button', { name: '重新加载' }).click();
    await expect(host.locator('rich-text')).toBeVisible();
  });

  test('the coupon centre keeps what the member chose: a retry after a failed first page asks for the same member', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    // `times: 1` fails the first request alone, so the reload needs no mending.
    await api.switch({ endpoint: 'coupon/query', status: 500, times: 1 });
    await page.goto('/#/CouponReceivePage');
    const host = page.locator('app-coupon-receive');
    await failedView(host).getByRole('button', { name: '重新加载' }).click();
    await expect(host.locator('.cr-ticket').first()).toBeVisible();
    const sent = await api.requests('coupon/query');
    // Two equal entries prove that there were exactly two requests and that the retry did not lose
    // the member.
    expect(sent.map((r) => r.body.params)).toEqual([{ 'member.id': 101 }, { 'member.id': 101 }]);
  });
});

test.describe('the app build', () => {
  // The app build on a server of its own (this file's other tests run the H5 build).
  let server: Awaited<ReturnType<typeof startDemoServer>>;
  test.beforeAll(async () => {
    // Port 0 lets the system pick a free port, so this server cannot clash with another one
    // running beside it; the tests take the address from `server.url`.
    server = await startDemoServer({ port: 0, staticDir: BUILD_DIRS.app, quiet: true });
  });
  // The `?.` covers a start that failed: `server` is then undefined, and closing it would hide the
  // first error behind a second.
  test.afterAll(async () => server?.close());

  for (const target of PAGES.filter((p) => ['AgreementPage', 'AreaGiftPage', 'CouponReceivePage'].includes(p.name))) {
    test(`${target.name} on HTTP 500 shows the failed-load view, and 重新加载 the page`, async ({ browser }) => {
      // Tied to the server started above, so that switches and request lists concern the server
      // this build talks to.
      const api = new DemoApiHelper(server);
      // The tests here share one server, so each begins by resetting it.
      await api.reset();
      // A context of its own is needed for the base address: `/#/app/tabs/home` has to resolve to
      // this server.
      const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto('/#/app/tabs/home');
      await passWelcome(page);
      // Set after the welcome is passed, so the app has started normally and the failure meets the
      // page opened next.
      await api.switch({ endpoint: target.endpoint, status: 500 });
      // Moves by the hash within the loaded document, so the app is not started again and the
      // welcome does not have to be passed a second time.
      await page.evaluate((link) => (location.hash = link), target.link);
      const host = page.locator(target.host);
      await expect(failedView(host).locator('.sub')).toHaveText('服务器异常');
      await api.clearSwitches(target.endpoint);
      await failedView(host).getByRole('button', { name: '重新加载' }).click();
      await expect(host.locator(target.shown).first()).toBeVisible();
      // Made by hand rather than by the `page` fixture, so it is closed by hand too.
      await context.close();
    });
  }
});

/** A bad parameter of a link, and how a page behind opens it by its control. */
interface BadParameter {
  name: string;
  page: string;
  host: string;
  message: string;
  /**
   * Receives the value as text. A missing id arrives as the word "null" and must give a link
   * without the parameter, not one that carries that word.
   */
  links: (bad: string) => string;
  /** Opens the page behind, then the link with `bad` through its control. */
  fromBehind?: (page: Page, api: DemoApiHelper, bad: number | string | null) => Promise<string>;
}

/**
 * The values keep their own types, so the answers made in `fromBehind` hold a real -1 or null,
 * while the links get the text form.
 */
const BAD_VALUES: [string, number | string | null][] = [
  ['a word', 'abc'],
  ['a negative id', -1],
  ['an unknown id', 999999],
  ['no id', null],
];

/**
 * Three parameters with four values make 12 links opened first. Two of the parameters have a page
 * behind, which adds 8 more tests.
 */
const PARAMETERS: BadParameter[] = [
  {
    name: 'questionTypeId',
    page: 'FaqPage',
    host: 'app-faq',
    message: '问题分类不存在',
    // "abc" gives `#/FaqPage;questionTypeId=abc`, and "null" gives `#/FaqPage`.
    links: (bad) => (bad === 'null' ? '#/FaqPage' : '#/FaqPage;questionTypeId=' + bad),
    fromBehind: async (page, api, bad) => {
      // The service centre gets one row that carries the bad id, and tapping it opens the link as
      // a member would. `times: 1` spends the made-up answer on that list; a later request gets
      // the server's own.
      await api.switch({
        endpoint: 'ruleInfo/getQuestionType',
        times: 1,
        answer: { result: 'SUCCESS', message: '', data: [{ id: bad, typeName: '坏分类' }] },
      });
      await page.goto('/#/ServiceCenterPage');
      await page.locator('app-service-center .sc-row', { hasText: '坏分类' }).click();
      return 'app-service-center';
    },
  },
  {
    name: 'couponId',
    page: 'CommoditiesListPage',
    host: 'app-commodities-list',
    message: '优惠券不存在',
    links: (bad) => (bad === 'null' ? '#/CommoditiesListPage' : '#/CommoditiesListPage;couponId=' + bad),
    fromBehind: async (page, api, bad) => {
      // A usable coupon apart from its id, so the finish page can draw it and offer its button.
      const template = {
        id: bad,
        couponName: '坏券',
        parValue: 5,
        useMoney: 50,
        couponType: 1,
        commodities: [{ id: 1001, commodityName: '样品' }],
      };
      // Answers the finish page's own request. The address names coupon 318, but the record that
      // arrives holds `bad`, and that is how the bad id gets into the next link.
      await api.switch({ endpoint: 'coupon/getCouponDetail', times: 1, answer: { result: 'SUCCESS', message: '', data: template } });
      await page.goto('/#/CouponReceiveFinishPage;couponId=318');
      await page.locator('app-coupon-receive-finish').getByRole('button', { name: '立即使用' }).click();
      return 'app-coupon-receive-finish';
    },
  },
  {
    name: 'ticketId',
    page: 'CouponSendPage',
    host: 'app-coupon-send',
    message: '优惠券不存在',
    // Without `fromBehind` this parameter gets the opened-first tests and no others.
    links: (bad) => (bad === 'null' ? '#/CouponSendPage' : '#/CouponSendPage;ticketId=' + bad),
  },
];

test.describe('a bad link parameter', () => {
  for (const parameter of PARAMETERS) {
    for (const [name, bad] of BAD_VALUES) {
      test(`${parameter.page} with ${name} for ${parameter.name}, opened first, lands on the home tab with the message`, async ({
        page,
      }) => {
        const errors = watchErrors(page);
        await page.goto('/' + parameter.links(String(bad)));
        await expect(page).toHaveURL(HOME);
        await expect(page.locator('app-home')).toBeVisible();
        await expect(toast(page, parameter.message)).toBeVisible();
        await expect(page.locator(parameter.host)).toHaveCount(0);
        expect(errors).toEqual([]);
      });

      // Held in a constant because TypeScript keeps the check for undefined inside the test's
      // callback for a constant, which it would not do for the property.
      const fromBehind = parameter.fromBehind;
      // Stands after the first test on purpose: it skips the second test for this value, not both.
      if (!fromBehind) continue;
      test(`${parameter.page} with ${name} for ${parameter.name}, opened from a page, goes back to it with the message`, async ({
        page,
        api,
      }) => {
        const behind = await fromBehind(page, api, bad);
        // Waiting for the message first makes sure the bad link has been handled. The page behind
        // is visible before that as well, so its check alone would prove little.
        await expect(toast(page, parameter.message)).toBeVisible();
        await expect(page.locator(behind)).toBeVisible();
        await expect(page.locator(parameter.host)).toHaveCount(0);
        // Tells a return to the page behind from the fallback used when there is none.
        await expect(page).not.toHaveURL(HOME);
      });
    }
  }

  test("a refused coupon, opened first, lands on the home tab with the server's message", async ({ page, api }) => {
    // A refusal of the record the link names, so the server's words are expected in a toast and
    // not in a failed-load view.
    await api.switch({ endpoint: 'coupon/getCouponDetail', refuse: '优惠券已下架' });
    await page.goto('/#/CommoditiesListPage;couponId=318');
    await expect(page).toHaveURL(HOME);
    await expect(toast(page, '优惠券已下架')).toBeVisible();
  });
});

test.describe('taps, rows and layers', () => {
  // `as const` keeps each row a pair of a title and a function; without it, the two would merge
  // into one type and `arrange` could not be called.
  for (const [kind, arrange] of [
    ['HTTP 500', (_page: Page, api: DemoApiHelper) => api.switch({ endpoint: 'coupon/receiveCoupon', status: 500, times: 1 })],
    [
      'a body that is not JSON',
      async (page: Page) => {
        // Lets the first request fail and the second through, which is what `times: 1` does for
        // the other failure.
        let first = true;
        await page.route('**/api/coupon/receiveCoupon**', (route) => {
          // `fallback` hands the request on, so it reaches the server like any other.
          if (!first) return route.fallback();
          first = false;
          return route.fulfill({ status: 200, contentType: 'text/html', body: '<html>oops</html>' });
        });
      },
    ],
  ] as const) {
    test(`receiving a coupon on ${kind} says "服务器异常" and the card can be tapped again`, async ({ page, api, logIn }) => {
      await logIn(101);
      await page.goto('/#/CouponReceivePage');
      const card = page.locator('app-coupon-receive .cr-able .cr-ticket').filter({ hasText: '居家收纳券' });
      await expect(card).toBeVisible();
      // Arranged after the card is drawn, so the page is whole and the tap is what fails.
      await arrange(page, api);
      await card.click();
      await expect(toast(page, '服务器异常')).toBeVisible();
      await expect(page).toHaveURL(/#\/CouponReceivePage$/);
      // The second tap shows that the failure left nothing locked: it must go through and open the
      // finish page.
      await card.click();
      await expect(page).toHaveURL(/#\/CouponReceiveFinishPage;couponId=318$/);
      // HTTP 500 comes from the server, so both taps are in its list. The HTML body was given in
      // the browser, so the server saw the second tap alone.
      expect(await api.requests('coupon/receiveCoupon')).toHaveLength(kind === 'HTTP 500' ? 2 : 1);
    });
  }

  test('receiving a coupon that times out says "请求超时"', async ({ page, api, logIn }) => {
    await logIn(101);
    await page.clock.install();
    await page.goto('/#/CouponReceivePage');
    const card = page.locator('app-coupon-receive .cr-able .cr-ticket').filter({ hasText: '居家收纳券' });
    await expect(card).toBeVisible();
    // The delay is set once the card shows, and it applies to the receiving request, not to the
    // list.
    await api.switch({ endpoint: 'coupon/receiveCoupon', delay: 35_000, times: 1 });
    await card.click();
    await api.waitForRequests('coupon/receiveCoupon');
    // 31 s of page time pass while the answer is held for 35 s, so the toast can come just from
    // the app's own limit.
    await page.clock.runFor(31_000);
    await expect(toast(page, '请求超时')).toBeVisible();
  });

  test('points records with fields missing show no "undefined" on the grade and the records pages', async ({ page, api, logIn }) => {
    await logIn(101);
    // Three rows, each broken in its own way: fields missing, fields null, and a row that is null
    // itself.
    const hollowPage = {
      content: [{ operateType: 0 }, { taskName: '每日签到', operateType: 1, operateIntegral: null, createTime: null }, null],
      first: true,
      last: true,
      number: 0,
      numberOfElements: 3,
      size: 10,
      totalElements: 3,
      totalPages: 1,
    };
    // No `times` here, so both pages opened in the loop get the same records.
    await api.switch({ endpoint: 'member/queryIntegralRecords', answer: hollowPage });
    await api.switch({
      endpoint: 'member/getAccountByMemberId',
      answer: { result: 'SUCCESS', message: '', data: { id: 1, integral: null } },
    });
    for (const [link, host] of [
      ['#/MemberGradePage', 'app-member-grade'],
      ['#/GrowthValuePage', 'app-growth-value'],
    ]) {
      await page.goto('/' + link);
      const rows = page.locator(host + ' integral-record');
      // Even the null row keeps its place; a page that dropped it or stopped at it would show
      // fewer than three.
      await expect(rows).toHaveCount(3);
      await expect(rows.nth(1).locator('.task')).toHaveText('每日签到');
      // Reads the whole content and not the rows alone, so a hole left by the account's null
      // `integral` is found too.
      const text = await page.locator(host + ' ion-content').innerText();
      expect(text).not.toMatch(/undefined|null|NaN|object/);
    }
  });

  test('the share guide over the invitation page dims it so its white text reads at 4.5:1 or more', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/#/InvitesHomePage;preMemberId=101');
    await page.locator('app-invites-home .ih-share-item').first().click();
    const layer = page.locator('app-share-click-modal .sc-layer');
    await expect(layer).toBeVisible();
    const { layerColour, textColours, under } = await layer.evaluate((el) => {
      const style = getComputedStyle(el);
      // The guide's text is part of an SVG used as a background image, so its colours are not in
      // the page's own elements. The wrapper is cut off the data address and the rest decoded to
      // get the markup back.
      const svg = decodeURIComponent(style.backgroundImage.replace(/^url\("?data:image\/svg\+xml;charset=utf-8,/, '').replace(/"?\)$/, ''));
      // Collects the `fill` of the text elements that carry one, and these are the colours
      // measured below.
      const texts = [...svg.matchAll(/<text[^>]*fill="([^"]+)"/g)].map((m) => m[1]);
      // What lies under the guide's text: the first element below the dialog with a colour of its own.
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      // Depends on the width, not the height: for a layer 390 px wide it is 390 × 0.95 × 170 /
      // 360, about 175 px below its top.
      const y = box.top + (box.width * 0.95 * 170) / 360;
      // `elementsFromPoint` lists the topmost element first, so with the dialog's own elements
      // removed the list starts with the page directly under it.
      const below = document.elementsFromPoint(x, y).filter((e) => !e.closest('ion-modal'));
      // Elements with a fully transparent background are passed over, since the colour seen there
      // comes from something further down. If nothing is left, white is assumed.
      const colours = below.map((e) => getComputedStyle(e).backgroundColor).filter((c) => !/rgba\(0, 0, 0, 0\)|transparent/.test(c));
      return { layerColour: style.backgroundColor, textColours: texts, under: colours[0] ?? 'rgb(255, 255, 255)' };
    });
    // Without this, an SVG whose texts were not found would leave the loop with nothing to
    // compare, and the test would pass unproved.
    expect(textColours.length).toBeGreaterThan(0);
    // The page's own colour there, and white, the lightest a page can be.
    for (const pageColour of [under, 'rgb(255, 255, 255)']) {
      // The layer lets the page shine through, so the text is compared with the mixed colour.
      // Black at 0.5 over white gives about 3.98 and would fail; black at 0.7 gives about 8.5.
      const behind = over(rgba(layerColour), rgba(pageColour));
      for (const text of textColours)
        expect(contrast(rgba(text), behind), `${text} over ${layerColour} on ${pageColour}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('the invited members show the time and the product of every purchase whole at 390 px', async ({ page, api, logIn }) => {
    await logIn(101);
    await page.setViewportSize({ width: 390, height: 844 });
    await api.switch({
      endpoint: 'member/getInviteOrderAndMember',
      answer: {
        result: 'SUCCESS',
        message: '',
        data: {
          successOrders: [{ nickname: '橘***子', commodityName: '赣南脐橙 5斤装 新鲜现摘当季水果', orderTime: '2026-12-30 05:30:00' }],
          failureMembers: [],
        },
      },
    });
    await page.goto('/#/InvitedMemberPage');
    const row = page.locator('app-invited-member .im-orders .im-body .im-row').first();
    await expect(row.locator('span').nth(2)).toHaveText('2026-12-30 05:30:00');
    // A cell counts as cut when its content is wider than its box. One pixel is allowed for
    // rounding, unless the cell uses an ellipsis: 101 in 100 px passes in a plain cell and counts
    // as cut in the other.
    const cut = await row
      .locator('span')
      .evaluateAll((cells) =>
        cells.map(
          (c) => c.scrollWidth > c.clientWidth + 1 || (getComputedStyle(c).textOverflow === 'ellipsis' && c.scrollWidth > c.clientWidth),
        ),
      );
    expect(cut).toEqual([false, false, false]);
    // A single box lower than 20 px means that the time stands on one line; a cell that wraps is
    // not caught by the width check.
    const time = await row
      .locator('span')
      .nth(2)
      .evaluate((c) => c.getClientRects().length === 1 && c.getBoundingClientRect().height < 20);
    expect(time).toBe(true);
  });
});

test.describe('code buttons, share links and the operator', () => {
  test('a second tap on the forgotten-password code button while the request runs says "正在提交中" and sends nothing', async ({
    page,
    api,
  }) => {
    await page.goto('/#/ForgetPasswordPage');
    const root = page.locator('app-forget-password');
    await root.locator('input.phone').fill('13800000001');
    // Holds the first request for 1.5 s, which leaves room for the second tap while it still runs.
    await api.switch({ endpoint: 'sms/sendChangePwdCode', delay: 1500 });
    const button = root.locator('button.code-btn');
    await button.click();
    // The second tap has to fall within the running request, so the test waits until the first one
    // has arrived.
    await api.waitForRequests('sms/sendChangePwdCode');
    await button.click();
    await expect(toast(page, '正在提交中')).toBeVisible();
    await settle(page);
    expect(await api.requests('sms/sendChangePwdCode')).toHaveLength(1);
  });

  // The parameter is once absent and once present but empty; both must count as no member.
  for (const link of ['#/InvitesHomePage', '#/InvitesHomePage;preMemberId=']) {
    test(`the invitation card of ${link} carries no member id`, async ({ page }) => {
      await page.goto('/' + link);
      await expect(page.locator('app-invites-home')).toBeVisible();
      // Polled because the share data may be set after the page shows; until then the expression
      // gives null. In the pattern `preMemberId=` is followed directly by `?` and the end, so an
      // id in between would fail.
      await expect
        .poll(() => page.evaluate(() => (window as { __wxShares?: Record<string, { link: string }> }).__wxShares?.appMessage?.link ?? null))
        .toMatch(/wechatShare\.html\?InviteRegisterPage&preMemberId=\?$/);
    });
  }

  test('the after-sales signature and the privacy page name the same operator', async ({ page, logIn }) => {
    await logIn(101);
    await page.goto('/#/RecordDetailPage;orderId=30001');
    const signs = page.locator('app-record-detail .rd-sign');
    // An array makes Playwright compare the number and the order of the elements as well, so a
    // third signature would fail.
    await expect(signs).toHaveText(['●禾川栎朵优选售后服务部（江西省南昌市）', '●禾川栎朵优选']);
    await page.goto('/#/IntimatePage');
    const privacy = page.locator('app-intimate');
    await expect(privacy.locator('h1')).toHaveText('禾川栎朵优选隐私政策');
    await expect(privacy.locator('.contact-line dd').nth(0)).toHaveText(/^江西省南昌市/);
    await expect(privacy.locator('.contact-line dd').nth(1)).toHaveText('江西禾川栎朵电子商务有限公司');
  });
});

// ------------------------------------------------------------------ colour arithmetic

type Rgba = [number, number, number, number];

/**
 * Returns red, green and blue from 0 to 255 and an alpha from 0 to 1. It knows the forms the test
 * meets, and throws on others so that a colour it cannot read does not slip into the sums.
 */
function rgba(colour: string): Rgba {
  const text = colour.trim().toLowerCase();
  // The short form needs its own case because the pattern below wants six digits.
  if (text === '#fff' || text === 'white') return [255, 255, 255, 1];
  const hex = /^#([0-9a-f]{6})$/.exec(text);
  // "#ff8000" is cut into ff, 80 and 00 and gives 255, 128 and 0, with alpha 1 added.
  if (hex) return [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16)).concat(1) as Rgba;
  const parts = /rgba?\(([^)]+)\)/.exec(text);
  if (!parts) throw new Error('not a colour: ' + colour);
  // A colour without a fourth part is opaque, hence the default of 1. Commas, spaces and a slash
  // all separate, so "rgba(0, 0, 0, 0.7)" and "rgb(0 0 0 / 0.7)" give the same result.
  const [r, g, b, a = 1] = parts[1]
    .split(/[,\s/]+/)
    .filter(Boolean)
    .map(Number);
  return [r, g, b, a];
}

/** `top` laid over an opaque `bottom`. */
function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top[3];
  // Each channel is mixed by the alpha: black at 0.7 over white gives 0 × 0.7 + 255 × 0.3 = 76.5.
  // The result is opaque, so it can be compared directly.
  return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as Rgba;
}

/**
 * Runs from 0 for black to 1 for white. Alpha is not read, so a see-through layer has to go
 * through `over` first.
 */
function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    // Undoes the screen's gamma curve, because the weights below apply to linear light; very dark
    // values lie on its straight part.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: Rgba, b: Rgba): number {
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 on both sides keeps black from dividing by zero and sets the top at 1.05 / 0.05 = 21
  // for black against white.
  return (hi + 0.05) / (lo + 0.05);
}
