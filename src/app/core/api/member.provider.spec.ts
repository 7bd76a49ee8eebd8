import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MemberProvider } from './member.provider';
import { PageQuery } from '../page-query';
import { ApiCase, envelope, observe, page, setupApi, TEST_BASE as B } from './http-observe.testing';

const SERVER_MEMBER = {
  id: 7,
  nickname: '小李',
  phone: '13800138000',
  unionId: 'u-7',
  password: 'secret-login',
  payPassword: '654321',
};
/** The same record as the app keeps it. */
const KEPT_MEMBER = { id: 7, nickname: '小李', phone: '13800138000', unionId: 'u-7', hasPayPassword: true };

const LOGIN = { phone: 13800138000, password: 'p', smsCode: '', openId: null, unionId: null, parentId: null, loginByApp: false };

function query(): PageQuery {
  const q = new PageQuery();
  q.addOrFilter('member.id', 7, 'eq');
  return q;
}
const QUERY_BODY = query().requests;

describe('MemberProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = setupApi();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });
  const s = () => TestBed.inject(MemberProvider);

  /** Calls whose answer comes back as it arrived. */
  const cases: ApiCase[] = [
    {
      name: 'forgetPassword',
      call: () => s().forgetPassword(LOGIN),
      verb: 'POST',
      url: B + 'member/forgetPassword',
      body: LOGIN,
      answer: envelope(null),
    },
    {
      name: 'getShippingAddress',
      call: () => s().getShippingAddress(7),
      verb: 'GET',
      url: B + 'member/getAddress?memberId=7',
      answer: envelope([{ id: 2 }]),
    },
    {
      name: 'addAddress',
      call: () => s().addAddress({ consignee: '王' } as any),
      verb: 'POST',
      url: B + 'member/addAddress',
      body: { consignee: '王' },
      answer: envelope({ id: 2 }),
    },
    {
      name: 'editAddress',
      call: () => s().editAddress({ id: 2 } as any),
      verb: 'POST',
      url: B + 'member/changeAddress',
      body: { id: 2 },
      answer: envelope({ id: 2 }),
    },
    {
      name: 'setPreferAddress',
      call: () => s().setPreferAddress(7, 2),
      verb: 'GET',
      url: B + 'member/setDefaultAddress?memberId=7&addressId=2',
      answer: envelope(null),
    },
    {
      name: 'deleteAddress',
      call: () => s().deleteAddress(2),
      verb: 'GET',
      url: B + 'member/removeAddress?addressId=2',
      answer: envelope(null),
    },
    {
      name: 'getShippingAddressDetail',
      call: () => s().getShippingAddressDetail('2'),
      verb: 'GET',
      url: B + 'member/getAddressDetail?addressId=2',
      answer: envelope({ id: 2 }),
    },
    {
      name: 'blindWeChat',
      call: () => s().blindWeChat(7, 'u', 'o'),
      verb: 'GET',
      url: B + 'member/bindWeChatForSp?memberId=7&unionId=u&openId=o',
      answer: envelope(null),
    },
    {
      name: 'queryCoupon',
      call: () => s().queryCoupon(query()),
      verb: 'POST',
      url: B + 'member/getCoupon',
      body: QUERY_BODY,
      answer: envelope(page()),
    },
    {
      name: 'getAccountInfo',
      call: () => s().getAccountInfo(7),
      verb: 'GET',
      url: B + 'member/getAccountByMemberId?memberId=7',
      answer: envelope({ balance: 1 }),
    },
    {
      name: 'queryIntegralRecords posts the request part of a PageQuery and hands back the bare page',
      call: () => s().queryIntegralRecords(query()),
      verb: 'POST',
      url: B + 'member/queryIntegralRecords',
      body: QUERY_BODY,
      answer: page(),
    },
    {
      name: 'getAccountRecord takes a request part as it is',
      call: () => s().getAccountRecord(QUERY_BODY),
      verb: 'POST',
      url: B + 'member/getAccountRecords',
      body: QUERY_BODY,
      answer: page(),
    },
    {
      name: 'getIntegralRule',
      call: () => s().getIntegralRule(3),
      verb: 'GET',
      url: B + 'member/getIntegralTask?taskType=3',
      answer: envelope(null),
    },
    { name: 'getMyTeamNum', call: () => s().getMyTeamNum(7), verb: 'GET', url: B + 'member/getMyTeamNum?memberId=7', answer: envelope(4) },
    {
      name: 'getCommunityList',
      call: () => s().getCommunityList('hz'),
      verb: 'GET',
      url: B + 'member/getCommunityByCity?city=hz',
      answer: envelope([{ id: 5 }]),
    },
    {
      name: 'getCommunityInfo',
      call: () => s().getCommunityInfo(7),
      verb: 'GET',
      url: B + 'member/getCommunityByMemberId?memberId=7',
      answer: envelope({ id: 5 }),
    },
    {
      name: 'queryCommunityPerformance',
      call: () => s().queryCommunityPerformance(query()),
      verb: 'POST',
      url: B + 'member/queryCommunityPerformance',
      body: QUERY_BODY,
      answer: page(),
    },
    {
      name: 'queryCommunityMember',
      call: () => s().queryCommunityMember(query()),
      verb: 'POST',
      url: B + 'member/queryCommunityMember',
      body: QUERY_BODY,
      answer: page(),
    },
    {
      name: 'getMemberLv1',
      call: () => s().getMemberLv1(query()),
      verb: 'POST',
      url: B + 'member/queryFirstLevelTeam',
      body: QUERY_BODY,
      answer: page(),
    },
    {
      name: 'getMemberLv2',
      call: () => s().getMemberLv2(query()),
      verb: 'POST',
      url: B + 'member/querySecondLevelTeam',
      body: QUERY_BODY,
      answer: page(),
    },
    {
      name: 'getMemberSign',
      call: () => s().getMemberSign(7),
      verb: 'GET',
      url: B + 'member/memberSign?memberId=7',
      answer: envelope({ signDays: 2 }),
    },
    {
      name: 'clickSign',
      call: () => s().clickSign(7),
      verb: 'GET',
      url: B + 'member/checkIn?memberId=7',
      answer: envelope({ signDays: 3 }),
    },
    {
      name: 'queryMyCommission',
      call: () => s().queryMyCommission(query()),
      verb: 'POST',
      url: B + 'member/queryMyCommission',
      body: QUERY_BODY,
      answer: page(),
    },
    {
      name: 'withdrawCommission hands a refusal back with its result and message',
      call: () => s().withdrawCommission(7, '50'),
      verb: 'GET',
      url: B + 'member/withdrawCommission?memberId=7&withdrawAmount=50',
      answer: { result: 'FAIL', message: '可提现佣金不足', data: null },
    },
    {
      name: 'getInviteNum',
      call: () => s().getInviteNum(7),
      verb: 'GET',
      url: B + 'member/getInviteNum?memberId=7',
      answer: envelope({ num: 1 }),
    },
    {
      name: 'getInviteOrderAndMember',
      call: () => s().getInviteOrderAndMember(7),
      verb: 'GET',
      url: B + 'member/getInviteOrderAndMember?memberId=7',
      answer: envelope({ orders: [] }),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });

  /** Calls whose answer holds a member record: it arrives without its password fields. */
  const memberCases: ApiCase[] = [
    { name: 'login', call: () => s().login(LOGIN), verb: 'POST', url: B + 'member/login', body: LOGIN, answer: envelope(SERVER_MEMBER) },
    {
      name: 'register',
      call: () => s().register({ phone: 13800138000, password: 'p', smsCode: '1234' }),
      verb: 'POST',
      url: B + 'member/register',
      body: { phone: 13800138000, password: 'p', smsCode: '1234' },
      answer: envelope(SERVER_MEMBER),
    },
    {
      name: 'changePwd',
      call: () => s().changePwd({ id: 7, password: 'new', oldPassword: 'old' }),
      verb: 'POST',
      url: B + 'member/changePwd',
      body: { id: 7, password: 'new', oldPassword: 'old' },
      answer: envelope(SERVER_MEMBER),
    },
    {
      name: 'changePhone',
      call: () => s().changePhone({ id: 7, phone: 13900139000, smsCode: '1' }),
      verb: 'POST',
      url: B + 'member/changePhone',
      body: { id: 7, phone: 13900139000, smsCode: '1' },
      answer: envelope(SERVER_MEMBER),
    },
    {
      name: 'modifyPayPassword',
      call: () => s().modifyPayPassword({ id: 7, payPassword: '', newPayPassword: '123456' }),
      verb: 'POST',
      url: B + 'member/modifyPayPassword',
      body: { id: 7, payPassword: '', newPayPassword: '123456' },
      answer: envelope(SERVER_MEMBER),
    },
    {
      name: 'getMember',
      call: () => s().getMember(7),
      verb: 'GET',
      url: B + 'member/getMember?memberId=7',
      answer: envelope(SERVER_MEMBER),
    },
    {
      name: 'getMemberByWeChatForSp',
      call: () => s().getMemberByWeChatForSp('u1', 'o1'),
      verb: 'GET',
      url: B + 'member/getMemberByWeChatForSp?unionId=u1&openId=o1',
      answer: envelope(SERVER_MEMBER),
    },
    {
      name: 'changMember',
      call: () => s().changMember({ id: 7, nickname: '小李' }),
      verb: 'POST',
      url: B + 'member/changeMember',
      body: { id: 7, nickname: '小李' },
      answer: envelope(SERVER_MEMBER),
    },
    {
      name: 'updateCommunity',
      call: () => s().updateCommunity(7, 5),
      verb: 'GET',
      url: B + 'member/updateCommunity?memberId=7&communityId=5',
      answer: envelope(SERVER_MEMBER),
    },
  ];

  it.each(memberCases)('$name keeps no password of the member record', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: envelope(KEPT_MEMBER) });
  });

  it('hands a refused login back as it came', async () => {
    const refused = { result: 'FAIL', message: '密码错误', data: null };
    expect((await observe(http, () => s().login(LOGIN), refused)).value).toEqual(refused);
  });

  it('rejects a failed request', async () => {
    const pending = s().getMember(7);
    http.expectOne(B + 'member/getMember?memberId=7').flush('down', { status: 502, statusText: 'Bad Gateway' });
    await expect(pending).rejects.toMatchObject({ message: '服务器异常' });
  });
});
