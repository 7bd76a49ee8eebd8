/*
 * Collects the old and the new password, has the entries checked and sends the change for the
 * logged-in member. The rows component writes what is typed into the signals of the page's form
 * object, and the button's handler has that object submit them. The page adds the request itself
 * and what follows success: the member in the answer goes into the session, then the page is left.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { PasswordForm } from './password-submit';
import { PasswordRowsComponent } from './password-rows.component';

export const CHANGE_PWD_FAILED_MESSAGE = '密码修改失败，请稍后重试';

/** The member replaces the login password, giving the old one, which the server checks. */
@Component({
  selector: 'app-change-pwd',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, PasswordRowsComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>修改密码</ion-title>
        <ion-buttons slot="end">
          <button type="button" class="done" (click)="goPersonalCenter()">完成</button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <password-rows
        [form]="form"
        idPrefix="pwd"
        oldAutocomplete="current-password"
        newAutocomplete="new-password"
        newLabel="新密码"
        newPlaceholder="请输入新密码(6到20位数字或字母)"
        againPlaceholder="请再次输入新密码"
      />
    </ion-content>
  `,
  styleUrl: '../_account-form.scss',
})
export class ChangePwdPage {
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly nav = inject(NavController);

  /**
   * Built in a field initializer, because PasswordForm calls inject() and would throw outside an
   * injection context.
   */
  protected readonly form = new PasswordForm();

  constructor() {
    InputHelper.setup();
  }

  /** "完成": checks the entries, then asks the server to change the password. */
  async goPersonalCenter(): Promise<void> {
    // Both flags are true, so an empty old password stops here with the format message and no
    // request goes out; new entries abcdef and abcdeg stop even earlier, as different. The id
    // comes from the session's member, not from the form.
    const answer = await this.form.submit(true, true, CHANGE_PWD_FAILED_MESSAGE, (member, fields) =>
      this.memberProvider.changePwd({ id: member.id, password: fields.password, oldPassword: fields.oldword }),
    );
    // null covers a failed check, a second tap, no login and a refused or failed request; submit
    // has dealt with the messages, so none is added here.
    if (!answer) return;
    this.native.showToastFormI4('密码修改成功', async () => {
      // Awaited, so that storing the answer's member is finished before the page is left.
      await this.session.setLoginMember(answer.data);
      this.nav.backOrHome();
    });
  }
}
