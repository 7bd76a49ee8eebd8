import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppConstants } from '../../core/app-constants';
import { Answers } from '../../core/answer';
import { routeParams } from '../../core/route-params';
import { OrderProvider } from '../../core/api/order.provider';
import { Events } from '../../core/events';
import { NativeProvider } from '../../core/native-provider';
import { lazyOverlays } from '../../core/overlays';
import { RewardGrantVo, SaleOrderVo } from '../../core/models/order.model';
import { CommodityItemComponent } from '../../ui/components/commodity-item/commodity-item.component';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { OrderLineComponent } from '../../ui/components/order-line/order-line.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { PricePipe, TextPipe } from '../../ui/pipes/display-format.pipe';
import { readFirstLoad } from '../../core/first-load';
import { failureMessage } from '../../core/answer';
import { plainText } from '../../core/display-format';
import { pageUrl } from '../../ui/navigation';
import { OrderActions } from '../order-actions';
import {
  OrderAction,
  OrderView,
  bannerGroup,
  deductionText,
  detailButtons,
  isUnderway,
  payModeText,
  readOrder,
  transformOrder,
} from '../order-state';
import { WAREHOUSE_MSG, followSummary, parseLogistics } from '../parcel';
import { OrderConsigneeBlockComponent } from '../../address/order-consignee-block/order-consignee-block.component';
import { OrderDetailBarComponent } from '../order-detail-bar/order-detail-bar.component';

function present(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/** One order: state, parcel summary, consignee, products, amounts, order data and its actions. */
@Component({
  selector: 'app-order-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OrderDetailBarComponent,
    OrderConsigneeBlockComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonFooter,
    GobackComponent,
    CommodityItemComponent,
    OrderLineComponent,
    LoadFailedComponent,
    PricePipe,
    TextPipe,
  ],
  templateUrl: './order-detail.page.html',
  styleUrl: './order-detail.page.scss',
})
export class OrderDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly orders = inject(OrderProvider);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly events = inject(Events);
  private readonly actions = inject(OrderActions);
  private readonly overlays = lazyOverlays();

  readonly order = signal<OrderView | null>(null);
  readonly orderFollowMsg = signal('');
  readonly orderFollowMsgTime = signal('');
  /** Why the order could not be shown (a move back onto the page whose record failed): the failed-load view. */
  readonly failure = signal('');

  readonly buttons = computed(() => {
    const o = this.order();
    return o ? detailButtons(o) : [];
  });
  readonly payMode = computed(() => payModeText(this.order()?.payMode));
  /** Region names replace the three codes once the region table is there. */
  readonly address = computed(() => this.native.transferAddress(this.order()?.consigneeAddr));
  readonly banner = computed(() => bannerGroup(this.order()?.orderState));
  readonly underway = computed(() => isUnderway(this.order()?.orderState));
  readonly unpaid = computed(() => Number(this.order()?.orderState) === 1);
  readonly shipping = computed(() => {
    const s = Number(this.order()?.orderState);
    return s === 2 || s === 3;
  });

  protected readonly deduction = deductionText;

  private entered = false;
  /** Raised by every showing; parcel answers of an earlier one are dropped. */
  private generation = 0;

  get orderId(): string {
    return routeParams(this.route.snapshot.paramMap).text('orderId');
  }

  ionViewWillEnter(): void {
    if (!this.entered) {
      this.entered = true;
      const data = this.route.snapshot.data['data'] as SaleOrderVo | null | undefined;
      if (data && typeof data === 'object') {
        this.show(data);
        return;
      }
    }
    void this.refresh();
  }

  /**
   * Fetches the order again; a refusal or failure keeps what is shown. With no order on screen
   * (the record failed as the member came back to the page) the page says so in place of it.
   */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    let loaded;
    try {
      loaded = readFirstLoad(await this.orders.getOrder(this.orderId), readOrder);
    } catch (error) {
      loaded = { ok: false as const, message: failureMessage(error) };
    }
    if (generation !== this.generation) return;
    if (loaded.ok) {
      this.failure.set('');
      this.show(loaded.data);
    } else if (this.order()) {
      this.answers.show(loaded.message);
    } else {
      this.failure.set(loaded.message);
    }
  }

  private show(record: SaleOrderVo): void {
    const generation = ++this.generation;
    this.order.set(transformOrder(record, this.native.productListChange(record.saleOrderItems)));
    this.orderFollowMsg.set('');
    this.orderFollowMsgTime.set('');
    if (present(record.expressCompany) && present(record.expressNo)) {
      void this.loadParcel(String(record.expressCompany), String(record.expressNo), generation);
    } else {
      this.orderFollowMsg.set(WAREHOUSE_MSG);
      this.orderFollowMsgTime.set(plainText(record.paymentTime));
    }
  }

  private async loadParcel(company: string, number: string, generation: number): Promise<void> {
    let text: string;
    try {
      text = await this.orders.getExpressDelivery(company, number);
    } catch {
      return;
    }
    if (generation !== this.generation) return;
    const summary = followSummary(parseLogistics(text));
    this.orderFollowMsg.set(summary.msg);
    this.orderFollowMsgTime.set(summary.time);
  }

  /** The struck current price shows only when it is above the price paid. */
  protected struck(current: unknown, paid: unknown): unknown {
    return Number(current) > Number(paid) ? current : null;
  }

  onAction(action: OrderAction): void {
    const order = this.order();
    if (!order) return;
    switch (action) {
      case 'cancelOrder':
        void this.cancelOrder(order);
        break;
      case 'goOrderPay':
        void this.actions.goOrderPay(order, 'detail');
        break;
      case 'confirmReceive':
        void this.confirmReceive(order);
        break;
      case 'delOrder':
        void this.delOrder(order);
        break;
      case 'shippngAgain':
        void this.shippngAgain(order);
        break;
      case 'goOrderFollow':
        this.actions.goOrderFollow(order);
        break;
      case 'goEvaluation':
        this.actions.goEvaluation(order);
        break;
      case 'goApplyReturn':
        this.actions.goApplyReturn(order);
        break;
      case 'goRecordDetailsPage':
        this.actions.goRecordDetailsPage(order);
        break;
      default:
        break;
    }
  }

  goOrderFollow(): void {
    const order = this.order();
    if (order) this.actions.goOrderFollow(order);
  }

  async cancelOrder(order: OrderView): Promise<void> {
    if (await this.actions.cancelOrder(order)) this.nav.backOrHome();
  }

  async confirmReceive(order: OrderView): Promise<void> {
    const grants = await this.actions.confirmReceive(order);
    if (grants === null) return;
    if (!grants.length) {
      void this.refresh();
      return;
    }
    await this.grantAlerts(grants);
  }

  /** One alert per grant, all at once (the last on top); each refreshes the order as it closes. */
  private async grantAlerts(grants: RewardGrantVo[]): Promise<void> {
    const ctrl = await this.overlays.alert();
    for (const grant of grants) {
      const alert = await ctrl.create({ header: '获得' + grant.grant + '元代金券', buttons: ['确认'] });
      alert.onWillDismiss().then(() => this.refresh());
      await alert.present();
    }
  }

  async delOrder(order: OrderView): Promise<void> {
    if (!(await this.actions.delOrder(order))) return;
    await this.actions.toastThen('删除成功');
    this.nav.backOrHome();
  }

  async shippngAgain(order: OrderView): Promise<void> {
    if (!(await this.actions.shippngAgain(order))) return;
    await this.actions.toastThen('已添加到购物车!');
    this.events.publish(AppConstants.REFRESH_SHOPPINGCART);
    this.nav.navigateForward(pageUrl('ShoppingCartPage'));
  }
}
