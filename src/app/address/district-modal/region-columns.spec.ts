import { TABLE } from '../region-table.testing';
import { openColumns, resultText, selectCity, selectPro } from './region-columns';

const selected = (c: ReturnType<typeof openColumns>) => [c.selectedPro, c.selectedCity, c.selectedDistrict];

describe('region picker columns', () => {
  it.each([
    { name: 'no region: the first of each column', text: undefined },
    { name: 'absent codes: like no region', text: 'null null null' },
    { name: 'a province not in the table: like no region', text: '990000 990100 990101' },
  ])('$name', ({ text }) => {
    const c = openColumns(TABLE, text);
    expect(selected(c)).toEqual(['110000', '110100', '110101']);
    expect(c.proList).toEqual(['110000', '440000', '710000']);
    expect(c.districtList).toEqual(['110101', '110102']);
  });

  it('a given region is highlighted with its columns filled', () => {
    const c = openColumns(TABLE, '440000 440300 440305');
    expect(selected(c)).toEqual(['440000', '440300', '440305']);
    expect(c.cityList).toEqual(['440100', '440300', '440400']);
    expect(c.districtList).toEqual(['440305']);
    expect(resultText(c, '440305')).toBe('440000 440300 440305');
  });

  it('a province without cities and a city without districts leave their columns empty', () => {
    let c = selectPro(TABLE, openColumns(TABLE, undefined), '710000');
    expect(c.cityList).toEqual([]);
    expect(c.districtList).toEqual([]);
    c = selectCity(TABLE, selectPro(TABLE, c, '440000'), '440400');
    expect(c.districtList).toEqual([]);
  });

  it("a tapped province selects its first city and that city's first district", () => {
    const c = selectPro(TABLE, openColumns(TABLE, undefined), '440000');
    expect(selected(c)).toEqual(['440000', '440100', '440106']);
  });
});
