// areaColumn: a column of a sales area with its products.

import { deepCopy, fail, ok, toInt, type DemoApi } from '../kit';
import { summaries } from '../domain/catalog';

/**
 * Answers with one sales area column, its commodityIds replaced by product summaries.
 */
export function register(api: DemoApi): void {
  api.get('areaColumn/getVoById', ({ state, query }) => {
    const col = state.areaColumns.find((c) => c.id === toInt(query.id));
    if (!col) return fail('栏目不存在或已结束');
    const { commodityIds, ...rest } = col;
    // Entry ids derive from column and position: column 7 gives 701, 702 and so on, distinct
    // between columns up to 100 products.
    return ok({
      ...deepCopy(rest),
      areaColumnCommodities: summaries(state, commodityIds).map((commodity, i) => ({ id: col.id * 100 + i + 1, commodity })),
    });
  });
}
