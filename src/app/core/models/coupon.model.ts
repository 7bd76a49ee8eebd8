/** Coupon templates as the mall issues them (held coupons are CouponReceiveVo of member.model). */
import { CommodityVo } from './catalog.model';

export interface CouponVo {
  id: number;
  couponName: string;
  /** Face value, yuan. */
  parValue: number;
  /** 1 优惠券, 2 代金券, 3 储值券. */
  couponType: number;
  /** 0 none, 1 minimum amount `fullMoney`, 2 minimum quantity `fullQuantity`. */
  useConditionType?: number | null;
  fullMoney?: number | null;
  fullQuantity?: number | null;
  startTime?: string | null;
  /** May be empty; then `fixedDay` counts from receiving. */
  endTime?: string | null;
  fixedDay?: number | null;
  /** Truthy when the asking member has received it already. */
  receiveState?: any;
  feelWord?: string | null;
  /** The products it applies to; empty or absent for all. */
  commodities?: CommodityVo[] | null;
  [key: string]: any;
}
