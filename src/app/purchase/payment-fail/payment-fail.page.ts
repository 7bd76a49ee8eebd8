/*
 * Shows a failed payment and offers the way to retry it. The order ids and order type are taken
 * from the route once, at construction, while the amount is read again on each entry. In the app
 * build a retry only navigates to the payment page; elsewhere it asks the server for payment
 * parameters and hands them to WeChat, moving to the finish page on success. One flag keeps a
 * second request from starting while the first is unanswered.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../core/app-config';
import { Answers } from '../../core/answer';
import { routeParams } from '../../core/route-params';
import { HOME_TAB, pageLink } from '../../ui/navigation';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { WechatProvider } from '../../core/wechat/wechat.provider';
import { FooterTipComponent } from '../../ui/components/footer-tip/footer-tip.component';
import { FRAUD_WARNING } from '../payment-finish/payment-result';
import { splitIds } from '../payment-order/payment-total';
import { toFen, fenToYuan } from '../money';
import { asRecord, readFirstLoad } from '../../core/first-load';

export const BUSY_MESSAGE = '正在提交中';

/**
 * A payment that did not go through: look at the unpaid orders, or pay again
 * (the payment page in the app build; WeChat Pay straight from here in WeChat's browser).
 */
@Component({
  selector: 'app-payment-fail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, FooterTipComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>支付失败</ion-title>
        <ion-buttons slot="end">
          <button type="button" class="done" (click)="goHome()">完成</button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="payment-result">
      <div class="result-card">
        <svg class="result-pic failure" viewBox="0 0 60 60" width="60" height="60" aria-hidden="true">
          <circle cx="30" cy="30" r="28" fill="currentColor" />
          <path d="M21 21l18 18M39 21L21 39" stroke="#fff" stroke-width="4.5" stroke-linecap="round" />
        </svg>
        <h2 class="result-title">订单支付失败</h2>
        <p class="result-line">支付遇到问题，请尝试重新支付</p>
        <div class="result-buttons">
          <button type="button" class="round-btn outline" (click)="goDeliverMyOrder()">查看订单</button>
          <button type="button" class="round-btn solid" (click)="goPayAgain()">重新支付</button>
        </div>
      </div>
      <footer-tip class="result-tips" title="温馨提示" [tips]="list()"></footer-tip>
    </ion-content>
  `,
  styleUrl: '../payment-result.scss',
})
export class PaymentFailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly wechat = inject(WechatProvider);
  private readonly answers = inject(Answers);
  private readonly isApp = inject(AppConfig).isApp;

  readonly ids: string;
  /**
   * Null means the route carried no order type; passOn then leaves the key out.
   */
  readonly orderType: string | null;
  /**
   * Kept as the route's text: it is turned into a number only for the payment request and handed
   * on unchanged to the finish page.
   */
  totalAmount = '';
  submitFlag = false;
  readonly list = signal<string[]>([FRAUD_WARNING]);

  constructor() {
    const params = routeParams(this.route.snapshot.paramMap);
    this.ids = params.text('ids');
    this.orderType = params.orNull('orderType');
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive and show it again without constructing it anew, so the amount is
    // refreshed on entry.
    this.totalAmount = routeParams(this.route.snapshot.paramMap).text('totalAmount');
  }

  private passOn(extra: Record<string, string> = {}): Record<string, string> {
    // The ids come after the spread, so an entry of the same name in extra cannot replace them.
    const params: Record<string, string> = { ...extra, ids: this.ids };
    if (this.orderType !== null) params['orderType'] = this.orderType;
    return params;
  }

  goHome(): void {
    this.nav.navigateForward(HOME_TAB);
  }

  goDeliverMyOrder(): void {
    this.nav.navigateForward(pageLink('MyOrderPage', { state: 'unpaid', goBackPage: 'customerCenter' }));
  }

  async goPayAgain(): Promise<void> {
    if (this.isApp) {
      // No amount is passed: the payment page takes its total from its own route data, not from a
      // parameter.
      this.nav.navigateForward(pageLink('PaymentOrderPage', this.passOn()));
      return;
    }
    if (this.submitFlag) {
      this.native.showToastFormI4(BUSY_MESSAGE);
      return;
    }
    // Raised before the first await, so a second tap finds it set and gets the busy message. Every
    // way out of the request below has to lower it, or the button would stay blocked.
    this.submitFlag = true;
    const member = this.session.getLoginMember();
    try {
      // The ids text is split into a list for the request. The amount goes through whole fen, so
      // "19.90" becomes 1990 and then 19.9, and an unreadable text becomes 0.
      const answer = await this.wechat.readyPay({
        memberId: member?.id as number,
        orderIds: splitIds(this.ids),
        openId: member?.spOpenId,
        totalFee: fenToYuan(toFen(this.totalAmount)),
      });
      // Lowered before the answer is judged, so that a refused answer also leaves the button
      // usable.
      this.submitFlag = false;
      // "SUCCESS" without payment parameters cannot be paid: the member is told and stays.
      const order = readFirstLoad(answer, asRecord<NonNullable<typeof answer.data>>);
      if (!order.ok) {
        this.answers.show(order.message);
        return;
      }
      // Not awaited, as the outcome arrives through the callbacks. Only the first one navigates;
      // the other two do nothing, because the member is already on the page for failed payments.
      void this.wechat.pay(
        order.data,
        () => this.nav.navigateForward(pageLink('PaymentFinishPage', this.passOn({ totalAmount: this.totalAmount }))),
        () => undefined,
        () => undefined,
      );
    } catch (error) {
      // A rejected request never reaches the line that lowers the flag after the answer, so it is
      // lowered here too.
      this.submitFlag = false;
      this.answers.failed(error);
    }
  }
}
