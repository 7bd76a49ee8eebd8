/*
 * Offers three actions: a delayed message for clearing the cache, a link to account security, and
 * logout. The page keeps two pieces of state: the timers still waiting, which are cancelled when
 * it is destroyed, and a flag that lets logout run only once. Logout goes strictly in order: end
 * the session, show the message, then refresh and open the home tab from the message's callback.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConstants } from '../../core/app-constants';
import { Events } from '../../core/events';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { HOME_TAB, pageLink } from '../../ui/navigation';

/** The pause before "清除成功". */
export const CLEAR_CACHE_DELAY_MS = 500;

/** System settings: clearing the cache, account security and logging out. */
@Component({
  selector: 'app-system-set',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>系统设置</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="ss-list">
        <button type="button" class="ss-row" (click)="clearCache()">
          <span class="ss-label">清除缓存</span>
          <span class="ss-note"></span>
          <span class="ss-arrow" aria-hidden="true"></span>
        </button>
        <button type="button" class="ss-row" (click)="goAccountsSecurity()">
          <span class="ss-label">账户安全</span>
          <span class="ss-note"></span>
          <span class="ss-arrow" aria-hidden="true"></span>
        </button>
      </div>
      <button type="button" class="ss-logout" (click)="logout()">退出登录</button>
    </ion-content>
  `,
  styles: [
    `
      .ss-list {
        margin-top: 10px;
        background: #fff;
      }
      .ss-row {
        display: flex;
        align-items: center;
        width: 100%;
        padding: 15px 14px;
        border: 0;
        border-bottom: 1px solid var(--mall-line);
        background: #fff;
        font-size: 15px;
        color: var(--ion-text-color);
        text-align: left;
        cursor: pointer;
      }
      .ss-row:last-child {
        border-bottom: 0;
      }
      .ss-row:active {
        background: var(--ion-background-color);
      }
      .ss-label {
        flex: 1 1 auto;
      }
      .ss-note {
        color: var(--mall-muted);
        font-size: 13px;
      }
      .ss-arrow {
        width: 8px;
        height: 8px;
        margin-left: 8px;
        border-top: 1.5px solid #bbb;
        border-right: 1.5px solid #bbb;
        transform: rotate(45deg);
      }
      .ss-logout {
        display: block;
        width: calc(100% - 48px);
        height: 44px;
        margin: 40px auto 0;
        border: 0;
        border-radius: 22px;
        font-size: 16px;
        color: #fff;
        background: var(--mall-gradient);
        cursor: pointer;
      }
    `,
  ],
})
export class SystemSetPage {
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly events = inject(Events);
  private readonly nav = inject(NavController);

  /**
   * Holds each timer that has not fired yet. Quick taps each start their own, so a single field
   * would lose track of the earlier ones.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Set by the first logout tap and not set back on this page.
   */
  private loggingOut = false;

  constructor() {
    // Without this, leaving within half a second of a tap would still bring up the message on
    // another page. inject() works here because the constructor runs in an injection context.
    inject(DestroyRef).onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
  }

  /** Says "清除成功" 500 ms after the tap; the app keeps nothing that needs clearing. */
  clearCache(): void {
    // The callback may use the timer constant because it runs only after the assignment is done.
    const timer = setTimeout(() => {
      // Removes the fired timer, so the set holds only those that can still be cancelled.
      this.timers.delete(timer);
      void this.native.showToastFormI4('清除成功');
    }, CLEAR_CACHE_DELAY_MS);
    // Two taps 200 ms apart leave two entries here and give two messages, at 500 and 700 ms after
    // the first tap.
    this.timers.add(timer);
  }

  goAccountsSecurity(): void {
    this.nav.navigateForward(pageLink('AccountsSecurityPage'));
  }

  /** Ends the login, says so, then makes the home tab the root. */
  async logout(): Promise<void> {
    // A second tap while the session is ending returns here, so loginOut() is not called twice.
    if (this.loggingOut) return;
    this.loggingOut = true;
    // Awaited, so the message and the home refresh come only after the session has ended.
    await this.session.loginOut();
    // The refresh and the navigation sit in the callback passed to the toast, so they wait until
    // it is called; logout() itself does not wait for them.
    void this.native.showToastFormI4('已退出登录', () => {
      // Published before navigating, so listeners of the home refresh are told before the home tab
      // becomes the root.
      this.events.publish(AppConstants.REFRESH_HOME);
      // Makes home the root instead of pushing it, unlike the forward navigation used for account
      // security.
      this.nav.navigateRoot(HOME_TAB);
    });
  }
}
