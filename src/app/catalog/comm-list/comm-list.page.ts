import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { ModalController } from '../../core/modal.service';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SearchService } from '../../core/api/search.provider';
import { Answers } from '../../core/answer';
import { LoadOutcome, PagedList, pause } from '../../core/paged-list';
import { paramNumber } from '../../core/route-params';
import { CategorySearchRequest, SearchHitVo } from '../../core/models/catalog.model';
import { CommodityItem } from '../../core/models/commodity-item.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { CommodityItemComponent } from '../../ui/components/commodity-item/commodity-item.component';
import { CommodityListFirstComponent } from '../../ui/components/commodity-list-first/commodity-list-first.component';
import { PriceLineComponent } from '../../ui/components/price-line/price-line.component';
import { memberPrice } from '../../ui/components/price-line/price-tags';
import { KeywordDebounce } from './keyword-debounce';
import { PriceBound, toPriceSection } from './price-section';
import { ScreenModalPage } from './screen/screen-modal.page';
import { toCommodityItem } from './search-row';
import { pageLink } from '../../ui/navigation';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { CommodityProvider } from '../../core/api/commodity.provider';
import { NativeProvider } from '../../core/native-provider';
import { asList } from '../../core/first-load';
import { CategoryVo } from '../../core/models/catalog.model';
import { ListFirstLoad } from '../shared/list-first-load';

export { toCommodityItem };

export type SortKind = 'hot' | 'price';
export type SortArrow = '' | 'down' | 'up';

/** The route's category id as a number; null when it is missing or not numeric. */
export function categoryIdOf(param: string | null | undefined): number | null {
  return paramNumber(param);
}

/** Shown when the link names no category. */
export const NO_CATEGORY_MESSAGE = '分类不存在';

/** A category id no category can have: a number below 0 or with a fraction ("abc" and none mean every category). */
export function isBadCategoryId(id: number | null): boolean {
  return id !== null && !(Number.isInteger(id) && id >= 0);
}

/** Whether the category tree holds the id, at its top or its second level (0 is every category). */
export function treeHasCategory(tree: readonly CategoryVo[], id: number): boolean {
  if (id === 0) return true;
  return tree.some((top) => top?.id === id || (Array.isArray(top?.children) && top.children.some((child) => child?.id === id)));
}

/**
 * The sort state after a tap: popularity reads its arrow "down" as DESC (best
 * sellers first), price reads "down" as ASC (cheapest first). A tap turns a
 * down arrow up and any other arrow down.
 */
export function nextSort(kind: SortKind, arrowBefore: SortArrow): { arrow: SortArrow; direction: 'ASC' | 'DESC'; sortBy: string } {
  const arrow: SortArrow = arrowBefore === 'down' ? 'up' : 'down';
  if (kind === 'hot') return { arrow, direction: arrow === 'down' ? 'DESC' : 'ASC', sortBy: 'saleQuantity' };
  return { arrow, direction: arrow === 'down' ? 'ASC' : 'DESC', sortBy: 'currentPrice' };
}

