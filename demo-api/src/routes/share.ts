// share: the share poster.

import { fail, ok, type DemoApi } from '../kit';

export function register(api: DemoApi): void {
  api.get('share/getShareImage', ({ state, query }) => {
    if (!query.url) return fail('缺少分享地址');
    // The ids are compared as text, since the query value is a string.
    const commodity = query.commodityId ? state.commodities.find((c) => String(c.id) === query.commodityId) : undefined;
    if (query.commodityId && !commodity) return fail('商品不存在');
    const title = commodity ? commodity.commodityShortName || commodity.commodityName : '栎朵优选 好物分享';
    // The title becomes part of a path, so it is encoded; an empty short name has already fallen
    // back to the full name.
    return ok(`/img/poster/${encodeURIComponent(title)}.svg`);
  });
}
