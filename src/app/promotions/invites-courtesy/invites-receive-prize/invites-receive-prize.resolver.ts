import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { InvitePrizeProvider } from '../../../core/api/invite-prize.provider';
import { InvitePrizeVo } from '../../../core/models/invite.model';
import { recordResolver } from '../../../core/route-resolver';

/**
 * The prize tier of InvitesReceivePrizePage, as route data `data`, through the
 * route's own InvitePrizeProvider. A refused answer or a failed request shows
 * its message and the page does not open: the invitation home stays.
 */
export const InvitesReceivePrizeResolver: ResolveFn<InvitePrizeVo | null> = (route, state) => {
  const prizes = inject(InvitePrizeProvider);
  return recordResolver<InvitePrizeVo>((r) => prizes.getInvitePrizeById(r.paramMap.get('id') ?? ''), { refuseOnFailedResult: true })(
    route,
    state,
  );
};
