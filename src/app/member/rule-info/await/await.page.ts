import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { GobackComponent } from '../../../ui/components/goback/goback.component';

/** A page that is still to come: one waiting picture. */
@Component({
  selector: 'app-await',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonContent, GobackComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="aw-picture"><img src="assets/imgs/await.svg" alt="敬请期待" /></div>
    </ion-content>
  `,
  styles: [
    `
      ion-content {
        --background: #fff;
      }
      .aw-picture {
        display: flex;
        justify-content: center;
        padding-top: 22vh;
      }
      .aw-picture img {
        width: 240px;
        height: auto;
      }
    `,
  ],
})
export class AwaitPage {}
