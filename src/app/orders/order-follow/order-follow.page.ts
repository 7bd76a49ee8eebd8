/*
 * Shows how far an order's parcel has come. Each time the page is entered it loads the order first
 * and then, if the order names a parcel company and number, the parcel record, and writes both
 * into signals. A shared load counter is compared after each of the two requests, so a slower
 * earlier load cannot overwrite a later one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers } from '../../core/answer';
import { routeParams } from '../../core/route-params';
import { OrderProvider } from '../../core/api/order.provider';
import { parcelCompanyName } from '../../core/region/parcel-companies';
import { LogisticsVo, SaleOrderVo } from '../../core/models/order.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { CountPipe, TextPipe } from '../../ui/pipes/display-format.pipe';
import { firstLoad } from '../../core/first-load';
import { readOrder } from '../order-state';
import { PROGRESS, parseLogistics, stepCount } from '../parcel';

export const NO_INFO = '暂无信息';

/**
 * Blank text counts as absent: '  ' gives false, while the number 0 gives true.
 */
function present(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/** Where an order's parcel is: its first product and item count, the parcel company and number, four steps and the events. */
@Component({
  selector: 'app-order-follow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, LoadFailedComponent, CountPipe, TextPipe],
  templateUrl: './order-follow.page.html',
  styleUrl: './order-follow.page.scss',
})
export class OrderFollowPage {
  private readonly route = inject(ActivatedRoute);
  private readonly orders = inject(OrderProvider);
  private readonly answers = inject(Answers);

  protected readonly progress = PROGRESS;
  readonly order = signal<SaleOrderVo | null>(null);
  readonly img = signal('');
  readonly totalItemNum = signal(0);
  readonly logistics = signal<LogisticsVo | null>(null);
  readonly logisticsName = signal('');
  readonly expressNo = signal('');
  readonly stepImgNum = signal(0);
  readonly events = computed(() => this.logistics()?.data ?? []);
  /** Why the order could not be loaded: the failed-load view in place of the page. */
  readonly failure = signal('');

  /**
   * Number of the latest load; a load holding a smaller number stops at its next check.
   */
  private generation = 0;

  /**
   * Ionic keeps a page alive beneath the one opened over it, so this hook, unlike ngOnInit, also
   * runs on coming back and loads again.
   */
  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const generation = ++this.generation;
    const orderId = routeParams(this.route.snapshot.paramMap).text('orderId');
    const loaded = await firstLoad(() => this.orders.getOrder(orderId), readOrder);
    if (generation !== this.generation) return;
    if (!loaded.ok) {
      // The message shows; what is on screen stays, and with nothing shown yet the failed-load view says why.
      this.answers.show(loaded.message);
      if (!this.order()) this.failure.set(loaded.message);
      return;
    }
    this.failure.set('');
    const order: SaleOrderVo = loaded.data;
    const items = Array.isArray(order.saleOrderItems) ? order.saleOrderItems : [];
    this.order.set(order);
    this.img.set(items[0]?.product?.productImgPath ?? '');
    // A quantity that is not a number counts as 0: quantities 2, '3' and undefined add up to 5.
    this.totalItemNum.set(items.reduce((sum, item) => sum + (Number(item.quantity) || 0), 0));
    // Without both values no parcel request is sent. The record and step are cleared too, as an
    // earlier load may have filled them.
    if (!present(order.expressCompany) || !present(order.expressNo)) {
      this.logisticsName.set(NO_INFO);
      this.expressNo.set(NO_INFO);
      this.logistics.set(null);
      this.stepImgNum.set(0);
      return;
    }
    const company = String(order.expressCompany);
    this.expressNo.set(String(order.expressNo));
    let record: LogisticsVo | null = null;
    // A failed request and an answer that makes the parser throw end alike, with no record; the
    // order already set stays on screen.
    try {
      record = parseLogistics(await this.orders.getExpressDelivery(company, String(order.expressNo)));
    } catch {
      record = null;
    }
    // Checked again because a newer load may have started during the parcel request.
    if (generation !== this.generation) return;
    this.logistics.set(record);
    this.stepImgNum.set(stepCount(record, company));
    // A record that cannot be read leaves the company blank, as nothing is known of the parcel.
    this.logisticsName.set(record ? parcelCompanyName(company) : '');
  }
}
