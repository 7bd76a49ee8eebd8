import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { registerToastSink } from './base-provider';

/**
 * Platform service: toasts, the loading indicator, alerts, pictures,
 * platform tests and region names.
 */
@Injectable({ providedIn: 'root' })
export class NativeProvider {
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  loading: HTMLIonLoadingElement | null = null;

  constructor() {
    registerToastSink((message) => this.showToastFormI4(message));
  }

  async showToastFormI4(
    message: string,
    continuation?: (() => void) | null,
    duration = 1000,
    showCloseButton = false,
    position: 'top' | 'middle' | 'bottom' = 'middle',
    closeButtonText = '关闭',
  ): Promise<void> {
    const toast = await this.toastCtrl.create({
      message,
      duration,
      position,
      cssClass: 'app-toast',
      buttons: showCloseButton ? [{ text: closeButtonText, role: 'cancel' }] : undefined,
    });
    if (continuation) {
      toast.addEventListener('ionToastWillDismiss', () => continuation(), { once: true });
    }
    await toast.present();
  }

  async showLoadingForI4(): Promise<void> {
    this.loading = await this.loadingCtrl.create({
      spinner: null,
      message: '加载中...',
      translucent: true,
      cssClass: 'custom-class custom-loading',
    });
    await this.loading.present();
  }

  async hideLoadingForI4(): Promise<void> {
    this.loadingCtrl.dismiss().catch(() => undefined);
  }

  alert(message: string): void {
    this.alertCtrl.create({ message, buttons: ['确定'] }).then((a) => a.present());
  }
}
