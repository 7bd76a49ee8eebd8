/*
 * Checks that a WeChat visitor is signed in from the ids in the page address, and only when the
 * AppConfig switch is on. Toasts and redirects are recorded instead of happening, and the test
 * itself answers as the server. wechatIdsOf is tested alone, without Angular.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppConfig } from '../app-config';
import { LoginSession } from '../login-session';
import { WindowLocation } from '../window-location';
import { WechatSignIn, wechatIdsOf } from './wechat-sign-in';

/**
 * Carries both passwords so that the stored copy can be checked for leaving payPassword out.
 */
const SERVER_MEMBER = { id: 7, nickname: '小李', unionId: 'u-7', password: 'secret-login', payPassword: '654321' };

let current: HttpTestingController | null = null;
afterEach(() => {
  current?.verify();
  current = null;
});

function setUp() {
  // The signed-in member is kept in localStorage, which would otherwise carry over from one test
  // to the next.
  localStorage.clear();
  const toasts: string[] = [];
  const redirects: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ToastController,
        useValue: { create: async (o: any) => (toasts.push(o.message), { addEventListener() {}, present: async () => undefined }) },
      },
      {
        provide: WindowLocation,
        useValue: {
          href: () => 'https://h5.example/#/x',
          hrefBeforeHash: () => 'https://h5.example/',
          replace: (a: string) => redirects.push(a),
        },
      },
    ],
  });
  const signIn = TestBed.inject(WechatSignIn);
  current = TestBed.inject(HttpTestingController);
  return { signIn, session: TestBed.inject(LoginSession), http: current, base: TestBed.inject(AppConfig).baseURL, toasts, redirects };
}

describe('WechatSignIn', () => {
  // The address holds both ids, so only the switch, left at its default, holds the sign-in back.
  it('does nothing in autoLogin while automatic WeChat sign-in is off', () => {
    const { signIn, redirects } = setUp();
    signIn.autoLogin('https://h5.example/#/HomePage?openId=o1&unionId=u1');
    expect(redirects).toEqual([]);
  });

  it('signs a WeChat visitor in from the address when automatic sign-in is on', async () => {
    const { signIn, session, http, base, toasts } = setUp();
    TestBed.inject(AppConfig).wechatAutoLogin = true;
    signIn.autoLogin('https://h5.example/#/HomePage;preMemberId=3?openId=o1&unionId=u1');
    // The string must match the whole address, so parameter order counts: unionId comes first
    // here, though openId leads in the page address.
    http
      .expectOne(`${base}member/getMemberByWeChatForSp?unionId=u1&openId=o1`)
      .flush({ result: 'SUCCESS', message: null, data: SERVER_MEMBER });
    await vi.waitFor(() => expect(session.getLoginMember()).not.toBeNull());
    expect(JSON.parse(localStorage.getItem('_cap_LOGIN_MEMBER')!)).not.toHaveProperty('payPassword');
    // Comparing the whole array also proves that there was just one toast.
    await vi.waitFor(() => expect(toasts).toEqual(['欢迎回来，小李']));
  });
});

describe('wechatIdsOf', () => {
  it('reads the WeChat ids after the first "?"', () => {
    // The "?" stands behind the "#", so location.search would not contain these ids.
    expect(wechatIdsOf('https://h5.example/#/Page;id=1?openId=o-1&unionId=u-1')).toEqual({ openId: 'o-1', unionId: 'u-1' });
    expect(wechatIdsOf('https://h5.example/#/Page')).toEqual({ openId: '', unionId: '' });
    // "%26" decodes to "&" without splitting the value, while the malformed "%ZZ" is kept as it
    // stands instead of throwing.
    expect(wechatIdsOf('https://h5.example/#/Page?openId=o%26x&unionId=u%ZZ')).toEqual({ openId: 'o&x', unionId: 'u%ZZ' });
  });
});
