/*
 * Takes the orders to pay from the route and the total and deadline from data resolved before the
 * page opened, then starts a payment by WeChat or Alipay. Both ways share one busy flag, raised
 * before any request. In the app build the plugin service reports back through callbacks that
 * lower the flag and navigate; in the browser the page first fetches payment parameters and then
 * opens WeChat's payment. Either result page receives the same set of parameters.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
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
import { asRecord, readFirstLoad } from '../../core/first-load';
import { pageLink } from '../../ui/navigation';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { WechatForAppService } from '../../core/wechat/wechat-for-app.service';
import { WechatProvider } from '../../core/wechat/wechat.provider';
import { BackArrowComponent } from '../../ui/components/back-arrow/back-arrow.component';
import { TimeCountComponent } from '../../ui/components/time-count/time-count.component';
import { PaymentData, splitIds } from './payment-total';
import { yuanText } from '../money';

export const BUSY_MESSAGE = '正在提交中';

/**
 * Pays submitted orders in one payment before their deadline: WeChat Pay in
 * both builds (the app plugin, or the web SDK in WeChat's browser) and Alipay in
 * the app build. Success leads to PaymentFinishPage, failure to PaymentFailPage.
 */
@Component({
  selector: 'app-payment-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, BackArrowComponent, TimeCountComponent],
  templateUrl: './payment-order.page.html',
  styleUrl: './payment-order.page.scss',
})
export class PaymentOrderPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly wechatForApp = inject(WechatForAppService);
  private readonly wechat = inject(WechatProvider);
  private readonly answers = inject(Answers);

  protected readonly countdown = viewChild(TimeCountComponent);

  ids: string[] = [];
  /**
   * In yuan, and used both for the requests and for the result pages; amountText is its display
   * form.
   */
  readonly totalAmount = signal(0);
  readonly orderType: string | null;
  readonly isApp: boolean;
  /**
   * Shared by goWechatPay and goAliPay, so starting one way to pay blocks the other as well until
   * it is lowered.
   */
  submitFlag = false;
  protected readonly amountText = signal('0.00');

  constructor() {
    this.orderType = routeParams(this.route.snapshot.paramMap).orNull('orderType');
    this.isApp = inject(AppConfig).isApp;
  }

  ionViewWillEnter(): void {
    // Ids and data are read on entry and not in the constructor, so a page that Ionic kept alive
    // starts again from the route's values.
    this.ids = splitIds(this.route.snapshot.paramMap.get('ids'));
    this.totalAmount.set(0);
    const data = this.route.snapshot.data['data'] as PaymentData | null | undefined;
    // Without resolved data the total is 0 and the text shows "0.00".
    this.totalAmount.set(data?.totalAmount ?? 0);
    // Goes through fen for display, so 0.3 becomes 30 and is shown as "0.30".
    this.amountText.set(yuanText(this.totalAmount()));
    this.countdown()?.setEndTime(data?.payInvalidTime ?? '');
  }

  /** What both result pages receive. */
  private resultParams(payType?: string): Record<string, string | number> {
    // The list is joined with commas into one parameter, the form that splitIds takes apart again
    // on the failure page.
    const params: Record<string, string | number> = { totalAmount: this.totalAmount(), ids: this.ids.join(',') };
    if (this.orderType !== null) params['orderType'] = this.orderType;
    // Left out when not given; the finish page then shows its WeChat label.
    if (payType) params['payType'] = payType;
    return params;
  }

  private goFinish(payType?: string): void {
    this.nav.navigateForward(pageLink('PaymentFinishPage', this.resultParams(payType)));
  }

  private goFail(): void {
    this.nav.navigateForward(pageLink('PaymentFailPage', this.resultParams()));
  }

  async goWechatPay(): Promise<void> {
    if (this.submitFlag) {
      this.native.showToastFormI4(BUSY_MESSAGE);
      return;
    }
    // Set before the first await, so no second tap can slip in between the check and this line.
    this.submitFlag = true;
    const member = this.session.getLoginMember();
    if (this.isApp) {
      // The flag is lowered inside the callbacks and not after the await, so it stays up until the
      // service reports an outcome. Lowering it comes before navigating, so the page is usable if
      // the member returns to it.
      await this.wechatForApp.weChatPay(
        { memberId: member?.id as number, orderIds: this.ids, orderSource: '3' },
        () => {
          this.submitFlag = false;
          this.goFinish();
        },
        () => {
          this.submitFlag = false;
          this.goFail();
        },
      );
      return;
    }
    try {
      const answer = await this.wechat.readyPay({
        memberId: member?.id as number,
        orderIds: this.ids,
        openId: member?.spOpenId,
        totalFee: this.totalAmount(),
        orderSource: '1',
      });
      // From here the flag no longer blocks: it covers the request for the parameters, and a
      // refused answer must leave the buttons usable.
      this.submitFlag = false;
      // "SUCCESS" without payment parameters cannot be paid: the member is told and stays.
      const order = readFirstLoad(answer, asRecord<NonNullable<typeof answer.data>>);
      if (!order.ok) {
        this.answers.show(order.message);
        return;
      }
      // Each outcome other than success leads to the failure page, which is why the last two
      // callbacks are the same. The call is not awaited, as the callbacks carry the result.
      void this.wechat.pay(
        order.data,
        () => this.goFinish(),
        () => this.goFail(),
        () => this.goFail(),
      );
    } catch (error) {
      // The request was rejected before the flag could be lowered above. The member stays on this
      // page and can try again.
      this.submitFlag = false;
      this.answers.failed(error);
    }
  }

  async goAliPay(): Promise<void> {
    if (this.submitFlag) {
      this.native.showToastFormI4(BUSY_MESSAGE);
      return;
    }
    this.submitFlag = true;
    const member = this.session.getLoginMember();
    // Same contract as the app's WeChat payment, but this request also carries the amount.
    await this.wechatForApp.AliPay(
      { memberId: member?.id as number, orderIds: this.ids, payAmount: this.totalAmount(), orderSource: '3' },
      () => {
        this.submitFlag = false;
        // The label travels as payType and is shown by the finish page in place of its default.
        this.goFinish('支付宝支付');
      },
      () => {
        this.submitFlag = false;
        this.goFail();
      },
    );
  }

  goBack(): void {
    this.nav.backOrHome();
  }
}
