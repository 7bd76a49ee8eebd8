/*
 * Checks how link ids and server answers are judged before a group page uses them. The functions
 * are given raw values, and the three readers run over the same records so that their differences
 * show.
 */
import { isRefusal, readGroupConfirmation, readGroupOrder, readRecordId, readSharedGroup } from './group-rules';

describe('group links and answers', () => {
  // ' 7 ' is trimmed before the digit test; the 20 nines pass that test and are refused for lying
  // above the safe integer range.
  it.each([
    ['30102', 30102],
    [' 7 ', 7],
    ['abc', null],
    ['-1', null],
    ['0', null],
    ['1.5', null],
    ['99999999999999999999', null],
    ['', null],
    [null, null],
  ])('the id %o reads as %o', (text, id) => {
    expect(readRecordId(text)).toBe(id);
  });

  it.each([
    [{ result: 'FAIL', message: '订单不存在' }, true],
    [{ result: 'SUCCESS', data: null }, false],
    [null, false],
    ['<html>', false],
    [{ message: 'no result' }, false],
  ])('%o is a refusal: %o', (answer, refused) => {
    expect(isRefusal(answer)).toBe(refused);
  });

  const line = { price: 19.9, quantity: 1, product: { id: 1 } };
  // An empty list fails the confirmation alone, which needs at least one line; null lines fail all
  // three readers.
  it.each([
    ['a group order', { saleOrderItems: [line], groupBuyOrder: { id: 801 } }, true, true, true],
    ['an order without its group', { saleOrderItems: [line] }, true, false, true],
    ['null lines', { saleOrderItems: null, groupBuyOrder: { id: 801 } }, false, false, false],
    ['no lines', { saleOrderItems: [], groupBuyOrder: { id: 801 } }, false, true, true],
    ['no record', null, false, false, false],
    ['a list', [line], false, false, false],
  ])('%s: a confirmation %o, a shared group %o, an order detail %o', (_name, data, confirmation, shared, detail) => {
    expect(readGroupConfirmation(data) !== null).toBe(confirmation);
    expect(readSharedGroup(data) !== null).toBe(shared);
    expect(readGroupOrder(data) !== null).toBe(detail);
  });
});
