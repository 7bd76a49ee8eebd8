/*
 * Checks that the record store keeps the latest writes within its limit.
 */
import { ReturnRecords } from './return-records';

describe('ReturnRecords', () => {
  it('gives the record kept for an address; a newer one replaces it; the oldest go past the limit', () => {
    const kept = new ReturnRecords<{ id: number }>(2);
    kept.set('/CommodityGroupPage;id=301', { id: 1 });
    kept.set('/CommodityGroupPage;id=302', { id: 2 });
    // Setting 301 again moves it behind 302 in the map's order, so the set of 303 drops 302.
    kept.set('/CommodityGroupPage;id=301', { id: 3 });
    kept.set('/CommodityGroupPage;id=303', { id: 4 });
    expect(kept.get('/CommodityGroupPage;id=301')).toEqual({ id: 3 });
    expect(kept.get('/CommodityGroupPage;id=302')).toBeUndefined();
    expect(kept.get('/CommodityGroupPage;id=303')).toEqual({ id: 4 });
  });
});
