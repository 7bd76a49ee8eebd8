/*
 * Checks CouponProvider's list, detail and receive calls, table row by table row, through
 * `observe`. Two paging requests stand for a visitor without an account and for member 7, and they
 * stay separate objects so that the member filter cannot reach the guest's request.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PageQuery } from '../page-query';
import { CouponProvider } from './coupon.provider';
import { ApiCase, envelope, observe, page, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('CouponProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  const s = () => TestBed.inject(CouponProvider);
  // Stays without params, and doubles as the source of default paging values for the member row's
  // expected body.
  const guest = new PageQuery();
  const member = new PageQuery();
  member.pushParamsRequests('member.id', 7);

  const cases: ApiCase[] = [
    {
      name: 'queryCouponReceive posts to "query" exactly, bare page',
      // The expected body spreads the guest's paging fields and then replaces `params`, giving the
      // same paging plus { 'member.id': 7 }.
      call: () => s().queryCouponReceive(member.requests),
      verb: 'POST',
      url: B + 'coupon/query',
      body: { ...guest.requests, params: { 'member.id': 7 } },
      answer: page([{ id: 1, receiveState: true }]),
    },
    {
      name: 'queryCouponReceive for a guest carries no member.id',
      call: () => s().queryCouponReceive(guest.requests),
      verb: 'POST',
      url: B + 'coupon/query',
      body: guest.requests,
      answer: page(),
    },
    {
      name: 'receiveCoupon',
      // Addresses are compared as text, so parameter order counts: couponId=3 has to come before
      // memberId=7.
      call: () => s().receiveCoupon(3, 7),
      verb: 'GET',
      url: B + 'coupon/receiveCoupon?couponId=3&memberId=7',
      answer: envelope(null),
    },
    {
      name: 'getCoupon',
      call: () => s().getCoupon(3),
      verb: 'GET',
      url: B + 'coupon/getCouponDetail?couponId=3',
      answer: envelope({ id: 3, commodities: [] }),
    },
    {
      name: 'getCouponReceiveDetail',
      call: () => s().getCouponReceiveDetail(40),
      verb: 'GET',
      url: B + 'coupon/getCouponReceiveDetail?couponReceiveId=40',
      answer: envelope({ id: 40 }),
    },
    {
      name: 'receiveVoucher',
      call: () => s().receiveVoucher(40, 7),
      verb: 'GET',
      url: B + 'coupon/receiveVoucher?couponReceiveId=40&memberId=7',
      answer: envelope(null),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });
});
