/*
 * Checks the address rules as pure functions, with no component or form set up. Region cases turn
 * a text of three codes into an object with parseRegionText, then look its names up in the shared
 * TABLE, so they depend on the codes and names that table holds. The form cases pass raw values,
 * numbers as well as strings, straight to the rules. A tip of '' means that nothing is shown.
 */
import { TABLE } from './region-table.testing';
import {
  formBroken,
  isEmptyRegion,
  parseRegionText,
  prefixedStreet,
  regionPrefix,
  regionText,
  rexPhone,
  rexZipCode,
} from './address-rules';

const codes = (text: string) => parseRegionText(text);

describe('region texts', () => {
  it.each([
    ['440000 440300 440305', { province: '440000', city: '440300', district: '440305' }],
    ['null null null', { province: null, city: null, district: null }],
    [undefined, { province: null, city: null, district: null }],
    ['440000 440300', { province: '440000', city: '440300', district: null }],
  ])('%s', (text, expected) => expect(parseRegionText(text as string)).toEqual(expected));

  // An address without a region is stored as three words "null", a non-empty string, so a plain
  // truthiness test would take it for a region.
  it('absent codes make "null null null", which names no region', () => {
    expect(regionText(null, undefined, null)).toBe('null null null');
    expect(isEmptyRegion('null null null')).toBe(true);
    expect(isEmptyRegion('110000 110100 110101')).toBe(false);
  });
});

describe('the region prefix of the street', () => {
  // Each code is looked up only under its parent: 440106 exists below 440100, but under 440300 it
  // is not found, and one miss makes the whole prefix null.
  it.each([
    { name: 'all three found', text: '110000 110100 110101', prefix: '北京市市辖区东城区' },
    { name: 'district of another city', text: '440000 440300 440106', prefix: null },
    { name: 'city of another province', text: '110000 440300 440305', prefix: null },
    { name: 'unknown district', text: '440000 440300 449999', prefix: null },
  ])('$name', ({ text, prefix }) => expect(regionPrefix(TABLE, codes(text))).toBe(prefix));

  // The table below reads these two while the describe body runs, so they must be declared before
  // it.
  const nanshan = codes('440000 440300 440305');
  const tianhe = codes('440000 440100 440106');

  // In the region change, the old nine-character prefix is cut from the start, leaving 科技园1号, and
  // the new names go in front.
  it.each([
    {
      name: 'a bare street gets the names in front',
      street: '科技园1号',
      now: nanshan,
      before: null,
      saved: '广东省深圳市南山区科技园1号',
    },
    {
      name: 'a street that holds the names stays',
      street: '广东省深圳市南山区科技园1号',
      now: nanshan,
      before: nanshan,
      saved: '广东省深圳市南山区科技园1号',
    },
    {
      name: 'a new region replaces the old names, never stacks them',
      street: '广东省深圳市南山区科技园1号',
      now: tianhe,
      before: nanshan,
      saved: '广东省广州市天河区科技园1号',
    },
    {
      name: 'a region missing from the table leaves the street',
      street: '科技园1号',
      now: codes('440000 440300 440106'),
      before: null,
      saved: '科技园1号',
    },
    { name: 'an empty street stays empty', street: '', now: nanshan, before: null, saved: '' },
  ])('$name', ({ street, now, before, saved }) => expect(prefixedStreet(TABLE, street, now, before)).toBe(saved));

  // No previous region is passed here: the second call returns early because the street already
  // contains the prefix.
  it('saving twice does not add the names twice', () => {
    const once = prefixedStreet(TABLE, '科技园1号', nanshan);
    expect(prefixedStreet(TABLE, once, nanshan)).toBe(once);
  });
});

describe('form tips and rules', () => {
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    [13800138000, ''],
    ['1380013800', '请输入正确的手机号'],
    ['23800138000', '请输入正确的手机号'],
  ])('phone %s → "%s"', (phone, tip) => expect(rexPhone(phone)).toBe(tip));

  it.each([
    ['', ''],
    [null, ''],
    ['518000', ''],
    ['5180', '请输入正确的邮政编码'],
    ['5180001', '请输入正确的邮政编码'],
  ])('zip %s → "%s"', (zip, tip) => expect(rexZipCode(zip)).toBe(tip));

  // The tip and the block differ on purpose: '518' would show the zip tip yet can be saved, as
  // only more than 6 characters block.
  it.each([
    { name: 'complete, name optional', value: { phone: 13800138000, zipCode: '', address: '科技园' }, broken: false },
    { name: 'short zip code does not block', value: { phone: 13800138000, zipCode: '518', address: '科技园' }, broken: false },
    { name: 'zip code too long', value: { phone: 13800138000, zipCode: '5180001', address: '科技园' }, broken: true },
    { name: 'no phone', value: { phone: null, zipCode: '', address: '科技园' }, broken: true },
    { name: 'no street', value: { phone: 13800138000, zipCode: '', address: ' ' }, broken: true },
  ])('$name', ({ value, broken }) => expect(formBroken(value)).toBe(broken));
});
