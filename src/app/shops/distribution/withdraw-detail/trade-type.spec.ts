/*
 * Checks the two conversions behind a withdrawal row: code to name, and record to signed amount
 * and time.
 */
import { tradeTypeName } from './withdraw-detail.page';

describe('trade type names', () => {
  // Codes 0, 11 and -1 all read as blank, and so does null, which converts to 0.
  it.each([
    [3, '提现'],
    ['3', '提现'],
    [1, '佣金转入'],
    [10, '退余额'],
    [0, ''],
    [11, ''],
    [-1, ''],
    [null, ''],
  ])('%j reads %j', (code, name) => {
    expect(tradeTypeName(code)).toBe(name);
  });
});

import { toWithdrawRow } from './withdraw-detail.page';

describe('withdrawal rows', () => {
  // Operate type 2 gives a minus, 1 a plus, and 0 no sign.
  it.each([
    [{ tradeType: 3, operateType: 2, tradeAmount: 10, tradeTime: '2026-12-30 10:11:12' }, '提现', '-10'],
    [{ tradeType: 3, operateType: 1, tradeAmount: 5.5, tradeTime: 't' }, '提现', '+5.5'],
    [{ tradeType: 12, operateType: 0, tradeAmount: 1, tradeTime: 't' }, '', '1'],
  ])('%j reads %j %j', (record, name, amount) => {
    const row = toWithdrawRow(record as any);
    expect([row.name, row.amount]).toEqual([name, amount]);
    expect(row.time).toBe(record.tradeTime);
  });
});
