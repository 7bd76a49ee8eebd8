// inviteActivity: the invitation activity with each prize's standing for the member.

import { asInt, dateTime, deepCopy, findMember, nextId, ok, type DemoApi } from '../kit';
import { invitedCount, prizeAnswer } from '../domain/invitations';

const nowText = () => dateTime();

export function register(api: DemoApi): void {
  api.get('inviteActivity/getLatestInviteActivity', ({ state, query }) => {
    const memberId = asInt(query.memberId);
    const member = memberId !== null ? findMember(state, memberId) : undefined;
    const a = state.inviteActivity;
    return ok({
      ...deepCopy(a),
      inviteNum: member ? invitedCount(state, member.id) : 0,
      invitePrizes: [...state.invitePrizes].sort((x, y) => x.sort - y.sort).map((p) => prizeAnswer(state, p, member ? member.id : null)),
    });
  });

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
