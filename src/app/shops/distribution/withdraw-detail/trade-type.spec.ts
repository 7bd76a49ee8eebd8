import { tradeTypeName } from './withdraw-detail.page';

describe('trade type names', () => {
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
