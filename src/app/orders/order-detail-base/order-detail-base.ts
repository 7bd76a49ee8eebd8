import { Directive, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { Answers, failureMessage } from '../../core/answer';
import { readFirstLoad } from '../../core/first-load';
import { OrderProvider } from '../../core/api/order.provider';
import { NativeProvider } from '../../core/native-provider';
import { lazyOverlays } from '../../core/overlays';
import { RewardGrantVo } from '../../core/models/order.model';
import { OrderActions, OrderHandlers, runOrderAction } from '../order-actions';
import { ButtonPage, OrderAction, OrderView, bannerGroup, deductionText, orderButtons } from '../order-state';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CommodityItemComponent } from '../../ui/components/commodity-item/commodity-item.component';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { OrderLineComponent } from '../../ui/components/order-line/order-line.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { PricePipe } from '../../ui/pipes/display-format.pipe';
import { OrderConsigneeBlockComponent } from '../../address/order-consignee-block/order-consignee-block.component';
import { OrderDetailBarComponent } from '../order-detail-bar/order-detail-bar.component';

/** What both order details' templates use: the frame, the address block, the product rows and the footer bar. */
export const ORDER_DETAIL_IMPORTS = [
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
];

/**
 * An order's detail page: the status band, the order's cards and the footer bar with the buttons
 * its state allows. Its styles are `order-detail-base.scss` beside this file. The order detail and
 * the group order detail are its two variants; each loads its order, draws its own cards and runs
 * its footer's actions.
 */
@Directive()
export abstract class OrderDetailBase<V extends OrderView = OrderView> {
  protected readonly route = inject(ActivatedRoute);
  protected readonly nav = inject(NavController);
  protected readonly orders = inject(OrderProvider);
  protected readonly native = inject(NativeProvider);
  protected readonly answers = inject(Answers);
  protected readonly actions = inject(OrderActions);
  private readonly overlays = lazyOverlays();

  /** Which page's buttons the footer shows. */
  protected abstract readonly kind: Extract<ButtonPage, 'detail' | 'groupDetail'>;

  readonly order = signal<V | null>(null);
  /** Why the order could not be shown: the failed-load view in place of it. */
  readonly failure = signal('');
  readonly banner = computed(() => bannerGroup(this.order()?.orderState));
  readonly unpaid = computed(() => Number(this.order()?.orderState) === 1);
  readonly buttons = computed(() => {
    const o = this.order();
    return o ? orderButtons(this.kind, o) : [];
  });
  protected readonly deduction = deductionText;
  /** Raised by every load; answers of an earlier one are dropped. */
  protected generation = 0;
  /** The handlers both details give their footer's buttons. */
  protected readonly detailHandlers = {
    cancelOrder: (order: V) => this.cancelOrder(order),
    goOrderPay: (order: V) => this.actions.goOrderPay(order, 'detail'),
    confirmReceive: (order: V) => this.confirmReceive(order),
    delOrder: (order: V) => this.delOrder(order),
    goOrderFollow: (order: V) => this.actions.goOrderFollow(order),
    goEvaluation: (order: V) => this.actions.goEvaluation(order),
  } satisfies OrderHandlers<V>;
  /** What each footer button does on this detail. */
  protected abstract readonly handlers: OrderHandlers<V>;

  /** Asks for the order again and shows it. */
  protected abstract reload(): Promise<void>;

  /**
   * Asks for the order and reads it: null when a later load began meanwhile, or when it failed.
   * A failure keeps the order on screen and says why; with none shown, the failed-load view says it.
   */
  protected async fetchOrder<R>(orderId: string, read: (data: unknown) => R | null): Promise<R | null> {
    const generation = ++this.generation;
    let loaded;
    try {
      loaded = readFirstLoad(await this.orders.getOrder(orderId), read);
    } catch (error) {
      loaded = { ok: false as const, message: failureMessage(error) };
    }
    if (generation !== this.generation) return null;
    if (loaded.ok) {
      this.failure.set('');
      return loaded.data;
    }
    if (this.order()) this.answers.show(loaded.message);
    else this.failure.set(loaded.message);
    return null;
  }

  /** A footer button was tapped: its handler on this detail runs on the order shown. */
  onAction(action: OrderAction): void {
    const order = this.order();
    if (order) void runOrderAction(this.handlers, action, order);
  }

  /** Cancels without asking; back once the server did. */
  async cancelOrder(order: OrderView): Promise<void> {
    if (await this.actions.cancelOrder(order)) this.nav.backOrHome();
  }

  /** Deletes after the member agreed; "删除成功", then back. */
  async delOrder(order: OrderView): Promise<void> {
    if (!(await this.actions.delOrder(order))) return;
    await this.actions.toastThen('删除成功');
    this.nav.backOrHome();
  }

  /** Confirms the receipt after the member agreed; the vouchers it granted are shown, then the order is loaded again. */
  async confirmReceive(order: OrderView): Promise<void> {
    const grants = await this.actions.confirmReceive(order);
    if (grants === null) return;
    if (grants.length) await this.grantAlerts(grants);
    else await this.reload();
  }

  /** One alert per grant, all at once (the last on top); each loads the order again as it closes. */
  private async grantAlerts(grants: RewardGrantVo[]): Promise<void> {
    const ctrl = await this.overlays.alert();
    for (const grant of grants) {
      const alert = await ctrl.create({ header: '获得' + grant.grant + '元代金券', buttons: ['确认'] });
      void alert.onWillDismiss().then(() => this.reload());
      await alert.present();
    }
  }
}
