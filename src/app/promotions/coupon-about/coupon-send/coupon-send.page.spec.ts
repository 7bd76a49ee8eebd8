/*
 * Drives the page class directly, without rendering its template: `setup` replaces the services
 * with stubs, builds the page and calls its init hook, and each test then calls the entry and tap
 * methods by hand. The login member and the page address are the two inputs a test varies, and
 * what the stubbed detail and receive calls answer decides the rest. Results are read from the
 * page's signals and from the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { AppConfig } from '../../../core/app-config';
import { CouponProvider } from '../../../core/api/coupon.provider';
import { LoginSession } from '../../../core/login-session';
import { WechatSignIn } from '../../../core/wechat/wechat-sign-in';
import { NativeProvider } from '../../../core/native-provider';
import { WindowLocation } from '../../../core/window-location';
import { WechatForAppService } from '../../../core/wechat/wechat-for-app.service';
import { CouponSendPage } from './coupon-send.page';

const ok = (data: unknown) => ({ result: 'SUCCESS', message: '', data });
/**
 * The ids differ so that a mix-up shows: 9011 is the held record, 312 its template and 102 the
 * sender. A test logged in as 101 is therefore another member, and one logged in as 102 is the
 * sender.
 */
const heldCoupon = (state = 1) => ({
  id: 9011,
  state,
  couponType: 2,
  parValue: 5,
  startTime: '2027-01-01 00:00:00',
  endTime: '2027-02-01 00:00:00',
  member: { id: 102, nickname: '周一鸣' },
  coupon: { id: 312, couponType: 2 },
});

/**
 * The address matters at once, because `ngOnInit` runs inside `setup`; the default one carries no
 * landing record. One `members` stub stands behind both the session and the WeChat sign-in, so
 * `autoLogin` can be checked on the same object.
 */
function setup(member: { id: number } | null, address = 'http://localhost/#/CouponSendPage;ticketId=9011') {
  const coupons = { getCouponReceiveDetail: vi.fn(), receiveVoucher: vi.fn() };
  const nav = { navigateForward: vi.fn() };
  const toast = vi.fn();
  const members = { ready: Promise.resolve(), isLogin: () => !!member, getLoginMember: () => member, autoLogin: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ticketId: '9011' }) } } },
      { provide: CouponProvider, useValue: coupons },
      { provide: LoginSession, useValue: members },
      { provide: WechatSignIn, useValue: members },
      { provide: NativeProvider, useValue: { showToastFormI4: toast } },
      { provide: NavController, useValue: nav },
      { provide: WindowLocation, useValue: { href: () => address } },
      { provide: WechatForAppService, useValue: { shareDate: vi.fn() } },
      { provide: AppConfig, useValue: { shareURL: 'https://share.example.cn/', isApp: false } },
    ],
  });
  // The page's field initializers call `inject`, which works only inside an injection context.
  const p = TestBed.runInInjectionContext(() => new CouponSendPage());
  // With no fixture nothing calls the lifecycle hooks, so init is run here and view entry in the
  // tests.
  p.ngOnInit();
  return { p, coupons, nav, toast, members };
}

