import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PageQuery } from '../page-query';
import { ResellerProvider } from './reseller.provider';
import { ApiCase, envelope, observe, page, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('ResellerProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  const s = () => TestBed.inject(ResellerProvider);
  const apply = { memberId: 7, memberName: '小栎', parentMemberId: 3 };
  const q = new PageQuery();
  q.pushParamsRequests('member.id', 7);
  const cashout = {
    name: '张三',
    bankCard: '6222000000000000',
    bankName: '工商银行',
    cashoutMunber: 100,
    cashoutWay: 1,
    resellerId: 1,
    memberId: 7,
    cashoutSyayus: '0' as const,
  };

  const cases: ApiCase[] = [
    {
      name: 'resellerApply',
      call: () => s().resellerApply(apply),
      verb: 'POST',
      url: B + 'reseller/resellerApply',
      body: apply,
      answer: envelope(null),
    },
    {
      name: 'addReseller',
      call: () => s().addReseller({ memberId: 7, memberName: '小栎' }),
      verb: 'POST',
      url: B + 'reseller/addReseller',
      body: { memberId: 7, memberName: '小栎' },
      answer: envelope(null),
    },
    {
      name: 'isReseller',
      call: () => s().isReseller(7),
      verb: 'GET',
      url: B + 'reseller/isReseller?memberId=7',
      answer: envelope({ apply_status: 2 }),
    },
    {
      name: 'getDetail',
      call: () => s().getDetail(7),
      verb: 'GET',
      url: B + 'reseller/getDetail?memberId=7',
      answer: envelope({ id: 1, memberId: 7, commissionCashout: 12.5 }),
    },
    {
      name: 'ResellerOrder sends the request part (bare page)',
      call: () => s().ResellerOrder(q),
      verb: 'POST',
      url: B + 'reseller/ResellerOrder',
      body: q.requests,
      answer: page([{ id: 1, commission: 2 }]),
    },
    { name: 'getMembers', call: () => s().getMembers(7), verb: 'GET', url: B + 'reseller/getMembers?memberId=7', answer: envelope([]) },
    {
      name: 'cashoutApply',
      call: () => s().cashoutApply(cashout),
      verb: 'POST',
      url: B + 'reseller/cashoutApply',
      body: cashout,
      answer: envelope(null),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });
});
