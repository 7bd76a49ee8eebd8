/*
 * Pins down how raw field values become display text. Numbers and numeric strings are formatted,
 * while unusable input gives an empty text, or null from `numberOf`, instead of throwing.
 */
import { amountText, countText, dateTimeText, dayText, numberOf, plainText, priceText } from './display-format';

describe('display formats', () => {
  const wrongKinds = [null, undefined, '', 'abc', {}, { value: 5 }, [3], NaN, Infinity, true];

  // Each value is wrapped in its own row because it.each spreads arrays: a bare [3] would reach
  // the test as the number 3.
  it.each(wrongKinds.map((v) => [v]))('%j gives the empty text everywhere', (value) => {
    for (const format of [amountText, priceText, countText, dayText, dateTimeText]) expect(format(value)).toBe('');
    expect(numberOf(value)).toBeNull();
  });

  // Without a digit count a string keeps its own decimals, so '59.90' stays as it is; with 2,
  // 113.6 is padded to 113.60.
  it.each([
    [59.9, undefined, '59.9', '￥59.9'],
    ['59.90', undefined, '59.90', '￥59.90'],
    [' 8 ', undefined, '8', '￥8'],
    [0, undefined, '0', '￥0'],
    [113.6, 2, '113.60', '￥113.60'],
    ['1.5', 2, '1.50', '￥1.50'],
    [-3, 2, '-3.00', '￥-3.00'],
  ])('money %j with %s decimals: %s / %s', (value, digits, amount, price) => {
    expect(amountText(value, digits)).toBe(amount);
    expect(priceText(value, digits)).toBe(price);
  });

  it('counts are whole numbers', () => {
    expect([14, '3', 2.5, '2.5'].map(countText)).toEqual(['14', '3', '', '']);
  });

  // '12/01/2026' also has ten characters but is not year-first, so it gives the empty text.
  it('days come from the first ten characters, with another separator when asked', () => {
    expect(dayText('2026-12-01 08:30:00')).toBe('2026-12-01');
    expect(dayText('2026-12-01 08:30:00', '.')).toBe('2026.12.01');
    expect(dayText('12/01/2026')).toBe('');
    expect(dateTimeText('2026-12-01 08:30:00')).toBe('2026-12-01 08:30:00');
  });

  it('plain texts keep texts and numbers only', () => {
    expect(['签到', 5, null, undefined, {}, NaN].map(plainText)).toEqual(['签到', '5', '', '', '', '']);
  });
});
