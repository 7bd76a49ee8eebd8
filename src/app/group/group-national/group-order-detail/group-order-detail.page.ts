import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Answers, failureMessage } from '../../../core/answer';
import { readFirstLoad } from '../../../core/first-load';
import { lazyOverlays } from '../../../core/overlays';
import { PageOutlet } from '../../../shell/page-outlet/page-outlet';
import { backOrHome, leaveBadLink } from '../../../ui/navigation';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { PricePipe } from '../../../ui/pipes/display-format.pipe';
import { OrderProvider } from '../../../core/api/order.provider';
import { NativeProvider } from '../../../core/native-provider';
import { routeParams } from '../../../core/route-params';
import { RewardGrantVo, SaleOrderVo } from '../../../core/models/order.model';
import { CommodityItem } from '../../../core/models/commodity-item.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { CommodityItemComponent } from '../../../ui/components/commodity-item/commodity-item.component';
import { OrderLineComponent } from '../../../ui/components/order-line/order-line.component';
import { GroupMemberAvatarComponent } from '../../../ui/components/group-member-avatar/group-member-avatar.component';
import { OrderActions } from '../../../orders/order-actions';
import { bannerGroup, deductionText, payModeText } from '../../../orders/order-state';
import { toFen } from '../../../purchase/money';
import {
  DetailButton,
  GROUP_ORDER_NOT_FOUND_MESSAGE,
  detailButtons,
  detailStateText,
  groupAvatars,
  readGroupOrder,
  readRecordId,
} from '../group-rules';
import { OrderConsigneeBlockComponent } from '../../../address/order-consignee-block/order-consignee-block.component';
import { OrderDetailBarComponent } from '../../../orders/order-detail-bar/order-detail-bar.component';

interface GroupOrderView extends SaleOrderVo {
  orderStateMsg: string;
  payModeName: string;
  productList: CommodityItem[];
}

const BUTTONS: Record<DetailButton, { text: string; highlight: boolean }> = {
  cancelOrder: { text: '取消订单', highlight: false },
  goOrderPay: { text: '立即付款', highlight: true },
  goOrderFollow: { text: '查看物流', highlight: false },
  confirmReceive: { text: '确认收货', highlight: true },
  delOrder: { text: '删除订单', highlight: false },
  goEvaluation: { text: '评价商品', highlight: true },
};

/** One group order of the member: its group state, address, group members, lines, amounts and the actions of its state. */
@Component({
  selector: 'app-group-order-detail',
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
    GroupMemberAvatarComponent,
    LoadFailedComponent,
    PricePipe,
  ],
  templateUrl: './group-order-detail.page.html',
  styleUrls: ['../../../orders/order-detail/order-detail.page.scss', './group-order-detail.page.scss'],
})
export class GroupOrderDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly orders = inject(OrderProvider);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly actions = inject(OrderActions);
  private readonly outlet = inject(PageOutlet, { optional: true });
  private readonly overlays = lazyOverlays();

  readonly order = signal<GroupOrderView | null>(null);
  readonly avater = signal<string[]>([]);
  /** Why the first load failed; the page then shows the failed-load view with "重新加载". */
  readonly failure = signal<string | null>(null);
  /** Region names replace the three codes once the region table is there (it may load after the order). */
  protected readonly address = computed(() => {
    const text = String(this.order()?.consigneeAddr ?? '');
    return text.length > 18 ? this.native.transferAddress(text) : text;
  });
  readonly banner = computed(() => bannerGroup(this.order()?.orderState));
  protected readonly deduction = deductionText;
  protected readonly buttons = computed(() => {
    const o = this.order();
    return o ? detailButtons(o).map((action) => ({ action, ...BUTTONS[action] })) : [];
  });
  protected readonly unpaid = computed(() => Number(this.order()?.orderState) === 1);
  protected readonly paidShown = computed(() => {
    const state = Number(this.order()?.orderState);
    return state !== 1 && state !== 5;
  });
  private busy = false;
  private generation = 0;

  ionViewWillEnter(): void {
    void this.load();
  }

  /**
   * Loads the order. An order id that is no id leaves the page (to the home tab when it was opened first);
   * a failed first load shows the failed-load view, a later one keeps the order shown and says why.
   */
  async load(): Promise<void> {
    const generation = ++this.generation;
    const orderId = readRecordId(routeParams(this.route.snapshot.paramMap).orNull('orderId'));
    if (orderId === null) {
      leaveBadLink(this.nav, this.outlet, this.native, GROUP_ORDER_NOT_FOUND_MESSAGE);
      return;
    }
    let answer;
    try {
      answer = await this.orders.getOrder(String(orderId));
    } catch (error) {
      if (generation === this.generation) this.fail(failureMessage(error));
      return;
    }
    if (generation !== this.generation) return;
    const loaded = readFirstLoad(answer, readGroupOrder);
    if (!loaded.ok) {
      this.fail(loaded.message);
      return;
    }
    this.failure.set(null);
    this.order.set(this.transform(loaded.data));
    this.getJoinMember();
  }

  private fail(message: string): void {
    if (this.order()) this.answers.show(message);
    else this.failure.set(message);
  }

  /** The display fields; the address keeps its codes here and is named when shown (`address`). */
  transform(order: SaleOrderVo): GroupOrderView {
    return {
      ...order,
      orderStateMsg: detailStateText(order.groupState),
      payModeName: payModeText(order.payMode),
      productList: this.native.productListChange(order.saleOrderItems) ?? [],
    };
  }

  getJoinMember(): void {
    this.avater.set(groupAvatars(this.order()?.groupBuyOrder));
  }

  protected struck(current: unknown, paid: unknown): unknown {
    return toFen(current) > toFen(paid) ? current : null;
  }

  onAction(action: DetailButton): void {
    const order = this.order();
    if (!order) return;
    switch (action) {
      case 'goOrderFollow':
        this.actions.goOrderFollow(order);
        return;
      case 'goEvaluation':
        this.actions.goEvaluation(order);
        return;
      default:
        void this.once(() => this.run(action, order));
    }
  }

  private async once(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } finally {
      this.busy = false;
    }
  }

  private async run(action: DetailButton, order: GroupOrderView): Promise<void> {
    if (action === 'cancelOrder') {
      if (await this.actions.cancelOrder(order)) backOrHome(this.nav, this.outlet);
    } else if (action === 'goOrderPay') {
      await this.actions.goOrderPay(order, 'detail');
    } else if (action === 'confirmReceive') {
      const grants = await this.actions.confirmReceive(order);
      if (grants === null) return;
      if (grants.length) await this.grantAlerts(grants);
      else await this.load();
    } else if (action === 'delOrder') {
      if (!(await this.actions.delOrder(order))) return;
      await this.actions.toastThen('删除成功');
      backOrHome(this.nav, this.outlet);
    }
  }

  /** One alert per grant, all at once (the last on top); each loads the order again as it closes. */
  private async grantAlerts(grants: RewardGrantVo[]): Promise<void> {
    const ctrl = await this.overlays.alert();
    for (const grant of grants) {
      const alert = await ctrl.create({ header: '获得' + grant.grant + '元代金券', buttons: ['确认'] });
      void alert.onWillDismiss().then(() => this.load());
      await alert.present();
    }
  }
}
