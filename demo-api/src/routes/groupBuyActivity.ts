// groupBuyActivity: group-buy activities and their products.

import { asInt, dateTime, fail, jsonBody, ok, pageFromRequest, type DemoApi, type PageRequest } from '../kit';
import { activityAnswer, groupProductAnswer } from '../domain/groups';

/**
 * Lists group-buy activities that have not ended, finds one group product, and picks the latest
 * running activity. Times are compared as text against dateTime(), so stored times must use the
 * same sortable format. A test control empties the activities.
 */
const nowText = () => dateTime();

export function register(api: DemoApi): void {
  api.post('groupBuyActivity/query', ({ state, body }) => {
    const req = jsonBody<PageRequest>(body) ?? {};
    const now = nowText();
    // Only the end time is checked, so activities that have not started yet are listed too; one
    // ending exactly now still counts.
    const rows = state.groupActivities
      .filter((a) => a.endTime >= now)
      .sort((a, b) => a.sort - b.sort)
      .map((a) => activityAnswer(state, a));
    return pageFromRequest(rows, req);
  });
  api.get('groupBuyActivity/getVoById', ({ state, query }) => {
    const id = asInt(query.id);
    const gp = state.groupProducts.find((p) => p.id === id);
    if (gp) return ok(groupProductAnswer(state, gp));
    return fail('拼团商品不存在或活动已结束');
  });
  api.get('groupBuyActivity/getLatestGroupBuyActivity', ({ state }) => {
    const now = nowText();
    // Here the start must have passed as well. Among running activities the latest start wins, and
    // with none the [0] is undefined, which leads to the failure answer.
    const latest = [...state.groupActivities]
      .filter((a) => a.startTime <= now && a.endTime >= now)
      .sort((a, b) => b.startTime.localeCompare(a.startTime))[0];
    return latest ? ok(activityAnswer(state, latest)) : fail('暂无进行中的拼团活动');
  });

  // test controls
  api.scenario('promotions.noGroupActivity', (state) => {
    state.groupActivities = [];
  });
}
