/*
 * Shows a column that was fetched before the page opened, so the page sends no request of its own.
 * On entry the record moves from the route's data into a signal, and a tap on a product navigates
 * on with that product's id.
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
import { AreaColumnVo } from '../sales-area.model';
import { pageLink } from '../../../ui/navigation';
import { AppIconComponent } from '../../../ui/components/app-icon/app-icon.component';

/** One column of a sales area: its banner and its products two per row. */
@Component({
  selector: 'app-sales-area-column',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppIconComponent, IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, ImageSizePipe, PricePipe],
  templateUrl: './sales-area-column.page.html',
  styleUrl: './sales-area-column.page.scss',
})
export class SalesAreaColumnPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);

  /**
   * Stays null until the first entry; setting the signal is what makes the OnPush view draw the
   * record.
   */
  readonly areaColumn = signal<AreaColumnVo | null>(null);

  ionViewWillEnter(): void {
    // Route data is untyped and the cast checks nothing at run time. A route without this entry
    // gives undefined, which becomes null, the same state as before the first entry.
    this.areaColumn.set((this.route.snapshot.data['data'] as AreaColumnVo | null) ?? null);
  }

  goCommodity(id: number): void {
    this.nav.navigateForward(pageLink('CommodityPage', { id }));
  }
}
