import { pageLink, pageUrl, tabUrl } from './navigation';

describe('navigation helpers', () => {
  it('builds the addresses pages open by name', () => {
    expect([pageLink('CommodityPage', { id: 5 }), pageLink('RegisterPage'), pageUrl('SeckillPage'), tabUrl('customerCenter')]).toEqual([
      ['/CommodityPage', { id: 5 }],
      ['/RegisterPage'],
      '/SeckillPage',
      '/app/tabs/customerCenter',
    ]);
    // @ts-expect-error a page name outside the route table does not compile
    pageUrl('CommodityPag');
  });
});
