/*
 * Drives the page scroller through a small host component and fake timers, so animation frames
 * advance only when a test moves the clock. The setup hands each test the component, its element
 * and the inner scroller; one helper steps a scroll frame by frame and records where it stood. The
 * tests use that to check content projection, immediate and eased scrolls, and the answer to a
 * status-bar tap.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageScrollComponent, PageScrollElement, STATUS_TAP_SCROLL_MS, easeOutCubic } from './page-scroll.component';

@Component({
  imports: [PageScrollComponent],
  template: `<app-page-scroll
    ><p class="row">row</p>
    <span slot="fixed" class="pin">pin</span></app-page-scroll
  >`,
})
class Host {
  readonly scroll = viewChild.required(PageScrollComponent);
}

const FRAME_MS = 16;

/**
 * The height overrides sit on this one element and shadow the inherited getters, so the bottom is
 * 5000 - 800 = 4200 whatever the real layout gives.
 */
async function setup() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  await fixture.whenStable();
  const host: PageScrollElement = fixture.nativeElement.querySelector('app-page-scroll');
  const scroll = fixture.componentInstance.scroll();
  const scroller = scroll.getScrollElement();
  Object.defineProperty(scroller, 'scrollHeight', { value: 5000 });
  Object.defineProperty(scroller, 'clientHeight', { value: 800 });
  /** scrollTop after each frame until the promise settles. */
  const framesOf = async (moving: Promise<void>) => {
    // The flag is set in a promise callback. The async timer advance lets such callbacks run, so
    // the loop sees a finished scroll before it asks for another frame. The cap of 200 frames ends
    // the loop even if the promise never settles.
    let done = false;
    moving.then(() => (done = true));
    const tops: number[] = [];
    for (let i = 0; i < 200 && !done; i++) {
      await vi.advanceTimersByTimeAsync(FRAME_MS);
      tops.push(scroller.scrollTop);
    }
    return tops;
  };
  return { fixture, host, scroll, scroller, framesOf };
}

describe('PageScrollComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('scrolls its content and keeps the fixed elements beside the scroller', async () => {
    const { host, scroller } = await setup();
    expect(scroller.querySelector('.row')).not.toBeNull();
    expect(scroller.querySelector('.pin')).toBeNull();
    expect(host.querySelector(':scope > .pin')).not.toBeNull();
    expect(host.getAttribute('role')).toBe('main');
    expect(await host.getScrollElement()).toBe(scroller);
  });

  it('jumps under 32 ms and eases out over longer scrolls, on the component as on its element', async () => {
    const { host, scroll, scroller, framesOf } = await setup();
    // The rows run in order and the last one leaves the scroller at 4200, where the eased scroll
    // below starts. The duration of 31 is the longest whole number that still jumps.
    const jumps: [() => Promise<void>, number][] = [
      [() => scroll.scrollToPoint(0, 300, 0), 300],
      [() => scroll.scrollToBottom(), 4200],
      [() => host.scrollToPoint(null, 1200, 31), 1200],
      [() => host.scrollToTop(), 0],
      [() => host.scrollToBottom(0), 4200],
    ];
    for (const [jump, top] of jumps) {
      await jump();
      expect(scroller.scrollTop).toBe(top);
    }

    // From 4200 to the top in 800 ms, a frame each 16 ms: each goes the eased share of the way.
    const tops = await framesOf(scroll.scrollToTop(800));
    const at = (ms: number) => Math.floor(4200 - easeOutCubic(ms / 800) * 4200);
    expect(tops.at(-1)).toBe(0);
    // The first frame only sets the start time and moves nothing, hence 800 / 16 = 50 steps plus
    // one. Halfway, at 400 ms, the eased share is 1 - 0.5³ = 0.875, so the top is 4200 - 3675 =
    // 525.
    expect(tops.length).toBe(800 / FRAME_MS + 1);
    expect([tops[0], tops[25], tops[49]]).toEqual([at(0), at(400), at(784)]);
    expect(tops.every((top, i) => i === 0 || top <= tops[i - 1])).toBe(true);
  });

  it('goes to the top in 300 ms on a status-bar tap only when it is the scroller in the middle of the screen', async () => {
    const { host, scroller, framesOf } = await setup();
    const middle = vi.fn<() => Element | null>();
    const elementFromPoint = document.elementFromPoint;
    document.elementFromPoint = middle;
    // The document is shared between tests, so the real function is put back even when an
    // expectation fails.
    onTestFinished(() => void (document.elementFromPoint = elementFromPoint));
    const cases: [string, () => Element | null, boolean][] = [
      ['its content', () => scroller.querySelector('.row'), true],
      ['its fixed element', () => host.querySelector('.pin'), true],
      ['elsewhere', () => document.body, false],
      ['nothing', () => null, false],
    ];
    for (const [name, hit, scrolls] of cases) {
      scroller.scrollTop = 900;
      middle.mockImplementation(hit);
      window.dispatchEvent(new Event('statusTap'));
      // The tap handler waits one frame before it looks at the middle of the screen; after this
      // frame the overflow is already locked but the scroll has not moved yet.
      await vi.advanceTimersToNextFrame();
      const overflow = host.style.getPropertyValue('--overflow');
      // A plain timer sets the length here because the tap exposes no promise, and two cases never
      // scroll at all. The three extra frames leave time for the overflow lock to be lifted.
      const tops = await framesOf(new Promise((done) => setTimeout(done, STATUS_TAP_SCROLL_MS + 3 * FRAME_MS)));
      expect([overflow, scroller.scrollTop], name).toEqual(scrolls ? ['hidden', 0] : ['', 900]);
      if (scrolls) expect(tops.indexOf(0), name).toBeLessThanOrEqual(STATUS_TAP_SCROLL_MS / FRAME_MS + 1);
      expect(host.style.getPropertyValue('--overflow'), name).toBe('');
    }
  });
});
