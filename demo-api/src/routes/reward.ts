// reward: the reward texts by type.

import { asInt, deepCopy, fail, ok, type DemoApi } from '../kit';

export function register(api: DemoApi): void {
  api.get('reward/getRewardsByRewardType', ({ state, query }) => {
    const type = asInt(query.rewardType);
    if (type === null) return fail('缺少奖励类型');
    // A type that no reward has gives a successful empty list; only a missing or unusable type
    // fails.
    return ok(deepCopy(state.rewards.filter((r) => r.rewardType === type)));
  });
}
