import { recordId } from './record-id';

describe('recordId', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    [3, 3],
    ['abc', null],
    ['-1', null],
    ['0', null],
    ['1.5', null],
    ['', null],
    ['undefined', null],
    [null, null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('%j gives %j', (value, expected) => {
    expect(recordId(value)).toBe(expected);
  });
});
