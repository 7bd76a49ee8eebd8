import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { MemberProvider } from '../../core/member-provider';
import { Answers } from '../../core/answer';
import { PageQuery } from '../../core/page-query';
import { AccountRecordVo } from '../../core/models/member.model';
import { GobackComponent } from '../../shell/components/goback/goback.component';
import { SortPipe } from '../../shell/pipes/sort.pipe';
import { pageLink } from '../../shell/navigation';
import { AccountFlowRowComponent } from '../account-flow-row/account-flow-row.component';
import { memberOrLogin } from '../member-gate';

/** The balance page shows this many of the latest records. */
export const LATEST_RECORDS = 4;

/** The wallet: the balance and the latest lines of the account flow. */
@Component({
  selector: 'app-my-balance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, AccountFlowRowComponent],
  templateUrl: './my-balance.page.html',
  styleUrl: './my-balance.page.scss',
})
export class MyBalancePage {
  private readonly members = inject(MemberProvider);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);
  private readonly sort = new SortPipe();

  private readonly query = new PageQuery();
  /** The balance as the server gives it; 0 until its answer. */
  protected readonly balance = signal<number | string>(0);
  private readonly records = signal<AccountRecordVo[]>([]);
  /** Latest first. */
  protected readonly accountRecord = computed(() => this.sort.transform(this.records(), 'tradeTime', true));

  private loads = 0;

  ionViewWillEnter(): void {
    const member = memberOrLogin(this.members, this.nav);
    if (!member) return;
    const mine = ++this.loads;
    void this.loadBalance(member.id, mine);
    void this.getData(member.id, mine);
  }

  private async loadBalance(memberId: number, mine: number): Promise<void> {
    try {
      const account = this.answers.ok(await this.members.getAccountInfo(memberId));
      if (mine === this.loads && account) this.balance.set(account.balance ?? 0);
    } catch (error) {
      this.answers.failed(error);
    }
  }

  async getData(memberId: number, mine = this.loads): Promise<void> {
    this.query.pushParamsRequests('member.id', memberId);
    try {
      const page = await this.members.getAccountRecord(this.query.pageAt(1, this.query.pageSize));
      if (mine !== this.loads || !page) return;
      this.query.covertResponses(page);
      this.records.set((page.content ?? []).slice(0, LATEST_RECORDS));
    } catch (error) {
      this.answers.failed(error);
    }
  }

  goFineBalance(): void {
    void this.nav.navigateForward(pageLink('FineBalancePage'));
  }
}
