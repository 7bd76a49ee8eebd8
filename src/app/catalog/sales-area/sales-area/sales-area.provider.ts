import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../../../core/base-provider';
import { SalesAreaVo } from '../sales-area.model';

/** Sales areas (namespace "salesArea"); provided by the sales area page, not app-wide. */
@Injectable()
export class SalesAreaProvider extends BaseProvider {
  constructor() {
    super('salesArea');
  }

  getSalesAreaById(id: number | string | null): Promise<ResultVo<SalesAreaVo | null>> {
    return this.get('getVoById', { id });
  }
}
