// groupBuyOrder: open groups of a group product and the member's group orders.

import {
  asInt,
  fail,
  findMember,
  jsonBody,
  memberIdOf,
  ok,
  pageFromRequest,
  pageOf,
  withoutMember,
  yuan,
  type DemoApi,
  type PageRequest,
} from '../kit';
import { endGroup, fillGroup, groupAnswer, groupOfOrder, groupOpen, groupProductAnswer, person } from '../domain/groups';
import { orderAnswer } from '../domain/orders';

/**
 * Shows the groups a product still has open and the member's own group orders, each joined with
 * its group, product and sale order. Two test controls fill a group or end it, the latter
 * returning balance to its buyers.
 */
export function register(api: DemoApi): void {
  api.get('groupBuyOrder/getOpenGroups', ({ state, query }) => {
    const id = asInt(query.groupBuyProductId);
    if (!state.groupProducts.some((p) => p.id === id)) return fail('拼团商品不存在');
    return ok(state.groups.filter((g) => g.groupBuyProductId === id && groupOpen(g)).map((g) => groupAnswer(state, g, false)));
  });
  api.post('groupBuyOrder/query', ({ state, body }) => {
    const req = jsonBody<PageRequest>(body) ?? {};
    const memberId = memberIdOf(req);
    // Without a member the answer is an empty page, not everybody's orders.
    if (memberId === null) return pageOf([], req.page, req.pageSize);
    // filter creates a new array, so the sort leaves state.orders untouched. Deleted orders are
    // dropped here, before paging.
    const rows = state.orders
      .filter((o) => o.orderType === 1 && o.member.id === memberId && !o.deleted)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((o) => {
        const g = groupOfOrder(state, o);
        const gp = state.groupProducts.find((p) => p.id === o.groupBuyProductId);
        // An order without a group still gets a complete row: order 7 with no groupId has id 7,
        // joinNum 0 and no joined members. The keys after the spread override the group's own, so
        // state comes from rowState.
        return {
          ...(g.group ?? {
            id: o.groupId ?? o.id,
            member: person(state, o.member.id),
            joinGroupBuys: [],
            groupNum: gp?.groupBuyQuantity ?? 0,
            joinNum: 0,
            endTime: gp?.endTime ?? '',
          }),
          groupBuyActivityProduct: gp ? groupProductAnswer(state, gp, false) : null,
          state: g.rowState,
          commentState: o.commentState,
          saleOrder: orderAnswer(state, o),
        };
      });
    // The rows are already limited to the member, so that condition is taken out before paging.
    return pageFromRequest(rows, withoutMember(req));
  });

  // test controls
  api.scenario('groups.fill', (state, args) => fillGroup(state, Number(args.groupId)));
  // endGroup calls back with an order, and the callback credits the balance part of that order to
  // its member. With a balance of 10.5 and an order balance of 20, the account ends at 30.5. An
  // order whose member can't be found is skipped.
  api.scenario('groups.end', (state, args) =>
    endGroup(state, Number(args.groupId), (o) => {
      const member = findMember(state, o.member.id);
      if (member) member.account.balance = yuan(member.account.balance + o.balance);
    }),
  );
}
