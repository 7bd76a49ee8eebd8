/*
 * Shows a sales area that was resolved before the page opened, without a request of its own. On
 * entry the record goes from the route's data into a signal, and its showMode decides how the
 * columns are laid out. Taps lead on to a column or a product, handing over just the id.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { ImageSizePipe } from '../../../ui/pipes/image-size.pipe';
import { PricePipe } from '../../../ui/pipes/display-format.pipe';
import { returnVoucherTag } from '../../../ui/components/price-line/price-tags';
import { SalesAreaVo } from '../sales-area.model';
import { pageLink } from '../../../ui/navigation';
import { AppIconComponent } from '../../../ui/components/app-icon/app-icon.component';

/** Slider of column cards: first card first, as many as fit, each keeping its width, 7 px apart. */
export const COLUMN_SLIDER = { initialSlide: 0, slidesPerView: 'auto', spaceBetween: 7 } as const;

/** A sales area: banner, its columns (grid or slider) and "更多好货". */
@Component({
  selector: 'sales-area-sales-area',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppIconComponent, IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, ImageSizePipe, PricePipe],
  templateUrl: './sales-area.page.html',
  styleUrl: './sales-area.page.scss',
})
export class SalesAreaPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);

  readonly salesArea = signal<SalesAreaVo | null>(null);
  /**
   * A template reaches only members of its class, so the module's constant is exposed as a field;
   * the same goes for `voucherTag` below.
   */
  readonly slideOpts = COLUMN_SLIDER;
  protected readonly voucherTag = returnVoucherTag;

  ionViewWillEnter(): void {
    // Read again on each entry, since Ionic may reuse the page instance. A missing entry is stored
    // as null.
    this.salesArea.set((this.route.snapshot.data['data'] as SalesAreaVo | null) ?? null);
  }

  /** How the columns show: 1 grid, 2 slider, anything else not at all. */
  protected mode(area: SalesAreaVo | null): number {
    // The text "2" counts as 2. A null area or a missing showMode gives NaN and a null showMode
    // gives 0, so none of these matches a layout.
    return Number(area?.showMode);
  }

  /**
   * Only the id goes along, not the column record already held here; AreaColumnResolver fetches a
   * column by its route's `id`.
   */
  goToAreaColumn(id: number): void {
    this.nav.navigateForward(pageLink('AreaColumnPage', { id }));
  }

  goCommodity(id: number): void {
    this.nav.navigateForward(pageLink('CommodityPage', { id }));
  }
}
