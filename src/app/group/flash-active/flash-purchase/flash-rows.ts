import { FlashSaleItemVo } from '../../../core/models/group.model';

/** The tabs of the flash-sale list. */
export type FlashTab = 'now' | 'soon' | 'tomorrow';

export const FLASH_TABS: readonly { value: FlashTab; label: string }[] = [
  { value: 'now', label: '正在疯抢' },
  { value: 'soon', label: '即将开抢' },
  { value: 'tomorrow', label: '明日预告' },
];

/** What the banner shows on a tab. */
export function bannerText(tab: FlashTab): { icon: 'now-icon' | 'soon-icon'; slot: string; state: string } {
  return tab === 'now' ? { icon: 'now-icon', slot: '15:00 ', state: '正在抢购' } : { icon: 'soon-icon', slot: '15:00 ', state: '即将开抢' };
}

/** The day word of a row on the tabs that have not started: "今日" or "明日"; none on the now tab. */
export function startDay(tab: FlashTab): string {
  if (tab === 'soon') return '今日';
  if (tab === 'tomorrow') return '明日';
  return '';
}

/** One row of the list as the screen shows it. */
export interface FlashRow {
  id: number;
  label: string;
  name: string;
  picture: string;
  groupPrice: string;
  regularPrice: string;
}

function money(value: unknown): string {
  return value === null || value === undefined || value === '' ? '' : String(value);
}

export function toFlashRow(item: FlashSaleItemVo): FlashRow {
  return {
    id: item.id,
    label: item.label ?? '',
    name: item.product?.productName ?? '',
    picture: item.product?.productImgPath ?? '',
    groupPrice: money(item.groupPrice),
    regularPrice: money(item.product?.currentPrice),
  };
}
