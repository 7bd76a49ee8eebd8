/*
 * Drives the home page with faked providers and fake timers, from its first requests to taps on
 * the rendered blocks. `setup()` builds the page from per-test answers and returns the mocks with
 * a few helpers: `settle()` lets answers arrive and renders the deferred blocks, `scroll()` plays
 * one infinite-scroll event, and `showLoading()` reports the loading indicator as up. Tests then
 * compare the recorded requests, the toasts, the navigation calls and the DOM. Answers left
 * pending on purpose show which parts of the page wait for each other.
 */
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { NavController } from '../../core/nav-controller';
import { AppConfig } from '../../core/app-config';
import { RequestError } from '../../core/base-provider';
import { LoginSession } from '../../core/login-session';
import { MemberLocation } from '../../core/location/member-location';
import { WechatSignIn } from '../../core/wechat/wechat-sign-in';
import { NativeProvider } from '../../core/native-provider';
import { WindowLocation } from '../../core/window-location';
import { BannerProvider } from '../../core/api/banner.provider';
import { GroupActiveProvider } from '../../core/api/group-active.provider';
import { SeckillService } from '../../core/api/seckill.provider';
import { WechatProvider } from '../../core/wechat/wechat.provider';
import { TimeCountComponent } from '../../ui/components/time-count/time-count.component';
import { HomePage } from './home.page';

/**
 * The success envelope of the banner, floor, group and time answers. The flash-sale answer is a
 * plain page with `content` and does not use it.
 */
const ok = <T>(data: T) => ({ result: 'SUCCESS', message: null, data });
/**
 * One floor per page. `last` is what ends the loading: with it true, further scrolls must send no
 * request.
 */
const floorPage = (id: number, last: boolean, number = 1) => ({
  content: [{ id, title: '楼层' + id, showTitle: true, showBanner: true, showMode: 9, commodities: [] }],
  first: number === 1,
  last,
  number,
  numberOfElements: 1,
  size: 1,
  sort: null,
  totalElements: 3,
  totalPages: 3,
});

interface Options {
  /**
   * Answers for the floor requests in order, one function per request, so a test can mix
   * successes, failures and promises it resolves later.
   */
  floors?: ((body: any) => Promise<any>)[];
  group?: () => Promise<any>;
  seckill?: () => Promise<any>;
  time?: () => Promise<any>;
  member?: any;
  /** The configuration asks for the automatic WeChat sign-in. */
  wechatAutoLogin?: boolean;
}

/**
 * Resolves after the first change detection, when the page has already sent its requests. A test
 * that needs a certain answer must therefore pass it in the options; changing a mock afterwards
 * comes too late for the first load.
 */
