import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AppConstants } from '../../core/app-constants';
import { routeParams } from '../../core/route-params';
import { Events } from '../../core/events';
import { SaleOrderVo } from '../../core/models/order.model';
import { TextPipe } from '../../ui/pipes/display-format.pipe';
import { plainText } from '../../core/display-format';
import { pageUrl } from '../../ui/navigation';
import { OrderView, isUnderway, payModeText, readOrder, transformOrder } from '../order-state';
import { orderRows } from '../order-rows';
import { OrderHandlers } from '../order-actions';
import { ORDER_DETAIL_IMPORTS, OrderDetailBase } from '../order-detail-base/order-detail-base';
import { WAREHOUSE_MSG, followSummary, parseLogistics } from '../parcel';

function present(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/** One order: state, parcel summary, consignee, products, amounts, order data and its actions. */
@Component({
  selector: 'app-order-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ORDER_DETAIL_IMPORTS, TextPipe],
  templateUrl: './order-detail.page.html',
  styleUrl: '../order-detail-base/order-detail-base.scss',
})
export class OrderDetailPage extends OrderDetailBase {
  private readonly events = inject(Events);

  protected readonly kind = 'detail';
  protected readonly handlers: OrderHandlers<OrderView> = {
    ...this.detailHandlers,
    shippngAgain: (order) => this.shippngAgain(order),
    goApplyReturn: (order) => this.actions.goApplyReturn(order),
    goRecordDetailsPage: (order) => this.actions.goRecordDetailsPage(order),
  };
  readonly orderFollowMsg = signal('');
  readonly orderFollowMsgTime = signal('');
  readonly payMode = computed(() => payModeText(this.order()?.payMode));
  /** Region names replace the three codes once the region table is there. */
  readonly address = computed(() => this.native.transferAddress(this.order()?.consigneeAddr));
  readonly underway = computed(() => isUnderway(this.order()?.orderState));
  readonly shipping = computed(() => {
    const s = Number(this.order()?.orderState);
    return s === 2 || s === 3;
  });

  private entered = false;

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

  protected reload(): Promise<void> {
    return this.refresh();
  }

  /**
   * Fetches the order again; a refusal or failure keeps what is shown. With no order on screen
   * (the record failed as the member came back to the page) the page says so in place of it.
   */
  async refresh(): Promise<void> {
    const record = await this.fetchOrder(this.orderId, readOrder);
    if (record) this.show(record);
  }

  /** Shows the record; parcel answers of an earlier showing or load are dropped. */
  private show(record: SaleOrderVo): void {
    const generation = ++this.generation;
    this.order.set(transformOrder(record, orderRows(record.saleOrderItems)));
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

  goOrderFollow(): void {
    const order = this.order();
    if (order) this.actions.goOrderFollow(order);
  }

  async shippngAgain(order: OrderView): Promise<void> {
    if (!(await this.actions.shippngAgain(order))) return;
    await this.actions.toastThen('已添加到购物车!');
    this.events.publish(AppConstants.REFRESH_SHOPPINGCART);
    this.nav.navigateForward(pageUrl('ShoppingCartPage'));
  }
}
