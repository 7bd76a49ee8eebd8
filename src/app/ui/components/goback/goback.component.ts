import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { ModalController } from '../../../core/modal.service';
import { paramOrNull } from '../../../core/route-params';
import { HOME_TAB, tabUrl } from '../../navigation';
import { BackArrowComponent } from '../back-arrow/back-arrow.component';

/**
 * The back arrow in front of a toolbar title.
 * - no input: one page back (to the home tab when there is no page behind);
 * - `isModal`: closes the dialog it sits in, without a result;
 * - `goBackPage`: back to that tab of the tab bar (e.g. "customerCenter");
 * - `isShare`: the page was opened from a share link and has nothing behind it: to the home tab.
 */
@Component({
  selector: 'goback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackArrowComponent],
  template: `
    <button type="button" class="goback" aria-label="返回" (click)="back()">
      <back-arrow />
    </button>
  `,
  styles: [
    `
      :host {
        display: inline-flex;
      }
      .goback {
        background: none;
        border: 0;
        margin: 0;
        padding: 6px 10px 6px 6px;
        min-width: 40px;
        min-height: 40px;
        color: var(--ion-toolbar-color, var(--mall-title));
        display: flex;
        align-items: center;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      .goback:active {
        opacity: 0.5;
      }
    `,
  ],
})
export class GobackComponent {
  readonly isModal = input(false);
  readonly goBackPage = input<string | null | undefined>(undefined);
  readonly isShare = input(false);

  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  back(): void {
    if (this.isModal()) {
      this.closeDialog();
      return;
    }
    const tab = paramOrNull(this.goBackPage());
    if (tab) {
      this.nav.navigateRoot(tabUrl(tab), { animationDirection: 'back' });
    } else if (this.isShare()) {
      this.nav.navigateRoot(HOME_TAB, { animationDirection: 'back' });
    } else {
      this.nav.backOrHome();
    }
  }

  /** Closes the dialog holding this arrow (the top one when it cannot be found), handing back nothing. */
  private closeDialog(): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    const closing = modal ? modal.dismiss() : this.modalCtrl.dismiss();
    closing.catch(() => undefined);
  }
}
