import { CommodityVo } from '../../core/models/catalog.model';

/** A product listed in a sales area or a column. */
export interface AreaCommodityVo {
  commodity: CommodityVo;
  [key: string]: any;
}

/** A themed column of a sales area: its own banner and products. */
export interface AreaColumnVo {
  id: number;
  title?: string | null;
  banner?: string | null;
  areaColumnCommodities?: AreaCommodityVo[] | null;
  [key: string]: any;
}

/** A promotion page composed on the server: banner, columns and further products. */
export interface SalesAreaVo {
  id: number;
  title?: string | null;
  banner?: string | null;
  /** 1 columns in a two-per-row grid, 2 columns in a sideways slider, anything else no columns. */
  showMode?: number | null;
  areaColumns?: AreaColumnVo[] | null;
  salesAreaCommodities?: AreaCommodityVo[] | null;
  [key: string]: any;
}
