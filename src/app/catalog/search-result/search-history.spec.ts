/*
 * Pins the rules of the keyword history with tables of input and expected result: what withKeyword
 * changes, and what parseHistory accepts from storage. A null from withKeyword means that the
 * history stays as it is, so there is nothing new to store.
 */
import { HISTORY_LIMIT, parseHistory, withKeyword } from './search-history';

describe('search history', () => {
  const five = ['e', 'd', 'c', 'b', 'a'];

  // In the overlong case six stored entries plus "g" make seven, and the cut to five drops "b" and
  // "a".
  it.each([
    { name: 'first keyword', history: [], keyword: 'abc', expected: ['abc'] },
    { name: 'new keyword goes in front', history: ['b', 'a'], keyword: 'c', expected: ['c', 'b', 'a'] },
    { name: 'a sixth keyword drops the oldest', history: five, keyword: 'f', expected: ['f', 'e', 'd', 'c', 'b'] },
    { name: 'known keyword keeps its place', history: ['c', 'b', 'a'], keyword: 'b', expected: null },
    { name: 'comparison is exact: case differs', history: ['abc'], keyword: 'ABC', expected: ['ABC', 'abc'] },
    { name: 'stored as typed, blanks kept', history: ['a'], keyword: ' a ', expected: [' a ', 'a'] },
    { name: 'empty keyword', history: ['a'], keyword: '', expected: null },
    { name: 'blank keyword', history: ['a'], keyword: '   ', expected: null },
    {
      name: 'an overlong stored list is cut back to the limit',
      history: ['f', ...five],
      keyword: 'g',
      expected: ['g', 'f', 'e', 'd', 'c'],
    },
  ])('$name', ({ history, keyword, expected }) => {
    // The copy is compared afterwards to prove that the caller's list was not changed in place.
    const before = [...history];
    expect(withKeyword(history, keyword)).toEqual(expected);
    expect(history).toEqual(before);
  });

  it('keeps the last five of six different keywords, newest first', () => {
    let history: string[] = [];
    // The fallback keeps the current list when withKeyword answers null. Here the sixth keyword
    // pushes out "k1".
    for (const keyword of ['k1', 'k2', 'k3', 'k4', 'k5', 'k6']) history = withKeyword(history, keyword) ?? history;
    expect(history).toEqual(['k6', 'k5', 'k4', 'k3', 'k2']);
    expect(history.length).toBe(HISTORY_LIMIT);
  });

  // In the mixed list the number, the null, the empty text and the second "a" are skipped, which
  // leaves "a" and "b" in their stored order.
  it.each([
    { stored: null, expected: [] },
    { stored: 'abc', expected: [] },
    { stored: { 0: 'a' }, expected: [] },
    { stored: ['b', 'a'], expected: ['b', 'a'] },
    { stored: ['a', 3, '', 'a', null, 'b'], expected: ['a', 'b'] },
    { stored: ['1', '2', '3', '4', '5', '6', '7'], expected: ['1', '2', '3', '4', '5'] },
  ])('reads the stored value $stored as $expected', ({ stored, expected }) => {
    expect(parseHistory(stored)).toEqual(expected);
  });
});
