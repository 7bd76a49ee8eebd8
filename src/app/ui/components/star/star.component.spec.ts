/*
 * Checks the star rating through its signal of picture sources and its output, using one helper
 * that creates the component and records what it emits.
 */
import { TestBed } from '@angular/core/testing';
import { STAR_LIT, StarComponent } from './star.component';

function create(num: number, enable = true) {
  const fixture = TestBed.createComponent(StarComponent);
  // Inputs must be set before the first detectChanges, because ngOnInit reads num only once.
  fixture.componentRef.setInput('num', num);
  fixture.componentRef.setInput('enable', enable);
  fixture.detectChanges();
  const emitted: number[] = [];
  fixture.componentInstance.result.subscribe((n) => emitted.push(n));
  const lit = () => fixture.componentInstance.stars().filter((s) => s === STAR_LIT).length;
  const tap = (i: number) => {
    (fixture.nativeElement.querySelectorAll('img')[i] as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, emitted, lit, tap };
}

describe('StarComponent', () => {
  // A rating becomes the position num - 1: 3.5 gives 2.5, which lights indexes 0 to 2, and 7 gives
  // 6, which lights all five.
  it.each([
    [0, 0],
    [3, 3],
    [3.5, 3],
    [5, 5],
    [7, 5],
    [-2, 0],
  ])('num %s lights %s stars', (num, lit) => {
    expect(create(num).lit()).toBe(lit);
  });

  it('reports each tap and repaints from the tapped star', () => {
    const s = create(0);
    s.tap(2);
    expect(s.lit()).toBe(3);
    s.tap(2);
    s.tap(0);
    expect(s.lit()).toBe(1);
    expect(s.emitted).toEqual([3, 3, 1]);
  });

  it('ignores taps when not editable and does not follow later changes of num', () => {
    const s = create(2, false);
    s.tap(4);
    s.fixture.componentRef.setInput('num', 5);
    s.fixture.detectChanges();
    expect(s.emitted).toEqual([]);
    expect(s.lit()).toBe(2);
  });
});
