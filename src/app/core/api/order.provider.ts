import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BaseProvider, RequestError, ResultVo, SERVER_ERROR_MESSAGE } from '../base-provider';
import { PageRequest, PageVo } from '../page-query';
import { CommodityCommentVo } from '../models/catalog.model';
import { GroupOrderRequest } from '../models/group.model';
import {
  GroupOrdersDetailVo,
  OrdersDetailVo,
  OrderStateNumVo,
  RewardGrantVo,
  SaleOrderVo,
  SubmitOrderRequest,
  SubmitOrderResult,
} from '../models/order.model';

type Id = number | string;

/** Checkout, orders, group orders, rewards and parcels (namespace "order"). */
@Injectable({ providedIn: 'root' })
export class OrderProvider extends BaseProvider {
  constructor() {
    super('order');
  }

  getOrder(orderId: Id): Promise<ResultVo<SaleOrderVo>> {
    return this.get('getOrder', { orderId });
  }

  /**
   * Confirms a checkout: either the selection's JSON text as it came with the
   * route (sent unchanged) or the previous answer carrying a new address.
   */
  confirmOrder(selection: string | OrdersDetailVo): Promise<ResultVo<OrdersDetailVo>> {
    return this.post('confirmOrder', selection);
  }

  submitOrder(request: SubmitOrderRequest): Promise<ResultVo<SubmitOrderResult>> {
    return this.post('submitOrder', request);
  }

  /** The member's orders; answered as a bare page. */
  queryOrder(requests: PageRequest): Promise<PageVo<SaleOrderVo>> {
    return this.post('queryOrder', requests);
  }

  cancelOrder(orderId: Id): Promise<ResultVo> {
    return this.get('cancelOrder', { orderId });
  }

  delOrder(orderId: Id): Promise<ResultVo> {
    return this.get('removeOrder', { orderId });
  }

  /** Counters of the customer centre. */
  getOrdersNum(memberId: Id): Promise<ResultVo<OrderStateNumVo>> {
    return this.get('getOrderState', { memberId });
  }

  confirmReceive(orderId: Id): Promise<ResultVo<RewardGrantVo[] | null>> {
    return this.get('confirmReceipt', { orderId });
  }

  evaluationOrder(comments: CommodityCommentVo[]): Promise<ResultVo<RewardGrantVo[] | null>> {
    return this.post('commentOrder', comments);
  }

  confirmGroupOrder(request: GroupOrderRequest | GroupOrdersDetailVo): Promise<ResultVo<GroupOrdersDetailVo>> {
    return this.post('confirmGroupOrder', request);
  }

  submitGroupOrder(request: SubmitOrderRequest): Promise<ResultVo<SubmitOrderResult>> {
    return this.post('submitGroupOrder', request);
  }

  /** Vouchers granted for paid orders; the ids travel as one comma-joined value. */
  getRewardByPaid(orderIds: string | Id[]): Promise<ResultVo<RewardGrantVo[] | null>> {
    return this.get('getRewardByPaid', { orderIds: Array.isArray(orderIds) ? orderIds.join(',') : orderIds });
  }

  applyReturnOrder(request: unknown): Promise<ResultVo> {
    return this.post('applyReturn', request);
  }

  returnOrder(returnOrderId: Id): Promise<ResultVo> {
    return this.get('speedOfProgress', { returnOrderId });
  }

  auditProgress(returnOrderId: Id): Promise<ResultVo> {
    return this.get('returnSchedule', { returnOrderId });
  }

  getReturnReason(): Promise<ResultVo> {
    return this.get('causeOfReturn');
  }

  /**
   * The parcel's tracking record as JSON text, which the caller parses into a
   * LogisticsVo. A plain GET outside any namespace, without the base's headers
   * and without a time-out. The server answers a JSON string holding the
   * record's JSON; should it answer the record itself, its JSON text is handed
   * back all the same, so the caller's parse still works.
   */
  async getExpressDelivery(company: string, number: string): Promise<string> {
    const url = this.appConfig.baseURL + 'express/query';
    // The company code and the number travel as encoded query parameters, never spliced into the address.
    const params = { type: String(company ?? ''), postid: String(number ?? '') };
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.http.send<unknown>({ method: 'GET', url, params, strictQuery: true }));
    } catch (error) {
      console.error(SERVER_ERROR_MESSAGE, (error as Error)?.name);
      throw new RequestError(SERVER_ERROR_MESSAGE, error);
    }
    return typeof answer === 'string' ? answer : JSON.stringify(answer);
  }
}
