/*
 * Drives the record resolver and the catch-all guard outside a real navigation, with the native
 * layer mocked and the router's state faked. The resolver's outcome is read from what it emits:
 * data to hand over, null for a page that is kept, a redirect command, or nothing at all, which
 * cancels the navigation. Whether a page was shown before decides between cancelling and
 * redirecting, so the tests switch that flag before running.
 */
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { ActivatedRouteSnapshot, RedirectCommand, Router, RouterStateSnapshot } from '@angular/router';
import { Observable, lastValueFrom, toArray } from 'rxjs';
import { LANDING_TOAST_MS, UNKNOWN_PAGE_MESSAGE, recordResolver, unknownPageGuard } from './route-resolver';
import { NativeProvider } from './native-provider';
import { RequestError } from './base-provider';

describe('recordResolver', () => {
  // The resolver calls catch on the result of showLoadingForI4, so these mocks have to return
  // promises; the setup below restores that after each reset.
  const native = { showLoadingForI4: vi.fn(), hideLoadingForI4: vi.fn(), showToastFormI4: vi.fn() };
  const route = { paramMap: new Map([['id', '9']]) } as unknown as ActivatedRouteSnapshot;
  /** Whether a page has been shown already (false while the first page of a visit opens). */
  let navigated: boolean;

  beforeEach(() => {
    Object.values(native).forEach((f) => f.mockReset().mockResolvedValue(undefined));
    navigated = true;
    TestBed.configureTestingModule({ providers: [{ provide: NativeProvider, useValue: native }] });
    const router = TestBed.inject(Router);
    // The getter reads the variable on each access, so a test can change it after this setup has
    // run.
    Object.defineProperty(router, 'navigated', { configurable: true, get: () => navigated });
  });

  // The resolver calls inject, so it needs an injection context. Collecting into an array turns a
  // stream that completes without a value into [], where lastValueFrom alone would reject.
  const run = (resolver: ReturnType<typeof recordResolver>) =>
    TestBed.runInInjectionContext(() => lastValueFrom((resolver(route, {} as RouterStateSnapshot) as Observable<unknown>).pipe(toArray())));

  // Without refuseOnFailedResult or readData the result code is not looked at, so even a "FAIL"
  // answer delivers its data and shows no toast.
  it('shows the indicator, fetches, hides it and hands over data whatever the result', async () => {
    const fetch = vi.fn().mockResolvedValue({ result: 'FAIL', message: '无此商品', data: { id: 9 } });
    expect(await run(recordResolver(fetch))).toEqual([{ id: 9 }]);
    expect(native.showLoadingForI4).toHaveBeenCalledBefore(fetch);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.showToastFormI4).not.toHaveBeenCalled();
  });

  it('asks for the record at once, without waiting for the indicator to be up', async () => {
    // This promise never settles: if the resolver awaited the indicator, fetch would not be called
    // and the test would time out.
    native.showLoadingForI4.mockReturnValue(new Promise(() => undefined));
    const fetch = vi.fn().mockResolvedValue({ result: 'SUCCESS', data: { id: 9 } });
    expect(await run(recordResolver(fetch))).toEqual([{ id: 9 }]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
  });

  // A page is already shown here, so the refusal returns false, which the resolver turns into an
  // empty stream.
  it('cancels the navigation with the failure message when the request fails', async () => {
    const fetch = vi.fn().mockRejectedValue(new RequestError('服务器异常'));
    expect(await run(recordResolver(fetch))).toEqual([]);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.showToastFormI4).toHaveBeenCalledWith('服务器异常');
  });

  it('can refuse a refused answer with its message', async () => {
    // The request itself succeeds; it is the option that turns the "FAIL" code into a refusal, and
    // the toast carries the answer's own message.
    const fetch = vi.fn().mockResolvedValue({ result: 'FAIL', message: '商品已下架', data: null });
    expect(await run(recordResolver(fetch, { refuseOnFailedResult: true }))).toEqual([]);
    expect(native.showToastFormI4).toHaveBeenCalledWith('商品已下架');
  });

  // Both answers say "SUCCESS", so only the reader can refuse them. No badDataMessage is passed,
  // so the default text is expected.
  it.each([
    [{ result: 'SUCCESS', data: null }, '数据异常，请稍后重试'],
    [{ result: 'SUCCESS', data: { id: 0 } }, '数据异常，请稍后重试'],
  ])('with a reader, refuses a record it cannot use: %j', async (answer, message) => {
    // Id 0 is falsy, so { id: 0 } gives null just as missing data does.
    const read = (data: unknown) => ((data as { id?: number } | null)?.id ? data : null);
    expect(await run(recordResolver(() => Promise.resolve(answer as never), { readData: read }))).toEqual([]);
    expect(native.showToastFormI4).toHaveBeenCalledWith(message);
    // Counter-check with the same reader: id 3 is accepted, so the refusals above come from the
    // data and not from having a reader.
    const ok = await run(recordResolver(() => Promise.resolve({ result: 'SUCCESS', data: { id: 3 } } as never), { readData: read }));
    expect(ok).toEqual([{ id: 3 }]);
  });

  // Both ways of failing, a rejected request and a refused answer, have to end in the same
  // redirect.
  it.each([
    ['a failed request', () => Promise.reject(new RequestError('请求超时')), {}, '请求超时'],
    [
      'a refused answer',
      () => Promise.resolve({ result: 'FAIL', message: '商品不存在或已下架', data: null }),
      { refuseOnFailedResult: true },
      '商品不存在或已下架',
    ],
  ])('as the first page of a visit, %s lands on the home tab with the message', async (_name, fetch, options, message) => {
    navigated = false;
    // The redirect command travels as the resolver's emitted value, so it is the single element of
    // the array.
    const [outcome] = (await run(recordResolver(fetch as any, options))) as RedirectCommand[];
    expect(outcome).toBeInstanceOf(RedirectCommand);
    expect(TestBed.inject(Router).serializeUrl(outcome.redirectTo)).toBe('/app/tabs/home');
    // Replacing the address keeps the refused one out of the history, so going back does not run
    // into it again.
    expect(outcome.navigationBehaviorOptions?.replaceUrl).toBe(true);
    expect(native.showToastFormI4).toHaveBeenCalledWith(message, null, LANDING_TOAST_MS);
  });

  describe('a move through the history onto the page', () => {
    const failing = () => Promise.reject(new RequestError('服务器异常'));
    /** The navigation under way and the history entry the browser is on. */
    const moveBy = (trigger: string, state: unknown) => {
      // No navigation is running in these tests, so both things the history check reads, the
      // trigger and the state of the history entry, are supplied here.
      const router = TestBed.inject(Router);
      vi.spyOn(router, 'getCurrentNavigation').mockReturnValue({ trigger } as never);
      vi.spyOn(TestBed.inject(Location), 'getState').mockReturnValue(state);
    };

    it('with keepOnHistoryMove, is not refused: the page gets null and the message shows', async () => {
      // A numeric navigationId marks an entry the router wrote; together with a trigger other than
      // "imperative" it makes this a history move.
      moveBy('popstate', { navigationId: 3, ɵrouterPageId: 2 });
      expect(await run(recordResolver(failing, { keepOnHistoryMove: true }))).toEqual([null]);
      expect(native.showToastFormI4).toHaveBeenCalledWith('服务器异常');
      // The history check comes before the first-page rule, so even with no page shown before, the
      // result is null and not a redirect.
      navigated = false;
      expect(await run(recordResolver(failing, { keepOnHistoryMove: true }))).toEqual([null]);
    });

    // Each row lacks one half of the condition: the first has no router state on its entry, the
    // second has the state but an imperative trigger.
    it.each([
      ['a new address typed or linked', 'popstate', null],
      ['an ordinary navigation', 'imperative', { navigationId: 3 }],
    ])('%s is refused as before', async (_name, trigger, state) => {
      moveBy(trigger, state);
      expect(await run(recordResolver(failing, { keepOnHistoryMove: true }))).toEqual([]);
    });

    // The same history move as in the first test of this group, so the option alone makes the
    // difference.
    it('without the option, is refused as before', async () => {
      moveBy('popstate', { navigationId: 3 });
      expect(await run(recordResolver(failing))).toEqual([]);
    });
  });
});

