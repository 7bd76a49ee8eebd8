import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers } from '../../core/answer';
import { CouponProvider } from '../../core/api/coupon.provider';
import { routeParams } from '../../core/route-params';
import { CommodityListFirstComponent, GridCommodity } from '../../shell/components/commodity-list-first/commodity-list-first.component';
import { GobackComponent } from '../../shell/components/goback/goback.component';

/** "商品列表": the products a coupon template may be used on, in the two-column grid. */
@Component({
  selector: 'app-commodities-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, CommodityListFirstComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>商品列表</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="cl-content">
      <app-commodity-list-first [commodityList]="commoditiesList()" />
    </ion-content>
  `,
  styles: [
    `
      .cl-content {
        --background: var(--mall-fill);
      }
      app-commodity-list-first {
        padding-top: 8px;
      }
    `,
  ],
})
export class CommoditiesListPage {
  private readonly route = inject(ActivatedRoute);
  private readonly coupons = inject(CouponProvider);
  private readonly answers = inject(Answers);

  readonly couponId = routeParams(this.route.snapshot.paramMap).text('couponId');
  readonly commoditiesList = signal<GridCommodity[]>([]);

  async ionViewWillEnter(): Promise<void> {
    try {
      const template = this.answers.ok(await this.coupons.getCoupon(this.couponId));
      if (template) this.commoditiesList.set(Array.isArray(template.commodities) ? (template.commodities as GridCommodity[]) : []);
    } catch {
      // A failed request keeps the list as it was.
    }
  }
}
