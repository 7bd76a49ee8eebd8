import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { GobackComponent } from '../../shell/components/goback/goback.component';

@Component({
  selector: 'app-change-pwd',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>修改登录密码</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ChangePwdPage {}
