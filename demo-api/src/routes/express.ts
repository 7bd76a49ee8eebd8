// express: the parcel record, as a JSON text inside a JSON string.

import { type DemoApi } from '../kit';
import { logisticsOf } from '../domain/orders';

export function register(api: DemoApi): void {
  api.get('express/query', ({ state, query }) => {
    const company = (query.type ?? '').trim();
    const number = (query.postid ?? '').trim();
    if (!company || !number)
      return JSON.stringify(JSON.stringify({ message: '参数错误：缺少快递公司或快递单号', status: '400', state: '0', data: [] }));
    return JSON.stringify(JSON.stringify(logisticsOf(state, company, number)));
  });
}
