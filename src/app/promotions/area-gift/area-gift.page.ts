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
import { GobackComponent } from '../../shell/components/goback/goback.component';
import { ImageSizePipe } from '../../shell/pipes/image-size.pipe';
import { pageLink, pageUrl } from '../../shell/navigation';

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
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, ImageSizePipe],
  templateUrl: './area-gift.page.html',
  styleUrl: './area-gift.page.scss',
})
export class AreaGiftPage {
  private readonly bannerProvider = inject(BannerProvider);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);

  /** The recommendations of the last successful answer; a refused or failed one keeps them. */
  private readonly recommendations = new PagedList<void, RecommendVo>({
    fetch: () => this.bannerProvider.getAdvertisingCommodity(GIFT_POSITION),
    toast: (message) => this.answers.show(message),
  });
  readonly data = computed(() => this.recommendations.rows()[0] ?? null);
  readonly commodities = computed(() => this.data()?.commodities ?? []);

  ionViewWillEnter(): void {
    void this.recommendations.reload();
  }

  goConfirmGift(): void {
    this.nav.navigateForward(pageUrl('ConfirmGiftPage'));
  }

  goUrl(data: RecommendVo | null): void {
    if (!data) return;
    const type = Number(data.linkType);
    if (type === 1) this.nav.navigateForward(pageLink('CommodityPage', { id: data.linkId }));
    else if (type === 2) this.nav.navigateForward(pageLink('ArticleDetailPage', { articleId: data.linkId }));
  }

  goCommodity(id: number): void {
    this.nav.navigateForward(pageLink('CommodityPage', { id, buyType: 'gift' }));
  }

  protected pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(NULL_PICTURE)) img.src = NULL_PICTURE;
  }
}
