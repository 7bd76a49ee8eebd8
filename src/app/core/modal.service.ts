import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController as KitModalController } from '@ionic/angular/modal-controller';

export type ModalCreateOptions = Parameters<KitModalController['create']>[0];

/**
 * The dialog service of the app. Same surface as the kit's modal controller,
 * but the kit's modal code is loaded when the first dialog opens, not at start.
 */
@Injectable({ providedIn: 'root' })
export class ModalController {
  private readonly environment = inject(EnvironmentInjector);
  private kit: Promise<KitModalController> | null = null;

  private load(): Promise<KitModalController> {
    return (this.kit ??= import('@ionic/angular/modal-controller')
      .then((m) => createEnvironmentInjector([m.ModalController], this.environment).get(m.ModalController))
      .catch((error) => {
        this.kit = null;
        throw error;
      }));
  }

  async create(options: ModalCreateOptions): Promise<HTMLIonModalElement> {
    return (await this.load()).create(options);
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
