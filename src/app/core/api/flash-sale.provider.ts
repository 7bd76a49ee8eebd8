import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { PageRequest, PageVo } from '../page-query';
import { FlashSaleItemVo } from '../models/group.model';

/** Flash-sale items of the flash-sale list and the flash product page (namespace "flashSale"). */
@Injectable({ providedIn: 'root' })
export class FlashSaleService extends BaseProvider {
  constructor() {
    super('flashSale');
  }

  /** The items on sale; answered as a bare page. */
  queryFlashSale(requests: PageRequest): Promise<PageVo<FlashSaleItemVo>> {
    return this.post('queryFlashSale', requests);
  }

  getFlashSaleItem(id: number | string): Promise<ResultVo<FlashSaleItemVo>> {
    return this.get('getFlashSaleItem', { id });
  }
}
