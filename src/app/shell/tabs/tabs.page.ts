import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonLabel } from '@ionic/angular/ion-label';

@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="home"><ion-label>首页</ion-label></ion-tab-button>
        <ion-tab-button tab="category"><ion-label>分类</ion-label></ion-tab-button>
        <ion-tab-button tab="loveLife"><ion-label>爱生活</ion-label></ion-tab-button>
        <ion-tab-button tab="shoppingCart"><ion-label>购物车</ion-label></ion-tab-button>
        <ion-tab-button tab="customerCenter"><ion-label>我的</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {}
