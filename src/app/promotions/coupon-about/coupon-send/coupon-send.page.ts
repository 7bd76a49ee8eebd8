/*
 * Loads the coupon record named in the route and shows one of three views: receive it, already
 * taken, or share it again. On init the page address is searched for a landing record, which
 * starts the WeChat sign-in and is later handed to the login page. On each entry the session is
 * awaited, the id checked and the detail fetched; the record is then kept in a signal that the
 * words, the nickname, the view state and the receive button depend on. A failed load takes over
 * the page only while no record is held.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../core/app-config';
import { Answers, failureMessage } from '../../../core/answer';
import { AppConstants } from '../../../core/app-constants';
import { asRecord, readFirstLoad } from '../../../core/first-load';
import { NativeProvider } from '../../../core/native-provider';
import { CouponProvider } from '../../../core/api/coupon.provider';
import { WechatSignIn } from '../../../core/wechat/wechat-sign-in';
import { LoginSession } from '../../../core/login-session';
import { routeParams } from '../../../core/route-params';
import { ShareLanding, readShareLanding, shareDataParam } from '../../../core/share-landing';
import { WindowLocation } from '../../../core/window-location';
import { WechatForAppService } from '../../../core/wechat/wechat-for-app.service';
import { CouponReceiveVo, MemberVo } from '../../../core/models/member.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { ShowCouponComponent } from '../../../ui/components/show-coupon/show-coupon.component';
import { Ticket } from '../../../ui/components/coupon/ticket';
import { HOME_TAB, pageLink } from '../../../ui/navigation';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { TextPipe } from '../../../ui/pipes/display-format.pipe';
import { recordId } from '../../record-id';
import { UNKNOWN_COUPON_MESSAGE } from '../../commodities-list/commodities-list.page';
import { ReceivedState, heldTicket, kindWords, receivedState, sentCouponCard } from '../tickets';
import { SuccessMarkComponent } from '../success-mark.component';

/**
 * "收到一张券": where a coupon sent by a friend lands. The visitor receives it with one tap (a
 * guest logs in first), its sender can share it again, and once taken every visitor is told so.
 */
