import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AnimationController } from '@ionic/angular/animation-controller';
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
import { SERVER_ERROR_MESSAGE } from '../../core/base-provider';
import { SaleOrderVo } from '../../core/models/order.model';
import { GobackComponent } from '../../shell/components/goback/goback.component';
import { OrderCardComponent } from '../order-card/order-card.component';
import { OrderActions } from '../order-actions';
import { OrderPaging } from '../order-paging';
import { OrderAction, OrderButton, OrderView, listButtons, transformOrder } from '../order-state';
import { closeRewardAlerts, showRewardAlert } from '../reward-alert-modal/reward-alert-modal.page';
import { ORDER_TABS, OrderTab, applyTab, tabOf } from './order-tabs';

/** A route parameter as text; "undefined" and "null" count as none. */
function param(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === 'undefined' || value === 'null' || value === '' ? null : value;
}

interface OrderEntry {
  order: OrderView;
  buttons: OrderButton[];
}

/** The member's orders under five tabs, newest first, with the actions each order's state allows. */
@Component({
  selector: 'app-my-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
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
  ],
  templateUrl: './my-order.page.html',
  styleUrl: './my-order.page.scss',
})
export class MyOrderPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly orders = inject(OrderProvider);
  private readonly members = inject(MemberProvider);
  private readonly native = inject(NativeProvider);
  private readonly events = inject(Events);
  private readonly actions = inject(OrderActions);
  private readonly modalCtrl = inject(ModalController);
  private readonly animationCtrl = inject(AnimationController);

  protected readonly tabs = ORDER_TABS;
  protected readonly isApp = inject(AppConfig).isApp;
  readonly state = signal<OrderTab>('all');
  readonly isLoading = signal(false);
  readonly goBackPage = signal<string | null>(null);

  private readonly paging = new OrderPaging<OrderEntry>(
    (request) => this.orders.queryOrder(request),
    (list) => list.map((o) => this.toEntry(o)),
  );
  readonly list = this.paging.rows;
  get pageQuery() {
    return this.paging.pageQuery;
  }

  constructor() {
    addIcons({ 'arrow-down': arrowDown });
    const params = this.route.snapshot.paramMap;
    this.state.set(tabOf(params.get('state')));
    this.goBackPage.set(param(params.get('goBackPage')));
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
    const member = this.members.getLoginMember();
    if (member) this.pageQuery.pushParams('member.id', Number(member.id));
    await this.loadTab();
  }

  private async loadTab(): Promise<void> {
    applyTab(this.pageQuery, this.state());
    this.isLoading.set(true);
    try {
      const outcome = await this.paging.load();
      if (outcome === 'stale') return;
      if (outcome === 'failed') this.native.showToastFormI4(SERVER_ERROR_MESSAGE);
    } catch (error: any) {
      this.native.showToastFormI4(error?.message || SERVER_ERROR_MESSAGE);
    }
    this.isLoading.set(false);
  }

  selectTab(tab: OrderTab): void {
    if (tab === this.state() && this.isLoading()) return;
    this.state.set(tab);
    this.paging.clear();
    void this.loadTab();
  }

  async doInfinite(event: Event): Promise<void> {
    await this.paging.more();
    (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  async doRefresh(event: Event): Promise<void> {
    applyTab(this.pageQuery, this.state());
    try {
      await this.paging.load();
    } catch {
      // A failed refresh only closes the control.
    }
    (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  goOrderDetail(order: OrderView): void {
    this.nav.navigateForward(['/OrderDetailPage', { orderId: order.id }], { animated: false });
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
    if (grants.length) await showRewardAlert(this.modalCtrl, this.animationCtrl, grants);
    this.paging.clear();
    await this.loadTab();
  }

  async delOrder(order: OrderView): Promise<void> {
    if (!(await this.actions.delOrder(order))) return;
    this.paging.remove(order.id);
    this.native.showToastFormI4('删除成功');
  }

  async shippngAgain(order: OrderView): Promise<void> {
    if (!(await this.actions.shippngAgain(order))) return;
    this.events.publish(AppConstants.REFRESH_SHOPPINGCART);
    this.nav.navigateRoot('/app/tabs/shoppingCart');
  }
}
