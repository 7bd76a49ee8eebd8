/*
 * Checks that the lazy image moves from placeholder to picture, or to a failed placeholder. A fake
 * observer replaces the browser's, so a test decides when the element comes into view, and load
 * and error events are dispatched by hand. After each trigger the test waits for the fixture to
 * settle before reading the page.
 */
import { TestBed } from '@angular/core/testing';
import { ImgLazyLoadComponent } from './img-lazy-load.component';

class FakeObserver {
  /**
   * Holds the newest instance, since the component creates the observer itself and the test has no
   * other way to reach it.
   */
  static last: FakeObserver;
  observed: Element[] = [];
  disconnected = false;
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Reports the first observed element as visible; the component must have called observe before
   * this runs.
   */
  enter() {
    this.callback(
      [{ isIntersecting: true, target: this.observed[0] } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

describe('ImgLazyLoadComponent', () => {
  // The global has to be replaced before the component is created, or it would not pick up the
  // fake.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('shows a placeholder, fetches the picture only once in view, and drops the placeholder when loaded', async () => {
    const fixture = TestBed.createComponent(ImgLazyLoadComponent);
    fixture.componentRef.setInput('src', '/img/product/12_s.svg');
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('.placeholder')).not.toBeNull();

    FakeObserver.last.enter();
    await fixture.whenStable();
    const img = el.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/img/product/12_s.svg');
    expect(FakeObserver.last.disconnected).toBe(true);
    // Coming into view only starts the fetch; the placeholder stays until the load event.
    expect(el.querySelector('.placeholder')).not.toBeNull();

    img.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(el.querySelector('.placeholder')).toBeNull();
    expect(el.classList).toContain('loaded');
  });

  it('keeps the placeholder when the picture fails to load', async () => {
    const fixture = TestBed.createComponent(ImgLazyLoadComponent);
    fixture.componentRef.setInput('src', '/img/missing.svg');
    await fixture.whenStable();
    FakeObserver.last.enter();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    el.querySelector('img')!.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(el.querySelector('.placeholder.failed')).not.toBeNull();
  });
});
