/*
 * Checks the price line at two levels: a table of products goes through the pure function that
 * builds the pieces, then one product is rendered to check the order of the pieces on screen. The
 * table covers the edges of each piece, such as missing, zero, text and null values.
 */
import { TestBed } from '@angular/core/testing';
import { PriceLineComponent } from './price-line.component';
import { PricedCommodity, priceLineParts } from './price-tags';

describe('standard price line', () => {
  // Each row holds the test name, the product and the whole expected result, so an unexpected tag
  // fails a row as surely as a missing one. Member prices are cut, not rounded: 58.99 gives 58 and
  // the text '7.8' gives 7.
  const cases: [string, PricedCommodity, { price: string; vip: string | null; tags: string[] }][] = [
    [
      'member price cut to whole yuan, voucher, free shipping, wholesale',
      { currentPrice: 68, levelPrices: [{ levelPrice: 58.99 }], returnVoucher: 5, freightSet: 1, unifiedFreight: 0, commodityType: 1 },
      { price: '￥68', vip: 'vip￥58', tags: ['返5元券', '包邮', '批发'] },
    ],
    ['no member price when the list is empty', { currentPrice: 12.5, levelPrices: [] }, { price: '￥12.5', vip: null, tags: [] }],
    [
      'only the first member price counts',
      { currentPrice: 120, levelPrices: [{ levelPrice: 99.9 }, { levelPrice: 10 }] },
      { price: '￥120', vip: 'vip￥99', tags: [] },
    ],
    [
      'a whole member price stays whole',
      { currentPrice: 120, levelPrices: [{ levelPrice: 100 }] },
      { price: '￥120', vip: 'vip￥100', tags: [] },
    ],
    ['member price sent as text', { currentPrice: 9, levelPrices: [{ levelPrice: '7.8' }] }, { price: '￥9', vip: 'vip￥7', tags: [] }],
    ['voucher 0 or absent gives no voucher tag', { currentPrice: 9, returnVoucher: 0 }, { price: '￥9', vip: null, tags: [] }],
    [
      'uniform freight of 8 is not free shipping',
      { currentPrice: 9, freightSet: 1, unifiedFreight: 8 },
      { price: '￥9', vip: null, tags: [] },
    ],
    ['freight mode 0 is not free shipping', { currentPrice: 9, freightSet: 0, unifiedFreight: 0 }, { price: '￥9', vip: null, tags: [] }],
    [
      'freight mode 1 without a freight amount is not free shipping',
      { currentPrice: 9, freightSet: 1 },
      { price: '￥9', vip: null, tags: [] },
    ],
    [
      'an unreadable member price is left out',
      { currentPrice: 9, levelPrices: [{ levelPrice: null }] },
      { price: '￥9', vip: null, tags: [] },
    ],
  ];

  it.each(cases)('%s', (_name, commodity, expected) => {
    expect(priceLineParts(commodity)).toEqual(expected);
  });

  it('prints the pieces in order, with the tags after the member price', () => {
    const fixture = TestBed.createComponent(PriceLineComponent);
    fixture.componentRef.setInput('commodity', {
      currentPrice: 68,
      levelPrices: [{ levelPrice: 58.99 }],
      returnVoucher: 5,
      freightSet: 1,
      unifiedFreight: 0,
      commodityType: 1,
    });
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    // In a JavaScript pattern \s also matches the no-break spaces the template puts after the
    // price and the member price, so they collapse to plain spaces here. The tags have no space
    // between them in the text; their gap on screen is a CSS margin.
    expect(host.textContent!.replace(/\s+/g, ' ').trim()).toBe('￥68 vip￥58 返5元券包邮批发');
    expect([...host.querySelectorAll('.pl-tag')].map((t) => t.textContent)).toEqual(['返5元券', '包邮', '批发']);
  });
});
