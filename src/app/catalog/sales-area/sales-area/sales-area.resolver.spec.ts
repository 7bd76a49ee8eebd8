/*
 * Runs both sales area resolvers against a fake HTTP backend and checks what the router would get
 * from them: one record on success, nothing at all when the navigation is refused. Each test
 * starts a resolver without awaiting it, waits for its request, flushes an answer and only then
 * awaits the result. Awaiting earlier would hang, because the answer comes from the test itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { Observable, lastValueFrom, toArray } from 'rxjs';
import { AlertController } from '@ionic/angular/alert-controller';
import { NativeProvider } from '../../../core/native-provider';
import { SalesAreaResolver } from './sales-area.resolver';
import { AreaColumnResolver } from '../sales-area-column/area-column.resolver';

describe('sales area resolvers', () => {
  const native = { showLoadingForI4: vi.fn(), hideLoadingForI4: vi.fn(), showToastFormI4: vi.fn() };

  beforeEach(() => {
    // mockReset also drops the configured return value, so the resolved promise is set again
    // before each test.
    Object.values(native).forEach((f) => f.mockReset().mockResolvedValue(undefined));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NativeProvider, useValue: native },
        { provide: AlertController, useValue: {} },
      ],
    });
  });

  const run = (resolver: typeof SalesAreaResolver, id: string) => {
    const route = { paramMap: convertToParamMap({ id }) } as ActivatedRouteSnapshot;
    // The resolvers call inject(), which needs an injection context.
    return TestBed.runInInjectionContext(() =>
      lastValueFrom((resolver(route, {} as RouterStateSnapshot) as Observable<unknown>).pipe(toArray())),
    );
  };

  it.each([
    { name: 'sales area', resolver: SalesAreaResolver, url: 'salesArea/getVoById' },
    { name: 'column', resolver: AreaColumnResolver, url: 'areaColumn/getVoById' },
  ])('fetches the $name of the route id and hands over its data', async ({ resolver, url }) => {
    const http = TestBed.inject(HttpTestingController);
    const result = run(resolver, '1');
    let req: ReturnType<HttpTestingController['match']>[number] | undefined;
    // The request may go out later than the call, so the test polls for it. match() returns an
    // empty list while there is none, and the failing expectation makes waitFor try again.
    await vi.waitFor(() => {
      req = http.match((r) => r.method === 'GET' && r.url.endsWith(url) && r.params.get('id') === '1')[0];
      expect(req).toBeDefined();
    });
    req!.flush({ result: 'SUCCESS', message: null, data: { id: 1, title: '优划算' } });
    expect(await result).toEqual([{ id: 1, title: '优划算' }]);
  });

  it('refuses the navigation with a toast when the request fails', async () => {
    // Opened from a page, which stays.
    Object.defineProperty(TestBed.inject(Router), 'navigated', { configurable: true, get: () => true });
    const http = TestBed.inject(HttpTestingController);
    const result = run(AreaColumnResolver, '5');
    let req: ReturnType<HttpTestingController['match']>[number] | undefined;
    await vi.waitFor(() => {
      req = http.match((r) => r.url.endsWith('areaColumn/getVoById'))[0];
      expect(req).toBeDefined();
    });
    // An HTTP error carries no result body, so the toast expected below is a general server error
    // text.
    req!.flush(null, { status: 500, statusText: 'Server Error' });
    expect(await result).toEqual([]);
    expect(native.showToastFormI4).toHaveBeenCalledWith('服务器异常');
  });

  // These answers all arrive as successful HTTP responses, so the refusal has to come from the
  // body. A FAIL result shows its own message; a SUCCESS whose data is null, lacks an id or is a
  // list shows the general data error.
  it.each([
    { name: 'a refusal', body: { result: 'FAIL', message: '专区不存在或已结束' }, message: '专区不存在或已结束' },
    { name: '"SUCCESS" with data null', body: { result: 'SUCCESS', message: null, data: null }, message: '数据异常，请稍后重试' },
    {
      name: 'a record without its id',
      body: { result: 'SUCCESS', message: null, data: { title: '优划算' } },
      message: '数据异常，请稍后重试',
    },
    { name: 'a list for a record', body: { result: 'SUCCESS', message: null, data: [{ id: 1 }] }, message: '数据异常，请稍后重试' },
  ])('refuses the navigation with its message on $name', async ({ body, message }) => {
    // The override sits on the Router instance of this test's injector and marks an earlier
    // navigation as done.
    Object.defineProperty(TestBed.inject(Router), 'navigated', { configurable: true, get: () => true });
    const http = TestBed.inject(HttpTestingController);
    for (const [resolver, url] of [
      [SalesAreaResolver, 'salesArea/getVoById'],
      [AreaColumnResolver, 'areaColumn/getVoById'],
    ] as const) {
      // Both resolvers run within one test, so the first one's toast would otherwise satisfy the
      // check for the second. mockClear forgets the calls but keeps the resolved value.
      native.showToastFormI4.mockClear();
      const result = run(resolver, '1');
      let req: ReturnType<HttpTestingController['match']>[number] | undefined;
      await vi.waitFor(() => {
        req = http.match((r) => r.url.endsWith(url))[0];
        expect(req).toBeDefined();
      });
      req!.flush(body);
      expect(await result).toEqual([]);
      expect(native.showToastFormI4).toHaveBeenCalledWith(message);
    }
  });
});
