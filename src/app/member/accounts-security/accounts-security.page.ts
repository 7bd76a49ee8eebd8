/*
 * Shows whether a payment password is set and which phone the logged-in member has, and leads on
 * to the pages that change them. One private method copies both facts from the session into
 * signals that the template reads, and setting those signals is what redraws this OnPush
 * component. The copy doesn't follow the session by itself, so it is taken at construction and
 * again on every entry.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { LoginSession } from '../../core/login-session';
import { pageLink } from '../../ui/navigation';
import { GobackComponent } from '../../ui/components/goback/goback.component';

/** The payment password and the phone of the logged-in member, each opening the page that changes it. */
@Component({
  selector: 'app-accounts-security',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>账户与安全</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="menu">
        <button type="button" class="menu-row pay-pwd" (click)="goPaymentPwd()">
          <span class="label">支付密码</span>
          @if (hasPaypsw()) {
            <span class="note">未设置</span>
          }
          <span class="arrow" aria-hidden="true"></span>
        </button>
        <button type="button" class="menu-row phone" (click)="goChangePhoneId()">
          <span class="label">手机号</span>
          <span class="note value">{{ phone() }}</span>
          <span class="arrow" aria-hidden="true"></span>
        </button>
      </div>
    </ion-content>
  `,
  styleUrl: '../_account-menu.scss',
})
export class AccountsSecurityPage {
  private readonly session = inject(LoginSession);
  private readonly nav = inject(NavController);

  protected readonly phone = signal('');
  /** No payment password is set yet: the row says so. */
  protected readonly hasPaypsw = signal(false);

  /**
   * Fills the signals before the first render, so the rows don't start out blank for a logged-in
   * member.
   */
  constructor() {
    this.readMember();
  }

  /** Back from the pages it opens, the fresh member shows at once. */
  ionViewWillEnter(): void {
    this.readMember();
  }

  /**
   * Safe to repeat: both signals are overwritten on each call, so nothing of an earlier member
   * stays behind after a logout.
   */
  private readMember(): void {
    const member = this.session.getLoginMember();
    // A missing member, a null phone and an undefined phone all give an empty note; any other
    // value, a number included, is shown as text.
    this.phone.set(member?.phone === null || member?.phone === undefined ? '' : String(member.phone));
    // Without a member the note stays hidden. With one, only an exact true hides it, so a member
    // record lacking hasPayPassword is shown as having no payment password.
    this.hasPaypsw.set(!!member && member.hasPayPassword !== true);
  }

  goPaymentPwd(): void {
    this.nav.navigateForward(pageLink('ChangePaymentPwdPage'));
  }

  goChangePhoneId(): void {
    this.nav.navigateForward(pageLink('ChangePhonePage'));
  }
}
