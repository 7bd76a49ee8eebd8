/*
 * Collects phone, SMS code, password and consent in signals, and turns them into one registration
 * request. Route parameters are read once in the constructor and feed the WeChat ids of that
 * request. `goHome` guards against double taps, sends the request and, once the success toast
 * closes, logs the member in or leads to the login page. `weChatLogin` is the other way in: a
 * known WeChat user is logged in directly, while a newcomer is sent to this same page with the ids
 * as route parameters.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../core/app-config';
import { Answers } from '../../core/answer';
import { ResultVo, isSuccess } from '../../core/base-provider';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { isMemberRecord } from '../../core/member-record';
import { NativeProvider } from '../../core/native-provider';
import { WechatProvider } from '../../core/wechat/wechat.provider';
import { WechatAuthVo, WechatForAppService } from '../../core/wechat/wechat-for-app.service';
import { routeParams } from '../../core/route-params';
import { ShareLanding } from '../../core/share-landing';
import { pageLink, pageUrl, tabUrl } from '../../ui/navigation';
import { InputHelper } from '../../ui/input-helper/input-helper';
import { PhoneCode } from '../base-login/phone-code';
import { PhoneCodeFieldsComponent } from '../base-login/phone-code-fields/phone-code-fields.component';
import { BackArrowComponent } from '../../ui/components/back-arrow/back-arrow.component';
import { PasswordFieldComponent } from '../base-login/password-field/password-field.component';
import { OtherLoginComponent } from '../login/other-login/other-login.component';
import { SmsProvider } from '../base-login/sms.provider';
import { BUSY_MESSAGE } from '../account-form';
import { buildRegisterRequest, canRegister } from './register-request';

export const NOT_AGREED_MESSAGE = '请仔细阅读《用户服务协议》并勾选';

/**
 * Registration with phone, SMS code and password. A visitor who comes from
 * WeChat (a share link in the H5 build, the WeChat app sign-in in the app build)
 * has the WeChat ids bound to the new member. A new member is logged in and
 * lands on the home tab.
 */
