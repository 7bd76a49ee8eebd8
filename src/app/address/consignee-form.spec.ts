/*
 * Checks the pure functions of the consignee form against a region table: the rules that mark a
 * form as broken, the record built for saving and the copying of a stored address into the form.
 * The form helper gives a complete base from which the cases depart by single fields, so a failure
 * points at one rule. Region codes come from parseRegionText and serve as the region to save or as
 * the previous one.
 */
import { TABLE } from './region-table.testing';
import { parseRegionText } from './address-rules';
import { ConsigneeForm, consigneeFormBroken, consigneeRecord, emptyConsigneeForm, formOfAddress } from './consignee-form';

const nanshan = parseRegionText('440000 440300 440305');
const tianhe = parseRegionText('440000 440100 440106');

/**
 * Later fields win, so a case overrides a default by naming it. The region codes stay empty, since
 * consigneeRecord takes them from its codes argument.
 */
function form(more: Partial<ConsigneeForm> = {}): ConsigneeForm {
  return { ...emptyConsigneeForm(101), fullName: '林小朵', phone: 13800138000, address: '科技园一路1号', ...more };
}

describe('consignee form rules', () => {
  it.each([
    ['a complete form', {}, false],
    ['no name', { fullName: '  ' }, true],
    ['a phone of 10 digits', { phone: 1380013800 }, true],
    ['a phone starting with 2', { phone: 23800138000 }, true],
    ['no phone', { phone: null }, true],
    ['a zip code of 7 characters', { zipCode: '5180571' }, true],
    ['a zip code of 3 characters', { zipCode: '518' }, false],
    ['no street', { address: '' }, true],
  ] as [string, Partial<ConsigneeForm>, boolean][])('%s: broken %s', (_name, change, broken) => {
    expect(consigneeFormBroken(form(change))).toBe(broken);
  });

  it('sends a new street with the region names in front, in the key order of the form', () => {
    const record = consigneeRecord(form(), nanshan, TABLE, null);
    expect(record.address).toBe('广东省深圳市南山区科技园一路1号');
    expect(Object.keys(record)).toEqual([
      'fullName',
      'phone',
      'zipCode',
      'province',
      'city',
      'district',
      'address',
      'defaulted',
      'member',
      'id',
    ]);
    expect(record).toMatchObject({ province: '440000', city: '440300', district: '440305', defaulted: 0, member: { id: 101 }, id: null });
  });

  it('sends a street that holds the names, or an unchanged region, as typed; a retried save sends the same', () => {
    const typed = form({ address: '广东省深圳市南山区科技园一路1号' });
    expect(consigneeRecord(typed, nanshan, TABLE, nanshan).address).toBe('广东省深圳市南山区科技园一路1号');
    expect(consigneeRecord(typed, nanshan, TABLE, null).address).toBe('广东省深圳市南山区科技园一路1号');
    // The same form goes in twice: the first call must not write the prefixed street back, or the
    // check on fresh.address below would fail.
    const fresh = form();
    consigneeRecord(fresh, nanshan, TABLE, null);
    expect(consigneeRecord(fresh, nanshan, TABLE, null).address).toBe('广东省深圳市南山区科技园一路1号');
    expect(fresh.address).toBe('科技园一路1号');
  });

  it('replaces the old region names when another region is chosen, instead of stacking them', () => {
    const stored = form({ address: '广东省深圳市南山区科技园一路1号' });
    // The street starts with the names of nanshan, given as the previous region; they must go
    // before those of tianhe are put in front, so that 科技园一路1号 ends up behind one prefix.
    expect(consigneeRecord(stored, tianhe, TABLE, nanshan).address).toBe('广东省广州市天河区科技园一路1号');
  });

  it('keeps the default flag of a loaded address and reads a ticked box as 1', () => {
    const loaded = formOfAddress(form(), {
      id: 7,
      fullName: '林大山',
      phone: '13600001234',
      zipCode: null,
      province: '440000',
      city: '440100',
      district: '440106',
      address: '广东省广州市天河区天河路385号',
      defaulted: 1,
      member: { id: 101 },
    });
    // Codes and previous region are equal here, so the street passes through with its one prefix.
    // The null zip code was turned into an empty string by formOfAddress.
    expect(consigneeRecord(loaded, tianhe, TABLE, tianhe)).toMatchObject({
      defaulted: 1,
      id: 7,
      zipCode: '',
      address: '广东省广州市天河区天河路385号',
    });
    expect(consigneeRecord(form({ defaulted: true }), nanshan, TABLE, null).defaulted).toBe(1);
  });
});
