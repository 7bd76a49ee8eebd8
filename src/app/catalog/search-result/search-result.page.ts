import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SearchService } from '../../core/api/search.provider';
import { Answers } from '../../core/answer';
import { PagedList, pause } from '../../core/paged-list';
import { StorageService } from '../../core/storage';
import { SearchHitVo } from '../../core/models/catalog.model';
import { CommodityItem } from '../../core/models/commodity-item.model';
import { CommodityItemComponent } from '../../ui/components/commodity-item/commodity-item.component';
import { PriceLineComponent } from '../../ui/components/price-line/price-line.component';
import { memberPrice } from '../../ui/components/price-line/price-tags';
import { toCommodityItem } from '../comm-list/search-row';
import { KeywordDebounce } from '../comm-list/keyword-debounce';
import { HISTORY_SEARCH, isBlankKeyword, parseHistory, withKeyword } from './search-history';
import { pageLink } from '../../ui/navigation';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { ListFirstLoad } from '../shared/list-first-load';

export const NO_HITS_TIP = '无相关商品~';
export const END_TIP = '到底咯~';

/** A keyword search hit as a product row; the keyword search names the product id `commodityId`. */
export function toSearchRow(hit: SearchHitVo): CommodityItem {
  return { ...toCommodityItem(hit), id: hit.commodityId as number };
}

/** Keyword search with the last five keywords kept on the device. */
@Component({
  selector: 'app-search-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonSearchbar,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CommodityItemComponent,
    PriceLineComponent,
    LoadFailedComponent,
  ],
  templateUrl: './search-result.page.html',
  styleUrl: './search-result.page.scss',
})
export class SearchResultPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly searchService = inject(SearchService);
  private readonly answers = inject(Answers);
  private readonly storage = inject(StorageService);
  private readonly searchbar = viewChild(IonSearchbar);

  /**
   * The first page of each keyword: a search that fails shows the failed-load view, whose
   * "重新加载" asks again for the words in the box. No hits ("SUCCESS" without a page) is an answer.
   */
  private readonly first = new ListFirstLoad(true);
  protected readonly failure = this.first.failure;
  /** Rows on screen with the paging state (and keyword) that belong to them; a refused answer changes nothing. */
  readonly search = new PagedList<string, SearchHitVo, CommodityItem>({
    fetch: this.first.watch((keyword: string, page: number, size: number) => this.searchService.keywordSearch(keyword, page, size)),
    toRow: toSearchRow,
    toast: (message) => this.answers.show(message),
    refused: 'quiet',
  });
  /** The keyword of the last search sent. */
  private searched = '';
  readonly list = this.search.rows;
  readonly pageQuery = this.search.pageQuery;

  readonly searchItem = signal('');
  readonly historySearch = signal<string[]>([]);
  readonly isSearching = signal(false);
  readonly tips = signal('');

  private readonly debounce = new KeywordDebounce<string>(1000);
  private historyLoaded: Promise<void> = Promise.resolve();
  private destroyed = false;

  get delaySearching(): number {
    return this.debounce.pendingCount;
  }

  ngOnInit(): void {
    this.historyLoaded = this.loadHistory();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.debounce.cancel();
  }

  ionViewDidEnter(): void {
    void this.searchbar()?.setFocus();
  }

  getItems(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    const text = detail?.value ?? (event.target as HTMLInputElement | null)?.value ?? '';
    this.searchItem.set(text);
    this.searchResult(text);
  }

  /**
   * Searches 1000 ms after the last input. Emptying the box empties the list at
   * once and drops the searches still pending or on their way, so results for
   * text that is no longer in the box never show up nor enter the history.
   */
  searchResult(text: string): void {
    this.tips.set('');
    if (isBlankKeyword(text)) {
      this.debounce.cancel();
      this.search.clear();
      this.first.reset();
      this.isSearching.set(false);
      return;
    }
    this.debounce.schedule(text, (keyword) => {
      if (this.destroyed) return;
      void this.getEsData(keyword, 0, this.pageQuery.pageSize);
      void this.saveHistory(keyword);
    });
  }

  async getEsData(keyword: string, _page = 0, _size = 10): Promise<void> {
    this.isSearching.set(true);
    this.searched = keyword;
    // A new keyword with no rows on screen is a first page again.
    if (!this.list().length) this.first.reset();
    const outcome = await this.first.run(() => this.search.reload(keyword));
    if (outcome === 'stale') return;
    this.isSearching.set(false);
    if (outcome === 'no-data') this.tips.set(NO_HITS_TIP);
  }

  /** "重新加载" after a failed search: the same words again (the history has them already). */
  protected retry(): void {
    void this.getEsData(this.searched);
  }

  async doInfinite(event: Event): Promise<void> {
    const scroll = event.target as HTMLIonInfiniteScrollElement | null;
    await pause(500);
    this.isSearching.set(true);
    const outcome = await this.search.more();
    if (outcome !== 'busy') this.isSearching.set(false);
    if (outcome === 'last') this.tips.set(END_TIP);
    else if (outcome === 'no-data') this.tips.set(NO_HITS_TIP);
    scroll?.complete();
  }

  async loadHistory(): Promise<void> {
    const stored = await this.storage.getJson<unknown>(HISTORY_SEARCH).catch(() => null);
    this.historySearch.set(parseHistory(stored));
  }

  async saveHistory(keyword: string): Promise<void> {
    await this.historyLoaded;
    const next = withKeyword(this.historySearch(), keyword);
    if (!next) return;
    this.historySearch.set(next);
    await this.storage.setJson(HISTORY_SEARCH, next);
  }

  async removeHistory(): Promise<void> {
    this.historySearch.set([]);
    await this.storage.remove(HISTORY_SEARCH);
  }

  setKey(keyword: string): void {
    this.searchItem.set(keyword);
    this.searchResult(keyword);
  }

  detail(item: CommodityItem): void {
    this.nav.navigateForward(pageLink('CommodityPage', { id: item.id }));
  }

  homeBack(): void {
    this.nav.backOrHome();
  }

  getVip(item: CommodityItem): number | null {
    return memberPrice(item);
  }
}
