/*
 * Exercises the login, password reset and registration modes of one component against a fake HTTP
 * backend. Each test opens a bench with open, types into the real inputs, clicks, and lets flush
 * carry the asynchronous work forward before it looks at requests, toasts, stored data or
 * navigation. Answers are given by hand, which lets a test act while a request is still on its
 * way. After each test the backend is checked for requests nobody expected, so "sends nothing" is
 * proved even where a test has no explicit assertion for it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { NavController } from '../../core/nav-controller';
import { AppConfig } from '../../core/app-config';
import { AppConstants } from '../../core/app-constants';
import { Events } from '../../core/events';
import { LoginSession } from '../../core/login-session';
import { wechatIdsOf } from '../../core/wechat/wechat-sign-in';
import { WindowLocation } from '../../core/window-location';
import { BaseLoginComponent, LOGIN_FAILED_MESSAGE } from './base-login.component';
import { navMock } from '../../core/nav-controller.testing';

/**
 * Inputs and platform of one bench. An omitted preMemberId leaves the component's own default in
 * place, while an explicit null is passed on as null.
 */
interface Setup {
  type?: string;
  preMemberId?: number | string | null;
  wechatReg?: { openId: string; unionId: string; isWechatReg: boolean };
  isApp?: boolean;
}

/**
 * Set by open so that afterEach can reach the backend of the bench opened last; it stays null in a
 * test that opens none.
 */
let http: HttpTestingController | null = null;
afterEach(() => {
  // Fails the test if a request was sent that it neither expected nor matched. This is what
  // catches a second request after a double tap.
  http?.verify();
  http = null;
  // Placed here and not in the tests, so that a test failing halfway doesn't leave fake timers to
  // the next one.
  vi.useRealTimers();
});

/**
 * Builds a fresh module and component and returns the handles a test needs. Local storage is
 * cleared first because a member stored by an earlier test would otherwise still count as logged
 * in.
 */
function open(setup: Setup = {}) {
  localStorage.clear();
  const toasts: string[] = [];
  const nav = navMock({ back: vi.fn(), navigateRoot: vi.fn().mockResolvedValue(true) });
  const redirects: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ToastController,
        useValue: { create: async (o: any) => (toasts.push(o.message), { addEventListener() {}, present: async () => undefined }) },
      },
      { provide: NavController, useValue: nav },
      {
        provide: WindowLocation,
        useValue: {
          // A fixed address stands in for the browser's, and replace only records its target, so a
          // registration that reloads the app can be checked without leaving the test page.
          href: () => 'https://m.example/index.html#/RegisterPage',
          hrefBeforeHash: () => 'https://m.example/index.html',
          replace: (a: string) => redirects.push(a),
        },
      },
    ],
  });
  TestBed.inject(AppConfig).isApp = setup.isApp ?? false;
  http = TestBed.inject(HttpTestingController);
  const published: string[] = [];
  // Subscribed before the component is created, so that no event it publishes can be missed.
  TestBed.inject(Events).subscribe(AppConstants.REFRESH_CUSTOMERCENTER, () => published.push('REFRESH_CUSTOMERCENTER'));
  const fixture: ComponentFixture<BaseLoginComponent> = TestBed.createComponent(BaseLoginComponent);
  // Inputs are set before the first detectChanges, so the first render already has the right mode
  // and shows or omits the code row accordingly.
  fixture.componentRef.setInput('type', setup.type ?? 'login');
  if (setup.preMemberId !== undefined) fixture.componentRef.setInput('preMemberId', setup.preMemberId);
  if (setup.wechatReg) fixture.componentRef.setInput('wechatReg', setup.wechatReg);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const q = <T extends Element>(selector: string) => el.querySelector<T>(selector);
  // Assigning value fires no event, so the input event is dispatched by hand; without it the
  // component would never see the text.
  const type = (selector: string, value: string) => {
    const input = q<HTMLInputElement>(selector)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // Looked up afresh on each call, so a test sees the button as it is after the latest render.
  const submit = () => q<HTMLButtonElement>('button.submit')!;
  const codeButton = () => q<HTMLButtonElement>('button.code-btn')!;
  // The promise turns let pending steps reach the request or the toast, and the second round
  // handles what continues after the dynamic import. Only then is the view redrawn, so assertions
  // see the final state.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Toasts load the kit's toast code on first use.
    await vi.dynamicImportSettled();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  return {
    fixture,
    el,
    q,
    type,
    submit,
    codeButton,
    toasts,
    nav,
    published,
    redirects,
    http: http!,
    flush,
    base: TestBed.inject(AppConfig).baseURL,
  };
}

