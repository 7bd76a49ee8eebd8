import { Pipe, PipeTransform } from '@angular/core';

/** Value at a dotted key path ("a.b.c") of a record; undefined where the path breaks off. */
function valueAt(item: unknown, keyPath: string): unknown {
  let value: unknown = item;
  for (const key of keyPath.split('.')) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (typeof value === 'number' && Number.isNaN(value));
}

/** Numbers (and numeric texts against numbers) by value, everything else as text. */
function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const na = Number(a);
  const nb = Number(b);
  if ((typeof a === 'number' || typeof b === 'number') && !Number.isNaN(na) && !Number.isNaN(nb)) return na - nb;
  const ta = String(a);
  const tb = String(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

/**
 * A copy of the list ordered for display by the value at `keyPath`
 * (ascending, or descending when `descending` is set). Records without a value
 * go last either way, and records with equal values keep their order.
 * Without a key path the list keeps its own order. The input list is never
 * changed; anything that is not a list gives an empty list.
 */
export function sortForDisplay<T>(list: readonly T[] | null | undefined, keyPath?: string | null, descending?: boolean | null): T[] {
  if (!Array.isArray(list)) return [];
  if (!keyPath) return [...list];
  const direction = descending ? -1 : 1;
  return list
    .map((item, index) => ({ item, index, value: valueAt(item, keyPath) }))
    .sort((x, y) => {
      const bx = isBlank(x.value);
      const by = isBlank(y.value);
      if (bx || by) return bx === by ? x.index - y.index : bx ? 1 : -1;
      return compareValues(x.value, y.value) * direction || x.index - y.index;
    })
    .map((entry) => entry.item);
}

@Pipe({ name: 'sort' })
export class SortPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, keyPath?: string | null, descending?: boolean | null): T[] {
    return sortForDisplay(list, keyPath, descending);
  }
}
