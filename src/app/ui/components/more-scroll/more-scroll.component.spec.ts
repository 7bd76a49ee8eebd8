/*
 * Runs the list end inside a real page scroller with fixed sizes, and walks it through asking,
 * completing and being disabled. Each step scrolls to a place and reads back how often it has
 * asked so far and whether it shows as loading.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageScrollComponent } from '../page-scroll/page-scroll.component';
import { MoreScrollComponent, MoreScrollEvent } from './more-scroll.component';

/**
 * The list end gets its scroller from the page scroll component around it; outside one it would
 * listen to nothing.
 */
@Component({
  imports: [PageScrollComponent, MoreScrollComponent],
  template: `<app-page-scroll><app-more-scroll [disabled]="ended()" (more)="asked.push($event)" /></app-page-scroll>`,
})
class Host {
  readonly ended = signal(false);
  readonly asked: MoreScrollEvent[] = [];
}

describe('MoreScrollComponent', () => {
  it('asks once as the end nears, shows the loading content until complete(), and asks nothing once disabled', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    const more = root.querySelector<HTMLElement>('app-more-scroll')!;
    const scroller = root.querySelector<HTMLElement>('.page-scroll-inner')!;
    // A 1000 px high scroller over 5000 px; the box 84 px high: it asks from scrollTop 3767 (15 % ahead).
    Object.defineProperty(scroller, 'scrollHeight', { value: 5000 });
    Object.defineProperty(scroller, 'offsetHeight', { value: 1000 });
    Object.defineProperty(more, 'offsetHeight', { value: 84 });
    const scrollTo = (scrollTop: number) => {
      scroller.scrollTop = scrollTop;
      scroller.dispatchEvent(new Event('scroll'));
      fixture.detectChanges();
      return [fixture.componentInstance.asked.length, more.classList.contains('infinite-scroll-loading')];
    };
    expect(more.textContent).toContain('正在加载...');
    // At 3766 the distance is 5000 - 84 - 3766 - 150 - 1000 = 0, not yet below 0; at 3767 it is -1
    // and asks. The two scrolls after that find a load running and add nothing.
    expect([scrollTo(3000), scrollTo(3766), scrollTo(3767), scrollTo(3900), scrollTo(4000)]).toEqual([
      [0, false],
      [0, false],
      [1, true],
      [1, true],
      [1, true],
    ]);
    fixture.componentInstance.asked[0].target.complete();
    fixture.detectChanges();
    expect(more.classList.contains('infinite-scroll-loading')).toBe(false);
    expect([scrollTo(3000), scrollTo(4000)]).toEqual([
      [1, false],
      [2, true],
    ]);

    // The second load is still running here; disabling clears it, hence false in both rows below.
    // The box keeps its fixed 84 px, so it is the disabled check that stops the asking, not a
    // height of 0.
    fixture.componentInstance.ended.set(true);
    fixture.detectChanges();
    expect([scrollTo(3000), scrollTo(4100)]).toEqual([
      [2, false],
      [2, false],
    ]);
  });
});
