/*
 * Lists the commissions a member earned from other people's orders. Each entry to the page resets
 * the kept query to its first page and passes it to a `RecordList`, which fetches records through
 * the member provider and turns them into display rows with `toCommissionRow`. The conversion is a
 * plain function outside the class, so it needs no page to run.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { LoginSession } from '../../../core/login-session';
import { MemberProvider } from '../../../core/api/member.provider';
import { Answers } from '../../../core/answer';
import { PageQuery } from '../../../core/page-query';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { PersonRow, RecordList, toMinute } from '../../record-list/record-list';
import { RecordListTailComponent } from '../../record-list/record-list-tail.component';
import { memberOrLogin } from '../../member-gate';
import { NULL_PICTURE, avatarFailed } from '../../avatar';
import { amountText, plainText } from '../../../core/display-format';

/** One commission earned from another member's order. */
export interface CommissionRecordVo {
  /**
   * May be absent or null; the row then shows the placeholder picture and no name.
   */
  subordinate?: { avater?: string | null; nickname?: string | null } | null;
  createTime?: string | null;
  /**
   * Number or text, so it goes through `amountText` before it is shown.
   */
  commissionAmount?: number | string | null;
  /**
   * Lets further fields of the answer through, typed as `any`, so the compiler does not check
   * their use.
   */
  [key: string]: any;
}

/** Every commission reads "+", the amount as received, a blank and "元" (nothing without an amount). */
export function toCommissionRow(record: CommissionRecordVo): PersonRow {
  // Formatted first, so a record without an amount yields an empty string and not a lone "+ 元". An
  // amount of 2.5 reads "+2.5 元".
  const amount = amountText(record.commissionAmount);
  return {
    avatar: plainText(record.subordinate?.avater) || NULL_PICTURE,
    name: plainText(record.subordinate?.nickname),
    time: toMinute(record.createTime),
    amount: amount ? '+' + amount + ' 元' : '',
  };
}

/** The commission the member earned from the orders of others, page by page. */
@Component({
  selector: 'app-commission-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, RecordListTailComponent],
  templateUrl: './commission-order.page.html',
  styleUrl: '../../record-list/record-rows.scss',
})
export class CommissionOrderPage {
  private readonly members = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);

  private readonly query = new PageQuery();
  /**
   * Built once with the page; nothing is fetched until `load` is called on entry.
   */
  readonly records = new RecordList<CommissionRecordVo, PersonRow>({
    fetch: (request) => this.members.queryMyCommission(request),
    toRow: toCommissionRow,
    toast: (message) => this.answers.show(message),
  });
  protected readonly avatarFailed = avatarFailed;

  ionViewWillEnter(): void {
    const member = memberOrLogin(this.session, this.nav);
    if (!member) return;
    // The filter must be on the query before `load`, since it limits the records to this member's.
    this.query.addFilter('member.id', member.id, 'eq');
    // The query outlives a visit, so page, take and skip are put back to their starting values
    // before each load; a return to the page then begins at the first records.
    this.query.page = 1;
    this.query.requests.take = 0;
    this.query.requests.skip = 0;
    void this.records.load(this.query);
  }
}
