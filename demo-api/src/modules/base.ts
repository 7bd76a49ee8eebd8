// Home-page basics of the cms namespace.

import { ok, type DemoApi } from '../kit';

export function register(api: DemoApi): void {
  api.get('cms/getBanner', ({ state }) => ok(state.banners));
}
