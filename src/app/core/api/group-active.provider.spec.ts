/*
 * Checks that GroupActiveProvider's activity calls go to groupBuyActivity and its group order
 * calls to groupBuyOrder. Table rows cover single calls, while the last test mixes both namespaces
 * on one instance to show that a call leaves nothing behind for the next.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PageQuery } from '../page-query';
import { GroupActiveProvider } from './group-active.provider';
import { ApiCase, envelope, observe, page, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('GroupActiveProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  const s = () => TestBed.inject(GroupActiveProvider);
  const q = new PageQuery();
  q.pushParamsRequests('member.id', 7);

  const cases: ApiCase[] = [
    {
      name: 'queryOrder (activities, bare page)',
      // Shares the method name "query" with queryMyGroupOrder below; only the namespace in the
      // address tells the two apart.
      call: () => s().queryOrder(q.requests),
      verb: 'POST',
      url: B + 'groupBuyActivity/query',
      body: q.requests,
      answer: page([{ groupBuyActivityProducts: [] }]),
    },
    {
      name: 'getGroupProduct',
      call: () => s().getGroupProduct(8),
      verb: 'GET',
      url: B + 'groupBuyActivity/getVoById?id=8',
      answer: envelope({ id: 8 }),
    },
    {
      name: 'getLatestGroupBuyActivity',
      call: () => s().getLatestGroupBuyActivity(),
      verb: 'GET',
      url: B + 'groupBuyActivity/getLatestGroupBuyActivity',
      answer: envelope({ groupBuyActivityProducts: [] }),
    },
    {
      name: 'getOpenGroups goes to groupBuyOrder',
      // The namespace is handed over with this request, overriding the one given to the
      // constructor.
      call: () => s().getOpenGroups(8),
      verb: 'GET',
      url: B + 'groupBuyOrder/getOpenGroups?groupBuyProductId=8',
      answer: envelope([]),
    },
    {
      name: 'queryMyGroupOrder goes to groupBuyOrder (bare page)',
      call: () => s().queryMyGroupOrder(q.requests),
      verb: 'POST',
      url: B + 'groupBuyOrder/query',
      body: q.requests,
      answer: page([{ id: 1, state: 2 }]),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });

  // TestBed returns the same instance throughout a test, so a namespace stored by one call would
  // show up in the next address. The list alternates between the two namespaces to expose that.
  it('keeps each method on its own namespace whatever was called before', async () => {
    const calls = [
      () => s().queryMyGroupOrder(q.requests),
      () => s().queryOrder(q.requests),
      () => s().getOpenGroups(8),
      () => s().getGroupProduct(8),
    ];
    const urls = [];
    // Runs one call at a time: `observe` expects exactly one open request, so starting them
    // together would fail. The default envelope answers even the paged calls, as only the address
    // is kept.
    for (const call of calls) urls.push((await observe(http, call, envelope())).url);
    expect(urls).toEqual([
      B + 'groupBuyOrder/query',
      B + 'groupBuyActivity/query',
      B + 'groupBuyOrder/getOpenGroups?groupBuyProductId=8',
      B + 'groupBuyActivity/getVoById?id=8',
    ]);
    // The instance's own namespace must still be the constructor's after two calls that used the
    // other one.
    expect(s().getNameSpace).toBe('groupBuyActivity');
  });
});
