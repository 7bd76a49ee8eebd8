import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers } from '../../../core/answer';
import { RewardProvider } from '../../../core/api/reward.provider';
import { RewardVo } from '../../../core/models/invite.model';
import { SafeHtmlPipe } from '../../../core/safe-html';
import { GobackComponent } from '../../../shell/components/goback/goback.component';

/** The rewards of the invitation activity (reward type 1), as the server words them; loaded once. */
@Component({
  selector: 'app-invites-prize',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, SafeHtmlPipe],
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
        @for (reward of rewards(); track $index) {
          <div class="ip-reward" [innerHTML]="reward.reminder | safeHtml"></div>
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
  private readonly answers = inject(Answers);

  readonly rewards = signal<RewardVo[]>([]);

  constructor() {
    void this.getData();
  }

  async getData(): Promise<void> {
    try {
      const data = this.answers.ok(await this.rewardProvider.getRewardsByRewardType(1));
      if (data) this.rewards.set(Array.isArray(data) ? data : []);
    } catch (error) {
      this.answers.failed(error);
    }
  }
}
