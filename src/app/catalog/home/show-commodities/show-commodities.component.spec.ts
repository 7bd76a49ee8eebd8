/*
 * Checks the home floor frame together with the bodies it creates, then the three-product body
 * alone. The frame tests render the real component with a navigation stub, so a click in a body is
 * followed through the frame's callbacks to the route it asks for. The body tests cover how a list
 * is cut into rows, which tags appear, and what a second input does.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../../core/nav-controller';
import { RecommendVo } from '../../../core/models/catalog.model';
import { ShowCommoditiesComponent } from './show-commodities.component';
import { ShowThreeCommoditiesComponent, rowsOfThree } from '../show-three-commodities/show-three-commodities.component';

/**
 * The spread comes last, so a test can add fields or override the defaults; product(1) costs 11.
 */
const product = (id: number, extra: object = {}) => ({
  id,
  commodityName: '商品' + id,
  imgPath: `/img/p/${id}.svg`,
  currentPrice: 10 + id,
  ...extra,
});

/**
 * Renders one floor with a title and any fields the test adds. The input is set before the first
 * detectChanges, so the frame's ngOnInit already sees the floor. Without a showMode the floor gets
 * no body.
 */
function frame(floor: Partial<RecommendVo>) {
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateForward } }] });
  const fixture = TestBed.createComponent(ShowCommoditiesComponent);
  fixture.componentRef.setInput('item', { id: 1, title: '热销好物', ...floor });
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  return { fixture, host, navigateForward };
}

describe('home floor frame', () => {
  // The flags work in reverse of their names: true or 1 hides the row, while false, 0 or a missing
  // flag shows it.
  it.each([
    [{ showTitle: true, showBanner: true }, false, false],
    [{ showTitle: false, showBanner: 0 }, true, true],
    [{}, true, true],
    [{ showTitle: 1, showBanner: false }, false, true],
  ])('flags %j: title row %s, banner row %s', (flags, title, banner) => {
    const t = frame({ ...flags, imgPath: '/img/f.svg' });
    expect(!!t.host.querySelector('.sc-title')).toBe(title);
    expect(!!t.host.querySelector('.sc-banner')).toBe(banner);
  });

  it.each([
    [2, 'app-show-commodities-mode2'],
    [3, 'app-show-three-commodities'],
    [4, 'app-show-commodities-mode4'],
  ])('show mode %s gets its body with the floor products', (showMode, selector) => {
    // Three products are the fewest that give mode 3 a row; with two its body would be empty and
    // there would be no button to click.
    const t = frame({ showMode, showTitle: true, showBanner: true, commodities: [product(1), product(2), product(3)] });
    // Counts all bodies, not just the expected one, so a body left over from an earlier createBody
    // call would fail here.
    expect(t.host.querySelectorAll('app-show-commodities-mode2, app-show-three-commodities, app-show-commodities-mode4').length).toBe(1);
    expect(t.host.querySelector(selector)!.textContent).toContain('商品3');
    (t.host.querySelector(selector + ' button') as HTMLElement).click();
    expect(t.navigateForward).toHaveBeenCalledWith(['/CommodityPage', { id: 1 }]);
  });

  it.each([1, 5])('show mode %s has no body', (showMode) => {
    const t = frame({ showMode, commodities: [product(1), product(2), product(3)] });
    expect(t.host.textContent).not.toContain('商品1');
    // An unknown mode drops only the body; the title row stays because showTitle is absent.
    expect(t.host.querySelector('.sc-title')).not.toBeNull();
  });

  it('opens the product list without a category from "更多" and the banner link by its type', () => {
    const t = frame({ imgPath: '/img/f.svg', linkType: 2, linkId: 8 });
    (t.host.querySelector('.sc-more') as HTMLElement).click();
    expect(t.navigateForward).toHaveBeenLastCalledWith('/CommListPage');
    // The size letter goes in front of the extension: /img/f.svg with 'l' becomes /img/f_l.svg.
    expect(t.host.querySelector('.sc-banner img')!.getAttribute('src')).toBe('/img/f_l.svg');
    (t.host.querySelector('.sc-banner') as HTMLElement).click();
    expect(t.navigateForward).toHaveBeenLastCalledWith(['/ArticleDetailPage', { articleId: 8 }]);
    t.fixture.componentInstance.goUrl({ linkType: 1, linkId: 4 });
    expect(t.navigateForward).toHaveBeenLastCalledWith(['/CommodityPage', { id: 4 }]);
    t.fixture.componentInstance.goUrl({ linkType: 0, linkId: 4 });
    // Three calls are the "更多" button, the banner and the product link; linkType 0 adds none.
    expect(t.navigateForward).toHaveBeenCalledTimes(3);
  });
});

describe('three-product floor body', () => {
  it.each([
    [2, 0],
    [3, 1],
    [5, 1],
    [6, 2],
    [7, 2],
  ])('%s products give %s rows', (count, rows) => {
    // Plain numbers are enough, since the function is generic and looks only at the length.
    expect(rowsOfThree(Array.from({ length: count }, (_, i) => i)).length).toBe(rows);
  });

  it('shows prices and tags by the product rules and appends rows when set again', () => {
    const fixture = TestBed.createComponent(ShowThreeCommoditiesComponent);
    fixture.componentRef.setInput('item', {
      commodities: [
        product(1, { levelPrices: [{ levelPrice: 88.8 }], returnVoucher: 5, freightSet: 1, unifiedFreight: 0 }),
        product(2, { levelPrices: [], returnVoucher: 0, freightSet: 1, unifiedFreight: 5 }),
        product(3),
      ],
    } as any);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    // The large button holds the first product of the row, so the first small one is the second
    // product.
    const [big, second] = [host.querySelector('.st-big')!, host.querySelectorAll('.st-small')[0]];
    expect(big.textContent).toContain('vip￥88');
    expect([...big.querySelectorAll('.st-tag')].map((e) => e.textContent)).toEqual(['返5元券', '包邮']);
    expect(second.textContent).not.toContain('vip');
    // A voucher of 0 and a unified freight of 5 give no tag, although freightSet is 1 as for the
    // first product.
    expect(second.querySelectorAll('.st-tag').length).toBe(0);

    fixture.componentRef.setInput('item', { commodities: [product(4), product(5), product(6)] } as any);
    fixture.detectChanges();
    // One row from the first list plus one from the second: the setter adds rows and does not
    // replace them.
    expect(host.querySelectorAll('.st-row').length).toBe(2);
  });
});
