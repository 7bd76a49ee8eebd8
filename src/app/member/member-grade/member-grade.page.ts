/*
 * Loads a member's points and points records anew each time the page is entered. The account is
 * fetched first and kept in a signal, and after it succeeds the record list is reloaded for the
 * same member id. A failure before any account was shown replaces the content with a retry block,
 * which runs the same entry hook again. A counter shared by overlapping runs makes an outdated
 * account answer drop out before it writes anything.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers, failureMessage } from '../../core/answer';
import { ResultVo } from '../../core/base-provider';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { AccountVo } from '../../core/models/member.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { CountPipe } from '../../ui/pipes/display-format.pipe';
import { asRecord, readFirstLoad } from '../../core/first-load';
import { pageLink } from '../../ui/navigation';
import { integralRecordList, memberRecordsQuery } from '../growth-value/integral-records';
import { IntegralRecordComponent } from '../growth-value/integral-record/integral-record.component';

/** The member's points on a banner that opens the points records, and the latest ten records below it. */
@Component({
  selector: 'app-member-grade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    GobackComponent,
    IntegralRecordComponent,
    LoadFailedComponent,
    CountPipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>会员中心</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (failure(); as reason) {
        <load-failed title="会员中心加载失败" [message]="reason" (retry)="ionViewWillEnter()" />
      } @else {
        <button type="button" class="banner" aria-label="积分记录" (click)="goGrowthValue()">
          <span class="badge">
            @if (data(); as account) {
              <span class="integral">{{ account.integral | count }}</span>
            }
            <span class="caption">我的积分</span>
          </span>
        </button>
        <div class="records">
          @for (record of list.rows(); track $index) {
            <integral-record [record]="record"></integral-record>
          }
        </div>
      }
    </ion-content>
  `,
  styleUrl: './member-grade.page.scss',
})
export class MemberGradePage {
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);

  /** The member's account from the last successful answer. */
  protected readonly data = signal<AccountVo | null>(null);
  /** Why the first account load failed; null once the account is on screen (or on its way). */
  readonly failure = signal<string | null>(null);
  protected readonly list = integralRecordList(
    (query) => this.memberProvider.queryIntegralRecords(query),
    (message) => this.answers.show(message),
  );
  /**
   * Number of the newest load. Each run takes the next number and compares it after waiting, so a
   * run overtaken by a retry or a new entry notices that it is outdated.
   */
  private generation = 0;

  /** Each entry fetches the account, then the first page of records. */
  async ionViewWillEnter(): Promise<void> {
    const member = this.session.getLoginMember();
    // Without a logged-in member there is no id to ask for, so nothing is requested and the
    // signals keep their values.
    if (!member) return;
    const generation = ++this.generation;
    let answer: ResultVo<AccountVo>;
    try {
      answer = await this.memberProvider.getAccountInfo(member.id);
    } catch (error) {
      // If load 1 rejects after load 2 has begun, 1 differs from 2 and its error is dropped
      // instead of covering what load 2 shows.
      if (generation === this.generation) this.fail(failureMessage(error));
      return;
    }
    if (generation !== this.generation) return;
    // An answer that arrived can still be a failure; it then takes the same way through fail() as
    // a rejected request.
    const loaded = readFirstLoad(answer, (data) => asRecord<AccountVo>(data));
    if (!loaded.ok) {
      this.fail(loaded.message);
      return;
    }
    // After a successful retry this removes the failure block and brings the banner and records
    // back.
    this.failure.set(null);
    this.data.set(loaded.data);
    // Records wait for a successful account, so a failed account load leaves the list as it was.
    await this.list.reload(memberRecordsQuery(member.id));
  }

  /** Before the account was shown the failure takes the page; afterwards a toast, and the page keeps what it showed. */
  private fail(message: string): void {
    // Once set, data is not put back to null, so the full-page failure can appear only before the
    // first success.
    if (this.data()) this.answers.show(message);
    else this.failure.set(message);
  }

  goGrowthValue(): void {
    this.nav.navigateForward(pageLink('GrowthValuePage'));
  }
}
