import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { GobackComponent } from '../../ui/components/goback/goback.component';

/** Tells that the app is up to date. */
@Component({
  selector: 'app-version-up',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>版本更新</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="vu-banner" src="assets/imgs/version-banner.svg" alt="" />
      <p class="vu-text">已是新版本~~</p>
    </ion-content>
  `,
  styles: [
    `
      .vu-banner {
        display: block;
        width: 100%;
        height: 200px;
        object-fit: cover;
      }
      .vu-text {
        margin: 24px 0;
        text-align: center;
        font-size: 15px;
        color: #666;
      }
    `,
  ],
})
export class VersionUpPage {}
