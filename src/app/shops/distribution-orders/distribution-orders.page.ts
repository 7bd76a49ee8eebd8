import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { MemberProvider } from '../../core/member-provider';
import { ResellerProvider } from '../../core/api/reseller.provider';
import { PageQuery } from '../../core/page-query';
import { GobackComponent } from '../../shell/components/goback/goback.component';
import { memberOrLogin } from '../member-gate';
import { NULL_PICTURE, avatarFailed } from '../avatar';
import { ShopOrderRow, toShopOrderRow } from './shop-order-rows';

/** The latest orders of the shop's members, with the commission each earned the shop. */
@Component({
  selector: 'app-distribution-orders',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  templateUrl: './distribution-orders.page.html',
  styleUrl: './distribution-orders.page.scss',
})
export class DistributionOrdersPage {
  private readonly members = inject(MemberProvider);
  private readonly resellers = inject(ResellerProvider);
  private readonly nav = inject(NavController);

  private readonly query = new PageQuery();
  protected readonly orders = signal<ShopOrderRow[] | null>(null);
  /** All the shop's orders as the server counts them; empty before the first answer. */
  protected readonly total = signal<number | null>(null);
  protected readonly totalText = computed(() => (this.total() === null ? '' : String(this.total())));
  protected readonly nullPicture = NULL_PICTURE;
  protected readonly avatarFailed = avatarFailed;
  private entries = 0;

  ionViewWillEnter(): void {
    const member = memberOrLogin(this.members, this.nav);
    if (!member) return;
    this.query.pushParamsRequests('member.id', member.id);
    void this.load(++this.entries);
  }

  private async load(entry: number): Promise<void> {
    try {
      const page = await this.resellers.ResellerOrder(this.query);
      if (entry !== this.entries || !page || !Array.isArray(page.content)) return;
      this.orders.set(page.content.map(toShopOrderRow));
      this.total.set(Number.isFinite(Number(page.totalElements)) ? Number(page.totalElements) : page.content.length);
    } catch {
      // The list stays as it was.
    }
  }
}
