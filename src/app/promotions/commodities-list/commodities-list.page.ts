import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers, failureMessage } from '../../core/answer';
import { CouponProvider } from '../../core/api/coupon.provider';
import { AppConstants } from '../../core/app-constants';
import { readFirstLoad } from '../../core/first-load';
import { NativeProvider } from '../../core/native-provider';
import { NavController } from '../../core/nav-controller';
import { CommodityListFirstComponent, GridCommodity } from '../../ui/components/commodity-list-first/commodity-list-first.component';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { recordId } from '../record-id';

/** Shown when the link names no coupon, or one the server does not know. */
export const UNKNOWN_COUPON_MESSAGE = '优惠券不存在';

/** The products of a coupon template; null for a record that is no template. A template without the list has none. */
export function templateCommodities(data: unknown): GridCommodity[] | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const commodities = (data as { commodities?: unknown }).commodities;
  if (commodities === undefined || commodities === null) return [];
  if (!Array.isArray(commodities)) return null;
  return commodities.filter((c): c is GridCommodity => !!c && typeof c === 'object');
}

/** "商品列表": the products a coupon template may be used on, in the two-column grid. */
@Component({
  selector: 'app-commodities-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, CommodityListFirstComponent, LoadFailedComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>商品列表</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="cl-content">
      @if (failure(); as reason) {
        <load-failed title="商品加载失败" [message]="reason" (retry)="load()" />
      } @else {
        <app-commodity-list-first [commodityList]="commoditiesList()" />
      }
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
  private readonly nav = inject(NavController);
  private readonly native = inject(NativeProvider);

  readonly couponId = recordId(this.route.snapshot.paramMap.get('couponId'));
  readonly commoditiesList = signal<GridCommodity[]>([]);
  /** Why the first load failed; null once the products are on screen (or on their way). */
  readonly failure = signal<string | null>(null);

  private shown = false;
  private seq = 0;

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /**
   * Asks for the template's products. A link without a usable id, and a first answer that refuses the
   * template (it is unknown or no longer given), leave the page with the message; a failed request or
   * a record the page cannot read show the failed-load view.
   */
  async load(): Promise<void> {
    const seq = ++this.seq;
    const couponId = this.couponId;
    if (couponId === null) {
      this.nav.leaveBadLink(this.native, UNKNOWN_COUPON_MESSAGE);
      return;
    }
    let answer;
    try {
      answer = await this.coupons.getCoupon(couponId);
    } catch (error) {
      if (seq === this.seq) this.fail(failureMessage(error));
      return;
    }
    if (seq !== this.seq) return;
    const loaded = readFirstLoad(answer, templateCommodities);
    if (loaded.ok) {
      this.shown = true;
      this.failure.set(null);
      this.commoditiesList.set(loaded.data);
    } else if (!this.shown && isRefusal(answer)) {
      this.nav.leaveBadLink(this.native, loaded.message);
    } else {
      this.fail(loaded.message);
    }
  }

  private fail(message: string): void {
    if (this.shown) this.answers.show(message);
    else this.failure.set(message);
  }
}

/** An answer the server wrote as a refusal (a `result` other than "SUCCESS"), not a body that is no answer. */
function isRefusal(answer: unknown): boolean {
  return (
    !!answer &&
    typeof answer === 'object' &&
    typeof (answer as { result?: unknown }).result === 'string' &&
    (answer as { result: string }).result !== AppConstants.SUCCESS
  );
}
