import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { HOME_TAB } from '../../../ui/navigation';

/**
 * The prompt to follow the mall, over a dimmed screen, after an invited
 * registration. A tap on the dimmed layer closes it and opens the home tab as
 * the new root; taps on the picture's band do nothing.
 */
@Component({
  selector: 'app-invite-attention',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ia-layer" role="button" aria-label="关闭" (click)="close()"></div>
    <div class="ia-band">
      <img src="assets/app_icon/invite-register/focus-mall.png" alt="关注栎朵优选" />
    </div>
  `,
  styles: [
    `
      :host {
        position: absolute;
        inset: 0;
        display: block;
        z-index: 10;
      }
      .ia-layer {
        position: absolute;
        inset: 0;
        background: rgba(0, 0, 0, 0.8);
      }
      .ia-band {
        position: absolute;
        top: 25%;
        left: 0;
        width: 100%;
        height: 21.5em;
        display: flex;
        justify-content: center;
        align-items: flex-start;
      }
      .ia-band img {
        width: 80%;
        max-height: 100%;
        object-fit: contain;
      }
    `,
  ],
})
export class InviteAttentionPage {
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Dismisses the prompt (when it is a dialog) and makes the home tab the root. */
  async close(): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    if (modal) await modal.dismiss().catch(() => undefined);
    await this.nav.navigateRoot(HOME_TAB);
  }
}
