/*
 * Shows one order's after-sale application as recorded: number, time, latest step, problem text,
 * photos, and a fixed notice with the operator's signature lines. Entering the page loads the
 * record by the order id from the route into one signal, and the latest step and the photos are
 * computed from it. If loading fails before any record is stored, the failed-load view appears and
 * a class on the content hides the blocks; later failures leave the record in place. The step row
 * leads on to the progress page for the same order.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers } from '../../../core/answer';
import { AfterSaleProvider } from '../../../core/api/after-sale.provider';
import { AfterSaleVo } from '../../../core/models/after-sale.model';
import { routeParams } from '../../../core/route-params';
import { AppConfig } from '../../../core/app-config';
import type { Environment } from '../../../../environments/environment.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { asRecord, firstLoad } from '../../../core/first-load';
import { TextPipe } from '../../../ui/pipes/display-format.pipe';
import { pageLink } from '../../../ui/navigation';
import { lastProcessInfo, recordPhotos } from '../after-sale-record';

/**
 * Fixed text shown under the 审核留言 heading; it does not come from the record, so it reads the same
 * for every application.
 */
export const AUDIT_NOTICE =
  '亲爱的客户，很抱歉您的商品出现这样的问题。请准备好商品全套（商品、附件、发票原件、包装）,寄回地址将在审核通过后以短信形式告知，或在申请记录中查询，不支持到付及平邮。如收到的商品后情况属实，我们会尽快为您办理。感谢您对我们的支持。提示：为避免数据遗失或泄露，请您提前做好数据备份，栎朵优选将不承担相应责任。';
/**
 * A function, because the operator's names come from the settings and are not known when the
 * module is loaded. For mallFullName A and region B the lines are "●A售后服务部（B）" and "●A".
 */
export const auditSignatures = (operator: Environment['operator']) => [
  '●' + operator.mallFullName + '售后服务部（' + operator.region + '）',
  '●' + operator.mallFullName,
];

