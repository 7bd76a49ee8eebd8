/*
 * Pins the wording of voucher-return offers in two tables: whole configs go through
 * voucherReturnLines, single grant nodes through sendNodeName.
 */
import { CouponGrantConfig } from '../../core/models/catalog.model';
import { sendNodeName, voucherReturnLines } from './voucher-return';

describe('voucherReturnLines', () => {
  // A one-off return prints the par value as it arrives (7.5), while steps print their share with
  // two decimals. For 15 percent of 9.99 the product 149.85 rounds to 150 hundredths, hence 1.50.
  it.each<[string, CouponGrantConfig | null, string[]]>([
    ['no offer', null, []],
    ['at once, at receipt', { grantStrategy: 1, grantNode: 2, coupon: { parValue: 20 } }, ['在确认收货后，一次性返还20元代金券']],
    [
      'at once, par value as it arrives',
      { grantStrategy: 1, grantNode: 1, coupon: { parValue: 7.5 } },
      ['在下单支付后，一次性返还7.5元代金券'],
    ],
    [
      'in steps, two decimals',
      {
        grantStrategy: 2,
        coupon: { parValue: 50 },
        couponGrantSteps: [
          { grantNode: 1, grantRate: 30 },
          { grantNode: 2, grantRate: 70 },
        ],
      },
      ['在下单支付后，返还15.00元代金券', '在确认收货后，返还35.00元代金券'],
    ],
    [
      'in steps, 33 % of 10',
      { grantStrategy: 2, coupon: { parValue: 10 }, couponGrantSteps: [{ grantNode: 3, grantRate: 33 }] },
      ['在商品评论后，返还3.30元代金券'],
    ],
    [
      'in steps, rounded to the cent',
      { grantStrategy: 2, coupon: { parValue: 9.99 }, couponGrantSteps: [{ grantNode: 4, grantRate: 15 }] },
      ['在三包售后到期后，返还1.50元代金券'],
    ],
    ['an unknown strategy', { grantStrategy: 3, coupon: { parValue: 10 } }, []],
  ])('%s', (_name, config, lines) => {
    expect(voucherReturnLines(config)).toEqual(lines);
  });

  // Digits given as text are looked up like numbers, and a known name passes through unchanged. 0
  // hits the empty first entry and 5 lies past the last one, so both give the empty text.
  it.each([
    [0, ''],
    [1, '下单支付'],
    [4, '三包售后到期'],
    [5, ''],
    ['2', '确认收货'],
    ['确认收货', '确认收货'],
    [null, ''],
  ])('node %s is named "%s"', (node, name) => {
    expect(sendNodeName(node as number | string | null)).toBe(name);
  });
});
