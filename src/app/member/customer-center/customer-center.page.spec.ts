/*
 * Runs the page class without its template, against stubs for the session, the server calls, the
 * address and navigation. setup() builds the page and hands back the stubs with setters, so a test
 * can change the login or the address between two entries. A test calls enter() or publishes the
 * refresh event, then awaits flush(), since the page starts its requests without waiting for them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '../../core/nav-controller';
import { AppConfig } from '../../core/app-config';
import { OrderProvider } from '../../core/api/order.provider';
import { ResellerProvider } from '../../core/api/reseller.provider';
import { Events } from '../../core/events';
import { MemberProvider } from '../../core/api/member.provider';
import { LoginSession } from '../../core/login-session';
import { MemberLocation } from '../../core/location/member-location';
import { NativeProvider } from '../../core/native-provider';
import { WindowLocation } from '../../core/window-location';
import { CustomerCenterPage } from './customer-center.page';

const ok = (data: unknown = null) => ({ result: 'SUCCESS', message: '操作成功', data });

function setup(options: { member?: any; href?: string } = {}) {
  // Only undefined picks the default member; null passes through and means a guest.
  let member =
    options.member === undefined ? { id: 101, nickname: '林小朵', account: { balance: 268.5, availableIntegral: 1520 } } : options.member;
  let href = options.href ?? 'http://x/#/app/tabs/customerCenter';
  // One object stands in for three providers, so they share the same login. Its getMember compares
  // through Number because the inviter's id arrives as the text '17' from the address, while the
  // member's own id is a number; other ids get a copy of the current member.
  const members = {
    ready: Promise.resolve(),
    getLoginMember: () => member,
    isLogin: () => !!member,
    setLoginMember: vi.fn(async (m: any) => (member = m)),
    adoptStoredMember: vi.fn(),
    getMember: vi.fn(async (id: any) => ok(Number(id) === 17 ? { id: 17, nickname: '周一鸣' } : { ...member })),
    getLocationInfo: () => '',
  };
  const orders = {
    getOrdersNum: vi.fn().mockResolvedValue(ok({ waitPayNum: 2, waitReceiptNum: 0, waitCommentNum: 1, couponNum: 6, signState: 0 })),
  };
  const reseller = { resellerApply: vi.fn().mockResolvedValue(ok()) };
  const toast = vi.fn();
  const nav = { navigateForward: vi.fn() };
  // A real event bus, so publish() reaches the handler the page subscribed in its constructor.
  const events = new Events();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'ios' }),
      { provide: MemberProvider, useValue: members },
      { provide: LoginSession, useValue: members },
      { provide: MemberLocation, useValue: members },
      { provide: OrderProvider, useValue: orders },
      { provide: ResellerProvider, useValue: reseller },
      { provide: NativeProvider, useValue: { showToastFormI4: toast } },
      { provide: NavController, useValue: nav },
      { provide: Events, useValue: events },
      { provide: WindowLocation, useValue: { href: () => href } },
      { provide: AppConfig, useValue: { settings: { serviceHotline: '400', serviceEmail: 'a@b' } } },
    ],
  });
  // The constructor and the fields call inject(), so a bare new would throw without this context.
  const page = TestBed.runInInjectionContext(() => new CustomerCenterPage());
  // A zero timer fires after pending promise callbacks and after a zero timer set earlier, so the
  // page's queued entry and the stubbed answers it awaits are done by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    page,
    members,
    orders,
    reseller,
    toast,
    nav,
    events,
    flush,
    setHref: (h: string) => (href = h),
    setMember: (m: any) => (member = m),
  };
}

describe('CustomerCenterPage', () => {
  it('shows the counters of the server for a member', async () => {
    const t = setup();
    await t.page.enter();
    await t.flush();
    expect(t.orders.getOrdersNum).toHaveBeenCalledWith(101);
    expect(t.page.customerInfo().waitPayNum).toBe(2);
    expect(t.page.balance()).toBe(268.5);
  });

  it('a guest sends nothing and is taken to the login page by member-only entries', async () => {
    const t = setup({ member: null, href: 'http://x/#/app/tabs/customerCenter;parentId=17?' });
    await t.page.enter();
    await t.flush();
    expect(t.orders.getOrdersNum).not.toHaveBeenCalled();
    // The page has read and kept parentId 17 from the address, but without a member no application
    // goes out.
    expect(t.reseller.resellerApply).not.toHaveBeenCalled();
    t.page.goOrders('unpaid');
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/LoginPage');
  });

  it("applies to the inviter's shop once per landing, named after the inviter", async () => {
    const t = setup({ href: 'http://x/#/app/tabs/customerCenter;parentId=17?preMemberId=17?' });
    await t.page.enter();
    await t.flush();
    await t.page.enter();
    // The third entry, after two direct calls. All three find parentId 17, but the first has
    // stored it in appliedFor, so the later ones return before the request.
    t.events.publish('REFRESH_CUSTOMERCENTER');
    await t.flush();
    expect(t.reseller.resellerApply).toHaveBeenCalledTimes(1);
    expect(t.reseller.resellerApply).toHaveBeenCalledWith({ memberId: 101, memberName: '林小朵', parentMemberId: '17' });
    expect(t.toast).toHaveBeenCalledWith('已申请加入周一鸣的小店');
  });

  it('a guest who lands and then logs in applies at the next entry', async () => {
    const t = setup({ member: null, href: 'http://x/#/app/tabs/customerCenter;parentId=17?' });
    await t.page.enter();
    // The new address has no parentId; the 17 kept from the guest's entry is what the application
    // uses.
    t.setHref('http://x/#/LoginPage');
    t.setMember({ id: 102, nickname: '周一' });
    t.events.publish('REFRESH_CUSTOMERCENTER');
    await t.flush();
    expect(t.reseller.resellerApply).toHaveBeenCalledWith({ memberId: 102, memberName: '周一', parentMemberId: '17' });
  });
});
