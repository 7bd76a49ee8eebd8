import type { ModalOptions } from '@ionic/angular/common';
import type { AnimationController } from '@ionic/angular/animation-controller';

/**
 * Dialogs that draw their own dimmed overlay (the centered card frame and the
 * bottom panels) open in a full-screen, see-through ion-modal without Ionic's
 * backdrop, so the dialog alone decides what a tap beside its card does.
 */
export const OVERLAY_MODAL_CLASS = 'overlay-modal';

const OVERLAY_MODAL_STYLE: Record<string, string> = {
  '--background': 'transparent',
  '--width': '100%',
  '--height': '100%',
  '--max-width': 'none',
  '--max-height': 'none',
  '--border-radius': '0',
  '--box-shadow': 'none',
};

function styleModal(modal: HTMLElement): void {
  modal.classList.add(OVERLAY_MODAL_CLASS);
  for (const [name, value] of Object.entries(OVERLAY_MODAL_STYLE)) modal.style.setProperty(name, value);
}

/** Makes the ion-modal around a dialog full-screen and see-through (for openers that did not use createOverlayModal). */
export function makeOverlayModal(dialogElement: HTMLElement | null | undefined): void {
  const modal = dialogElement?.closest?.('ion-modal') as HTMLElement | null | undefined;
  if (modal) styleModal(modal);
}

/** The animations of such a dialog: a short fade in and out (the dialog moves its own panel). */
export function overlayModalAnimations(animationCtrl: AnimationController): Pick<ModalOptions, 'enterAnimation' | 'leaveAnimation'> {
  const fade = (from: number, to: number, duration: number) => (baseEl: HTMLElement) => {
    const wrapper = baseEl.shadowRoot?.querySelector('.modal-wrapper') ?? baseEl;
    return animationCtrl
      .create()
      .addElement(wrapper)
      .duration(duration)
      .easing('ease-out')
      .beforeStyles({ transform: 'none' })
      .fromTo('opacity', String(from), String(to));
  };
  return { enterAnimation: fade(0.01, 1, 200), leaveAnimation: fade(1, 0, 160) };
}

/** The options of such a dialog: no backdrop, the fade, and the overlay class next to the caller's. */
export function overlayModalOptions<O extends ModalOptions>(animationCtrl: AnimationController, options: O): O {
  return {
    showBackdrop: false,
    ...overlayModalAnimations(animationCtrl),
    ...options,
    cssClass: [OVERLAY_MODAL_CLASS, ...toList(options.cssClass)],
  };
}

/** Styles a created ion-modal as a see-through, full-screen dialog. */
export function styleOverlayModal(modal: HTMLElement): void {
  styleModal(modal);
}

function toList(value: string | string[] | undefined): string[] {
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}
