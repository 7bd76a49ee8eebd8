/*
 * Checks the texts of the three flash-sale tabs and the mapping of an item to its row, with a full
 * item and a nearly empty one.
 */
import { bannerText, startDay, toFlashRow } from './flash-rows';

describe('flash-sale rows', () => {
  it.each([
    ['now', 'now-icon', '正在抢购', ''],
    ['soon', 'soon-icon', '即将开抢', '今日'],
    ['tomorrow', 'soon-icon', '即将开抢', '明日'],
  ] as const)('the %s tab: banner %s "%s", start day "%s"', (tab, icon, state, day) => {
    expect(bannerText(tab)).toEqual({ icon, slot: '15:00 ', state });
    expect(startDay(tab)).toBe(day);
  });

  // The second case keeps a price of 0 as '0': only null, undefined and an empty string become
  // blank, so a free item still shows its price.
  it.each([
    [
      'a whole item',
      {
        id: 601,
        label: '限时',
        groupPrice: 39.9,
        product: { id: 10011, productName: '黄油曲奇', productImgPath: '/p.svg', currentPrice: 59.9 },
      },
      { id: 601, label: '限时', name: '黄油曲奇', picture: '/p.svg', groupPrice: '39.9', regularPrice: '59.9' },
    ],
    [
      'an item without variant or tag',
      { id: 7, groupPrice: 0 },
      { id: 7, label: '', name: '', picture: '', groupPrice: '0', regularPrice: '' },
    ],
  ])('%s', (_name, item, row) => {
    expect(toFlashRow(item)).toEqual(row);
  });
});
