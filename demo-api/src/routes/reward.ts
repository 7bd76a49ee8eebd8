// reward: the reward texts by type.

import { deepCopy, fail, ok, type DemoApi } from '../kit';
import { asInt } from '../request';

export function register(api: DemoApi): void {
  api.get('reward/getRewardsByRewardType', ({ state, query }) => {
    const type = asInt(query.rewardType);
    if (type === null) return fail('缺少奖励类型');
    return ok(deepCopy(state.rewards.filter((r) => r.rewardType === type)));
  });
}
