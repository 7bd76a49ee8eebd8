import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AppConfig } from '../../../core/app-config';
import { isSuccess } from '../../../core/base-provider';
import { NativeProvider } from '../../../core/native-provider';
import { WechatProvider } from '../../../core/wechat/wechat.provider';
import { CenterModalComponent } from '../center-modal/center-modal.component';
import { Answers, refusalMessage } from '../../../core/answer';

/** The picture shown until the server's poster has arrived. */
export const LOADING_PICTURE = 'assets/loading.gif';

/**
 * The share poster: a picture that the server draws for a share link (and a
 * product). Closed only by a tap on the dimmed overlay; it has no result.
 */
@Component({
  selector: 'app-share-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CenterModalComponent, IonSpinner],
  template: `
    <center-modal top="15%">
      @if (imgBase() === loadingPicture) {
        <div class="sm-loading" aria-live="polite">
          <ion-spinner name="crescent"></ion-spinner>
          <span>海报生成中...</span>
        </div>
      } @else {
        <img class="sm-poster" [src]="imgBase()" alt="分享海报" />
        <p class="sm-tip">长按图片保存，分享给好友</p>
      }
    </center-modal>
  `,
  styles: [
    `
      center-modal {
        --center-modal-width: 90%;
        --center-modal-left: 5%;
        --center-modal-padding: 0;
        --center-modal-close-display: none;
        --center-modal-background: #fff;
      }
      .sm-poster {
        display: block;
        width: 100%;
        height: auto;
        margin: 0 auto;
      }
      .sm-tip {
        margin: 0;
        padding: 10px 0 12px;
        text-align: center;
        font-size: 13px;
        color: var(--mall-muted);
        background: #fff;
      }
      .sm-loading {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 12px;
        height: 360px;
        color: var(--mall-muted);
        font-size: 13px;
      }
      .sm-loading ion-spinner {
        --color: var(--ion-color-primary);
        width: 36px;
        height: 36px;
      }
    `,
  ],
})
export class ShareModalPage implements OnInit {
  private readonly wechat = inject(WechatProvider);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly appConfig = inject(AppConfig);

  /** The share link whose poster is wanted. */
  url?: string | null;
  /** The product the poster shows. */
  commodityId?: number | string | null;
  /** Accepted from openers; the poster does not need it. */
  preMemberId?: number | string | null;

  protected readonly loadingPicture = LOADING_PICTURE;
  /** The picture source shown: the loading picture, then the server's poster. */
  readonly imgBase = signal(LOADING_PICTURE);

  ngOnInit(): void {
    void this.loadPoster();
  }

  async loadPoster(): Promise<void> {
    this.imgBase.set(LOADING_PICTURE);
    // Opened without a link (the gift page), the poster is made for the share site itself.
    const url = this.url || this.appConfig.shareURL;
    try {
      const answer = await this.wechat.getShareImg(url, this.commodityId);
      if (isSuccess(answer) && answer.data) {
        this.imgBase.set(answer.data);
      } else {
        this.answers.show(refusalMessage(answer, '海报生成失败'));
      }
    } catch (error) {
      // A failed request leaves the loading picture; the overlay still closes the dialog.
      console.error('share poster', error);
    }
  }
}
