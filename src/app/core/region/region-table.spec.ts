/*
 * Checks the loaded region table and the lookups that walk it from province to city to district.
 * One table is loaded before the first group's tests and shared by them, so no test may change it.
 * Exact counts and sample rows pin the data, while the last group uses a small hand-made table to
 * pin the walking order. Codes may come as strings or numbers, and unknown ones must give an empty
 * answer instead of an error.
 */
import {
  RegionTable,
  citiesOf,
  cityCodeByName,
  districtsOf,
  loadRegionTable,
  provinces,
  regionName,
  regionTableIfLoaded,
} from './region-table';

const codes = (list: { code: string }[]) => list.map((e) => e.code);
const names = (list: { name: string }[]) => list.map((e) => e.name);
/**
 * Compares neighbours as numbers and strictly, so a duplicate code fails as well; an empty list or
 * a single entry passes.
 */
const ascending = (list: { code: string }[]) => list.every((e, i) => i === 0 || Number(list[i - 1].code) < Number(e.code));

describe('region table', () => {
  let table: RegionTable;

  beforeAll(async () => {
    // This must stay ahead of the first load: afterwards the module holds the table and the answer
    // is no longer null.
    expect(regionTableIfLoaded()).toBeNull();
    table = await loadRegionTable();
  });

  it('loads once and is then available synchronously', async () => {
    // `toBe` asks for the same object, so a second load may not build an equal copy.
    expect(await loadRegionTable()).toBe(table);
    expect(regionTableIfLoaded()).toBe(table);
  });

  it('has 34 provinces, 344 cities and 3162 districts, 284 of them "市辖区", all in code order', () => {
    const ps = provinces(table);
    const cs = ps.flatMap((p) => citiesOf(table, p.code));
    const ds = cs.flatMap((c) => districtsOf(table, c.code));
    expect([ps.length, cs.length, ds.length]).toEqual([34, 344, 3162]);
    expect(ds.filter((d) => d.name === '市辖区').length).toBe(284);
    expect(ascending(ps)).toBe(true);
    expect(ps.every((p) => ascending(citiesOf(table, p.code)))).toBe(true);
    expect(cs.every((c) => ascending(districtsOf(table, c.code)))).toBe(true);
    // The three patterns exclude one another, so a code's trailing zeros tell its level: 110000 is
    // a province, 110100 a city, 110101 a district. 139000 still counts as a city, because it ends
    // in 9000 and not in 0000.
    expect(ps.every((p) => /^\d{2}0000$/.test(p.code))).toBe(true);
    expect(cs.every((c) => /^\d{4}00$/.test(c.code) && !c.code.endsWith('0000'))).toBe(true);
    expect(ds.every((d) => /^\d{6}$/.test(d.code) && !d.code.endsWith('00'))).toBe(true);
  });

  it.each<[string | number, string]>([
    ['110101', '东城区'],
    [110101, '东城区'],
    ['110100', '市辖区'],
    [110000, '北京市'],
    ['710000', '台湾省'],
    ['310151', '崇明区'],
    ['120119', '蓟州区'],
    ['500228', '梁平县'],
    ['500232', '武隆县'],
    ['232723', '漠河县'],
    ['542400', '那曲地区'],
    ['500200', '县'],
    ['440301', '市辖区'],
    ['440303', '罗湖区'],
    ['620201', '市辖区'],
    ['441901', '市辖区'],
    ['441902', '城区片区'],
    ['441907', '临深片区'],
    ['442001', '市辖区'],
    ['442025', '小榄镇'],
    ['139000', '省直辖县级行政区划'],
    ['659000', '自治区直辖县级行政区划'],
    ['810000', '香港特别行政区'],
    ['820000', '澳门特别行政区'],
  ])('names %s "%s"', (code, name) => {
    expect(regionName(table, code)).toBe(name);
  });

  // Besides unknown codes, this covers a fraction and two names that plain objects inherit, which
  // must not be mistaken for entries.
  it.each<[unknown]>([
    ['999999'],
    [542600], // a division created after the table's state
    ['110103'], // a retired code
    [''],
    [null],
    [undefined],
    [110101.5],
    ['constructor'],
    ['__proto__'],
  ])('gives no name for %s', (code) => {
    expect(regionName(table, code as string)).toBe('');
  });

  // A known province without cities (710000) and an unknown one (990000) give the same empty list,
  // so a caller cannot tell them apart by it.
  it.each<[string, [string, string][]]>([
    ['110000', [['110100', '市辖区']]],
    ['120000', [['120100', '市辖区']]],
    ['310000', [['310100', '市辖区']]],
    [
      '500000',
      [
        ['500100', '市辖区'],
        ['500200', '县'],
      ],
    ],
    ['710000', []],
    ['810000', []],
    ['820000', []],
    ['990000', []],
  ])('cities of %s', (province, expected) => {
    expect(citiesOf(table, province).map((c) => [c.code, c.name])).toEqual(expected);
    expect(citiesOf(table, Number(province))).toEqual(citiesOf(table, province));
  });

  // Each row holds the city code, its name, the number of districts, and the entries expected at
  // the start and at the end; an empty array leaves that end unchecked.
  it.each<[string, string, number, string[], string[]]>([
    ['139000', '省直辖县级行政区划', 2, ['139001 定州市', '139002 辛集市'], []],
    ['419000', '省直辖县级行政区划', 1, ['419001 济源市'], []],
    ['429000', '省直辖县级行政区划', 4, ['429004 仙桃市', '429005 潜江市', '429006 天门市'], ['429021 神农架林区']],
    ['469000', '省直辖县级行政区划', 15, ['469001 五指山市'], ['469030 琼中黎族苗族自治县']],
    ['659000', '自治区直辖县级行政区划', 5, ['659001 石河子市'], ['659006 铁门关市']],
    [
      '441900',
      '东莞市',
      7,
      ['441901 市辖区', '441902 城区片区', '441903 水乡片区', '441904 滨海片区'],
      ['441905 松湖片区', '441906 东部片区', '441907 临深片区'],
    ],
    ['442000', '中山市', 25, ['442001 市辖区', '442002 板芙镇', '442003 大涌镇', '442004 东凤镇'], ['442025 小榄镇']],
    ['440300', '深圳市', 7, ['440301 市辖区', '440303 罗湖区'], []],
    ['620200', '嘉峪关市', 1, ['620201 市辖区'], []],
    ['460300', '三沙市', 0, [], []],
    ['460400', '儋州市', 0, [], []],
  ])('districts of %s %s', (city, cityName, count, first, last) => {
    expect(regionName(table, city)).toBe(cityName);
    const list = districtsOf(table, city).map((d) => `${d.code} ${d.name}`);
    expect(list.length).toBe(count);
    expect(list.slice(0, first.length)).toEqual(first);
    // Counting from the length matters when `last` is empty: `slice(-0)` would return the whole
    // list. For 429000 it is slice(4 - 1), the one entry 429021.
    expect(list.slice(list.length - last.length)).toEqual(last);
  });

  it('gives empty lists for unknown or malformed codes', () => {
    expect(districtsOf(table, '449900')).toEqual([]);
    expect(districtsOf(table, 'constructor')).toEqual([]);
    expect(districtsOf(table, null)).toEqual([]);
    expect(citiesOf(table, '__proto__')).toEqual([]);
  });

  it('repeats only the placeholder city names', () => {
    const counts = new Map<string, number>();
    // The map keeps insertion order, and 110000 is walked first, so 市辖区 leads the expected pairs.
    for (const p of provinces(table)) for (const c of citiesOf(table, p.code)) counts.set(c.name, (counts.get(c.name) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > 1)).toEqual([
      ['市辖区', 4],
      ['省直辖县级行政区划', 4],
    ]);
  });

  // A name shared by several cities gives the lowest code: 市辖区 also belongs to 120100, 310100 and
  // 500100, yet 110100 is the answer.
  it.each<[string | null, string | null]>([
    ['市辖区', '110100'],
    ['省直辖县级行政区划', '139000'],
    ['县', '500200'],
    ['深圳市', '440300'],
    ['那曲地区', '542400'],
    ['东城区', null], // districts are not searched
    ['北京市', null], // nor provinces
    ['', null],
    [null, null],
  ])('finds the city code of "%s"', (name, code) => {
    expect(cityCodeByName(table, name)).toBe(code);
  });

  it('answers without a table', () => {
    // Before the table has loaded, callers may pass null or undefined; names then come back as '',
    // lists as [] and a city code as null.
    expect(regionName(null, '110101')).toBe('');
    expect(provinces(null)).toEqual([]);
    expect(citiesOf(undefined, '110000')).toEqual([]);
    expect(districtsOf(null, '110100')).toEqual([]);
    expect(cityCodeByName(null, '市辖区')).toBeNull();
  });

  it('lists provinces from 北京市 to 澳门特别行政区', () => {
    const ps = provinces(table);
    expect(ps[0]).toEqual({ code: '110000', name: '北京市' });
    expect(names(ps.slice(-3))).toEqual(['台湾省', '香港特别行政区', '澳门特别行政区']);
    expect(codes(ps.slice(-3))).toEqual(['710000', '810000', '820000']);
  });
});

describe('region lookups in table order', () => {
  // A hand-made table whose code 130100 appears twice: the walk meets 110000's copy first.
  const fixture: RegionTable = {
    130000: { name: '乙省', child: { 130100: { name: '乙市', child: [] } } },
    110000: { name: '甲省', child: { 130100: { name: '错位市', child: {} }, 110100: { name: '乙市', child: { 110101: '甲区' } } } },
  };

  it('takes the first entry in ascending code order', () => {
    // Integer-like keys are enumerated in ascending order however the literal is written, so
    // 110000 is walked before 130000. Its copy of 130100 therefore wins, although the digits of
    // that code point to 130000.
    expect(regionName(fixture, 130100)).toBe('错位市');
    // Both provinces have a 乙市; 110100 is met before 130100 under 130000.
    expect(cityCodeByName(fixture, '乙市')).toBe('110100');
    expect(citiesOf(fixture, '110000').map((c) => c.code)).toEqual(['110100', '130100']);
  });
});
