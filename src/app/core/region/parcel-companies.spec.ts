/*
 * Pins the size, order and spelling of the company table, and the names looked up from it. A code
 * without a company gives an empty string, as do null and undefined.
 */
import { PARCEL_COMPANIES, parcelCompanyName } from './parcel-companies';

describe('parcel companies', () => {
  const entries = Object.entries(PARCEL_COMPANIES);

  it('holds 96 companies in their listed order', () => {
    expect(entries.length).toBe(96);
    expect(entries.slice(0, 7)).toEqual([
      ['jd', '京东物流'],
      ['kuayuesuyun', '跨越速运'],
      ['annengwuliu', '安能物流'],
      ['baishisudi', '百世速递'],
      ['youzhengxiaobao', '邮政小包'],
      ['aae', 'aae全球专递'],
      ['anjie', '安捷快递'],
    ]);
    expect(entries.slice(-6)).toEqual([
      ['zhaijisong', '宅急送'],
      ['zhongtiekuaiyun', '中铁快运'],
      ['zhongtong', '中通速递'],
      ['zhongyouwuliu', '中邮物流'],
      ['zhongxinda', '忠信达'],
      ['zhimakaimen', '芝麻开门'],
    ]);
    // Letters only also keeps the listed order: integer-like keys would be enumerated before all
    // others.
    expect(entries.every(([code]) => /^[a-z]+$/.test(code))).toBe(true);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(PARCEL_COMPANIES)).toBe(true);
  });

  // `constructor` and `toString` are names that plain objects inherit; an unguarded index would
  // find a function there instead of ''.
  it.each<[string | null | undefined, string]>([
    ['shunfeng', '顺丰快递'],
    ['zhongtong', '中通速递'],
    ['yuantong', '圆通速递'],
    ['ems', 'ems快递'],
    ['ocs', 'OCS'],
    ['dhl', 'dhl'],
    ['baishiwuliu', '百世汇通'],
    ['youzhengguoji', '邮政国际包裹挂号信'],
    ['notacompany', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['constructor', ''],
    ['toString', ''],
  ])('names %s "%s"', (code, name) => {
    expect(parcelCompanyName(code)).toBe(name);
  });
});
