/*
 * Checks how the member's shop record is written to and read back from a key-value store, when it
 * counts as belonging to a member, and which server answers are complete enough to use. An
 * in-memory store is passed in place of `localStorage`, so each test starts empty.
 */
import { RESELLER_KEY, ownedBy, readReseller, shopRecordOf, shopStateOf, storeReseller } from './reseller-store';

function memoryStore(): Pick<Storage, 'getItem' | 'setItem'> & { items: Record<string, string> } {
  const items: Record<string, string> = {};
  // Like the browser's `Storage`, it gives null for a key that was never set.
  return { items, getItem: (k) => items[k] ?? null, setItem: (k, v) => void (items[k] = v) };
}

describe('stored shop record', () => {
  it('is kept as JSON text, null when the server had none', () => {
    const store = memoryStore();
    storeReseller({ id: 1, memberId: 101, commissionCashout: 56.8 }, store);
    expect(readReseller(store)).toEqual({ id: 1, memberId: 101, commissionCashout: 56.8 });
    storeReseller(undefined, store);
    // `JSON.stringify(undefined)` gives no text at all, so the record is turned into null first
    // and stored as 'null'.
    expect(store.items[RESELLER_KEY]).toBe('null');
    expect(readReseller(store)).toBeNull();
  });

  it.each(['', 'not json', '[1,2]', '"text"', '42'])('reads %j as no record', (text) => {
    const store = memoryStore();
    store.items[RESELLER_KEY] = text;
    // Text that is not JSON makes the parser throw, which is caught; an array, a string or a
    // number parses but is turned down by its shape.
    expect(readReseller(store)).toBeNull();
  });

  it.each([
    [{ id: 1, memberId: 101 }, 101, true],
    [{ id: 1, memberId: 101 }, '101', true],
    [{ id: 1, memberId: 101 }, 103, false],
    [{ id: null, memberId: 101 }, 101, false],
    [null, 101, false],
    [{ id: 1, memberId: 101 }, null, false],
  ])('%j belongs to member %j: %j', (shop, memberId, owned) => {
    // Member ids are compared as text, so 101 matches '101'. A record without its own `id` belongs
    // to nobody, even when the member matches.
    expect(ownedBy(shop as any, memberId as any)).toBe(owned);
  });
});

describe('answers the shop pages can draw', () => {
  it.each([
    [{ id: 1, memberId: 101, commissionCashout: 48.6 }, true],
    [{ id: 1, commissionCashout: 0 }, true],
    [{ id: 1, commissionCashout: '12.50' }, true],
    [{ id: 1 }, false],
    [{ id: 1, commissionCashout: { value: 1 } }, false],
    [{ commissionCashout: 3 }, false],
    [null, false],
    [[{ id: 1, commissionCashout: 3 }], false],
  ])('the shop record %j is usable: %j', (data, usable) => {
    // A figure of 0 is usable, since the check is against null and not for a truthy value.
    expect(shopRecordOf(data) !== null).toBe(usable);
  });

  it.each([
    [{ apply_status: 2 }, true],
    [{ apply_status: null }, true],
    [{}, false],
    [null, false],
    ['2', false],
  ])('the shop state %j is usable: %j', (data, usable) => {
    // What counts is that the key is present: `apply_status: null` passes, an empty object does
    // not.
    expect(shopStateOf(data) !== null).toBe(usable);
  });
});
