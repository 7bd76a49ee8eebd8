/*
 * Checks the addresses built from page and tab names, and the choice between a step back and the
 * home tab.
 */
import { backOrHome, pageLink, pageUrl, tabUrl } from './navigation';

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

  // A missing outlet counts as having a page behind; the home tab is chosen only when an outlet is
  // given and its canGoBack() answers false.
  it.each([
    { outlet: null, behind: 'back' },
    { outlet: { canGoBack: () => true }, behind: 'back' },
    { outlet: { canGoBack: () => false }, behind: 'home' },
  ])('goes back, or to the home tab when nothing is behind ($behind)', ({ outlet, behind }) => {
    // navigateRoot returns a promise like the real one, though backOrHome does not wait for it.
    const nav = { back: vi.fn(), navigateRoot: vi.fn().mockResolvedValue(true) };
    backOrHome(nav, outlet);
    if (behind === 'home') {
      expect(nav.navigateRoot).toHaveBeenCalledWith('/app/tabs/home', { animationDirection: 'back' });
      expect(nav.back).not.toHaveBeenCalled();
    } else {
      expect(nav.back).toHaveBeenCalledOnce();
    }
  });
});
