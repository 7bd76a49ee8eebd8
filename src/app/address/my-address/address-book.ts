import { ShippingAddressVo } from '../../core/models/member.model';

/** Whether an address is the default one (the server sends 1 / 0, older records true / false). */
export function isDefaultAddress(address: Pick<ShippingAddressVo, 'defaulted'> | null | undefined): boolean {
  const value: unknown = address?.defaulted;
  return value === true || Number(value) === 1;
}

/** The list with only `id` marked as the default (a copy; the records themselves are not changed). */
export function withDefault(list: readonly ShippingAddressVo[], id: unknown): ShippingAddressVo[] {
  return list.map((a) => ({ ...a, defaulted: a.id === id ? 1 : 0 }));
}

/** The list without the address `id`. */
export function withoutAddress(list: readonly ShippingAddressVo[], id: unknown): ShippingAddressVo[] {
  return list.filter((a) => a.id !== id);
}

/** The address list of an answer: its `data` when that is a list, whatever the `result`; none otherwise. */
export function addressesOf(answer: { data?: unknown } | null | undefined): ShippingAddressVo[] {
  const data = answer?.data;
  return Array.isArray(data) ? (data as ShippingAddressVo[]).filter((a) => !!a && typeof a === 'object') : [];
}

/** What the consignee form is opened with to edit an address: its id and its three region codes. */
export function editParams(address: Pick<ShippingAddressVo, 'id' | 'province' | 'city' | 'district'>): {
  addressId: unknown;
  address: string;
} {
  return { addressId: address.id, address: [address.province, address.city, address.district].join(' ') };
}
