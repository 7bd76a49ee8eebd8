/*
 * Drives the page class against mocked providers and checks what entering, reloading and applying
 * do to the view, the failure text, the toasts and the requests. `setup` builds a new page whose
 * default answers describe an open shop; a test overrides single answers, enters the page and
 * awaits `settle` before it reads the signals. `localStorage` is shared between the tests and
 * therefore cleared after each one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { AppConfig } from '../../core/app-config';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { ModalController } from '../../core/modal.service';
import { ResellerProvider } from '../../core/api/reseller.provider';
import { WechatForAppService } from '../../core/wechat/wechat-for-app.service';
import { MyCommunityPage } from './my-community.page';
import { navMock } from '../../core/nav-controller.testing';

const ok = (data: unknown = null) => ({ result: 'SUCCESS', message: '操作成功', data });
/**
 * A refusal is an answer that arrives normally; a call that fails outright is mocked with a
 * rejected promise instead, as the page handles the two on different paths.
 */
const refused = (message: string) => ({ result: 'FAIL', message, data: null });

/**
 * Hands out the `resolve` of a promise so that a test decides when an answer arrives. The executor
 * runs at once, so `resolve` is already assigned on return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * An explicit null for `member` stays null, since a default replaces only undefined; the guest
 * test relies on this.
 */
