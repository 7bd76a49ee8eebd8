/*
 * Checks the pure functions behind the invited registration form by calling them with plain
 * values, without Angular or mocks. The cases follow a registration: the phone pattern, the first
 * problem that stops a code request or the form, the landing read from an address or a parameter,
 * and the request body built from form, landing and app ids.
 */
import {
  CODE_PHONE_MISSING,
  PASSWORD_MISSING,
  PHONE_FORMAT_MESSAGE,
  REGISTER_PHONE_MISSING,
  codeProblem,
  isMobilePhone,
  registerLanding,
  registerProblem,
  registerRequest,
} from './register-form';

describe('invited registration form', () => {
  // Three refused rows are 11 characters long, so length alone does not decide: 12345678901 has 2
  // as its second digit, 1380013,800 contains a comma and 23800138000 starts with 2.
  it.each([
    ['13800138000', true],
    ['14712345678', true],
    ['16612345678', true],
    ['19912345678', true],
    ['12345678901', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013,800', false],
    ['23800138000', false],
    ['', false],
  ])('%s is a mobile number: %s', (phone, valid) => {
    expect(isMobilePhone(phone)).toBe(valid);
  });

  it('asks for the phone in two wordings, then for its format, then for the password', () => {
    expect(codeProblem('')).toBe(CODE_PHONE_MISSING);
    expect(codeProblem('12345678901')).toBe(PHONE_FORMAT_MESSAGE);
    expect(codeProblem('19912345678')).toBe('');
    // With all fields empty the phone is reported first, since the checks return at the first
    // problem.
    expect(registerProblem({ usertel: '', vcode: '', newpass: '' })).toBe(REGISTER_PHONE_MISSING);
    expect(registerProblem({ usertel: '12345678901', vcode: '', newpass: 'x' })).toBe(PHONE_FORMAT_MESSAGE);
    expect(registerProblem({ usertel: '19912345678', vcode: '1234', newpass: '' })).toBe(PASSWORD_MISSING);
    expect(registerProblem({ usertel: '19912345678', vcode: '', newpass: 'abc123' })).toBe('');
  });

  it.each([
    [
      'the address back from the share site',
      null,
      'http://x/#/InviteRegisterPage;preMemberId=7?openId=o1&unionId=u1',
      { preMemberId: '7', openId: 'o1', unionId: 'u1' },
    ],
    [
      'WeChat ids without an inviter',
      null,
      'http://x/#/InviteRegisterPage?openId=o1&unionId=u1',
      { preMemberId: '', openId: 'o1', unionId: 'u1' },
    ],
    [
      'the shareData parameter',
      '{"preMemberId":"9","openId":"o2","unionId":"u2"}',
      'http://x/#/InviteRegisterPage',
      { preMemberId: '9', openId: 'o2', unionId: 'u2' },
    ],
    ['the text "null"', 'null', 'http://x/#/InviteRegisterPage', null],
    ['text that is not JSON', '{oops', 'http://x/#/InviteRegisterPage', null],
    ['nothing', undefined, 'http://x/#/InviteRegisterPage', null],
  ])('reads the landing from %s', (_name, shareData, address, landing) => {
    // The first row cuts the address at "?" for the two WeChat ids and takes the "7" between
    // "preMemberId=" and "?". The parameter counts only when the address lacks "&unionId".
    expect(registerLanding(shareData, address)).toEqual(landing);
  });

  const form = { usertel: '19912345678', vcode: '1234', newpass: 'abc123' };

  it('sends the keys in order, the inviter as text', () => {
    const request = registerRequest(form, { preMemberId: '7', openId: 'o1', unionId: 'u1' }, null);
    // Compared as text because toEqual ignores key order, while JSON.stringify writes these keys
    // in insertion order.
    expect(JSON.stringify(request)).toBe(
      '{"password":"abc123","phone":"19912345678","smsCode":"1234","spOpenId":"o1","unionId":"u1","parentId":"7","appOpenId":""}',
    );
  });

  it.each(['', 'undefined', 'null'])('an inviter id %j travels as ""', (preMemberId) => {
    expect(registerRequest(form, { preMemberId, openId: 'o1', unionId: 'u1' }, null).parentId).toBe('');
  });

  it('sends empty ids without a landing; the app build puts its own WeChat ids in', () => {
    expect(registerRequest(form, null, null)).toMatchObject({ spOpenId: '', unionId: '', parentId: '', appOpenId: '' });
    // The app's unionId u9 replaces the landing's u1, but spOpenId stays o1: the app's open id has
    // its own key.
    expect(registerRequest(form, { preMemberId: '7', openId: 'o1', unionId: 'u1' }, { appOpenId: 'a9', unionId: 'u9' })).toMatchObject({
      spOpenId: 'o1',
      unionId: 'u9',
      parentId: '7',
      appOpenId: 'a9',
    });
  });
});
