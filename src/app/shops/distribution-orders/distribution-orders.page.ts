/*
 * Shows the orders of a shop as cards, loaded through a shared `RecordList`. Entering the page
 * checks for a member, puts the member's id into the one query the page keeps, and hands that
 * query to the list. The list gets its requests, row conversion and error messages from the three
 * functions passed to it, so this class holds no paging state beyond the query. A pull goes to the
 * same list's `refresh`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { LoginSession } from '../../core/login-session';
import { Answers } from '../../core/answer';
import { ResellerProvider } from '../../core/api/reseller.provider';
import { PageQuery } from '../../core/page-query';
import { SaleOrderVo } from '../../core/models/order.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { AmountPipe, CountPipe } from '../../ui/pipes/display-format.pipe';
import { memberOrLogin } from '../member-gate';
import { NULL_PICTURE, avatarFailed } from '../avatar';
import { RecordList } from '../record-list/record-list';
import { RecordListTailComponent } from '../record-list/record-list-tail.component';
import { ShopOrderRow, toShopOrderRow } from './shop-order-rows';

/**
 * The orders of the shop's members, latest first, with the commission each earned the shop. The
 * header counts all of them, and the member reaches every one: the next pages come with the
 * scroll, and a pull asks for the first page again.
 */
@Component({
  selector: 'app-distribution-orders',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    GobackComponent,
    RecordListTailComponent,
    AmountPipe,
    CountPipe,
  ],
  templateUrl: './distribution-orders.page.html',
  styleUrl: './distribution-orders.page.scss',
})
export class DistributionOrdersPage {
  private readonly session = inject(LoginSession);
  private readonly resellers = inject(ResellerProvider);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);

  /**
   * One query object serves every visit, so `ionViewWillEnter` must set the member on it before
   * the list loads.
   */
  private readonly query = new PageQuery();
  readonly orders = new RecordList<SaleOrderVo, ShopOrderRow>({
    // An arrow function keeps `this` bound to the page when the list calls it later.
    fetch: (request) => this.resellers.ResellerOrder(request),
    toRow: toShopOrderRow,
    toast: (message) => this.answers.show(message),
  });
  protected readonly nullPicture = NULL_PICTURE;
  /**
   * Templates can reach only members of the component, so the imported function is exposed as a
   * field.
   */
  protected readonly avatarFailed = avatarFailed;

  /**
   * Ionic calls this on each entry, also when the page is returned to from the stack, so the
   * orders are loaded again then.
   */
  ionViewWillEnter(): void {
    const member = memberOrLogin(this.session, this.nav);
    // Without a member there is no id to ask with, so nothing is requested.
    if (!member) return;
    this.query.pushParamsRequests('member.id', member.id);
    void this.orders.load(this.query);
  }

  protected async doRefresh(event: Event): Promise<void> {
    try {
      await this.orders.refresh();
    } finally {
      // In `finally`, so the refresher closes even when the refresh throws; otherwise its spinner
      // would stay open.
      await (event.target as HTMLIonRefresherElement).complete();
    }
  }
}
