/*
 * Checks that provinces come out sorted by code while cities keep their given order, with empty
 * lists for missing data.
 */
import { cityCodes, provinceCodes } from './province-order';

describe('community picker lists', () => {
  it.each([
    [{ '440000': ['440300'], '110000': ['110100'] }, ['110000', '440000']],
    [{ '440000': [], '330000': [], '310000': [] }, ['310000', '330000', '440000']],
    [{}, []],
    [null, []],
  ])('provinces of %j in code order', (table, codes) => {
    expect(provinceCodes(table as any)).toEqual(codes);
  });

  it('keeps the cities in the table order', () => {
    const table = { '440000': ['440300', '440100'] };
    expect(cityCodes(table, '440000')).toEqual(['440300', '440100']);
    // A province not in the table gives an empty list, not an error.
    expect(cityCodes(table, '330000')).toEqual([]);
  });
});
