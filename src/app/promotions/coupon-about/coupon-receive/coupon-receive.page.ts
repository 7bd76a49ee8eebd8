/*
 * Lists the coupon templates page by page, split into those still open and those already received,
 * and lets a member receive one with a tap. Entering the view waits for the session and then loads
 * the first page through a paged list whose fetch is wrapped by a first-page watcher. The
 * watcher's verdict decides whether the page counts as shown or as failed, and the rows reach the
 * two groups through computed signals. A tap sends a single receive request at a time and moves to
 * the finish page once the answer is accepted.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { Answers } from '../../../core/answer';
import { BannerProvider } from '../../../core/api/banner.provider';
import { CouponProvider } from '../../../core/api/coupon.provider';
import { LoginSession } from '../../../core/login-session';
import { PagedList } from '../../../core/paged-list';
import { PageQuery } from '../../../core/page-query';
import { RecommendVo } from '../../../core/models/catalog.model';
import { CouponVo } from '../../../core/models/coupon.model';
import { AdvCommodityComponent } from '../../../ui/components/adv-commodity/adv-commodity.component';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { ShowCouponComponent } from '../../../ui/components/show-coupon/show-coupon.component';
import { SmallTitleLineComponent } from '../../../ui/components/small-title-line/small-title-line.component';
import { Ticket } from '../../../ui/components/coupon/ticket';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { pageLink } from '../../../ui/navigation';
import { FirstPageWatch } from '../../first-page';
import { splitTickets, templateTicket } from '../tickets';

/**
 * "领券中心": the templates the mall hands out, those still to receive first and those received
 * under "已领取"; a tap on a card receives it (a guest logs in first).
 */
@Component({
  selector: 'app-coupon-receive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    GobackComponent,
    ShowCouponComponent,
    SmallTitleLineComponent,
    AdvCommodityComponent,
    LoadFailedComponent,
  ],
  templateUrl: './coupon-receive.page.html',
  styleUrl: './coupon-receive.page.scss',
})
export class CouponReceivePage {
  private readonly nav = inject(NavController);
  private readonly coupons = inject(CouponProvider);
  private readonly session = inject(LoginSession);
  private readonly banners = inject(BannerProvider);
  private readonly answers = inject(Answers);

  /**
   * Declared above `list` because field initializers run in order and `list` calls `watch` while
   * it is being built.
   */
  private readonly firstPage = new FirstPageWatch();
  /**
   * The number 1 is given both as the list's first page and to the watcher; the two have to stay
   * equal, or the verdict would be about another page than the one the list starts with.
   */
  readonly list = new PagedList<PageQuery, CouponVo, Ticket>({
    firstPage: 1,
    fetch: this.firstPage.watch((query: PageQuery, page, size) => this.coupons.queryCouponReceive(query.pageAt(page, size).requests), 1),
    toRow: (template) => templateTicket(template, true),
    toast: (message) => this.answers.show(message),
  });
  readonly tickets = this.list.rows;
  /**
   * Both groups read this one computed, so the rows are split once per change. Kinds without a
   * card fall into neither group, so the groups together can hold fewer tickets than `tickets`.
   */
  private readonly split = computed(() => splitTickets(this.tickets()));
  readonly ableCoupon = computed(() => this.split().able);
  readonly unableCoupon = computed(() => this.split().unable);
  readonly advertisingCommodity = signal<RecommendVo[]>([]);
  /** A receive request is on its way: further taps wait for its answer. */
  readonly receiving = signal(false);
  /** Why the first page failed; null once the cards are on screen (or on their way). */
  readonly failure = signal<string | null>(null);
  /**
   * Turns true with the first accepted first page and is not reset. From then on a failed reload
   * leaves `failure` alone, so the failure view does not replace cards the member has already
   * seen.
   */
  private shown = false;

  async ionViewWillEnter(): Promise<void> {
    // `getData` reads the login member synchronously, so the session has to be settled first;
    // otherwise a member could be queried as a guest.
    await this.session.ready;
    await this.getData();
  }

  /** The first page, for the member when one is logged in; the advertisement after each answer. */
  async getData(): Promise<void> {
    const query = new PageQuery();
    const member = this.session.getLoginMember();
    // A guest's request goes out without the member filter, so the list loads with or without a
    // login.
    if (member) query.pushParamsRequests('member.id', member.id);
    const outcome = await this.list.reload(query);
    // A stale outcome belongs to a load that has been overtaken. Returning here leaves the signals
    // to the newer load, which reads the verdict itself.
    if (outcome === 'stale') return;
    const verdict = this.firstPage.verdict;
    if (verdict?.ok) {
      this.shown = true;
      this.failure.set(null);
      void this.getAdvertisingCommodityData();
    } else if (!this.shown) {
      // The list toasts a refusal or a failure itself; the view keeps the page from staying blank.
      this.failure.set(verdict?.message ?? '');
      // Reached only while no first page has been accepted; it drops the rows so that none remain
      // beside the failure.
      if (outcome === 'no-data' || outcome === 'applied') this.list.clear();
    }
  }

  /**
   * Checks run in a fixed order: a pending request ends the tap, a guest goes to the login page,
   * and only then is the request sent. The list is not edited on success; coming back runs
   * `ionViewWillEnter`, which loads it again.
   */
  async goCouponReceiveFinish(ticket: Ticket): Promise<void> {
    if (this.receiving()) return;
    const member = this.session.getLoginMember();
    if (!member) {
      void this.nav.navigateForward(pageLink('LoginPage'));
      return;
    }
    // Set before the first await, so a second tap in the same moment already finds it true and
    // cannot send the coupon's request twice.
    this.receiving.set(true);
    try {
      const answer = await this.coupons.receiveCoupon(ticket.id, member.id);
      if (this.answers.accepted(answer)) {
        void this.nav.navigateForward(pageLink('CouponReceiveFinishPage', { couponId: ticket.id }), { animated: false });
      }
    } catch (error) {
      // The card stays tappable: the member may try again.
      this.answers.failed(error);
    } finally {
      // Runs after an accepted, a refused and a thrown answer alike; without it one failure would
      // block further taps for as long as the page lives.
      this.receiving.set(false);
    }
  }

  async doInfinite(event: Event): Promise<void> {
    await this.list.more();
    // Ionic keeps the scroll in its loading state until `complete` is called, so this has to
    // follow the load.
    (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  /**
   * `getData` does not await this call, so a rejection is caught here instead of escaping. A
   * refused answer keeps the previous advertisement, while an accepted one whose data is not an
   * array empties it.
   */
  async getAdvertisingCommodityData(): Promise<void> {
    try {
      const answer = await this.banners.getAdvertisingCommodity(6);
      if (this.answers.accepted(answer)) this.advertisingCommodity.set(Array.isArray(answer.data) ? answer.data : []);
    } catch (error) {
      this.answers.failed(error);
    }
  }
}