@Component({
  selector: 'app-coupon-send',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    GobackComponent,
    ShowCouponComponent,
    SuccessMarkComponent,
    LoadFailedComponent,
    TextPipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>收到一张券</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="crf-content">
      @if (failure(); as reason) {
        <load-failed title="优惠券加载失败" [message]="reason" (retry)="ionViewWillEnter()" />
      } @else {
        <div class="crf-head">
          <success-mark />
          @switch (receivedState()) {
            @case (1) {
              <p class="crf-title cs-line">恭喜您，获得{{ nickname() | text }}送出的一张{{ words().long }}</p>
              <p class="crf-sub">赶紧点击领取吧~</p>
            }
            @case (2) {
              <p class="crf-title cs-line">该{{ words().short }}券也被领取，下次早点哦~</p>
            }
            @case (3) {
              <p class="crf-title cs-line">该{{ words().short }}券暂时无人领取，分享发给更多人吧~</p>
            }
          }
        </div>
        @if (coupon(); as t) {
          <div class="crf-card"><show-coupon [ticket]="t" /></div>
        }
        @switch (receivedState()) {
          @case (1) {
            <button type="button" class="crf-one" [disabled]="busy()" (click)="goReceive()">点击领取</button>
          }
          @case (2) {
            <button type="button" class="crf-one" (click)="goHome()">前往首页</button>
          }
          @case (3) {
            <button type="button" class="crf-one" (click)="sendOthers()">再次分享</button>
          }
        }
      }
    </ion-content>
  `,
  styleUrl: '../coupon-result.scss',
})
export class CouponSendPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly coupons = inject(CouponProvider);
  private readonly session = inject(LoginSession);
  private readonly wechatSignIn = inject(WechatSignIn);
  private readonly answers = inject(Answers);
  private readonly wechat = inject(WechatForAppService);
  private readonly appConfig = inject(AppConfig);
  private readonly windowLocation = inject(WindowLocation);
  private readonly native = inject(NativeProvider);

  /**
   * Read once from the route snapshot and kept as text; `recordId` checks it before the first
   * request uses it.
   */
  readonly ticketId = routeParams(this.route.snapshot.paramMap).text('ticketId');
  shareData: ShareLanding | null = null;
  /**
   * Both a result and an input: `getReceivedState` passes the current value back into the rule, so
   * an earlier state can outlast a reload. The starting 1 is what a visitor sees until the detail
   * says otherwise.
   */
  readonly receivedState = signal<ReceivedState>(1);
  readonly ticket = signal<CouponReceiveVo | null>(null);
  /**
   * The display form of `ticket`. The two are set together after a good load, and a later failure
   * leaves both as they were.
   */
  readonly coupon = signal<Ticket | null>(null);
  /** A receive request is on its way. */
  readonly receiving = signal(false);
  /** Why the first load failed; the page shows the failed-load view in place of a coupon it does not have. */
  readonly failure = signal<string | null>(null);
  /** "点击领取" waits for the detail and for a receive already sent. */
  readonly busy = computed(() => this.receiving() || !this.ticket());
  /**
   * Only kinds 1 and 2 have words; 2, for instance, gives '代金券' as the long form and '代金' as the
   * short one.
   */
  readonly words = computed(() => kindWords(this.ticket()?.couponType));
  /**
   * Empty until the record is in, and also when the record names no sender.
   */
  readonly nickname = computed(() => (this.ticket()?.member as MemberVo | undefined)?.nickname ?? '');

  /**
   * Done at init and not on view entry, so coming back from the login page to the same page
   * instance does not start the sign-in again. An address without a landing record starts none.
   */
  ngOnInit(): void {
    const address = this.windowLocation.href();
    this.shareData = readShareLanding(address);
    if (this.shareData) this.wechatSignIn.autoLogin(address);
  }

  /**
   * Serves as the retry of the failed-load view too, so it has to be repeatable: each run fetches
   * the detail anew and changes the held coupon only after a good answer.
   */
  async ionViewWillEnter(): Promise<void> {
    // The view state depends on who is logged in, so the member has to be known before the record
    // is judged.
    await this.session.ready;
    // An id that is not a usable record id ends here, before any request is sent.
    if (recordId(this.ticketId) === null) {
      this.nav.leaveBadLink(this.native, UNKNOWN_COUPON_MESSAGE);
      return;
    }
    let answer;
    try {
      answer = await this.coupons.getCouponReceiveDetail(this.ticketId);
    } catch (error) {
      // A request that throws says nothing about the coupon itself, so the visitor stays and can
      // retry.
      this.failLoad(failureMessage(error));
      return;
    }
    // Gives either the record or a message, so the branch below handles refusals and answers
    // without a usable record together.
    const loaded = readFirstLoad(answer, (data) => asRecord<CouponReceiveVo>(data));
    if (!loaded.ok) {
      // A refusal of a coupon never shown means the link's coupon is gone: the visitor leaves with the message.
      const refused = !!answer && typeof answer === 'object' && typeof answer.result === 'string' && answer.result !== AppConstants.SUCCESS;
      // Leaving needs both conditions: no coupon shown so far, and an answer whose result is a
      // text other than success. An answer of another shape, or a refusal after the coupon was
      // shown, goes through `failLoad`.
      if (!this.ticket() && refused) this.nav.leaveBadLink(this.native, loaded.message);
      else this.failLoad(loaded.message);
      return;
    }
    const held = loaded.data;
    // Clears the reason of an earlier failed try; while it stands, the template shows the failure
    // view instead of the coupon.
    this.failure.set(null);
    this.ticket.set(held);
    this.coupon.set(heldTicket(held, ''));
    // Has to come after `ticket.set`, because the method reads the record from the signal and does
    // nothing without it.
    this.getReceivedState();
  }

  /** Once the coupon is on screen a later failure only tells; before, it takes the page. */
  private failLoad(message: string): void {
    if (this.ticket()) this.answers.show(message);
    else this.failure.set(message);
  }

  /**
   * Combines the previous state, the record and the member. With sender 102 and an untaken record,
   * member 102 moves from 1 to 3 and sees the share button, while member 101 stays at 1; a record
   * in state 3 gives 2 to everyone.
   */
  getReceivedState(): void {
    const held = this.ticket();
    if (!held) return;
    const member = this.session.getLoginMember();
    this.receivedState.set(receivedState(this.receivedState(), held, member?.id));
  }

  /**
   * Repeats the conditions behind `busy` in code, so a call that does not come through the
   * disabled button is held back as well. A guest is sent to log in before `receiving` is set, so
   * the button is free on return.
   */
  async goReceive(): Promise<void> {
    const held = this.ticket();
    if (!held || this.receiving()) return;
    const member = this.session.getLoginMember();
    if (!member) {
      // Carries the landing record through the login; when there is none, the parameter is still
      // present as the text 'null'.
      void this.nav.navigateForward(pageLink('LoginPage', { shareData: shareDataParam(this.shareData) }));
      return;
    }
    // Raised before the await, which is what makes a second tap during the request return early.
    this.receiving.set(true);
    try {
      const answer = await this.coupons.receiveVoucher(this.ticketId, member.id);
      if (this.answers.accepted(answer)) {
        // The receive call above names the held record, but the finish page is given the
        // template's id: record 9011 of template 312 leads to `couponId` 312.
        void this.nav.navigateForward(pageLink('CouponReceiveFinishPage', { couponId: held.coupon?.id }), { animated: false });
      }
    } catch (error) {
      // The button stays: the visitor may try again.
      this.answers.failed(error);
    } finally {
      // Also reached after a refusal or an error, so the button comes back in those cases.
      this.receiving.set(false);
    }
  }

  goHome(): void {
    void this.nav.navigateForward(HOME_TAB, { animated: false });
  }

  /** "再次分享": the held coupon's card, offered now. */
  sendOthers(held: CouponReceiveVo | null = this.ticket()): void {
    // The template's tap passes no argument, so the default reads the record held at that moment;
    // before a good load there is nothing to share.
    if (held) this.initShareData(held);
  }

  /**
   * The card carries the id of whoever shares now, not that of the first sender: member 101
   * sharing ticket 12 gives a link with `ticketId=12` and `preMemberId=101`. A guest's id is
   * passed as undefined.
   */
  initShareData(held: CouponReceiveVo, shareNow = true): void {
    const member = this.session.getLoginMember();
    this.wechat.shareDate(sentCouponCard(held, this.appConfig.shareURL, member?.id), shareNow);
  }
}
