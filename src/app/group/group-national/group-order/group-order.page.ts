/*
 * Lists the member's group orders page by page and runs the actions of their rows. getData waits
 * for the session and sets the member, listFilter sets the tab and empties the list, and tabQuery
 * builds the request from both, so they must be set before it runs. Each fetched row goes through
 * transform. A tab change, a retry and a confirmed receipt come back through listFilter and so
 * start again at page 1.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ListFailure, usablePage } from '../../list-failure';
import { GroupActiveProvider } from '../../../core/api/group-active.provider';
import { PagedList } from '../../../core/paged-list';
import { PageQuery } from '../../../core/page-query';
import { MyGroupOrderVo, SaleOrderVo } from '../../../core/models/order.model';
import { pageLink } from '../../../ui/navigation';
import { OrderView } from '../../../orders/order-state';
import { OneAtATime, OrderHandlers } from '../../../orders/order-actions';
import { orderRows } from '../../../orders/order-rows';
import { ORDER_LIST_IMPORTS, OrderListPage, OrderListRow } from '../../../orders/order-list/order-list-page';
import { GROUP_TABS, GroupTab, groupTabOf, groupTabQuery, rowButtons, rowHead, rowStateText } from '../group-rules';

/** The member's group orders under five tabs by the group's state, each row with the actions its state allows. */
@Component({
  selector: 'app-group-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ORDER_LIST_IMPORTS,
  templateUrl: '../../../orders/order-list/order-list.page.html',
  styleUrl: '../../../orders/order-list/order-list.page.scss',
})
export class GroupOrderPage extends OrderListPage<GroupTab, OrderListRow> {
  private readonly groupActive = inject(GroupActiveProvider);

  protected readonly tabs = GROUP_TABS;
  protected override readonly groupMode = true;
  protected readonly pullToRefresh = true;
  protected override readonly amountLabel = '应付金额：';
  /** Orders whose request is on its way: a further tap on them sends nothing. */
  private readonly busy = new OneAtATime((order: OrderView) => Number(order.id));
  /**
   * The page's own entries must follow the spread to replace the shared ones, and `busy` must be
   * set up before them. confirmReceive goes through this page's method, which reloads the list
   * afterwards.
   */
  protected readonly handlers: OrderHandlers<OrderView> = {
    ...this.listHandlers,
    goOrderPay: this.busy.guard(this.listHandlers.goOrderPay),
    goGroupShare: (order) => {
      this.nav.navigateForward(pageLink('GroupSharePagePage', { id: order.id }));
    },
    confirmReceive: this.busy.guard((order) => this.confirmReceive(order)),
    delOrder: this.busy.guard(this.listHandlers.delOrder),
  };

  /**
   * The toast callback names `failed`, a field declared further down; this works because it is
   * read when the callback runs, not while the fields are set up.
   */
  readonly orders = new PagedList<PageQuery, MyGroupOrderVo, OrderListRow>({
    firstPage: 1,
    fetch: (query, page, size) => this.groupActive.queryMyGroupOrder(query.pageAt(page, size).requests).then(usablePage),
    toRow: (row) => this.transform(row),
    toast: this.loads.toast((message) => this.failed.toast(message)),
  });
  /** A tab whose first page fails shows the failed-load view, not "no orders"; rows on screen stay when a later load fails. */
  private readonly failed = new ListFailure(
    () => this.list().length > 0,
    (message) => this.answers.show(message),
  );
  readonly failure = this.failed.reason;

  constructor() {
    super();
    this.readRoute(groupTabOf);
  }

  /** A row with its display fields: the state text and the lines at the price charged. */
  transform(row: MyGroupOrderVo): OrderListRow {
    // A row without a sale order gets an order holding just the row's id, so its key is still a
    // number.
    const sale = (row.saleOrder ?? { id: row.id }) as SaleOrderVo;
    const items = sale.saleOrderItems ?? [];
    // Lines and items are paired by index, so orderRows has to keep their order; an item without a
    // price leaves the line its own.
    const productList = (orderRows(items) ?? []).map((line, i) => ({ ...line, price: items[i]?.price ?? line.price }));
    return {
      key: Number(sale.id),
      head: rowHead(row),
      order: { ...sale, orderStateMsg: rowStateText(row.state), productList } as OrderView,
      buttons: rowButtons(row),
    };
  }

  async getData(): Promise<void> {
    this.isLoading.set(true);
    // Read before the session is ready, the member could still be null, and the query would go out
    // without `member.id`.
    await this.session.ready;
    const member = this.session.getLoginMember();
    this.memberId = member ? Number(member.id) : null;
    await this.listFilter(this.state());
  }

  async listFilter(tab: GroupTab): Promise<void> {
    this.state.set(tab);
    this.orders.clear();
    this.failed.reason.set(null);
    this.isLoading.set(true);
    const outcome = await this.orders.reload(this.tabQuery());
    // 'stale' leaves the loading state on; any other outcome ends it.
    if (outcome !== 'stale') this.isLoading.set(false);
    this.failed.settle(outcome);
  }

  protected tabQuery(): PageQuery {
    return groupTabQuery(this.memberId, this.state());
  }

  protected openTab(tab: GroupTab): Promise<void> {
    return this.listFilter(tab);
  }

  retry(): void {
    void this.listFilter(this.state());
  }

  goOrderDetail(order: OrderView): void {
    // This is the sale order's id, which the detail page reads as `orderId`.
    this.nav.navigateForward(pageLink('GroupOrderDetailPage', { orderId: order.id }));
  }

  async confirmReceive(order: OrderView): Promise<void> {
    // A null result ends here with the list as it was.
    if ((await this.actions.confirmReceive(order)) === null) return;
    await this.listFilter(this.state());
  }
}
