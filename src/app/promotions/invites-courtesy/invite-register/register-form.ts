import { RegisterRequest } from '../../../core/models/member.model';
import { paramRecord, paramText } from '../../../core/route-params';
import { ShareLanding } from '../../../core/share-landing';

/** The form's values, all text. */
export interface RegisterForm {
  usertel: string;
  vcode: string;
  newpass: string;
}

/** A mobile number: 11 digits, "1" and then 3 to 9 (the 16x and 19x ranges included; 12x is no mobile range). */
export const MOBILE_PHONE = /^1[3-9]\d{9}$/;

export const PHONE_FORMAT_MESSAGE = '手机号格式错误，请核对';
export const CODE_PHONE_MISSING = '请输入手机号码';
export const REGISTER_PHONE_MISSING = '请输入手机号';
export const PASSWORD_MISSING = '请设置登录密码';
export const REGISTERED_MESSAGE = '注册成功';

export function isEntered(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}

export function isMobilePhone(value: string | null | undefined): boolean {
  return MOBILE_PHONE.test(String(value ?? ''));
}

/** Why the code cannot be asked for; '' when it can. */
export function codeProblem(phone: string): string {
  if (!isEntered(phone)) return CODE_PHONE_MISSING;
  if (!isMobilePhone(phone)) return PHONE_FORMAT_MESSAGE;
  return '';
}

/** Why the form cannot be sent; '' when it can (the server judges the code). */
export function registerProblem(form: RegisterForm): string {
  if (!isEntered(form.usertel)) return REGISTER_PHONE_MISSING;
  if (!isMobilePhone(form.usertel)) return PHONE_FORMAT_MESSAGE;
  if (!isEntered(form.newpass)) return PASSWORD_MISSING;
  return '';
}

function between(text: string, key: string, end: string): string {
  const start = text.indexOf(key);
  if (start === -1) return '';
  const from = start + key.length;
  const stop = text.indexOf(end, from);
  return stop === -1 ? text.slice(from) : text.slice(from, stop);
}

/**
 * The landing record of the registration: from the page's own address when the
 * share site brought the visitor back with WeChat ids ("…preMemberId=7?openId=o1&unionId=u1"),
 * else from the `shareData` parameter; null without either.
 */
export function registerLanding(shareData: unknown, address: string): ShareLanding | null {
  if (address.includes('&unionId')) {
    const query = address.includes('?') ? address.slice(address.indexOf('?') + 1) : '';
    const pieces = query.split('&');
    return {
      openId: (pieces[0] ?? '').replace('openId=', ''),
      unionId: (pieces[1] ?? '').replace('unionId=', ''),
      preMemberId: address.includes('preMemberId') ? between(address, 'preMemberId=', '?') : '',
    };
  }
  const record = paramRecord<Partial<ShareLanding>>(shareData);
  if (!record) return null;
  return { preMemberId: String(record.preMemberId ?? ''), openId: String(record.openId ?? ''), unionId: String(record.unionId ?? '') };
}

/**
 * The registration body, keys in the server's order. The inviter's id travels as
 * text; a link made by a guest ("undefined", "null") carries no inviter. In the
 * app build the WeChat ids of the app's authorisation take the place of the landing's.
 */
export function registerRequest(
  form: RegisterForm,
  landing: ShareLanding | null,
  app: { appOpenId: string; unionId: string } | null,
): Required<RegisterRequest> {
  const request = {
    password: form.newpass,
    phone: form.usertel,
    smsCode: form.vcode,
    spOpenId: paramText(landing?.openId),
    unionId: paramText(landing?.unionId),
    parentId: paramText(landing?.preMemberId),
    appOpenId: '',
  };
  if (app && app.appOpenId) {
    request.appOpenId = app.appOpenId;
    request.unionId = app.unionId;
  }
  return request;
}
