/*
 * Loads one group order by the id in the route and turns it into the signals the template reads.
 * Each entry to the view starts a load; its answer goes into `order`, and the avatars and the
 * share state are then derived from that order and the logged-in member. The countdown and the
 * share card come last, because both depend on the share state. A generation counter keeps an
 * overtaken load from writing its result. The join tap and the product tap share one flag, so only
 * the first of them navigates.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../core/app-config';
import { Answers, failureMessage, refusalMessage } from '../../../core/answer';
import { readFirstLoad } from '../../../core/first-load';
import { countText } from '../../../core/display-format';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { AmountPipe, PricePipe } from '../../../ui/pipes/display-format.pipe';
import { OrderProvider } from '../../../core/api/order.provider';
import { LoginSession } from '../../../core/login-session';
import { NativeProvider } from '../../../core/native-provider';
import { WindowLocation } from '../../../core/window-location';
import { WechatForAppService } from '../../../core/wechat/wechat-for-app.service';
import { ShareLanding, readShareLanding, shareDataParam } from '../../../core/share-landing';
import { routeParams } from '../../../core/route-params';
import { SaleOrderVo } from '../../../core/models/order.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { CommodityActiveComponent } from '../../../ui/components/commodity-active/commodity-active.component';
import { TimeCountComponent } from '../../../ui/components/time-count/time-count.component';
import { GroupMemberAvatarComponent } from '../../../ui/components/group-member-avatar/group-member-avatar.component';
import { HOME_TAB, pageLink } from '../../../ui/navigation';
import { groupShareCard } from '../../../purchase/payment-finish/payment-result';
import {
  GROUP_NOT_FOUND_MESSAGE,
  checkoutParams,
  groupAvatars,
  groupOrderRequest,
  isRefusal,
  missingMembers,
  readRecordId,
  readSharedGroup,
  shareState,
} from '../group-rules';

/**
 * One group as anyone who opens it sees it: the product at its group price,
 * the seats still open, the time left and the members; a visitor joins, a
 * full group sends them home, the leader invites friends.
 */
