import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { InviteActivityVo } from '../models/invite.model';

/**
 * The invitation activity (namespace "inviteActivity"). One app-wide
 * instance; the invitation pages may provide one of their own.
 */
@Injectable({ providedIn: 'root' })
export class InviteActivityProvider extends BaseProvider {
  constructor() {
    super('inviteActivity');
  }

  /** The current activity, with each tier's standing worked out for this member. */
  getLatestInviteActivity(memberId: number | string): Promise<ResultVo<InviteActivityVo>> {
    return this.get('getLatestInviteActivity', { memberId });
  }
}
