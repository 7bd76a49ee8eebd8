/*
 * Shows the member's orders under two after-sale tabs and leads on to the application form or the
 * record detail. Entering the page waits for the session, takes the member's id and loads the
 * chosen tab; choosing a tab runs the same load. That load empties the list and shows the spinner,
 * while pull-to-refresh and infinite scroll go through a wrapper that completes their event
 * instead. Rows, paging and the failure text live in shared helpers, which the page wires together
 * in its field initialisers.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { Answers } from '../../core/answer';
import { OrderProvider } from '../../core/api/order.provider';
import { LoginSession } from '../../core/login-session';
import { orderRows } from '../order-rows';
import { PagedList } from '../../core/paged-list';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { DayPipe, TextPipe } from '../../ui/pipes/display-format.pipe';
import { MemberGate } from '../member-gate';
import { OrderListFailure, orderPageOnly } from '../list-failure';
import { PageQuery } from '../../core/page-query';
import { SaleOrderVo } from '../../core/models/order.model';
import { CommodityItemComponent } from '../../ui/components/commodity-item/commodity-item.component';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { OrderLineComponent } from '../../ui/components/order-line/order-line.component';
import { SortPipe } from '../../ui/pipes/sort.pipe';
import { pageLink } from '../../ui/navigation';
import { AFTER_SALE_TABS, AfterSaleRow, AfterSaleTab, applyAfterSaleTab, toAfterSaleRow } from './after-sale-tabs';
import { QuietLoads } from '../quiet-loads';
import { OrderTabBarComponent } from '../order-tab-bar/order-tab-bar.component';

/**
 * The member's paid orders by after-sale state: those on which service may be
 * asked (or whose period is over), and those with an application.
 */
@Component({
  selector: 'app-after-sales',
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
    CommodityItemComponent,
    OrderLineComponent,
    SortPipe,
    LoadFailedComponent,
    DayPipe,
    TextPipe,
  ],
  templateUrl: './after-sales.page.html',
  styleUrl: './after-sales.page.scss',
})
export class AfterSalesPage {
  private readonly nav = inject(NavController);
  private readonly gate = new MemberGate();
  private readonly orderApi = inject(OrderProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);

  protected readonly tabs = AFTER_SALE_TABS;
  readonly afterSale = signal<AfterSaleTab>('apply');
  readonly isLoading = signal(false);

  /** Failures of a refresh or of a next page only stop the spinner; those of a tab's first load are shown. */
  private readonly loads = new QuietLoads();
  /**
   * The order of these fields matters. The arrow functions read failed and quietToast only when
   * called, so both may be set up further down; quietToast, failure and list read loads, failed
   * and orders at once, so those must come first.
   */
  readonly orders = new PagedList<PageQuery, SaleOrderVo, AfterSaleRow>({
    firstPage: 1,
    // The answer passes through orderPageOnly before the paged list gets it.
    fetch: (query, page, size) => this.orderApi.queryOrder(query.pageAt(page, size).requests).then(orderPageOnly),
    toRow: (order) => toAfterSaleRow(order, orderRows(order.saleOrderItems)),
    toast: (message) => this.failed.toast(message, this.quietToast),
  });
  private readonly quietToast = this.loads.toast((message) => this.answers.show(message));
  /**
   * The row count is read through a function because list is assigned only below.
   */
  private readonly failed = new OrderListFailure(() => this.list().length);
  /** Why the tab's first page could not be shown: the failed-load view in place of the list. */
  readonly failure = this.failed.reason;
  readonly list = this.orders.rows;
  /**
   * Stays null until an entry finds a member; tabQuery then leaves the member parameter out.
   */
  private memberId: number | null = null;

  constructor() {
    addIcons({ 'arrow-down': arrowDown });
  }

  async ionViewWillEnter(): Promise<void> {
    // Raised before the wait for the session, so the page does not look empty meanwhile.
    this.isLoading.set(true);
    // The member is asked for only after this, since the session may not be settled when the page
    // opens.
    await this.session.ready;
    const member = this.gate.member(this.session, this.nav);
    if (!member) {
      // No load follows on this path, so nothing else would stop the spinner.
      this.isLoading.set(false);
      return;
    }
    this.memberId = Number(member.id);
    // Every entry loads again, on the tab last chosen, so a state changed on another page shows
    // after coming back.
    this.ordersFilter(this.afterSale());
  }

  /** The first-page query of a tab. */
  private tabQuery(tab: AfterSaleTab): PageQuery {
    // A new query each time keeps paging done on an earlier one from leaking into a first-page
    // load.
    const query = new PageQuery();
    if (this.memberId !== null) query.pushParams('member.id', this.memberId);
    applyAfterSaleTab(query, tab);
    return query;
  }

  /** Shows a tab from its first page: the list empties and the spinner shows until the answer. */
  ordersFilter(tab: AfterSaleTab): void {
    this.afterSale.set(tab);
    void this.getData();
  }

  async getData(): Promise<void> {
    // Rows of the previous tab must go before the wait, or they would stand under the newly chosen
    // tab.
    this.orders.clear();
    this.isLoading.set(true);
    this.failure.set('');
    this.failed.start();
    const outcome = await this.orders.reload(this.tabQuery(this.afterSale()));
    // If 申请记录 is tapped while 售后申请 still loads, the first call ends as 'stale' and leaves the
    // spinner to the second, which is still waiting.
    if (outcome !== 'stale') this.isLoading.set(false);
    this.failed.settle(outcome);
  }

  async doRefresh(event: Event): Promise<void> {
    // Unlike getData, this neither clears the list nor raises isLoading itself; the refresher has
    // its own spinner.
    await this.loads.complete(event, async () => this.failed.settle(await this.orders.reload(this.tabQuery(this.afterSale()))));
  }

  async doInfinite(event: Event): Promise<void> {
    // No query is passed on, so a next page relies on an earlier reload having set one.
    await this.loads.complete(event, () => this.orders.more());
  }

  goApplyReturn(order: AfterSaleRow): void {
    // The first tab lists states 1 and 4 together; an order in state 4 has canApply false and
    // stops here.
    if (!order.canApply) return;
    this.nav.navigateForward(pageLink('ApplyReturnPage', { orderId: order.id }));
  }

  goRecordDetailsPage(order: AfterSaleRow): void {
    this.nav.navigateForward(pageLink('RecordDetailPage', { orderId: order.id }));
  }
}
