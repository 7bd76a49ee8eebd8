/*
 * Checks the pure functions behind the location page on short lists, with no Angular setup.
 */
import { DEFAULT_HOT_PROVINCES, filterProvinces, hotIndex, hotProvinces, provinceNames } from './province-choice';

/**
 * Four names contain 江 and only one contains 蒙古, so the search cases tell a partial list from the
 * whole.
 */
const country = ['北京市', '天津市', '河北省', '黑龙江省', '江苏省', '浙江省', '江西省', '内蒙古自治区'];

describe('province choice', () => {
  it('reads the names in the server order and skips entries without one', () => {
    expect(provinceNames([{ area: { name: '北京市' } }, { area: { name: '' } }, {} as any, { area: { name: '天津市' } }])).toEqual([
      '北京市',
      '天津市',
    ]);
    expect(provinceNames(null)).toEqual([]);
  });

  it.each([
    ['more than three: the first three', country, ['北京市', '天津市', '河北省']],
    ['exactly three: the defaults', ['北京市', '天津市', '河北省'], ['广东省', '上海市', '北京市']],
    ['none: the defaults', [], ['广东省', '上海市', '北京市']],
  ])('hot row, %s', (_name, provinces, hot) => {
    // The row changes only from the fourth name on, so a list of exactly three still yields the
    // defaults.
    expect(hotProvinces(provinces, DEFAULT_HOT_PROVINCES)).toEqual(hot);
  });

  it.each([
    ['天津市', 1],
    ['广东省', null],
    ['', null],
  ])('marks %j at %j', (current, index) => {
    expect(hotIndex(['北京市', '天津市', '河北省'], current)).toBe(index);
  });

  it.each([
    ['江', ['黑龙江省', '江苏省', '浙江省', '江西省']],
    ['   ', country],
    ['', country],
    [' 江', []],
    ['蒙古', ['内蒙古自治区']],
  ])('searching %j', (typed, expected) => {
    // Blanks count as part of the search once there is other text: ' 江' finds nothing, while three
    // blanks alone list everything.
    expect(filterProvinces(country, typed)).toEqual(expected);
  });

  it('compares letters without regard to case', () => {
    expect(filterProvinces(['Hong Kong', 'Macau'], 'hong')).toEqual(['Hong Kong']);
  });
});
