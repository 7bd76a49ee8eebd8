/** Upper bound the price filter uses for "and above". */
export const OPEN_UPPER_BOUND = 1e99;

export type PriceBound = number | string | null | undefined;

function boundValue(bound: PriceBound): number | null {
  if (bound === null || bound === undefined) return null;
  const text = String(bound).trim();
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * The category search's price range for the pair the filter dialog confirms,
 * upper bound first: "min-max", "min-" for an open upper bound, "-max" for an
 * open lower one. No bound at all gives null (no price filter). Bounds typed
 * the wrong way round are swapped; a bound that is not a price counts as empty.
 */
export function toPriceSection(pair: readonly PriceBound[] | null | undefined): string | null {
  if (!pair) return null;
  let max = boundValue(pair[0]);
  let min = boundValue(pair[1]);
  if (max !== null && max >= OPEN_UPPER_BOUND) max = null;
  if (min === null && max === null) return null;
  if (min !== null && max !== null && min > max) [min, max] = [max, min];
  return (min ?? '') + '-' + (max ?? '');
}
