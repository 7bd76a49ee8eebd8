/*
 * Checks the requests for banners and recommended goods, where several methods share one endpoint
 * and differ only in `positionType`. The table covers the single requests; the last test covers
 * `getHomePageData`, which sends two in a row and so cannot go through the same one-request check.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PageQuery } from '../page-query';
import { BannerProvider } from './banner.provider';
import { ApiCase, envelope, observe, page, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('BannerProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  const s = () => TestBed.inject(BannerProvider);

  // A query for one floor per page, filtered by position and already holding a response, as after
  // an earlier load.
  const homeFloors = () => {
    const q = new PageQuery();
    q.pageSize = 1;
    q.resetRequests();
    q.addFilter('position.positionType', '2', 'eq');
    // Fills the response part on purpose: none of it may appear in the posted body.
    q.covertResponses(page() as any);
    return q;
  };
  // Compared as text, so the order of the keys counts as well as their values, and the position
  // must stay the string '2'.
  const floorsBody = JSON.stringify({
    page: 1,
    pageSize: 1,
    take: 0,
    skip: 0,
    params: {},
    group: null,
    filter: { logic: 'and', filters: [{ field: 'position.positionType', operator: 'eq', value: '2', lock: false }] },
    sort: null,
    data: null,
  });

  const cases: ApiCase[] = [
    { name: 'getBanner', call: () => s().getBanner(), verb: 'GET', url: B + 'cms/getBanner', answer: envelope([{ imgPath: 'a.jpg' }]) },
    {
      name: 'getRecommends asks position 3',
      call: () => s().getRecommends(),
      verb: 'GET',
      url: B + 'cms/getRecommends?positionType=3',
      answer: envelope([]),
    },
    {
      name: 'getAdvertisingCommodity(7) uses the same endpoint',
      // The argument goes straight into `positionType`; 7 here and 6 below show that it is not
      // fixed as in `getRecommends`.
      call: () => s().getAdvertisingCommodity(7),
      verb: 'GET',
      url: B + 'cms/getRecommends?positionType=7',
      answer: envelope([]),
    },
    {
      name: 'getAdvertisingCommodity(6)',
      call: () => s().getAdvertisingCommodity(6),
      verb: 'GET',
      url: B + 'cms/getRecommends?positionType=6',
      answer: envelope([]),
    },
    {
      name: 'getHomeData asks position 2',
      call: () => s().getHomeData(),
      verb: 'GET',
      url: B + 'cms/getRecommends?positionType=2',
      answer: envelope([]),
    },
    {
      name: 'queryRecommends posts only the request part, the position as text',
      call: () => s().queryRecommends(homeFloors()),
      verb: 'POST',
      url: B + '/cms/queryRecommends',
      body: floorsBody,
      answer: envelope(page()),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });

  it('getHomePageData asks the banners, then the home floors, and answers both', async () => {
    const pending = s().getHomePageData();
    http.expectOne(B + 'cms/getBanner').flush(envelope(['b']));
    // The second request is sent only after the first answer has been handled, so the test yields
    // one timer turn before expecting it.
    await new Promise((r) => setTimeout(r));
    http.expectOne(B + 'cms/getRecommends?positionType=2').flush(envelope(['f']));
    expect(await pending).toEqual({ banner: envelope(['b']), homeData: envelope(['f']) });
  });
});
