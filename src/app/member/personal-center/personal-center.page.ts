/*
 * Draws an account menu from a constant table and opens the page named in the tapped row. Logging
 * out ends the session, shows a toast and, from the toast's callback, announces a home refresh and
 * moves to the home tab. A flag lets the logging out start only once in the life of the component.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppConstants } from '../../core/app-constants';
import { Events } from '../../core/events';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { PagePath, pageLink, tabUrl } from '../../ui/navigation';
import { GobackComponent } from '../../ui/components/goback/goback.component';

interface CenterRow {
  /**
   * Also the track key of the template's loop, so labels must be unique. Pages may repeat: five
   * rows open PersonalInfoPage.
   */
  label: string;
  page: PagePath;
}

/** The rows of the menu and the page each one opens. */
export const CENTER_ROWS: readonly CenterRow[] = [
  { label: '会员名', page: 'PersonalInfoPage' },
  { label: '性别', page: 'PersonalInfoPage' },
  { label: '生日', page: 'PersonalInfoPage' },
  { label: '地区设置', page: 'PersonalInfoPage' },
  { label: '个人信息', page: 'PersonalInfoPage' },
  { label: '修改密码', page: 'ChangePwdPage' },
  { label: '我的二维码', page: 'InvitesCodePage' },
  { label: '我的会员', page: 'MemberGradePage' },
];

/** The member's account menu: profile, login password, invitation poster, grade, and logging out. */
@Component({
  selector: 'app-personal-center',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonFooter, GobackComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>个人中心</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="menu">
        @for (row of rows; track row.label) {
          <button type="button" class="menu-row" (click)="go(row.page)">
            <span class="label">{{ row.label }}</span>
            @if (row.page === 'MemberGradePage' && gradeName()) {
              <span class="note grade">{{ gradeName() }}</span>
            }
            <span class="arrow" aria-hidden="true"></span>
          </button>
        }
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <button type="button" class="logout" (click)="loginOut()">退出登录</button>
    </ion-footer>
  `,
  styleUrls: ['../_account-menu.scss', './personal-center.page.scss'],
})
export class PersonalCenterPage {
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly events = inject(Events);
  private readonly nav = inject(NavController);

  /**
   * Templates reach only members of their class, so the module constant is exposed through this
   * field.
   */
  protected readonly rows = CENTER_ROWS;
  /** The grade of the member as it was when the page opened. */
  protected readonly gradeName = signal(this.session.getLoginMember()?.memberLevel?.name ?? '');
  /**
   * Set by the first tap on the log-out button and not reset. Without it, a second tap while the
   * toast is up would end the login again and queue another toast and navigation.
   */
  private leaving = false;

  go(page: PagePath): void {
    this.nav.navigateForward(pageLink(page));
  }

  /** Ends the login; once the toast closes the home tab becomes the only page. */
  loginOut(): void {
    if (this.leaving) return;
    this.leaving = true;
    // Not awaited, so the toast goes up right after the call.
    void this.session.loginOut();
    this.native.showToastFormI4('已退出登录', () => {
      // Both steps wait for the toast to close, so the member reads the message on this page
      // first. The refresh is published before the move to the home tab starts.
      this.events.publish(AppConstants.REFRESH_HOME);
      this.nav.navigateRoot(tabUrl('home'));
    });
  }
}
