/*
 * Runs the page outlet with real navigations between tiny pages and checks which pages stay in the
 * DOM, which are destroyed and in what order they hear their events. The pages write to one shared
 * `log`, which `render` empties; a test moves with `go`, then compares the DOM and the log. `go`
 * has to be awaited before the next step, because the outlet finishes a change over several
 * frames.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Routes } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { nextFrame, renderOutletShell } from './page-outlet.testing';
import { PageOutlet } from './page-outlet';

/** What the pages tell: "A+" built, "A-" destroyed, "A will enter", ... */
let log: string[] = [];

/**
 * Base of the test pages: it records construction, destruction and the four page events, which the
 * outlet passes on by calling the methods of the same name.
 */
class TestPage {
  constructor(readonly name: string) {
    log.push(`${name}+`);
    // inject() works here because the router's page is being constructed; called later, outside an
    // injection context, it would throw.
    inject(DestroyRef).onDestroy(() => log.push(`${name}-`));
  }
  ionViewWillEnter(): void {
    log.push(`${this.name} will enter`);
  }
  ionViewDidEnter(): void {
    log.push(`${this.name} did enter`);
  }
  ionViewWillLeave(): void {
    log.push(`${this.name} will leave`);
  }
  ionViewDidLeave(): void {
    log.push(`${this.name} did leave`);
  }
}

@Component({ selector: 'page-a', template: 'A' })
class PageA extends TestPage {
  constructor() {
    super('A');
  }
}

@Component({ selector: 'page-b', template: 'B' })
class PageB extends TestPage {
  constructor() {
    super('B');
  }
}

@Component({ selector: 'page-p', template: 'P' })
class PageP extends TestPage {
  constructor() {
    // The id goes into the logged name but not into the text: '/P;id=1' logs 'P1+' while the DOM
    // shows 'P'. The log is what tells two P pages apart.
    super(`P${inject(ActivatedRoute).snapshot.paramMap.get('id')}`);
  }
}

/**
 * Holds a second outlet inside the first one's page, so tab pages are found at index 1.
 */
@Component({ selector: 'page-tabs', imports: [PageOutlet], template: '<ion-router-outlet tabs="true"></ion-router-outlet>' })
class TabsPage extends TestPage {
  constructor() {
    super('tabs');
  }
}

/**
 * 'one/more' is a sibling route of 'one', not its child, yet both belong to the stack of tab
 * 'one'.
 */
const routes: Routes = [
  { path: 'A', component: PageA },
  { path: 'B', component: PageB },
  { path: 'P', component: PageP },
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'one', component: PageA },
      { path: 'one/more', component: PageP },
      { path: 'two', component: PageB },
    ],
  },
];

/**
 * Moves by the word that opens a step of the table-driven test below.
 */
const moves: Record<string, (nav: NavController, url: string) => Promise<boolean>> = {
  root: (nav, url) => nav.navigateRoot(url),
  forward: (nav, url) => nav.navigateForward(url),
  replace: (nav, url) => nav.navigateForward(url, { replaceUrl: true }),
  'back-replace': (nav, url) => nav.navigateBack(url, { replaceUrl: true }),
};

async function render() {
  log = [];
  const { fixture, nav, router } = renderOutletShell(routes);
  const root = fixture.nativeElement as HTMLElement;
  // Queried anew on each call, since the tabs' outlet exists only once the tabs page has been
  // created.
  const outlets = () => fixture.debugElement.queryAll(By.directive(PageOutlet)).map((d) => d.componentInstance as PageOutlet);
  /** Makes a move and waits until its pages have changed (a frame for the change, one for the clean-up, one to spare). */
  const go = async (move: (nav: NavController) => Promise<boolean>) => {
    // A navigation that is refused or does nothing fails here, before the page checks could
    // mislead.
    expect(await move(nav)).toBe(true);
    for (let i = 0; i < 3; i++) await nextFrame();
    await fixture.whenStable();
  };
  /** The pages in the DOM of an outlet (the first, or the tabs' one), by their text; the hidden ones in brackets. */
  const pages = (index = 0) =>
    [...root.querySelectorAll('ion-router-outlet')[index].children].map((el) =>
      el.classList.contains('ion-page-hidden') ? `(${el.textContent})` : el.textContent,
    );
  return { nav, router, go, pages, outlet: () => outlets()[0], outlets };
}

