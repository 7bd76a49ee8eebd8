/*
 * Shows the flash sale and refreshes it each time the view is entered or a failed load is retried.
 * A refresh starts two independent requests: the products go through PagedList, with the outcome
 * handed to ListFailure, and the end time goes to the countdown component. The reason kept by
 * ListFailure decides whether the template draws the grid or the failed-load view, so a failing
 * time request leaves the products alone.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { SeckillService } from '../../core/api/seckill.provider';
import { isSuccess } from '../../core/base-provider';
import { CommodityVo } from '../../core/models/catalog.model';
import { PageQuery } from '../../core/page-query';
import { PagedList } from '../../core/paged-list';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { TimeCountComponent } from '../../ui/components/time-count/time-count.component';
import { CommodityListFirstComponent } from '../../ui/components/commodity-list-first/commodity-list-first.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { ListFailure, usablePage } from '../list-failure';

export const SECKILL_BANNER = 'assets/imgs/seckill.png';

/**
 * The flash sale: the banner, the time left in the current period and the
 * first ten flash-sale products. A first load of the products that fails shows the failed-load view in
 * place of the grid; a later failure keeps what is shown.
 */
@Component({
  selector: 'app-seckill',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    GobackComponent,
    TimeCountComponent,
    CommodityListFirstComponent,
    LoadFailedComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>限时秒杀</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="sk-content">
      <img class="sk-banner" [src]="banner" alt="限时秒杀" />
      <section class="sk-time">
        <p>距离结束时间</p>
        <time-count></time-count>
      </section>
      @if (failure(); as reason) {
        <load-failed title="秒杀商品加载失败" [message]="reason" (retry)="getData()" />
      } @else {
        <app-commodity-list-first [commodityList]="commodityList()"></app-commodity-list-first>
      }
    </ion-content>
  `,
  styles: [
    `
      .sk-content {
        --background: var(--mall-fill);
      }
      .sk-banner {
        display: block;
        width: 100%;
        height: auto;
      }
      .sk-time {
        margin-bottom: 8px;
        padding: 10px 0 12px;
        background: #fff;
        text-align: center;
      }
      .sk-time p {
        margin: 0 0 6px;
        color: var(--mall-body);
        font-size: 14px;
      }
    `,
  ],
})
export class SeckillPage {
  private readonly seckill = inject(SeckillService);
  /**
   * Reading a required view child before the view exists throws; getTime reads it only after its
   * request has answered.
   */
  private readonly timeCount = viewChild.required(TimeCountComponent);

  protected readonly banner = SECKILL_BANNER;
  /** Page 1 of 10, never advanced. */
  readonly pageQuery = new PageQuery();
  /**
   * The toast callback uses the failed field, which is initialised further down. That works
   * because the callback only looks it up when a message arrives, after construction.
   */
  private readonly products = new PagedList<void, CommodityVo>({
    firstPage: 1,
    // An answer of "SUCCESS" without a list is turned into a refusal here, so the list treats it
    // as a failed load and not as an empty sale.
    fetch: () => this.seckill.queryCommodity(this.pageQuery).then(usablePage),
    // The grid keeps what it showed; with nothing shown the failed-load view takes its place.
    toast: (message) => this.failed.toast(message),
  });
  readonly commodityList = this.products.rows;
  /**
   * The first callback asks for the same rows the grid draws. The second one drops its message, so
   * a failure with products on screen passes without a toast.
   */
  private readonly failed = new ListFailure(
    () => this.commodityList().length > 0,
    () => undefined,
  );
  readonly failure = this.failed.reason;
  /** Only the newest period answer starts the countdown. */
  private timeSeq = 0;

  /**
   * Ionic calls this on every entry, including a return to a page it kept alive, so the products
   * and the end time are requested again.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  /**
   * settle has to wait for the reload's outcome, because the message it may show is stored by
   * toast while the reload runs.
   */
  getData(): void {
    void this.products.reload().then((outcome) => this.failed.settle(outcome));
    void this.getTime();
  }

  async getTime(): Promise<void> {
    // Each call takes the next number. If calls 1 and 2 overlap and answer 1 comes in last, 1 no
    // longer equals timeSeq 2 and it is dropped, so an older end time can't replace a newer one.
    const seq = ++this.timeSeq;
    try {
      const answer = await this.seckill.getTimeManageStr();
      if (seq !== this.timeSeq || !isSuccess(answer) || !answer.data?.endTime) return;
      this.timeCount().setEndTime(answer.data.endTime);
    } catch {
      // The countdown keeps what it shows.
    }
  }
}
