/*
 * Checks the card title and the fallbacks of `toShopMemberRow` on complete, partial and malformed
 * entries.
 */
import { toShopMemberRow } from './member-stores.page';

describe('shop member cards', () => {
  it.each([
    [{ nickname: '周一鸣', memberLevel: { name: '普通会员' }, consumeNum: 2 }, '周一鸣：普通会员'],
    [{ nickname: '无等级', memberLevel: null, consumeNum: 0 }, '无等级：'],
    [{ nickname: '无等级' }, '无等级：'],
  ])('%j is titled %j', (nowMember, title) => {
    const row = toShopMemberRow({ nowMember: nowMember as any, time: '2026-11-20 09:00:00' });
    expect(row.title).toBe(title);
    expect(row.time).toBe('2026-11-20 09:00:00');
  });

  it('shows no value of the wrong kind', () => {
    const row = toShopMemberRow({ nowMember: { nickname: { a: 1 }, memberLevel: { name: 7 }, avater: {} } as any, time: { t: 1 } as any });
    // Objects give empty text while the number 7 is kept as "7", so the title is '' + '：' + '7'; a
    // null entry still yields the bare colon.
    expect([row.title, row.avatar, row.time]).toEqual(['：7', '', '']);
    expect(toShopMemberRow(null as any).title).toBe('：');
  });
});
