import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { MemberProvider } from '../../core/member-provider';
import { NativeProvider } from '../../core/native-provider';
import { GobackComponent } from '../../shell/components/goback/goback.component';
import { messageOf } from '../account-form';
import { IntegralPages } from './integral-pages';
import { IntegralRecordComponent } from './integral-record/integral-record.component';

/** The member's points records, ten at a time under infinite scroll. */
@Component({
  selector: 'app-growth-value',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    GobackComponent,
    IntegralRecordComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>积分记录</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @let records = list.records();
      @if (records && records.length) {
        <div class="records">
          @for (record of records; track $index) {
            <integral-record [record]="record"></integral-record>
          }
        </div>
      } @else {
        <div class="empty-tip">暂无记录~</div>
      }
      <ion-infinite-scroll (ionInfinite)="doInfinite($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--ion-background-color);
    }
    .records {
      padding-bottom: 12px;
    }
    .empty-tip {
      padding: 80px 0;
      text-align: center;
      font-size: 14px;
      color: var(--mall-muted);
    }
  `,
})
export class GrowthValuePage {
  private readonly memberProvider = inject(MemberProvider);
  private readonly native = inject(NativeProvider);

  protected readonly list = new IntegralPages((query) => this.memberProvider.queryIntegralRecords(query));

  /** Each entry starts again from the first page. */
  async ionViewWillEnter(): Promise<void> {
    const member = this.memberProvider.getLoginMember();
    if (!member) return;
    const load = await this.list.first(member.id);
    if (load.outcome === 'failed') this.native.showToastFormI4(messageOf(load.error));
  }

  async doInfinite(event: Event): Promise<void> {
    const scroll = event.target as HTMLIonInfiniteScrollElement | null;
    await this.list.next();
    await scroll?.complete();
  }
}
