import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { CommodityProvider } from '../../core/api/commodity.provider';
import { IntegralProvider } from '../../core/api/integral.provider';
import { CommodityVo } from '../../core/models/catalog.model';
import { recordResolver } from '../../core/route-resolver';
import { routeParams } from '../../core/route-params';

/**
 * The product of CommodityPage, as route data `data`: from the points shop when
 * the route carries `type`, otherwise from the catalog. A refused answer or a
 * failed request shows its message and the page does not open.
 */
export const CommodityResolver: ResolveFn<CommodityVo | null> = (route, state) => {
  const commodities = inject(CommodityProvider);
  const integral = inject(IntegralProvider);
  return recordResolver<CommodityVo>(
    (r) => {
      const id = r.paramMap.get('id') ?? '';
      return routeParams(r.paramMap).has('type') ? integral.getCommodity(id) : commodities.getCommodity(id);
    },
    { refuseOnFailedResult: true },
  )(route, state);
};
