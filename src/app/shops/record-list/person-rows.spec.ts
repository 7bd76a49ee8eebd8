/*
 * Checks how three list pages turn their differently shaped server records into the shared
 * `PersonRow`, whose fields are finished display text: amounts with their unit, times without
 * seconds.
 */
import { toCommissionRow } from '../distribution/commission-order/commission-order.page';
import { toPerformanceRow } from '../my-community/community-performance/community-performance.page';
import { toTeamRow } from '../my-community/my-team/my-team.page';
import { NULL_PICTURE } from '../avatar';

describe('record rows', () => {
  it.each([
    [6.8, '+6.8 元'],
    [-2, '+-2 元'],
    [0, '+0 元'],
  ])('commission %j reads %j, its time to the minute', (commissionAmount, amount) => {
    const row = toCommissionRow({
      subordinate: { nickname: '王晓晴', avater: '/a.svg' },
      createTime: '2026-12-30 10:11:12',
      commissionAmount,
    });
    expect(row).toEqual({ avatar: '/a.svg', name: '王晓晴', time: '2026-12-30 10:11', amount });
  });

  it('community orders and members: the placeholder for a missing avatar, minutes, "元" and "注册时间："', () => {
    // Seconds are cut off and not rounded, so 08:00:59 stays 08:00. The member has no picture
    // field here, which brings in the placeholder.
    expect(toPerformanceRow({ member: { nickname: '赵大勇' }, orderTime: '2026-12-29 08:00:59', orderAmount: 239 })).toEqual({
      avatar: NULL_PICTURE,
      name: '赵大勇',
      time: '2026-12-29 08:00',
      amount: '239元',
    });
    expect(toTeamRow({ nickname: '孙美玲', avater: '', createTime: '2026-11-01 09:30:00' }).time).toBe('注册时间：2026-11-01 09:30');
  });
});
