import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { RedirectCommand, ResolveFn, Router } from '@angular/router';
import { Observable, of, tap } from 'rxjs';
import { GroupActiveProvider } from '../../../core/api/group-active.provider';
import { GroupBuyActivityProductVo } from '../../../core/models/group.model';
import { asRecord } from '../../../core/first-load';
import { recordResolver } from '../../../core/route-resolver';
import { ReturnRecords } from './return-records';

/** The records fetched for the product pages opened lately, by page address: a return shows the one fetched then. */
const fetched = new ReturnRecords<GroupBuyActivityProductVo>();

/**
 * The group-buy product of CommodityGroupPage as route data `data`, fetched when the page is opened; a
 * return to the page (back from the login, a dialog or the checkout) hands it the record fetched then,
 * without asking again. A refusal, a failed request or an answer without a record keeps the member where
 * they are (the home tab for a link opened first).
 */
export const GroupCommodityResolver: ResolveFn<GroupBuyActivityProductVo | null> = (route, state) => {
  // A move back through the history restores an entry the router wrote (it carries its navigation id);
  // an address typed or set by a link has none, and opens the page afresh.
  const trigger = inject(Router).currentNavigation()?.trigger;
  const restored = (inject(Location).getState() as { navigationId?: unknown } | null)?.navigationId;
  const returning = trigger !== undefined && trigger !== 'imperative' && restored !== undefined;
  const kept = returning ? fetched.get(state.url) : undefined;
  if (kept) return of(kept);
  const groupActive = inject(GroupActiveProvider);
  const resolve = recordResolver<GroupBuyActivityProductVo>((r) => groupActive.getGroupProduct(r.paramMap.get('id') ?? ''), {
    refuseOnFailedResult: true,
    readData: (data) => asRecord<GroupBuyActivityProductVo>(data),
  });
  return (resolve(route, state) as Observable<GroupBuyActivityProductVo | RedirectCommand | null>).pipe(
    tap((record) => {
      if (record && !(record instanceof RedirectCommand)) fetched.set(state.url, record);
    }),
  );
};
