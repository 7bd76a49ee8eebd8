// salesArea: a sales area with its columns and products.

import { deepCopy, fail, ok, toInt, type DemoApi } from '../kit';
import { summaries } from '../domain/catalog';

export function register(api: DemoApi): void {
  api.get('salesArea/getVoById', ({ state, query }) => {
    const area = state.salesAreas.find((s) => s.id === toInt(query.id));
    if (!area) return fail('专区不存在或已结束');
    // The raw id list stays out of the answer and feeds summaries instead; the columns lose theirs
    // in the same way.
    const { commodityIds, ...rest } = area;
    // Each product entry gets an id made from the area and its position: in area 3 the first is
    // 301.
    return ok({
      ...deepCopy(rest),
      areaColumns: state.areaColumns.filter((c) => c.salesAreaId === area.id).map(({ commodityIds: _ids, ...col }) => deepCopy(col)),
      salesAreaCommodities: summaries(state, commodityIds).map((commodity, i) => ({ id: area.id * 100 + i + 1, commodity })),
    });
  });
}
