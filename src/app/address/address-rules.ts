/** The rules of the address dialogs: region texts, the region-name prefix of the street, the form's tips. */
import { RegionTable, citiesOf, districtsOf, provinces } from '../core/region/region-table';

/** Three region codes, province, city and district; null where a part is missing. */
export interface RegionCodes {
  province: string | null;
  city: string | null;
  district: string | null;
}

/** A code as held by a form: "null", "undefined" and '' count as none. */
function codeOf(part: string | null | undefined): string | null {
  if (part === null || part === undefined) return null;
  const text = String(part).trim();
  return text && text !== 'null' && text !== 'undefined' ? text : null;
}

/** "440000 440300 440305" → its three codes; a missing text or part gives null. */
export function parseRegionText(text: string | null | undefined): RegionCodes {
  const parts = typeof text === 'string' ? text.split(' ') : [];
  return { province: codeOf(parts[0]), city: codeOf(parts[1]), district: codeOf(parts[2]) };
}

/** The region text of three codes: "440000 440300 440305" (absent codes give "null"). */
export function regionText(province: unknown, city: unknown, district: unknown): string {
  return [province, city, district].map((c) => (c === undefined || c === null ? 'null' : String(c))).join(' ');
}

/** Whether a region text names no region at all (absent, empty, or built from absent codes). */
export function isEmptyRegion(text: string | null | undefined): boolean {
  const codes = parseRegionText(text);
  return !codes.province && !codes.city && !codes.district;
}

/**
 * The names of a province, a city of that province and a district of that city,
 * run together ("北京市市辖区东城区"); null when any of the three is not found where it belongs.
 */
export function regionPrefix(table: RegionTable | null | undefined, codes: RegionCodes): string | null {
  const { province, city, district } = codes;
  if (!table || !province || !city || !district) return null;
  const p = provinces(table).find((e) => e.code === province);
  const c = p && citiesOf(table, p.code).find((e) => e.code === city);
  const d = c && districtsOf(table, c.code).find((e) => e.code === district);
  return p && c && d ? p.name + c.name + d.name : null;
}

/**
 * The street as it is saved: prefixed with the names of its region. A street
 * that already holds the names stays as it is; a street that still starts with
 * the names of the region it had before gets the new names in their place, so
 * that a change of region never stacks two prefixes.
 */
export function prefixedStreet(
  table: RegionTable | null | undefined,
  street: string | null | undefined,
  codes: RegionCodes,
  previous?: RegionCodes | null,
): string {
  const text = street ?? '';
  if (!text) return text;
  const prefix = regionPrefix(table, codes);
  if (!prefix || text.includes(prefix)) return text;
  const old = previous ? regionPrefix(table, previous) : null;
  if (old && text.startsWith(old)) return prefix + text.slice(old.length);
  return prefix + text;
}

export const PHONE_PATTERN = /^1[0-9]{10}$/;
export const PHONE_TIP = '请输入正确的手机号';
export const ZIP_TIP = '请输入正确的邮政编码';

/** The phone tip: shown for a phone that does not read as a phone number; an empty (cleared) field shows none. */
export function rexPhone(phone: unknown): string {
  if (phone === '' || phone === null || phone === undefined) return '';
  return PHONE_PATTERN.test(String(phone ?? '')) ? '' : PHONE_TIP;
}

/** The zip-code tip: shown when the code is neither empty nor exactly 6 characters long. */
export function rexZipCode(zipCode: unknown): string {
  const text = zipCode === null || zipCode === undefined ? '' : String(zipCode);
  return text === '' || text.length === 6 ? '' : ZIP_TIP;
}

/** The form's rules that keep the save button disabled: phone required and well formed, zip code at most 6, street required. */
export function formBroken(value: { phone: unknown; zipCode: unknown; address: unknown }): boolean {
  const phone = value.phone === null || value.phone === undefined ? '' : String(value.phone);
  if (!phone || phone.length > 32 || !PHONE_PATTERN.test(phone)) return true;
  const zip = value.zipCode === null || value.zipCode === undefined ? '' : String(value.zipCode);
  if (zip.length > 6) return true;
  return !String(value.address ?? '').trim();
}
