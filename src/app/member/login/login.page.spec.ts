/*
 * Exercises the login page as a plain class, with its template left out and its collaborators
 * replaced by mocks. The helper `open` builds the page, enters it with the given route parameters
 * and returns the mocks together with `answer`, which plays the server's reply to a WeChat
 * sign-in. The tests then follow each branch of the WeChat login in the app and H5 builds, and
 * check the plain links and the event published on leaving.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { AppConfig } from '../../core/app-config';
import { AppConstants } from '../../core/app-constants';
import { Events } from '../../core/events';
import { MemberProvider } from '../../core/api/member.provider';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { WechatProvider } from '../../core/wechat/wechat.provider';
import { WechatForAppService } from '../../core/wechat/wechat-for-app.service';
import { LoginPage } from './login.page';
import { navMock } from '../../core/nav-controller.testing';

function open(options: { isApp: boolean; params?: Record<string, string> }) {
  const nav = navMock({ back: vi.fn(), navigateForward: vi.fn(), navigateRoot: vi.fn() });
  // One object stands in for both MemberProvider and LoginSession, so a test can follow the lookup
  // and the storing of the member in one place.
  const member = { getMember: vi.fn(), setLoginMember: vi.fn().mockResolvedValue(undefined) };
  const toast = vi.fn();
  const getWechatId = vi.fn();
  let authCallback: ((answer: any) => void) | null = null;
  // The mock only keeps the callback, so a test decides when the sign-in is answered. `answer`
  // works only after weChatLogin has run in the app build; before that there is no callback to
  // call.
  const auth = vi.fn((callback: (answer: any) => void) => {
    authCallback = callback;
    return Promise.resolve();
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}) } } },
      { provide: MemberProvider, useValue: member },
      { provide: LoginSession, useValue: member },
      { provide: NativeProvider, useValue: { showToastFormI4: toast } },
      { provide: WechatProvider, useValue: { getWechatId } },
      { provide: WechatForAppService, useValue: { auth, QQLogin: vi.fn() } },
    ],
  });
  // Set on the injected instance, which the page shares. This comes after configureTestingModule,
  // because the first inject fixes the providers.
  TestBed.inject(AppConfig).isApp = options.isApp;
  const published: string[] = [];
  TestBed.inject(Events).subscribe(AppConstants.REFRESH_CUSTOMERCENTER, () => published.push('REFRESH_CUSTOMERCENTER'));
  // The page calls inject in its field initialisers, so a bare `new` needs an injection context.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  // Ionic calls this hook when the page is shown; here it must be called by hand, or the route
  // parameters are never read.
  page.ionViewWillEnter();
  const answer = (data: object | null, result = 'SUCCESS') => authCallback!({ result, message: '', data });
  return { page, nav, member, toast, getWechatId, auth, answer, published };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the lookup, the storing of the
 * member and the step back are finished when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginPage', () => {
  it('publishes REFRESH_CUSTOMERCENTER each time it is left, and keeps its route parameters', () => {
    const f = open({ isApp: false, params: { isPreviousPage: 'false', shareData: '{"preMemberId":"7"}' } });
    // Route parameters stay text: 'false' is a non-empty string and would count as true in a bare
    // condition.
    expect(f.page.previousPage()).toBe('false');
    expect(f.page.shareData).toBe('{"preMemberId":"7"}');
    f.page.ionViewWillLeave();
    f.page.ionViewWillLeave();
    expect(f.published).toEqual(['REFRESH_CUSTOMERCENTER', 'REFRESH_CUSTOMERCENTER']);
  });

  it('the two links open their pages without the landing record', () => {
    const f = open({ isApp: false, params: { shareData: '{"preMemberId":"7"}' } });
    f.page.goRegisterPage();
    f.page.goForgetPassword();
    // Each link has just the page path, although the page holds a landing record at this point.
    expect(f.nav.navigateForward.mock.calls).toEqual([[['/RegisterPage']], [['/ForgetPasswordPage']]]);
  });

  describe('WeChat login in the app build', () => {
    it('an existing member is fetched, kept and the page goes back, without "登录成功"', async () => {
      const f = open({ isApp: true });
      f.page.weChatLogin();
      // The lookup's reply has to be in place before `answer`, because the callback calls
      // getMember at once.
      f.member.getMember.mockResolvedValue({ result: 'SUCCESS', message: '', data: { id: 103, nickname: '陈思雨' } });
      f.answer({ isLogin: true, memberId: 103, openid: 'o', unionid: 'u' });
      await settle();
      expect(f.member.getMember).toHaveBeenCalledWith(103);
      expect(f.member.setLoginMember).toHaveBeenCalledWith({ id: 103, nickname: '陈思雨' });
      expect(f.nav.back).toHaveBeenCalledTimes(1);
      expect(f.toast).not.toHaveBeenCalled();
    });

    it.each([
      ['a refused lookup', () => Promise.resolve({ result: 'FAIL', message: '会员不存在', data: null }), '会员不存在'],
      ['a failed lookup', () => Promise.reject(new Error('请求超时')), '请求超时'],
    ])('%s shows its message and the page stays', async (_name, lookup, message) => {
      const f = open({ isApp: true });
      f.page.weChatLogin();
      f.member.getMember.mockImplementation(lookup);
      f.answer({ isLogin: true, memberId: 103 });
      await settle();
      // A refusal resolves with a FAIL result and an error rejects, so the page handles them in
      // separate branches; both must end in a toast and leave no member stored.
      expect(f.toast).toHaveBeenCalledWith(message);
      expect(f.member.setLoginMember).not.toHaveBeenCalled();
      expect(f.nav.back).not.toHaveBeenCalled();
    });

    it('a WeChat user who is no member yet goes to registration with the two lower-case ids', () => {
      const f = open({ isApp: true });
      f.page.weChatLogin();
      f.answer({ isLogin: false, openid: 'oApp9', unionid: 'uApp9' });
      // No settle is needed: for a user who is not yet a member, the callback navigates
      // synchronously.
      expect(f.nav.navigateForward).toHaveBeenCalledWith(['/RegisterPage', { appOpenId: 'oApp9', unionId: 'uApp9' }]);
    });

    it('a refused sign-in answer is ignored without a message', () => {
      const f = open({ isApp: true });
      f.page.weChatLogin();
      f.answer(null, 'FAIL');
      // The page returns on the FAIL result before it reads the data, which is null here.
      expect(f.member.getMember).not.toHaveBeenCalled();
      expect(f.nav.navigateForward).not.toHaveBeenCalled();
      expect(f.toast).not.toHaveBeenCalled();
    });
  });

  describe('WeChat login in the H5 build', () => {
    // A missing parameter, the text 'null' and the empty string all count as no landing record.
    it.each([[undefined], ['null'], ['']])("without a landing record (%s) starts WeChat's web authorisation", (shareData) => {
      const f = open({ isApp: false, params: shareData === undefined ? {} : { shareData } });
      f.page.weChatLogin();
      expect(f.getWechatId).toHaveBeenCalledWith('weChatLogin');
      expect(f.auth).not.toHaveBeenCalled();
    });

    it('with a landing record opens registration with the same text', () => {
      const landing = '{"preMemberId":"101","openId":"o1","unionId":"u1"}';
      const f = open({ isApp: false, params: { shareData: landing } });
      f.page.weChatLogin();
      // The record is handed on as the same JSON text, neither parsed nor rebuilt, and it takes
      // the place of the web authorisation.
      expect(f.nav.navigateForward).toHaveBeenCalledWith(['/RegisterPage', { shareData: landing }]);
      expect(f.getWechatId).not.toHaveBeenCalled();
    });
  });
});
