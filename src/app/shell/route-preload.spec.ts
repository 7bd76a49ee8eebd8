import { hasPreload } from './route-preload';

describe('hasPreload', () => {
  it.each([
    ['', true],
    ['#/', true],
    ['#/app', true],
    ['#/app/tabs', true],
    ['#/app/tabs/home', true],
    ['#/app/tabs/home;refresh=1', true],
    ['#/CommodityPage;id=1001', true],
    ['#/CommodityPage', true],
    ['#/app/tabs/category', false],
    ['#/app/tabs/homeX', false],
    ['#/CommodityGroupPage;id=301', false],
    ['#/CommodityPageX;id=1', false],
    ['#/LoginPage', false],
  ])('%s: %s', (hash, expected) => {
    expect(hasPreload(hash)).toBe(expected);
  });
});
