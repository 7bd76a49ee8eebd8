/*
 * Tests the coupon receiving page as a bare class with mocked providers and no rendered template.
 * setup() builds a fresh page for a member or a guest and returns the mocks, so that each test can
 * queue answers and inspect the calls. The first test follows the paging through a failure; the
 * second covers the login gate and the lock against double taps.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../../core/nav-controller';
import { BannerProvider } from '../../../core/api/banner.provider';
import { CouponProvider } from '../../../core/api/coupon.provider';
import { LoginSession } from '../../../core/login-session';
import { NativeProvider } from '../../../core/native-provider';
import { CouponReceivePage } from './coupon-receive.page';

/**
 * `receiveState` is the field that matters here: true puts the template in the received list,
 * false in the available one.
 */
const template = (id: number, receiveState: boolean) => ({ id, couponName: 'x', parValue: 5, couponType: 1, receiveState });
/**
 * `number` counts from 0 while the requested `page` counts from 1, so the answer to page 2 carries
 * number 1. The totals are fixed and do not follow the rows passed in.
 */
const pageOf = (rows: unknown[], last: boolean, number = 0) => ({
  content: rows,
  first: number === 0,
  last,
  number,
  numberOfElements: rows.length,
  size: 10,
  sort: null,
  totalElements: 12,
  totalPages: 2,
});

function setup(member: { id: number } | null) {
  const coupons = { queryCouponReceive: vi.fn(), receiveCoupon: vi.fn() };
  const banners = { getAdvertisingCommodity: vi.fn().mockResolvedValue({ result: 'SUCCESS', data: [] }) };
  const nav = { navigateForward: vi.fn() };
  const toast = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: CouponProvider, useValue: coupons },
      { provide: BannerProvider, useValue: banners },
      { provide: LoginSession, useValue: { ready: Promise.resolve(), getLoginMember: () => member } },
      { provide: NativeProvider, useValue: { showToastFormI4: toast } },
      { provide: NavController, useValue: nav },
    ],
  });
  // The class calls inject() while it is being constructed, so it needs an injection context. No
  // component is rendered, so the tests call the lifecycle hook themselves.
  const p = TestBed.runInInjectionContext(() => new CouponReceivePage());
  return { p, coupons, banners, nav, toast };
}

describe('CouponReceivePage', () => {
  it('splits received templates off; a failed next page appends nothing and is asked again', async () => {
    const t = setup({ id: 101 });
    // `last` is false, so the page still has a reason to ask for more when doInfinite() runs.
    t.coupons.queryCouponReceive.mockResolvedValueOnce(pageOf([template(1, false), template(2, true)], false));
    await t.p.ionViewWillEnter();
    expect(t.coupons.queryCouponReceive.mock.calls[0][0].params).toEqual({ 'member.id': 101 });
    expect(t.banners.getAdvertisingCommodity).toHaveBeenCalledWith(6);
    expect([t.p.ableCoupon().map((x) => x.id), t.p.unableCoupon().map((x) => x.id)]).toEqual([[1], [2]]);

    // An infinite-scroll event reduced to the complete() call on its target.
    const done = { target: { complete: vi.fn() } } as unknown as Event;
    t.coupons.queryCouponReceive.mockRejectedValueOnce(new Error('服务器异常'));
    await t.p.doInfinite(done);
    t.coupons.queryCouponReceive.mockResolvedValueOnce(pageOf([template(3, false)], true, 1));
    await t.p.doInfinite(done);
    // The second 2 is the point: the failed request did not advance the page counter, so its rows
    // are asked for again and not skipped.
    expect(t.coupons.queryCouponReceive.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2]);
    expect(t.p.ableCoupon().map((x) => x.id)).toEqual([1, 3]);
  });

  it("a guest is sent to log in; a member's second tap waits for the first answer", async () => {
    const guest = setup(null);
    await guest.p.goCouponReceiveFinish({ id: 1 } as never);
    expect(guest.nav.navigateForward).toHaveBeenCalledWith(['/LoginPage']);
    expect(guest.coupons.receiveCoupon).not.toHaveBeenCalled();
    // TestBed refuses a new configuration once its injector has been used, so it is reset before
    // the second setup().
    TestBed.resetTestingModule();

    const t = setup({ id: 101 });
    let answer!: (v: unknown) => void;
    // The promise stays open until answer() is called, which keeps the first tap waiting while the
    // second one is made.
    t.coupons.receiveCoupon.mockReturnValue(new Promise((res) => (answer = res)));
    const first = t.p.goCouponReceiveFinish({ id: 318 } as never);
    // This await finishes although the first answer is still open, so the second tap must have
    // returned early; otherwise the test would hang here.
    await t.p.goCouponReceiveFinish({ id: 319 } as never);
    answer({ result: 'FAIL', message: '优惠券已被抢光了' });
    await first;
    // Only 318 was sent, together with the member's id; 319 was dropped, not queued.
    expect(t.coupons.receiveCoupon.mock.calls).toEqual([[318, 101]]);
    expect(t.toast).toHaveBeenCalledWith('优惠券已被抢光了');
    // A refused coupon gives the server's message and stays on the page.
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });
});
