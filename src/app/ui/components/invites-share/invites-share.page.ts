import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { ModalController } from '../../../core/modal.service';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import QRCode from 'qrcode';
import { AppConfig } from '../../../core/app-config';
import { inviteRegisterShareLink } from '../../../core/wechat/share-links';
import { makeOverlayModal } from '../../../core/overlay-modal';

export const POSTER_LOADING_PICTURE = '../../../assets/loading.gif';
export const POSTER_WIDTH = 310;
export const POSTER_HEIGHT = 288;

/** Spaces the characters of a heading apart with no-break spaces: "更 多 好 礼". */
export function spaced(text: string): string {
  return Array.from(text).join('\u00a0');
}

/** Loads a picture for drawing on a canvas (anonymous cross-origin use); null when it cannot be loaded. */
export function loadPicture(address: string, timeoutMs = 8000): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    const timer = setTimeout(() => resolve(null), timeoutMs);
    picture.crossOrigin = 'anonymous';
    picture.onload = () => {
      clearTimeout(timer);
      resolve(picture);
    };
    picture.onerror = () => {
      clearTimeout(timer);
      resolve(null);
    };
    picture.src = address;
  });
}

/**
 * The invitation QR poster: a QR code of the member's invitation link with the
 * mall's logo in its centre, drawn on a hidden canvas and shown as a JPEG.
 * Only the close picture below the card closes it (without a result).
 */
@Component({
  selector: 'app-invites-share-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
  template: `
    <div class="is-overlay"></div>
    <div class="is-card">
      <div class="is-title" aria-hidden="true">
        <span class="is-title-small">栎朵优选</span>
        <span class="is-title-big">邀请有礼</span>
      </div>
      <div class="is-body">
        <h2 class="is-row is-heading">{{ heading }}</h2>
        <p class="is-row is-line">{{ line1 }}</p>
        <div class="is-row is-code">
          @if (myCode() === loadingPicture) {
            <ion-spinner name="crescent"></ion-spinner>
          } @else {
            <img [src]="myCode()" alt="邀请二维码" />
          }
        </div>
        <p class="is-row is-line">{{ line2 }}</p>
      </div>
    </div>
    <button type="button" class="is-close" aria-label="关闭" (click)="close()">
      <img src="assets/app_icon/new_inviter/invites-share-close.png" alt="关闭" />
    </button>
    <canvas #canvas id="canvas" width="310" height="288" hidden></canvas>
  `,
  styles: [
    `
      :host {
        position: absolute;
        inset: 0;
        display: block;
      }
      .is-overlay {
        position: absolute;
        inset: 0;
        background: rgba(0, 0, 0, 0.6);
      }
      .is-card {
        position: absolute;
        left: 5%;
        width: 90%;
        top: 5vh;
        max-height: 78vh;
        overflow-y: auto;
        border-radius: 14px;
        background: linear-gradient(180deg, #fff5ec 0%, #fff 60%);
        box-shadow: 0 16px 40px rgba(0, 0, 0, 0.3);
      }
      .is-title {
        height: 33vh;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        color: #fff;
        background:
          radial-gradient(circle at 20% 10%, rgba(255, 214, 102, 0.5), transparent 45%),
          radial-gradient(circle at 90% 90%, rgba(255, 255, 255, 0.18), transparent 35%),
          linear-gradient(160deg, #ff7a45 0%, var(--mall-red) 70%);
        border-radius: 0 0 50% 50% / 0 0 14% 14%;
      }
      .is-title-small {
        font-size: 14px;
        letter-spacing: 6px;
        opacity: 0.9;
      }
      .is-title-big {
        margin-top: 6px;
        font-size: 40px;
        font-weight: 800;
        letter-spacing: 8px;
        text-shadow: 0 3px 0 #b8242a;
      }
      .is-body {
        padding: 14px 16px 18px;
      }
      .is-row {
        margin: 0;
        text-align: center;
      }
      .is-heading {
        font-size: 18px;
        font-weight: 700;
        color: var(--mall-red);
      }
      .is-line {
        margin-top: 8px;
        font-size: 13px;
        color: #8a5a44;
      }
      .is-code {
        width: 62%;
        aspect-ratio: 1 / 1;
        margin: 12px auto 0;
        display: flex;
        align-items: center;
        justify-content: center;
        border-radius: 10px;
        background: #fff;
        box-shadow: 0 0 0 1px #f3dcd0;
      }
      .is-code img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: contain;
        border-radius: 10px;
      }
      .is-code ion-spinner {
        --color: var(--mall-red);
      }
      .is-close {
        position: absolute;
        left: 50%;
        top: calc(5vh + 78vh + 14px);
        transform: translateX(-50%);
        width: 40px;
        height: 40px;
        padding: 0;
        border: 0;
        background: none;
        cursor: pointer;
      }
      .is-close img {
        display: block;
        width: 40px;
        height: 40px;
      }
    `,
  ],
})
export class InvitesSharePage {
  private readonly modalCtrl = inject(ModalController);
  private readonly appConfig = inject(AppConfig);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly canvasRef = viewChild<ElementRef<HTMLCanvasElement>>('canvas');

