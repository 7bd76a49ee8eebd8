import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { RewardVo } from '../models/invite.model';

/** The rewards of the mall's activities by reward type (namespace "reward"); type 1 is the invitation activity. */
@Injectable({ providedIn: 'root' })
export class RewardProvider extends BaseProvider {
  constructor() {
    super('reward');
  }

  getRewardsByRewardType(rewardType: number): Promise<ResultVo<RewardVo[]>> {
    return this.get('getRewardsByRewardType', { rewardType });
  }
}
