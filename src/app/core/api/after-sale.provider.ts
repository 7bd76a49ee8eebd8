import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { AfterSaleApplyRequest, AfterSaleReasonVo, AfterSaleVo } from '../models/after-sale.model';

/** Return reasons, after-sale applications and their records (namespace "afterSale"). */
@Injectable({ providedIn: 'root' })
export class AfterSaleProvider extends BaseProvider {
  constructor() {
    super('afterSale');
  }

  /** Answered as a bare list, without the envelope. */
  getReturnReasons(): Promise<AfterSaleReasonVo[]> {
    return this.get('queryReasons');
  }

  applyAfterSale(request: AfterSaleApplyRequest): Promise<ResultVo> {
    return this.post('applyAfterSale', request);
  }

  getAfterSaleDetail(saleOrderId: number | string): Promise<ResultVo<AfterSaleVo>> {
    return this.get('getAfterSaleDetail', { saleOrderId });
  }
}
