/*
 * Shows a fixed set of categories and three sample products. Choosing a category only changes the
 * selected id; the product list is built once, when the page is created, and is not filtered.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../core/app-config';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { ImageSizePipe } from '../../ui/pipes/image-size.pipe';
import { COMMUNITY_CATEGORIES, COMMUNITY_LOCATION, communitySamples } from './community-samples';

export const NULL_PICTURE = '../../assets/imgs/null-category.png';

/** A showcase of a community group purchase: fixed categories and three sample products. */
@Component({
  selector: 'app-community-group-purchase',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, ImageSizePipe],
  templateUrl: './group-community.page.html',
  styleUrl: './group-community.page.scss',
})
export class CommunityGroupPurchasePage {
  protected readonly location = COMMUNITY_LOCATION;
  readonly segmentList = COMMUNITY_CATEGORIES;
  /**
   * inject() works here because field initialisers run while Angular creates the page.
   */
  readonly item = communitySamples(inject(AppConfig).settings.samplePictureHost);
  /**
   * 1 is the id of "干货", the first category.
   */
  readonly selectId = signal(1);

  listFilter(id: number): void {
    this.selectId.set(id);
  }

  /** "已开团": nothing yet. */
  goMyGroup(): void {
    // Nothing to do.
  }

  protected pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The end is compared because `src` reads back as a full address. Without the test, a fallback
    // picture that fails to load would set itself again and raise the error event without end.
    if (!img.src.endsWith('null-category.png')) img.src = NULL_PICTURE;
  }
}
