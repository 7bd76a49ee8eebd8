import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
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
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { AppConfig } from '../../core/app-config';
import { AppConstants } from '../../core/app-constants';
import { OrderProvider } from '../../core/api/order.provider';
import { Events } from '../../core/events';
import { MemberProvider } from '../../core/member-provider';
import { ModalController } from '../../core/modal.service';
import { NativeProvider } from '../../core/native-provider';
import { Answers } from '../../core/answer';
import { LoadOutcome, PagedList } from '../../core/paged-list';
import { EmptyOrderListComponent } from '../../ui/components/empty-order-list/empty-order-list.component';
import { PageQuery } from '../../core/page-query';
import { routeParams } from '../../core/route-params';
import { SaleOrderVo } from '../../core/models/order.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { OrderCardComponent } from '../order-card/order-card.component';
import { OrderActions } from '../order-actions';
import { pageLink, tabUrl } from '../../ui/navigation';
import { OrderAction, OrderButton, OrderView, listButtons, transformOrder } from '../order-state';
import { closeRewardAlerts, showRewardAlert } from '../reward-alert-modal/reward-alert-modal.page';
import { ORDER_TABS, OrderTab, applyTab, tabOf } from './order-tabs';
import { QuietLoads } from '../quiet-loads';
import { OrderTabBarComponent } from '../order-tab-bar/order-tab-bar.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { MemberGate } from '../member-gate';
import { listFailure, orderRowsOnly } from '../list-failure';
import { readOrder } from '../order-state';

interface OrderEntry {
  order: OrderView;
  buttons: OrderButton[];
}

/** The member's orders under five tabs, newest first, with the actions each order's state allows. */
@Component({
  selector: 'app-my-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OrderTabBarComponent,
    EmptyOrderListComponent,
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
    LoadFailedComponent,
  ],
  templateUrl: './my-order.page.html',
  styleUrl: './my-order.page.scss',
})
export class MyOrderPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly gate = new MemberGate();
  private readonly orderApi = inject(OrderProvider);
  private readonly answers = inject(Answers);
  private readonly members = inject(MemberProvider);
  private readonly native = inject(NativeProvider);
  private readonly events = inject(Events);
  private readonly actions = inject(OrderActions);
  private readonly modalCtrl = inject(ModalController);

  protected readonly tabs = ORDER_TABS;
  protected readonly isApp = inject(AppConfig).isApp;
  readonly state = signal<OrderTab>('all');
  readonly isLoading = signal(false);
  readonly goBackPage = signal<string | null>(null);
  /** Why the tab's first page could not be shown: the failed-load view in place of the list. */
  readonly failure = signal('');
  /** The message of the list's last failed load. */
  private lastFailure = '';

  /** Failures of a refresh or of a next page are not shown; those of a tab's first load are. */
  private readonly loads = new QuietLoads();
  readonly orders = new PagedList<PageQuery, SaleOrderVo, OrderEntry>({
    firstPage: 1,
    fetch: (query, page, size) =>
      this.orderApi.queryOrder(query.pageAt(page, size).requests).then((answer) => orderRowsOnly(answer, (row) => !!readOrder(row))),
    toRow: (order) => this.toEntry(order),
    toast: (message) => {
      this.lastFailure = message;
      this.quietToast(message);
    },
  });
  private readonly quietToast = this.loads.toast((message) => this.answers.show(message));
  readonly list = this.orders.rows;
  /** The paging of the rows on screen. */
  get pageQuery(): PageQuery {
    return this.orders.pageQuery;
  }
  private memberId: number | null = null;

  constructor() {
    addIcons({ 'arrow-down': arrowDown });
    const params = routeParams(this.route.snapshot.paramMap);
    this.state.set(tabOf(params.orNull('state')));
    this.goBackPage.set(params.orNull('goBackPage'));
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  ionViewWillLeave(): void {
    closeRewardAlerts();
    this.events.publish(AppConstants.REFRESH_CUSTOMERCENTER);
  }

  private toEntry(order: SaleOrderVo): OrderEntry {
    const view = transformOrder(order, this.native.productListChange(order.saleOrderItems));
    return { order: view, buttons: listButtons(view) };
  }

  /** Loads the first page of the current tab; the rows on screen stay under the spinner until the answer. */
  async getData(): Promise<void> {
    this.isLoading.set(true);
    await this.members.ready;
    const member = this.gate.member(this.members, this.nav);
    if (!member) {
      this.isLoading.set(false);
      return;
    }
    this.memberId = Number(member.id);
    await this.loadTab();
  }

  /** The first-page query of the current tab. */
  private tabQuery(): PageQuery {
    const query = new PageQuery();
    if (this.memberId !== null) query.pushParams('member.id', this.memberId);
    applyTab(query, this.state());
    return query;
  }

  private async loadTab(): Promise<void> {
    this.isLoading.set(true);
    this.lastFailure = '';
    const outcome = await this.orders.reload(this.tabQuery());
    if (outcome !== 'stale') this.isLoading.set(false);
    this.showOutcome(outcome);
  }

  private showOutcome(outcome: LoadOutcome): void {
    const failure = listFailure(outcome, this.list().length, this.lastFailure);
    if (failure !== null) this.failure.set(failure);
  }

  /** "重新加载": the tab chosen is asked again. */
  retry(): void {
    this.failure.set('');
    void this.loadTab();
  }

  selectTab(tab: OrderTab): void {
    if (tab === this.state() && this.isLoading()) return;
    this.state.set(tab);
    this.orders.clear();
    void this.loadTab();
  }

  async doInfinite(event: Event): Promise<void> {
    await this.loads.complete(event, () => this.orders.more());
  }

  async doRefresh(event: Event): Promise<void> {
    await this.loads.complete(event, async () => this.showOutcome(await this.orders.reload(this.tabQuery())));
  }

  goOrderDetail(order: OrderView): void {
    this.nav.navigateForward(pageLink('OrderDetailPage', { orderId: order.id }), { animated: false });
  }

  onAction(action: OrderAction, order: OrderView): void {
    switch (action) {
      case 'cancelOrder':
        void this.cancelOrder(order);
        break;
      case 'goOrderPay':
        void this.actions.goOrderPay(order, 'list');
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
      case 'goCheckEvaluation':
        this.actions.goCheckEvaluation(order);
        break;
      default:
        break;
    }
  }

  async cancelOrder(order: OrderView): Promise<void> {
    if (await this.actions.cancelOrder(order)) await this.loadTab();
  }

  async confirmReceive(order: OrderView): Promise<void> {
    const grants = await this.actions.confirmReceive(order);
    if (grants === null) return;
    this.state.set('stayEvaluation');
    if (grants.length) await showRewardAlert(this.modalCtrl, grants);
    this.orders.clear();
    await this.loadTab();
  }

  async delOrder(order: OrderView): Promise<void> {
    if (!(await this.actions.delOrder(order))) return;
    this.list.update((entries) => entries.filter((entry) => entry.order.id !== order.id));
    this.answers.show('删除成功');
  }

  async shippngAgain(order: OrderView): Promise<void> {
    if (!(await this.actions.shippngAgain(order))) return;
    this.events.publish(AppConstants.REFRESH_SHOPPINGCART);
    this.nav.navigateRoot(tabUrl('shoppingCart'));
  }
}
