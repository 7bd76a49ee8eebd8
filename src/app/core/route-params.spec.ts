/*
 * Pins down how raw route values are read, with and without a parameter map around them. Two
 * tables send the same kind of value straight through the parsers, one for text and numbers, one
 * for JSON records. The last test reads a real Angular parameter map, showing that the wrapper
 * adds no rules of its own.
 */
import { convertToParamMap } from '@angular/router';
import { isNoParam, paramNumber, paramOrNull, paramRecord, paramText, routeParams } from './route-params';

describe('route parameters', () => {
  // Blanks are trimmed before the comparison, which is case-sensitive: " null " counts as none
  // while "Null" is ordinary text. "Infinity" converts to a number but fails the finite check,
  // hence null.
  it.each([
    { value: undefined, none: true, text: '', number: null },
    { value: null, none: true, text: '', number: null },
    { value: '', none: true, text: '', number: null },
    { value: '  ', none: true, text: '', number: null },
    { value: 'undefined', none: true, text: '', number: null },
    { value: 'null', none: true, text: '', number: null },
    { value: ' null ', none: true, text: '', number: null },
    { value: 'Null', none: false, text: 'Null', number: null },
    { value: '0', none: false, text: '0', number: 0 },
    { value: ' 42 ', none: false, text: '42', number: 42 },
    { value: 7, none: false, text: '7', number: 7 },
    { value: '12.5', none: false, text: '12.5', number: 12.5 },
    { value: 'abc', none: false, text: 'abc', number: null },
    { value: 'Infinity', none: false, text: 'Infinity', number: null },
  ])('$value: none $none, text "$text", number $number', ({ value, none, text, number }) => {
    expect(isNoParam(value)).toBe(none);
    expect(paramText(value)).toBe(text);
    expect(paramOrNull(value)).toBe(none ? null : text);
    expect(paramNumber(value)).toBe(number);
  });

  // Valid JSON is not enough: an array or a string parses and still gives null. An object passes
  // through without parsing.
  it.each([
    { value: '{"openId":"o1","unionId":"u1"}', record: { openId: 'o1', unionId: 'u1' } },
    { value: 'null', record: null },
    { value: 'undefined', record: null },
    { value: '[1,2]', record: null },
    { value: '"text"', record: null },
    { value: '{broken', record: null },
    { value: { id: 1 }, record: { id: 1 } },
  ])('record of $value is $record', ({ value, record }) => {
    expect(paramRecord(value)).toEqual(record);
  });

  it('reads a route parameter map through the same rules', () => {
    // "type" is present in the map yet reads as absent, because its text is "undefined".
    const params = routeParams(convertToParamMap({ id: '5', type: 'undefined', shareData: '{"a":1}', tab: ' customerCenter ' }));
    expect([
      params.number('id'),
      params.has('type'),
      params.has('missing'),
      params.record('shareData'),
      params.text('tab'),
      params.orNull('type'),
    ]).toEqual([5, false, false, { a: 1 }, 'customerCenter', null]);
  });
});
