/*
 * Lists the members of one community, latest registration first, in pages that a `RecordList`
 * fetches and turns into display rows. Each entry empties the list, reads `communityId` from the
 * route and, when there is one, puts it into the page's query and asks for the first page. The
 * same query object serves every entry, so what is set on it must be in place before `load` is
 * called.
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
import { plainText } from '../../../core/display-format';

/** One member of a community. */
export interface CommunityMemberRow {
  /**
   * `toTeamRow` reads the picture under exactly this spelling; the index signature below types
   * unknown keys as `any`, so the compiler helps little with a wrong one.
   */
  avater?: string | null;
  nickname?: string | null;
  createTime?: string | null;
  [key: string]: any;
}

/** The member with the registration time to the minute. */
export function toTeamRow(member: CommunityMemberRow): PersonRow {
  // A missing picture falls back to the placeholder, and a missing time leaves just the label.
  // '2026-11-01 09:30:00' gives '注册时间：2026-11-01 09:30'. Members have no amount, but `PersonRow`
  // requires the field.
  return {
    avatar: plainText(member.avater) || NULL_PICTURE,
    name: plainText(member.nickname),
    time: '注册时间：' + toMinute(member.createTime),
    amount: '',
  };
}

/** The members of one community (route parameter `communityId`), the latest registered first. */
@Component({
  selector: 'app-my-team',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, RecordListTailComponent],
  templateUrl: './my-team.page.html',
  styleUrl: '../../record-list/record-rows.scss',
})
export class MyTeamPage {
  private readonly members = inject(MemberProvider);
  private readonly answers = inject(Answers);
  private readonly route = inject(ActivatedRoute);

  private readonly query = new PageQuery();
  readonly memberList = new RecordList<CommunityMemberRow, PersonRow>({
    fetch: (request) => this.members.queryCommunityMember(request),
    toRow: toTeamRow,
    toast: (message) => this.answers.show(message),
  });
  protected readonly avatarFailed = avatarFailed;

  ionViewWillEnter(): void {
    const communityId = routeParams(this.route.snapshot.paramMap).text('communityId');
    // Emptied before the id is checked, so an entry without a community cannot keep the rows of
    // the previous one or receive its late answer.
    this.memberList.clear();
    // Without a community there is nothing to ask: the empty list says so.
    if (!communityId) return;
    this.query.pushParamsRequests('community.id', communityId);
    void this.listFilter();
  }

  listFilter(): Promise<void> {
    // Clearing also forgets that a page was shown, so a failing first page sets `failure` instead
    // of leaving old rows on screen.
    this.memberList.clear();
    this.query.resetRequests();
    this.query.addSort('createTime', 'desc');
    // `load` copies the query when called, so a sort or filter added afterwards would not reach
    // this request.
    return this.memberList.load(this.query);
  }
}
