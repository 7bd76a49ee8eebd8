import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { Observable, lastValueFrom, toArray } from 'rxjs';
import { recordResolver } from './route-resolver';
import { NativeProvider } from './native-provider';
import { RequestError } from './base-provider';

describe('recordResolver', () => {
  const native = { showLoadingForI4: vi.fn(), hideLoadingForI4: vi.fn(), showToastFormI4: vi.fn() };
  const route = { paramMap: new Map([['id', '9']]) } as unknown as ActivatedRouteSnapshot;

  beforeEach(() => {
    Object.values(native).forEach((f) => f.mockReset().mockResolvedValue(undefined));
    TestBed.configureTestingModule({ providers: [{ provide: NativeProvider, useValue: native }] });
  });

  const run = (resolver: ReturnType<typeof recordResolver>) =>
    TestBed.runInInjectionContext(() => lastValueFrom((resolver(route, {} as RouterStateSnapshot) as Observable<unknown>).pipe(toArray())));

  it('shows the indicator, fetches, hides it and hands over data whatever the result', async () => {
    const fetch = vi.fn().mockResolvedValue({ result: 'FAIL', message: '无此商品', data: { id: 9 } });
    expect(await run(recordResolver(fetch))).toEqual([{ id: 9 }]);
    expect(native.showLoadingForI4).toHaveBeenCalledBefore(fetch);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.showToastFormI4).not.toHaveBeenCalled();
  });

  it('asks for the record at once, without waiting for the indicator to be up', async () => {
    native.showLoadingForI4.mockReturnValue(new Promise(() => undefined));
    const fetch = vi.fn().mockResolvedValue({ result: 'SUCCESS', data: { id: 9 } });
    expect(await run(recordResolver(fetch))).toEqual([{ id: 9 }]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
  });

  it('cancels the navigation with the failure message when the request fails', async () => {
    const fetch = vi.fn().mockRejectedValue(new RequestError('服务器异常'));
    expect(await run(recordResolver(fetch))).toEqual([]);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.showToastFormI4).toHaveBeenCalledWith('服务器异常');
  });

  it('can refuse a refused answer with its message', async () => {
    const fetch = vi.fn().mockResolvedValue({ result: 'FAIL', message: '商品已下架', data: null });
    expect(await run(recordResolver(fetch, { refuseOnFailedResult: true }))).toEqual([]);
    expect(native.showToastFormI4).toHaveBeenCalledWith('商品已下架');
  });
});
