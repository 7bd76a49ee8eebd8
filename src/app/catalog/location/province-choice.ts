import { ProvinceVo } from '../../core/models/catalog.model';

/** The hot row before the server's list is there (and when it holds three names or fewer). */
export const DEFAULT_HOT_PROVINCES: readonly string[] = ['广东省', '上海市', '北京市'];

/** The province names of the server's list, in its order; entries without a name are skipped. */
export function provinceNames(list: readonly ProvinceVo[] | null | undefined): string[] {
  if (!Array.isArray(list)) return [];
  return list.map((p) => p?.area?.name).filter((name): name is string => typeof name === 'string' && name !== '');
}

/** The hot row: the first three provinces when the server has more than three, else the defaults. */
export function hotProvinces(provinces: readonly string[], current: readonly string[] = DEFAULT_HOT_PROVINCES): string[] {
  return provinces.length > 3 ? provinces.slice(0, 3) : [...current];
}

/** The index of the current province in the hot row, or null. */
export function hotIndex(hot: readonly string[], current: string | null | undefined): number | null {
  if (!current) return null;
  const i = hot.indexOf(current);
  return i === -1 ? null : i;
}

/**
 * The provinces whose name contains the typed text as typed (blanks included),
 * letters compared without regard to case; an empty or all-blank text lists all.
 */
export function filterProvinces(provinces: readonly string[], typed: string | null | undefined): string[] {
  const text = String(typed ?? '');
  if (text.trim() === '') return [...provinces];
  const wanted = text.toLowerCase();
  return provinces.filter((name) => name.toLowerCase().includes(wanted));
}
