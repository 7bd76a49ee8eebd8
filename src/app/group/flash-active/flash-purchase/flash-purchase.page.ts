import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { FlashSaleService } from '../../../core/api/flash-sale.service';
import { FlashSaleItemVo } from '../../../core/models/group.model';
import { PagedList } from '../../../core/paged-list';
import { PageVo } from '../../../core/page-query';
import { GobackComponent } from '../../../shell/components/goback/goback.component';
import { TimeCountComponent } from '../../../shell/components/time-count/time-count.component';
import { pageLink } from '../../../shell/navigation';
import { FLASH_TABS, FlashRow, FlashTab, bannerText, startDay, toFlashRow } from './flash-rows';

export const NULL_PICTURE = '../../assets/imgs/null-category.png';

/**
 * The flash-sale list under three tabs. Only the now tab loads (on every
 * entry); the other two show the same items as coming sales. Failed answers
 * change nothing on screen.
 */
@Component({
  selector: 'app-flash-purchase',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, TimeCountComponent],
  templateUrl: './flash-purchase.page.html',
  styleUrl: './flash-purchase.page.scss',
})
export class FlashPurchasePage {
  private readonly flashSales = inject(FlashSaleService);
  private readonly nav = inject(NavController);

  protected readonly tabs = FLASH_TABS;
  readonly state = signal<FlashTab>('now');
  private readonly items: PagedList<void, FlashSaleItemVo, FlashRow> = new PagedList<void, FlashSaleItemVo, FlashRow>({
    firstPage: 1,
    fetch: (_query: void, page: number, size: number): Promise<PageVo<FlashSaleItemVo>> =>
      this.flashSales.queryFlashSale(this.items.pageQuery.pageAt(page, size).requests),
    toRow: toFlashRow,
    toast: () => undefined,
    refused: 'quiet',
  });
  readonly list = this.items.rows;
  protected readonly banner = computed(() => bannerText(this.state()));
  protected readonly day = computed(() => startDay(this.state()));

  ionViewWillEnter(): void {
    this.listFilter('now');
  }

  /** A tab was tapped (or the page entered, with "now"). */
  selectTab(tab: FlashTab): void {
    this.state.set(tab);
    this.listFilter(tab);
  }

  listFilter(tab: FlashTab): void {
    this.queryFilter(tab);
  }

  queryFilter(tab: FlashTab): void {
    if (tab === 'now') void this.items.reload();
  }

  goCommodity(row: FlashRow): void {
    this.nav.navigateForward(pageLink('CommodityFlashPage', { id: row.id }));
  }

  protected pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith('null-category.png')) img.src = NULL_PICTURE;
  }
}
