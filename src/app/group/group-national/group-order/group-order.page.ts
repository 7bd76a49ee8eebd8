import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { ListFailure, usablePage } from '../../list-failure';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppConstants } from '../../../core/app-constants';
import { Answers } from '../../../core/answer';
import { Events } from '../../../core/events';
import { GroupActiveProvider } from '../../../core/api/group-active.provider';
import { LoginSession } from '../../../core/login-session';
import { NativeProvider } from '../../../core/native-provider';
import { PagedList } from '../../../core/paged-list';
import { PageQuery } from '../../../core/page-query';
import { routeParams } from '../../../core/route-params';
import { MyGroupOrderVo, SaleOrderVo } from '../../../core/models/order.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { EmptyOrderListComponent } from '../../../ui/components/empty-order-list/empty-order-list.component';
import { pageLink } from '../../../ui/navigation';
import { OrderCardComponent } from '../../../orders/order-card/order-card.component';
import { OrderActions } from '../../../orders/order-actions';
import { OrderAction, OrderButton, OrderView } from '../../../orders/order-state';
import { GROUP_TABS, GroupTab, groupTabOf, groupTabQuery, rowButtons, rowHead, rowStateText } from '../group-rules';
import { QuietLoads } from '../../../orders/quiet-loads';
import { OrderTabBarComponent } from '../../../orders/order-tab-bar/order-tab-bar.component';

interface GroupRow {
  key: number;
  head: string;
  order: OrderView;
  buttons: OrderButton[];
}

/** The member's group orders under five tabs by the group's state, each row with the actions its state allows. */
@Component({
  selector: 'app-group-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OrderTabBarComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonSpinner,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    GobackComponent,
    OrderCardComponent,
    EmptyOrderListComponent,
    LoadFailedComponent,
  ],
  templateUrl: './group-order.page.html',
  styleUrl: '../../../orders/my-order/my-order.page.scss',
})
export class GroupOrderPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly groupActive = inject(GroupActiveProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly events = inject(Events);
  private readonly actions = inject(OrderActions);

  protected readonly tabs = GROUP_TABS;
  readonly state = signal<GroupTab>('all');
  readonly goBackPage = signal<string | null>(null);
  readonly isLoading = signal(false);
  private readonly loads = new QuietLoads();
  private memberId: number | null = null;
  /** Orders whose request is on its way: a further tap on them sends nothing. */
  private readonly busy = new Set<number>();

  readonly orders = new PagedList<PageQuery, MyGroupOrderVo, GroupRow>({
    firstPage: 1,
    fetch: (query, page, size) => this.groupActive.queryMyGroupOrder(query.pageAt(page, size).requests).then(usablePage),
    toRow: (row) => this.transform(row),
    toast: this.loads.toast((message) => this.failed.toast(message)),
  });
  readonly list = this.orders.rows;
  /** A tab whose first page fails shows the failed-load view, not "no orders"; rows on screen stay when a later load fails. */
  private readonly failed = new ListFailure(
    () => this.list().length > 0,
    (message) => this.answers.show(message),
  );
  readonly failure = this.failed.reason;

  constructor() {
    const params = routeParams(this.route.snapshot.paramMap);
    this.state.set(groupTabOf(params.orNull('state')));
    this.goBackPage.set(params.orNull('goBackPage'));
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  ionViewWillLeave(): void {
    this.events.publish(AppConstants.REFRESH_CUSTOMERCENTER);
  }

  /** A row with its display fields: the state text and the lines at the price charged. */
  transform(row: MyGroupOrderVo): GroupRow {
    const sale = (row.saleOrder ?? { id: row.id }) as SaleOrderVo;
    const items = sale.saleOrderItems ?? [];
    const productList = (this.native.productListChange(items) ?? []).map((line, i) => ({ ...line, price: items[i]?.price ?? line.price }));
    return {
      key: Number(sale.id),
      head: rowHead(row),
      order: { ...sale, orderStateMsg: rowStateText(row.state), productList } as OrderView,
      buttons: rowButtons(row),
    };
  }

  async getData(): Promise<void> {
    this.isLoading.set(true);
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
    const outcome = await this.orders.reload(groupTabQuery(this.memberId, tab));
    if (outcome !== 'stale') this.isLoading.set(false);
    this.failed.settle(outcome);
  }

  selectTab(tab: GroupTab): void {
    if (tab === this.state() && this.isLoading()) return;
    void this.listFilter(tab);
  }

  async doRefresh(event: Event): Promise<void> {
    await this.loads.complete(event, () => this.orders.reload(groupTabQuery(this.memberId, this.state())));
  }

  async doInfinite(event: Event): Promise<void> {
    await this.loads.complete(event, () => this.orders.more());
  }

  goOrderDetail(order: OrderView): void {
    this.nav.navigateForward(pageLink('GroupOrderDetailPage', { orderId: order.id }));
  }

  onAction(action: OrderAction, order: OrderView): void {
    switch (action) {
      case 'goOrderPay':
        void this.once(order, () => this.actions.goOrderPay(order, 'list'));
        break;
      case 'goGroupShare':
        this.nav.navigateForward(pageLink('GroupSharePagePage', { id: order.id }));
        break;
      case 'goOrderFollow':
        this.actions.goOrderFollow(order);
        break;
      case 'confirmReceive':
        void this.once(order, () => this.confirmReceive(order));
        break;
      case 'goEvaluation':
        this.actions.goEvaluation(order);
        break;
      case 'delOrder':
        void this.once(order, () => this.delOrder(order));
        break;
      default:
        break;
    }
  }

  private async once(order: OrderView, run: () => Promise<unknown>): Promise<void> {
    const id = Number(order.id);
    if (this.busy.has(id)) return;
    this.busy.add(id);
    try {
      await run();
    } finally {
      this.busy.delete(id);
    }
  }

  async confirmReceive(order: OrderView): Promise<void> {
    if ((await this.actions.confirmReceive(order)) === null) return;
    await this.listFilter(this.state());
  }

  async delOrder(order: OrderView): Promise<void> {
    if (!(await this.actions.delOrder(order))) return;
    this.list.update((rows) => rows.filter((row) => row.order.id !== order.id));
    this.answers.show('删除成功');
  }
}
