import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { PageQuery, PageVo } from '../page-query';
import { CommodityVo } from '../models/catalog.model';
import { SeckillTimeVo } from '../models/group.model';

/** Flash sales (namespace "seckill"). */
@Injectable({ providedIn: 'root' })
export class SeckillService extends BaseProvider {
  constructor() {
    super('seckill');
  }

  /** Flash-sale products; takes the whole query and sends its request part. Answered as a bare page. */
  queryCommodity(query: PageQuery): Promise<PageVo<CommodityVo>> {
    return this.post('queryCommodity', query.requests);
  }

  /** The current flash-sale period. */
  getTimeManageStr(): Promise<ResultVo<SeckillTimeVo>> {
    return this.get('getTimeManageStr');
  }
}
