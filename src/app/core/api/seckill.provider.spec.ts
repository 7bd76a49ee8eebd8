/*
 * Checks the flash-sale calls through the fake HTTP backend, one answered with a bare page and the
 * other with an envelope; both answers must come back unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PageQuery } from '../page-query';
import { SeckillService } from './seckill.provider';
import { ApiCase, envelope, observe, page, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('SeckillService', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  const s = () => TestBed.inject(SeckillService);
  // A query that has already taken in a response. Sending it shows that just the request part is
  // posted: the expected body has the paging fields and `params`, and nothing of the page
  // received.
  const answered = () => {
    const q = new PageQuery();
    q.covertResponses(page() as any);
    return q;
  };

  const cases: ApiCase[] = [
    {
      name: "queryCommodity sends the query's request part (bare page)",
      call: () => s().queryCommodity(answered()),
      verb: 'POST',
      url: B + 'seckill/queryCommodity',
      body: { page: 1, pageSize: 10, take: 0, skip: 0, params: {} },
      answer: page([{ id: 1, currentPrice: 9.9 }]),
    },
    {
      name: 'getTimeManageStr',
      call: () => s().getTimeManageStr(),
      verb: 'GET',
      url: B + 'seckill/getTimeManageStr',
      answer: envelope({ endTime: '2027-01-01 22:00:00' }),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });
});