describe('BaseLoginComponent', () => {
  // Each row types a full set of values and looks only at the disabled flag. A phone has to have
  // 11 digits: 10 and 12 both keep the button locked. The code counts in the reset and
  // registration modes only, and an unknown mode never unlocks the button, even with every field
  // filled.
  describe('the submit button', () => {
    // [mode, phone, code, password, enabled]
    const cases: [string, string, string, string, boolean][] = [
      ['login', '13800138000', '', 'abc', true],
      ['login', '1380013800', '', 'abc', false],
      ['login', '138001380001', '', 'abc', false],
      ['login', '', '', 'abc', false],
      ['login', '13800138000', '', '', false],
      ['login', '01380013800', '', 'abc', false], // a leading 0 leaves a 10-digit number
      ['forget-password', '13800138000', '', 'abc', false],
      ['forget-password', '13800138000', '1234', 'abc', true],
      ['register', '13800138000', '', 'abc', false],
      ['register', '13800138000', '1234', 'abc', true],
      ['other', '13800138000', '1234', 'abc', false],
    ];
    it.each(cases)('%s: phone "%s", code "%s", password "%s" → enabled %s', (mode, phone, code, password, enabled) => {
      const f = open({ type: mode });
      f.type('input.phone', phone);
      // The login mode has no code input, so typing there would fail on a missing element; the
      // code in such a row is ignored.
      if (f.q('input.code')) f.type('input.code', code);
      f.type('input.password', password);
      expect(f.submit().disabled).toBe(!enabled);
    });

    it('is disabled again when the phone field is cleared', () => {
      const f = open();
      f.type('input.phone', '13800138000');
      f.type('input.password', 'abc');
      expect(f.submit().disabled).toBe(false);
      f.type('input.phone', '');
      expect(f.submit().disabled).toBe(true);
    });
  });

  it('shows the code row only in the modes that confirm the phone, and the password field takes 20 characters', () => {
    expect(open({ type: 'login' }).q('input.code')).toBeNull();
    // TestBed refuses a new configuration once its module has been instantiated, so the second
    // open in the same test needs a reset first.
    TestBed.resetTestingModule();
    const f = open({ type: 'forget-password' });
    expect(f.q('input.code')).not.toBeNull();
    expect(f.codeButton().textContent!.trim()).toBe('发送验证码');
    expect(f.q<HTMLInputElement>('input.password')!.maxLength).toBe(20);
    // maxLength limits a user's typing but not a value assigned by code. The 25 characters
    // therefore arrive whole, and the component itself has to cut them to 20.
    f.type('input.password', 'x'.repeat(25));
    expect(f.q<HTMLInputElement>('input.password')!.value.length).toBe(20);
  });

  it('the eye shows and hides the password', () => {
    const f = open();
    const field = () => f.q<HTMLInputElement>('input.password')!;
    expect(field().type).toBe('password');
    // The eye is pressed twice to show that it toggles: password becomes text, and text becomes
    // password again.
    f.q<HTMLButtonElement>('button.eye')!.click();
    f.fixture.detectChanges();
    expect(field().type).toBe('text');
    f.q<HTMLButtonElement>('button.eye')!.click();
    f.fixture.detectChanges();
    expect(field().type).toBe('password');
  });

  describe('the request', () => {
    it('a login sends the LoginRequest, keys in order, the phone as a number and smsCode ""', () => {
      const f = open({ isApp: true });
      f.type('input.phone', '13800138000');
      f.type('input.password', 'abc123');
      const body = f.fixture.componentInstance.buildRequest();
      // toEqual ignores the order of keys, so the order is checked separately on the key list.
      expect(Object.keys(body)).toEqual(['password', 'phone', 'smsCode', 'openId', 'unionId', 'parentId', 'loginByApp']);
      expect(body).toEqual({
        password: 'abc123',
        phone: 13800138000,
        smsCode: '',
        openId: null,
        unionId: null,
        parentId: null,
        loginByApp: true,
      });
    });

    // Each row changes one part of the setup and names only the fields it affects; toMatchObject
    // leaves the rest of the request unchecked. The text "undefined" is what a missing route
    // parameter turns into when it is made a string, and it must end up as null, not as an
    // inviter.
    it.each([
      ['an inviting member becomes parentId', { preMemberId: 101 }, { parentId: 101 }],
      ['"undefined" from a route parameter is no inviter', { preMemberId: 'undefined' }, { parentId: null }],
      [
        'WeChat ids travel only in a WeChat registration',
        { wechatReg: { openId: 'o1', unionId: 'u1', isWechatReg: true } },
        { openId: 'o1', unionId: 'u1' },
      ],
      [
        'WeChat ids stay null otherwise',
        { wechatReg: { openId: 'o1', unionId: 'u1', isWechatReg: false } },
        { openId: null, unionId: null },
      ],
      ['the H5 build says loginByApp false', { isApp: false }, { loginByApp: false }],
    ])('%s', (_name, setup, expected) => {
      const f = open(setup as Setup);
      f.type('input.phone', '13800138000');
      f.type('input.password', 'abc123');
      expect(f.fixture.componentInstance.buildRequest()).toMatchObject(expected);
    });
  });

  describe('a login', () => {
    // Fills in valid values, taps, and returns the request still unanswered, so the caller chooses
    // the answer and its moment. expectOne also fails if the tap sent more than one request.
    async function tapLogin(f: ReturnType<typeof open>) {
      f.type('input.phone', '13800138000');
      f.type('input.password', 'abc123');
      f.submit().click();
      await f.flush();
      return f.http.expectOne(f.base + 'member/login');
    }

    it('on success shows "登录成功", keeps the member without passwords, publishes REFRESH_CUSTOMERCENTER and goes back', async () => {
      const f = open();
      const req = await tapLogin(f);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({
        password: 'abc123',
        phone: 13800138000,
        smsCode: '',
        openId: null,
        unionId: null,
        parentId: null,
        loginByApp: false,
      });
      // The answer carries both passwords on purpose. Neither may reach storage: password
      // disappears, and payPassword '888888' survives only as hasPayPassword true.
      req.flush({ result: 'SUCCESS', message: '', data: { id: 101, nickname: '林小朵', password: 'abc123', payPassword: '888888' } });
      await f.flush();
      expect(f.toasts).toEqual(['登录成功']);
      const stored = JSON.parse(localStorage.getItem('_cap_LOGIN_MEMBER')!);
      expect(stored).toEqual({ id: 101, nickname: '林小朵', hasPayPassword: true });
      // Checks the session as well as the raw storage, since the other pages get the member from
      // the session.
      expect(TestBed.inject(LoginSession).getLoginMember()?.id).toBe(101);
      expect(f.published).toEqual(['REFRESH_CUSTOMERCENTER']);
      expect(f.nav.back).toHaveBeenCalledTimes(1);
    });

    // Each row supplies a function that answers the request in its own way, plus the one toast
    // expected. "SUCCESS" alone isn't enough for a login: the data must be a single record with a
    // numeric id, so null, a list, a missing id and 'abc' all end in the component's own failure
    // message.
    it.each([
      ['a refused login shows the server message', (r: any) => r.flush({ result: 'FAIL', message: '密码错误', data: null }), '密码错误'],
      ['a failed request shows "服务器异常"', (r: any) => r.flush('x', { status: 500, statusText: 'err' }), '服务器异常'],
      [
        '"SUCCESS" without a member is no login',
        (r: any) => r.flush({ result: 'SUCCESS', message: '登录成功', data: null }),
        LOGIN_FAILED_MESSAGE,
      ],
      [
        '"SUCCESS" with a list is no login',
        (r: any) => r.flush({ result: 'SUCCESS', message: '', data: [{ id: 101 }] }),
        LOGIN_FAILED_MESSAGE,
      ],
      [
        '"SUCCESS" with a record without id is no login',
        (r: any) => r.flush({ result: 'SUCCESS', message: '', data: { nickname: '林小朵', payPassword: '888888' } }),
        LOGIN_FAILED_MESSAGE,
      ],
      [
        '"SUCCESS" with an id that is no number is no login',
        (r: any) => r.flush({ result: 'SUCCESS', data: { id: 'abc' } }),
        LOGIN_FAILED_MESSAGE,
      ],
    ])('%s, keeps the typed values and changes nothing else', async (_name, answer, message) => {
      const f = open();
      answer(await tapLogin(f));
      await f.flush();
      expect(f.toasts).toEqual([message]);
      // Nothing may be left half done: no stored member, no event, no navigation, and the typed
      // values remain for another try.
      expect(localStorage.getItem('_cap_LOGIN_MEMBER')).toBeNull();
      expect(TestBed.inject(LoginSession).getLoginMember() !== null).toBe(false);
      expect(f.published).toEqual([]);
      expect(f.nav.back).not.toHaveBeenCalled();
      expect(f.q<HTMLInputElement>('input.phone')!.value).toBe('13800138000');
      expect(f.q<HTMLInputElement>('input.password')!.value).toBe('abc123');
    });

    it('a second tap while the login is on its way sends nothing and says "正在提交中"', async () => {
      const f = open();
      const req = await tapLogin(f);
      // The button has to stay enabled during the request, because a disabled one would swallow
      // the click and the busy message would never show. A second request would be reported by the
      // verify after the test.
      f.submit().click();
      await f.flush();
      expect(f.toasts).toEqual(['正在提交中']);
      req.flush({ result: 'SUCCESS', message: '', data: { id: 1 } });
      await f.flush();
      expect(f.nav.back).toHaveBeenCalledTimes(1);
    });
  });

  // Unlike a login, a reset succeeds with data null, since it brings no member. Nobody is logged
  // in by it, so storage stays empty and the user returns to log in with the new password.
  it('a password reset sends the code and goes back with "修改成功，请登录"', async () => {
    const f = open({ type: 'forget-password', preMemberId: 9 });
    f.type('input.phone', '13800138000');
    f.type('input.code', '123456');
    f.type('input.password', 'newpass1');
    f.submit().click();
    await f.flush();
    const req = f.http.expectOne(f.base + 'member/forgetPassword');
    expect(req.request.body).toMatchObject({ phone: 13800138000, smsCode: '123456', password: 'newpass1', parentId: 9 });
    req.flush({ result: 'SUCCESS', message: '', data: null });
    await f.flush();
    expect(f.toasts).toEqual(['修改成功，请登录']);
    expect(f.nav.back).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('_cap_LOGIN_MEMBER')).toBeNull();
  });

  describe('a registration', () => {
    // Completes a whole registration with the given answer and returns the body that was sent.
    // Everything after the answer has run by then, so callers can check toasts and navigation
    // straight away.
    async function register(f: ReturnType<typeof open>, data: object) {
      f.type('input.phone', '13800138000');
      f.type('input.code', '123456');
      f.type('input.password', 'abc123');
      f.submit().click();
      await f.flush();
      const req = f.http.expectOne(f.base + 'member/register');
      const body = req.request.body;
      req.flush({ result: 'SUCCESS', message: '', data });
      await f.flush();
      return body;
    }

    it('always carries parentId 84 and then makes the login page the root', async () => {
      const f = open({ type: 'register', preMemberId: 101 });
      const body = await register(f, { id: 5 });
      // The bench passes 101 as the inviting member, yet the body carries 84: in this mode the
      // inviter from the input isn't used.
      expect(body.parentId).toBe(84);
      expect(f.toasts).toEqual(['注册成功']);
      expect(f.nav.navigateRoot).toHaveBeenCalledWith('/LoginPage');
    });

    it("after a WeChat sign-in reloads the app at the home tab with the new member's WeChat ids", async () => {
      const f = open({ type: 'register', wechatReg: { openId: 'o9', unionId: 'u9', isWechatReg: true } });
      const body = await register(f, { id: 5, openId: 'o9', unionId: 'u9' });
      expect(body).toMatchObject({ openId: 'o9', unionId: 'u9', parentId: 84 });
      // The address before the hash is kept and the home route with both ids is added after it.
      // This path replaces the page's address, so the router must not be sent to the login page
      // too.
      expect(f.redirects).toEqual(['https://m.example/index.html/#/app/tabs/home?openId=o9&unionId=u9']);
      expect(f.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('puts the WeChat ids into the address encoded, and the home tab reads them back as they were', async () => {
      const f = open({ type: 'register', wechatReg: { openId: 'o&x=1', unionId: 'u#9?', isWechatReg: true } });
      await register(f, { id: 5, openId: 'o&x=1', unionId: 'u#9?' });
      // The ids hold characters that mean something in an address. Unencoded, the & in 'o&x=1'
      // would end the openId early and start a parameter x; encoded as %26 and %3D it stays one
      // value.
      expect(f.redirects).toEqual(['https://m.example/index.html/#/app/tabs/home?openId=o%26x%3D1&unionId=u%239%3F']);
      // Reads the address with the app's own parser, so writing and reading are shown to agree and
      // not just to match a fixed text.
      expect(wechatIdsOf(f.redirects[0])).toEqual({ openId: 'o&x=1', unionId: 'u#9?' });
    });
  });

  describe('the code button', () => {
    // Covers a number that is one digit short and an empty field. The message appears once per
    // tap, so the check doesn't lock the button after a refusal.
    it('with a phone that is not 11 digits says "请输入正确的手机号码" and sends nothing', async () => {
      const f = open({ type: 'forget-password' });
      f.type('input.phone', '1380013800');
      f.codeButton().click();
      await f.flush();
      expect(f.toasts).toEqual(['请输入正确的手机号码']);
      f.type('input.phone', '');
      f.codeButton().click();
      await f.flush();
      expect(f.toasts).toEqual(['请输入正确的手机号码', '请输入正确的手机号码']);
    });

    it.each([
      ['forget-password', 'sms/sendChangePwdCode'],
      ['register', 'sms/sendRegisterCode'],
    ])('%s: locks for 58 seconds after a sent code: 58s … 1s, then "获取验证码"', async (mode, endpoint) => {
      // Has to come before the component starts its countdown, or the ticks would use the real
      // clock and the advances below would do nothing.
      vi.useFakeTimers();
      const f = open({ type: mode });
      f.type('input.phone', '13800138000');
      f.codeButton().click();
      await f.flush();
      // A function is used because the request carries the phone as a query parameter: r.url
      // leaves the parameters out, while a plain string would be compared with the full address.
      const req = f.http.expectOne((r) => r.url === f.base + endpoint);
      expect(req.request.method).toBe('GET');
      expect(req.request.params.get('phone')).toBe('13800138000');
      req.flush({ result: 'SUCCESS', message: '', data: null });
      await f.flush();
      // Redraws before reading, since advancing the timers changes the state but doesn't render it
      // here.
      const label = () => (f.fixture.detectChanges(), f.codeButton().textContent!.trim());
      expect(label()).toBe('58s');
      expect(f.codeButton().disabled).toBe(true);
      // A tap while locked sends nothing.
      f.codeButton().click();
      await f.flush();
      vi.advanceTimersByTime(1000);
      expect(label()).toBe('57s');
      // Together with the first second, 57 ticks have passed: 58 - 57 leaves 1, the last value at
      // which the button is still locked.
      vi.advanceTimersByTime(56000);
      expect(label()).toBe('1s');
      expect(f.codeButton().disabled).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(label()).toBe('获取验证码');
      expect(f.codeButton().disabled).toBe(false);
      // Five more seconds show that the countdown has really stopped and doesn't run on below
      // zero.
      vi.advanceTimersByTime(5000);
      expect(label()).toBe('获取验证码');
    });

    it('a refused code request shows its message and starts no countdown', async () => {
      vi.useFakeTimers();
      const f = open({ type: 'register' });
      f.type('input.phone', '13800138000');
      f.codeButton().click();
      await f.flush();
      // The refusal comes as a normal HTTP answer, so it is the result field and not the status
      // that must keep the countdown from starting.
      f.http.expectOne((r) => r.url.endsWith('sms/sendRegisterCode')).flush({ result: 'FAIL', message: '该手机号已注册', data: null });
      await f.flush();
      expect(f.toasts).toEqual(['该手机号已注册']);
      vi.advanceTimersByTime(3000);
      f.fixture.detectChanges();
      // The label is still the initial one. After a finished countdown it would read "获取验证码", so
      // this also shows that no countdown ran.
      expect(f.codeButton().textContent!.trim()).toBe('发送验证码');
      expect(f.codeButton().disabled).toBe(false);
    });

    it('a second tap while the password-change code is on its way sends nothing and says "正在提交中"', async () => {
      const f = open({ type: 'forget-password' });
      f.type('input.phone', '13800138000');
      f.codeButton().click();
      await f.flush();
      f.codeButton().click();
      await f.flush();
      // match collects every fitting request without judging their number, so the length check
      // below is what proves that the second tap sent none.
      const sent = f.http.match((r) => r.url.endsWith('sms/sendChangePwdCode'));
      expect(sent).toHaveLength(1);
      expect(f.toasts).toEqual(['正在提交中']);
      sent[0].flush({ result: 'SUCCESS', message: '', data: null });
      await f.flush();
    });

    it('in the login mode asks for no code', async () => {
      const f = open({ type: 'login' });
      f.type('input.phone', '13800138000');
      // Called directly, since the login mode shows no code row to tap. It must end quietly even
      // with a valid phone: no toast, and no request left for the verify after the test.
      await f.fixture.componentInstance.getCode();
      expect(f.toasts).toEqual([]);
    });
  });
});
