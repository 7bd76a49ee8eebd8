import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, input, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { AppConfig } from '../../core/app-config';
import { AppConstants } from '../../core/app-constants';
import { ResultVo } from '../../core/base-provider';
import { isNoParam } from '../../core/route-params';
import { Events } from '../../core/events';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { isMemberRecord } from '../../core/member-record';
import { NativeProvider } from '../../core/native-provider';
import { WindowLocation } from '../../core/window-location';
import { LoginRequest, RegisterRequest } from '../../core/models/member.model';
import { SmsProvider } from './sms.provider';
import { BUSY_MESSAGE, phoneDigits } from '../account-form';
import { PasswordFieldComponent } from './password-field/password-field.component';
import { Answers } from '../../core/answer';
import { CODE_COUNTDOWN_START, SmsCountdown, VerifyCodeState } from '../../core/sms-countdown';
import { pageUrl } from '../../ui/navigation';

export type BaseLoginType = 'login' | 'forget-password' | 'register';

/** A registration that follows a WeChat sign-in. */
export interface WechatRegistration {
  openId: string;
  unionId: string;
  isWechatReg: boolean;
}

export type { VerifyCodeState };
export { CODE_COUNTDOWN_START };

/** The inviting member of every registration through this form. */
export const REGISTER_PARENT_ID = 84;
/** A login answer that says "SUCCESS" but names no member. */
export const LOGIN_FAILED_MESSAGE = '登录失败，请稍后再试';

/** The decimal text of the phone number has exactly 11 characters. */
export function isElevenDigits(phone: number | null | undefined): boolean {
  return typeof phone === 'number' && Number.isFinite(phone) && /^\d{11}$/.test(String(phone));
}

/** A member id passed on through a route parameter, as given; empty, "undefined" and "null" mean none. */
function memberIdOrNull(value: unknown): number | string | null {
  return isNoParam(value) ? null : (value as number | string);
}

/**
 * The shared phone form: log in with phone and password ("login"), set a new
 * password after confirming the phone with an SMS code ("forget-password"), or
 * register with phone, code and password ("register").
 */
@Component({
  selector: 'base-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PasswordFieldComponent],
  templateUrl: './base-login.component.html',
  styleUrl: './base-login.component.scss',
})
export class BaseLoginComponent implements OnDestroy {
  /** "login", "forget-password" or "register"; any other value shows the login layout and never submits. */
  readonly type = input<string | null | undefined>(undefined);
  readonly pwplace = input<string>('请输入密码');
  readonly preMemberId = input<number | string | null | undefined>(undefined);
  readonly wechatReg = input<WechatRegistration>({ openId: '', unionId: '', isWechatReg: false });
  /** Handed in by the login page; the form does not act on it. */
  readonly previousPage = input<unknown>(true);

  private readonly appConfig = inject(AppConfig);
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly smsProvider = inject(SmsProvider);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly events = inject(Events);
  private readonly nav = inject(NavController);
  private readonly windowLocation = inject(WindowLocation);

  /** The digits typed into the phone field. */
  readonly phoneText = signal('');
  /** The phone as a number; null while the field is empty. */
  readonly usertel = computed<number | null>(() => (this.phoneText() === '' ? null : Number(this.phoneText())));
  readonly newpass = signal('');
  readonly vcode = signal('');
  private readonly codeCountdown = new SmsCountdown();
  readonly verifyCode = this.codeCountdown.state;

  /** The code row shows in the modes that confirm the phone. */
  readonly hasCodeRow = computed(() => this.type() === 'forget-password' || this.type() === 'register');

  readonly canSubmit = computed(() => {
    if (!this.newpass() || !isElevenDigits(this.usertel())) return false;
    switch (this.type()) {
      case 'login':
        return true;
      case 'forget-password':
      case 'register':
        return this.vcode() !== '';
      default:
        return false;
    }
  });

  private codeRequested = false;
  private submitting = false;

  ngOnDestroy(): void {
    this.codeCountdown.stop();
  }

  // ------------------------------------------------------------- fields

