/*
 * Checks the points shop requests of IntegralProvider, from product list to order submission.
 * Fixtures for paging, selection and submission are built once and reused as the expected bodies,
 * so those rows show that the provider forwards what it is given without reshaping it.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PageQuery } from '../page-query';
import { IntegralProvider } from './integral.provider';
import { ApiCase, envelope, observe, page, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('IntegralProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  const s = () => TestBed.inject(IntegralProvider);
  const q = new PageQuery();
  q.pushParamsRequests('member.id', 7);
  // Kept as text, because confirmOrder accepts a ready JSON string as well as an object.
  const selection = '{"member":{"id":7},"cartVos":[{"id":0,"product":{"id":2},"quantity":1}]}';
  const submit = { member: { id: 7 }, shippingAddress: { id: 9 }, splitOrders: [], cartVos: [], orderType: 0 };

  const cases: ApiCase[] = [
    {
      name: 'getProducts (bare page)',
      call: () => s().getProducts(q.requests),
      verb: 'POST',
      url: B + 'integral/getProducts',
      body: q.requests,
      answer: page([{ commodityId: 1, intNum: 500 }]),
    },
    {
      name: 'getCommodity',
      call: () => s().getCommodity(31),
      verb: 'GET',
      url: B + 'integral/getCommodity?commodityId=31',
      answer: envelope({ id: 31, integralCommodity: true }),
    },
    {
      name: 'checkOrder',
      // Not enough points comes back as a FAIL result on a successful request, so the promise
      // resolves and the page has to look at `result`.
      call: () => s().checkOrder({ intNum: 500, memberId: 7 }),
      verb: 'POST',
      url: B + 'integral/checkOrder',
      body: { intNum: 500, memberId: 7 },
      answer: { result: 'FAIL', message: '积分不足', data: null },
    },
    {
      name: 'confirmOrder sends the selection text unchanged',
      // Compares string with string: parsing the selection and sending an object, or quoting it a
      // second time, would fail this row.
      call: () => s().confirmOrder(selection),
      verb: 'POST',
      url: B + 'integral/confirmOrder',
      body: selection,
      answer: envelope({ splitOrders: [] }),
    },
    {
      name: 'submitOrder',
      call: () => s().submitOrder(submit),
      verb: 'POST',
      url: B + 'integral/submitOrder',
      body: submit,
      answer: envelope(null),
    },
  ];

  // Rows without a body fall back to null, which is what HttpClient's request holds when nothing
  // is sent.
  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });
});