describe('PageOutlet', () => {
  it('keeps the page below alive and hidden on forward; back shows it again and drops the pages above', async () => {
    const { go, pages, outlet } = await render();
    await go((nav) => nav.navigateRoot('/A'));
    expect(outlet().canGoBack()).toBe(false);

    // Emptied so that the next comparison covers the events of one move.
    log = [];
    await go((nav) => nav.navigateForward('/B'));
    expect(pages()).toEqual(['(A)', 'B']);
    // B is built before A hears that it will leave. Before the change the leaving page hears
    // first; after it the entering page does.
    expect(log).toEqual(['B+', 'A will leave', 'B will enter', 'B did enter', 'A did leave']);
    expect(outlet().canGoBack()).toBe(true);

    log = [];
    await go((nav) => nav.navigateBack('/A'));
    expect(pages()).toEqual(['A']);
    // A is not built again, and B is destroyed only after it has heard that it left.
    expect(log).toEqual(['B will leave', 'A will enter', 'A did enter', 'B did leave', 'B-']);
    expect(outlet().canGoBack()).toBe(false);
  });

  it('root clears the stack', async () => {
    const { go, pages, outlet } = await render();
    await go((nav) => nav.navigateRoot('/A'));
    await go((nav) => nav.navigateForward('/B'));
    log = [];
    await go((nav) => nav.navigateRoot('/P;id=1'));
    expect(pages()).toEqual(['P']);
    // Keeps construction and destruction entries and sorts them, so the order in which the old
    // pages go is left open.
    expect(log.filter((l) => /[+-]$/.test(l)).sort()).toEqual(['A-', 'B-', 'P1+']);
    expect(outlet().canGoBack()).toBe(false);
  });

  it('pop goes back one page in the deepest outlet, false when none is behind', async () => {
    const { go, pages, nav, router } = await render();
    await go((nav) => nav.navigateRoot('/A'));
    await go((nav) => nav.navigateForward('/B'));
    await go((nav) => nav.navigateForward('/P;id=1'));
    expect(pages()).toEqual(['(A)', '(B)', 'P']);

    await go((nav) => nav.pop());
    expect([router.url, ...pages()]).toEqual(['/B', '(A)', 'B']);
    await go((nav) => nav.pop());
    expect([router.url, ...pages()]).toEqual(['/A', 'A']);
    // Called without `go`, which would fail on the expected false.
    expect(await nav.pop()).toBe(false);
    // Three constructions for five moves: both pops showed pages that had been kept.
    expect(log.filter((l) => l.endsWith('+'))).toEqual(['A+', 'B+', 'P1+']);
  });

  it('another product over a product is a new page; back reuses the first', async () => {
    const { go, pages } = await render();
    await go((nav) => nav.navigateRoot('/P;id=1'));
    // Same route and component with another parameter: the outlet tells pages apart by their full
    // address, so P2 is built beside P1 instead of P1 being updated.
    await go((nav) => nav.navigateForward('/P;id=2'));
    expect(pages()).toEqual(['(P)', 'P']);
    await go((nav) => nav.navigateBack('/P;id=1'));
    expect(pages()).toEqual(['P']);
    expect(log.filter((l) => /[+-]$/.test(l))).toEqual(['P1+', 'P2+', 'P2-']);
  });

  it('a move that replaces the address replaces the page on top', async () => {
    const { go, pages, outlet, router } = await render();
    await go((nav) => nav.navigateRoot('/A'));
    await go((nav) => nav.navigateForward('/B'));
    await go((nav) => nav.navigateForward('/P;id=1', { replaceUrl: true }));
    expect(pages()).toEqual(['(A)', 'P']);
    expect(log).toContain('B-');
    // B was replaced by P, so one step back from P leads to A.
    await go(() => outlet().pop());
    expect([router.url, ...pages()]).toEqual(['/A', 'A']);
  });

  it('keeps one stack per tab: switching tabs keeps both tab pages alive', async () => {
    const { go, pages, outlets } = await render();
    await go((nav) => nav.navigateRoot('/tabs/one'));
    await go((nav) => nav.navigateForward('/tabs/one/more;id=1'));
    // Within the tabs a root move to another tab switches stacks and leaves the pages of tab 'one'
    // alive, whereas in the plain outlet it clears the stack.
    await go((nav) => nav.navigateRoot('/tabs/two'));
    const tabs = outlets()[1];
    const tabPages = () => pages(1);
    expect(tabPages()).toEqual(['(A)', '(P)', 'B']);
    expect(tabs.getActiveStackId()).toBe('two');
    // Stack 'one' holds A and P, so one step back is possible there; stack 'two' holds B alone.
    expect([tabs.canGoBack(1, 'one'), tabs.canGoBack(1, 'two')]).toEqual([true, false]);
    expect(tabs.getLastRouteView('one')?.url).toBe('/tabs/one/more;id=1');

    await go((nav) => nav.navigateRoot('/tabs/one/more;id=1'));
    expect(tabPages()).toEqual(['(A)', 'P', '(B)']);
    // No entry ends in '-' and P1 appears once: returning to the tab showed the kept page.
    expect(log.filter((l) => /[+-]$/.test(l))).toEqual(['tabs+', 'A+', 'P1+', 'B+']);
  });

  // In the first case the DOM holds A and B with A shown; the replacing move must drop A although
  // B comes later in the DOM, leaving '(B)' and P. In the second, B covers the whole tabs page in
  // the root outlet. Going back reaches the P still shown in the tabs, so B is destroyed and P1 is
  // neither replaced nor rebuilt.
  it.each([
    {
      what: "the tab's page shown, not another tab's kept last",
      steps: ['root /tabs/one', 'root /tabs/two', 'root /tabs/one', 'replace /tabs/one/more;id=1'],
      pages: ['(B)', 'P'],
      lived: ['tabs+', 'A+', 'B+', 'P1+', 'A-'],
    },
    {
      what: 'no tab page when going back to the one still shown in the tabs',
      steps: ['root /tabs/one', 'forward /tabs/one/more;id=1', 'forward /B', 'back-replace /tabs/one/more;id=1'],
      pages: ['(A)', 'P'],
      lived: ['tabs+', 'A+', 'P1+', 'B+', 'B-'],
    },
  ])('a move that replaces the address replaces $what', async ({ steps, pages: tabPages, lived }) => {
    const { go, pages } = await render();
    for (const move of steps) {
      // 'replace /tabs/one/more;id=1' splits at its one space into the key of `moves` and the
      // address.
      const [how, url] = move.split(' ');
      await go((nav) => moves[how](nav, url));
    }
    // Index 1 is the tabs' outlet; by the last step the tabs page is on screen again in both
    // cases.
    expect(pages(1)).toEqual(tabPages);
    expect(log.filter((l) => /[+-]$/.test(l))).toEqual(lived);
  });
});
