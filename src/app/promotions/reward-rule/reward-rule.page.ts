import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { TextPipe } from '../../ui/pipes/display-format.pipe';

/** An invited friend as a row reads it. */
export interface RewardFriend {
  avater?: string | null;
  nickname?: string | null;
  createTime?: string | null;
}

export const NO_AVATAR_PICTURE = 'assets/imgs/null-category.png';

/** Shows a failed avatar as the placeholder picture (once, so a missing placeholder cannot loop). */
export function avatarFallback(event: Event): void {
  const picture = event.target as HTMLImageElement | null;
  if (!picture || picture.dataset['fallback']) return;
  picture.dataset['fallback'] = '1';
  picture.src = NO_AVATAR_PICTURE;
}

/**
 * The frame of an inviting member's results: friends invited, the bonus so far
 * and one row per invited friend. Nothing fills it yet, so it shows the frame
 * with an empty list.
 */
@Component({
  selector: 'app-reward-rule',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, TextPipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>奖励明细</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <section class="rr-summary">
        <div class="rr-half">
          <svg class="rr-icon" viewBox="0 0 30 30" width="30" height="30" aria-hidden="true">
            <circle cx="15" cy="15" r="15" fill="var(--mall-orange)" />
            <circle cx="15" cy="11" r="5" fill="#fff" />
            <path d="M6 24c1.5-5 5-7 9-7s7.5 2 9 7z" fill="#fff" />
          </svg>
          <div>
            <p class="rr-label">成功邀请人</p>
            <p class="rr-value">{{ count() }}人</p>
          </div>
        </div>
        <div class="rr-half">
          <svg class="rr-icon" viewBox="0 0 30 30" width="30" height="30" aria-hidden="true">
            <circle cx="15" cy="15" r="15" fill="var(--mall-red)" />
            <text x="15" y="20" text-anchor="middle" font-size="14" font-weight="bold" fill="#fff">￥</text>
          </svg>
          <div>
            <p class="rr-label">累计奖金</p>
            <p class="rr-value">0.00元</p>
          </div>
        </div>
      </section>
      <section class="rr-list">
        <h2 class="rr-list-head">奖励明细</h2>
        @for (friend of list() ?? []; track $index) {
          <div class="rr-row">
            <img class="rr-avatar" [src]="friend.avater || noAvatar" alt="" (error)="onAvatarError($event)" />
            <span class="rr-name">{{ friend.nickname | text }}</span>
            <span class="rr-side">
              <span class="rr-tag">邀请注册</span>
              <span class="rr-time">{{ friend.createTime | text }}</span>
            </span>
          </div>
        }
      </section>
    </ion-content>
  `,
  styles: [
    `
      .rr-summary {
        display: grid;
        grid-template-columns: 1fr 1fr;
        margin: 12px;
        padding: 16px 8px;
        border-radius: 12px;
        background: #fff;
      }
      .rr-half {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 10px;
      }
      .rr-half + .rr-half {
        border-left: 1px solid var(--mall-line);
      }
      .rr-label,
      .rr-value {
        margin: 0;
      }
      .rr-label {
        font-size: 13px;
        color: var(--mall-muted);
      }
      .rr-value {
        margin-top: 4px;
        font-size: 17px;
        font-weight: 700;
        color: var(--mall-red);
      }
      .rr-list {
        margin: 0 12px 16px;
        padding: 4px 14px;
        border-radius: 12px;
        background: #fff;
      }
      .rr-list-head {
        margin: 0;
        padding: 12px 0;
        font-size: 15px;
        font-weight: 700;
        color: var(--mall-title);
        border-bottom: 1px solid var(--mall-hairline);
      }
      .rr-row {
        display: flex;
        align-items: center;
        gap: 12px;
        padding: 10px 0;
        border-bottom: 1px solid var(--mall-hairline);
      }
      .rr-avatar {
        width: 50px;
        height: 50px;
        border-radius: 50%;
        object-fit: cover;
      }
      .rr-name {
        flex: 1;
        min-width: 0;
        overflow: hidden;
        white-space: nowrap;
        text-overflow: ellipsis;
      }
      .rr-side {
        display: flex;
        flex-direction: column;
        align-items: flex-end;
        gap: 4px;
        font-size: 12px;
        color: var(--mall-muted);
      }
      .rr-tag {
        padding: 1px 6px;
        border-radius: 8px;
        color: var(--mall-red);
        border: 1px solid var(--mall-red);
      }
    `,
  ],
})
export class RewardRulePage {
  /** The invited friends; no source fills it yet. */
  readonly list = signal<RewardFriend[] | null>(null);
  /** The number of rows; empty while the list is absent. */
  protected readonly count = computed(() => {
    const list = this.list();
    return list ? String(list.length) : '';
  });
  protected readonly noAvatar = NO_AVATAR_PICTURE;
  protected readonly onAvatarError = avatarFallback;
}
