import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { PageQuery, PageVo } from '../page-query';
import { SaleOrderVo } from '../models/order.model';
import {
  AddResellerRequest,
  CashoutApplyRequest,
  ResellerApplyRequest,
  ResellerMemberVo,
  ResellerStateVo,
  ResellerVo,
} from '../models/reseller.model';

type Id = number | string;

/** Community shops of resellers (namespace "reseller"). */
@Injectable({ providedIn: 'root' })
export class ResellerProvider extends BaseProvider {
  constructor() {
    super('reseller');
  }

  /** Join the shop of the member who shared the link. */
  resellerApply(request: ResellerApplyRequest): Promise<ResultVo> {
    return this.post('resellerApply', request);
  }

  /** Apply to open a shop of one's own. */
  addReseller(request: AddResellerRequest): Promise<ResultVo> {
    return this.post('addReseller', request);
  }

  isReseller(memberId: Id): Promise<ResultVo<ResellerStateVo>> {
    return this.get('isReseller', { memberId });
  }

  getDetail(memberId: Id): Promise<ResultVo<ResellerVo | null>> {
    return this.get('getDetail', { memberId });
  }

  /** The shop's orders with their commission; takes the whole query (params "member.id"). Bare page. */
  ResellerOrder(query: PageQuery): Promise<PageVo<SaleOrderVo>> {
    return this.post('ResellerOrder', query.requests);
  }

  getMembers(memberId: Id): Promise<ResultVo<ResellerMemberVo[]>> {
    return this.get('getMembers', { memberId });
  }

  cashoutApply(request: CashoutApplyRequest): Promise<ResultVo> {
    return this.post('cashoutApply', request);
  }
}
