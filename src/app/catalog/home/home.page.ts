import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { AppConfig } from '../../core/app-config';
import { isSuccess } from '../../core/base-provider';
import { WechatSignIn } from '../../core/wechat/wechat-sign-in';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { PageQuery } from '../../core/page-query';
import { PagedList, pause } from '../../core/paged-list';
import { Answers } from '../../core/answer';
import { WindowLocation } from '../../core/window-location';
import { BannerProvider } from '../../core/api/banner.provider';
import { GroupActiveProvider } from '../../core/api/group-active.provider';
import { SeckillService } from '../../core/api/seckill.provider';
import { WechatProvider } from '../../core/wechat/wechat.provider';
import { shopInviteLink } from '../../core/wechat/share-links';
import { BannerVo, CommodityVo, RecommendVo } from '../../core/models/catalog.model';
import { GroupBuyActivityProductVo, GroupBuyActivityVo } from '../../core/models/group.model';
import { LoginMemberVo } from '../../core/models/member.model';
import { BANNER_BACKGROUND, BannerSlideComponent } from '../../ui/components/banner-slide/banner-slide.component';
import { PageScrollComponent } from '../../ui/components/page-scroll/page-scroll.component';
import { SearchHeadComponent } from './search-head/search-head.component';
import { ShowButtonsListComponent } from './show-buttons-list/show-buttons-list.component';
import { AffixComponent } from './affix/affix.component';
import {
  AppIconComponent,
  ComesNearDirective,
  CountPipe,
  ImageSizePipe,
  NearScreenSrcDirective,
  PricePipe,
  ShowCommoditiesComponent,
  TextPipe,
  TimeCountComponent,
} from './home-lower-blocks';
import { MoreScrollComponent } from './home-more-floors';
import { pageLink, pageUrl } from '../../ui/navigation';
import { removeStartPaint } from '../../shell/start-paint/start-paint';

/** Pause before each floor load of the infinite scroll. */
export const FLOOR_LOAD_PAUSE_MS = 500;
/** Pause between the flash-sale end time's answer and starting the countdown. */
export const SECKILL_COUNTDOWN_DELAY_MS = 500;
export const FLOOR_LOAD_ERROR = '数据加载错误';

/**
 * The fixed category pictures and the category each opens. The pictures share one file with
 * the menu's icons, one request; `view` names each picture's view in it.
 */
export const HOME_CATEGORIES = [
  { name: '米面', id: 80, place: 'big', view: 'mimian' },
  { name: '居家', id: 88, place: 'a', view: 'jujia' },
  { name: '文具', id: 115, place: 'b', view: 'wenju' },
  { name: '厨房', id: 77, place: 'c', view: 'chufang' },
  { name: '吃货', id: 61, place: 'd', view: 'chihuo' },
] as const;

/** The entries of a list field that are records; none when the field is no list. */
function asArray<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry) => !!entry && typeof entry === 'object') : [];
}

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** The infinite-scroll event: its target is ended when the load is done. */
interface InfiniteEvent {
  target: { complete: () => void | Promise<void> };
}

