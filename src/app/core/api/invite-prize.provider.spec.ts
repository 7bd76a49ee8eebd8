/*
 * Checks the prize claims and the prize lookup of InvitePrizeProvider, and that the class cannot
 * be injected unless someone provides it. The table tests therefore register it themselves, and
 * the last test rebuilds the module without it.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { InvitePrizeProvider } from './invite-prize.provider';
import { ApiCase, envelope, observe, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('InvitePrizeProvider', () => {
  let http: HttpTestingController;
  // Left out of the providers, the class would be unknown to TestBed, as it has no `providedIn`.
  beforeEach(() => (http = setupApi([InvitePrizeProvider])));
  afterEach(() => http.verify());
  const s = () => TestBed.inject(InvitePrizeProvider);
  const address = {
    id: 9,
    fullName: '李四',
    phone: '13900000000',
    province: '330000',
    city: '330100',
    district: '330102',
    address: '浙江省杭州市上城区解放路1号',
    defaulted: 1,
    member: { id: 7 },
  };

  const cases: ApiCase[] = [
    {
      name: 'receiveIntegral',
      call: () => s().receiveIntegral(2, 7),
      verb: 'POST',
      url: B + 'invitePrize/receiveIntegral',
      body: { id: 2, member: { id: 7 } },
      answer: envelope(null),
    },
    {
      name: 'receiveCoupon',
      call: () => s().receiveCoupon(3, 7),
      verb: 'POST',
      url: B + 'invitePrize/receiveCoupon',
      body: { id: 3, member: { id: 7 } },
      answer: envelope(null),
    },
    {
      name: 'receiveCommodity',
      // The address is expected whole, including its own `member`, next to the member of the
      // claim.
      call: () => s().receiveCommodity(4, 7, address),
      verb: 'POST',
      url: B + 'invitePrize/receiveCommodity',
      body: { id: 4, member: { id: 7 }, shippingAddress: address },
      answer: envelope(null),
    },
    {
      name: 'getInvitePrizeById',
      call: () => s().getInvitePrizeById(4),
      verb: 'GET',
      url: B + 'invitePrize/getInvitePrizeById?id=4',
      answer: envelope({ id: 4, prizeType: 2 }),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });

  it('is not an app-wide instance: only a page that provides it gets one', () => {
    // beforeEach has already registered the provider and used the injector, so the module must be
    // reset before a new setup without it.
    TestBed.resetTestingModule();
    setupApi();
    // Wrapped in a function so that `toThrow` can catch the injection error.
    expect(() => TestBed.inject(InvitePrizeProvider)).toThrow();
  });
});
