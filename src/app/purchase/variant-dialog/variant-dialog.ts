import { Directive, ElementRef, inject, signal } from '@angular/core';
import { ModalController } from '../../core/modal.service';
import { NavController } from '../../core/nav-controller';
import { LoginSession } from '../../core/login-session';

/**
 * What the variant dialog and the group quantity dialog do alike: the quantity with its stepper
 * (never below 1) and the closing of the dialog they are drawn in.
 */
@Directive()
export abstract class VariantDialog {
  protected readonly modalCtrl = inject(ModalController);
  protected readonly nav = inject(NavController);
  protected readonly session = inject(LoginSession);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly amount = signal(1);

  reduce(): void {
    if (this.amount() > 1) this.amount.update((n) => n - 1);
  }

  add(): void {
    this.amount.update((n) => n + 1);
  }

  /** Closes the dialog this one is drawn in, handing `data` back. */
  protected dismiss(data?: unknown): Promise<boolean> {
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    return (modal ? modal.dismiss(data) : this.modalCtrl.dismiss(data)).catch(() => false);
  }
}