/** The products of one category: keyword, sort, price filter, grid or rows, paged from 0. */
@Component({
  selector: 'app-comm-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonContent,
    IonSearchbar,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    GobackComponent,
    CommodityItemComponent,
    CommodityListFirstComponent,
    PriceLineComponent,
    LoadFailedComponent,
  ],
  templateUrl: './comm-list.page.html',
  styleUrl: './comm-list.page.scss',
})
export class CommListPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly searchService = inject(SearchService);
  private readonly answers = inject(Answers);
  private readonly commodities = inject(CommodityProvider);
  private readonly native = inject(NativeProvider);

  /** Until the first page is on screen its failures show the failed-load view. */
  private readonly first = new ListFirstLoad();
  protected readonly failure = this.first.failure;
  /** Rows on screen with the paging state that belongs to them; a refused answer changes nothing. */
  readonly search = new PagedList<CategorySearchRequest, SearchHitVo, CommodityItem>({
    fetch: this.first.watch((query: CategorySearchRequest, page: number, size: number) =>
      this.searchService.categorySearch({ ...query, page, pageSize: size }),
    ),
    toRow: toCommodityItem,
    toast: (message) => this.answers.show(message),
    refused: 'quiet',
  });
  readonly list = this.search.rows;
  readonly pageQuery = this.search.pageQuery;

  /** The search state; every reload sends a copy of it. */
  searchObj: CategorySearchRequest = { page: 0, pageSize: 10 };
  /** The bounds of the price filter in force, [max, min]. */
  private priceBounds: readonly PriceBound[] | null = null;

  readonly sort = signal<SortKind | 'screen'>('hot');
  readonly hotSegmentIcon = signal<SortArrow>('');
  readonly priceSegmentIcon = signal<SortArrow>('');
  readonly styleType = signal<'1' | '2'>('1');
  readonly isLoading = signal(false);

  private readonly keywordDebounce = new KeywordDebounce<void>(1000);
  private keywordText = '';
  private destroyed = false;
  /** A first page has been on screen. */
  private shown = false;

  get delaySearching(): number {
    return this.keywordDebounce.pendingCount;
  }

  ngOnInit(): void {
    const categoryId = categoryIdOf(this.route.snapshot.paramMap.get('id'));
    if (isBadCategoryId(categoryId)) {
      this.nav.leaveBadLink(this.native, NO_CATEGORY_MESSAGE);
      return;
    }
    this.isLoading.set(true);
    this.searchObj.page = 0;
    this.searchObj.pageSize = this.pageQuery.pageSize;
    this.searchObj.categoryId = categoryId;
    this.commoditiesFilter('hot', 0);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.keywordDebounce.cancel();
  }

  getItems(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    this.keywordText = detail?.value ?? (event.target as HTMLInputElement | null)?.value ?? '';
    this.keywordDebounce.schedule(undefined, () => {
      if (this.destroyed) return;
      this.searchObj.keyword = this.keywordText;
      void this.getData();
    });
  }

  /** A tap on "人气排序" or "价格排序"; `first` is 0 only for the first load. */
  commoditiesFilter(kind: SortKind, first: 0 | 1 = 1): void {
    this.sort.set(kind);
    if (kind === 'hot') {
      const next =
        first === 0
          ? { arrow: 'down' as const, direction: 'DESC' as const, sortBy: 'saleQuantity' }
          : nextSort('hot', this.hotSegmentIcon());
      this.hotSegmentIcon.set(next.arrow);
      this.priceSegmentIcon.set('');
      this.searchObj.direction = next.direction;
      this.searchObj.sortBy = next.sortBy;
    } else {
      const next = nextSort('price', this.priceSegmentIcon());
      this.priceSegmentIcon.set(next.arrow);
      this.hotSegmentIcon.set('');
      this.searchObj.direction = next.direction;
      this.searchObj.sortBy = next.sortBy;
    }
    this.searchObj.priceSection = null;
    this.priceBounds = null;
    void this.getData();
  }

  /** Replaces the list with page 0 of the current search state. */
  async getData(): Promise<LoadOutcome> {
    this.searchObj.page = 0;
    const firstPage = !this.shown;
    const outcome = await this.first.run(() => this.search.reload(this.requestBody()));
    if (outcome !== 'stale') this.isLoading.set(false);
    if (firstPage && outcome === 'applied' && !this.failure()) {
      this.shown = true;
      if (!this.list().length) void this.checkCategory();
    }
    return outcome;
  }

  /** "重新加载" after a failed first load: the same keyword, sort and price filter. */
  protected retry(): void {
    this.isLoading.set(true);
    void this.getData();
  }

  /**
   * An empty first page of a category: when the category tree does not hold it, the link named none
   * (an unknown id), and the member leaves it with the message.
   */
  private async checkCategory(): Promise<void> {
    const id = this.searchObj.categoryId;
    if (id === null || id === undefined || this.searchObj.keyword || this.searchObj.priceSection) return;
    let tree: CategoryVo[] | null = null;
    try {
      const answer = await this.commodities.getCommodityCategory();
      tree = answer?.result === 'SUCCESS' ? asList<CategoryVo>(answer.data) : null;
    } catch {
      tree = null;
    }
    if (this.destroyed || !tree || treeHasCategory(tree, Number(id))) return;
    this.nav.leaveBadLink(this.native, NO_CATEGORY_MESSAGE);
  }

  async goScreen(): Promise<void> {
    this.sort.set('screen');
    const { data } = await this.modalCtrl.open<PriceBound[]>({
      component: ScreenModalPage,
      componentProps: { bounds: this.priceBounds },
    });
    if (!Array.isArray(data)) return;
    this.priceBounds = data;
    this.searchObj.priceSection = toPriceSection(data);
    void this.getData();
  }

  async doInfinite(event: Event): Promise<void> {
    const scroll = event.target as HTMLIonInfiniteScrollElement | null;
    await pause(500);
    this.isLoading.set(true);
    const outcome = await this.search.more();
    if (outcome !== 'busy') this.isLoading.set(false);
    scroll?.complete();
  }

  changStyle(): void {
    this.styleType.update((style) => (style === '1' ? '2' : '1'));
  }

  goCommodity(item: CommodityItem): void {
    this.nav.navigateForward(pageLink('CommodityPage', { id: item.id }));
  }

  getVip(item: CommodityItem): number | null {
    return memberPrice(item);
  }

  /** The body of a request: the members set so far, in the order the server knows them. */
  private requestBody(): CategorySearchRequest {
    const o = this.searchObj;
    const body: CategorySearchRequest = {
      page: o.page,
      pageSize: o.pageSize,
      categoryId: o.categoryId ?? null,
      direction: o.direction,
      sortBy: o.sortBy,
      priceSection: o.priceSection ?? null,
    };
    if (o.keyword !== undefined) body.keyword = o.keyword;
    return body;
  }
}
