/*
 * Draws TabsPage in TestBed on a fake clock and checks its bar, its refresh events, the delayed
 * location lookup and the late arrival of the outlet. The member location and native providers are
 * mocks, so the tests count calls instead of reaching a device. Each test begins with render(),
 * which hands back the fixture, the bar's buttons and the list that published event names are
 * pushed to.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TabsPage } from './tabs.page';
import { Events } from '../../core/events';
import { MemberLocation } from '../../core/location/member-location';
import { NativeProvider } from '../../core/native-provider';
import { AppConfig } from '../../core/app-config';
import { nextTask } from '../../core/start-tasks';

describe('TabsPage', () => {
  // Shared by all the tests, so beforeEach resets both; otherwise calls from one test would add to
  // the counts of the next.
  const getLocation = vi.fn();
  const preloadRegions = vi.fn();

  beforeEach(() => {
    // The clock must be fake before the component is drawn, because the first drawing already sets
    // the lookup's timer.
    vi.useFakeTimers();
    getLocation.mockReset();
    preloadRegions.mockReset();
    // With standIns false the page's constructor leaves window.__appEvents alone.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'ios' }),
        { provide: MemberLocation, useValue: { getLocation } },
        { provide: NativeProvider, useValue: { preloadRegions } },
        { provide: AppConfig, useValue: { settings: { standIns: false } } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
    const published: string[] = [];
    // The spy goes in after the first drawing and replaces publish, so the list holds only what
    // later clicks send and no listener runs.
    vi.spyOn(TestBed.inject(Events), 'publish').mockImplementation((name) => void published.push(name));
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-tab-button')] as HTMLElement[];
    return { fixture, published, buttons };
  }

  it('shows the five tabs in order, each with its pictures', () => {
    const { buttons } = render();
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(['首页', '分类', '爱生活', '购物车', '我的']);
    expect(buttons.map((b) => b.getAttribute('tab'))).toEqual(['home', 'category', 'loveLife', 'shoppingCart', 'customerCenter']);
    // Both pictures are in the DOM at once, the plain one first; the styles show one or the other
    // by the button's tab-selected class.
    expect([...buttons[3].querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/app_icon/tabs/tabs.svg#shoppingCart',
      'assets/app_icon/tabs/tabs.svg#shoppingCart_on',
    ]);
  });

  it('publishes the refresh event of the selected tab, once per selection; category and love life nothing', () => {
    const { published, buttons } = render();
    buttons[1].click();
    buttons[2].click();
    expect(published).toEqual([]);
    // selectTab keeps no memory of the last tab, so tapping the cart twice publishes its event
    // twice.
    buttons[3].click();
    expect(published).toEqual(['REFRESH_SHOPPINGCART']);
    buttons[3].click();
    buttons[0].click();
    buttons[4].click();
    expect(published).toEqual(['REFRESH_SHOPPINGCART', 'REFRESH_SHOPPINGCART', 'REFRESH_HOME', 'REFRESH_CUSTOMERCENTER']);
  });

  it('starts the location lookup once, 2000 ms after the bar is drawn, without the lock flag, also after the shell is gone', () => {
    const { fixture } = render();
    vi.advanceTimersByTime(1999);
    expect(getLocation).not.toHaveBeenCalled();
    // Destroying the page does not clear the timer: at 1999 ms nothing has run, and the last
    // millisecond still starts the lookup.
    fixture.destroy();
    vi.advanceTimersByTime(1);
    expect(getLocation).toHaveBeenCalledTimes(1);
    expect(getLocation).toHaveBeenCalledWith();
    vi.advanceTimersByTime(10_000);
    expect(getLocation).toHaveBeenCalledTimes(1);
  });

  it('has the region table fetched once the bar is drawn (a page opened on its own does without)', () => {
    render();
    expect(preloadRegions).toHaveBeenCalledTimes(1);
  });

  it('puts the tab pages’ outlet in a task after the bar; a tap before it changes nothing', async () => {
    const { fixture, buttons } = render();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-tabs ion-tab-bar')).not.toBeNull();
    expect(root.querySelector('ion-tabs ion-router-outlet')).toBeNull();
    // Without an outlet, TabsFrame.select returns undefined before it builds any address.
    expect(() => buttons[1].click()).not.toThrow();

    vi.useRealTimers();
    await nextTask();
    // The outlet sits behind the outletReady signal, so the template must be drawn again before it
    // can be found.
    fixture.detectChanges();
    expect(root.querySelector('ion-tabs ion-router-outlet')).not.toBeNull();
  });
});
