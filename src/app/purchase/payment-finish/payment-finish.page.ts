/*
 * Presents a completed payment in one of three views chosen from the order type in the route. Each
 * entry reloads the amount and, when ids are present, asks for the rewards; the two group views
 * also load the order. That order lands in one signal, from which the pictures, the missing count
 * and the first order line are computed. The share card is built from the same signal, so the
 * order must be loaded before inviting friends has an effect.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../core/app-config';
import { Answers } from '../../core/answer';
import { isSuccess } from '../../core/base-provider';
import { routeParams } from '../../core/route-params';
import { HOME_TAB, pageLink } from '../../ui/navigation';
import { OrderProvider } from '../../core/api/order.provider';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { SaleOrderVo } from '../../core/models/order.model';
import { ShareContent } from '../../core/wechat/wechat.provider';
import { WechatForAppService } from '../../core/wechat/wechat-for-app.service';
import { TimeCountComponent } from '../../ui/components/time-count/time-count.component';
import { CommodityActiveComponent } from '../../ui/components/commodity-active/commodity-active.component';
import { FooterTipComponent } from '../../ui/components/footer-tip/footer-tip.component';
import { GroupMemberAvatarComponent } from '../../ui/components/group-member-avatar/group-member-avatar.component';
import { FRAUD_WARNING, groupShareCard, joinMemberPictures, missingMembers, rewardLines } from './payment-result';
import { PricePipe } from '../../ui/pipes/display-format.pipe';

/**
 * After a payment: the way and the amount paid with the vouchers it earned, or
 * for a group order the state of the group (members still missing, time left,
 * the members' pictures and an invitation to share).
 */
@Component({
  selector: 'app-payment-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    TimeCountComponent,
    CommodityActiveComponent,
    FooterTipComponent,
    GroupMemberAvatarComponent,
    PricePipe,
  ],
  templateUrl: './payment-finish.page.html',
  styleUrl: '../payment-result.scss',
})
export class PaymentFinishPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly orderProvider = inject(OrderProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly wechatForApp = inject(WechatForAppService);
  private readonly appConfig = inject(AppConfig);
  private readonly answers = inject(Answers);

  protected readonly countdown = viewChild(TimeCountComponent);

  readonly ids: string | null;
  readonly orderType: string | null;
  readonly payType: string | null;
  readonly totalAmount = signal<string>('');
  /**
   * Starts with the warning and is replaced only when the server reports at least one reward.
   */
  readonly list = signal<string[]>([FRAUD_WARNING]);
  /**
   * Null until readGroup succeeds; the values computed from it then fall back to an empty list, 0
   * or null.
   */
  readonly orderDetail = signal<SaleOrderVo | null>(null);
  readonly avater = computed(() => joinMemberPictures(this.orderDetail()));
  /** The pictures as CSS backgrounds, each address quoted so that it stays one address. */
  protected readonly avaters = this.avater;
  readonly view: 'plain' | 'openGroup' | 'joinGroup';
  /**
   * A group of 5 with 2 joined gives 3; the count stops at 0 if more have joined than the group's
   * size.
   */
  protected readonly missing = computed(() => missingMembers(this.orderDetail()));
  protected readonly firstLine = computed(() => this.orderDetail()?.saleOrderItems?.[0] ?? null);
  protected readonly payWay: string;
  private shareCard: ShareContent | null = null;

  constructor() {
    const params = routeParams(this.route.snapshot.paramMap);
    this.ids = params.orNull('ids');
    this.orderType = params.orNull('orderType');
    this.payType = params.orNull('payType');
    // Any other order type, and a missing one, falls back to the plain view, which loads no order.
    this.view = this.orderType === 'openGroup' || this.orderType === 'joinGroup' ? this.orderType : 'plain';
    // The payment page names a pay type for Alipay only. After a WeChat payment it sends none, and
    // this default supplies the label.
    this.payWay = this.payType ?? '微信支付';
  }

  ionViewWillEnter(): void {
    this.totalAmount.set(routeParams(this.route.snapshot.paramMap).text('totalAmount'));
    // Without ids there is nothing to ask for, so the page keeps the amount and the warning.
    if (!this.ids) return;
    // Rewards and group are loaded side by side without waiting, so neither delays the other or
    // the page's entry.
    void this.getRewardByPaid(this.ids);
    if (this.view === 'openGroup') void this.readGroup(this.ids, false);
    if (this.view === 'joinGroup') void this.readGroup(this.ids, true);
  }

  async getRewardByPaid(ids: string): Promise<void> {
    try {
      const answer = await this.orderProvider.getRewardByPaid(ids);
      // A refused answer and an empty reward list both give null, which leaves the current tip
      // lines in place.
      const lines = isSuccess(answer) ? rewardLines(answer.data) : null;
      if (lines) this.list.set(lines);
    } catch (error) {
      // Only logged: the rewards are an extra, and a member who has just paid is not shown an
      // error for them.
      console.warn('rewards not loaded', error);
    }
  }

  private async readGroup(id: string, withIndicator: boolean): Promise<void> {
    // Only the joinGroup view asks for the indicator. The flag also decides what follows: the
    // openGroup view, loaded without it, goes on to the countdown and the share card.
    if (withIndicator) await this.native.showLoadingForI4();
    try {
      const answer = await this.orderProvider.getOrder(id);
      // Hidden before the answer is checked, so the indicator is gone on both the accepted and the
      // refused path.
      if (withIndicator) await this.native.hideLoadingForI4();
      const order = this.answers.ok(answer);
      if (!order) return;
      // Must come before initShareData, which reads the order back from this signal and returns
      // early while it is null.
      this.orderDetail.set(order);
      if (!withIndicator) {
        // The optional call covers a countdown that is not rendered; a missing end time is passed
        // as an empty text.
        this.countdown()?.setEndTime(order.groupBuyOrder?.endTime ?? '');
        this.initShareData(false);
      }
    } catch (error) {
      // A rejected request skips the hiding above, so the indicator has to be taken down here as
      // well.
      if (withIndicator) await this.native.hideLoadingForI4();
      this.answers.failed(error);
    }
  }

  initShareData(show = true): void {
    const order = this.orderDetail();
    if (!order) return;
    const member = this.session.getLoginMember();
    // Built anew on each call, so the title counts the members still missing from the order last
    // loaded, and the link carries the current member's id.
    this.shareCard = groupShareCard(order, member?.id, this.appConfig.shareURL);
    this.wechatForApp.shareDate(this.shareCard, show);
  }

  /** Offers the group's share card (in WeChat's browser through its own menu, in the app through WeChat). */
  inviteFriends(): void {
    this.initShareData(true);
  }

  goHome(): void {
    this.nav.navigateForward(HOME_TAB);
  }

  goDeliverMyOrder(): void {
    this.nav.navigateForward(pageLink('MyOrderPage', { state: 'deliver', goBackPage: 'customerCenter' }));
  }
}
