import { backOrHome, leaveBadLink, pageLink, pageUrl, tabUrl } from './navigation';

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

  it.each([
    { outlet: null, behind: 'back' },
    { outlet: { canGoBack: () => true }, behind: 'back' },
    { outlet: { canGoBack: () => false }, behind: 'home' },
  ])('goes back, or to the home tab when nothing is behind ($behind)', ({ outlet, behind }) => {
    const nav = { back: vi.fn(), navigateRoot: vi.fn().mockResolvedValue(true) };
    backOrHome(nav, outlet);
    if (behind === 'home') {
      expect(nav.navigateRoot).toHaveBeenCalledWith('/app/tabs/home', { animationDirection: 'back' });
      expect(nav.back).not.toHaveBeenCalled();
    } else {
      expect(nav.back).toHaveBeenCalledOnce();
    }
  });

  it.each([
    { first: true, toast: ['活动不存在', null, 2500] },
    { first: false, toast: ['活动不存在'] },
  ])('leaves a bad link with its message (opened first: $first)', ({ first, toast }) => {
    const nav = { back: vi.fn(), navigateRoot: vi.fn().mockResolvedValue(true) };
    const native = { showToastFormI4: vi.fn().mockResolvedValue(undefined) };
    leaveBadLink(nav, { canGoBack: () => !first }, native, '活动不存在');
    expect(native.showToastFormI4).toHaveBeenCalledWith(...toast);
    expect(first ? nav.navigateRoot : nav.back).toHaveBeenCalledOnce();
  });
});
