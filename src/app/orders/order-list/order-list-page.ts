import { Directive, Signal, WritableSignal, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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
import { NavController } from '../../core/nav-controller';
import { Answers } from '../../core/answer';
import { AppConstants } from '../../core/app-constants';
import { Events } from '../../core/events';
import { LoginSession } from '../../core/login-session';
import { LoadOutcome, PagedList } from '../../core/paged-list';
import { PageQuery } from '../../core/page-query';
import { routeParams } from '../../core/route-params';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { EmptyOrderListComponent } from '../../ui/components/empty-order-list/empty-order-list.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { OrderCardComponent } from '../order-card/order-card.component';
import { OrderActions, OrderHandlers, runOrderAction } from '../order-actions';
import { OrderAction, OrderButton, OrderView } from '../order-state';
import { QuietLoads } from '../quiet-loads';
import { OrderTabBarComponent, OrderTabItem } from '../order-tab-bar/order-tab-bar.component';

/** A row of an order list: the order as its card shows it and the buttons its state allows. */
export interface OrderListRow {
  key: unknown;
  order: OrderView;
  buttons: OrderButton[];
  /** The head line's left text; the order date when not given. */
  head?: string | null;
}

/** What the shared template of the order lists (`order-list.page.html`) uses. */
export const ORDER_LIST_IMPORTS = [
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
];

/**
 * An order list page: the title "我的订单" with the tabs under it, one order card per row, pull to
 * refresh, the next page on scrolling to the end, the spinner while a tab loads, the failed-load view
 * and the empty list. Its template and styles are `order-list.page.html` and `order-list.page.scss`
 * beside this file. My orders and my group orders are its two variants; each names its tabs, its
 * list, how a tab loads and what the rows' buttons do.
 */
@Directive()
export abstract class OrderListPage<Tab extends string, Row extends OrderListRow> {
  protected readonly route = inject(ActivatedRoute);
  protected readonly nav = inject(NavController);
  protected readonly session = inject(LoginSession);
  protected readonly answers = inject(Answers);
  protected readonly events = inject(Events);
  protected readonly actions = inject(OrderActions);

  protected abstract readonly tabs: readonly OrderTabItem<Tab>[];
  /** Group rows sit in the group variant's places: the failed-load view above the rows. */
  protected readonly groupMode: boolean = false;
  /** Whether the list can be pulled to refresh, and the icon shown while pulling (Ionic's own when none). */
  protected abstract readonly pullToRefresh: boolean;
  protected readonly pullingIcon: string | undefined = undefined;
  /** The label of the amount on each card. */
  protected readonly amountLabel: string = '实付金额：';

  readonly state = signal<Tab>('all' as Tab);
  readonly goBackPage = signal<string | null>(null);
  readonly isLoading = signal(false);
  /** Failures of a refresh or of a next page are not shown; those of a tab's first load are. */
  protected readonly loads = new QuietLoads();
  protected memberId: number | null = null;

  /** The handlers both lists give their rows' buttons. */
  protected readonly listHandlers = {
    goOrderPay: (order: OrderView) => this.actions.goOrderPay(order, 'list'),
    goOrderFollow: (order: OrderView) => this.actions.goOrderFollow(order),
    goEvaluation: (order: OrderView) => this.actions.goEvaluation(order),
    delOrder: (order: OrderView) => this.delOrder(order),
  } satisfies OrderHandlers<OrderView>;
  /** What each button of a row does on this list. */
  protected abstract readonly handlers: OrderHandlers<OrderView>;

  abstract readonly orders: PagedList<PageQuery, any, Row>;
  /** Why the tab's first page could not be shown: the failed-load view in place of the list. */
  abstract readonly failure: Signal<string | null>;

  /** Takes the tab to open with (`state`, read by the variant's `readTab`) and `goBackPage` from the route. */
  protected readRoute(readTab: (value: string | null) => Tab): void {
    const params = routeParams(this.route.snapshot.paramMap);
    this.state.set(readTab(params.orNull('state')));
    this.goBackPage.set(params.orNull('goBackPage'));
  }

  /** The rows on screen. */
  get list(): WritableSignal<Row[]> {
    return this.orders.rows;
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  ionViewWillLeave(): void {
    this.events.publish(AppConstants.REFRESH_CUSTOMERCENTER);
  }

  /** Loads the current tab on entering the page. */
  abstract getData(): Promise<void>;

  /** The first-page query of the current tab. */
  protected abstract tabQuery(): PageQuery;

  /** Makes the tab the current one and loads its first page. */
  protected abstract openTab(tab: Tab): Promise<void>;

  /** "重新加载": the tab chosen is asked again. */
  abstract retry(): void;

  abstract goOrderDetail(order: OrderView): void;

  /** A row's button was tapped: its handler on this list runs. */
  onAction(action: OrderAction, order: OrderView): void {
    void runOrderAction(this.handlers, action, order);
  }

  /** What a pull-to-refresh's outcome changes on screen. */
  protected refreshed(_outcome: LoadOutcome): void {}

  selectTab(tab: Tab): void {
    if (tab === this.state() && this.isLoading()) return;
    void this.openTab(tab);
  }

  async doInfinite(event: Event): Promise<void> {
    await this.loads.complete(event, () => this.orders.more());
  }

  async doRefresh(event: Event): Promise<void> {
    await this.loads.complete(event, async () => this.refreshed(await this.orders.reload(this.tabQuery())));
  }

  /** Deletes after the member agreed; the row goes once the server did. */
  async delOrder(order: OrderView): Promise<void> {
    if (!(await this.actions.delOrder(order))) return;
    this.list.update((rows) => rows.filter((row) => row.order.id !== order.id));
    this.answers.show('删除成功');
  }
}
