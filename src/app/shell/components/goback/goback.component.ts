/*
 * Draws the back button and decides on a click where it leads. The inputs are read at that moment
 * and the first that applies wins: close the modal, go to the named tab, go to the home tab, or
 * else take one step back.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '@ionic/angular/modal-controller';

/** Back arrow of a toolbar. */
@Component({
  selector: 'goback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="goback" aria-label="返回" (click)="back()">
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" />
      </svg>
    </button>
  `,
  styles: [
    `
      .goback { background: none; border: 0; padding: 4px 8px 4px 4px; color: var(--ion-toolbar-color, #222); display: flex; align-items: center; }
    `,
  ],
})
export class GobackComponent {
  readonly isModal = input(false);
  /**
   * Tab name appended to '/app/tabs/', so 'category' leads to '/app/tabs/category'. Undefined or
   * empty text falls through to the next case.
   */
  readonly goBackPage = input<string | undefined>(undefined);
  readonly isShare = input(false);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  back(): void {
    if (this.isModal()) {
      // A failed dismiss is dropped, so it does not surface as an unhandled rejection.
      this.modalCtrl.dismiss().catch(() => undefined);
    } else if (this.goBackPage()) {
      this.nav.navigateRoot('/app/tabs/' + this.goBackPage());
    } else if (this.isShare()) {
      this.nav.navigateRoot('/app/tabs/home');
    } else {
      this.nav.back();
    }
  }
}
