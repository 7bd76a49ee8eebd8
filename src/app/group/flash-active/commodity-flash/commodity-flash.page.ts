/*
 * Shows one flash-sale item from the data its route has already resolved. Each time the page is
 * entered, the record is taken from the route snapshot and put into signals, and its comments are
 * requested if the product has an id. The page extends ProductPage and supplies its own tab list.
 * The service note opens a modal, with a flag that keeps a second tap from opening another.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { PricePipe } from '../../../ui/pipes/display-format.pipe';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CommodityVo } from '../../../core/models/catalog.model';
import { FlashSaleItemVo } from '../../../core/models/group.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { TimeCountComponent } from '../../../ui/components/time-count/time-count.component';
import { ProductTabsComponent } from '../../../purchase/product-parts/product-tabs.component';
import { CartIconComponent, ShareIconComponent } from '../../../purchase/product-parts/product-icons.component';
import { CommodityDetailComponent, CommoditySection } from '../../../purchase/commodity/commodity-detail/commodity-detail.component';
import { ProductPage } from '../../../purchase/product-parts/product-page';
import { ServiceModalPage } from '../../../purchase/service-modal/service-modal.page';

/** Shown until the route's item is there. */
const EMPTY_COMMODITY = { commodityName: '', commodityShortName: '' } as unknown as CommodityVo;

/**
 * One flash-sale item, fetched by CommodityFlashResolver: the product body
 * with the flash block (tag, names, flash and regular price, stock line,
 * service note, variants) and the cart picture.
 */
@Component({
  selector: 'app-commodity-flash',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ProductTabsComponent,
    ShareIconComponent,
    CartIconComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonContent,
    IonFooter,
    GobackComponent,
    TimeCountComponent,
    CommodityDetailComponent,
    PricePipe,
  ],
  templateUrl: './commodity-flash.page.html',
  styleUrl: './commodity-flash.page.scss',
})
export class CommodityFlashPage extends ProductPage {
  protected readonly content = viewChild(IonContent);

  /**
   * Null when the route data holds no object.
   */
  readonly groupInfo = signal<FlashSaleItemVo | null>(null);
  readonly commodity = signal<CommodityVo>(EMPTY_COMMODITY);
  private dialogOpen = false;

  override readonly tabs: readonly { value: CommoditySection; label: string }[] = [
    { value: 'introduction', label: '商品介绍' },
    { value: 'detail', label: '图文详情' },
    { value: 'evaluation', label: '商品评价' },
  ];

  /**
   * Ionic runs this before each entry, so a page kept in the navigation stack takes the route data
   * anew.
   */
  ionViewWillEnter(): void {
    const data = this.route.snapshot.data['data'] as FlashSaleItemVo | null | undefined;
    const item = data && typeof data === 'object' ? data : null;
    this.groupInfo.set(item);
    // An item without a commodity object falls back to the empty one, so `commodity` is never null
    // for the template.
    const commodity = item?.commodity && typeof item.commodity === 'object' ? item.commodity : EMPTY_COMMODITY;
    this.commodity.set(commodity);
    // EMPTY_COMMODITY has no id, so no comments are asked for it; an id of 0 would still pass.
    if (commodity.id !== undefined && commodity.id !== null) this.loadComments(commodity);
    this.takeSegment();
  }

  /** "开团抢购" and "规格": no action of their own. */
  goGroupWriteOrder(): void {
    // Nothing to do.
  }

  /** The share picture: no action of its own. */
  openShareModal(): void {
    // Nothing to do.
  }

  /** "服务说明": the product's voucher-return offer. */
  async serviceModal(): Promise<void> {
    // Tested and set before the first await, so two quick taps can't both get through.
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    try {
      // A missing config reaches the modal as null, not undefined.
      await this.modalCtrl.open({
        component: ServiceModalPage,
        componentProps: { couponGrantConfig: this.commodity().couponGrantConfig ?? null },
        overlay: true,
      });
    } finally {
      // Runs on failure too; otherwise one rejected open would block the service note for as long
      // as this page instance lives.
      this.dialogOpen = false;
    }
  }
}
