import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../core/app-config';
import { GobackComponent } from '../../../ui/components/goback/goback.component';

/** The picture shown in place of a sample picture that cannot be loaded. */
export const MISSING_PICTURE = 'assets/imgs/null-category.png';

/** The ten sample pictures, numbered from 10 down to 1, on the sample-picture host. */
export function samplePictures(host: string): string[] {
  return Array.from({ length: 10 }, (_, i) => host + (10 - i) + '.svg');
}

/** The placeholder of the member's QR code: a column of sample pictures and no code. */
@Component({
  selector: 'app-my-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>我的二维码</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (src of pictures; track $index) {
        <img class="mc-picture" [src]="src" alt="" (error)="missing($event)" />
      }
    </ion-content>
  `,
  styles: [
    `
      .mc-picture {
        display: block;
        width: 100%;
        height: auto;
        min-height: 80px;
        background: #fff;
      }
    `,
  ],
})
export class MyCodePage {
  protected readonly pictures = samplePictures(inject(AppConfig).settings.samplePictureHost);

  /** A picture that fails to load becomes the local stand-in (once, so a missing stand-in cannot loop). */
  protected missing(event: Event): void {
    const img = event.target as HTMLImageElement | null;
    if (!img || img.dataset['missing']) return;
    img.dataset['missing'] = '1';
    img.src = MISSING_PICTURE;
  }
}