@Component({
  selector: 'app-register',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    BackArrowComponent,
    PhoneCodeFieldsComponent,
    PasswordFieldComponent,
    OtherLoginComponent,
  ],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage implements OnDestroy {
  private readonly appConfig = inject(AppConfig);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly smsProvider = inject(SmsProvider);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly wechatProvider = inject(WechatProvider);
  private readonly wechatForApp = inject(WechatForAppService);

  protected readonly sms = new PhoneCode((phone) => this.smsProvider.sendRegisterCode(phone));
  protected readonly newpass = signal('');
  protected readonly isAgree = signal(true);
  /**
   * Recomputed whenever one of the four signals changes; `goHome` checks it again before sending.
   */
  protected readonly isConfirm = computed(() =>
    canRegister({ phone: this.sms.phone(), code: this.sms.vcode(), password: this.newpass(), agreed: this.isAgree() }),
  );

  /** The landing record of a share link, when the visitor brought one. */
  readonly shareData: Partial<ShareLanding> | null;
  /**
   * Null when the route lacks the parameter. `buildRegisterRequest` uses this null to decide that
   * no app sign-in took place and falls back to the landing record.
   */
  private readonly appOpenId: string | null;
  private readonly unionId: string | null;
  /**
   * True from the moment a request is sent until it fails or is refused; after a success it stays
   * true.
   */
  private submitting = false;

  constructor() {
    const params = routeParams(this.route.snapshot.paramMap);
    this.shareData = params.record<Partial<ShareLanding>>('shareData');
    this.appOpenId = params.orNull('appOpenId');
    this.unionId = params.orNull('unionId');
    InputHelper.setup();
  }

  ngOnDestroy(): void {
    // Ends what the code helper still has running when the page is destroyed.
    this.sms.stop();
  }

  protected toggleAgree(event: Event): void {
    this.isAgree.set((event.target as HTMLInputElement).checked);
  }

  /** "注册": creates the member; on success logs it in and makes the home tab the root. */
  async goHome(): Promise<void> {
    // Must come before the `isConfirm` check: an unticked box makes `isConfirm` false too, and
    // that check returns without a word, so the user would not learn the reason.
    if (!this.isAgree()) {
      this.native.showToastFormI4(NOT_AGREED_MESSAGE);
      return;
    }
    if (!this.isConfirm()) return;
    if (this.submitting) {
      this.native.showToastFormI4(BUSY_MESSAGE);
      return;
    }
    // The body is built before the wait, so edits made while the request runs do not change what
    // is sent.
    const request = buildRegisterRequest(
      { phone: this.sms.phone(), code: this.sms.vcode(), password: this.newpass(), agreed: this.isAgree() },
      { landing: this.shareData, isApp: !!this.appConfig.isApp, appOpenId: this.appOpenId, unionId: this.unionId },
    );
    // Set before the `await`, so a second tap during the wait already finds it true.
    this.submitting = true;
    let answer: ResultVo;
    try {
      answer = await this.memberProvider.register(request);
    } catch (error) {
      // Released so the user can try again; the field signals are left untouched.
      this.submitting = false;
      this.answers.failed(error);
      return;
    }
    // `accepted` returning false means the server refused: the page stays open and the guard is
    // lifted.
    if (!this.answers.accepted(answer)) {
      this.submitting = false;
      return;
    }
    // Stays guarded: the member is registered, the page is about to be left.
    const member = answer.data;
    // Login and navigation wait for the toast to close, so the user can read it on this page
    // first.
    this.native.showToastFormI4('注册成功', async () => {
      if (isMemberRecord(member)) {
        // Awaited before navigating, so the home tab opens with the member already stored.
        await this.session.setLoginMember(member);
        this.nav.navigateRoot(tabUrl('home'));
      } else {
        // Registered, but the answer names no member to log in: the member logs in with the new account.
        this.nav.navigateRoot(pageUrl('LoginPage'));
      }
    });
  }

  goCustomerCenter(): void {
    this.nav.navigateRoot(tabUrl('customerCenter'), { animationDirection: 'back' });
  }

  goAgreement(): void {
    this.nav.navigateForward(pageLink('AgreementPage'));
  }

  goIntimate(): void {
    this.nav.navigateForward(pageLink('IntimatePage'));
  }

  /** WeChat login, as on the login page. */
  weChatLogin(): void {
    if (this.appConfig.isApp) {
      this.wechatForApp.auth((answer) => this.afterWechatAuth(answer));
      return;
    }
    if (this.shareData) {
      // The landing record travels as JSON text in the route, and the constructor of the new page
      // parses it back into `shareData`.
      this.nav.navigateForward(pageLink('RegisterPage', { shareData: JSON.stringify(this.shareData) }));
    } else {
      this.wechatProvider.getWechatId('weChatLogin');
    }
  }

  /** The server's answer to a WeChat sign-in in the app. */
  afterWechatAuth(answer: ResultVo<WechatAuthVo>): void {
    // A failed or empty answer ends here silently and leaves the page as it is.
    if (!isSuccess(answer) || !answer.data) return;
    const auth = answer.data;
    if (!auth.isLogin) {
      // The lowercase `openid` and `unionid` are renamed to the route parameters the constructor
      // reads, so the ids end up in the newcomer's registration body.
      this.nav.navigateForward(pageLink('RegisterPage', { appOpenId: auth.openid, unionId: auth.unionid }));
      return;
    }
    // The sign-in answer gives a member id, not the record that the session stores, so the record
    // is loaded first.
    this.memberProvider.getMember(auth.memberId as number).then(
      async (found) => {
        const member = this.answers.ok(found);
        if (!isMemberRecord(member)) return;
        await this.session.setLoginMember(member);
        // Returns to the page the visitor came from, whereas a finished registration makes the
        // home tab the new root.
        this.nav.back({ animated: false });
      },
      (error) => this.answers.failed(error),
    );
  }
}
