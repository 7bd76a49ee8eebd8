import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { Observable, lastValueFrom, toArray } from 'rxjs';
import { InvitePrizeProvider } from '../../../core/api/invite-prize.provider';
import { NativeProvider } from '../../../core/native-provider';
import { InvitesReceivePrizeResolver } from './invites-receive-prize.resolver';

describe('InvitesReceivePrizeResolver', () => {
  const native = { showLoadingForI4: vi.fn(), hideLoadingForI4: vi.fn(), showToastFormI4: vi.fn() };
  const prizes = { getInvitePrizeById: vi.fn() };
  const route = { paramMap: convertToParamMap({ id: '3' }) } as unknown as ActivatedRouteSnapshot;
  const run = () =>
    TestBed.runInInjectionContext(() =>
      lastValueFrom((InvitesReceivePrizeResolver(route, {} as RouterStateSnapshot) as Observable<unknown>).pipe(toArray())),
    );

  beforeEach(() => {
    Object.values(native).forEach((f) => f.mockReset().mockResolvedValue(undefined));
    prizes.getInvitePrizeById.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeProvider, useValue: native },
        { provide: InvitePrizeProvider, useValue: prizes },
      ],
    });
  });

  it('hands the tier to the page after "加载中..."', async () => {
    prizes.getInvitePrizeById.mockResolvedValue({ result: 'SUCCESS', message: null, data: { id: 3, prizeType: 2 } });
    expect(await run()).toEqual([{ id: 3, prizeType: 2 }]);
    expect(prizes.getInvitePrizeById).toHaveBeenCalledWith('3');
    expect(native.showLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refused answer',
      () => prizes.getInvitePrizeById.mockResolvedValue({ result: 'FAIL', message: '奖品不存在', data: null }),
      '奖品不存在',
    ],
    ['a failed request', () => prizes.getInvitePrizeById.mockRejectedValue(new Error('请求超时')), '请求超时'],
  ])('refuses the navigation on %s, with its message', async (_name, arrange, message) => {
    // Opened from the invitation home: the home stays.
    TestBed.inject(Router).navigated = true;
    arrange();
    expect(await run()).toEqual([]);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.showToastFormI4).toHaveBeenCalledWith(message);
  });
});
