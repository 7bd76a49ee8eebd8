/*
 * Exercises the carousel from three sides: the mapping of raw banners to slides, the delayed
 * navigation after a tap, and which pictures may be fetched. Taps are tested by calling `goUrl`
 * directly under fake timers, while fetching is read from the `bs-later` class after a simulated
 * scroll.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../../core/nav-controller';
import { BannerSlideComponent, toSlides } from './banner-slide.component';

function setup() {
  const navigateForward = vi.fn();
  // Starts away from the home tab, so a tap that navigates and one that does nothing leave
  // different hashes.
  window.location.hash = '#/ArticleDetailPage;articleId=9';
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateForward } }] });
  const fixture = TestBed.createComponent(BannerSlideComponent);
  fixture.detectChanges();
  return { fixture, slide: fixture.componentInstance, navigateForward };
}

describe('BannerSlideComponent', () => {
  // Must run before `setup`, so that the component's interval and timeouts land on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a product banner', 1, ['/CommodityPage', { id: 31 }]],
    ['an article banner', 2, ['/ArticleDetailPage', { articleId: 31 }]],
  ])('%s returns to the home tab and opens its target 100 ms later', async (_name, linkType, target) => {
    const t = setup();
    t.slide.goUrl({ filePath: '/img/b.svg', linkType, linkId: 31 });
    expect(window.location.hash).toBe('#/app/tabs/home');
    // One millisecond short of `BANNER_OPEN_DELAY_MS`; the next single step crosses it.
    await vi.advanceTimersByTimeAsync(99);
    expect(t.navigateForward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.navigateForward).toHaveBeenCalledWith(target);
  });

  // `Number` turns null into 0 and undefined into NaN, so neither matches link type 1 or 2.
  it.each([3, 0, null, undefined])('a banner with linkType %s does nothing when tapped', async (linkType) => {
    const t = setup();
    t.slide.goUrl({ filePath: '/img/b.svg', linkType, linkId: 31 });
    await vi.advanceTimersByTimeAsync(500);
    expect(t.navigateForward).not.toHaveBeenCalled();
    expect(window.location.hash).toBe('#/ArticleDetailPage;articleId=9');
  });

  it('takes imgPath before filePath and keeps the link fields', () => {
    expect(
      toSlides([
        { imgPath: '/img/a.svg', filePath: '/img/x.svg', linkType: 1, linkId: 5 },
        { imgPath: '', filePath: '/img/b.svg' },
      ]),
    ).toEqual([
      { filePath: '/img/a.svg', linkType: 1, linkId: 5 },
      { filePath: '/img/b.svg', linkType: undefined, linkId: undefined },
    ]);
  });

  it('shows the pictures in the large size with one dot each, and only the background for an empty list', () => {
    const t = setup();
    const host: HTMLElement = t.fixture.nativeElement;
    t.fixture.componentRef.setInput('banners', [{ imgPath: '/img/a.svg' }, { imgPath: '/img/b.svg' }]);
    t.fixture.detectChanges();
    const pictures = [...host.querySelectorAll('.bs-slide img')].map((i) => i.getAttribute('src'));
    // The first picture closes the loop at the end of the track.
    expect(pictures).toEqual(['/img/a_l.svg', '/img/b_l.svg', '/img/a_l.svg']);
    expect(host.querySelectorAll('.bs-dot').length).toBe(2);

    // Null is not an array, so the setter ignores it and the two slides plus the repeated first
    // one remain. An empty array is accepted and clears them.
    t.fixture.componentRef.setInput('banners', null);
    t.fixture.detectChanges();
    expect(host.querySelectorAll('.bs-slide').length).toBe(3);

    t.fixture.componentRef.setInput('banners', []);
    t.fixture.detectChanges();
    expect(host.querySelector('.bs-frame')).toBeNull();
    expect(host.querySelector('.bs-bg')).not.toBeNull();
  });

  it('fetches the pictures up to the one after the farthest slide shown', () => {
    const t = setup();
    const host: HTMLElement = t.fixture.nativeElement;
    t.fixture.componentRef.setInput(
      'banners',
      [1, 2, 3, 4].map((n) => ({ imgPath: `/img/${n}.svg` })),
    );
    t.fixture.detectChanges();
    const later = () => [...host.querySelectorAll('.bs-slide')].map((slide) => slide.classList.contains('bs-later'));
    // Four banners make five track slides. With `reached` at 0, every index above 1 is held back.
    expect(later()).toEqual([false, false, true, true, true]);

    const track = host.querySelector<HTMLElement>('.bs-track')!;
    // `onScroll` returns early when the width is 0, so the track needs a width before a position
    // can be turned into an index.
    Object.defineProperty(track, 'clientWidth', { value: 300 });
    // 600 / 300 gives index 2, so `reached` becomes 2 and only index 4 exceeds 2 + 1.
    track.scrollLeft = 600;
    t.slide.onScroll();
    t.fixture.detectChanges();
    expect(later()).toEqual([false, false, false, false, true]);

    // Back to the first slide: what was fetched stays shown.
    track.scrollLeft = 0;
    // `current` goes back to 0, but `reached` only grows while the same banners are set.
    t.slide.onScroll();
    t.fixture.detectChanges();
    expect(later()).toEqual([false, false, false, false, true]);
  });
});
