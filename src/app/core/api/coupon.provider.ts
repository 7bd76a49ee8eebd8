import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { PageRequest, PageVo } from '../page-query';
import { CouponVo } from '../models/coupon.model';
import { CouponReceiveVo } from '../models/member.model';

type Id = number | string;

/** The coupon centre, receiving coupons and the coupons friends send (namespace "coupon"). */
@Injectable({ providedIn: 'root' })
export class CouponProvider extends BaseProvider {
  constructor() {
    super('coupon');
  }

  /** The coupon centre's list; answered as a bare page, `receiveState` for the member in params "member.id". */
  queryCouponReceive(requests: PageRequest): Promise<PageVo<CouponVo>> {
    return this.post('query', requests);
  }

  receiveCoupon(couponId: Id, memberId: Id): Promise<ResultVo> {
    return this.get('receiveCoupon', { couponId, memberId });
  }

  getCoupon(couponId: Id): Promise<ResultVo<CouponVo>> {
    return this.get('getCouponDetail', { couponId });
  }

  getCouponReceiveDetail(couponReceiveId: Id): Promise<ResultVo<CouponReceiveVo>> {
    return this.get('getCouponReceiveDetail', { couponReceiveId });
  }

  /** Takes over a held coupon that a friend sent. */
  receiveVoucher(couponReceiveId: Id, memberId: Id): Promise<ResultVo> {
    return this.get('receiveVoucher', { couponReceiveId, memberId });
  }
}
