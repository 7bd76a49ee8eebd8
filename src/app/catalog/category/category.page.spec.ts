/*
 * Drives CategoryPage as a plain object, without rendering its template, against mocked providers.
 * All but the link test await load() directly, the work that ionViewWillEnter starts without
 * waiting, and then read the page's signals. Together they fix three rules: an ordinary load
 * selects the first category, a reload with keepSelection holds on to the selected one, and a
 * failure replaces the screen only when no categories are on it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../core/nav-controller';
import { CommodityProvider } from '../../core/api/commodity.provider';
import { NativeProvider } from '../../core/native-provider';
import { CategoryPage } from './category.page';

describe('CategoryPage', () => {
  const getCommodityCategory = vi.fn();
  const navigateForward = vi.fn();
  const toast = vi.fn();

  function build() {
    // The mocks are shared by the whole suite, so calls and answers of the previous test are
    // cleared before a new page is made.
    [getCommodityCategory, navigateForward, toast].forEach((f) => f.mockReset());
    TestBed.configureTestingModule({
      providers: [
        { provide: CommodityProvider, useValue: { getCommodityCategory } },
        { provide: NativeProvider, useValue: { showToastFormI4: toast } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    // The page's fields call inject(), which works only inside an injection context; a bare `new`
    // would throw.
    return TestBed.runInInjectionContext(() => new CategoryPage());
  }

  // C has no children at all, which covers the fallback to an empty list when the second levels
  // are gathered.
  const tree = [
    {
      id: 1,
      categoryName: 'A',
      children: [
        { id: 11, categoryName: 'a1' },
        { id: 12, categoryName: 'a2' },
      ],
    },
    { id: 2, categoryName: 'B', children: [{ id: 21, categoryName: 'b1' }] },
    { id: 3, categoryName: 'C' },
  ];

  it('lists the top categories and "全部商品" with every second level, and selects the first', async () => {
    const page = build();
    getCommodityCategory.mockResolvedValue({ result: 'SUCCESS', data: tree });
    await page.load();
    expect(page.categories().map((c) => c.categoryName)).toEqual(['A', 'B', 'C', '全部商品']);
    // Index 3 is the appended entry: 11 and 12 come from A, 21 from B and nothing from C.
    expect(page.categories()[3].children!.map((c) => c.id)).toEqual([11, 12, 21]);
    expect(page.category()?.id).toBe(1);
    expect(page.categoriesName()).toBe('A');
  });

  it('returns to the first category on every entry', async () => {
    const page = build();
    getCommodityCategory.mockResolvedValue({ result: 'SUCCESS', data: tree });
    await page.load();
    // Index 2 is C. The next load runs without keepSelection, so it goes back to index 0.
    page.selectCategory(2, 3);
    expect(page.categoriesName()).toBe('C');
    await page.load();
    expect(page.categoriesName()).toBe('A');
  });

  it('shows only "全部商品" for an empty tree', async () => {
    const page = build();
    getCommodityCategory.mockResolvedValue({ result: 'SUCCESS', data: [] });
    await page.load();
    // The appended entry has the id 0 and here also stands at index 0, so it is the one selected.
    expect(page.categories().map((c) => c.id)).toEqual([0]);
    expect(page.category()).toMatchObject({ categoryName: '全部商品', children: [] });
  });

  it('keeps what it showed when the request fails, and shows the message', async () => {
    const page = build();
    getCommodityCategory.mockResolvedValue({ result: 'SUCCESS', data: tree });
    await page.load();
    getCommodityCategory.mockRejectedValue(new Error('服务器异常'));
    await page.load();
    expect(toast).toHaveBeenCalledWith('服务器异常');
    // Three top categories and the appended entry are still there. Because the list is not empty,
    // the failure goes to the toast alone.
    expect(page.categories().length).toBe(4);
  });

  it.each([
    { name: 'a failed request', answer: () => Promise.reject(new Error('请求超时')), message: '请求超时' },
    { name: 'a refusal', answer: () => Promise.resolve({ result: 'FAIL', message: '分类维护中' }), message: '分类维护中' },
    { name: '"SUCCESS" without data', answer: () => Promise.resolve({ result: 'SUCCESS', data: null }), message: '数据异常，请稍后重试' },
    {
      name: 'a tree that is no list',
      // The answer succeeds but its data is an object, not an array, and so counts as a failed
      // load.
      answer: () => Promise.resolve({ result: 'SUCCESS', data: { id: 1 } }),
      message: '数据异常，请稍后重试',
    },
  ])('a first load with $name shows the failed-load view with its message', async ({ answer, message }) => {
    const page = build();
    getCommodityCategory.mockImplementation(answer);
    await page.load();
    // Nothing was on screen before, so the message is kept in failure() as well as shown in the
    // toast.
    expect(page.failure()).toBe(message);
    expect(page.categories()).toEqual([]);
    expect(toast).toHaveBeenCalledWith(message);
  });

  it('"重新加载" draws the tree and keeps the category the member had selected', async () => {
    const page = build();
    getCommodityCategory.mockResolvedValue({ result: 'SUCCESS', data: tree });
    await page.load();
    page.selectCategory(1, 2);
    getCommodityCategory.mockRejectedValue(new Error('服务器异常'));
    // Emptying the list makes the next failure count as one on an empty screen, while category()
    // still holds B.
    page.categories.set([]);
    await page.load();
    expect(page.failure()).toBe('服务器异常');
    getCommodityCategory.mockResolvedValue({ result: 'SUCCESS', data: tree });
    // B's id 2 is looked up in the new list and found at index 1. Without the argument the first
    // category, A, would be selected.
    await page.load(true);
    expect(page.failure()).toBeNull();
    expect(page.categoriesName()).toBe('B');
  });

  it.each([
    { linkType: 1, expected: [['/CommodityPage', { id: 7 }]] },
    { linkType: 2, expected: [['/ArticleDetailPage', { articleId: 7 }]] },
    { linkType: 0, expected: [] },
  ])('a picture with linkType $linkType opens $expected', ({ linkType, expected }) => {
    const page = build();
    // The category's own id is 1 and its link target 7, so a link built from the wrong one would
    // show. A linkType of 0 matches neither branch and opens nothing.
    page.goUrl({ id: 1, categoryName: 'A', linkType, linkId: 7 });
    expect(navigateForward.mock.calls.map((call) => call[0])).toEqual(expected);
  });
});
