/*
 * Loads the recommendations for one fixed position on each entry and offers the products of the
 * first record as gifts. load() writes the answer to a single signal, and the banner record and
 * the product grid are both computed from it, so they change together. A failure goes to `failure`
 * while nothing has been loaded yet, and to a passing message afterwards. Taps leave the page
 * through the navigation methods, which take their ids from the loaded records.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { BannerProvider } from '../../core/api/banner.provider';
import { Answers } from '../../core/answer';
import { asList, firstLoad } from '../../core/first-load';
import { RecommendVo } from '../../core/models/catalog.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { ImageSizePipe } from '../../ui/pipes/image-size.pipe';
import { AmountPipe, TextPipe } from '../../ui/pipes/display-format.pipe';
import { pageLink, pageUrl } from '../../ui/navigation';

export const NULL_PICTURE = 'assets/imgs/null-category.png';
/** The recommendation position of the gift area. */
export const GIFT_POSITION = 7;

/**
 * The products that can be given as gifts (recommendation position 7): a
 * banner and a grid; a product opens in gift mode.
 */
@Component({
  selector: 'app-area-gift',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    GobackComponent,
    ImageSizePipe,
    LoadFailedComponent,
    AmountPipe,
    TextPipe,
  ],
  templateUrl: './area-gift.page.html',
  styleUrl: './area-gift.page.scss',
})
export class AreaGiftPage {
  private readonly bannerProvider = inject(BannerProvider);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);

  /** The recommendations of the last successful answer; a refused or failed later one keeps them. */
  private readonly recommendations = signal<RecommendVo[] | null>(null);
  /** Why the first load failed; null once the area is on screen (or on its way). */
  readonly failure = signal<string | null>(null);
  /**
   * Only the first record is used. Null covers both a load that has not finished and an answer
   * with an empty list.
   */
  readonly data = computed(() => this.recommendations()?.[0] ?? null);
  readonly commodities = computed(() => {
    // The field is checked at run time, so a record without a product list gives an empty grid
    // instead of an error.
    const list = this.data()?.commodities;
    return Array.isArray(list) ? list.filter((c) => !!c && typeof c === 'object') : [];
  });

  private seq = 0;

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    // Entering again or retrying may start a second request while the first is running. With calls
    // 1 and 2 under way this.seq is 2, so answer 1 finds 1 !== 2 and is dropped, even when it
    // arrives last.
    const seq = ++this.seq;
    const loaded = await firstLoad(
      () => this.bannerProvider.getAdvertisingCommodity(GIFT_POSITION),
      (data) => asList<RecommendVo>(data)?.filter((r) => !!r && typeof r === 'object'),
    );
    if (seq !== this.seq) return;
    if (loaded.ok) {
      this.failure.set(null);
      this.recommendations.set(loaded.data);
    } else if (this.recommendations() !== null) {
      // The test above is for null, not for length, so an empty list from an earlier load also
      // counts as loaded and keeps its place.
      this.answers.show(loaded.message);
    } else {
      this.failure.set(loaded.message);
    }
  }

  goConfirmGift(): void {
    this.nav.navigateForward(pageUrl('ConfirmGiftPage'));
  }

  goUrl(data: RecommendVo | null): void {
    if (!data) return;
    // Number() lets 1 and "1" take the same branch; null becomes 0 and, like other values, opens
    // nothing.
    const type = Number(data.linkType);
    if (type === 1) this.nav.navigateForward(pageLink('CommodityPage', { id: data.linkId }));
    else if (type === 2) this.nav.navigateForward(pageLink('ArticleDetailPage', { articleId: data.linkId }));
  }

  goCommodity(id: number): void {
    this.nav.navigateForward(pageLink('CommodityPage', { id, buyType: 'gift' }));
  }

  protected pictureFailed(event: Event): void {
    // The browser returns `src` as an absolute address, so the relative placeholder path is
    // compared by its ending. Without this check a placeholder that fails to load would be set
    // again on each error event, without end.
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(NULL_PICTURE)) img.src = NULL_PICTURE;
  }
}
