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
import { GobackComponent } from '../../shell/components/goback/goback.component';
import { PROGRESS, parseLogistics, stepCount } from '../parcel';

export const NO_INFO = '暂无信息';

function present(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/** Where an order's parcel is: its first product and item count, the parcel company and number, four steps and the events. */
@Component({
  selector: 'app-order-follow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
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

  private generation = 0;

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const generation = ++this.generation;
    const orderId = routeParams(this.route.snapshot.paramMap).text('orderId');
    let order: SaleOrderVo | null;
    try {
      const answer = await this.orders.getOrder(orderId);
      if (generation !== this.generation) return;
      order = this.answers.ok(answer);
    } catch (error) {
      if (generation === this.generation) this.answers.failed(error);
      return;
    }
    if (!order) return;
    const items = order.saleOrderItems ?? [];
    this.order.set(order);
    this.img.set(items[0]?.product?.productImgPath ?? '');
    this.totalItemNum.set(items.reduce((sum, item) => sum + (Number(item.quantity) || 0), 0));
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
    try {
      record = parseLogistics(await this.orders.getExpressDelivery(company, String(order.expressNo)));
    } catch {
      record = null;
    }
    if (generation !== this.generation) return;
    this.logistics.set(record);
    this.stepImgNum.set(stepCount(record, company));
    // A record that cannot be read leaves the company blank, as nothing is known of the parcel.
    this.logisticsName.set(record ? parcelCompanyName(company) : '');
  }
}
