import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Answers } from '../../../core/answer';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { PricePipe } from '../../../ui/pipes/display-format.pipe';
import { ListFailure, usablePage } from '../../list-failure';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { FlashSaleService } from '../../../core/api/flash-sale.provider';
import { FlashSaleItemVo } from '../../../core/models/group.model';
import { PageAnswer, PagedList } from '../../../core/paged-list';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { TimeCountComponent } from '../../../ui/components/time-count/time-count.component';
import { pageLink } from '../../../ui/navigation';
import { FLASH_TABS, FlashRow, FlashTab, bannerText, startDay, toFlashRow } from './flash-rows';

export const NULL_PICTURE = '../../assets/imgs/null-category.png';

/**
 * The flash-sale list under three tabs. Only the now tab loads (on every
 * entry); the other two show the same items as coming sales. A first load that
 * fails shows the failed-load view; a later one keeps the rows shown.
 */
@Component({
  selector: 'app-flash-purchase',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, TimeCountComponent, LoadFailedComponent, PricePipe],
  templateUrl: './flash-purchase.page.html',
  styleUrl: './flash-purchase.page.scss',
})
export class FlashPurchasePage {
  private readonly flashSales = inject(FlashSaleService);
  private readonly nav = inject(NavController);
  private readonly answers = inject(Answers);

  protected readonly tabs = FLASH_TABS;
  readonly state = signal<FlashTab>('now');
  private readonly items: PagedList<void, FlashSaleItemVo, FlashRow> = new PagedList<void, FlashSaleItemVo, FlashRow>({
    firstPage: 1,
    fetch: (_query: void, page: number, size: number): Promise<PageAnswer<FlashSaleItemVo>> =>
      this.flashSales.queryFlashSale(this.items.pageQuery.pageAt(page, size).requests).then(usablePage),
    toRow: toFlashRow,
    toast: (message) => this.failed.toast(message),
  });
  readonly list = this.items.rows;
  /** A first load that failed shows the failed-load view; rows on screen stay when a later one fails. */
  private readonly failed = new ListFailure(
    () => this.list().length > 0,
    (message) => this.answers.show(message),
  );
  readonly failure = this.failed.reason;
  protected readonly banner = computed(() => bannerText(this.state()));
  protected readonly day = computed(() => startDay(this.state()));

  ionViewWillEnter(): void {
    this.listFilter('now');
  }

  /** "重新加载": the now tab asks again. */
  protected retry(): void {
    this.selectTab('now');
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
    if (tab === 'now') void this.items.reload().then((outcome) => this.failed.settle(outcome));
  }

  goCommodity(row: FlashRow): void {
    this.nav.navigateForward(pageLink('CommodityFlashPage', { id: row.id }));
  }

  protected pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith('null-category.png')) img.src = NULL_PICTURE;
  }
}
