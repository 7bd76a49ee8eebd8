import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../../../core/base-provider';
import { AreaColumnVo } from '../sales-area.model';

/** Columns of sales areas (namespace "areaColumn"); provided by the column page, not app-wide. */
@Injectable()
export class AreaColumnProvider extends BaseProvider {
  constructor() {
    super('areaColumn');
  }

  getAreaColumnById(id: number | string | null): Promise<ResultVo<AreaColumnVo | null>> {
    return this.get('getVoById', { id });
  }
}
