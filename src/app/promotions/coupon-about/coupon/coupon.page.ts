import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppConfig } from '../../../core/app-config';
import { Answers } from '../../../core/answer';
import { BannerProvider } from '../../../core/api/banner.provider';
import { LoginSession } from '../../../core/login-session';
import { MemberProvider } from '../../../core/api/member.provider';
import { ModalController } from '../../../core/modal.service';
import { PagedList } from '../../../core/paged-list';
import { FirstPageWatch } from '../../first-page';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { PageQuery } from '../../../core/page-query';
import { RecommendVo } from '../../../core/models/catalog.model';
import { CouponReceiveVo } from '../../../core/models/member.model';
import { WechatForAppService } from '../../../core/wechat/wechat-for-app.service';
import { AdvCommodityComponent } from '../../../ui/components/adv-commodity/adv-commodity.component';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { ShowCouponComponent } from '../../../ui/components/show-coupon/show-coupon.component';
import { Ticket, ticketShareCard } from '../../../ui/components/coupon/ticket';
import { pageLink } from '../../../ui/navigation';
import { CouponClickModalPage } from '../../coupon-click-modal/coupon-click-modal.page';
import { COUPON_TABS, CouponTab, SortOption, applySort, chooseOption, filterTab, heldStateText, heldTicket, sortOptions } from '../tickets';

/**
 * "我的券": the member's coupons and vouchers under three tabs by state, sorted by kind, value
 * or end date, with the product advertisement of the coupon pages below. A usable ticket can be
 * sent to a friend; a usable voucher explains itself in the notice dialog.
 */
@Component({
  selector: 'app-coupon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadFailedComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    GobackComponent,
    ShowCouponComponent,
    AdvCommodityComponent,
  ],
  templateUrl: './coupon.page.html',
  styleUrl: './coupon.page.scss',
})
export class CouponPage {
  private readonly nav = inject(NavController);
  private readonly members = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly banners = inject(BannerProvider);
  private readonly answers = inject(Answers);
  private readonly modals = inject(ModalController);
  private readonly wechat = inject(WechatForAppService);
  private readonly appConfig = inject(AppConfig);
  private readonly content = viewChild(IonContent);

  protected readonly tabs = COUPON_TABS;
  readonly pet = signal<CouponTab>('canuse');
  readonly isLoading = signal(false);
  readonly isShowFilter = signal(false);
  readonly option = signal<SortOption[]>(sortOptions());
  readonly advertisingCommodity = signal<RecommendVo[]>([]);
  /** The request of the list: the tab's filter items and the sort of the chosen option. */
  readonly pageQuery = new PageQuery();

  private readonly firstPage = new FirstPageWatch();
  /** Why the first page of the tab failed; the list shows the failed-load view (the tab and sort stay). */
  readonly failure = signal<string | null>(null);
  readonly list = new PagedList<PageQuery, CouponReceiveVo, Ticket>({
    firstPage: 1,
    fetch: this.firstPage.watch((query: PageQuery, page, size) => this.members.queryCoupon(query.pageAt(page, size).requests), 1),
    // The tab's state text; the server answers only records of the tab's state.
    toRow: (record) => heldTicket(record, heldStateText(record.state)),
    toast: (message) => this.answers.show(message),
  });
  readonly tickets = this.list.rows;
  private sentToLogin = false;

  /** "赠送" of a usable card: the ticket's share card, offered now. */
  readonly sendOthers = (ticket: Ticket): void => this.initShareData(ticket);

  async ionViewWillEnter(): Promise<void> {
    await this.session.ready;
    if (!this.session.getLoginMember()) {
      // A guest who came by the address: log in first; back here without a login, leave.
      if (this.sentToLogin) {
        this.nav.backOrHome();
      } else {
        this.sentToLogin = true;
        void this.nav.navigateForward(pageLink('LoginPage'));
      }
      return;
    }
    this.listFilter(this.pet());
    void this.getAdvertisingCommodityData();
  }

  /** A tab: the sort bar closes and the list starts again from its first page, sorted ascending. */
  listFilter(tab: CouponTab): void {
    this.pet.set(tab);
    this.isShowFilter.set(false);
    filterTab(this.pageQuery, this.session.getLoginMember()?.id, tab);
    void this.getData();
  }

  /** The first page of the request as it stands; answers of earlier loads are dropped. */
  async getData(): Promise<void> {
    this.list.clear();
    this.isLoading.set(true);
    applySort(this.pageQuery, this.option());
    this.failure.set(null);
    const outcome = await this.list.reload(this.pageQuery.pageAt(1, this.pageQuery.pageSize));
    if (outcome === 'stale') return;
    this.isLoading.set(false);
    const verdict = this.firstPage.verdict;
    if (verdict && !verdict.ok) {
      this.list.clear();
      this.failure.set(verdict.message);
    }
  }

  filterCoupon(): void {
    this.isShowFilter.update((open) => !open);
  }

  /** A sort option: the first page of the new order; the bar stays open. */
  selectOption(option: SortOption): void {
    this.option.set(chooseOption(this.option(), option.name));
    this.pageQuery.page = 1;
    this.pageQuery.requests.take = 0;
    this.pageQuery.requests.skip = 0;
    void this.content()?.scrollToTop(0);
    void this.getData();
  }

  async doInfinite(event: Event): Promise<void> {
    await this.list.more();
    (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  /** Makes the ticket's share card the page's and, unless told not to, offers it. */
  initShareData(ticket: Ticket, shareNow = true): void {
    const member = this.session.getLoginMember();
    this.wechat.shareDate(ticketShareCard(ticket, this.appConfig.shareURL, member?.id), shareNow);
  }

  /** A tap on a card: only a usable voucher opens its notice. */
  async showRule(ticket: Ticket): Promise<void> {
    if (ticket.couponType !== 'djq-ticket' || ticket.state !== 'coupon-canuse') return;
    await this.modals.present({
      component: CouponClickModalPage,
      componentProps: { price: ticket.parValue, startTime: ticket.startTime, endTime: ticket.endTime },
      overlay: true,
    });
  }

  async getAdvertisingCommodityData(): Promise<void> {
    try {
      const answer = await this.banners.getAdvertisingCommodity(6);
      if (this.answers.accepted(answer)) this.advertisingCommodity.set(Array.isArray(answer.data) ? answer.data : []);
    } catch (error) {
      this.answers.failed(error);
    }
  }

  goCouponReceive(): void {
    void this.nav.navigateForward(pageLink('CouponReceivePage'));
  }
}
