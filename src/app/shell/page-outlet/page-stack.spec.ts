/*
 * Checks the two pure functions behind the outlet's stacks: one works out which pages stay after a
 * move, the other reads a page's tab from its address. Plain objects stand in for pages, so no
 * router or component is needed.
 */
import type { NavDirection } from '../../core/nav-controller';
import { StackedPage, stackIdOf, stackWith } from './page-stack';

/**
 * Ids must rise in the order pages were opened, since `stackWith` cuts a stack by comparing them.
 */
const page = (id: number, stackId: string | undefined): StackedPage => ({ id, stackId, url: `/${stackId}/${id}` });
// Two tab stacks: home 0 < 1, cart 2 < 3.
const [home0, home1, cart2, cart3] = [page(0, 'home'), page(1, 'home'), page(2, 'cart'), page(3, 'cart')];
/**
 * Left out of `kept`: `stackWith` looks pages up by identity, so this one counts as new although
 * its tab has pages.
 */
const home4 = page(4, 'home');
const kept = [home0, home1, cart2, cart3];

describe('stackWith', () => {
  it.each<{ what: string; page: StackedPage; direction: NavDirection; pages: StackedPage[] }>([
    { what: 'root: the only page of its stack', page: home4, direction: 'root', pages: [cart2, cart3, home4] },
    { what: 'root to a kept page', page: home0, direction: 'root', pages: [cart2, cart3, home0] },
    { what: 'forward to a new page: pushed', page: home4, direction: 'forward', pages: [...kept, home4] },
    { what: 'forward to a kept page: the pages above it go', page: home0, direction: 'forward', pages: [home0, cart2, cart3] },
    { what: 'back to a kept page: the pages above it go', page: cart2, direction: 'back', pages: [home0, home1, cart2] },
    { what: 'back to the top page: nothing goes', page: cart3, direction: 'back', pages: kept },
    { what: 'back to a page not kept: the root of its stack', page: home4, direction: 'back', pages: [cart2, cart3, home4] },
  ])('$what', ({ page, direction, pages }) => {
    // Order counts here: root to `home0` puts it after `cart3`, while forward to it filters in
    // place and leaves it first.
    expect(stackWith(kept, page, direction)).toEqual(pages);
  });

  // Undefined ids equal each other, so all three share a stack: back to `a` (id 0) drops ids 1 and
  // 2.
  it('keeps one stack outside tabs', () => {
    const [a, b, c] = [page(0, undefined), page(1, undefined), page(2, undefined)];
    expect(stackWith([a, b], c, 'forward')).toEqual([a, b, c]);
    expect(stackWith([a, b, c], a, 'back')).toEqual([a]);
    expect(stackWith([a, b], c, 'root')).toEqual([c]);
  });
});

describe('stackIdOf', () => {
  const tabs = ['app', 'tabs'];
  it.each<{ prefix: string[] | undefined; url: string; stackId: string | undefined }>([
    { prefix: undefined, url: '/app/tabs/home', stackId: undefined },
    { prefix: tabs, url: '/app/tabs/home', stackId: 'home' },
    { prefix: tabs, url: '/app/tabs/home;x=1', stackId: 'home;x=1' },
    { prefix: tabs, url: 'app/tabs/cart/detail/', stackId: 'cart' },
    { prefix: tabs, url: '/app/tabs', stackId: undefined },
    { prefix: tabs, url: '/app/other/home', stackId: undefined },
    { prefix: [], url: '/home/detail', stackId: 'home' },
  ])('$url under $prefix: $stackId', ({ prefix, url, stackId }) => {
    // '/app/tabs' runs out of segments before passing the prefix, giving undefined; an empty
    // prefix takes the first segment.
    expect(stackIdOf(prefix, url)).toBe(stackId);
  });
});
