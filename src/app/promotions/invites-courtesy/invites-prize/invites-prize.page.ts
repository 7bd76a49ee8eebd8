import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { RewardProvider } from '../../../core/api/reward.provider';
import { RewardVo } from '../../../core/models/invite.model';
import { SafeHtmlPipe } from '../../../core/safe-html';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { asList, firstLoad } from '../../../core/first-load';

/** The rewards of the invitation activity (reward type 1), as the server words them; loaded once. */
@Component({
  selector: 'app-invites-prize',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, SafeHtmlPipe, LoadFailedComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>更多礼物</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="ip-head" src="assets/app_icon/new_inviter/prize-bg-head.png" alt="" />
      <section class="ip-card">
        <img class="ip-card-head" src="assets/app_icon/new_inviter/prize-head.png" alt="" />
        @if (failure(); as reason) {
          <load-failed title="礼物加载失败" [message]="reason" (retry)="getData()" />
        } @else {
          @for (reward of rewards(); track $index) {
            <div class="ip-reward" [innerHTML]="reward.reminder | safeHtml"></div>
          }
        }
      </section>
    </ion-content>
  `,
  styles: [
    `
      ion-content {
        --background: var(--mall-invite-deep);
      }
      .ip-head {
        display: block;
        width: 100%;
      }
      .ip-card {
        margin: -24px 12px 16px;
        position: relative;
        padding: 12px 14px 8px;
        border-radius: 12px;
        background: #fff;
      }
      .ip-card-head {
        display: block;
        width: 100%;
        margin-bottom: 6px;
      }
      .ip-reward {
        padding: 6px 2px;
        border-bottom: 1px dashed var(--mall-line);
        color: var(--mall-body);
        font-size: 14px;
        overflow-wrap: anywhere;
      }
      .ip-reward:last-child {
        border-bottom: 0;
      }
      .ip-reward :deep(p) {
        margin: 0;
      }
      .ip-reward :deep(img) {
        max-width: 100%;
      }
    `,
  ],
})
export class InvitesPrizePage {
  private readonly rewardProvider = inject(RewardProvider);
  readonly rewards = signal<RewardVo[]>([]);
  /** Why the rewards could not be loaded; the card shows the failed-load view. */
  readonly failure = signal<string | null>(null);

  constructor() {
    void this.getData();
  }

  async getData(): Promise<void> {
    const loaded = await firstLoad(
      () => this.rewardProvider.getRewardsByRewardType(1),
      (data) => asList<RewardVo>(data)?.filter((r) => !!r && typeof r === 'object'),
    );
    this.failure.set(loaded.ok ? null : loaded.message);
    if (loaded.ok) this.rewards.set(loaded.data);
  }
}
