/*
 * Checks the withdrawal limits and the conversion to whole fen, above all at the edges where
 * floating-point sums could tip a comparison.
 */
import { ABOVE_CASHABLE, BELOW_ONE_YUAN, toFen, withdrawProblem } from './withdraw-rules';

describe('withdrawal amount', () => {
  // '0.5' against 0.3 breaks both limits and must report the cashable one, which fixes the order
  // of the checks.
  it.each([
    // amount, cashable commission, refusal
    ['1', 10, null],
    ['1.00', 1, null],
    ['10', 10, null],
    ['10.00', '10', null],
    ['0.99', 10, BELOW_ONE_YUAN],
    ['0', 10, BELOW_ONE_YUAN],
    ['-5', 10, BELOW_ONE_YUAN],
    ['', 10, BELOW_ONE_YUAN],
    ['10.01', 10, ABOVE_CASHABLE],
    ['0.5', 0.3, ABOVE_CASHABLE],
    ['1', 0.99, ABOVE_CASHABLE],
    // 0.1 + 0.2 yuan of commission is 30 fen: 0.3 may be withdrawn only when it is 1 yuan or more.
    ['0.3', 0.1 + 0.2, BELOW_ONE_YUAN],
    ['56.8', 56.8, null],
    ['56.81', 56.8, ABOVE_CASHABLE],
    ['abc', 10, BELOW_ONE_YUAN],
  ])('%j with %j cashable → %j', (amount, cashable, expected) => {
    expect(withdrawProblem(amount, cashable)).toBe(expected);
  });

  // Empty text is 0, but unreadable text is null.
  it.each([
    ['', 0],
    [' 12.5 ', 1250],
    [0.1 + 0.2, 30],
    ['1.005', 101],
    ['x', null],
  ])('toFen(%j) is %j', (amount, fen) => {
    expect(toFen(amount)).toBe(fen);
  });
});