@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AppIconComponent,
    ComesNearDirective,
    PageScrollComponent,
    MoreScrollComponent,
    BannerSlideComponent,
    TimeCountComponent,
    ImageSizePipe,
    PricePipe,
    CountPipe,
    TextPipe,
    NearScreenSrcDirective,
    SearchHeadComponent,
    ShowButtonsListComponent,
    ShowCommoditiesComponent,
    AffixComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly nav = inject(NavController);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly session = inject(LoginSession);
  private readonly wechatSignIn = inject(WechatSignIn);
  private readonly bannerProvider = inject(BannerProvider);
  private readonly groupActiveProvider = inject(GroupActiveProvider);
  private readonly seckillService = inject(SeckillService);
  private readonly wechat = inject(WechatProvider);
  private readonly appConfig = inject(AppConfig);
  private readonly windowLocation = inject(WindowLocation);

  readonly banners = signal<BannerVo[]>([]);
  /** The banners have not been answered yet. */
  protected readonly bannersPending = signal(true);
  readonly groupList = signal<GroupBuyActivityVo | null>(null);
  /**
   * The group-buy answer is still on its way. Its block keeps a place meanwhile, so that the flash-sale
   * block and the floors, drawn as their own answers come, are not pushed down the screen when it arrives.
   */
  protected readonly groupPending = signal(true);
  readonly seckillList = signal<CommodityVo[] | null>(null);
  readonly member = signal<LoginMemberVo | null>(null);
  readonly seckillPageQuery = new PageQuery();
  /** The floor query: one floor of the home position per page. */
  readonly pageQuery = new PageQuery();
  /**
   * The floors loaded so far, one per page of the server (pages from 1). A first
   * floor page that failed is asked again by the next scroll.
   */
  private readonly floors = new PagedList<PageQuery, RecommendVo>({
    firstPage: 1,
    pageSize: 1,
    fetch: (query, page, size) => this.bannerProvider.queryRecommends(query.pageAt(page, size)),
    toast: (message) => this.answers.show(message),
    failedText: FLOOR_LOAD_ERROR,
    retryFirstPage: true,
  });
  readonly recommends = this.floors.rows;
  /**
   * The first floor page has been answered (or has failed). Before, the floors' end would stand right
   * under the flash sale and seem near; the infinite scroll's place is drawn only from then.
   */
  protected readonly firstFloorAnswered = signal(false);
  /** The member has come about a screen from the floors' end: the infinite scroll's code is fetched. */
  protected readonly floorsEndNear = signal(false);
  /** The last floor has arrived. */
  protected readonly floorsEnded = computed(() => this.recommends().length > 0 && this.floors.last());

  protected readonly categories = HOME_CATEGORIES;
  protected readonly topBackground = 'url("' + BANNER_BACKGROUND + '")';
  /** One row per product of the current group-buy activity. */
  protected readonly groupRows = computed(() =>
    asArray(this.groupList()?.groupBuyActivityProducts).map((product) => {
      const variant = product?.product as Partial<GroupBuyActivityProductVo['product']> | null | undefined;
      return {
        product,
        img: variant?.productImgPath ?? '',
        name: variant?.productName ?? '',
        sub: variant?.productShortName ?? '',
        single: variant?.currentPrice ?? '',
      };
    }),
  );
  protected readonly content = viewChild(PageScrollComponent);

  /**
   * The flash-sale countdown exists only while the flash-sale block is shown. Found by its
   * template name, so its code loads with the deferred blocks.
   */
  private readonly countdown = viewChild<TimeCountComponent>('countdown');
  /** End of the flash-sale period, once it has been answered (and the 500 ms have passed). */
  private readonly seckillEndTime = signal<string | null>(null);
  private countdownStarted: TimeCountComponent | null = null;
  /** The infinite scroll, once its code has come. Found by its template name, so that code stays deferred. */
  private readonly floorScroll = viewChild('floorScroll', { read: ElementRef });

  constructor() {
    // Hand the end time to the countdown once both are there, whichever comes first.
    effect(() => {
      const countdown = this.countdown();
      const endTime = this.seckillEndTime();
      if (!countdown || !endTime || countdown === this.countdownStarted) return;
      untracked(() => {
        this.countdownStarted = countdown;
        countdown.setEndTime(endTime);
      });
    });

    // The infinite scroll comes as the member nears the floors' end, and the scroll that brought them
    // there may have passed before it listened: once it listens, it is told of the place they stand at.
    effect(() => {
      if (this.floorScroll()) untracked(() => this.tellScrollPlace());
    });

    // The start page painted this header itself until now.
    afterNextRender(() => removeStartPaint());

    this.wechatSignIn.autoLogin(this.windowLocation.href());
    this.getData();
    this.getSeckillData();
    this.getTime();
  }

  /** Each time the tab is shown: the member, and the shop-invitation share card for a member. */
  ionViewWillEnter(): void {
    const member = this.session.getLoginMember();
    this.member.set(member);
    if (!member) return;
    const shareURL = this.appConfig.shareURL;
    this.wechat
      .share({
        title: '加入我的小店',
        desc: '加入我的小店,我们一起来赚钱吧',
        link: shopInviteLink(shareURL, member.id),
        imgUrl: shareURL + 'assets/imgs/logo-new.png',
      })
      .catch(() => undefined);
  }

  /**
   * Banners, the first floor and the group-buy activity, asked at once; the loading
   * indicator opens beside them and closes with the banners' answer.
   */
  getData(): void {
    this.native.showLoadingForI4().catch(() => undefined);
    this.bannerProvider.getBanner().then(
      (answer) => {
        this.native.hideLoadingForI4();
        this.banners.set(Array.isArray(answer?.data) ? answer.data : []);
        this.bannersPending.set(false);
      },
      (error) => {
        this.answers.failed(error);
        this.native.hideLoadingForI4();
        this.bannersPending.set(false);
      },
    );
    this.pageItems();
    this.getGroupListData();
  }

  getGroupListData(): void {
    this.groupActiveProvider.getLatestGroupBuyActivity().then(
      (answer) => {
        if (isSuccess(answer)) this.groupList.set(answer.data ?? null);
        this.groupPending.set(false);
      },
      () => this.groupPending.set(false),
    );
  }

  getSeckillData(): void {
    this.seckillService.queryCommodity(this.seckillPageQuery).then(
      (page) => this.seckillList.set(Array.isArray(page?.content) ? page.content : []),
      () => undefined,
    );
  }

  getTime(): void {
    this.seckillService.getTimeManageStr().then(
      (answer) => {
        if (!isSuccess(answer) || !answer.data?.endTime) return;
        const endTime = answer.data.endTime;
        setTimeout(() => this.seckillEndTime.set(endTime), SECKILL_COUNTDOWN_DELAY_MS);
      },
      () => undefined,
    );
  }

  /** The first floor page: one floor of the home position. */
  async pageItems(): Promise<void> {
    const query = this.pageQuery;
    query.resetRequests();
    query.pageSize = 1;
    query.addOnlyFilter('position.positionType', '2', 'eq');
    await this.floors.reload(query);
    this.firstFloorAnswered.set(true);
  }

  protected nearFloorsEnd(): void {
    this.floorsEndNear.set(true);
  }

  /**
   * Hands the infinite scroll the scroll it missed while its code was on the way. It listens once it has
   * drawn itself and found the scroller, within two frames of being attached. A page still at its top
   * has not been scrolled: as before, it waits for the member's first scroll.
   */
  private async tellScrollPlace(): Promise<void> {
    await nextFrame();
    await nextFrame();
    const scroller = this.content()?.getScrollElement();
    if (scroller && scroller.scrollTop > 0) scroller.dispatchEvent(new Event('scroll'));
  }

  /**
   * The next floor, when the visitor reaches the bottom. Nothing is asked once
   * the last floor has arrived; a failed load is asked for again by the next scroll.
   */
  async doInfinite(event: InfiniteEvent): Promise<void> {
    await pause(FLOOR_LOAD_PAUSE_MS);
    try {
      await this.floors.more();
    } finally {
      event?.target?.complete();
    }
  }

  goCommodity(id: number): void {
    this.nav.navigateForward(pageLink('CommodityPage', { id }));
  }

  goGroupCommodity(product: GroupBuyActivityProductVo): void {
    this.nav.navigateForward(pageLink('CommodityGroupPage', { id: product.id }));
  }

  toSeckill(): void {
    this.nav.navigateForward(pageUrl('SeckillPage'));
  }

  /** A category picture: the product list of its category. */
  gomimianpage(id: number): void {
    this.nav.navigateForward(pageLink('CommListPage', { id, pageSize: 10, page: 1 }));
  }

  /** The invitation activity of the logged-in member. */
  goinvitepage(): void {
    const member = this.member();
    if (!member) {
      this.native.showToastFormI4('请先登录');
      return;
    }
    this.nav.navigateForward(pageLink('InvitesHomePage', { preMemberId: member.id }));
  }
}
