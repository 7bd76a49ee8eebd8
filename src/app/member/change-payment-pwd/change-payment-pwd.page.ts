import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { NativeProvider } from '../../core/native-provider';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { InputHelper } from '../../ui/input-helper/input-helper';
import { PasswordForm } from '../change-pwd/password-submit';
import { PasswordRowsComponent } from '../change-pwd/password-rows.component';

export const PAY_PWD_FAILED_MESSAGE = '修改失败，请稍后重试';

/**
 * Sets the payment password the first time, or changes it: a member who has
 * one gives the old one as well, which the server checks.
 */
@Component({
  selector: 'app-change-payment-pwd',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, PasswordRowsComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>设置支付密码</ion-title>
        <ion-buttons slot="end">
          <button type="button" class="done" (click)="goAccountsSecurity()">完成</button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <password-rows
        [form]="form"
        [withOld]="haspaypsw()"
        idPrefix="pay"
        newLabel="密码"
        newPlaceholder="请输入支付密码(6-20位数字)"
        againPlaceholder="再次输入支付密码"
      />
    </ion-content>
  `,
  styleUrl: '../_account-form.scss',
})
export class ChangePaymentPwdPage {
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly nav = inject(NavController);

  /** The member has a payment password: the old one is asked for as well. */
  protected readonly haspaypsw = signal(false);
  protected readonly form = new PasswordForm();

  constructor() {
    InputHelper.setup();
    this.readMember();
  }

  ionViewWillEnter(): void {
    this.readMember();
  }

  private readMember(): void {
    this.haspaypsw.set(this.session.getLoginMember()?.hasPayPassword === true);
  }

  /** "完成": checks the two entries, then sets the payment password. */
  async goAccountsSecurity(): Promise<void> {
    const answer = await this.form.submit(this.haspaypsw(), false, PAY_PWD_FAILED_MESSAGE, (member, fields) =>
      this.memberProvider.modifyPayPassword({ id: member.id, payPassword: fields.oldword, newPayPassword: fields.password }),
    );
    if (!answer) return;
    await this.session.setLoginMember(answer.data);
    this.native.showToastFormI4('设置支付密码成功', () => this.nav.backOrHome());
  }
}
