/*
 * Checks the catalog, category and evaluation requests of CommodityProvider against the mock
 * backend. One shared paging request is filled while the suite is being defined, and the table
 * rows then compare what was sent and what came back.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PageQuery } from '../page-query';
import { CommodityProvider } from './commodity.provider';
import { ApiCase, envelope, observe, page, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('CommodityProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  const s = () => TestBed.inject(CommodityProvider);
  // Built once and only read by the rows; a push made inside one test would leak into later ones.
  const q = new PageQuery();
  q.pushParamsRequests('commodity.id', 31);

  const cases: ApiCase[] = [
    {
      name: 'getCommodity',
      call: () => s().getCommodity(31),
      verb: 'GET',
      url: B + 'commodity/getCommodity?commodityId=31',
      answer: envelope({ id: 31, products: [] }),
    },
    {
      name: 'getCommodityCategory',
      call: () => s().getCommodityCategory(),
      verb: 'GET',
      url: B + 'commodity/getCommodityCategory',
      answer: envelope([{ id: 1, categoryName: '生鲜', children: [] }]),
    },
    {
      name: 'queryCommodityComment (bare page)',
      // The paging defaults are written out here, so a changed default in PageQuery fails this row
      // as well.
      call: () => s().queryCommodityComment(q.requests),
      verb: 'POST',
      url: B + 'commodity/queryCommodityComment',
      body: { page: 1, pageSize: 10, take: 0, skip: 0, params: { 'commodity.id': 31 } },
      answer: page([{ commentStar: 5 }]),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });
});
