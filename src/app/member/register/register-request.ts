import { RegisterRequest } from '../../core/models/member.model';
import { ShareLanding } from '../../purchase/commodity/share-landing';
import { REGISTER_PARENT_ID, isElevenDigits } from '../base-login/base-login.component';

/** A route parameter as text; absent, "", "undefined" and "null" mean none. */
export function paramText(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' || text === 'undefined' || text === 'null' ? null : text;
}

/** The landing record handed on as JSON text; "null" and text that is not a JSON record mean none. */
export function parseShareData(text: string | null | undefined): ShareLanding | null {
  if (paramText(text) === null) return null;
  try {
    const value = JSON.parse(String(text));
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    return {
      preMemberId: textOf(value.preMemberId),
      openId: textOf(value.openId),
      unionId: textOf(value.unionId),
    };
  } catch {
    return null;
  }
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export interface RegisterFields {
  /** The phone as a number; null while the field is empty. */
  phone: number | null;
  code: string;
  password: string;
  agreed: boolean;
}

/** "注册" may be tapped: an 11-digit phone, a code, a password and the ticked box. */
export function canRegister(fields: RegisterFields): boolean {
  return isElevenDigits(fields.phone) && fields.code !== '' && fields.password !== '' && fields.agreed;
}

export interface RegisterSources {
  landing: ShareLanding | null;
  isApp: boolean;
  /** Route parameters of the WeChat app sign-in of a newcomer. */
  appOpenId: string | null;
  unionId: string | null;
}

/**
 * The body of a registration, keys in the order the server expects. The WeChat
 * ids come from the app's WeChat sign-in (app build, when `appOpenId` was passed)
 * or from the landing record of a share link; every new member is attached to
 * the mall's own inviting member.
 */
export function buildRegisterRequest(fields: RegisterFields, sources: RegisterSources): RegisterRequest {
  const fromApp = sources.isApp && sources.appOpenId !== null;
  return {
    password: fields.password,
    phone: fields.phone,
    smsCode: fields.code,
    spOpenId: sources.landing?.openId ?? '',
    unionId: fromApp ? (sources.unionId ?? '') : (sources.landing?.unionId ?? ''),
    parentId: String(REGISTER_PARENT_ID),
    appOpenId: fromApp ? sources.appOpenId! : '',
  };
}
