/*
 * Renders the card grid through its real template and checks the text a shopper would see. The
 * render helper stubs navigation, sets the list input and returns the flattened text, which the
 * cases search for prices, tags and names.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../../core/nav-controller';
import { CommodityListFirstComponent } from './commodity-list-first.component';

describe('CommodityListFirstComponent', () => {
  function render(commodityList: unknown[]) {
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateForward: vi.fn() } }] });
    const fixture = TestBed.createComponent(CommodityListFirstComponent);
    fixture.componentRef.setInput('commodityList', commodityList);
    fixture.detectChanges();
    // The \s class also matches no-break spaces, so template line breaks and &nbsp; both collapse
    // to one plain space.
    return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  }

  it('shows a price, a member price and a voucher as they are', () => {
    const text = render([{ id: 1, commodityName: '大米', currentPrice: 59.9, levelPrices: [{ levelPrice: 58.99 }], returnVoucher: 5 }]);
    expect(text).toContain('￥59.9');
    // 58.99 has to show as 58: the fraction is cut off, since rounding would give 59.
    expect(text).toContain('vip￥58');
    expect(text).toContain('返5元券');
  });

  it('shows nothing of a price, member price, voucher or name of the wrong kind', () => {
    const odd = { amount: 1 };
    const text = render([{ id: 1, commodityName: odd, currentPrice: odd, levelPrices: [{ levelPrice: odd }], returnVoucher: odd }]);
    // An object that reached the page unformatted would read "[object Object]"; "vip" and "返"
    // catch a label left standing without its value.
    expect(text).not.toMatch(/object|undefined|NaN|vip|返/);
  });
});
