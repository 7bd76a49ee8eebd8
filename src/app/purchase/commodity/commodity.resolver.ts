import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { CommodityProvider } from '../../core/api/commodity.provider';
import { IntegralProvider } from '../../core/api/integral.provider';
import { CommodityVo } from '../../core/models/catalog.model';
import { recordResolver } from '../../core/route-resolver';
import { routeParams } from '../../core/route-params';
import { firstGalleryPicture, preloadPicture } from './gallery-preload';

/**
 * The product of CommodityPage, as route data `data`: from the points shop when
 * the route carries `type`, otherwise from the catalog. A refused answer or a
 * failed request shows its message and the page does not open. The product's
 * first picture is asked for as soon as the record is in.
 */
export const CommodityResolver: ResolveFn<CommodityVo | null> = (route, state) => {
  const commodities = inject(CommodityProvider);
  const integral = inject(IntegralProvider);
  return recordResolver<CommodityVo>(
    async (r) => {
      const id = r.paramMap.get('id') ?? '';
      const answer = await (routeParams(r.paramMap).has('type') ? integral.getCommodity(id) : commodities.getCommodity(id));
      // The first picture is what the page's first screen waits for: ask for it before the page is drawn.
      if (answer?.result === 'SUCCESS') preloadPicture(firstGalleryPicture(answer.data));
      return answer;
    },
    { refuseOnFailedResult: true },
  )(route, state);
};
