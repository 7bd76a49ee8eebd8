/*
 * Tests the sign-in page class without its template, and the success card with its real one.
 * setup() replaces every injected service with a mock and returns the mocks next to the page, so a
 * test enters the page, lets the mocked answers settle, acts, and then checks signals and calls.
 * The success card is rendered through a fixture because its order of lines can only be seen in
 * the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../core/nav-controller';
import { IntegralProvider } from '../../core/api/integral.provider';
import { Answers } from '../../core/answer';
import { RequestError } from '../../core/base-provider';
import { Events } from '../../core/events';
import { MemberProvider } from '../../core/api/member.provider';
import { LoginSession } from '../../core/login-session';
import { ModalController } from '../../core/modal.service';
import { SignInPage } from './sign-in.page';
import { SignSuccessModalPage } from './sign-success-modal/sign-success-modal.page';

/**
 * Wraps data as a successful answer, the shape that the mocked accepted() recognises by its result
 * field.
 */
const ok = (data: unknown) => ({ result: 'SUCCESS', message: null, data });

/**
 * The default member has id 101 and 1520 points; passing null gives a guest.
 */
function setup(member: any = { id: 101, account: { totalIntegral: 1520 } }) {
  // One object stands in for both MemberProvider and LoginSession, so it carries the methods the
  // page calls on either. clickSign has no default answer; each test that checks in supplies one.
  const members = { getLoginMember: () => member, getMemberSign: vi.fn().mockResolvedValue(ok({ signed: false })), clickSign: vi.fn() };
  const integral = { getProducts: vi.fn().mockResolvedValue({ content: [{ commodityId: 9002, commodityName: '活页本', intNum: 300 }] }) };
  // accepted() returns true on SUCCESS; otherwise the comma expression shows the message and
  // yields false. This lets a test see the refusal text through show().
  const answers = {
    show: vi.fn(),
    failed: vi.fn(),
    accepted: vi.fn((a: any) => a?.result === 'SUCCESS' || (answers.show(a?.message), false)),
  };
  const modals = { present: vi.fn().mockResolvedValue({}) };
  const nav = { navigateForward: vi.fn() };
  const events = { publish: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: MemberProvider, useValue: members },
      { provide: LoginSession, useValue: members },
      { provide: IntegralProvider, useValue: integral },
      { provide: Answers, useValue: answers },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
      { provide: Events, useValue: events },
    ],
  });
  // The page calls inject() in its field initialisers, so it has to be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new SignInPage());
  // A zero timeout fires after the pending promise callbacks, so the loads that the page starts
  // without returning their promises are finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { page, members, integral, answers, modals, nav, events, settle };
}

describe('SignInPage', () => {
  // The signed answer must be set before the page is entered, since entering sends the request at
  // once.
  it('reads the sign state and the points products of the member on every entry', async () => {
    const t = setup();
    t.members.getMemberSign.mockResolvedValue(ok({ signed: true }));
    t.page.ionViewWillEnter();
    await t.settle();
    expect(t.members.getMemberSign).toHaveBeenCalledWith(101);
    expect(t.integral.getProducts).toHaveBeenCalledWith(expect.objectContaining({ page: 1, pageSize: 10, params: { 'member.id': 101 } }));
    expect([t.page.isSigned(), t.page.products().length]).toEqual([true, 1]);
  });

  it('checks in once on a double tap and opens the success card with the answer', async () => {
    const t = setup();
    t.page.ionViewWillEnter();
    await t.settle();
    const data = { signDays: 3, rewards: [{ prizes: [{ reminder: '获得10积分' }] }] };
    t.members.clickSign.mockResolvedValue(ok(data));
    // Not awaited on purpose: signIn() runs up to its first await, so the circle already reads
    // signed while the answer is pending. The second call then meets that flag and returns.
    const first = t.page.signIn();
    expect(t.page.isSigned()).toBe(true);
    await t.page.signIn();
    await first;
    expect(t.members.clickSign).toHaveBeenCalledTimes(1);
    expect(t.members.clickSign).toHaveBeenCalledWith(101);
    expect(t.modals.present).toHaveBeenCalledWith({ component: SignSuccessModalPage, componentProps: { data }, overlay: true });
  });

  it('a refused or failed check-in shows why and reads 签到拿积分 again', async () => {
    const t = setup();
    t.page.ionViewWillEnter();
    await t.settle();
    // The two failures take different paths: a FAIL answer goes through accepted(), a rejected
    // promise goes to failed(). Both must set the circle back, otherwise the second signIn() here
    // would return early and send nothing.
    t.members.clickSign.mockResolvedValueOnce({ result: 'FAIL', message: '今天已经签到过了', data: null });
    await t.page.signIn();
    expect(t.answers.show).toHaveBeenCalledWith('今天已经签到过了');
    expect(t.page.isSigned()).toBe(false);
    t.members.clickSign.mockRejectedValueOnce(new RequestError('请求超时'));
    await t.page.signIn();
    expect(t.answers.failed).toHaveBeenCalled();
    expect(t.page.isSigned()).toBe(false);
    expect(t.modals.present).not.toHaveBeenCalled();
  });

  it('shows a guest the points products and sends the circle and 去邀请 to the login page', async () => {
    const t = setup(null);
    t.page.ionViewWillEnter();
    await t.settle();
    expect(t.members.getMemberSign).not.toHaveBeenCalled();
    // Empty params mean that no member id was sent, which is how a guest asks for the products.
    expect(t.integral.getProducts.mock.calls[0][0].params).toEqual({});
    await t.page.signIn();
    t.page.earn({ go: 'invite' } as any);
    // Two identical calls are expected, one from the circle and one from the invite row.
    expect(t.nav.navigateForward.mock.calls).toEqual([[['/LoginPage']], [['/LoginPage']]]);
    expect(t.members.clickSign).not.toHaveBeenCalled();
  });

  // Leaving publishes the event even when the page was never entered and nothing changed.
  it('tells the customer centre to reload when it is left', () => {
    const t = setup();
    t.page.ionViewWillLeave();
    expect(t.events.publish).toHaveBeenCalledWith('REFRESH_CUSTOMERCENTER');
  });
});

describe('SignSuccessModalPage', () => {
  it('shows the days and one line per prize, rewards first, then prizes', async () => {
    const fixture = TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss: vi.fn() } }],
    }).createComponent(SignSuccessModalPage);
    // The input is set before the first detectChanges(), so the first render already has the days
    // and the lines.
    fixture.componentRef.setInput('data', {
      signDays: 4,
      rewards: [{ prizes: [{ reminder: 'a' }, { reminder: 'b' }] }, { prizes: [{ reminder: 'c' }, { reminder: 'd' }] }],
    });
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.ss-title')?.textContent).toBe('签到成功');
    expect(el.querySelector('.ss-days')?.textContent).toBe('已连续签到4天');
    // Four lines from two rewards show that the nested prizes are flattened without changing their
    // order.
    expect([...el.querySelectorAll('.ss-reminder')].map((e) => e.textContent)).toEqual(['a', 'b', 'c', 'd']);
  });
});
