import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { PageRequest, PageVo } from '../page-query';
import { GroupBuyActivityProductVo, GroupBuyActivityVo, GroupBuyOrderVo } from '../models/group.model';
import { MyGroupOrderVo } from '../models/order.model';

const GROUP_BUY_ORDER = 'groupBuyOrder';

/**
 * Group-buy activities and products (namespace "groupBuyActivity") and the
 * groups and group orders of members (namespace "groupBuyOrder", passed with
 * each request that needs it, so the order of calls never matters).
 */
@Injectable({ providedIn: 'root' })
export class GroupActiveProvider extends BaseProvider {
  constructor() {
    super('groupBuyActivity');
  }

  /** The activity list; answered as a bare page. */
  queryOrder(requests: PageRequest): Promise<PageVo<GroupBuyActivityVo>> {
    return this.post('query', requests);
  }

  getGroupProduct(id: number | string): Promise<ResultVo<GroupBuyActivityProductVo>> {
    return this.get('getVoById', { id });
  }

  getLatestGroupBuyActivity(): Promise<ResultVo<GroupBuyActivityVo>> {
    return this.get('getLatestGroupBuyActivity');
  }

  getOpenGroups(groupBuyProductId: number | string): Promise<ResultVo<GroupBuyOrderVo[]>> {
    return this.get('getOpenGroups', { groupBuyProductId }, GROUP_BUY_ORDER);
  }

  /** The member's group orders; answered as a bare page. */
  queryMyGroupOrder(requests: PageRequest): Promise<PageVo<MyGroupOrderVo>> {
    return this.post('query', requests, false, GROUP_BUY_ORDER);
  }
}
