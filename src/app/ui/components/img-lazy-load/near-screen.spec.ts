/*
 * Drives both directives with a fake IntersectionObserver, put in place before the host component
 * is created because the directives look for it while they are built and first rendered. Each
 * render helper waits until the fixture is stable, by which time the fake has recorded itself as
 * `FakeObserver.last`; the test then plays the browser by calling `report`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComesNearDirective, NEAR_SCREEN_MARGIN, NearScreenSrcDirective } from './near-screen';
import { FakeObserver } from './near-screen.testing';

/** A browser whose observer also watches the edges of scrolling boxes. */
class ScrollMarginObserver extends FakeObserver {
  /**
   * A getter sits on the prototype, where seesScrollingBoxes() looks with `in`; a class field
   * would exist on the instances only and go unseen.
   */
  get scrollMargin() {
    return this.options.scrollMargin ?? '0px';
  }
}

@Component({
  imports: [NearScreenSrcDirective],
  template: `<img [nearSrc]="src()" alt="好物" loading="lazy" />`,
})
class Host {
  readonly src = signal('/img/product/7_s.svg');
}

async function render() {
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
  return { fixture, img };
}

describe('NearScreenSrcDirective', () => {
  // `last` is static and outlives a test: without the reset, the check that no observer was made
  // could find one from an earlier test.
  beforeEach(() => (FakeObserver.last = undefined));
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the picture only once it nears the screen, hidden in its box until then', async () => {
    vi.stubGlobal('IntersectionObserver', ScrollMarginObserver);
    const { fixture, img } = await render();
    expect(img.getAttribute('src')).toBeNull();
    expect(img.style.visibility).toBe('hidden');
    const observer = FakeObserver.last!;
    expect(observer.observed).toEqual([img]);
    expect(observer.options).toMatchObject({ rootMargin: NEAR_SCREEN_MARGIN, scrollMargin: NEAR_SCREEN_MARGIN });

    // An entry that does not intersect, such as a first report from far away, must leave the
    // picture unasked.
    observer.report(false);
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBeNull();

    observer.report(true);
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe('/img/product/7_s.svg');
    expect(img.style.visibility).toBe('');
    expect(observer.disconnected).toBe(true);

    // The directive stays near once it has been, so a new address goes straight through although
    // the observer is disconnected.
    fixture.componentInstance.src.set('/img/product/8_s.svg');
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe('/img/product/8_s.svg');
  });

  // In both cases seesScrollingBoxes() is false, so the directive starts out near and its
  // constructor returns before it would watch anything.
  it.each([
    ['an observer blind to scrolling boxes', FakeObserver],
    ['no observer at all', undefined],
  ])('with %s sets the address at once and leaves the rest to the lazy loading', async (_name, observer) => {
    vi.stubGlobal('IntersectionObserver', observer);
    const { img } = await render();
    expect(img.getAttribute('src')).toBe('/img/product/7_s.svg');
    expect(img.style.visibility).toBe('');
    expect(FakeObserver.last).toBeUndefined();
  });
});

@Component({
  imports: [ComesNearDirective],
  template: `<span (comesNear)="near = near + 1"></span>`,
})
class NearHost {
  near = 0;
}

async function renderNear() {
  const fixture = TestBed.createComponent(NearHost);
  await fixture.whenStable();
  return { host: fixture.componentInstance, span: (fixture.nativeElement as HTMLElement).querySelector('span')! };
}

describe('ComesNearDirective', () => {
  beforeEach(() => (FakeObserver.last = undefined));
  afterEach(() => vi.unstubAllGlobals());

  it('tells once, when the element comes near the screen', async () => {
    // The plain fake is enough here: this directive watches with whatever observer there is and
    // does not ask for scrollMargin.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { host, span } = await renderNear();
    const observer = FakeObserver.last!;
    expect(observer.observed).toEqual([span]);
    expect(observer.options.rootMargin).toBe(NEAR_SCREEN_MARGIN);

    observer.report(false);
    // No wait is needed: the output emits inside the observer's callback, so the count is up to
    // date when `report` returns.
    expect(host.near).toBe(0);
    observer.report(true);
    expect(host.near).toBe(1);
    expect(observer.disconnected).toBe(true);
  });

  it('tells at once without an observer', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { host } = await renderNear();
    // Without an observer whenNearScreen() calls back during the after-render step, so the count
    // is already 1 here.
    expect(host.near).toBe(1);
  });
});
