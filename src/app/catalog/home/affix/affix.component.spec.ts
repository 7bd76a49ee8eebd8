/*
 * Runs the back-to-top button inside a real scrolling container. The host passes its
 * `PageScrollComponent` to the button through a view query, and the test then moves the scroller
 * and reads the class on the button's host element.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageScrollComponent } from '../../../ui/components/page-scroll/page-scroll.component';
import { AFFIX_SHOW_AFTER_PX, AffixComponent } from './affix.component';

@Component({
  imports: [AffixComponent, PageScrollComponent],
  template: `<app-page-scroll [scrollEvents]="true"><app-affix slot="fixed" [content]="content()" /></app-page-scroll>`,
})
class Host {
  readonly content = viewChild(PageScrollComponent);
}

describe('AffixComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows past the threshold as the content scrolls, hides again above it, and takes the content to the top', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    const content = fixture.componentInstance.content()!;
    const scroller = content.getScrollElement();
    const affix: HTMLElement = fixture.nativeElement.querySelector('app-affix');
    // The scroll event is dispatched by hand, then one frame passes before change detection writes
    // the host class; reading it earlier could give the previous state.
    const scrollTo = async (scrollTop: number) => {
      scroller.scrollTop = scrollTop;
      scroller.dispatchEvent(new Event('scroll'));
      await vi.advanceTimersToNextFrame();
      fixture.detectChanges();
      return affix.classList.contains('af-shown');
    };
    // The awaits run left to right, so the offsets build on each other: 600 is not past the
    // threshold, 601 is, and 20 hides the button again.
    expect([await scrollTo(AFFIX_SHOW_AFTER_PX), await scrollTo(AFFIX_SHOW_AFTER_PX + 1), await scrollTo(20)]).toEqual([
      false,
      true,
      false,
    ]);
    const scrollToTop = vi.spyOn(content, 'scrollToTop');
    // The button is hidden at offset 20, but a scripted click ignores `pointer-events`.
    affix.querySelector('button')!.click();
    expect(scrollToTop).toHaveBeenCalledWith(1000);
  });
});
