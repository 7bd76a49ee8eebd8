/*
 * Loads the logged-in member's points records and shows one of three things: a failure with a
 * retry, the records, or an empty tip. Entering the page and the retry both go through load(),
 * which reloads the list and reads the first page's verdict; scrolling goes through doInfinite(),
 * which asks the same list for more. The flags scrolling and shown decide whether a message is
 * passed on and whether a failure may replace what is on screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { Answers } from '../../core/answer';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { FirstPageWatch } from '../../promotions/first-page';
import { integralRecordList, memberRecordsQuery } from './integral-records';
import { IntegralRecordComponent } from './integral-record/integral-record.component';

/** The member's points records, ten at a time under infinite scroll. */
@Component({
  selector: 'app-growth-value',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    GobackComponent,
    IntegralRecordComponent,
    LoadFailedComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>积分记录</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @let records = list.rows();
      @if (failure(); as reason) {
        <load-failed title="积分记录加载失败" [message]="reason" (retry)="load()" />
      } @else if (records.length) {
        <div class="records">
          @for (record of records; track $index) {
            <integral-record [record]="record"></integral-record>
          }
        </div>
      } @else {
        <div class="empty-tip">暂无记录~</div>
      }
      <ion-infinite-scroll (ionInfinite)="doInfinite($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--ion-background-color);
    }
    .records {
      padding-bottom: 12px;
    }
    .empty-tip {
      padding: 80px 0;
      text-align: center;
      font-size: 14px;
      color: var(--mall-muted);
    }
  `,
})
export class GrowthValuePage {
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);

  /** A next page that fails only ends the scroll; the next scroll asks for it again. */
  private scrolling = false;
  /**
   * Must stand above list, whose initializer reads it: fields are set in order, and further down
   * it would still be undefined there.
   */
  private readonly firstPage = new FirstPageWatch();
  protected readonly list = integralRecordList(
    (query) => this.memberProvider.queryIntegralRecords(query),
    (message) => {
      // The flag is read when a message arrives, not when the list is built, so it tells whether a
      // scroll is running at that moment.
      if (!this.scrolling) this.answers.show(message);
    },
    this.firstPage,
  );
  /** Why the first page failed; null once records (or "暂无记录~") are on screen. */
  readonly failure = signal<string | null>(null);
  /**
   * Set by the first good verdict and not reset; from then on a failed reload neither raises the
   * failure panel nor clears the list in load().
   */
  private shown = false;

  /** Each entry starts again from the first page. */
  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    const member = this.session.getLoginMember();
    // Without a login nothing is requested, and the failure and the list stay as they were.
    if (!member) return;
    const outcome = await this.list.reload(memberRecordsQuery(member.id));
    // A stale outcome leaves failure and shown untouched, whatever the verdict says.
    if (outcome === 'stale') return;
    const verdict = this.firstPage.verdict;
    if (verdict?.ok) {
      this.shown = true;
      this.failure.set(null);
    } else if (!this.shown) {
      this.failure.set(verdict?.message ?? '');
      if (outcome === 'no-data' || outcome === 'applied') this.list.clear();
    }
  }

  async doInfinite(event: Event): Promise<void> {
    const scroll = event.target as HTMLIonInfiniteScrollElement | null;
    // Raised before more() and lowered in finally, so a thrown error cannot leave it up and
    // silence the messages of later loads.
    this.scrolling = true;
    try {
      await this.list.more();
    } finally {
      this.scrolling = false;
    }
    // Ionic keeps the loading state and fires no further ionInfinite until complete() is called,
    // so this follows the load.
    await scroll?.complete();
  }
}
