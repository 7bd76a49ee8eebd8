import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject } from '@angular/core';
import { ModalController } from '../../../core/modal.service';
import { makeOverlayModal } from '../../../core/overlay-modal';

/**
 * The share guide: an arrow to WeChat's menu button at the top right and what to tap there. A picture
 * cannot read the theme's variables: the bar is the theme's --mall-orange written out.
 */
const GUIDE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 250">
<path d="M318 14c-6 58-40 102-106 122" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 10"/>
<path d="M302 26l16-14 12 18" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<text x="190" y="170" fill="#fff" font-size="20" font-family="sans-serif" text-anchor="middle">点击右上角 <tspan font-weight="bold">···</tspan></text>
<text x="190" y="202" fill="#fff" font-size="17" font-family="sans-serif" text-anchor="middle">分享给好友或朋友圈</text>
<rect x="120" y="218" width="140" height="4" rx="2" fill="#ff8a00"/>
</svg>`;

export const SHARE_GUIDE_PICTURE = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(GUIDE_SVG);

/**
 * The share guide shown in the WeChat browser, where sharing runs through
 * WeChat's own menu: a dimmed layer with the guide picture; a tap anywhere closes it.
 */
@Component({
  selector: 'app-share-click-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="sc-layer" role="button" aria-label="关闭分享提示" [style.background-image]="guide" (click)="goBack()"></div>`,
  styles: [
    `
      :host {
        position: absolute;
        inset: 0;
        display: block;
      }
      .sc-layer {
        position: absolute;
        inset: 0;
        /* Dark enough that the white guide text reads at 4.5:1 even over a white page (5.7:1). */
        background-color: rgba(0, 0, 0, 0.6);
        background-repeat: no-repeat;
        background-position: left top;
        background-size: 95% auto;
      }
    `,
  ],
})
export class ShareClickModalPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly guide = 'url("' + SHARE_GUIDE_PICTURE + '")';

  constructor() {
    afterNextRender(() => makeOverlayModal(this.host.nativeElement));
  }

  goBack(): void {
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    (modal ? modal.dismiss() : this.modalCtrl.dismiss()).catch(() => undefined);
  }
}
