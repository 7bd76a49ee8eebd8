// memberMessage: the system messages of the news page.

import { pageRequestOf, type DemoApi } from '../kit';
import { messagePage } from '../domain/member-messages';

export function register(api: DemoApi): void {
  // A bare page; the "member.id" filter scopes it to that member (plus the mall's broadcasts).
  api.post('memberMessage/query', ({ state, body }) => messagePage(state, pageRequestOf(body)));
}