async function setup(options: Options = {}) {
  // Copied because `shift()` below empties the queue; the caller's array stays intact.
  const floors = [...(options.floors ?? [() => Promise.resolve(ok(floorPage(1, true)))])];
  /** Each floor request as the JSON body it posts. */
  const floorBodies: any[] = [];
  const calls: string[] = [];
  // One object serves as banner, group and flash-sale provider, so `calls` records the order of
  // requests across all three.
  const api = {
    getBanner: vi.fn(() => (calls.push('getBanner'), Promise.resolve(ok([{ imgPath: '/img/b1.svg', linkType: 1, linkId: 3 }])))),
    queryRecommends: vi.fn((query: any) => {
      calls.push('queryRecommends');
      // Parsing the JSON at the moment of the call keeps a snapshot: if the page raises the page
      // number on the same query object later, earlier entries do not change.
      const body = JSON.parse(query.toJsonString());
      floorBodies.push(body);
      const next = floors.shift();
      // A request beyond the queued answers fails like a server error, so a test has to queue an
      // answer for each floor it expects to load.
      return next ? next(body) : Promise.reject(new RequestError('服务器异常'));
    }),
    getLatestGroupBuyActivity: vi.fn(
      () => (calls.push('group'), options.group ? options.group() : Promise.resolve(ok({ groupBuyActivityProducts: [] }))),
    ),
    queryCommodity: vi.fn(() => (calls.push('seckill'), options.seckill ? options.seckill() : Promise.resolve({ content: [] }))),
    getTimeManageStr: vi.fn(
      () => (calls.push('time'), options.time ? options.time() : Promise.resolve(ok({ endTime: '2099-01-01 00:00:00' }))),
    ),
  };
  const toast = vi.fn();
  const navigateForward = vi.fn();
  const share = vi.fn(() => Promise.resolve());
  const autoLogin = vi.fn();
  let loadingShown!: () => void;
  TestBed.configureTestingModule({
    imports: [HomePage],
    providers: [
      { provide: NavController, useValue: { navigateForward } },
      {
        provide: NativeProvider,
        useValue: {
          showToastFormI4: toast,
          // Stays pending until the test calls `showLoading()`, which makes the time before the
          // indicator is up observable.
          showLoadingForI4: () => new Promise<void>((resolve) => (loadingShown = resolve)),
          hideLoadingForI4: vi.fn(() => Promise.resolve()),
        },
      },
      { provide: LoginSession, useValue: { getLoginMember: () => options.member ?? null } },
      { provide: MemberLocation, useValue: { getLocationInfo: () => '' } },
      { provide: WechatSignIn, useValue: { autoLogin } },
      { provide: BannerProvider, useValue: api },
      { provide: GroupActiveProvider, useValue: api },
      { provide: SeckillService, useValue: api },
      { provide: WechatProvider, useValue: { share } },
      {
        provide: AppConfig,
        useValue: { shareURL: 'https://share.example.com/', isApp: false, wechatAutoLogin: !!options.wechatAutoLogin },
      },
      { provide: WindowLocation, useValue: { href: () => 'http://localhost/#/app/tabs/home' } },
    ],
  });
  // The blocks below the first screen are deferred: their code must be compiled first.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const complete = vi.fn();
  // The event is started first, then the clock moves 500 ms, and only then is the promise awaited.
  // Awaiting it at once would hang, since the pause runs on fake timers.
  const scroll = async () => {
    const done = page.doInfinite({ target: { complete } });
    await vi.advanceTimersByTimeAsync(500);
    await done;
    fixture.detectChanges();
  };
  // Moving the clock by 0 ms flushes promises already resolved without passing the 500 ms pause.
  // Change detection then puts the answers into the view before the deferred blocks are rendered,
  // and runs once more for the content of those blocks.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    // The deferred blocks below the first screen, as once the browser is idle.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    fixture.detectChanges();
  };
  // Runs of whitespace become one space, so line breaks in the template do not affect text
  // comparisons.
  const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  return {
    fixture,
    page,
    api,
    calls,
    floorBodies,
    toast,
    navigateForward,
    share,
    autoLogin,
    complete,
    scroll,
    settle,
    text,
    // Wrapped in a function because `loadingShown` is assigned only when the page asks for the
    // indicator; passing the variable itself would copy its value at this point.
    showLoading: () => loadingShown(),
  };
}