describe('CouponSendPage', () => {
  it('"点击领取" does nothing before the detail is in, then receives once while the answer is on its way', async () => {
    const t = setup({ id: 101 });
    await t.p.goReceive();
    expect(t.coupons.receiveVoucher).not.toHaveBeenCalled();
    t.coupons.getCouponReceiveDetail.mockResolvedValue(ok(heldCoupon()));
    await t.p.ionViewWillEnter();
    // Keeps the promise's resolver outside, so the answer stays open while the second tap is made.
    // The `!` is needed because TypeScript cannot see that the executor assigns it.
    let answer!: (v: unknown) => void;
    t.coupons.receiveVoucher.mockReturnValue(new Promise((res) => (answer = res)));
    const first = t.p.goReceive();
    void t.p.goReceive();
    // One call although two taps were made. The ticket id is the route's text '9011', while the
    // member id stays the number 101.
    expect(t.coupons.receiveVoucher.mock.calls).toEqual([['9011', 101]]);
    answer(ok(null));
    await first;
    // The finish page gets the template's id 312, not the held record's 9011.
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['/CouponReceiveFinishPage', { couponId: 312 }], { animated: false });
  });

  it('a guest without a landing record logs in with "null"; one with a record passes it on', async () => {
    const bare = setup(null);
    bare.coupons.getCouponReceiveDetail.mockResolvedValue(ok(heldCoupon()));
    await bare.p.ionViewWillEnter();
    await bare.p.goReceive();
    // A missing landing record travels as the text 'null', since the page passes the parameter in
    // either case.
    expect(bare.nav.navigateForward).toHaveBeenCalledWith(['/LoginPage', { shareData: 'null' }]);
    expect(bare.members.autoLogin).not.toHaveBeenCalled();
    // TestBed refuses new providers once it has created an injector, so the second `setup` in this
    // test needs a reset first.
    TestBed.resetTestingModule();

    // The landing values sit in two places of the address: `preMemberId` among the route's own
    // parameters and the two ids behind the question mark. The record passed to the login page has
    // to join all three.
    const landed = setup(null, 'http://localhost/#/CouponSendPage;ticketId=9011;preMemberId=5?openId=abc&unionId=xyz');
    expect(landed.members.autoLogin).toHaveBeenCalledTimes(1);
    landed.coupons.getCouponReceiveDetail.mockResolvedValue(ok(heldCoupon()));
    await landed.p.ionViewWillEnter();
    await landed.p.goReceive();
    // Takes the first call's first argument, the pair of path and parameters, and skips the path.
    const [, params] = landed.nav.navigateForward.mock.calls[0][0];
    expect(JSON.parse(params.shareData)).toEqual({ preMemberId: '5', openId: 'abc', unionId: 'xyz' });
  });

  it('a refused detail keeps the state and card on screen and shows the message', async () => {
    const t = setup({ id: 102 });
    t.coupons.getCouponReceiveDetail.mockResolvedValueOnce(ok(heldCoupon()));
    await t.p.ionViewWillEnter();
    expect(t.p.receivedState()).toBe(3);
    // This refusal arrives after a coupon has been shown, so it ends in a toast. The same answer
    // on a first load would make the page leave.
    t.coupons.getCouponReceiveDetail.mockResolvedValueOnce({ result: 'FAIL', message: '优惠券不存在', data: null });
    await t.p.ionViewWillEnter();
    expect(t.toast).toHaveBeenCalledWith('优惠券不存在');
    expect(t.p.receivedState()).toBe(3);
    expect(t.p.coupon()?.id).toBe(9011);
  });

  it('a first detail that fails shows the failed-load view; its retry shows the coupon', async () => {
    const t = setup({ id: 101 });
    // A rejected request, unlike a refused answer, does not send the visitor away: the error's
    // message becomes `failure` and the page waits for the retry.
    t.coupons.getCouponReceiveDetail.mockRejectedValueOnce(new Error('请求超时'));
    await t.p.ionViewWillEnter();
    expect(t.p.failure()).toBe('请求超时');
    expect(t.p.coupon()).toBeNull();
    t.coupons.getCouponReceiveDetail.mockResolvedValueOnce(ok(heldCoupon()));
    await t.p.ionViewWillEnter();
    expect(t.p.failure()).toBeNull();
    expect(t.p.coupon()?.id).toBe(9011);
  });

  it('a receive request that fails says so and the button can be tapped again', async () => {
    const t = setup({ id: 101 });
    t.coupons.getCouponReceiveDetail.mockResolvedValue(ok(heldCoupon()));
    await t.p.ionViewWillEnter();
    // The first call rejects and the second succeeds, so the second tap shows that the first
    // failure released the button.
    t.coupons.receiveVoucher.mockRejectedValueOnce(new Error('服务器异常')).mockResolvedValueOnce(ok(null));
    await t.p.goReceive();
    expect(t.toast).toHaveBeenCalledWith('服务器异常');
    expect(t.p.busy()).toBe(false);
    await t.p.goReceive();
    expect(t.coupons.receiveVoucher).toHaveBeenCalledTimes(2);
  });
});
