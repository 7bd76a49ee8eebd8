/*
 * Shows a member's balance and a few account records, fetched by two independent requests. Each
 * entry or retry takes a new number from `loads` and starts `loadBalance` and `getData` with it;
 * an answer whose number is no longer current is dropped. Both report problems through `failed`,
 * which shows a toast and, while that part has never been loaded, also fills `failure`.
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
import { Answers, failureMessage } from '../../core/answer';
import { asRecord, firstLoad } from '../../core/first-load';
import { numberOf } from '../../core/display-format';
import { PageQuery } from '../../core/page-query';
import { AccountRecordVo } from '../../core/models/member.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { AmountPipe } from '../../ui/pipes/display-format.pipe';
import { SortPipe } from '../../ui/pipes/sort.pipe';
import { pageLink } from '../../ui/navigation';
import { AccountFlowRowComponent } from '../account-flow-row/account-flow-row.component';
import { memberOrLogin } from '../member-gate';
import { readRecordPage } from '../record-list/record-list';

/** The balance page shows this many of the latest records. */
export const LATEST_RECORDS = 4;

/** The wallet: the balance and the latest lines of the account flow. */
@Component({
  selector: 'app-my-balance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    GobackComponent,
    AccountFlowRowComponent,
    LoadFailedComponent,
    AmountPipe,
  ],
  templateUrl: './my-balance.page.html',
  styleUrl: './my-balance.page.scss',
})
export class MyBalancePage {
  private readonly members = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);
  private readonly sort = new SortPipe();

  private readonly query = new PageQuery();
  /** The balance as the server gives it; 0 until its answer. */
  protected readonly balance = signal<number | string>(0);
  private readonly records = signal<AccountRecordVo[]>([]);
  /** Latest first. */
  protected readonly accountRecord = computed(() => this.sort.transform(this.records(), 'tradeTime', true));
  /**
   * Why the page cannot draw: the balance or the records never came. Until both have come once the
   * failed-load view stands in place of the head and the rows; later failures keep what is shown.
   */
  protected readonly failure = signal('');

  private loads = 0;
  /**
   * This flag and the next are set by the first good answer and never reset, so a later failure of
   * that part ends in a toast alone.
   */
  private balanceShown = false;
  private recordsShown = false;

  ionViewWillEnter(): void {
    const member = memberOrLogin(this.session, this.nav);
    if (!member) return;
    // One number for both loads: a new entry makes the older pair stale at once.
    const mine = ++this.loads;
    this.failure.set('');
    void this.loadBalance(member.id, mine);
    void this.getData(member.id, mine);
  }

  /** "重新加载": both loads again. */
  protected retry(): void {
    // Goes through the login check again, and the raised number discards answers of the failed
    // round that are still on their way.
    this.ionViewWillEnter();
  }

  private async loadBalance(memberId: number, mine: number): Promise<void> {
    const loaded = await firstLoad(
      () => this.members.getAccountInfo(memberId),
      (data) => {
        const account = asRecord<{ balance?: unknown }>(data);
        // `numberOf` serves only as a test: a balance it cannot read makes the answer unusable,
        // while a readable one is passed on as received, number or string.
        return account && numberOf(account.balance) !== null ? account : null;
      },
    );
    if (mine !== this.loads) return;
    if (loaded.ok) {
      this.balanceShown = true;
      this.balance.set(loaded.data.balance as number | string);
    } else {
      this.failed(loaded.message, this.balanceShown);
    }
  }

  /**
   * `mine` defaults to the current number, so a call with just a member id opens no new round and
   * leaves a running balance load valid.
   */
  async getData(memberId: number, mine = this.loads): Promise<void> {
    this.query.pushParamsRequests('member.id', memberId);
    let read: ReturnType<typeof readRecordPage<AccountRecordVo>>;
    try {
      read = readRecordPage<AccountRecordVo>(await this.members.getAccountRecord(this.query.pageAt(1, this.query.pageSize)));
    } catch (error) {
      // A thrown error takes the same shape as an unreadable page, so one stale check and one
      // failure branch below serve both.
      read = { problem: failureMessage(error) };
    }
    if (mine !== this.loads) return;
    if ('problem' in read) {
      this.failed(read.problem, this.recordsShown);
      return;
    }
    this.recordsShown = true;
    this.query.covertResponses(read.page);
    // Cuts the rows in the order received, before `accountRecord` sorts them: 10 rows give 4, 2
    // give 2, an empty page gives an empty list.
    this.records.set(read.page.content.slice(0, LATEST_RECORDS));
  }

  /** The message in a toast; without anything shown yet, the failed-load view as well. */
  private failed(message: string, shown: boolean): void {
    this.answers.show(message);
    // When both loads fail, each shows its toast, but `failure` keeps the message that came first.
    if (!shown && !this.failure()) this.failure.set(message);
  }

  goFineBalance(): void {
    void this.nav.navigateForward(pageLink('FineBalancePage'));
  }
}
