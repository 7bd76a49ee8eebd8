/*
 * Lists the orders of the community named in the route as rows of buyer, time and amount. Entry
 * writes the community id into `query`, rewinds it and hands it to `records`, which fetches
 * through `members`, maps with `toPerformanceRow` and reports messages as toasts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { MemberProvider } from '../../../core/api/member.provider';
import { Answers } from '../../../core/answer';
import { PageQuery } from '../../../core/page-query';
import { routeParams } from '../../../core/route-params';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { PersonRow, RecordList, toMinute } from '../../record-list/record-list';
import { RecordListTailComponent } from '../../record-list/record-list-tail.component';
import { NULL_PICTURE, avatarFailed } from '../../avatar';
import { amountText, plainText } from '../../../core/display-format';

/** One order of a community's members. */
export interface CommunityPerformanceVo {
  /**
   * The member and its parts may each be missing or null, which is why the row mapping reads them
   * through `?.`.
   */
  member?: { avater?: string | null; nickname?: string | null } | null;
  orderTime?: string | null;
  orderAmount?: number | string | null;
  [key: string]: any;
}

/** The buyer, the order time to the minute and the amount as received with "元". */
export function toPerformanceRow(record: CommunityPerformanceVo): PersonRow {
  // Without a member the name is empty and the default picture steps in. An amount that gives no
  // text becomes '' rather than a lone "元".
  return {
    avatar: plainText(record.member?.avater) || NULL_PICTURE,
    name: plainText(record.member?.nickname),
    time: toMinute(record.orderTime),
    amount: amountText(record.orderAmount) ? amountText(record.orderAmount) + '元' : '',
  };
}

/** The orders placed by the members of one community (route parameter `communityId`). */
@Component({
  selector: 'app-community-performance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, RecordListTailComponent],
  templateUrl: './community-performance.page.html',
  styleUrl: '../../record-list/record-rows.scss',
})
export class CommunityPerformancePage {
  private readonly members = inject(MemberProvider);
  private readonly answers = inject(Answers);
  private readonly route = inject(ActivatedRoute);

  private readonly query = new PageQuery();
  /**
   * The two type arguments keep the raw record apart from the drawn row: `fetch` deals in the
   * first, `toRow` makes the second.
   */
  readonly records = new RecordList<CommunityPerformanceVo, PersonRow>({
    fetch: (request) => this.members.queryCommunityPerformance(request),
    toRow: toPerformanceRow,
    toast: (message) => this.answers.show(message),
  });
  protected readonly avatarFailed = avatarFailed;

  ionViewWillEnter(): void {
    const communityId = routeParams(this.route.snapshot.paramMap).text('communityId');
    // Without a community there is nothing to ask: the empty list says so.
    if (!communityId) return;
    this.query.pushParamsRequests('community.id', communityId);
    // The query object outlives a single entry, so page, `take` and `skip` are put back here;
    // otherwise the position reached on an earlier visit could go out with the new request.
    this.query.page = 1;
    this.query.requests.take = 0;
    this.query.requests.skip = 0;
    void this.records.load(this.query);
  }
}
