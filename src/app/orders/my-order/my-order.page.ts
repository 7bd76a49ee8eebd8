/*
 * Lists a member's orders by tab and reloads them after actions that change them. A load first
 * passes the member gate, then builds a fresh query from the member id and the current tab, lets
 * the paged list fetch it, and hands the outcome to the failed-load view. Tab changes, retries and
 * actions skip the gate and reuse the stored member id. Shared behaviour, such as the session, the
 * row list and the spinner, comes from the base class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { AppConfig } from '../../core/app-config';
import { AppConstants } from '../../core/app-constants';
import { OrderProvider } from '../../core/api/order.provider';
import { ModalController } from '../../core/modal.service';
import { LoadOutcome, PagedList } from '../../core/paged-list';
import { PageQuery } from '../../core/page-query';
import { SaleOrderVo } from '../../core/models/order.model';
import { pageLink, tabUrl } from '../../ui/navigation';
import { OrderView, listButtons, transformOrder } from '../order-state';
import { orderRows } from '../order-rows';
import { closeRewardAlerts, showRewardAlert } from '../reward-alert-modal/reward-alert-modal.page';
import { ORDER_TABS, OrderTab, applyTab, tabOf } from './order-tabs';
import { MemberGate } from '../member-gate';
import { OrderHandlers } from '../order-actions';
import { OrderListFailure, orderPageOnly } from '../list-failure';
import { ORDER_LIST_IMPORTS, OrderListPage, OrderListRow } from '../order-list/order-list-page';

/** The member's orders under five tabs, newest first, with the actions each order's state allows. */
@Component({
  selector: 'app-my-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ORDER_LIST_IMPORTS,
  templateUrl: '../order-list/order-list.page.html',
  styleUrl: '../order-list/order-list.page.scss',
})
export class MyOrderPage extends OrderListPage<OrderTab, OrderListRow> {
  /**
   * Kept for the life of the page, because it must remember between two getData() calls that the
   * guest was already sent to the login page.
   */
  private readonly gate = new MemberGate();
  private readonly orderApi = inject(OrderProvider);
  private readonly modalCtrl = inject(ModalController);

  protected readonly tabs = ORDER_TABS;
  protected readonly pullToRefresh = inject(AppConfig).isApp;
  protected override readonly pullingIcon = 'arrow-down';
  private readonly failed = new OrderListFailure(() => this.list().length);
  readonly failure = this.failed.reason;
  /**
   * The inherited handlers are spread first, so an entry below wins over one of the same name.
   */
  protected readonly handlers: OrderHandlers<OrderView> = {
    ...this.listHandlers,
    cancelOrder: (order) => this.cancelOrder(order),
    confirmReceive: (order) => this.confirmReceive(order),
    shippngAgain: (order) => this.shippngAgain(order),
    goCheckEvaluation: (order) => this.actions.goCheckEvaluation(order),
  };

  readonly orders = new PagedList<PageQuery, SaleOrderVo, OrderListRow>({
    firstPage: 1,
    // Entries that are no orders are dropped before the paged list sees the answer, so toRow is
    // not called on them.
    fetch: (query, page, size) => this.orderApi.queryOrder(query.pageAt(page, size).requests).then(orderPageOnly),
    toRow: (order) => this.toEntry(order),
    // Goes through `failed`, so that settle() can later put the same message on the view.
    // `quietToast` is declared further down; that works because this callback reads it when a
    // toast is due, not while the fields are set up.
    toast: (message) => this.failed.toast(message, this.quietToast),
  });
  private readonly quietToast = this.loads.toast((message) => this.answers.show(message));
  /** The paging of the rows on screen. */
  get pageQuery(): PageQuery {
    return this.orders.pageQuery;
  }

  constructor() {
    super();
    // The name has to match `pullingIcon`, or the refresher finds no icon.
    addIcons({ 'arrow-down': arrowDown });
    this.readRoute(tabOf);
  }

  override ionViewWillLeave(): void {
    closeRewardAlerts();
    super.ionViewWillLeave();
  }

  private toEntry(order: SaleOrderVo): OrderListRow {
    const view = transformOrder(order, orderRows(order.saleOrderItems));
    return { key: view.id, order: view, buttons: listButtons(view) };
  }

  /** Loads the first page of the current tab; the rows on screen stay under the spinner until the answer. */
  async getData(): Promise<void> {
    this.isLoading.set(true);
    // The member is read after the session is ready; asked earlier, a logged-in member could be
    // taken for a guest and sent to the login page.
    await this.session.ready;
    const member = this.gate.member(this.session, this.nav);
    if (!member) {
      this.isLoading.set(false);
      return;
    }
    this.memberId = Number(member.id);
    await this.loadTab();
  }

  protected tabQuery(): PageQuery {
    // A new query for each load, so nothing of the previous tab's paging or filters carries over.
    // The member parameter survives the reset inside applyTab.
    const query = new PageQuery();
    if (this.memberId !== null) query.pushParams('member.id', this.memberId);
    applyTab(query, this.state());
    return query;
  }

  private async loadTab(): Promise<void> {
    this.isLoading.set(true);
    // Must come before the reload: a toast during the load stores the message that settle() reads
    // afterwards.
    this.failed.start();
    const outcome = await this.orders.reload(this.tabQuery());
    // A stale outcome means a newer load is in charge of the spinner. If "all" answers late while
    // "canceled" is loading, the spinner has to stay on.
    if (outcome !== 'stale') this.isLoading.set(false);
    this.failed.settle(outcome);
  }

  protected override refreshed(outcome: LoadOutcome): void {
    this.failed.settle(outcome);
  }

  retry(): void {
    // Takes the failure view away at once, instead of leaving it up until the new answer.
    this.failure.set('');
    void this.loadTab();
  }

  protected async openTab(tab: OrderTab): Promise<void> {
    this.state.set(tab);
    // Rows of the old tab must not stay under the new one. With the list empty, a failed load also
    // shows its reason, which rows on screen would suppress.
    this.orders.clear();
    await this.loadTab();
  }

  goOrderDetail(order: OrderView): void {
    this.nav.navigateForward(pageLink('OrderDetailPage', { orderId: order.id }), { animated: false });
  }

  async cancelOrder(order: OrderView): Promise<void> {
    // Reloads without clearing, so the rows stay visible until the answer and also if the reload
    // fails.
    if (await this.actions.cancelOrder(order)) await this.loadTab();
  }

  async confirmReceive(order: OrderView): Promise<void> {
    const grants = await this.actions.confirmReceive(order);
    // null is a declined or failed confirmation. An empty array is a success without grants and
    // goes on to the next tab.
    if (grants === null) return;
    this.state.set('stayEvaluation');
    // The list is cleared and reloaded after this wait, not while the alert is being shown.
    if (grants.length) await showRewardAlert(this.modalCtrl, grants);
    this.orders.clear();
    await this.loadTab();
  }

  async shippngAgain(order: OrderView): Promise<void> {
    if (!(await this.actions.shippngAgain(order))) return;
    this.events.publish(AppConstants.REFRESH_SHOPPINGCART);
    this.nav.navigateRoot(tabUrl('shoppingCart'));
  }
}
