import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Answers } from '../../../core/answer';
import { ModalController } from '../../../core/modal.service';
import { OrderProvider } from '../../../core/api/order.provider';
import { NativeProvider } from '../../../core/native-provider';
import { routeParams } from '../../../core/route-params';
import { SaleOrderVo } from '../../../core/models/order.model';
import { CommodityItem } from '../../../core/models/commodity-item.model';
import { GobackComponent } from '../../../shell/components/goback/goback.component';
import { CommodityItemComponent } from '../../../shell/components/commodity-item/commodity-item.component';
import { OrderLineComponent } from '../../../shell/components/order-line/order-line.component';
import { GroupMemberAvatarComponent } from '../../../shell/components/group-member-avatar/group-member-avatar.component';
import { OrderActions } from '../../../orders/order-actions';
import { bannerGroup, deductionText, payModeText } from '../../../orders/order-state';
import { showRewardAlert } from '../../../orders/reward-alert-modal/reward-alert-modal.page';
import { toFen } from '../../../purchase/write-order/money';
import { DetailButton, detailButtons, detailStateText, groupAvatars } from '../group-rules';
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
  private readonly modalCtrl = inject(ModalController);

  readonly order = signal<GroupOrderView | null>(null);
  readonly avater = signal<string[]>([]);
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

  async load(): Promise<void> {
    const generation = ++this.generation;
    const orderId = routeParams(this.route.snapshot.paramMap).text('orderId');
    try {
      const order = this.answers.ok(await this.orders.getOrder(orderId));
      if (!order || generation !== this.generation) return;
      this.order.set(this.transform(order));
      this.getJoinMember();
    } catch (error) {
      if (generation === this.generation) this.answers.failed(error);
    }
  }

  transform(order: SaleOrderVo): GroupOrderView {
    const address = String(order.consigneeAddr ?? '');
    return {
      ...order,
      orderStateMsg: detailStateText(order.groupState),
      payModeName: payModeText(order.payMode),
      consigneeAddr: address.length > 18 ? this.native.transferAddress(address) : address,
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
      if (await this.actions.cancelOrder(order)) this.nav.back();
    } else if (action === 'goOrderPay') {
      await this.actions.goOrderPay(order, 'detail');
    } else if (action === 'confirmReceive') {
      const grants = await this.actions.confirmReceive(order);
      if (grants === null) return;
      if (grants.length) await showRewardAlert(this.modalCtrl, grants);
      await this.load();
    } else if (action === 'delOrder') {
      if (!(await this.actions.delOrder(order))) return;
      await this.actions.toastThen('删除成功');
      this.nav.back();
    }
  }
}
