/*
 * Checks the gift area page's class without rendering its template: what it loads on entry, what
 * it keeps after a failure and where its taps lead. Providers are replaced by mocks, and each case
 * builds its own page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../core/nav-controller';
import { BannerProvider } from '../../core/api/banner.provider';
import { RequestError } from '../../core/base-provider';
import { NativeProvider } from '../../core/native-provider';
import { AreaGiftPage } from './area-gift.page';

describe('AreaGiftPage', () => {
  const getAdvertisingCommodity = vi.fn();
  const toast = vi.fn();
  const navigateForward = vi.fn();

  function build() {
    // The mocks are shared by the whole suite, so each build clears their calls and answers;
    // otherwise the exact call lists expected below would include those of earlier cases.
    [getAdvertisingCommodity, toast, navigateForward].forEach((f) => f.mockReset());
    TestBed.configureTestingModule({
      providers: [
        { provide: BannerProvider, useValue: { getAdvertisingCommodity } },
        { provide: NativeProvider, useValue: { showToastFormI4: toast } },
        { provide: NavController, useValue: { navigateForward, navigateRoot: vi.fn() } },
      ],
    });
    // The class is created directly, but inside an injection context, because inject() fails
    // outside one.
    return TestBed.runInInjectionContext(() => new AreaGiftPage());
  }
  // A timer callback runs after the pending promise callbacks, so the mocked answer has been
  // handled by the time this resolves.
  const settle = () => new Promise((r) => setTimeout(r));
  const record = { id: 41, imgPath: '/img/floor/送礼精选.svg', linkType: 1, linkId: 5001, commodities: [{ id: 5001 }, { id: 1020 }] };

  it('asks position 7 on every entry and shows the first record', async () => {
    const page = build();
    getAdvertisingCommodity.mockResolvedValue({ result: 'SUCCESS', data: [record, { id: 42 }] });
    page.ionViewWillEnter();
    await settle();
    page.ionViewWillEnter();
    await settle();
    // Two entries give two requests, so the page does not reuse its first answer.
    expect(getAdvertisingCommodity.mock.calls).toEqual([[7], [7]]);
    expect(page.data()?.id).toBe(41);
    expect(page.commodities().map((c) => c.id)).toEqual([5001, 1020]);
  });

  // Failure arrives in two ways, as a resolved answer with result FAIL and as a rejected promise;
  // both must show their own message.
  it.each([
    ['a refused answer', () => Promise.resolve({ result: 'FAIL', message: '推荐位不存在', data: null }), '推荐位不存在'],
    ['a failed request', () => Promise.reject(new RequestError('请求超时')), '请求超时'],
  ])('%s shows its message and keeps the last record', async (_name, answer, message) => {
    // The first entry succeeds so that there is a record to keep; only the second one fails.
    const page = build();
    getAdvertisingCommodity.mockResolvedValue({ result: 'SUCCESS', data: [record] });
    page.ionViewWillEnter();
    await settle();
    getAdvertisingCommodity.mockImplementation(answer);
    page.ionViewWillEnter();
    await settle();
    expect(toast).toHaveBeenCalledWith(message);
    expect(page.data()?.id).toBe(41);
  });

  it('an empty answer shows no banner and no products, without a message', async () => {
    const page = build();
    getAdvertisingCommodity.mockResolvedValue({ result: 'SUCCESS', data: [] });
    page.ionViewWillEnter();
    await settle();
    // Unlike a failure, a successful empty list leaves no record and raises no toast.
    expect(page.data()).toBeNull();
    expect(page.commodities()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [1, ['/CommodityPage', { id: 5001 }]],
    [2, ['/ArticleDetailPage', { articleId: 5001 }]],
    [0, null],
    [null, null],
  ])('a banner of link type %s opens %j', (linkType, link) => {
    // The same linkId 5001 goes out as id for type 1 and as articleId for type 2; types 0 and null
    // must not navigate at all.
    const page = build();
    page.goUrl({ ...record, linkType });
    expect(navigateForward.mock.calls).toEqual(link ? [[link]] : []);
  });

  it('a product of the grid opens in gift mode; "礼包" opens the gift confirmation', () => {
    const page = build();
    page.goCommodity(1020);
    page.goConfirmGift();
    // The product link is an array with parameters, whereas the confirmation is a plain path
    // string.
    expect(navigateForward.mock.calls).toEqual([[['/CommodityPage', { id: 1020, buyType: 'gift' }]], ['/ConfirmGiftPage']]);
  });
});
