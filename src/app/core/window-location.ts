import { Injectable, inject } from '@angular/core';
import { AppConfig } from './app-config';

declare global {
  interface Window {
    /**
     * Demo and test builds only: when set, addresses the app would leave for
     * (WeChat authorisation) are handed to this function instead, so a browser
     * test can read them and the app stays.
     */
    __redirect?: (address: string) => void;
  }
}

/** The browser's address: read it, or leave the app for another address. */
@Injectable({ providedIn: 'root' })
export class WindowLocation {
  private readonly appConfig = inject(AppConfig);

  /** The whole current address. */
  href(): string {
    return typeof location === 'undefined' ? '' : location.href;
  }

  /** The current address up to, not including, the first "#". */
  hrefBeforeHash(): string {
    const href = this.href();
    const hash = href.indexOf('#');
    return hash === -1 ? href : href.slice(0, hash);
  }

  /** Replaces the current address (the app is left). */
  replace(address: string): void {
    if (this.appConfig.settings.standIns && typeof window !== 'undefined' && typeof window.__redirect === 'function') {
      window.__redirect(address);
      return;
    }
    location.replace(address);
  }
}
