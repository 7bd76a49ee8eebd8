import { APP_ROUTES } from './app.routes';
import { unknownPageGuard } from '../core/route-resolver';
import { TABS_ROUTES } from './tabs/tabs.routes';

describe('route table', () => {
  const paths = APP_ROUTES.map((r) => r.path!).filter((p) => p !== '' && p !== '**');

  it('has 97 distinct paths in 100 entries, the repeats after invite-attention', () => {
    expect(paths.length).toBe(100);
    expect(new Set(paths).size).toBe(97);
    const tail = paths.slice(paths.indexOf('invite-attention') + 1, paths.indexOf('invite-attention') + 4);
    expect(tail).toEqual(['DistributionOrders', 'MemberStores', 'MemberStoresOrders']);
  });

  it('redirects the empty address to the home tab', () => {
    expect(APP_ROUTES[0]).toMatchObject({ path: '', redirectTo: '/app/tabs/home', pathMatch: 'full' });
  });

  it('ends with a catch-all route that refuses an address naming no page', () => {
    expect(APP_ROUTES.at(-1)).toMatchObject({ path: '**', canActivate: [unknownPageGuard] });
  });

  it('loads every page lazily, and each loader yields a component', async () => {
    for (const route of APP_ROUTES.filter((r) => r.loadComponent)) {
      const component = await (route.loadComponent as () => Promise<any>)();
      expect(component, route.path).toBeTypeOf('function');
    }
  });

  it('has the five tabs', () => {
    const tabs = TABS_ROUTES[0].children!.map((c) => c.path).filter(Boolean);
    expect(tabs).toEqual(['home', 'category', 'loveLife', 'shoppingCart', 'customerCenter']);
  });
});
