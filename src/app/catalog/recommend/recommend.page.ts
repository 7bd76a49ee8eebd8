/*
 * Shows the server's recommendations as one flat list of product rows under the picture of the
 * first. Entering the page starts load(), whose answer goes through a PagedList that builds its
 * rows with transform(). The signals `first` and `rows` both derive from that one list, so picture
 * and products change together. Taps leave the page by way of pageLink, to a product or to
 * whatever the picture links to.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { BannerProvider } from '../../core/api/banner.provider';
import { Answers } from '../../core/answer';
import { PagedList } from '../../core/paged-list';
import { RecommendVo } from '../../core/models/catalog.model';
import { CommodityItem } from '../../core/models/commodity-item.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { CommodityItemComponent } from '../../ui/components/commodity-item/commodity-item.component';
import { PriceLineComponent } from '../../ui/components/price-line/price-line.component';
import { memberPrice } from '../../ui/components/price-line/price-tags';
import { ImageSizePipe } from '../../ui/pipes/image-size.pipe';
import { pageLink } from '../../ui/navigation';

export const NULL_PICTURE = 'assets/imgs/null-category.png';

/** A recommendation with its products as product rows. */
export interface RecommendRows {
  id?: number;
  imgPath?: string | null;
  linkType?: number | null;
  linkId?: number | null;
  recommendCommodities?: RecommendVo['recommendCommodities'];
  commodities: CommodityItem[];
  [key: string]: any;
}

/** Where a picture leads: 1 a product, 2 an article. */
export interface PictureLink {
  linkType?: number | null;
  linkId?: number | null;
}

/** Each recommendation's `commodities` become the rows of its recommended products. */
export function toRecommendRows(list: readonly RecommendVo[]): RecommendRows[] {
  // The record's own fields are spread first, so the built `commodities` wins over a field of the
  // same name. Entries without a commodity are dropped: [{ commodity: A }, null, {}] gives one
  // row. Missing texts and pictures become '', while prices and the other fields may stay
  // undefined.
  return list.map((recommend) => ({
    ...recommend,
    commodities: (recommend.recommendCommodities ?? [])
      .map((entry) => entry?.commodity)
      .filter((c) => !!c)
      .map((c) => ({
        id: c.id,
        imgPath: c.imgPath ?? '',
        productName: c.commodityName ?? '',
        productShortName: c.commodityShortName ?? '',
        discountInfo: c.discountInfo,
        originalPrice: c.originalPrice,
        currentPrice: c.currentPrice,
        levelPrices: c.levelPrices,
        returnVoucher: c.returnVoucher,
        freightSet: c.freightSet,
        unifiedFreight: c.unifiedFreight,
        commodityType: c.commodityType,
      })),
  }));
}

/** Today's recommendations (position 3): the first one's picture on top, then every product. */
@Component({
  selector: 'app-recommend',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    GobackComponent,
    CommodityItemComponent,
    PriceLineComponent,
    ImageSizePipe,
  ],
  templateUrl: './recommend.page.html',
  styleUrl: './recommend.page.scss',
})
export class RecommendPage {
  private readonly bannerProvider = inject(BannerProvider);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);

  /** The recommendations of the last successful answer: one list, not paged; a newer load's answer wins. */
  private readonly recommendations = new PagedList<void, RecommendVo, RecommendRows>({
    fetch: () => this.bannerProvider.getRecommends(),
    // toRow gets a single record, so it is wrapped in a list of one and the only result is taken
    // out again.
    toRow: (recommend) => this.transform([recommend])[0],
    toast: (message) => this.answers.show(message),
  });
  readonly list = this.recommendations.rows;
  /**
   * An empty list gives null, which goUrl accepts and ignores.
   */
  readonly first = computed(() => this.list()[0] ?? null);
  /**
   * Keeps the order of the list and removes no duplicates here: a product found in two
   * recommendations yields two rows with the same id.
   */
  readonly rows = computed(() => this.list().flatMap((recommend) => recommend.commodities));
  protected readonly nullPicture = NULL_PICTURE;

  /**
   * Ionic can keep a page alive in its stack, where the constructor does not run again; this hook
   * fires on each entry and so asks for fresh recommendations.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    await this.recommendations.reload();
  }

  transform(list: RecommendVo[]): RecommendRows[] {
    return toRecommendRows(list);
  }

  goCommodity(id: number): void {
    this.nav.navigateForward(pageLink('CommodityPage', { id }));
  }

  goUrl(recommend: PictureLink | null): void {
    if (!recommend) return;
    // Number() lets a type that arrives as the text "1" match as well. A missing type becomes NaN
    // and null becomes 0, so neither leads anywhere.
    if (Number(recommend.linkType) === 1) {
      this.nav.navigateForward(pageLink('CommodityPage', { id: recommend.linkId }));
    } else if (Number(recommend.linkType) === 2) {
      this.nav.navigateForward(pageLink('ArticleDetailPage', { articleId: recommend.linkId }));
    }
  }

  getVip(item: CommodityItem): number | null {
    return memberPrice(item);
  }

  protected pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The browser reads `src` back as an absolute address, hence the comparison of its ending
    // only. Without this check a placeholder that fails to load would raise the error event again
    // and be set again without end.
    if (!img.src.endsWith(NULL_PICTURE)) img.src = NULL_PICTURE;
  }
}
