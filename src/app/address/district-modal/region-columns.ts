/** The three columns of the region picker and what a tap does to them. */
import { RegionTable, citiesOf, districtsOf, provinces } from '../../core/region/region-table';
import { parseRegionText } from '../address-rules';

export interface RegionColumns {
  proList: string[];
  cityList: string[];
  districtList: string[];
  selectedPro: string | null;
  selectedCity: string | null;
  selectedDistrict: string | null;
}

const codes = (list: { code: string }[]) => list.map((e) => e.code);

/** A tap on a province: its cities fill the second column and the first of them is tapped too. */
export function selectPro(table: RegionTable | null, columns: RegionColumns, code: string, selectFirst = true): RegionColumns {
  const next = { ...columns, selectedPro: code, cityList: codes(citiesOf(table, code)) };
  if (!selectFirst) return next;
  const first = next.cityList[0];
  return first ? selectCity(table, next, first) : { ...next, districtList: [] };
}

/** A tap on a city: the districts of the city (when the selected province holds it); the first is highlighted. */
export function selectCity(table: RegionTable | null, columns: RegionColumns, code: string, selectFirst = true): RegionColumns {
  const held = columns.selectedPro ? codes(citiesOf(table, columns.selectedPro)).includes(code) : false;
  const districtList = held ? codes(districtsOf(table, code)) : [];
  const next = { ...columns, selectedCity: code, districtList };
  return selectFirst && districtList.length ? { ...next, selectedDistrict: districtList[0] } : next;
}

/** The columns as the picker opens on a region text (or on nothing: the first province, city and district). */
export function openColumns(table: RegionTable | null, multiCity: string | null | undefined): RegionColumns {
  const given = parseRegionText(multiCity);
  const start: RegionColumns = {
    proList: codes(provinces(table)),
    cityList: [],
    districtList: [],
    selectedPro: given.province,
    selectedCity: given.city,
    selectedDistrict: given.district,
  };
  if (given.province && start.proList.includes(given.province)) {
    let columns = selectPro(table, start, given.province, false);
    if (given.city) columns = { ...selectCity(table, columns, given.city, false), selectedCity: given.city };
    return columns;
  }
  const first = start.proList[0];
  return first ? selectPro(table, { ...start, selectedPro: null, selectedCity: null, selectedDistrict: null }, first) : start;
}

/** The picker's result: the selected province and city and the tapped district. */
export function resultText(columns: RegionColumns, district: string): string {
  return columns.selectedPro + ' ' + columns.selectedCity + ' ' + district;
}