  /** The inviting member. */
  memberId?: number | string | null;

  protected readonly heading = spaced('更多好礼等你来');
  protected readonly line1 = spaced('好友扫一扫注册得好礼');
  protected readonly line2 = spaced('扫码分享好礼');
  protected readonly loadingPicture = POSTER_LOADING_PICTURE;
  /** The poster's picture source: the loading picture until the poster is drawn, then a JPEG data address. */
  readonly myCode = signal(POSTER_LOADING_PICTURE);

  constructor() {
    afterNextRender(() => makeOverlayModal(this.host.nativeElement));
  }

  /** Runs each time the dialog is about to show. */
  ionViewWillEnter(): void {
    void this.drawPoster();
  }

  /** The member's invitation link. */
  inviteLink(): string {
    return inviteRegisterShareLink(this.appConfig.shareURL, this.memberId);
  }

  async drawPoster(): Promise<void> {
    // The dialog's hidden canvas, or one of its own while the view is not drawn yet.
    const canvas =
      this.canvasRef()?.nativeElement ?? Object.assign(document.createElement('canvas'), { width: POSTER_WIDTH, height: POSTER_HEIGHT });
    const logo = await loadPicture(this.appConfig.shareURL + 'assets/imgs/logo-new.png');
    try {
      const code = document.createElement('canvas');
      await QRCode.toCanvas(code, this.inviteLink(), {
        scale: 8,
        margin: 2,
        errorCorrectionLevel: 'H',
        color: { dark: '#000000', light: '#ffffff' },
      });
      // Without the logo the code is drawn plain: level H reads either way.
      if (logo) drawCentreLogo(code, logo);
      const context = canvas.getContext('2d');
      if (!context) return;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT);
      context.drawImage(code, 0, 0, POSTER_WIDTH, POSTER_HEIGHT);
      this.myCode.set(canvas.toDataURL('image/jpeg'));
    } catch (error) {
      console.error('invitation poster', error);
    }
  }

  close(): void {
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    (modal ? modal.dismiss() : this.modalCtrl.dismiss()).catch(() => undefined);
  }
}

/** The logo in the middle of the code, on a white rounded tile, a fifth of its width. */
function drawCentreLogo(code: HTMLCanvasElement, logo: HTMLImageElement): void {
  const context = code.getContext('2d');
  if (!context) return;
  const size = Math.round(code.width / 5);
  const x = Math.round((code.width - size) / 2);
  const y = Math.round((code.height - size) / 2);
  const pad = Math.round(size / 10);
  context.fillStyle = '#ffffff';
  context.beginPath();
  context.roundRect?.(x - pad, y - pad, size + 2 * pad, size + 2 * pad, pad);
  if (!context.roundRect) context.rect(x - pad, y - pad, size + 2 * pad, size + 2 * pad);
  context.fill();
  context.drawImage(logo, x, y, size, size);
}
