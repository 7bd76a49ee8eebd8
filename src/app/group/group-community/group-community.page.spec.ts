/*
 * Builds the page class without its template and checks that choosing a category moves the
 * highlight and leaves the products as they were.
 */
import { TestBed } from '@angular/core/testing';
import { CommunityGroupPurchasePage } from './group-community.page';

describe('CommunityGroupPurchasePage', () => {
  // The class calls inject() in a field, so it needs an injection context.
  const build = () => TestBed.runInInjectionContext(() => new CommunityGroupPurchasePage());

  it('highlights "干货" first; the second "水货" highlights only itself and the grid never changes', () => {
    const page = build();
    // A deep copy, so a change inside a product would also show.
    const grid = structuredClone(page.item);
    expect(page.selectId()).toBe(1);
    expect(page.segmentList.filter((s) => s.title === '水货').map((s) => s.id)).toEqual([2, 7]);
    page.listFilter(7);
    expect(page.selectId()).toBe(7);
    page.goMyGroup();
    expect(page.item).toEqual(grid);
    expect(page.item.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('takes the sample pictures from the sample-picture setting', () => {
    for (const c of build().item) expect(c.imgPath).toMatch(/^\/img\/sample\/.+\.svg$/);
  });
});
