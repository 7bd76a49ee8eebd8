// region: the provinces the mall serves and the cities with communities.

import { deepCopy, ok, type DemoApi } from '../kit';
import { COMMUNITY_CITIES, SERVED_PROVINCES } from '../seed/regions';

export function register(api: DemoApi): void {
  api.get('region/getProvinces', () => ok(SERVED_PROVINCES.map(([code, name]) => ({ area: { id: Number(code), code, name } }))));
  api.get('region/getCommunityProvinceCity', () => ok(deepCopy(COMMUNITY_CITIES)));
}
