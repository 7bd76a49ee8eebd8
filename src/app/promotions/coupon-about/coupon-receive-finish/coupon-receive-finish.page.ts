/*
 * Confirms a received coupon and offers the way home or on to its products. Each entry asks for
 * the template named in the route, and a successful answer fills two signals: the raw template,
 * which decides where the use button leads, and the ticket made from it, which the card draws. As
 * long as no detail has arrived the card is missing and the use button is disabled, while the
 * success text and the home button work without it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { CouponProvider } from '../../../core/api/coupon.provider';
import { isSuccess } from '../../../core/base-provider';
import { routeParams } from '../../../core/route-params';
import { CouponVo } from '../../../core/models/coupon.model';
import { FooterTipComponent } from '../../../ui/components/footer-tip/footer-tip.component';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { ShowCouponComponent } from '../../../ui/components/show-coupon/show-coupon.component';
import { Ticket } from '../../../ui/components/coupon/ticket';
import { HOME_TAB, pageLink } from '../../../ui/navigation';
import { hasProducts, templateTicket } from '../tickets';
import { SuccessMarkComponent } from '../success-mark.component';

export const RECEIVE_RULES: readonly string[] = ['您可登陆账户并在【我的】>【优惠券】处查看获得的优惠券', '优惠券最终解释权归栎朵平台所有'];

/** "领取成功": the template just received, back to the home tab or on to its products. */
@Component({
  selector: 'app-coupon-receive-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    GobackComponent,
    ShowCouponComponent,
    FooterTipComponent,
    SuccessMarkComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>领取成功</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="crf-content">
      <div class="crf-head">
        <success-mark />
        <p class="crf-title">恭喜您，领取成功</p>
        <p class="crf-sub">优惠券已放入您的卡包</p>
      </div>
      @if (coupon(); as t) {
        <div class="crf-card"><show-coupon [ticket]="t" /></div>
      }
      <div class="crf-buttons">
        <button type="button" class="crf-home" (click)="goHome()">返回首页</button>
        <button type="button" class="crf-use" [disabled]="!ticket()" (click)="gotoUse()">立即使用</button>
      </div>
      <footer-tip title="使用规则" [tips]="list" />
    </ion-content>
  `,
  styleUrl: '../coupon-result.scss',
})
export class CouponReceiveFinishPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly coupons = inject(CouponProvider);

  protected readonly list = RECEIVE_RULES;
  /**
   * Read once from the route snapshot when the page is created; entering the same page again asks
   * for the same id.
   */
  readonly couponId = routeParams(this.route.snapshot.paramMap).text('couponId');
  /**
   * Holds the template as the server sent it, despite the name; the display form is in `coupon`.
   * Null keeps the use button disabled.
   */
  readonly ticket = signal<CouponVo | null>(null);
  readonly coupon = signal<Ticket | null>(null);

  /**
   * Runs on each entry. Neither a refusal nor an error clears the signals, so a card from an
   * earlier entry stays on screen when a later request fails.
   */
  async ionViewWillEnter(): Promise<void> {
    try {
      const answer = await this.coupons.getCoupon(this.couponId);
      // A failed detail leaves the card out, without a word: the coupon has been received already.
      if (isSuccess(answer) && answer.data) {
        // Both signals are set from the same answer with no await between them, so a tap does not
        // meet a new template beside an old ticket.
        this.ticket.set(answer.data);
        this.coupon.set(templateTicket(answer.data, false));
      }
    } catch {
      // as above
    }
  }

  goHome(): void {
    void this.nav.navigateForward(HOME_TAB);
  }

  /** The template's products when it has any, else the home tab; nothing before the detail is in. */
  gotoUse(): void {
    // Tests the same signal as the button's disabled state, so the method also holds when it is
    // called from elsewhere.
    const template = this.ticket();
    if (!template) return;
    // A template without products would open an empty list, hence the home tab. The link prefers
    // the ticket's id and falls back to the template's only when the first is null or undefined;
    // an id of 0 would be kept.
    if (hasProducts(template))
      void this.nav.navigateForward(pageLink('CommoditiesListPage', { couponId: this.coupon()?.id ?? template.id }));
    else void this.nav.navigateForward(HOME_TAB);
  }
}
