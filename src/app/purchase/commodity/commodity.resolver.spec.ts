/*
 * Runs CommodityResolver against mocked product sources, checking which one it asks, what it emits
 * and how it turns a navigation away. The first tests call the resolver function directly with a
 * hand-made route; the later ones go through a real router holding two small routes, since a
 * refusal and route data show only there. The mocks are shared by the whole suite and reset before
 * each test, so call counts belong to one test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ActivatedRouteSnapshot, Router, RouterStateSnapshot, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, lastValueFrom, toArray } from 'rxjs';
import { CommodityProvider } from '../../core/api/commodity.provider';
import { IntegralProvider } from '../../core/api/integral.provider';
import { RequestError } from '../../core/base-provider';
import { NativeProvider } from '../../core/native-provider';
import { CommodityResolver } from './commodity.resolver';

@Component({ selector: 'probe-page', template: '' })
class ProbePage {}

describe('CommodityResolver', () => {
  const native = { showLoadingForI4: vi.fn(), hideLoadingForI4: vi.fn(), showToastFormI4: vi.fn() };
  const commodities = { getCommodity: vi.fn() };
  const integral = { getCommodity: vi.fn() };

  beforeEach(() => {
    // The reset drops counts and answers left by the previous test, without which the "called
    // once" checks would add up. A resolved promise is then put back, because the reset also
    // removes the return value.
    Object.values(native).forEach((f) => f.mockReset().mockResolvedValue(undefined));
    commodities.getCommodity.mockReset();
    integral.getCommodity.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeProvider, useValue: native },
        { provide: CommodityProvider, useValue: commodities },
        { provide: IntegralProvider, useValue: integral },
        provideRouter([
          { path: 'home', component: ProbePage },
          { path: 'CommodityPage', component: ProbePage, resolve: { data: CommodityResolver } },
        ]),
      ],
    });
  });

  // CommodityResolver calls inject(), which throws outside an injection context, so it is run
  // inside the one of TestBed.
  const resolve = (params: Record<string, string>) =>
    TestBed.runInInjectionContext(() => {
      const route = { paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
      // toArray collects every emission into one array, so a test can tell a single record from
      // several, and a stream that completes empty gives [] instead of a rejection.
      return lastValueFrom((CommodityResolver(route, {} as RouterStateSnapshot) as Observable<unknown>).pipe(toArray()));
    });

  it('hands the catalog product to the page as data', async () => {
    commodities.getCommodity.mockResolvedValue({ result: 'SUCCESS', message: null, data: { id: 1001 } });
    expect(await resolve({ id: '1001' })).toEqual([{ id: 1001 }]);
    expect(commodities.getCommodity).toHaveBeenCalledWith('1001');
    expect(integral.getCommodity).not.toHaveBeenCalled();
    expect(native.showLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
  });

  // A `type` that is empty or the text "undefined" counts as absent: both rows expect the catalog
  // to be asked, although the route does have the key. Only 'integralw' leads to the points shop.
  it.each([
    ['integralw', true],
    ['undefined', false],
    ['', false],
  ])('type "%s" asks the points shop: %s', async (type, points) => {
    const answer = { result: 'SUCCESS', message: null, data: { id: 7 } };
    commodities.getCommodity.mockResolvedValue(answer);
    integral.getCommodity.mockResolvedValue(answer);
    await resolve({ id: '7', type });
    expect(integral.getCommodity).toHaveBeenCalledTimes(points ? 1 : 0);
    expect(commodities.getCommodity).toHaveBeenCalledTimes(points ? 0 : 1);
  });

  // The answers are wrapped in functions because the table is built before beforeEach runs; an
  // answer set directly here would be wiped by the reset.
  it.each([
    [
      'a refused answer',
      () => commodities.getCommodity.mockResolvedValue({ result: 'FAIL', message: '商品不存在或已下架', data: null }),
      '商品不存在或已下架',
    ],
    ['a failed request', () => commodities.getCommodity.mockRejectedValue(new RequestError('请求超时')), '请求超时'],
  ])('%s refuses the navigation with its message', async (_name, arrange, message) => {
    arrange();
    const router = TestBed.inject(Router);
    // Starting from /home gives the refused navigation a known address to stay on. That route has
    // no resolver, so the single hideLoadingForI4 call counted below comes from the product route.
    await router.navigateByUrl('/home');
    // The id is a matrix parameter (;id=404), which the router puts in the paramMap that the
    // resolver reads.
    const opened = await router.navigateByUrl('/CommodityPage;id=404');
    expect(opened).toBe(false);
    expect(router.url).toBe('/home');
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.showToastFormI4).toHaveBeenCalledWith(message);
  });

  it('an opened page finds the product as route data "data"', async () => {
    commodities.getCommodity.mockResolvedValue({ result: 'SUCCESS', message: null, data: { id: 1001, commodityName: '黄油曲奇' } });
    const router = TestBed.inject(Router);
    expect(await router.navigateByUrl('/CommodityPage;id=1001')).toBe(true);
    // Resolved data sits on the route that declares the resolver, not on the root, so the walk
    // goes down to the deepest activated route before reading it.
    let route: ActivatedRoute = router.routerState.root;
    while (route.firstChild) route = route.firstChild;
    expect(route.snapshot.data['data']).toEqual({ id: 1001, commodityName: '黄油曲奇' });
  });
});
