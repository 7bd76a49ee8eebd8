import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { MemberProvider } from '../../core/member-provider';
import { isSuccess } from '../../core/base-provider';
import { LoginMemberVo } from '../../core/models/member.model';
import { GobackComponent } from '../../shell/components/goback/goback.component';
import { pageLink } from '../../shell/navigation';
import { NULL_PICTURE, avatarFailed } from '../avatar';

/** The commission account: cashable, withdrawn, unsettled and total commission, and the ways on. */
@Component({
  selector: 'app-distribution',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  templateUrl: './distribution.page.html',
  styleUrl: './distribution.page.scss',
})
export class DistributionPage {
  private readonly members = inject(MemberProvider);
  private readonly nav = inject(NavController);

  /** The member as the last successful answer gave it; none until then. */
  protected readonly member = signal<LoginMemberVo | null>(null);
  protected readonly account = computed(() => this.member()?.account ?? null);
  protected readonly name = computed(() => this.member()?.nickname || '请登录');
  protected readonly avatar = computed(() => this.member()?.avater || NULL_PICTURE);
  protected readonly avatarFailed = avatarFailed;

  private loads = 0;

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const member = this.members.getLoginMember();
    if (!member) return;
    const mine = ++this.loads;
    try {
      const answer = await this.members.getMember(member.id);
      if (mine !== this.loads || !isSuccess(answer) || !answer.data) return;
      await this.members.setLoginMember(answer.data);
      this.member.set(this.members.getLoginMember());
    } catch {
      // The figures on screen stay as they were.
    }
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
