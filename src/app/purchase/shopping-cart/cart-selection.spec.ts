/*
 * Checks the pure functions behind the cart's tick boxes, total and checkout data, without a page
 * or a server. The `line` helper builds cart lines, `cart` combines three of them with chosen
 * ticks, and `ticked` reduces a result to its ids so that tables can compare selections. The
 * functions return new arrays, so each result is checked or passed on to the next call.
 */
import {
  CartLineView,
  buildShoppingCart,
  cartTotal,
  isAllSelected,
  leaveEditMode,
  toggleAll,
  toggleLine,
  unitPrice,
  unitPriceText,
} from './cart-selection';

/** A line: id, vipPrice, quantity, state, ticked. */
const line = (
  id: number,
  vipPrice: number | null,
  quantity: number,
  state: number | null | undefined = 0,
  select = false,
): CartLineView => ({
  id,
  commodityId: id * 10,
  product: { id: id * 100, vipPrice, currentPrice: 99 },
  quantity,
  state,
  select,
});

/**
 * Ids in list order, so comparisons also notice a changed order.
 */
const ticked = (lines: CartLineView[]) => lines.filter((l) => l.select).map((l) => l.id);

describe('cart selection and total', () => {
  // 1 and 2 can be bought, 3 can no longer be bought (state 1).
  const cart = (t1 = false, t2 = false, t3 = false) => [line(1, 12.5, 2, 0, t1), line(2, 0.1, 3, undefined, t2), line(3, 40, 1, 1, t3)];

  // With 1 and 2 ticked the sum is 12.5 × 2 + 0.1 × 3 = 25.30. The selling price is 99 in these
  // lines, so the fallback case gives 99 × 2 = 198.00.
  it.each([
    { name: 'nothing ticked', lines: cart(), total: '0.00' },
    { name: 'one line', lines: cart(true), total: '25.00' },
    { name: 'two lines, absent state counts as buyable', lines: cart(true, true), total: '25.30' },
    { name: 'a ticked line that can no longer be bought is left out', lines: cart(true, false, true), total: '25.00' },
    { name: 'only such a line', lines: cart(false, false, true), total: '0.00' },
    { name: 'float sums are written with two decimals', lines: [line(1, 0.1, 1, 0, true), line(2, 0.1, 2, 0, true)], total: '0.30' },
    { name: 'a missing member price falls back to the selling price', lines: [line(1, null, 2, 0, true)], total: '198.00' },
  ])('total: $name → $total', ({ lines, total }) => {
    expect(cartTotal(lines)).toBe(total);
  });

  // `after` holds the ids ticked once select-all was tapped, `checked` the state of its box
  // afterwards. With 1 and 2 ticked the same tap clears them outside edit mode, but adds 3 in edit
  // mode, where 3 belongs to the scope.
  it.each([
    { mode: 'outside edit mode', isEdit: false, from: cart(), after: [1, 2], checked: true },
    { mode: 'outside edit mode, all buyable ticked', isEdit: false, from: cart(true, true), after: [], checked: false },
    { mode: 'outside edit mode, one buyable unticked', isEdit: false, from: cart(true), after: [1, 2], checked: true },
    { mode: 'in edit mode', isEdit: true, from: cart(), after: [1, 2, 3], checked: true },
    { mode: 'in edit mode, buyable ticked only', isEdit: true, from: cart(true, true), after: [1, 2, 3], checked: true },
    { mode: 'in edit mode, all ticked', isEdit: true, from: cart(true, true, true), after: [], checked: false },
  ])('select-all $mode ticks $after', ({ isEdit, from, after, checked }) => {
    const next = toggleAll(from, isEdit);
    expect(ticked(next)).toEqual(after);
    expect(isAllSelected(next, isEdit)).toBe(checked);
  });

  it('select-all is unchecked over an empty cart or one whose lines can no longer be bought', () => {
    // `every` is true for an empty array, so this holds thanks to the separate length check in
    // isAllSelected.
    expect(isAllSelected([], false)).toBe(false);
    const invalidOnly = [line(3, 40, 1, 1)];
    expect(ticked(toggleAll(invalidOnly, false))).toEqual([]);
    expect(isAllSelected(invalidOnly, false)).toBe(false);
    expect(isAllSelected(toggleAll(invalidOnly, true), true)).toBe(true);
  });

  it('a line that can no longer be bought is tickable only in edit mode, and leaving edit mode unticks it', () => {
    expect(ticked(toggleLine(cart(), 3, false))).toEqual([]);
    const inEdit = toggleLine(toggleLine(cart(), 3, true), 1, true);
    expect(ticked(inEdit)).toEqual([1, 3]);
    expect(ticked(leaveEditMode(inEdit))).toEqual([1]);
    expect(ticked(toggleLine(cart(true), 1, false))).toEqual([]);
  });

  it('hands the ticked buyable lines to checkout in list order', () => {
    expect(buildShoppingCart(101, [line(2, 1, 3, 0, true), line(3, 1, 1, 1, true), line(1, 1, 2, null, true), line(4, 1, 1, 0)])).toEqual({
      member: { id: 101 },
      cartVos: [
        { id: 2, product: { id: 200 }, quantity: 3 },
        { id: 1, product: { id: 100 }, quantity: 2 },
      ],
    });
  });
});

describe('the unit price of a line', () => {
  it.each([
    ['the member price', 59.9, 99, 59.9, '￥59.9'],
    ['the selling price without a member price', null, 99, 99, '￥99'],
    ['the selling price when the member price is an object', { value: 1 }, 99, 99, '￥99'],
    ['nothing when neither is a number', 'abc', { value: 1 }, 0, ''],
  ])('%s', (_name, vipPrice, currentPrice, total, shown) => {
    // The cast lets the table feed in prices that are not numbers, as a server answer might
    // contain.
    const l = { ...line(1, null, 1), product: { id: 100, vipPrice, currentPrice } } as unknown as CartLineView;
    expect(unitPrice(l)).toBe(total);
    expect(unitPriceText(l)).toBe(shown);
  });
});
