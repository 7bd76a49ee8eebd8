// cms: banners, home floors and recommendations.

import { fail, ok, pageFromRequest, pageRequestOf, toInt, type DemoApi } from '../kit';
import { recommendAnswer } from '../domain/catalog';

/**
 * Answers the banners as stored, and the recommendations either for one position or page by page.
 * Recommendations are ordered by ascending sort and converted by recommendAnswer.
 */
export function register(api: DemoApi): void {
  api.get('cms/getBanner', ({ state }) => ok(state.banners));
  api.get('cms/getRecommends', ({ state, query }) => {
    const type = toInt(query.positionType);
    // Only null is refused, so position type 0 still counts as given.
    if (type === null) return fail('缺少推荐位置 positionType');
    const list = state.recommends.filter((r) => r.position.positionType === type).sort((a, b) => a.sort - b.sort);
    return ok(list.map((r) => recommendAnswer(state, r)));
  });
  api.post('cms/queryRecommends', ({ state, body }) => {
    const req = pageRequestOf(body);
    // Copied before sorting, because state.recommends must keep its order; the route above needs
    // no copy, as filter already makes a new array.
    const sorted = [...state.recommends].sort((a, b) => a.sort - b.sort);
    const page = pageFromRequest(sorted, req);
    return ok({ ...page, content: page.content.map((r) => recommendAnswer(state, r)) });
  });
}
