import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, booleanAttribute, inject, input } from '@angular/core';
import { ModalController } from '../../../core/modal.service';
import { makeOverlayModal } from '../../../core/overlay-modal';

/**
 * The card that small dialogs are drawn in: a dimmed overlay and a white card,
 * 80% of the screen wide and centred, with an optional close icon above the
 * dialog's own content. A tap on the overlay or on the close icon closes the
 * dialog without a result; a tap inside the card does nothing.
 *
 *   <center-modal height="200px" top="calc(50% - 100px)">…</center-modal>
 *
 * Without `height` the card takes the height of its content (at most 90% of the
 * screen, then it scrolls); without `top` it is centred vertically.
 * Dialogs restyle it through custom properties on the element:
 * --center-modal-width (80%), --center-modal-left (10%), --center-modal-padding
 * (15px), --center-modal-background (#fff), --center-modal-radius (10px),
 * --center-modal-close-display (block; "none" hides the icon),
 * --center-modal-close-color (var(--mall-muted); "transparent" draws it blank).
 */
@Component({
  selector: 'center-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cm-overlay" data-testid="center-modal-overlay" (click)="goBack()"></div>
    <div
      class="cm-card"
      role="dialog"
      aria-modal="true"
      [class.cm-centered]="!top()"
      [style.height]="height() || null"
      [style.top]="top() || null"
    >
      @if (showClose()) {
        <button type="button" class="cm-close" aria-label="关闭" (click)="goBack()">
          <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
            <circle cx="10" cy="10" r="9" fill="none" stroke="currentColor" stroke-width="1.4" />
            <path d="M6.6 6.6l6.8 6.8M13.4 6.6l-6.8 6.8" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" />
          </svg>
        </button>
      }
      <div class="cm-inner"><ng-content></ng-content></div>
    </div>
  `,
  styles: [
    `
      :host {
        position: absolute;
        inset: 0;
        z-index: 10;
        display: block;
      }
      .cm-overlay {
        position: absolute;
        inset: 0;
        background: rgba(0, 0, 0, 0.4);
        animation: cm-fade 0.2s ease-out;
      }
      .cm-card {
        position: absolute;
        left: var(--center-modal-left, 10%);
        width: var(--center-modal-width, 80%);
        max-height: 90%;
        display: flex;
        flex-direction: column;
        overflow: hidden;
        background: var(--center-modal-background, #fff);
        border-radius: var(--center-modal-radius, 10px);
        box-shadow: 0 12px 40px rgba(0, 0, 0, 0.18);
        animation: cm-pop 0.22s ease-out;
      }
      .cm-card.cm-centered {
        top: 50%;
        transform: translateY(-50%);
        animation-name: cm-pop-centered;
      }
      .cm-inner {
        flex: 1 1 auto;
        min-height: 0;
        overflow-y: auto;
        -webkit-overflow-scrolling: touch;
        padding: var(--center-modal-padding, 15px);
      }
      .cm-close {
        display: var(--center-modal-close-display, block);
        position: absolute;
        z-index: 2;
        top: 10px;
        right: 15px;
        width: 20px;
        height: 20px;
        padding: 0;
        border: 0;
        background: none;
        color: var(--center-modal-close-color, var(--mall-muted));
        cursor: pointer;
      }
      .cm-close svg {
        display: block;
      }
      @keyframes cm-fade {
        from {
          opacity: 0;
        }
        to {
          opacity: 1;
        }
      }
      @keyframes cm-pop {
        from {
          opacity: 0;
          transform: scale(0.94);
        }
        to {
          opacity: 1;
          transform: none;
        }
      }
      @keyframes cm-pop-centered {
        from {
          opacity: 0;
          transform: translateY(-50%) scale(0.94);
        }
        to {
          opacity: 1;
          transform: translateY(-50%);
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .cm-overlay,
        .cm-card {
          animation: none;
        }
      }
    `,
  ],
})
export class CenterModalComponent {
  /** Height of the card, any length ("200px", "65%"); none: the height of the content. */
  readonly height = input<string | null | undefined>(undefined);
  /** Distance of the card from the top of the screen ("15%", "calc(50% - 100px)"); none: centred. */
  readonly top = input<string | null | undefined>(undefined);
  readonly showClose = input(true, { transform: booleanAttribute });

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    afterNextRender(() => makeOverlayModal(this.host.nativeElement));
  }

  /** Closes the dialog this frame belongs to, without a result. */
  goBack(): void {
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    (modal ? modal.dismiss() : this.modalCtrl.dismiss()).catch(() => undefined);
  }
}
