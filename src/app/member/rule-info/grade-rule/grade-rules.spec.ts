/*
 * Pins the static rule data: the split by segment, the null for an unknown segment, and the reward
 * scores.
 */
import { GROWTH_REWARDS, RULE_ENTRIES, entriesOf } from './grade-rules';

describe('grade rules', () => {
  it('splits the entries by segment, in order', () => {
    expect(entriesOf('member')?.map((e) => e.title)).toEqual(['会员等级划分及介绍', '会员等级划分及介绍']);
    expect(entriesOf('growth')?.map((e) => e.title)).toEqual(['什么是成长值？', '如何获得成长值?']);
    expect(entriesOf('other')).toBeNull();
  });

  it('gives every entry a text of its own', () => {
    // A set drops duplicates, so a copied text would make it smaller than the list. Titles cannot
    // serve here, since both "member" entries share one.
    expect(new Set(RULE_ENTRIES.map((e) => e.content)).size).toBe(RULE_ENTRIES.length);
  });

  it('holds the four growth-value rewards', () => {
    expect(GROWTH_REWARDS.map((r) => [r.origin, r.score])).toEqual([
      ['新手欢迎奖', '10'],
      ['设置头像', '5'],
      ['设置昵称', '5'],
      ['完善个人信息', '20'],
    ]);
  });
});
