/*
 * Lists a member's withdrawals from the account flow. On entry the page sets the member and the
 * trade-type filter on its query and gives it to a `RecordList`, which fetches the records and
 * maps each one with `toWithdrawRow`. The name and sign in a row come from the record's own codes,
 * not from the filter, so the conversion also works for other trade types.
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
import { AppConstants } from '../../../core/app-constants';
import { PageQuery } from '../../../core/page-query';
import { AccountRecordVo } from '../../../core/models/member.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { PersonRow, RecordList, flowSign } from '../../record-list/record-list';
import { RecordListTailComponent } from '../../record-list/record-list-tail.component';
import { memberOrLogin } from '../../member-gate';
import { amountText, plainText } from '../../../core/display-format';

/** The trade type 3, "提现". */
export const WITHDRAW_TRADE_TYPE = 3;

/** The name of a trade type; none for a code without one. */
export function tradeTypeName(tradeType: unknown): string {
  // The code is used as the index into this list, so the order of the names matters.
  const names: readonly string[] = AppConstants.TRADE_TYPE_NAMES;
  const code = Number(tradeType);
  // Fractions, NaN and codes outside the list give ''. Without these checks the lookup would
  // return undefined where a string is promised.
  return Number.isInteger(code) && code >= 0 && code < names.length ? names[code] : '';
}

/** The record's own trade-type name, its time as received and the signed amount. */
export function toWithdrawRow(record: AccountRecordVo): PersonRow {
  // The sign is added only when there is an amount, so a record without one shows nothing and not
  // a lone sign. Operate type 2 with an amount of 10 reads "-10". The picture is left empty, as
  // these rows describe no other person.
  return {
    avatar: '',
    name: tradeTypeName(record.tradeType),
    time: plainText(record.tradeTime),
    amount: amountText(record.tradeAmount) ? flowSign(record.operateType) + amountText(record.tradeAmount) : '',
  };
}

/** The member's withdrawals: the account flow of trade type 3, page by page. */
@Component({
  selector: 'app-withdraw-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, RecordListTailComponent],
  templateUrl: './withdraw-detail.page.html',
  styleUrl: '../../record-list/record-rows.scss',
})
export class WithdrawDetailPage {
  private readonly members = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);

  private readonly query = new PageQuery();
  /**
   * The list calls these functions when it loads, so building it with the page sends no request.
   */
  readonly records = new RecordList<AccountRecordVo, PersonRow>({
    fetch: (request) => this.members.getAccountRecord(request),
    toRow: toWithdrawRow,
    toast: (message) => this.answers.show(message),
  });

  ionViewWillEnter(): void {
    const member = memberOrLogin(this.session, this.nav);
    // Leaves the query untouched and loads nothing when there is no member.
    if (!member) return;
    this.query.pushParamsRequests('member.id', member.id);
    this.query.resetRequests();
    // Restricts the flow to withdrawals at the source; `toWithdrawRow` itself filters nothing, so
    // without this line other trade types would be listed too.
    this.query.addFilter('tradeType', WITHDRAW_TRADE_TYPE, 'eq');
    void this.records.load(this.query);
  }
}
