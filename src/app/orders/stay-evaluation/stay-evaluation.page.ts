import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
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
import { SERVER_ERROR_MESSAGE } from '../../core/base-provider';
import { OrderProvider } from '../../core/api/order.provider';
import { MemberProvider } from '../../core/member-provider';
import { NativeProvider } from '../../core/native-provider';
import { CommodityItem } from '../../core/models/commodity-item.model';
import { SaleOrderVo } from '../../core/models/order.model';
import { CommodityItemComponent } from '../../shell/components/commodity-item/commodity-item.component';
import { GobackComponent } from '../../shell/components/goback/goback.component';
import { SortPipe } from '../../shell/pipes/sort.pipe';
import { OrderPaging } from '../order-paging';
import { EvaluationTab, applyEvaluationTab } from './evaluation-tabs';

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
  ],
  templateUrl: './stay-evaluation.page.html',
  styleUrl: './stay-evaluation.page.scss',
})
export class StayEvaluationPage {
  private readonly nav = inject(NavController);
  private readonly orders = inject(OrderProvider);
  private readonly members = inject(MemberProvider);
  private readonly native = inject(NativeProvider);

  readonly evaluation = signal<EvaluationTab>('stay');
  private readonly paging = new OrderPaging<OrderRows>(
    (request) => this.orders.queryOrder(request),
    (list) => list.map((order) => this.toRows(order)),
  );
  readonly list = this.paging.rows;

  constructor() {
    addIcons({ 'arrow-down': arrowDown });
  }

  private toRows(order: SaleOrderVo): OrderRows {
    const items = this.native.productListChange(order.saleOrderItems) ?? [];
    return {
      order,
      createTime: order.createTime,
      rows: items.map((item, i) => ({ item, commodityId: order.saleOrderItems?.[i]?.commodityId })),
    };
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    await this.members.ready;
    const member = this.members.getLoginMember();
    if (!member) return;
    this.paging.pageQuery.pushParams('member.id', Number(member.id));
    await this.loadTab();
  }

  private async loadTab(): Promise<void> {
    applyEvaluationTab(this.paging.pageQuery, this.evaluation());
    try {
      await this.paging.load();
    } catch (error: any) {
      this.native.showToastFormI4(error?.message || SERVER_ERROR_MESSAGE);
    }
  }

  selectTab(tab: EvaluationTab): void {
    this.evaluation.set(tab);
    void this.loadTab();
  }

  async doRefresh(event: Event): Promise<void> {
    applyEvaluationTab(this.paging.pageQuery, this.evaluation());
    try {
      await this.paging.load();
    } catch {
      // A failed refresh only closes the control.
    }
    (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  async doInfinite(event: Event): Promise<void> {
    await this.paging.more();
    (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  goEvaluation(order: SaleOrderVo): void {
    this.nav.navigateForward(['/EvaluationPage', { orderId: order.id }]);
  }

  goCommodity(commodityId: number | undefined): void {
    if (commodityId === undefined || commodityId === null) return;
    this.nav.navigateForward(['/CommodityPage', { segment: 'evaluation', id: commodityId }]);
  }
}
