import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { PageRequest, PageVo } from '../page-query';
import { CategoryVo, CommodityCommentVo, CommodityVo } from '../models/catalog.model';

/** Catalog products, the category tree and product evaluations (namespace "commodity"). */
@Injectable({ providedIn: 'root' })
export class CommodityProvider extends BaseProvider {
  constructor() {
    super('commodity');
  }

  getCommodity(commodityId: number | string): Promise<ResultVo<CommodityVo>> {
    return this.get('getCommodity', { commodityId });
  }

  /** The top-level categories, each with its second level in `children`. */
  getCommodityCategory(): Promise<ResultVo<CategoryVo[]>> {
    return this.get('getCommodityCategory');
  }

  /** A product's evaluations (params "commodity.id"); answered as a bare page. */
  queryCommodityComment(requests: PageRequest): Promise<PageVo<CommodityCommentVo>> {
    return this.post('queryCommodityComment', requests);
  }
}
