import { Injector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { withKit } from './kit-ready';

/**
 * The kit's overlay controllers, loaded (with the kit's runtime) the first time they
 * are needed so the start-up bundle stays small. Must be called in an injection context.
 */
export function lazyOverlays() {
  const injector = inject(Injector);
  const once = <T>(load: () => Promise<T>) => {
    let p: Promise<T> | null = null;
    return () => (p ??= withKit(load)().catch((e) => ((p = null), Promise.reject(e))));
  };
  return {
    toast: once(() => import('@ionic/angular/toast-controller').then((m) => injector.get<ToastController>(m.ToastController))),
    alert: once(() => import('@ionic/angular/alert-controller').then((m) => injector.get<AlertController>(m.AlertController))),
    actionSheet: once(() =>
      import('@ionic/angular/action-sheet-controller').then((m) => injector.get<ActionSheetController>(m.ActionSheetController)),
    ),
  };
}
