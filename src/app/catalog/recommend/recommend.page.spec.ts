/*
 * Checks how RecommendPage turns answers into product rows and what stays on screen after a
 * refused one. Each test builds the page with mocked providers, sets the next answer of
 * getRecommends and awaits load() itself. No template is rendered, so ionViewWillEnter does not
 * start a load of its own.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../core/nav-controller';
import { BannerProvider } from '../../core/api/banner.provider';
import { NativeProvider } from '../../core/native-provider';
import { RecommendPage } from './recommend.page';

describe('RecommendPage', () => {
  const getRecommends = vi.fn();
  const toast = vi.fn();

  function build() {
    // The mocks are shared by the tests, so answers and calls left by an earlier test are wiped
    // before the page is built.
    [getRecommends, toast].forEach((f) => f.mockReset());
    TestBed.configureTestingModule({
      providers: [
        { provide: BannerProvider, useValue: { getRecommends } },
        { provide: NativeProvider, useValue: { showToastFormI4: toast } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
      ],
    });
    // The page calls inject() in its field initializers, so a plain `new` would throw outside an
    // injection context.
    return TestBed.runInInjectionContext(() => new RecommendPage());
  }

  const product = (id: number) => ({ commodity: { id, commodityName: 'p' + id, commodityShortName: 's' + id, currentPrice: id } });

  it('lists the products of every recommendation in order, with the first one picture', async () => {
    const page = build();
    getRecommends.mockResolvedValue({
      result: 'SUCCESS',
      data: [
        { id: 1, imgPath: '/img/a.jpg', recommendCommodities: [product(1), product(2)] },
        { id: 2, imgPath: '/img/b.jpg', recommendCommodities: [product(3), product(4), product(5)] },
        { id: 3 },
      ],
    });
    await page.load();
    // The third recommendation has no product list and adds no row: 2 + 3 + 0 products give five.
    expect(page.rows().map((row) => [row.id, row.productName, row.productShortName])).toEqual([
      [1, 'p1', 's1'],
      [2, 'p2', 's2'],
      [3, 'p3', 's3'],
      [4, 'p4', 's4'],
      [5, 'p5', 's5'],
    ]);
    expect(page.first()?.imgPath).toBe('/img/a.jpg');
  });

  it('keeps what it showed on a refused answer and shows its message', async () => {
    const page = build();
    getRecommends.mockResolvedValue({ result: 'SUCCESS', data: [{ id: 1, recommendCommodities: [product(1)] }] });
    await page.load();
    getRecommends.mockResolvedValue({ result: 'FAIL', message: '暂无推荐', data: null });
    await page.load();
    expect(toast).toHaveBeenCalledWith('暂无推荐');
    expect(page.rows().length).toBe(1);
  });
});
