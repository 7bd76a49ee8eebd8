import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PageQuery } from '../page-query';
import { OrderProvider } from './order.provider';
import { ApiCase, envelope, observe, page, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('OrderProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = setupApi();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });
  const s = () => TestBed.inject(OrderProvider);

  const selection = '{"member":{"id":7},"cartVos":[{"id":5,"product":{"id":31},"quantity":2}]}';
  const previous: any = { shippingAddress: { id: 10 }, splitOrders: [{ saleOrderItems: [] }], payAmount: 20 };
  const submit = {
    member: { id: 7 },
    shippingAddress: { id: 10 },
    splitOrders: [],
    cartVos: [],
    orderType: null,
    groupId: null,
    groupBuyProduct: {},
    openGroupBuy: {},
    orderSource: 1,
    groupOrderType: '',
  };
  const comments = [
    { member: { id: 7 }, saleOrder: { id: 12 }, imgPath: '', commodity: { id: 31 }, commentStar: 5, commentContent: '很好' },
  ];
  const groupRequest = { member: { id: 7 }, openGroupBuy: {}, groupOrderType: '1', groupBuyProduct: { id: 8 }, quantity: 1 };
  const q = new PageQuery();
  q.pushParamsRequests('member.id', 7);
  q.resetRequests();
  q.addFilter('orderState', 1, 'eq');
  const rewards = [{ grant: 5, surplus: 10, remind: '返券5元' }];

  const cases: ApiCase[] = [
    { name: 'getOrder', call: () => s().getOrder('12'), verb: 'GET', url: B + 'order/getOrder?orderId=12', answer: envelope({ id: 12 }) },
    {
      name: 'confirmOrder sends the selection text unchanged',
      call: () => s().confirmOrder(selection),
      verb: 'POST',
      url: B + 'order/confirmOrder',
      body: selection,
      answer: envelope(previous),
    },
    {
      name: 'confirmOrder sends a previous answer as JSON',
      call: () => s().confirmOrder(previous),
      verb: 'POST',
      url: B + 'order/confirmOrder',
      body: previous,
      answer: envelope(previous),
    },
    {
      name: 'submitOrder',
      call: () => s().submitOrder(submit),
      verb: 'POST',
      url: B + 'order/submitOrder',
      body: submit,
      answer: envelope({ orderIds: [1, 2], payAmount: 0 }),
    },
    {
      name: 'queryOrder answers a bare page',
      call: () => s().queryOrder(q.requests),
      verb: 'POST',
      url: B + 'order/queryOrder',
      body: q.requests,
      answer: page([{ id: 12, saleOrderItems: [] }]),
    },
    { name: 'cancelOrder', call: () => s().cancelOrder(12), verb: 'GET', url: B + 'order/cancelOrder?orderId=12', answer: envelope(null) },
    { name: 'delOrder', call: () => s().delOrder(12), verb: 'GET', url: B + 'order/removeOrder?orderId=12', answer: envelope(null) },
    {
      name: 'getOrdersNum',
      call: () => s().getOrdersNum(7),
      verb: 'GET',
      url: B + 'order/getOrderState?memberId=7',
      answer: envelope({ waitPayNum: 1 }),
    },
    {
      name: 'confirmReceive',
      call: () => s().confirmReceive(12),
      verb: 'GET',
      url: B + 'order/confirmReceipt?orderId=12',
      answer: envelope(rewards),
    },
    {
      name: 'evaluationOrder posts a JSON array',
      call: () => s().evaluationOrder(comments),
      verb: 'POST',
      url: B + 'order/commentOrder',
      body: comments,
      answer: envelope([]),
    },
    {
      name: 'confirmGroupOrder',
      call: () => s().confirmGroupOrder(groupRequest),
      verb: 'POST',
      url: B + 'order/confirmGroupOrder',
      body: groupRequest,
      answer: envelope({ saleOrderItems: [] }),
    },
    {
      name: 'submitGroupOrder',
      call: () => s().submitGroupOrder(submit),
      verb: 'POST',
      url: B + 'order/submitGroupOrder',
      body: submit,
      answer: envelope({ orderIds: [3], payAmount: 9.9 }),
    },
    {
      name: 'getRewardByPaid joins two ids in one value',
      call: () => s().getRewardByPaid('1,2'),
      verb: 'GET',
      url: B + 'order/getRewardByPaid?orderIds=1,2',
      answer: envelope(rewards),
    },
    {
      name: 'getRewardByPaid accepts a list',
      call: () => s().getRewardByPaid([1, 2]),
      verb: 'GET',
      url: B + 'order/getRewardByPaid?orderIds=1,2',
      answer: envelope(null),
    },
    {
      name: 'applyReturnOrder',
      call: () => s().applyReturnOrder({ id: 1 }),
      verb: 'POST',
      url: B + 'order/applyReturn',
      body: { id: 1 },
      answer: envelope(null),
    },
    {
      name: 'returnOrder',
      call: () => s().returnOrder(3),
      verb: 'GET',
      url: B + 'order/speedOfProgress?returnOrderId=3',
      answer: envelope(null),
    },
    {
      name: 'auditProgress',
      call: () => s().auditProgress(3),
      verb: 'GET',
      url: B + 'order/returnSchedule?returnOrderId=3',
      answer: envelope(null),
    },
    { name: 'getReturnReason', call: () => s().getReturnReason(), verb: 'GET', url: B + 'order/causeOfReturn', answer: envelope([]) },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });

  describe('getExpressDelivery', () => {
    const record = { state: '3', data: [{ context: '已签收', time: '2027-01-01 10:00:00' }] };

    it('sends a plain GET outside any namespace and hands back the JSON text', async () => {
      const pending = s().getExpressDelivery('shunfeng', 'SF1001');
      const req = http.expectOne(B + 'express/query?type=shunfeng&postid=SF1001');
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.keys()).toEqual([]);
      req.flush(JSON.stringify(record)); // the server's JSON string, already decoded once
      const text = await pending;
      expect(JSON.parse(text)).toEqual(record);
    });

    it('encodes the company code and the number as query values', async () => {
      const pending = s().getExpressDelivery('zt&x=1', 'A#1?b=2/3 +');
      const req = http.expectOne((r) => r.url === B + 'express/query');
      expect(req.request.urlWithParams).toBe(B + 'express/query?type=zt%26x%3D1&postid=A%231%3Fb%3D2%2F3%20%2B');
      req.flush(JSON.stringify(record));
      expect(JSON.parse(await pending)).toEqual(record);
    });

    it('hands back JSON text even when the server answers the record itself', async () => {
      const pending = s().getExpressDelivery('yunda', '42');
      http.expectOne(B + 'express/query?type=yunda&postid=42').flush(record);
      expect(JSON.parse(await pending)).toEqual(record);
    });

    it('has no time-out and rejects a failure with "服务器异常"', async () => {
      vi.useFakeTimers();
      try {
        const pending = s().getExpressDelivery('ems', '1');
        const outcome = vi.fn();
        pending.then(outcome, outcome);
        await vi.advanceTimersByTimeAsync(60000);
        expect(outcome).not.toHaveBeenCalled();
        http.expectOne(B + 'express/query?type=ems&postid=1').flush('oops', { status: 500, statusText: 'Server Error' });
        await expect(pending).rejects.toMatchObject({ message: '服务器异常' });
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