  onPhoneInput(event: Event): void {
    this.phoneText.set(phoneDigits(event));
  }

  onCodeInput(event: Event): void {
    this.vcode.set((event.target as HTMLInputElement).value);
  }

  // --------------------------------------------------------- code button

  /** Asks the server to send a code to the phone; on success locks the button for 58 seconds. */
  async getCode(): Promise<void> {
    if (!this.codeCountdown.ready) return;
    if (this.codeRequested) {
      this.native.showToastFormI4(BUSY_MESSAGE);
      return;
    }
    const phone = this.usertel();
    if (!isElevenDigits(phone)) {
      this.native.showToastFormI4('请输入正确的手机号码');
      return;
    }
    const type = this.type();
    const send =
      type === 'register'
        ? (p: string) => this.smsProvider.sendRegisterCode(p)
        : type === 'forget-password'
          ? (p: string) => this.smsProvider.sendChangePwdCode(p)
          : null;
    if (!send) return;
    this.codeRequested = true;
    let answer: ResultVo;
    try {
      answer = await send(String(phone));
    } catch (error) {
      this.answers.failed(error);
      return;
    } finally {
      this.codeRequested = false;
    }
    if (this.answers.accepted(answer)) this.codeCountdown.start();
  }

  /** One step of the countdown: 58s … 1s, then the button reads "获取验证码" and may be tapped again. */
  settime(): void {
    this.codeCountdown.step();
  }

  // -------------------------------------------------------------- submit

  /** The body sent by every mode. */
  buildRequest(): LoginRequest {
    const reg = this.wechatReg();
    const wechat = !!reg?.isWechatReg;
    return {
      password: this.newpass(),
      phone: this.usertel(),
      smsCode: this.hasCodeRow() ? this.vcode() : '',
      openId: wechat ? (reg.openId ?? null) : null,
      unionId: wechat ? (reg.unionId ?? null) : null,
      parentId: memberIdOrNull(this.preMemberId()),
      loginByApp: !!this.appConfig.isApp,
    };
  }

  async goHome(): Promise<void> {
    if (!this.canSubmit()) return;
    if (this.submitting) {
      this.native.showToastFormI4(BUSY_MESSAGE);
      return;
    }
    const type = this.type() as BaseLoginType;
    const request = this.buildRequest();
    this.submitting = true;
    try {
      if (type === 'login') {
        const answer = await this.memberProvider.login(request);
        if (!this.answers.accepted(answer)) return;
        // Only a member record with an id is a login; anything else keeps the form as it is.
        if (!isMemberRecord(answer.data)) return this.answers.show(LOGIN_FAILED_MESSAGE);
        this.native.showToastFormI4('登录成功');
        await this.session.setLoginMember(answer.data);
        this.events.publish(AppConstants.REFRESH_CUSTOMERCENTER);
        this.backOnePage();
      } else if (type === 'forget-password') {
        const answer = await this.memberProvider.forgetPassword(request);
        if (!this.answers.accepted(answer)) return;
        this.native.showToastFormI4('修改成功，请登录');
        this.backOnePage();
      } else if (type === 'register') {
        request.parentId = REGISTER_PARENT_ID;
        const answer = await this.memberProvider.register(request as RegisterRequest);
        if (!this.answers.accepted(answer)) return;
        this.native.showToastFormI4('注册成功');
        const reg = this.wechatReg();
        if (reg?.isWechatReg) {
          const member = answer.data ?? ({} as { openId?: string | null; unionId?: string | null });
          this.windowLocation.replace(
            this.windowLocation.hrefBeforeHash() +
              '/#/app/tabs/home?openId=' +
              encodeURIComponent(member.openId ?? '') +
              '&unionId=' +
              encodeURIComponent(member.unionId ?? ''),
          );
        } else {
          this.nav.navigateRoot(pageUrl('LoginPage'));
        }
      }
    } catch (error) {
      this.answers.failed(error);
    } finally {
      this.submitting = false;
    }
  }

  /** Back to the page that opened this one; with nothing behind it, to the home tab. */
  private backOnePage(): void {
    this.nav.backOrHome();
  }
}
