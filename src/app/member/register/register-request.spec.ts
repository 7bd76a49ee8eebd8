/*
 * Checks the two pure functions behind the registration form: when the form may be sent, and which
 * body is built from its fields and the WeChat id sources. Both are tested with plain values,
 * without Angular or HTTP.
 */
import { buildRegisterRequest, canRegister } from './register-request';

describe('registration rules', () => {
  // The first row passes; each later row changes one input of it, so a failing row points at the
  // condition that broke.
  it.each([
    [13600000000, '1234', 'abc', true, true],
    [1360000000, '1234', 'abc', true, false], // ten digits (e.g. a leading 0 was lost)
    [null, '1234', 'abc', true, false],
    [13600000000, '', 'abc', true, false],
    [13600000000, '1234', '', true, false],
    [13600000000, '1234', 'abc', false, false],
  ])('phone %s, code "%s", password "%s", ticked %s → may register %s', (phone, code, password, agreed, expected) => {
    expect(canRegister({ phone, code, password, agreed })).toBe(expected);
  });

  const fields = { phone: 13600000000, code: '1234', password: 'abc123', agreed: true };
  // `preMemberId` "7" differs from the expected parent "84", so a body that took the sharer as
  // parent would fail.
  const landing = { preMemberId: '7', openId: 'o1', unionId: 'u1' };

  it('sends the keys in order, the phone as a number and parentId "84" even with an inviting sharer', () => {
    const body = buildRegisterRequest(fields, { landing, isApp: false, appOpenId: null, unionId: null });
    // `toEqual` ignores key order, so the order is asserted separately on the key list.
    expect(Object.keys(body)).toEqual(['password', 'phone', 'smsCode', 'spOpenId', 'unionId', 'parentId', 'appOpenId']);
    expect(body).toEqual({
      password: 'abc123',
      phone: 13600000000,
      smsCode: '1234',
      spOpenId: 'o1',
      unionId: 'u1',
      parentId: '84',
      appOpenId: '',
    });
  });

  it.each([
    ['no WeChat at all', { landing: null, isApp: false, appOpenId: null, unionId: null }, { spOpenId: '', unionId: '', appOpenId: '' }],
    ['the H5 build ignores the app ids', { landing: null, isApp: false, appOpenId: 'a1', unionId: 'x1' }, { unionId: '', appOpenId: '' }],
    [
      'the app sign-in wins over the landing record',
      { landing, isApp: true, appOpenId: 'a1', unionId: 'x1' },
      { spOpenId: 'o1', unionId: 'x1', appOpenId: 'a1' },
    ],
    [
      'a unionId alone does not count in the app build',
      { landing, isApp: true, appOpenId: null, unionId: 'x1' },
      { unionId: 'u1', appOpenId: '' },
    ],
  ])('%s', (_name, sources, expected) => {
    // `toMatchObject` compares just the keys a row names, so rows can leave out ids they are not
    // about.
    expect(buildRegisterRequest(fields, sources)).toMatchObject(expected);
  });
});
