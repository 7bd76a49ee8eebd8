import { Injectable } from '@angular/core';
import { nativeBridge } from './native-bridge';

export interface DeviceAppFake {
  /** Fires the hardware back-button listeners, as a press on the phone would. */
  pressBack(): void;
  /** How often the app asked to be minimized. */
  minimizeCalls: number;
  /** Make the next minimize fail. */
  failMinimize: boolean;
}

declare global {
  interface Window {
    __deviceApp?: DeviceAppFake;
  }
}

/**
 * The phone's app events (hardware back button, minimize) through the App
 * plugin. Outside a device a recording fake stands in, reachable as
 * `window.__deviceApp`, so the back-button rule can be exercised in a browser.
 */
@Injectable({ providedIn: 'root' })
export class DeviceAppService {
  /** The App plugin on a device; null in a browser (always in the H5 build). */
  private readonly native = nativeBridge()?.app ?? null;
  private readonly listeners: (() => void)[] = [];

  constructor() {
    if (!this.native && typeof window !== 'undefined') {
      const fake: DeviceAppFake = {
        minimizeCalls: 0,
        failMinimize: false,
        pressBack: () => this.listeners.forEach((l) => l()),
      };
      window.__deviceApp = fake;
    }
  }

  onBackButton(listener: () => void): void {
    if (this.native) {
      this.native.addListener('backButton', () => listener());
    } else {
      this.listeners.push(listener);
    }
  }

  onResume(listener: () => void): void {
    if (this.native) this.native.addListener('resume', () => listener());
  }

  async minimizeApp(): Promise<void> {
    if (this.native) {
      await this.native.minimizeApp();
      return;
    }
    const fake = window.__deviceApp!;
    if (fake.failMinimize) throw new Error('minimize failed');
    fake.minimizeCalls++;
  }
}
