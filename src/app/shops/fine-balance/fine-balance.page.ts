/*
 * Shows the logged-in member's account records, filtered by the selected tab. Entering the page
 * and choosing a tab both end in `listFilter`, which rewrites the one shared `query` and hands it
 * to `records`. `accountRecord` is then derived from the rows that `records` holds.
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
import { Answers } from '../../core/answer';
import { PageQuery } from '../../core/page-query';
import { AccountRecordVo } from '../../core/models/member.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { SortPipe } from '../../ui/pipes/sort.pipe';
import { AccountFlowRowComponent } from '../account-flow-row/account-flow-row.component';
import { RecordList } from '../record-list/record-list';
import { RecordListTailComponent } from '../record-list/record-list-tail.component';
import { memberOrLogin } from '../member-gate';
import { BALANCE_TABS, BalanceTab, queryFilter } from './balance-tabs';

/** The whole account flow by tab: all, expenditure, income; latest first. */
@Component({
  selector: 'app-fine-balance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, AccountFlowRowComponent, RecordListTailComponent],
  templateUrl: './fine-balance.page.html',
  styleUrl: './fine-balance.page.scss',
})
export class FineBalancePage {
  private readonly members = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);
  private readonly sort = new SortPipe();

  private readonly query = new PageQuery();
  protected readonly tabs = BALANCE_TABS;
  protected readonly selected = signal<BalanceTab>('all');
  readonly records = new RecordList<AccountRecordVo>({
    fetch: (request) => this.members.getAccountRecord(request),
    toast: (message) => this.answers.show(message),
  });
  /**
   * The query goes out without a sort, so the order is made here on the loaded rows and made again
   * when `rows()` changes.
   */
  protected readonly accountRecord = computed(() => this.sort.transform(this.records.rows(), 'tradeTime', true));

  ionViewWillEnter(): void {
    const member = memberOrLogin(this.session, this.nav);
    if (!member) return;
    // Must come before `listFilter`: the reset there keeps the parameters, so this one push also
    // serves the tabs chosen later.
    this.query.pushParamsRequests('member.id', member.id);
    // Uses the tab selected so far rather than 'all', so entering the same page instance again
    // keeps the choice.
    void this.listFilter(this.selected());
  }

  protected select(tab: BalanceTab): void {
    this.selected.set(tab);
    void this.listFilter(tab);
  }

  listFilter(tab: BalanceTab): Promise<void> {
    // Filter first: `load` gets this same query, already back at page 1, so a new tab does not
    // start at the page the old one had reached.
    queryFilter(this.query, tab);
    return this.records.load(this.query);
  }
}