describe('HomePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads everything once when created, without waiting for the loading indicator to be up', async () => {
    const t = await setup({ member: { id: 42 } });
    await t.settle();
    // The indicator is still pending here, so the five requests cannot have waited for it. The
    // same list after `showLoading()` shows that its arrival does not start a second load.
    expect(t.calls).toEqual(['getBanner', 'queryRecommends', 'group', 'seckill', 'time']);
    t.showLoading();
    await t.settle();
    expect(t.calls).toEqual(['getBanner', 'queryRecommends', 'group', 'seckill', 'time']);
    expect(t.floorBodies[0]).toEqual({
      page: 1,
      pageSize: 1,
      take: 0,
      skip: 0,
      params: {},
      group: null,
      filter: { logic: 'and', filters: [{ field: 'position.positionType', operator: 'eq', value: '2' }] },
      sort: null,
      data: null,
    });

    // Coming back to the tab asks for nothing and only sets up the share card again.
    t.page.ionViewWillEnter();
    // Two entries give two `share` calls, while the request count stays at the five of the first
    // load.
    t.page.ionViewWillEnter();
    await t.settle();
    expect(t.calls.length).toBe(5);
    // The share card's code comes on use.
    await vi.waitFor(() => expect(t.share).toHaveBeenCalledTimes(2));
    expect(t.share).toHaveBeenCalledWith({
      title: '加入我的小店',
      desc: '加入我的小店,我们一起来赚钱吧',
      link: 'https://share.example.com//#/app/tabs/customerCenter;parentId=42?',
      imgUrl: 'https://share.example.com/assets/imgs/logo-new.png',
    });
  });

  describe('floors', () => {
    it('adds one floor per scroll after a 500 ms pause and asks nothing once the last floor has come', async () => {
      const t = await setup({
        floors: [
          () => Promise.resolve(ok(floorPage(1, false, 1))),
          () => Promise.resolve(ok(floorPage(2, false, 2))),
          () => Promise.resolve(ok(floorPage(3, true, 3))),
        ],
      });
      t.showLoading();
      await t.settle();
      // Started by hand instead of through `scroll()` to look inside the pause: at 499 ms the
      // first floor's request is still the only one, and the next millisecond lets the second go
      // out.
      const pending = t.page.doInfinite({ target: { complete: t.complete } });
      await vi.advanceTimersByTimeAsync(499);
      expect(t.api.queryRecommends).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      await pending;
      await t.scroll();
      await t.scroll();
      await t.scroll();
      expect(t.floorBodies.map((b) => b.page)).toEqual([1, 2, 3]);
      expect(t.page.recommends()!.map((f) => f.id)).toEqual([1, 2, 3]);
      // Four scroll events but three floor requests: the last event finds the floors ended and
      // still has to call `complete`, or the infinite scroll would stay in its loading state.
      expect(t.complete).toHaveBeenCalledTimes(4);
      expect(t.fixture.nativeElement.querySelectorAll('app-show-commodities').length).toBe(3);
    });

    // The first request is held open through `answer`. A scroll in that time completes without a
    // request, as a second one would ask for page 1 twice. Once page 1 has arrived, the next
    // scroll asks for page 2.
    it('asks nothing when the visitor scrolls before the first floor has come', async () => {
      let answer!: (v: any) => void;
      const t = await setup({ floors: [() => new Promise((r) => (answer = r))] });
      t.showLoading();
      await t.settle();
      await t.scroll();
      expect(t.api.queryRecommends).toHaveBeenCalledTimes(1);
      expect(t.complete).toHaveBeenCalledTimes(1);
      answer(ok(floorPage(1, false)));
      await t.settle();
      await t.scroll();
      expect(t.floorBodies.map((b) => b.page)).toEqual([1, 2]);
    });

    // The page number moves on only after a success, so the bodies read 1, 2, 2, 2. A rejected
    // request shows the general text, whereas an answer with result ERROR shows its own message;
    // both leave the loaded floors in place and end the scroll event.
    it('asks for a failed floor again on the next scroll', async () => {
      const t = await setup({
        floors: [
          () => Promise.resolve(ok(floorPage(1, false, 1))),
          () => Promise.reject(new RequestError('请求超时')),
          () => Promise.resolve({ result: 'ERROR', message: '楼层维护中', data: null }),
          () => Promise.resolve(ok(floorPage(2, true, 2))),
        ],
      });
      t.showLoading();
      await t.settle();
      await t.scroll();
      expect(t.toast).toHaveBeenLastCalledWith('数据加载错误');
      await t.scroll();
      expect(t.toast).toHaveBeenLastCalledWith('楼层维护中');
      await t.scroll();
      expect(t.floorBodies.map((b) => b.page)).toEqual([1, 2, 2, 2]);
      expect(t.page.recommends()!.map((f) => f.id)).toEqual([1, 2]);
      expect(t.complete).toHaveBeenCalledTimes(3);
    });

    // A failed first floor must not count as still loading, or the next scroll would be ignored.
    // The retry asks for page 1 again, and because that answer is the last floor, the scroll after
    // it sends nothing.
    it('asks for the first floor again on the next scroll after it failed', async () => {
      const t = await setup({
        floors: [() => Promise.reject(new RequestError('服务器异常')), () => Promise.resolve(ok(floorPage(1, true)))],
      });
      t.showLoading();
      await t.settle();
      expect(t.toast).toHaveBeenCalledWith('数据加载错误');
      await t.scroll();
      expect(t.floorBodies.map((b) => b.page)).toEqual([1, 1]);
      expect(t.page.recommends()!.map((f) => f.id)).toEqual([1]);
      await t.scroll();
      expect(t.api.queryRecommends).toHaveBeenCalledTimes(2);
    });
  });

  it('shows a group row per product with its texts and opens the group product on a tap', async () => {
    const t = await setup({
      group: () =>
        Promise.resolve(
          ok({
            groupBuyActivityProducts: [
              {
                id: 7,
                groupBuyQuantity: 3,
                groupBuyPrice: 39.9,
                product: {
                  productImgPath: '/img/p/7.svg',
                  productName: '有机小米',
                  productShortName: '东北黄小米 2.5kg',
                  currentPrice: 59.9,
                },
              },
            ],
          }),
        ),
    });
    t.showLoading();
    await t.settle();
    const row: HTMLElement = t.fixture.nativeElement.querySelector('.gb-row');
    const text = row.textContent!.replace(/\s+/g, ' ');
    // The texts come from two levels: group size and price from the activity's entry, name and
    // single price from its nested `product`.
    for (const piece of ['有机小米', '东北黄小米 2.5kg', '3人团', '￥39.9', '单买价￥59.9', '开团']) expect(text).toContain(piece);
    expect(row.querySelector('del')!.textContent).toBe('单买价￥59.9');
    expect(row.querySelector('img')!.getAttribute('src')).toBe('/img/p/7_s.svg');
    row.click();
    // The id passed on is that of the activity's entry, 7; the nested product has none here.
    expect(t.navigateForward).toHaveBeenCalledWith(['/CommodityGroupPage', { id: 7 }]);
  });

  it('shows no group rows for a failed or empty group-buy answer', async () => {
    const t = await setup({
      // The failed answer carries a product on purpose: the result decides, not whether data is
      // present. The failure also stays silent, with no toast.
      group: () => Promise.resolve({ result: 'ERROR', message: 'x', data: { groupBuyActivityProducts: [{ id: 1 }] } }),
    });
    t.showLoading();
    await t.settle();
    expect(t.fixture.nativeElement.querySelector('.gb-row')).toBeNull();
    expect(t.toast).not.toHaveBeenCalled();
  });

  // A rejected flash-sale request leaves the block out altogether, heading included.
  it('shows no flash-sale block without products', async () => {
    const t = await setup({ seckill: () => Promise.reject(new RequestError('服务器异常')) });
    await t.settle();
    expect(t.fixture.nativeElement.querySelector('.home-seckill')).toBeNull();
    expect(t.text()).not.toContain('限时秒杀');
  });

  // The countdown component exists only once there are products, so an end time that arrives
  // earlier has to be kept and handed over later. The clock is fixed at 10:00:00 and the end is
  // 12:30:10, which leaves 2 h 30 min 10 s.
  it('starts the flash-sale countdown even when the products arrive after the end time', async () => {
    vi.setSystemTime(new Date(2030, 0, 1, 10, 0, 0));
    let products!: (v: any) => void;
    const t = await setup({
      seckill: () => new Promise((r) => (products = r)),
      time: () => Promise.resolve(ok({ endTime: '2030-01-01 12:30:10' })),
    });
    t.showLoading();
    // Lets the end time arrive while the products are still pending, which is the order under
    // test.
    await vi.advanceTimersByTimeAsync(600);
    products({ content: [{ id: 5, imgPath: '/img/p/5.svg', commodityName: '秒杀好物', currentPrice: 9.9, originalPrice: 19.9 }] });
    await t.settle();
    // The first pass brings in the products and renders the block; the second lets the countdown
    // that now exists show its time.
    await t.settle();
    const count = t.fixture.debugElement.query((d) => d.componentInstance instanceof TimeCountComponent)
      .componentInstance as TimeCountComponent;
    // At least 600 ms have passed since 10:00:00, so the seconds have dropped below 10; the
    // pattern accepts 00 to 09 instead of pinning the exact one.
    expect(count.countTime()).toEqual({ hours: '02', min: '30', second: expect.stringMatching(/^0\d$/) });
    expect(t.text()).toContain('限时秒杀');
    (t.fixture.nativeElement.querySelector('.sk-item') as HTMLElement).click();
    expect(t.navigateForward).toHaveBeenCalledWith(['/CommodityPage', { id: 5 }]);
  });

  const groupActivity = ok({
    groupBuyActivityProducts: [{ id: 5, groupBuyQuantity: 3, groupBuyPrice: 9.9, product: { productName: '团品', currentPrice: 19.9 } }],
  });
  const flashPage = { content: [{ id: 7, commodityName: '秒杀品', currentPrice: 5, originalPrice: 8 }] };

  // Each case replaces one answer with a promise that never settles and names the blocks that must
  // appear all the same.
  it.each([
    { slow: 'flash-sale', waits: { seckill: () => new Promise(() => undefined) }, shown: ['.home-group', 'app-show-commodities'] },
    { slow: 'group-buy', waits: { group: () => new Promise(() => undefined) }, shown: ['.home-seckill', 'app-show-commodities'] },
  ])(
    'fills the blocks below the category pictures each with its own answer: a slow $slow answer holds back no other',
    async ({ waits, shown }) => {
      // `waits` is spread last so that its pending answer overrides the ready one of the same
      // name.
      const t = await setup({ group: () => Promise.resolve(groupActivity), seckill: () => Promise.resolve(flashPage), ...waits });
      t.showLoading();
      await t.settle();
      for (const selector of shown) expect(t.fixture.nativeElement.querySelector(selector), selector).not.toBeNull();
    },
  );

  // Objects stand where numbers belong. Both blocks must still appear, because the names are
  // valid, but the labels around a missing value, such as 单买价 and 人团, must go with it.
  it('shows nothing of a price or a group size of the wrong kind', async () => {
    const odd = { value: 1 };
    const t = await setup({
      group: () =>
        Promise.resolve(
          ok({
            groupBuyActivityProducts: [
              { id: 5, groupBuyQuantity: odd, groupBuyPrice: odd, product: { productName: '团品', currentPrice: odd } },
            ],
          }),
        ),
      seckill: () => Promise.resolve({ content: [{ id: 7, commodityName: '秒杀品', currentPrice: odd, originalPrice: null }] }),
    });
    t.showLoading();
    await t.settle();
    expect(t.fixture.nativeElement.querySelector('.home-group')).not.toBeNull();
    expect(t.fixture.nativeElement.querySelector('.home-seckill')).not.toBeNull();
    expect(t.text()).not.toMatch(/object|undefined|NaN|null|单买价|人团/);
  });

  it.each([
    { wechatAutoLogin: true, calls: [['http://localhost/#/app/tabs/home']] },
    { wechatAutoLogin: false, calls: [] },
  ])('signs a WeChat visitor in only when the configuration asks for it ($wechatAutoLogin)', async ({ wechatAutoLogin, calls }) => {
    const t = await setup({ wechatAutoLogin });
    await t.settle();
    // The sign-in code is loaded on use and may arrive after `settle()`, hence the polling. When
    // it is asked for, it gets the page's current address once.
    await vi.waitFor(() => expect(t.autoLogin.mock.calls).toEqual(calls));
  });

  // No member is given, so the visitor is a guest. The invitation answers with a toast and does
  // not navigate: the single navigation is the one from the category picture. Entering the page
  // sets up no share card either, as there is no member id for its link.
  it('opens the product list of a category picture and asks a guest to log in for the invitation', async () => {
    const t = await setup();
    const host: HTMLElement = t.fixture.nativeElement;
    (host.querySelector('img[alt="文具"]')!.closest('button') as HTMLElement).click();
    expect(t.navigateForward).toHaveBeenCalledWith(['/CommListPage', { id: 115, pageSize: 10, page: 1 }]);
    t.page.ionViewWillEnter();
    (host.querySelector('.home-invite') as HTMLElement).click();
    expect(t.toast).toHaveBeenCalledWith('请先登录');
    expect(t.navigateForward).toHaveBeenCalledTimes(1);
    expect(t.share).not.toHaveBeenCalled();
  });
});
