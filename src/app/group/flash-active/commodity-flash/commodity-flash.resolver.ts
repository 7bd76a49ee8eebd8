import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { FlashSaleService } from '../../../core/api/flash-sale.provider';
import { FlashSaleItemVo } from '../../../core/models/group.model';
import { recordResolver } from '../../../core/route-resolver';
import { routeParams } from '../../../core/route-params';

/**
 * The flash-sale item of CommodityFlashPage, as route data `data`. A refused
 * answer or a failed request shows its message and the page does not open.
 */
export const CommodityFlashResolver: ResolveFn<FlashSaleItemVo | null> = (route, state) => {
  const flashSales = inject(FlashSaleService);
  return recordResolver<FlashSaleItemVo>((r) => flashSales.getFlashSaleItem(routeParams(r.paramMap).text('id')), {
    refuseOnFailedResult: true,
  })(route, state);
};
