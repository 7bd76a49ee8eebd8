import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController as KitModalController } from '@ionic/angular/modal-controller';
import type { AnimationController } from '@ionic/angular/animation-controller';
import { overlayModalOptions, styleOverlayModal } from './overlay-modal';
import { kitReady } from './kit-ready';

export type ModalCreateOptions = Parameters<KitModalController['create']>[0];

/** How a dialog opens: the kit's modal options, plus `overlay` for dialogs that draw their own dimmed overlay. */
export type DialogOptions = ModalCreateOptions & {
  /** A see-through, full-screen dialog without the kit's backdrop, faded in and out (centered cards, bottom panels). */
  overlay?: boolean;
};

/** What a closed dialog handed back. */
export interface DialogResult<R> {
  data?: R;
  role?: string;
}

/**
 * The one way the app opens a dialog. The kit's modal code loads when the first
 * dialog opens, not at start.
 *
 *     private readonly modals = inject(ModalController);
 *
 *     const range = await this.modals.open<PriceBound[]>({ component: ScreenModalPage, componentProps: { bounds } });
 *     const dialog = await this.modals.present({ component: ShareModalPage, overlay: true });   // kept open
 *
 * - `open(options)`: presents the dialog and resolves with what it handed back when it starts
 *   to close (`data` and `role`).
 * - `present(options)`: presents the dialog and resolves with it, for callers that close it themselves.
 * - `dismiss(data?, role?, id?)`: closes the top dialog (or the one with that id).
 * - `create(options)`: the kit's own, for the rare caller that presents later.
 */
@Injectable({ providedIn: 'root' })
export class ModalController {
  private readonly environment = inject(EnvironmentInjector);
  private kit: Promise<KitModalController> | null = null;
  private animations: Promise<AnimationController> | null = null;

  private load(): Promise<KitModalController> {
    // The kit's modal controller renders through its component delegate: both come with its own provider,
    // set up here for dialogs only (its start-up step does not run again in a child injector).
    return (this.kit ??= Promise.all([
      import('@ionic/angular/modal-controller'),
      import('@ionic/angular/provide'),
      import('@ionic/angular/config'),
      kitReady(),
    ])
      .then(([m, kit, config]) =>
        createEnvironmentInjector([kit.provideIonicAngular(this.environment.get(config.ConfigToken, {}))], this.environment).get(
          m.ModalController,
        ),
      )
      .catch((error) => {
        this.kit = null;
        throw error;
      }));
  }

  private animationController(): Promise<AnimationController> {
    return (this.animations ??= import('@ionic/angular/animation-controller')
      .then((m) => this.environment.get(m.AnimationController))
      .catch((error) => {
        this.animations = null;
        throw error;
      }));
  }

  async create(options: DialogOptions): Promise<HTMLIonModalElement> {
    const { overlay, ...kitOptions } = options;
    if (!overlay) return (await this.load()).create(kitOptions);
    const modal = await (await this.load()).create(overlayModalOptions(await this.animationController(), kitOptions));
    styleOverlayModal(modal);
    return modal;
  }

  /** Presents a dialog and resolves with it once it is on screen. */
  async present(options: DialogOptions): Promise<HTMLIonModalElement> {
    const modal = await this.create(options);
    await modal.present();
    return modal;
  }

  /** Presents a dialog and resolves with what it hands back when it starts to close. */
  async open<R = unknown>(options: DialogOptions): Promise<DialogResult<R>> {
    const modal = await this.present(options);
    const { data, role } = await modal.onWillDismiss<R>();
    return { data, role };
  }

  /** Closes the top dialog (or the one with that id) with an optional result. */
  async dismiss(data?: any, role?: string, id?: string): Promise<boolean> {
    if (!this.kit) return false;
    return (await this.load()).dismiss(data, role, id);
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    if (!this.kit) return undefined;
    return (await this.load()).getTop();
  }
}
