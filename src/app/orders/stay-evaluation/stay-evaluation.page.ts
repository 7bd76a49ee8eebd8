/*
 * Shows a member's orders in two tabs, to evaluate and evaluated, loaded page by page. Entering
 * the page waits for the session, takes the member id and loads page 1 of the selected tab;
 * choosing a tab or retrying runs the same load. Refreshing and scrolling on go through
 * QuietLoads, which mutes their toasts. PagedList holds the rows, while OrderListFailure decides
 * from the row count whether a failure replaces the list. The member id is shared by these paths
 * and stays null until the gate has returned a member.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { Answers } from '../../core/answer';
import { PagedList } from '../../core/paged-list';
import { PageQuery } from '../../core/page-query';
import { OrderProvider } from '../../core/api/order.provider';
import { LoginSession } from '../../core/login-session';
import { orderRows } from '../order-rows';
import { CommodityItem } from '../../core/models/commodity-item.model';
import { SaleOrderVo } from '../../core/models/order.model';
import { CommodityItemComponent } from '../../ui/components/commodity-item/commodity-item.component';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { SortPipe } from '../../ui/pipes/sort.pipe';
import { pageLink } from '../../ui/navigation';
import { EvaluationTab, applyEvaluationTab } from './evaluation-tabs';
import { QuietLoads } from '../quiet-loads';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { MemberGate } from '../member-gate';
import { OrderListFailure, orderPageOnly } from '../list-failure';

/**
 * Keeps the whole order beside its display rows, since opening the evaluation needs the order's id
 * and opening a product needs the row's commodityId.
 */
interface OrderRows {
  order: SaleOrderVo;
  createTime: string | null | undefined;
  rows: { item: CommodityItem; commodityId: number | undefined }[];
}

/** The member's orders still to evaluate and those evaluated, product by product. */
@Component({
  selector: 'app-stay-evaluation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    GobackComponent,
    CommodityItemComponent,
    SortPipe,
    LoadFailedComponent,
  ],
  templateUrl: './stay-evaluation.page.html',
  styleUrl: './stay-evaluation.page.scss',
})
export class StayEvaluationPage {
  private readonly nav = inject(NavController);
  private readonly gate = new MemberGate();
  private readonly orders = inject(OrderProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);

  readonly evaluation = signal<EvaluationTab>('stay');
  /** Failures of a refresh or of a next page are not shown; those of a tab's first load are. */
  private readonly loads = new QuietLoads();
  private memberId: number | null = null;
  /**
   * Built from loads, so it must stay below that field: class fields are initialised from top to
   * bottom.
   */
  private readonly quietToast = this.loads.toast((message) => this.answers.show(message));
  /**
   * The callbacks refer to this.failed, which is declared further down. That works because they
   * run during a load, after all fields are set; reading it directly here would give undefined.
   */
  private readonly orderRows = new PagedList<PageQuery, SaleOrderVo, OrderRows>({
    firstPage: 1,
    fetch: (query, page, size) => this.orders.queryOrder(query.pageAt(page, size).requests).then(orderPageOnly),
    toRow: (order) => this.toRows(order),
    toast: (message) => this.failed.toast(message, this.quietToast),
  });
  /**
   * The row count is passed as a function so that it is read when needed; list does not exist yet
   * at this point.
   */
  private readonly failed = new OrderListFailure(() => this.list().length);
  /** Why the tab's first page could not be shown: the failed-load view in place of the list. */
  readonly failure = this.failed.reason;

  readonly list = this.orderRows.rows;

  constructor() {
    addIcons({ 'arrow-down': arrowDown });
  }

  private toRows(order: SaleOrderVo): OrderRows {
    const items = orderRows(order.saleOrderItems) ?? [];
    // The commodityId is looked up by index in the order's own items, so row i must come from item
    // i. If orderRows ever dropped or reordered items, a tap would open the wrong product.
    return {
      order,
      createTime: typeof order.createTime === 'string' ? order.createTime : null,
      rows: items.map((item, i) => ({ item, commodityId: order.saleOrderItems?.[i]?.commodityId })),
    };
  }

  /**
   * Ionic calls this on each entry, also when coming back from a page opened from here, so the
   * list is fetched again from page 1.
   */
  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // The member is asked for after the session is ready; asked earlier, a login still being
    // restored could be taken for none.
    await this.session.ready;
    const member = this.gate.member(this.session, this.nav);
    if (!member) return;
    this.memberId = Number(member.id);
    await this.load();
  }

  /** The first page of the selected tab; a failure with no rows on screen shows the failed-load view. */
  private async load(): Promise<void> {
    // start comes before the request and settle receives its outcome, so the two belong together
    // around a reload.
    this.failed.start();
    this.failed.settle(await this.orderRows.reload(this.tabQuery()));
  }

  /** "重新加载": the tab chosen is asked again. */
  retry(): void {
    // Clears the reason first, so the failed-load view goes away while the new request runs.
    this.failure.set('');
    void this.load();
  }

  /** Page 1 of the selected tab for the member. */
  private tabQuery(): PageQuery {
    // A new query for each reload keeps one tab's filters out of the other: "stay" adds state 4 or
    // 10, "already" adds 11.
    const query = new PageQuery();
    query.pushParams('member.id', this.memberId);
    applyEvaluationTab(query, this.evaluation());
    return query;
  }

  selectTab(tab: EvaluationTab): void {
    this.evaluation.set(tab);
    // Before the member is known only the selection changes; getData later builds its query from
    // that selection, so the choice is not lost.
    if (this.memberId !== null) void this.load();
  }

  async doRefresh(event: Event): Promise<void> {
    // Without a member nothing is fetched, yet the refresher is still completed and does not keep
    // spinning.
    await this.loads.complete(event, async () => {
      if (this.memberId !== null) this.failed.settle(await this.orderRows.reload(this.tabQuery()));
    });
  }

  async doInfinite(event: Event): Promise<void> {
    await this.loads.complete(event, () => this.orderRows.more());
  }

  goEvaluation(order: SaleOrderVo): void {
    this.nav.navigateForward(pageLink('EvaluationPage', { orderId: order.id }));
  }

  goCommodity(commodityId: number | undefined): void {
    // Compares with undefined and null instead of testing truthiness, so an id of 0 would still
    // open the page.
    if (commodityId === undefined || commodityId === null) return;
    this.nav.navigateForward(pageLink('CommodityPage', { segment: 'evaluation', id: commodityId }));
  }
}
