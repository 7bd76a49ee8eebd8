/*
 * Drives the tabs frame through real navigations in a rendered outlet and checks which page each
 * tab shows when selected. `render` opens the first tab and hands out the helpers; each move goes
 * through `go`, which waits for the screen to settle before anything is compared. The module-level
 * `built` list records every page constructed, which tells a page that was kept from one made
 * anew.
 */
import { Component, inject } from '@angular/core';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Routes } from '@angular/router';
import { nextFrame, renderOutletShell } from '../page-outlet/page-outlet.testing';
import { TabBar } from '../tab-bar/tab-bar.component';
import { TabsFrame } from './tabs-frame.component';

let built: string[] = [];

@Component({ selector: 'tab-page', template: '{{ name }}' })
class TabPage {
  /**
   * The name is the page's own URL segments, such as "one/more", so the text on screen tells which
   * route it was built for.
   */
  readonly name = inject(ActivatedRoute).snapshot.url.join('/');
  constructor() {
    built.push(this.name);
  }
}

@Component({
  selector: 'tabs-page',
  imports: [TabsFrame, TabBar],
  template: '<ion-tabs><ion-tab-bar slot="bottom"></ion-tab-bar></ion-tabs>',
})
class TabsPage {}

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'one', component: TabPage },
      { path: 'one/more', component: TabPage },
      { path: 'two', component: TabPage },
    ],
  },
];

async function render() {
  built = [];
  const { fixture, nav, router } = renderOutletShell(routes);
  const find = <T>(type: new (...args: never[]) => T) => fixture.debugElement.query(By.directive(type))?.injector.get(type);
  /** Waits, frame by frame, until the tab pages are on screen and no change of page is left. */
  const settle = async () => {
    // At least three frames pass even when the outlet is already active, so that a change of page
    // just begun can finish; past 50 the wait fails with a clear error instead of hanging.
    for (let i = 0; i < 3 || !find(TabsFrame)?.outlet?.isActivated; i++) {
      if (i > 50) throw new Error('the tab pages never showed');
      await nextFrame();
    }
    await fixture.whenStable();
  };
  // A move may return undefined when there is nowhere to go; only a real navigation has to resolve
  // to true.
  const go = async (move: () => Promise<boolean> | undefined) => {
    const moved = move();
    if (moved) expect(await moved).toBe(true);
    await settle();
    return moved;
  };
  await go(() => nav.navigateRoot('/tabs/one'));
  // Pages left behind can stay in the outlet with the class `ion-page-hidden`, so they are
  // filtered out.
  const shown = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-tabs ion-router-outlet > *')]
      .filter((el) => !el.classList.contains('ion-page-hidden'))
      .map((el) => el.textContent);
  return { nav, router, go, frame: find(TabsFrame)!, bar: find(TabBar)!, shown };
}

describe('TabsFrame', () => {
  it('shows another tab as it was left, and the tab shown at its first page', async () => {
    const { nav, router, go, frame, bar, shown } = await render();
    expect([frame.getSelected(), shown()]).toEqual(['one', ['one']]);
    expect(await go(() => frame.select('one'))).toBeUndefined();

    await go(() => nav.navigateForward('/tabs/one/more'));
    await go(() => nav.navigateRoot('/tabs/two'));
    expect([frame.getSelected(), bar.selectedTab, shown()]).toEqual(['two', 'two', ['two']]);

    // Coming back to "one" is expected to open "one/more", where it was left; selecting it again
    // while shown leads to its first page.
    await go(() => frame.select('one'));
    expect([router.url, bar.selectedTab, shown()]).toEqual(['/tabs/one/more', 'one', ['one/more']]);

    await go(() => frame.select('one'));
    expect([router.url, shown()]).toEqual(['/tabs/one', ['one']]);
    // Three constructions for five pages shown: both returns to tab "one" reused the pages already
    // built.
    expect(built).toEqual(['one', 'one/more', 'two']);
  });
});
