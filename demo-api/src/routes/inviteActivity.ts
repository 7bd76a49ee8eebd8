// inviteActivity: the invitation activity with each prize's standing for the member.

import { asInt, dateTime, nextId, ok, type DemoApi } from '../kit';
import { activityFor } from '../domain/invitations';

const nowText = () => dateTime();

export function register(api: DemoApi): void {
  api.get('inviteActivity/getLatestInviteActivity', ({ state, query }) => ok(activityFor(state, asInt(query.memberId))));

  // test controls
  /** {memberId = 101, count = 1}: that many more friends registered through the member's invitation. */
  api.scenario('promotions.invite', (state, args) => {
    const memberId = Number(args.memberId ?? 101);
    const count = Number(args.count ?? 1);
    for (let i = 0; i < count; i++) {
      const id = nextId(state, 'invitee', 9601);
      state.invitedMembers.push({
        memberId,
        invited: { id, nickname: `新朋友${id % 100}`, avater: `/img/avatar/u${id}.svg`, createTime: nowText() },
      });
    }
  });
}
