/*
 * Checks the verb, address and body of each after-sale request, and that the answer comes back
 * unchanged, envelope or bare list alike. Every case runs through the same `observe` call.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AfterSaleProvider } from './after-sale.provider';
import { ApiCase, envelope, observe, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('AfterSaleProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  // Fails a test that leaves a request unanswered, such as a second one sent by mistake.
  afterEach(() => http.verify());
  // Looked up on use, because the table of cases is built before `beforeEach` has set up the
  // injector.
  const s = () => TestBed.inject(AfterSaleProvider);
  const apply = {
    attachmentVos: [{ url: 'u.jpg', filePath: 'f.jpg' }],
    saleOrder: { id: 12 },
    member: { id: 7 },
    afterSaleType: 2,
    afterSaleReason: '质量问题',
    problemDesc: '破损',
    contact: '张三',
    contactPhone: '13800000000',
  };

  const cases: ApiCase[] = [
    {
      name: 'getReturnReasons answers a bare list',
      call: () => s().getReturnReasons(),
      verb: 'GET',
      url: B + 'afterSale/queryReasons',
      answer: [{ reason: '未收到货', afterSaleType: 1 }],
    },
    {
      name: 'applyAfterSale',
      call: () => s().applyAfterSale(apply),
      verb: 'POST',
      url: B + 'afterSale/applyAfterSale',
      body: apply,
      answer: envelope(null),
    },
    {
      name: 'getAfterSaleDetail',
      call: () => s().getAfterSaleDetail(12),
      verb: 'GET',
      url: B + 'afterSale/getAfterSaleDetail?saleOrderId=12',
      answer: envelope({ afterSaleNo: 'AS1' }),
    },
  ];

  // Cases without a `body` expect null, as a GET sends none.
  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });
});
