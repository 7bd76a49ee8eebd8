import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '../core/nav-controller';
import { AppConfig } from '../core/app-config';
import { NativeProvider } from '../core/native-provider';
import { DeviceAppService } from '../core/device-app';
import type { PagePath } from '../ui/navigation';
import { settleStartPaint } from './start-paint/start-paint';
import { PageOutlet } from './page-outlet/page-outlet';

export const BACK_EXIT_WINDOW_MS = 2000;

/** The kit's overlays; one on its way out carries `overlay-hidden`. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover, ion-toast';

/**
 * Whether the overlay on top takes a back press itself, as the kit's overlays do:
 * one that closes on a tap beside it (a dialog, an alert, a sheet) closes instead.
 * A loading indicator or a toast lets the press through to the page.
 */
export function overlayTakesBack(doc: Document): boolean {
  const shown = [...doc.querySelectorAll<HTMLElement & { overlayIndex?: number; backdropDismiss?: boolean }>(OVERLAYS)].filter(
    (o) => (o.overlayIndex ?? 0) > 0 && !o.classList.contains('overlay-hidden'),
  );
  return shown.at(-1)?.backdropDismiss === true;
}

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageOutlet],
  // The kit's app element, drawn as the kit would draw it until the kit's runtime comes and takes it over.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-app class="ios ion-page"><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly native = inject(NativeProvider);
  private readonly appConfig = inject(AppConfig);
  private readonly deviceApp = inject(DeviceAppService);

  /** Address of the last finished navigation, as requested. */
  url = '';
  backButtonPressed = false;

  constructor() {
    this.initRouterListen();
    // Once the root component stands, as the kit's own start does.
    void Promise.resolve().then(() => {
      this.registerBackButtonAction();
      this.goWelcomePage();
      this.deviceApp.onResume(() => undefined);
    });
  }

  initRouterListen(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.url = event.url;
      // The start page's painting stays only while the page it belongs to is on its way.
      const settledAt =
        event instanceof NavigationEnd
          ? event.urlAfterRedirects
          : event instanceof NavigationCancel || event instanceof NavigationError
            ? this.url
            : null;
      if (settledAt !== null) settleStartPaint(settledAt);
    });
  }

  registerBackButtonAction(): void {
    this.deviceApp.onBackButton(() => this.onBackButton());
  }

  /** A page back; on the home tab of the app build a first press warns, a second within 2 s minimizes. */
  onBackButton(): void {
    const onHome = this.url.includes('app/tabs/home');
    // A dialog or sheet on screen takes the press itself (the kit closes it).
    if (!onHome && !overlayTakesBack(document)) void this.nav.pop();
    if (onHome && this.appConfig.isApp && !this.backButtonPressed) {
      this.native.showToastFormI4('再按一次退出应用');
      this.backButtonPressed = true;
      setTimeout(() => (this.backButtonPressed = false), BACK_EXIT_WINDOW_MS);
      return;
    }
    if (this.backButtonPressed) {
      this.deviceApp
        .minimizeApp()
        .then(() => (this.backButtonPressed = false))
        .catch(() => undefined);
    }
  }

  goWelcomePage(): void {
    if (this.appConfig.isApp) this.nav.navigateForward('WelcomePage' satisfies PagePath);
  }
}
