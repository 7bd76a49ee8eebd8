/*
 * Drives the root component's back-button rules against stubbed router, navigation, toast and
 * device services, so no real page opens. A test sends NavigationEnd events through a Subject to
 * set the component's address, presses the captured back listener and reads the effect on the
 * mocks. The component registers that listener in a microtask after its constructor, so the fake
 * clock must be advanced by 0 ms before the first press. Time is faked because the exit window is
 * a setTimeout.
 */
import { TestBed } from '@angular/core/testing';
import { Router, NavigationEnd } from '@angular/router';
import { Subject } from 'rxjs';
import { NavController } from '../core/nav-controller';
import { AppComponent } from './app.component';
import { AppConfig } from '../core/app-config';
import { NativeProvider } from '../core/native-provider';
import { DeviceAppService } from '../core/device-app';

function setup(isApp: boolean) {
  const events = new Subject<unknown>();
  const toast = vi.fn();
  const minimize = vi.fn().mockResolvedValue(undefined);
  // Stays a no-op until the component hands its listener to the onBackButton stub, which stores it
  // here.
  let back: () => void = () => undefined;
  const navigateForward = vi.fn();
  const pop = vi.fn().mockResolvedValue(false);
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events } },
      { provide: NavController, useValue: { navigateForward, pop } },
      { provide: NativeProvider, useValue: { showToastFormI4: toast } },
      { provide: AppConfig, useValue: { isApp } },
      {
        provide: DeviceAppService,
        useValue: { onBackButton: (l: () => void) => (back = l), onResume: vi.fn(), minimizeApp: minimize },
      },
    ],
  });
  // Built with `new` inside an injection context: the field initialisers can call inject(), and
  // the template with its outlet is not rendered.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  const go = (url: string) => events.next(new NavigationEnd(1, url, url));
  // `press` looks `back` up at the time of the press; returning `back` itself would hand out the
  // initial no-op.
  return { app, toast, minimize, navigateForward, pop, go, press: () => back() };
}

describe('AppComponent back button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('warns on the first press on the home tab and minimizes on a second within 2000 ms', async () => {
    const t = setup(true);
    await vi.advanceTimersByTimeAsync(0);
    t.go('/app/tabs/home');
    t.press();
    expect(t.toast).toHaveBeenCalledWith('再按一次退出应用');
    await vi.advanceTimersByTimeAsync(1000);
    t.press();
    // Lets the resolved minimizeApp promise run its `then`. The flag is therefore cleared at 1000
    // ms by the success, not by the timer due at 2000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.minimize).toHaveBeenCalledTimes(1);
    expect(t.app.backButtonPressed).toBe(false);
  });

  it('arms a new window after the first one ran out', async () => {
    const t = setup(true);
    await vi.advanceTimersByTimeAsync(0);
    // The home tab is found by a substring, so the matrix parameter does not hide it.
    t.go('/app/tabs/home;x=1');
    t.press();
    // 2500 ms is past the 2000 ms window: the timer has cleared the flag, and the next press warns
    // again instead of minimizing.
    await vi.advanceTimersByTimeAsync(2500);
    t.press();
    expect(t.toast).toHaveBeenCalledTimes(2);
    expect(t.minimize).not.toHaveBeenCalled();
  });

  it('goes one page back on a press away from the home tab, never on it', async () => {
    const t = setup(true);
    await vi.advanceTimersByTimeAsync(0);
    t.go('/CommodityPage;id=3');
    t.press();
    expect(t.pop).toHaveBeenCalledTimes(1);
    t.go('/app/tabs/home');
    t.press();
    expect(t.pop).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to a dialog that closes on a tap beside it; a loading indicator or one on its way out lets it through', async () => {
    const t = setup(true);
    await vi.advanceTimersByTimeAsync(0);
    t.go('/CommodityPage;id=3');
    // A plain element stands for an overlay: overlayTakesBack reads the tag, a positive
    // `overlayIndex`, the `overlay-hidden` class and `backdropDismiss`.
    const overlay = (tag: string, backdropDismiss: boolean) =>
      Object.assign(document.body.appendChild(document.createElement(tag)), { overlayIndex: 1, backdropDismiss });
    const loading = overlay('ion-loading', false);
    // Appended after the loading indicator, so it is the last match in document order and counts
    // as the top overlay.
    const modal = overlay('ion-modal', true);
    try {
      t.press();
      expect(t.pop).not.toHaveBeenCalled();
      // Now the modal is filtered out and the loading indicator is on top; its `backdropDismiss`
      // is false, so the press reaches the page.
      modal.classList.add('overlay-hidden');
      t.press();
      expect(t.pop).toHaveBeenCalledTimes(1);
    } finally {
      // The elements sit in the document shared by the tests; a modal left behind would swallow
      // later presses.
      modal.remove();
      loading.remove();
    }
  });

  it('minimizes on any page while armed, and does nothing elsewhere when idle', async () => {
    const t = setup(true);
    await vi.advanceTimersByTimeAsync(0);
    t.go('/CommodityPage;id=3');
    t.press();
    expect(t.toast).not.toHaveBeenCalled();
    t.go('/app/tabs/home');
    t.press();
    // No time passes between the presses, so the flag armed on the home tab is still set when the
    // address changes.
    t.go('/CommodityPage;id=3');
    t.press();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.minimize).toHaveBeenCalledTimes(1);
  });

  it('never arms in the H5 build and opens no welcome page', async () => {
    const t = setup(false);
    await vi.advanceTimersByTimeAsync(0);
    t.go('/app/tabs/home');
    t.press();
    t.press();
    expect(t.toast).not.toHaveBeenCalled();
    expect(t.minimize).not.toHaveBeenCalled();
    expect(t.navigateForward).not.toHaveBeenCalled();
  });

  it('opens the welcome page once the platform is ready in the app build; no rule before the first navigation', async () => {
    const t = setup(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.navigateForward).toHaveBeenCalledWith('WelcomePage');
    // The address is still empty here, which does not count as the home tab, so nothing is armed.
    t.press();
    expect(t.toast).not.toHaveBeenCalled();
  });

  it('keeps the flag armed when minimizing fails until the window closes', async () => {
    const t = setup(true);
    t.minimize.mockRejectedValue(new Error('no'));
    await vi.advanceTimersByTimeAsync(0);
    t.go('/app/tabs/home');
    t.press();
    t.press();
    // The rejection skips the `then` that clears the flag and is swallowed by the `catch`; the
    // timer set at the first press remains to clear it.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.app.backButtonPressed).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.app.backButtonPressed).toBe(false);
  });
});
