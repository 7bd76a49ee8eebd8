/*
 * Collects the form in one signal, checks it, and sends it together with the inviter's data worked
 * out in the constructor. An accepted registration leads through a toast to the login and then to
 * the prompt. `sending` and `registering` admit one request of each kind at a time and are cleared
 * in `finally`, so a refusal or failure leaves the buttons usable again. The WeChat path skips all
 * of this and leaves the page.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers } from '../../../core/answer';
import { AppConfig } from '../../../core/app-config';
import { LoginSession } from '../../../core/login-session';
import { MemberProvider } from '../../../core/api/member.provider';
import { ModalController } from '../../../core/modal.service';
import { NativeProvider } from '../../../core/native-provider';
import { routeParams } from '../../../core/route-params';
import { ShareLanding } from '../../../core/share-landing';
import { SmsCountdown } from '../../../core/sms-countdown';
import { SmsProvider } from '../../../member/base-login/sms.provider';
import { WindowLocation } from '../../../core/window-location';
import { WechatProvider } from '../../../core/wechat/wechat.provider';
import { InputHelper } from '../../../ui/input-helper/input-helper';
import { pageLink } from '../../../ui/navigation';
import { InviteAttentionPage } from '../invite-attention/invite-attention.page';
import { REGISTERED_MESSAGE, RegisterForm, codeProblem, registerLanding, registerProblem, registerRequest } from './register-form';

/**
 * The landing of an invitation link: a visitor registers with phone, SMS code
 * and password under the member who shared the link, is logged in and sees the
 * follow prompt. An existing member goes to the WeChat sign-in instead.
 */
@Component({
  selector: 'app-invite-register',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  templateUrl: './invite-register.page.html',
  styleUrl: './invite-register.page.scss',
})
export class InviteRegisterPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly sms = inject(SmsProvider);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly modals = inject(ModalController);
  private readonly wechat = inject(WechatProvider);
  private readonly appConfig = inject(AppConfig);
  private readonly windowLocation = inject(WindowLocation);

  /**
   * `set` replaces the whole object on each edit, so a form already read from here does not change
   * under a running request.
   */
  readonly params = signal<RegisterForm>({ usertel: '', vcode: '', newpass: '' });
  /**
   * Started by an accepted code request; while it is not `ready`, `getCode` does nothing.
   */
  protected readonly code = new SmsCountdown();
  /**
   * Set once in the constructor from the route parameter and the page address. It may be null and
   * is passed to the registration request as it is.
   */
  readonly shareData: ShareLanding | null;
  /** A code request or the registration is on its way: the button waits for its answer. */
  readonly sending = signal(false);
  readonly registering = signal(false);

  constructor() {
    // Replaces just the label; the spread keeps the countdown's other state.
    this.code.state.update((state) => ({ ...state, verifyCodeTips: '获取验证码' }));
    this.shareData = registerLanding(this.route.snapshot.paramMap.get('shareData'), this.windowLocation.href());
    InputHelper.setup();
  }

  ngOnDestroy(): void {
    // Keeps the countdown from running on after the page is gone.
    this.code.stop();
  }

  protected set(field: keyof RegisterForm, event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    // Copies the form and overwrites one field, so the signal sees a new object and the OnPush
    // view updates.
    this.params.update((form) => ({ ...form, [field]: value }));
  }

  protected blur(): void {
    InputHelper.blur();
  }

  /** "获取验证码". */
  async getCode(): Promise<void> {
    // Both guards are needed: the countdown starts only after the answer, so until then `sending`
    // is what holds back a second tap.
    if (!this.code.ready || this.sending()) return;
    const phone = this.params().usertel;
    const problem = codeProblem(phone);
    if (problem) {
      this.answers.show(problem);
      return;
    }
    // Raised after the phone check, so the early return above cannot leave it set.
    this.sending.set(true);
    try {
      // A refused request does not start the countdown, so the visitor can ask again without
      // waiting.
      if (this.answers.accepted(await this.sms.sendRegisterCode(phone))) this.code.start();
    } catch (error) {
      this.answers.failed(error);
    } finally {
      this.sending.set(false);
    }
  }

  /** "立即领取": registers under the inviter, then logs the new member in. */
  async goToRegister(): Promise<void> {
    if (this.registering()) return;
    // Read once, so the values checked are the values sent, even if the visitor goes on typing.
    const form = this.params();
    const problem = registerProblem(form);
    if (problem) {
      this.answers.show(problem);
      return;
    }
    const ids = routeParams(this.route.snapshot.paramMap);
    // The ids go along only in the app and only when the route carries `appOpenId`; `unionId` is
    // read without a check of its own. Otherwise the request gets null.
    const app = this.appConfig.isApp && ids.has('appOpenId') ? { appOpenId: ids.text('appOpenId'), unionId: ids.text('unionId') } : null;
    this.registering.set(true);
    try {
      const answer = await this.memberProvider.register(registerRequest(form, this.shareData, app));
      if (this.answers.accepted(answer)) {
        const member = answer.data;
        // The login starts from the toast's callback and the prompt waits for it, so the prompt
        // opens after the member has been set.
        void this.native.showToastFormI4(REGISTERED_MESSAGE, () => {
          void this.session.setLoginMember(member).then(() => this.inviteAttention());
        });
      }
    } catch (error) {
      this.answers.failed(error);
    } finally {
      this.registering.set(false);
    }
  }

  /** The follow prompt over the page. */
  inviteAttention(): void {
    // The registration is already complete here, so a prompt that cannot open is just logged and
    // the visitor sees no error.
    this.modals.present({ component: InviteAttentionPage, overlay: true }).catch((error) => console.error(error));
  }

  /** "老用户邀好友赢大奖": the login page as the new root, then WeChat's authorisation back to the invitation home. */
  async goToWechatLogin(): Promise<void> {
    // Awaited so that the login page is in place as the root before the authorisation starts.
    await this.nav.navigateRoot(pageLink('LoginPage', { isPreviousPage: false }));
    this.wechat.getWechatId('toInvitesHome');
  }
}
