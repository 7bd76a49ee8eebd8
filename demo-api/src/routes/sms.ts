// sms: verification codes for a registration, for a new password and for the new number of a phone change.

import { fail, ok, type DemoApi } from '../kit';
import { PHONE, sendSmsCode } from '../domain/sms';

/**
 * The three handlers work alike: check the format, check whether the number has an account, then
 * send a code for one purpose.
 */
export function register(api: DemoApi): void {
  api.get('sms/sendRegisterCode', ({ state, query }) => {
    const phone = String(query.phone ?? '').trim();
    if (!PHONE.test(phone)) return fail('请输入正确的手机号码');
    // A new account needs a number that no member holds.
    if (state.members.some((m) => String(m.phone) === phone)) return fail('该手机号已注册，请直接登录');
    sendSmsCode(state, phone, 'register');
    return ok(null, '验证码已发送');
  });

  api.get('sms/sendChangePwdCode', ({ state, query }) => {
    const phone = String(query.phone ?? '').trim();
    if (!PHONE.test(phone)) return fail('请输入正确的手机号码');
    // The reverse of the other two: a password can only be changed where an account exists.
    if (!state.members.some((m) => String(m.phone) === phone)) return fail('该手机号尚未注册');
    sendSmsCode(state, phone, 'changePwd');
    return ok(null, '验证码已发送');
  });

  api.get('sms/sendChangePhoneCode', ({ state, query }) => {
    const phone = String(query.phone ?? '').trim();
    if (!PHONE.test(phone)) return fail('请输入正确的手机号码');
    // The number asked for is the new one, so it must still be free.
    if (state.members.some((m) => String(m.phone) === phone)) return fail('该手机号已被其他账号使用');
    sendSmsCode(state, phone, 'changePhone');
    return ok(null, '验证码已发送');
  });
}
