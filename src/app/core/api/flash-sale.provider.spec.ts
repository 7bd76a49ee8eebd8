/*
 * Checks that FlashSaleService sends the list and item requests as expected and returns the
 * answers unchanged. A refusal and a failed request are kept apart: the first resolves with a FAIL
 * result, the second rejects with an error the caller has to catch.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FlashSaleService } from './flash-sale.provider';
import { PageQuery } from '../page-query';
import { ApiCase, envelope, observe, page, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('FlashSaleService', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = setupApi();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });
  const s = () => TestBed.inject(FlashSaleService);
  // One sample serves both answer shapes, inside a page for the list and inside an envelope for
  // the single item.
  const item = { id: 601, label: '限时', groupPrice: 39.9, product: { id: 10011, currentPrice: 59.9 }, commodity: { id: 1001 } };

  const cases: ApiCase[] = [
    {
      name: 'queryFlashSale posts the paging request and hands back the bare page',
      call: () => s().queryFlashSale(new PageQuery().requests),
      verb: 'POST',
      url: B + 'flashSale/queryFlashSale',
      body: { page: 1, pageSize: 10, take: 0, skip: 0, params: {} },
      answer: page([item]),
    },
    {
      name: 'getFlashSaleItem asks by id',
      call: () => s().getFlashSaleItem(601),
      verb: 'GET',
      url: B + 'flashSale/getFlashSaleItem?id=601',
      answer: envelope(item),
    },
    {
      name: 'getFlashSaleItem hands back a refusal',
      // The id is passed as text this time; '9' gives the same kind of query string as a number
      // would.
      call: () => s().getFlashSaleItem('9'),
      verb: 'GET',
      url: B + 'flashSale/getFlashSaleItem?id=9',
      answer: { result: 'FAIL', message: '秒杀商品不存在或活动已结束', data: null },
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });

  // `observe` cannot serve here because it answers with a success status, so the call is started,
  // failed with status 500 and then awaited. Only the message of the rejection is compared.
  it('a failed request rejects with the request base message', async () => {
    const pending = s().getFlashSaleItem(601);
    http.expectOne(B + 'flashSale/getFlashSaleItem?id=601').flush('down', { status: 500, statusText: 'Server Error' });
    await expect(pending).rejects.toMatchObject({ message: '服务器异常' });
  });
});
