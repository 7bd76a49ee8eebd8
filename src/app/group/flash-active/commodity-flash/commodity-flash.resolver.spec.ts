/*
 * Runs CommodityFlashResolver against a mocked flash-sale service and a mocked native provider,
 * and checks what reaches the page and what the user sees. The resolver's observable is collected
 * into an array, so each test can look at every value it emitted.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, lastValueFrom, toArray } from 'rxjs';
import { FlashSaleService } from '../../../core/api/flash-sale.provider';
import { RequestError } from '../../../core/base-provider';
import { NativeProvider } from '../../../core/native-provider';
import { CommodityFlashResolver } from './commodity-flash.resolver';

describe('CommodityFlashResolver', () => {
  const native = { showLoadingForI4: vi.fn(), hideLoadingForI4: vi.fn(), showToastFormI4: vi.fn() };
  const flashSales = { getFlashSaleItem: vi.fn() };

  beforeEach(() => {
    // mockReset drops the implementation too, so the resolved promise has to be set again before
    // each test.
    Object.values(native).forEach((f) => f.mockReset().mockResolvedValue(undefined));
    flashSales.getFlashSaleItem.mockReset();
    TestBed.configureTestingModule({
      providers: [{ provide: NativeProvider, useValue: native }, { provide: FlashSaleService, useValue: flashSales }, provideRouter([])],
    });
  });

  // The resolver calls inject(), which throws outside an injection context.
  const resolve = (params: Record<string, string>) =>
    TestBed.runInInjectionContext(() => {
      const route = { paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
      // toArray gives an empty array when nothing is emitted, where lastValueFrom alone would
      // reject.
      return lastValueFrom((CommodityFlashResolver(route, {} as RouterStateSnapshot) as Observable<unknown>).pipe(toArray()));
    });

  it('hands the item to the page, between the loading indicator', async () => {
    flashSales.getFlashSaleItem.mockResolvedValue({ result: 'SUCCESS', message: null, data: { id: 601, label: '限时' } });
    expect(await resolve({ id: '601' })).toEqual([{ id: 601, label: '限时' }]);
    expect(flashSales.getFlashSaleItem).toHaveBeenCalledWith('601');
    expect(native.showLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
  });

  // Each answer is a function, so the rejected promise is made only when its test runs and does
  // not go unhandled earlier.
  it.each([
    [
      'a refused item',
      () => Promise.resolve({ result: 'FAIL', message: '秒杀商品不存在或活动已结束', data: null }),
      '秒杀商品不存在或活动已结束',
    ],
    ['a failed request', () => Promise.reject(new RequestError('服务器异常')), '服务器异常'],
  ])('%s shows its message and gives the page nothing', async (_name, answer, message) => {
    flashSales.getFlashSaleItem.mockImplementation(answer);
    const values = await resolve({ id: '9' });
    // An empty list and a null value both pass; only a record with an id counts as data for the
    // page.
    expect(values.some((v) => v && typeof v === 'object' && 'id' in (v as object))).toBe(false);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.showToastFormI4.mock.calls[0][0]).toBe(message);
  });
});