describe('unknownPageGuard', () => {
  const native = { showToastFormI4: vi.fn() };
  let navigated: boolean;

  beforeEach(() => {
    native.showToastFormI4.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: NativeProvider, useValue: native }] });
    Object.defineProperty(TestBed.inject(Router), 'navigated', { configurable: true, get: () => navigated });
  });

  // The guard reads neither argument, so empty objects will do; it does need the injection context
  // for the router and the native layer.
  const guard = () => TestBed.runInInjectionContext(() => unknownPageGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot));

  // False cancels the navigation, and the toast is called with the message alone, so it keeps its
  // usual duration.
  it('keeps the current page and says the page does not exist', () => {
    navigated = true;
    expect(guard()).toBe(false);
    expect(native.showToastFormI4).toHaveBeenCalledWith(UNKNOWN_PAGE_MESSAGE);
  });

  // The guard shares the refusal helper with the resolver, hence the same target and the same
  // longer toast.
  it('sends a first page that names nothing to the home tab', () => {
    navigated = false;
    const outcome = guard() as RedirectCommand;
    expect(TestBed.inject(Router).serializeUrl(outcome.redirectTo)).toBe('/app/tabs/home');
    expect(native.showToastFormI4).toHaveBeenCalledWith(UNKNOWN_PAGE_MESSAGE, null, LANDING_TOAST_MS);
  });
});