/** The after-sale application of one order as recorded, with its latest step and the service's notice. */
@Component({
  selector: 'app-record-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, LoadFailedComponent, TextPipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>记录详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class.rd-failed]="!!failure()">
      @if (failure(); as reason) {
        <load-failed title="售后记录加载失败" [message]="reason" (retry)="load()" />
      }
      @let record = returnOrder();
      <section class="rd-block">
        <div class="rd-row rd-lined">
          <span class="rd-label">服务单号</span><span class="rd-value rd-no">{{ record?.afterSaleNo | text }}</span>
        </div>
        <div class="rd-row">
          <span class="rd-label">申请时间</span><span class="rd-value rd-time">{{ record?.applyTime | text }}</span>
        </div>
      </section>
      <section class="rd-block">
        <div class="rd-row rd-progress">
          <span class="rd-label">审核进度</span>
          <button type="button" class="rd-step" (click)="goAuditProgress()">
            <span class="rd-step-text">{{ lastStep() }}</span>
            <svg class="rd-arrow" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
              <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
            </svg>
          </button>
        </div>
      </section>
      <section class="rd-block rd-text">
        <h3>问题描述</h3>
        <p class="rd-desc">{{ record?.problemDesc | text }}</p>
        @if (photos(); as list) {
          <h3>上传凭证</h3>
          <div class="rd-photos">
            @for (src of list; track $index) {
              <img class="rd-photo" [src]="src" alt="" />
            }
          </div>
        }
      </section>
      <section class="rd-block rd-text">
        <h3>审核留言</h3>
        <p class="rd-notice">{{ notice }}</p>
        @for (line of signatures; track $index) {
          <p class="rd-sign">{{ line }}</p>
        }
      </section>
    </ion-content>
  `,
  styles: [
    `
      ion-content {
        --background: var(--ion-background-color);
      }
      /* A record that could not be loaded: the failed-load view stands alone. */
      .rd-failed .rd-block {
        display: none;
      }
      .rd-block {
        background: #fff;
        margin-top: 10px;
        padding: 0 14px;
      }
      .rd-row {
        display: flex;
        align-items: center;
        min-height: 46px;
        font-size: 14px;
        gap: 12px;
      }
      .rd-lined {
        border-bottom: 0.55px solid var(--mall-line);
      }
      .rd-label {
        flex: none;
        width: 64px;
        color: var(--mall-muted);
      }
      .rd-value {
        color: var(--mall-body);
        min-width: 0;
        word-break: break-all;
      }
      .rd-progress {
        align-items: flex-start;
        padding: 12px 0;
      }
      .rd-step {
        flex: 1 1 auto;
        min-width: 0;
        display: flex;
        align-items: center;
        gap: 6px;
        border: 0;
        background: none;
        padding: 0;
        text-align: left;
        font-size: 14px;
        line-height: 20px;
        color: var(--mall-red);
        cursor: pointer;
      }
      .rd-step-text {
        flex: 1 1 auto;
        min-width: 0;
        white-space: normal;
        word-break: break-all;
      }
      .rd-arrow {
        flex: none;
        color: #c7c7cc;
      }
      .rd-text {
        padding: 4px 14px 14px;
      }
      .rd-text h3 {
        margin: 12px 0 8px;
        font-size: 14px;
        font-weight: 600;
        color: var(--mall-title);
      }
      .rd-desc,
      .rd-notice,
      .rd-sign {
        margin: 0;
        font-size: 13px;
        line-height: 20px;
        color: #555;
        word-break: break-all;
      }
      .rd-sign {
        margin-top: 6px;
        color: var(--mall-muted);
      }
      .rd-photos {
        display: flex;
        flex-wrap: wrap;
        gap: 8px;
      }
      .rd-photo {
        width: 65px;
        height: 65px;
        object-fit: cover;
        border-radius: 4px;
        background: var(--mall-fill);
      }
    `,
  ],
})
export class RecordDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly afterSales = inject(AfterSaleProvider);
  private readonly answers = inject(Answers);

  protected readonly notice = AUDIT_NOTICE;
  /**
   * Built once with the page. Calling inject here works because field initialisers run in the
   * injection context; the same call inside load or a click handler would throw.
   */
  protected readonly signatures = auditSignatures(inject(AppConfig).settings.operator);
  /**
   * Taken from the route snapshot at creation. Null means load sends no request and the page keeps
   * its empty rows.
   */
  readonly orderId = routeParams(this.route.snapshot.paramMap).orNull('orderId');
  /**
   * The single source for the rows, the latest step and the photos. It stays null until a load
   * succeeds and keeps its last record through later failures.
   */
  readonly returnOrder = signal<AfterSaleVo | null>(null);
  /** Why the record could not be loaded: the failed-load view in place of the page. */
  readonly failure = signal('');
  /**
   * Recomputed when returnOrder changes, so load does not have to set it. It is also read before
   * the first answer, when the helper is given null.
   */
  protected readonly lastStep = computed(() => lastProcessInfo(this.returnOrder()));
  /**
   * The template shows the photo heading for any truthy value, and an empty array is truthy, so
   * only a value such as null hides the heading.
   */
  protected readonly photos = computed(() => recordPhotos(this.returnOrder()));

  /** Raised by every entry: the answer of an earlier one is dropped. */
  private entry = 0;

  /**
   * Ionic calls this on every entry, so coming back from the progress page loads the record again.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  /**
   * Serves both the page entry and the retry button of the failed-load view.
   */
  async load(): Promise<void> {
    if (this.orderId === null) return;
    const entry = ++this.entry;
    // Held in a constant so that the null check above still counts inside the arrow function;
    // TypeScript does not carry the narrowing of a property into a callback.
    const orderId = this.orderId;
    // The request is passed as a function, so firstLoad makes the call itself and hands back
    // either checked data or a message, told apart by ok.
    const loaded = await firstLoad(() => this.afterSales.getAfterSaleDetail(orderId), asRecord<AfterSaleVo>);
    // Tested before success or failure is looked at. If entry 1 fails after entry 2 has shown its
    // record, 1 !== 2 ends it here with no message.
    if (entry !== this.entry) return;
    if (!loaded.ok) {
      // The message shows; what the page showed stays, and with nothing shown yet the failed-load view says why.
      this.answers.show(loaded.message);
      // Only a page without a record switches to the failed-load view, since a set failure hides
      // every block through the rd-failed class.
      if (!this.returnOrder()) this.failure.set(loaded.message);
      return;
    }
    // Needed after a successful retry: while the text is non-empty the failed-load view remains
    // and the blocks stay hidden, even with a record stored.
    this.failure.set('');
    this.returnOrder.set(loaded.data);
  }

  /**
   * Passes on the id from the route and not one from the record, so the link does not depend on
   * the record having loaded.
   */
  goAuditProgress(): void {
    this.nav.navigateForward(pageLink('AuditProgressPage', { orderId: this.orderId }));
  }
}