function setup(params: Record<string, string> = {}, member: { id: number; nickname: string } | null = { id: 12, nickname: '小朵' }) {
  const resellers = {
    isReseller: vi.fn().mockResolvedValue(ok({ apply_status: 2 })),
    getDetail: vi.fn().mockResolvedValue(ok({ id: 3, memberId: 12, commissionCashout: 8.5 })),
    addReseller: vi.fn().mockResolvedValue(ok()),
    resellerApply: vi.fn().mockResolvedValue(ok()),
  };
  const toast = vi.fn();
  const nav = navMock({ navigateForward: vi.fn(), back: vi.fn(), navigateRoot: vi.fn() });
  const wechat = { shareDate: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ResellerProvider, useValue: resellers },
      { provide: LoginSession, useValue: { getLoginMember: () => member } },
      { provide: NativeProvider, useValue: { showToastFormI4: toast } },
      { provide: NavController, useValue: nav },
      { provide: WechatForAppService, useValue: wechat },
      { provide: AppConfig, useValue: { shareURL: 'https://share.example.com/' } },
      { provide: ModalController, useValue: { open: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  // The injection context lets the `inject` calls in the page's fields find the mocks; no template
  // is rendered.
  const page = TestBed.runInInjectionContext(() => new MyCommunityPage());
  const view = () => page['isReseller']();
  // A zero timeout fires after the pending promise callbacks, so answers that are already settled
  // have passed through the page's awaits by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { page, resellers, toast, nav, wechat, view, settle };
}

describe('MyCommunityPage', () => {
  afterEach(() => localStorage.clear());

  it.each([
    [1, 1],
    [2, 2],
    [4, 3],
  ])('apply_status %j shows view %j; the record is stored and the invitation card set', async (status, view) => {
    const t = setup();
    t.resellers.isReseller.mockResolvedValue(ok({ apply_status: status }));
    t.page.ionViewWillEnter();
    // Entry only starts the requests; the view is still unset when the call returns.
    expect(t.view()).toBeNull();
    await t.settle();
    expect(t.view()).toBe(view);
    expect(JSON.parse(localStorage.getItem('Reseller')!)).toEqual({ id: 3, memberId: 12, commissionCashout: 8.5 });
    expect(t.wechat.shareDate).toHaveBeenCalledWith(
      expect.objectContaining({ link: 'https://share.example.com//#/app/tabs/customerCenter;parentId=12?' }),
      false,
    );
  });

  it('a refused first status shows its message; a refused later one keeps the view quietly', async () => {
    const t = setup();
    t.resellers.isReseller.mockResolvedValueOnce(refused('店铺服务维护中'));
    t.page.ionViewWillEnter();
    await t.settle();
    expect(t.view()).toBeNull();
    expect(t.toast).toHaveBeenCalledWith('店铺服务维护中');
    // Only one refusal was queued, so this entry gets the default answer with status 2.
    t.page.ionViewWillEnter();
    await t.settle();
    expect(t.view()).toBe(2);
    // Drops the toast of the first entry, so the count of 0 below speaks for the last entry alone.
    t.toast.mockClear();
    t.resellers.isReseller.mockRejectedValueOnce(new Error('服务器异常'));
    t.page.ionViewWillEnter();
    await t.settle();
    expect([t.view(), t.toast.mock.calls.length]).toEqual([2, 0]);
  });

  it.each([
    [
      'a refused status',
      (t: ReturnType<typeof setup>) => t.resellers.isReseller.mockResolvedValueOnce(refused('店铺服务维护中')),
      '店铺服务维护中',
    ],
    [
      'a status without apply_status',
      (t: ReturnType<typeof setup>) => t.resellers.isReseller.mockResolvedValueOnce(ok({})),
      '数据异常，请稍后重试',
    ],
    [
      'an open shop whose record is refused',
      (t: ReturnType<typeof setup>) => t.resellers.getDetail.mockResolvedValueOnce(refused('小店信息维护中')),
      '小店信息维护中',
    ],
    [
      'an open shop without its figure',
      (t: ReturnType<typeof setup>) => t.resellers.getDetail.mockResolvedValueOnce(ok({ id: 3 })),
      '数据异常，请稍后重试',
    ],
    [
      'an open shop whose record fails',
      (t: ReturnType<typeof setup>) => t.resellers.getDetail.mockRejectedValueOnce(new Error('请求超时')),
      '请求超时',
    ],
  ])('%s puts the failed-load view up; the retry draws the shop', async (_case, fail, message) => {
    const t = setup({ parentId: '37' });
    // Queued before the entry: the `Once` answer spoils the first load, and the reload then meets
    // the defaults of `setup`.
    fail(t);
    t.page.ionViewWillEnter();
    await t.settle();
    expect(t.page['failure']()).toBe(message);
    t.page['reload']();
    await t.settle();
    expect([t.page['failure'](), t.view(), t.page['communityUserData']()?.commissionCashout]).toEqual(['', 2, 8.5]);
    expect(t.page.parentId).toBe('37');
  });

  it('an answer of an earlier entry arriving late is dropped', async () => {
    const t = setup();
    const slow = deferred<unknown>();
    // The first entry waits on the slow answer while the second gets status 4, which is view 3.
    // When status 2 arrives at last, its entry number 1 no longer matches 2, so the view does not
    // change.
    t.resellers.isReseller.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(ok({ apply_status: 4 }));
    t.page.ionViewWillEnter();
    t.page.ionViewWillEnter();
    await t.settle();
    slow.resolve(ok({ apply_status: 2 }));
    await t.settle();
    expect(t.view()).toBe(3);
  });

  it('applies once at a time, under the inviting member when the address names one', async () => {
    // The invitation link ends in "?" right after the id, so the address can deliver '37?'; the
    // request below must carry '37'.
    const t = setup({ parentId: '37?' });
    t.page.ionViewWillEnter();
    await t.settle();
    // The second call starts while the first still waits for its answer and returns on the
    // `applying` flag, which leaves one request.
    await Promise.all([t.page.apply(), t.page.apply()]);
    expect(t.resellers.resellerApply).toHaveBeenCalledTimes(1);
    expect(t.resellers.resellerApply).toHaveBeenCalledWith({ memberId: 12, memberName: '小朵', parentMemberId: '37' });
    expect(t.resellers.addReseller).not.toHaveBeenCalled();
    // View 1 is set by the accepted application itself, without asking for the status again.
    expect(t.view()).toBe(1);
  });

  it.each([
    [{ parentId: '37' }, '该小店不存在或未开通'],
    [{}, '申请失败'],
  ])('a refused application with %j says %j and keeps the view', async (params, message) => {
    const t = setup(params);
    // Starts from view 3, so that an unchanged view can be told from the 1 a successful
    // application would set.
    t.resellers.isReseller.mockResolvedValue(ok({ apply_status: 3 }));
    t.resellers.resellerApply.mockResolvedValue(refused('该小店不存在或未开通'));
    t.resellers.addReseller.mockResolvedValue(refused('您的开店申请正在审核中'));
    t.page.ionViewWillEnter();
    await t.settle();
    await t.page.apply();
    // With an inviting member the server's own words are shown; without one the fixed text stands
    // in for them, so the two refusals end in different toasts.
    expect(t.toast).toHaveBeenLastCalledWith(message);
    expect(t.view()).toBe(3);
  });

  it('a guest goes to the login page and nothing is asked', async () => {
    const t = setup({}, null);
    t.page.ionViewWillEnter();
    // No `settle` is needed: the login check and the redirect happen within the entry call, before
    // any request or share card.
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['/LoginPage']);
    expect(t.resellers.isReseller).not.toHaveBeenCalled();
    expect(t.wechat.shareDate).not.toHaveBeenCalled();
  });
});
