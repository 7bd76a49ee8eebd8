import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers } from '../../core/answer';
import { ResultVo } from '../../core/base-provider';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { NativeProvider } from '../../core/native-provider';
import { FooterTipComponent } from '../../ui/components/footer-tip/footer-tip.component';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { InputHelper } from '../../ui/input-helper/input-helper';
import { BUSY_MESSAGE } from '../account-form';
import { PhoneCode } from '../base-login/phone-code';
import { PhoneCodeFieldsComponent } from '../base-login/phone-code-fields/phone-code-fields.component';
import { SmsProvider } from '../base-login/sms.provider';

/**
 * Replaces the member's phone, which is also the login name: a code is sent to
 * the new number, and the server checks it with the change.
 */
@Component({
  selector: 'app-change-phone',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, FooterTipComponent, PhoneCodeFieldsComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>修改手机号码</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="page">
        <div class="fields">
          <phone-code-fields
            look="sheet"
            [sms]="sms"
            phonePlaceholder="请输入新手机号"
            phoneLabel="新手机号"
            codePlaceholder="输入验证码"
            codeLabel="验证码"
          />
        </div>
        <button type="button" class="confirm" (click)="goBack()">确&nbsp;&nbsp;认</button>
        <footer-tip class="tip" [tips]="tip"></footer-tip>
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--ion-background-color);
    }
    .page {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .fields {
      margin-top: 10px;
      background: #fff;
      border-top: 1px solid var(--mall-line);
      border-bottom: 1px solid var(--mall-line);
    }
    .confirm {
      display: block;
      margin: 36px 16px 0;
      height: 46px;
      border: 0;
      border-radius: 23px;
      background: var(--mall-gradient);
      box-shadow: 0 6px 14px rgba(var(--ion-color-primary-rgb), 0.25);
      color: #fff;
      font-size: 17px;
      cursor: pointer;
    }
    .confirm:active {
      opacity: 0.85;
    }
    .tip {
      margin-top: auto;
      padding: 16px;
    }
  `,
})
export class ChangePhonePage implements OnDestroy {
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly smsProvider = inject(SmsProvider);
  private readonly native = inject(NativeProvider);
  private readonly nav = inject(NavController);
  private readonly answers = inject(Answers);

  /** The new phone and the code sent to it. */
  protected readonly sms = new PhoneCode((phone) => this.smsProvider.sendChangePhoneCode(phone));
  protected readonly tip = ['手机号码修改成功后需要使用新手机的手机号码进行登录。'];
  private submitting = false;

  constructor() {
    InputHelper.setup();
  }

  ngOnDestroy(): void {
    this.sms.stop();
  }

  /** "确认": the server checks number and code; the answer is the member with the new phone. */
  async goBack(): Promise<void> {
    if (this.submitting) {
      this.native.showToastFormI4(BUSY_MESSAGE);
      return;
    }
    const member = this.session.getLoginMember();
    if (!member) return;
    this.submitting = true;
    let answer: ResultVo;
    try {
      answer = await this.memberProvider.changePhone({ id: member.id, phone: this.sms.phone() ?? '', smsCode: this.sms.vcode() });
    } catch (error) {
      this.submitting = false;
      this.answers.failed(error);
      return;
    }
    if (!this.answers.accepted(answer)) {
      this.submitting = false;
      return;
    }
    await this.session.setLoginMember(answer.data);
    this.native.showToastFormI4('修改成功', () => this.nav.backOrHome());
  }
}
