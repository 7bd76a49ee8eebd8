import { ShippingAddressVo } from '../core/models/member.model';
import { RegionTable } from '../core/region/region-table';
import { RegionCodes, formBroken, prefixedStreet } from './address-rules';

/** The save's toasts: no region picked yet; a save already on its way. */
export const INCOMPLETE_ADDRESS_MESSAGE = '请填写完整地址';
export const ADDRESS_BUSY_MESSAGE = '正在提交...';

/** The consignee form, in the key order of the record the server receives. */
export interface ConsigneeForm {
  fullName: string;
  phone: string | number | null;
  zipCode: string | null;
  province: string;
  city: string;
  district: string;
  address: string;
  defaulted: number | boolean;
  member: { id: number | undefined };
  id: number | null;
}

export function emptyConsigneeForm(memberId: number | undefined): ConsigneeForm {
  return {
    fullName: '',
    phone: '',
    zipCode: '',
    province: '',
    city: '',
    district: '',
    address: '',
    defaulted: 0,
    member: { id: memberId },
    id: null,
  };
}

/** The stored address copied into the form (the member stays the logged-in one). */
export function formOfAddress(form: ConsigneeForm, address: ShippingAddressVo): ConsigneeForm {
  return {
    ...form,
    fullName: address.fullName ?? '',
    phone: address.phone ?? '',
    zipCode: address.zipCode ?? '',
    province: address.province ?? '',
    city: address.city ?? '',
    district: address.district ?? '',
    address: address.address ?? '',
    defaulted: address.defaulted ?? 0,
    id: address.id ?? null,
  };
}

/** The rules that keep the save button disabled: the shared address rules, and a name. */
export function consigneeFormBroken(form: ConsigneeForm): boolean {
  return !String(form.fullName ?? '').trim() || formBroken(form);
}

/**
 * The record to save: the region of the field, the street with the names of
 * that region in front (replacing the names of the region it had before, never
 * stacking them), and the default flag as 1 or 0. The form itself is not changed,
 * so a save tried again sends the same street.
 */
export function consigneeRecord(
  form: ConsigneeForm,
  codes: RegionCodes,
  table: RegionTable | null,
  previous: RegionCodes | null,
): ShippingAddressVo {
  return {
    fullName: form.fullName,
    phone: form.phone,
    zipCode: form.zipCode,
    province: codes.province ?? '',
    city: codes.city ?? '',
    district: codes.district ?? '',
    address: prefixedStreet(table, form.address, codes, previous),
    defaulted: form.defaulted === true || Number(form.defaulted) === 1 ? 1 : 0,
    member: form.member,
    id: form.id,
  } as ShippingAddressVo;
}
