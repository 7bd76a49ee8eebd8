import { ShippingAddressVo } from '../../core/models/member.model';
import { addressesOf, editParams, isDefaultAddress, withDefault, withoutAddress } from './address-book';

const address = (id: number, defaulted: number | boolean = 0): ShippingAddressVo => ({
  id,
  fullName: '林小朵',
  phone: '13800138000',
  province: '110000',
  city: '110100',
  district: '110101',
  address: '北京市市辖区东城区东华门大街1号',
  defaulted: defaulted as number,
  member: { id: 101 },
});

describe('address book rules', () => {
  it('reads the default flag as 1 or true', () => {
    expect([1, true, 0, false, '1', null].map((d) => isDefaultAddress({ defaulted: d as number }))).toEqual([
      true,
      true,
      false,
      false,
      true,
      false,
    ]);
  });

  it('moves the default to one address, also to the one that already is, without touching the records', () => {
    const list = [address(1, 1), address(2), address(3)];
    expect(withDefault(list, 2).map((a) => a.defaulted)).toEqual([0, 1, 0]);
    expect(withDefault(list, 1).map((a) => a.defaulted)).toEqual([1, 0, 0]);
    expect(list.map((a) => a.defaulted)).toEqual([1, 0, 0]);
  });

  it('removes one address; the last one leaves an empty list', () => {
    expect(withoutAddress([address(1), address(2)], 1).map((a) => a.id)).toEqual([2]);
    expect(withoutAddress([address(1)], 1)).toEqual([]);
  });

  it('takes the list of any answer that carries one, and none otherwise', () => {
    expect(addressesOf({ data: [address(1)] })).toHaveLength(1);
    expect(addressesOf({ data: null })).toEqual([]);
    expect(addressesOf(null)).toEqual([]);
  });

  it('opens the form with the id and the three codes joined by blanks', () => {
    expect(editParams(address(7))).toEqual({ addressId: 7, address: '110000 110100 110101' });
  });
});
