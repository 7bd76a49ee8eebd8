import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { GroupActiveProvider } from '../../../core/api/group-active.provider';
import { GroupBuyActivityProductVo } from '../../../core/models/group.model';
import { recordResolver } from '../../../core/route-resolver';

/** The group-buy product of CommodityGroupPage as route data `data`; a refusal or a failed request keeps the member where they are. */
export const GroupCommodityResolver: ResolveFn<GroupBuyActivityProductVo | null> = (route, state) => {
  const groupActive = inject(GroupActiveProvider);
  return recordResolver<GroupBuyActivityProductVo>((r) => groupActive.getGroupProduct(r.paramMap.get('id') ?? ''), {
    refuseOnFailedResult: true,
  })(route, state);
};