@Component({
  selector: 'app-group-share-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    GobackComponent,
    CommodityActiveComponent,
    TimeCountComponent,
    GroupMemberAvatarComponent,
    LoadFailedComponent,
    PricePipe,
    AmountPipe,
  ],
  templateUrl: './group-share-page.page.html',
  styleUrl: './group-share-page.page.scss',
})
export class GroupSharePagePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly orders = inject(OrderProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly appConfig = inject(AppConfig);
  private readonly windowLocation = inject(WindowLocation);
  private readonly wechatForApp = inject(WechatForAppService);
  /**
   * Undefined as long as the template has rendered no countdown, so load() checks it before use.
   */
  private readonly timeCount = viewChild(TimeCountComponent);

  readonly order = signal<SaleOrderVo | null>(null);
  /**
   * Stays 1 until a group has been loaded. load() starts the countdown in states 1 and 3, and
   * prepares the share card in state 3 alone.
   */
  readonly shareState = signal<1 | 2 | 3>(1);
  readonly avater = signal<string[]>([]);
  /** Why the first load failed; the page then shows the failed-load view with "重新加载". */
  readonly failure = signal<string | null>(null);
  /**
   * Read from the page address once, in ngOnInit; goAddGroup hands it on to the login page.
   */
  shareData: ShareLanding | null = null;
  /**
   * Number of the newest load. A load that finds a different number here after an await has been
   * overtaken and stops.
   */
  private generation = 0;
  private leaving = false;

  protected readonly missing = computed(() => missingMembers(this.order()?.groupBuyOrder));
  protected readonly groupNum = computed(() => countText(this.order()?.groupBuyOrder?.groupNum));

  ngOnInit(): void {
    this.shareData = readShareLanding(this.windowLocation.href());
    // Not awaited: load() waits for session.ready itself before it asks for the member.
    if (this.shareData) void this.session.initLoginSession();
  }

  ionViewWillEnter(): void {
    this.leaving = false;
    void this.load();
  }

  /**
   * Loads the group. A link without a usable id, or one the server refuses (no such order), leaves the
   * page: back, or the home tab when it was opened first. Any other failure of the first load shows the
   * failed-load view; a later one keeps the group on screen and says why.
   */
  async load(): Promise<void> {
    // Taking a number first makes every load still in flight stale. If load 1 is waiting when the
    // page is entered again, the counter becomes 2 and load 1 ends at its next check.
    const generation = ++this.generation;
    const id = readRecordId(routeParams(this.route.snapshot.paramMap).orNull('id'));
    if (id === null) {
      this.nav.leaveBadLink(this.native, GROUP_NOT_FOUND_MESSAGE);
      return;
    }
    await this.native.showLoadingForI4();
    let answer;
    try {
      answer = await this.orders.getOrder(String(id));
    } catch (error) {
      // Hidden before the generation check, because an overtaken load also has to take down the
      // loading indicator it put up.
      await this.native.hideLoadingForI4();
      if (generation === this.generation) this.fail(failureMessage(error));
      return;
    }
    await this.native.hideLoadingForI4();
    if (generation !== this.generation) return;
    // A refusal leaves the page only while no order is on screen; otherwise the answer goes on to
    // readFirstLoad like any other.
    if (!this.order() && isRefusal(answer)) {
      this.nav.leaveBadLink(this.native, refusalMessage(answer));
      return;
    }
    const loaded = readFirstLoad(answer, readSharedGroup);
    if (!loaded.ok) {
      this.fail(loaded.message);
      return;
    }
    const order = loaded.data;
    // The share state depends on who is logged in, so the session has to settle first. A newer
    // load can start during this wait too, hence the second check.
    await this.session.ready;
    if (generation !== this.generation) return;
    this.failure.set(null);
    this.order.set(order);
    // Both methods read `order`, so they come after it is set, and the lines below need the state
    // that getShareState writes.
    this.getJoinMember();
    this.getShareState();
    if (this.shareState() !== 2) {
      // On a first load the countdown may not be rendered yet, since `order` was set only just
      // now. The timeout gives Angular a turn to render it; if there is still none, the optional
      // call does nothing.
      const start = () => this.timeCount()?.setEndTime(order.groupBuyOrder?.endTime ?? '');
      if (this.timeCount()) start();
      else setTimeout(start);
    }
    // Passes the card on with `open` false; the tap in goInvitesOthers passes true.
    if (this.shareState() === 3) this.initShareData(false);
  }

  private fail(message: string): void {
    if (this.order()) this.answers.show(message);
    else this.failure.set(message);
  }

  getJoinMember(): void {
    this.avater.set(groupAvatars(this.order()?.groupBuyOrder));
  }

  getShareState(): void {
    // A guest has no member, so shareState gets undefined as the member id.
    const member = this.session.getLoginMember();
    this.shareState.set(shareState(this.order()?.groupBuyOrder, member?.id));
  }

  /** "我要参团". */
  goAddGroup(): void {
    const order = this.order();
    if (!order?.groupBuyOrder || this.leaving) return;
    // Set before the login check, so a guest's tap blocks further taps as well.
    this.leaving = true;
    if (!this.session.getLoginMember()) {
      this.nav.navigateForward(pageLink('LoginPage', { shareData: shareDataParam(this.shareData) }));
      return;
    }
    const member = this.session.getLoginMember()!;
    // Carries the id of the existing group, so the order joins it instead of starting another; '1'
    // is the quantity.
    const request = groupOrderRequest(Number(member.id), Number(order.groupBuyProductId), 'joinGroup', order.groupBuyOrder.id, '1');
    this.nav.navigateForward(pageLink('WriteOrderGroupPage', checkoutParams(request)));
  }

  goHome(): void {
    this.nav.navigateForward(HOME_TAB);
  }

  /** "邀请好友拼单": offers the group's share card now. */
  goInvitesOthers(): void {
    this.initShareData(true);
  }

  /** A product block opens the group-buy product page. */
  goCommodity(): void {
    const id = this.order()?.groupBuyProductId;
    // Tested against null and undefined rather than for truthiness, so an id of 0 would still open
    // the page.
    if (id === null || id === undefined || this.leaving) return;
    this.leaving = true;
    this.nav.navigateForward(pageLink('CommodityGroupPage', { id }));
  }

  initShareData(open = true): void {
    const order = this.order();
    if (!order) return;
    const member = this.session.getLoginMember();
    // An error thrown while the card is built is logged and goes no further: load() calls this as
    // its last step, and the group should stay on screen without a card.
    try {
      this.wechatForApp.shareDate(groupShareCard(order, member?.id, this.appConfig.shareURL), open);
    } catch (error) {
      console.error('share card', error);
    }
  }
}
