import { MemberSignVo } from '../../core/models/member.model';
import { PageQuery } from '../../core/page-query';

export const MEMBER_PARAM = 'member.id';

/** The reminders of a check-in, in the order of its rewards and then of their prizes. */
export function prizeReminders(data: Partial<MemberSignVo> | null | undefined): string[] {
  const rewards = Array.isArray(data?.rewards) ? data!.rewards : [];
  const lines: string[] = [];
  for (const reward of rewards) {
    for (const prize of Array.isArray(reward?.prizes) ? reward.prizes : []) {
      if (prize?.reminder !== undefined && prize?.reminder !== null) lines.push(String(prize.reminder));
    }
  }
  return lines;
}

/** "已连续签到3天". */
export function signDaysText(data: Partial<MemberSignVo> | null | undefined): string {
  const days = Math.trunc(Number(data?.signDays));
  return '已连续签到' + (Number.isFinite(days) ? days : 0) + '天';
}

/** The points products of a member, or of every visitor for a guest (no "member.id" then). */
export function scopeProducts(query: PageQuery, memberId: number | null | undefined): void {
  if (memberId === null || memberId === undefined) {
    if (query.requests.params) delete query.requests.params[MEMBER_PARAM];
  } else {
    query.pushParams(MEMBER_PARAM, memberId);
  }
}

/** The number after "积分：": the member's total points; nothing for a guest or a record without an account. */
export function pointsText(member: { account?: { totalIntegral?: number | null } | null } | null | undefined): string {
  const total = member?.account?.totalIntegral;
  return total === null || total === undefined ? '' : String(total);
}
