import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { AppConfig } from '../../core/app-config';
import { isSuccess } from '../../core/base-provider';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { PageQuery } from '../../core/page-query';
import { PagedList, pause } from '../../core/paged-list';
import { Answers } from '../../core/answer';
import { WindowLocation } from '../../core/window-location';
import { BannerProvider } from '../../core/api/banner.provider';
import { GroupActiveProvider } from '../../core/api/group-active.provider';
import { SeckillService } from '../../core/api/seckill.provider';
import { BannerVo, CommodityVo, RecommendVo } from '../../core/models/catalog.model';
import { GroupBuyActivityProductVo, GroupBuyActivityVo } from '../../core/models/group.model';
import { LoginMemberVo } from '../../core/models/member.model';
import { BANNER_BACKGROUND, BannerSlideComponent } from '../../ui/components/banner-slide/banner-slide.component';
import { PageScrollComponent } from '../../ui/components/page-scroll/page-scroll.component';
import { SearchHeadComponent } from './search-head/search-head.component';
import { ShowButtonsListComponent } from './show-buttons-list/show-buttons-list.component';
import { AffixComponent } from './affix/affix.component';
import { groupRowsOf } from './group-rows';
import { ComesNearDirective, NearScreenSrcDirective } from '../../ui/components/img-lazy-load/near-screen';
import { onFirstIntent } from '../../core/first-intent';
import { HomeLowerBlocksComponent } from './home-lower-blocks/home-lower-blocks.component';
import type { InfiniteEvent } from './home-lower-blocks/home-lower-blocks.component';
import { pageLink } from '../../ui/navigation';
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

@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ComesNearDirective,
    PageScrollComponent,
    BannerSlideComponent,
    HomeLowerBlocksComponent,
    NearScreenSrcDirective,
    SearchHeadComponent,
    ShowButtonsListComponent,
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
  private readonly bannerProvider = inject(BannerProvider);
  private readonly groupActiveProvider = inject(GroupActiveProvider);
  private readonly seckillService = inject(SeckillService);
  private readonly injector = inject(Injector);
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
  /** The member has first touched the screen: the code of the blocks below the first screen is fetched. */
  protected readonly touched = signal(false);
  /** The blocks below the first screen have come near it: they are drawn. */
  protected readonly lowerNear = signal(false);
  /**
   * Whether their place is watched: while the group-buy answer is on its way, its block keeps a
   * smaller place than it may take, and the place below would seem nearer the screen than it is.
   */
  protected readonly lowerWatched = computed(() => !this.groupPending() || this.touched());
  /** The last floor has arrived. */
  protected readonly floorsEnded = computed(() => this.recommends().length > 0 && this.floors.last());

  protected readonly categories = HOME_CATEGORIES;
  protected readonly topBackground = 'url("' + BANNER_BACKGROUND + '")';
  /** One row per product of the current group-buy activity. */
  protected readonly groupRows = computed(() => groupRowsOf(this.groupList()));
  protected readonly content = viewChild(PageScrollComponent);
  /** End of the flash-sale period, once it has been answered (and the 500 ms have passed). */
  protected readonly seckillEndTime = signal<string | null>(null);

  constructor() {
    // The start page painted this header itself until now.
    afterNextRender(() => removeStartPaint());
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const stopListening = onFirstIntent(host, () => this.touched.set(true));
    inject(DestroyRef).onDestroy(stopListening);

    // The sign-in's code is fetched only when the configuration asks for it.
    if (this.appConfig.wechatAutoLogin) {
      const address = this.windowLocation.href();
      this.wechatCode().then(
        ({ WechatSignIn }) => this.injector.get(WechatSignIn).autoLogin(address),
        (error) => console.error(error),
      );
    }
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
    this.wechatCode()
      .then(({ WechatProvider, shopInviteLink }) =>
        this.injector.get(WechatProvider).share({
          title: '加入我的小店',
          desc: '加入我的小店,我们一起来赚钱吧',
          link: shopInviteLink(shareURL, member.id),
          imgUrl: shareURL + 'assets/imgs/logo-new.png',
        }),
      )
      .catch(() => undefined);
  }

  /** The WeChat sign-in and share card: a guest's first screen needs neither, so their code comes on use. */
  private wechatCode(): Promise<typeof import('./home-wechat')> {
    return import('./home-wechat');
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

  protected nearLower(): void {
    this.lowerNear.set(true);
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

  goGroupCommodity(product: GroupBuyActivityProductVo): void {
    this.nav.navigateForward(pageLink('CommodityGroupPage', { id: product.id }));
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
