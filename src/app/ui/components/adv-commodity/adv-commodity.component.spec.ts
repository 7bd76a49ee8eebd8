/*
 * Drives the advertised-products block through successive values of its `list` input and checks
 * what stays on screen after each. A shared helper mounts the component over a stubbed navigation
 * controller and returns readers of the rendered DOM, so the order of the `show` calls within a
 * test matters.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../../core/nav-controller';
import { AdvCommodityComponent } from './adv-commodity.component';

/**
 * Wraps each product under `commodity`, so the component's unwrapping step runs too.
 */
const rec = (...ids: number[]) => ({
  recommendCommodities: ids.map((id) => ({ commodity: { id, commodityName: '好物' + id, currentPrice: 9, imgPath: `/img/p/${id}.svg` } })),
});

function setup() {
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateForward } }] });
  const fixture = TestBed.createComponent(AdvCommodityComponent);
  const host: HTMLElement = fixture.nativeElement;
  const show = (list: unknown) => {
    fixture.componentRef.setInput('list', list);
    fixture.detectChanges();
  };
  return {
    fixture,
    host,
    show,
    navigateForward,
    cards: () => host.querySelectorAll('.clf-card').length,
    title: () => !!host.querySelector('small-title-line'),
  };
}

describe('AdvCommodityComponent', () => {
  it('shows the first recommendation under its heading and keeps it for answers without products', () => {
    const t = setup();
    t.show([rec(1, 2, 3), rec(9)]);
    expect(t.title()).toBe(true);
    expect(t.cards()).toBe(3);
    expect(t.host.querySelector('.clf-pic img')!.getAttribute('src')).toBe('/img/p/1_s.svg');
    // The setter returns early for all three: no first entry, not an array, no product array in
    // the first entry.
    t.show([]);
    t.show(null);
    t.show([{ title: 'x' }]);
    expect(t.cards()).toBe(3);
    (t.host.querySelector('.clf-card') as HTMLElement).click();
    expect(t.navigateForward).toHaveBeenCalledWith(['/CommodityPage', { id: 1 }]);
  });

  it('shows nothing for an empty list, or when the first recommendation has no products', () => {
    const t = setup();
    t.show([]);
    expect([t.title(), t.cards()]).toEqual([false, 0]);
    // Only index 0 is read, so products 4 and 5 stay unseen.
    t.show([rec(), rec(4, 5)]);
    expect([t.title(), t.cards()]).toEqual([false, 0]);
  });
});
