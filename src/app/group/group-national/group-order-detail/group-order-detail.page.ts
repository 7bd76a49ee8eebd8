import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { routeParams } from '../../../core/route-params';
import { SaleOrderVo } from '../../../core/models/order.model';
import { GroupMemberAvatarComponent } from '../../../ui/components/group-member-avatar/group-member-avatar.component';
import { OrderView, payModeText } from '../../../orders/order-state';
import { orderRows } from '../../../orders/order-rows';
import { OneAtATime, OrderHandlers } from '../../../orders/order-actions';
import { ORDER_DETAIL_IMPORTS, OrderDetailBase } from '../../../orders/order-detail-base/order-detail-base';
import { toFen } from '../../../purchase/money';
import { GROUP_ORDER_NOT_FOUND_MESSAGE, detailStateText, groupAvatars, readGroupOrder, readRecordId } from '../group-rules';

interface GroupOrderView extends OrderView {
  payModeName: string;
}

/** One group order of the member: its group state, address, group members, lines, amounts and the actions of its state. */
@Component({
  selector: 'app-group-order-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ORDER_DETAIL_IMPORTS, GroupMemberAvatarComponent],
  templateUrl: './group-order-detail.page.html',
  styleUrls: ['../../../orders/order-detail-base/order-detail-base.scss', './group-order-detail.page.scss'],
})
export class GroupOrderDetailPage extends OrderDetailBase<GroupOrderView> {
  protected readonly kind = 'groupDetail';
  readonly avater = signal<string[]>([]);
  /** Region names replace the three codes once the region table is there (it may load after the order). */
  protected readonly address = computed(() => {
    const text = String(this.order()?.consigneeAddr ?? '');
    return text.length > 18 ? this.native.transferAddress(text) : text;
  });
  protected readonly paidShown = computed(() => {
    const state = Number(this.order()?.orderState);
    return state !== 1 && state !== 5;
  });
  /** While a request of the order is on its way, a further tap sends nothing. */
  private readonly busy = new OneAtATime<GroupOrderView>(() => 'the order shown');
  protected readonly handlers: OrderHandlers<GroupOrderView> = {
    ...this.detailHandlers,
    cancelOrder: this.busy.guard(this.detailHandlers.cancelOrder),
    goOrderPay: this.busy.guard(this.detailHandlers.goOrderPay),
    confirmReceive: this.busy.guard(this.detailHandlers.confirmReceive),
    delOrder: this.busy.guard(this.detailHandlers.delOrder),
  };

  protected reload(): Promise<void> {
    return this.load();
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  /**
   * Loads the order. An order id that is no id leaves the page (to the home tab when it was opened first);
   * a failed first load shows the failed-load view, a later one keeps the order shown and says why.
   */
  async load(): Promise<void> {
    const orderId = readRecordId(routeParams(this.route.snapshot.paramMap).orNull('orderId'));
    if (orderId === null) {
      this.nav.leaveBadLink(this.native, GROUP_ORDER_NOT_FOUND_MESSAGE);
      return;
    }
    const record = await this.fetchOrder(String(orderId), readGroupOrder);
    if (!record) return;
    this.order.set(this.transform(record));
    this.getJoinMember();
  }

  /** The display fields; the address keeps its codes here and is named when shown (`address`). */
  transform(order: SaleOrderVo): GroupOrderView {
    return {
      ...order,
      orderStateMsg: detailStateText(order.groupState),
      payModeName: payModeText(order.payMode),
      productList: orderRows(order.saleOrderItems) ?? [],
    };
  }

  getJoinMember(): void {
    this.avater.set(groupAvatars(this.order()?.groupBuyOrder));
  }

  protected struck(current: unknown, paid: unknown): unknown {
    return toFen(current) > toFen(paid) ? current : null;
  }
}
