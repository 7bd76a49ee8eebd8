import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEAR_SCREEN_MARGIN, NearScreenSrcDirective } from './near-screen';
import { FakeObserver } from './near-screen.testing';

/** A browser whose observer also watches the edges of scrolling boxes. */
class ScrollMarginObserver extends FakeObserver {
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

    observer.report(false);
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBeNull();

    observer.report(true);
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe('/img/product/7_s.svg');
    expect(img.style.visibility).toBe('');
    expect(observer.disconnected).toBe(true);

    fixture.componentInstance.src.set('/img/product/8_s.svg');
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe('/img/product/8_s.svg');
  });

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
