/*
 * Checks the plain functions that turn a stored member into form values and those into a save
 * request. They need no Angular test bed, so each test calls them directly with small records and
 * texts.
 */
import { birthdayText, changeMemberBody, multiCityOf, nicknameValid, profileFormOf, regionCodesOf } from './profile-form';

describe('profile form', () => {
  // Sex is a number here to show the conversion to text; phone and hasPayPassword must not reach
  // the form.
  const member = {
    id: 101,
    nickname: '林小朵',
    sex: 1 as any,
    birthday: '1992-06-18 00:00:00',
    address: '翠林雅苑',
    province: '440000',
    city: '440300',
    district: '440305',
    avater: '/img/avatar/101.svg',
    phone: '13800138000',
    hasPayPassword: true,
  };

  it('is filled from the member: sex as text, the date part of the birthday, the region as three codes', () => {
    expect(profileFormOf(member)).toEqual({
      id: 101,
      nickname: '林小朵',
      sex: '1',
      birthday: '1992-06-18',
      address: '翠林雅苑',
      province: '440000',
      city: '440300',
      district: '440305',
    });
    expect(multiCityOf(member)).toBe('440000 440300 440305');
  });

  it('a member without sex, birthday or region sends empty texts and the region field starts empty', () => {
    const bare = { id: 102, nickname: '周一鸣' };
    const form = profileFormOf(bare);
    expect(form).toMatchObject({ sex: '', birthday: '', province: '', city: '', district: '' });
    expect(multiCityOf(bare)).toBe('');
    expect(changeMemberBody(form, null)).toMatchObject({ sex: '', birthday: '', avater: '' });
  });

  it('sends the keys in the order the server expects, the avatar last', () => {
    const body = changeMemberBody(profileFormOf(member), '/img/upload/1.svg');
    // Object.keys follows the order in which the keys were written, which a toEqual on the body
    // itself would not check.
    expect(Object.keys(body)).toEqual(['id', 'nickname', 'sex', 'birthday', 'address', 'province', 'city', 'district', 'avater']);
    expect(body.avater).toBe('/img/upload/1.svg');
  });

  // Ten and eleven characters mark both sides of the limit.
  it.each([
    ['', false],
    ['小朵', true],
    ['一二三四五六七八九十', true],
    ['一二三四五六七八九十一', false],
  ])('nickname "%s" valid: %s', (nickname, valid) => {
    expect(nicknameValid(nickname)).toBe(valid);
  });

  it.each([
    ['1990-01-02', '1990-01-02'],
    [{ year: { text: '1990' }, month: { text: '01' }, day: { text: '02' } }, '1990-01-02'],
    ['', ''],
  ])('birthday %j is sent as "%s"', (value, sent) => {
    expect(birthdayText(value as any)).toBe(sent);
  });

  // Words such as 'null' appear when missing codes are joined into text, and they must count as no
  // code.
  it.each([
    ['440000 440300 440305', { province: '440000', city: '440300', district: '440305' }],
    ['', { province: '', city: '', district: '' }],
    ['null null null', { province: '', city: '', district: '' }],
  ])('region text "%s" holds %j', (text, codes) => {
    expect(regionCodesOf(text)).toEqual(codes);
  });
});
