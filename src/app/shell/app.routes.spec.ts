/*
 * Checks the route table twice: as plain data (paths, order, lazy loaders, tab names), then
 * through a real router that matches addresses against it. In the second part a navigation is
 * aborted once its routes are recognized, so the matching is tested without creating pages or
 * running guards. A spy on the page group's loader shows whether an address made the router fetch
 * that table.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Route,
  Router,
  RouterStateSnapshot,
  RoutesRecognized,
  createUrlTreeFromSnapshot,
  provideRouter,
} from '@angular/router';
import { APP_ROUTES } from './app.routes';
import { PAGE_ROUTES } from './page-routes';
import { unknownPageGuard } from '../core/route-resolver';
import { TABS_ROUTES } from './tabs/tabs.routes';
import type { PagePath } from '../core/page-path';

describe('route table', () => {
  const pages: Route[] = PAGE_ROUTES;
  // The start table's 'app' and the pages outside the tabs, in order.
  const paths = [...APP_ROUTES, ...pages].map((r) => r.path!).filter((p) => p !== '' && p !== '**');

  it('has 97 distinct paths in 100 entries, the repeats after invite-attention', () => {
    expect(paths.length).toBe(100);
    expect(new Set(paths).size).toBe(97);
    // The three entries right after the first 'invite-attention' are the repeats that make up the
    // difference between 100 and 97.
    const tail = paths.slice(paths.indexOf('invite-attention') + 1, paths.indexOf('invite-attention') + 4);
    expect(tail).toEqual(['DistributionOrders', 'MemberStores', 'MemberStoresOrders']);
  });

  it('names the pages of every area by type: a mistyped page name does not compile', () => {
    const named: PagePath[] = ['WelcomePage', 'ChooseConsigneePage', 'CommodityPage', 'MyOrderPage', 'SeckillPage', 'community-withdraw'];
    // @ts-expect-error a page name outside the tables
    const mistyped: PagePath = 'CommodityPag';
    // The type is checked at compile time alone; this ties the same names to the entries really in
    // the tables.
    expect(named.filter((name) => !paths.includes(name))).toEqual([]);
    expect(paths).not.toContain(mistyped);
  });

  it('redirects the empty address to the home tab', () => {
    expect(APP_ROUTES[0]).toMatchObject({ path: '', redirectTo: '/app/tabs/home', pathMatch: 'full' });
  });

  it('ends with a catch-all route that refuses an address naming no page', () => {
    // The position matters: the router takes the first match, so a route placed after '**' could
    // not be reached.
    expect(APP_ROUTES.at(-1)).toMatchObject({ path: '**', canActivate: [unknownPageGuard] });
  });

  it('loads every page lazily, and each loader yields a component', async () => {
    // Running the loaders makes a broken import or a wrong export name fail here, with the route's
    // path as the message.
    for (const route of pages.filter((r) => r.loadComponent)) {
      const component = await (route.loadComponent as () => Promise<any>)();
      expect(component, route.path).toBeTypeOf('function');
    }
  });

  it('has the five tabs', () => {
    const tabs = TABS_ROUTES[0].children!.map((c) => c.path).filter(Boolean);
    expect(tabs).toEqual(['home', 'category', 'loveLife', 'shoppingCart', 'customerCenter']);
  });
});

describe('route table in the router', () => {
  // The redirect entry has an empty path too, so the loader is what tells the group apart.
  const pageGroup = APP_ROUTES.find((r) => r.path === '' && r.loadChildren)!;
  let loadPages: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The spy still calls the real loader. It goes in before the router receives the table, so
    // that the router's own route entries carry it.
    loadPages = vi.spyOn(pageGroup, 'loadChildren');
    TestBed.configureTestingModule({ providers: [provideRouter(APP_ROUTES)] });
  });
  // The route object is a module constant shared by the tests, so the original loader has to be
  // put back.
  afterEach(() => loadPages.mockRestore());

  /** The routes an address is recognized as, from the root's child down; the navigation stops there, opening nothing. */
  async function recognize(url: string): Promise<{ url: string; chain: ActivatedRouteSnapshot[] }> {
    const router = TestBed.inject(Router);
    let state: RouterStateSnapshot | undefined;
    const events = router.events.subscribe((event) => {
      if (!(event instanceof RoutesRecognized)) return;
      state = event.state;
      // Recognition comes before guards and activation, so aborting here keeps both from running.
      router.currentNavigation()?.abort();
    });
    // An aborted navigation counts as the expected outcome, whether the promise yields false or
    // rejects.
    await router.navigateByUrl(url).catch(() => false);
    events.unsubscribe();
    const chain: ActivatedRouteSnapshot[] = [];
    for (let route = state?.root.firstChild; route; route = route.firstChild) chain.push(route);
    // Needs an address that some route matches; otherwise `state` is still undefined and this
    // throws. The catch-all provides a match for unknown pages.
    return { url: state!.url, chain };
  }

  it('opens every page of the table, the first of a repeated path, in the root outlet with no segment of its own', async () => {
    for (const path of new Set(PAGE_ROUTES.map((r) => r.path))) {
      const { chain } = await recognize('/' + path);
      // The first entry is the group, which consumes no segment; the second is the page.
      // '/CommodityPage' gives ['', 'CommodityPage'].
      expect(
        chain.map((r) => r.url.join('/')),
        path,
      ).toEqual(['', path]);
      expect(chain[0].component, path).toBeNull();
      expect(chain[1].outlet, path).toBe('primary');
      // `find` returns the first entry of a repeated path, the one the router must choose.
      // toMatchObject tolerates extra fields on the router's route.
      expect(chain[1].routeConfig, path).toMatchObject(PAGE_ROUTES.find((r) => r.path === path)!);
    }
  });

  it('hands a page its matrix parameters as before', async () => {
    const { chain } = await recognize('/CommodityPage;id=5;from=home');
    // Matrix parameters belong to the segment they follow. The group has no segment, so they
    // appear on the page alone, and as text: 5 becomes '5'.
    expect(chain[0].params).toEqual({});
    expect(chain[1].params).toEqual({ id: '5', from: 'home' });
    expect(chain[1].paramMap.get('id')).toBe('5');
    expect(chain[1].pathFromRoot.flatMap((r) => r.url.map((u) => u.path))).toEqual(['CommodityPage']);
    // The page's own address, as an outlet keeps its pages apart by.
    const router = TestBed.inject(Router);
    expect(router.serializeUrl(createUrlTreeFromSnapshot(chain[1], ['.']))).toBe('/CommodityPage;id=5;from=home');
  });

  it.each([
    ['', '/app/tabs/home', 'home'],
    ['/app/tabs/home', '/app/tabs/home', 'home'],
    ['/app', '/app/tabs/home', 'home'],
    ['/app/tabs/category', '/app/tabs/category', 'category'],
  ])('%s opens the tabs without the table of the other pages', async (url, recognized, tab) => {
    const { url: at, chain } = await recognize(url);
    expect(at).toBe(recognized);
    expect(chain.at(-1)!.routeConfig?.path).toBe(tab);
    // 'app' stands before the page group in the table, so a matching tab address is settled before
    // the group's loader is tried.
    expect(loadPages).not.toHaveBeenCalled();
  });

  // One address per way to miss: an unknown name, an extra segment, wrong letter case, and unknown
  // children of 'app' and of the tabs. For the last two the router leaves the 'app' branch and
  // goes on down the table.
  it.each(['/NoSuchPage', '/CommodityPage/5', '/commoditypage', '/app/nope', '/app/tabs/nope'])(
    '%s still reaches the catch-all route',
    async (url) => {
      const { chain } = await recognize(url);
      expect(chain.at(-1)!.routeConfig).toMatchObject(APP_ROUTES.at(-1)!);
    },
  );
});
