/*
 * Shows the progress of one order's after-sale application as a timeline. The order id comes from
 * the route, and on entering the page the record is fetched, checked and stored in signals that
 * the template reads. The record fills the head rows, while the entries derived from it fill the
 * timeline and the red tip line. A counter lets only the latest request write to the page. A
 * failed load replaces the page only while no record has been stored, and the retry button there
 * runs the same load again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers } from '../../../core/answer';
import { AfterSaleProvider } from '../../../core/api/after-sale.provider';
import { AfterSaleVo } from '../../../core/models/after-sale.model';
import { routeParams } from '../../../core/route-params';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { asRecord, firstLoad } from '../../../core/first-load';
import { TextPipe } from '../../../ui/pipes/display-format.pipe';
import { ProgressEntry, progressEntries } from '../after-sale-record';

/** How the after-sale application of one order has been handled: a timeline, newest step on top. */
@Component({
  selector: 'app-audit-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, LoadFailedComponent, TextPipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>审核进度</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (failure(); as reason) {
        <load-failed title="售后记录加载失败" [message]="reason" (retry)="load()" />
      } @else {
        @let record = returnOrder();
        <section class="ap-block">
          <div class="ap-row">
            <span class="ap-label">服务单号</span><span class="ap-value ap-no">{{ record?.afterSaleNo | text }}</span>
          </div>
          <div class="ap-row">
            <span class="ap-label">申请时间</span><span class="ap-value ap-time">{{ record?.applyTime | text }}</span>
          </div>
          <div class="ap-tip">
            <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="currentColor" />
              <path d="M12 7v6M12 16.5v.5" stroke="#fff" stroke-width="2" stroke-linecap="round" />
            </svg>
            <span class="ap-tip-text">{{ progress()[0]?.content | text }}</span>
          </div>
        </section>
        <section class="ap-block ap-track">
          <h3>进度跟踪</h3>
          <ol class="ap-line">
            @for (step of progress(); track $index) {
              <li class="ap-step" [class.ap-current]="$first">
                <span class="ap-dot"></span>
                <p class="ap-content">{{ step.content | text }}</p>
                <p class="ap-person">经办人：{{ step.username | text }}</p>
                <p class="ap-date">{{ step.date | text }}</p>
              </li>
            }
          </ol>
        </section>
      }
    </ion-content>
  `,
  styles: [
    `
      ion-content {
        --background: var(--ion-background-color);
      }
      .ap-block {
        background: #fff;
        margin-top: 10px;
        padding: 0 14px;
      }
      .ap-row {
        display: flex;
        gap: 12px;
        align-items: center;
        min-height: 42px;
        font-size: 14px;
        border-bottom: 0.55px solid var(--mall-line);
      }
      .ap-label {
        flex: none;
        width: 64px;
        color: var(--mall-muted);
      }
      .ap-value {
        color: var(--mall-body);
        word-break: break-all;
      }
      .ap-tip {
        display: flex;
        gap: 8px;
        align-items: flex-start;
        padding: 12px 0;
        min-height: 20px;
        font-size: 13px;
        line-height: 18px;
        color: var(--mall-red);
      }
      .ap-tip svg {
        flex: none;
        margin-top: 1px;
      }
      .ap-track {
        padding-bottom: 10px;
      }
      .ap-track h3 {
        margin: 0;
        padding: 12px 0;
        font-size: 14px;
        font-weight: 600;
        color: var(--mall-title);
        border-bottom: 0.55px solid var(--mall-line);
      }
      .ap-line {
        list-style: none;
        margin: 0;
        padding: 14px 0 0 18px;
      }
      .ap-step {
        position: relative;
        padding: 0 0 16px 14px;
        border-left: 1px solid var(--mall-line);
      }
      .ap-step:last-child {
        border-left-color: transparent;
      }
      .ap-dot {
        position: absolute;
        left: -5px;
        top: 3px;
        width: 9px;
        height: 9px;
        border-radius: 50%;
        background: #ccc;
      }
      .ap-current .ap-dot {
        left: -8px;
        top: 0;
        width: 15px;
        height: 15px;
        background: var(--mall-red);
        box-shadow: 0 0 0 3px rgba(var(--ion-color-primary-rgb), 0.18);
      }
      .ap-step p {
        margin: 0;
        font-size: 13px;
        line-height: 19px;
        color: var(--mall-muted);
        word-break: break-all;
      }
      .ap-step .ap-content {
        color: var(--mall-body);
        font-size: 14px;
      }
      .ap-current .ap-content {
        color: var(--mall-red);
      }
    `,
  ],
})
export class AuditProgressPage {
  private readonly route = inject(ActivatedRoute);
  private readonly afterSales = inject(AfterSaleProvider);
  private readonly answers = inject(Answers);

  /**
   * Read once from the route snapshot when the page is created, so a later parameter change on the
   * same instance is not seen. Null makes load return before any request.
   */
  readonly orderId = routeParams(this.route.snapshot.paramMap).orNull('orderId');
  /**
   * Null until a load succeeds. It is never set back to null, so load also uses it to tell whether
   * there is a record on screen worth keeping.
   */
  readonly returnOrder = signal<AfterSaleVo | null>(null);
  /**
   * The order of entries matters: the template marks the first as the current step and repeats its
   * content in the tip line. With an empty list the tip's optional chaining passes undefined to
   * the text pipe.
   */
  readonly progress = signal<ProgressEntry[]>([]);
  /** Why the record could not be loaded: the failed-load view in place of the page. */
  readonly failure = signal('');
  /**
   * Number of the latest load. A load remembers its own number and compares it after waiting.
   */
  private entry = 0;

  /**
   * Ionic calls this on every entry, also when a kept page is shown again, so the record is
   * refreshed where ngOnInit would run only once.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  /**
   * Runs on entry and from the retry button, so two calls may overlap.
   */
  async load(): Promise<void> {
    if (this.orderId === null) return;
    // If load 1 is still waiting when load 2 starts, the field becomes 2. The answer to load 1
    // then finds 1 !== 2 and is dropped, even if it arrives last.
    const entry = ++this.entry;
    // The local constant keeps the type narrowed to non-null inside the arrow function below; a
    // property read there would lose the narrowing.
    const orderId = this.orderId;
    const loaded = await firstLoad(() => this.afterSales.getAfterSaleDetail(orderId), asRecord<AfterSaleVo>);
    // Must come before the failure branch as well, otherwise an outdated request could still show
    // its message or bring up the failed-load view.
    if (entry !== this.entry) return;
    if (!loaded.ok) {
      // The message shows; what is on screen stays, and with nothing shown yet the failed-load view says why.
      this.answers.show(loaded.message);
      // After an earlier success the record stays and only the message appears. The template tests
      // failure first, so setting it here regardless would hide a record that is still readable.
      if (!this.returnOrder()) this.failure.set(loaded.message);
      return;
    }
    // Cleared only on success, so the failed-load view stays up while a retry is running.
    this.failure.set('');
    this.returnOrder.set(loaded.data);
    // Set together with the record from the same answer, with no await in between, so head rows
    // and timeline cannot come from different loads.
    this.progress.set(progressEntries(loaded.data));
  }
}
