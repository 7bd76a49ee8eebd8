/*
 * Shows a member's commission account and leads on to the withdrawal, commission and history
 * pages. Each entry fetches the member anew, stores the answer in the login session, and then
 * fills the `member` signal from that session. The account, name and picture on screen are all
 * computed from this one signal. A counter makes sure that only the latest of several overlapping
 * loads changes the page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { firstLoad } from '../../core/first-load';
import { LoginMemberVo } from '../../core/models/member.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { AmountPipe } from '../../ui/pipes/display-format.pipe';
import { memberOrLogin, memberWithAccount } from '../member-gate';
import { pageLink } from '../../ui/navigation';
import { NULL_PICTURE, avatarFailed } from '../avatar';

/** The commission account: cashable, withdrawn, unsettled and total commission, and the ways on. */
@Component({
  selector: 'app-distribution',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, LoadFailedComponent, AmountPipe],
  templateUrl: './distribution.page.html',
  styleUrl: './distribution.page.scss',
})
export class DistributionPage {
  private readonly members = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly nav = inject(NavController);

  /** The member as the last successful answer gave it; none until then. */
  protected readonly member = signal<LoginMemberVo | null>(null);
  /**
   * Null both before the first answer and when the member has no account, so the template needs
   * one check.
   */
  protected readonly account = computed(() => this.member()?.account ?? null);
  /**
   * `||` and not `??`, so an empty nickname also falls back to the prompt.
   */
  protected readonly name = computed(() => this.member()?.nickname || '请登录');
  protected readonly avatar = computed(() => this.member()?.avater || NULL_PICTURE);
  protected readonly avatarFailed = avatarFailed;
  /** The member record never came: why (the failed-load view stands in place of the figures). */
  protected readonly failure = signal('');

  /**
   * Number of the latest load; a load whose own number is lower has been overtaken.
   */
  private loads = 0;

  ionViewWillEnter(): void {
    // The gate's result is used only as a yes or no here, as `load` reads the member from the
    // session itself.
    if (!memberOrLogin(this.session, this.nav)) return;
    void this.load();
  }

  async load(): Promise<void> {
    const member = this.session.getLoginMember();
    if (!member) return;
    // If the page is entered twice quickly, the loads get 1 and 2. When answer 1 arrives, `loads`
    // is already 2 and it is dropped, whichever answer comes first.
    const mine = ++this.loads;
    this.failure.set('');
    const loaded = await firstLoad(() => this.members.getMember(member.id), memberWithAccount);
    if (mine !== this.loads) return;
    if (!loaded.ok) {
      // Figures already on screen stay as they were.
      if (!this.member()) this.failure.set(loaded.message);
      return;
    }
    // Stored before the signal is set, because the signal takes its value from the session and not
    // from the answer directly.
    await this.session.setLoginMember(loaded.data);
    // Checked again, since another load may have begun while the session was being written.
    if (mine === this.loads) this.member.set(this.session.getLoginMember());
  }

  goWithDrawCash(): void {
    void this.nav.navigateForward(pageLink('WithdrawCashPage'));
  }

  goCommissionOrder(): void {
    void this.nav.navigateForward(pageLink('CommissionOrderPage'));
  }

  goWithdrawDetail(): void {
    void this.nav.navigateForward(pageLink('WithdrawDetailPage'));
  }
}
