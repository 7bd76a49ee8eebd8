import { RegisterRequest } from '../../core/models/member.model';
import { ShareLanding } from '../../core/share-landing';
import { REGISTER_PARENT_ID, isElevenDigits } from '../base-login/base-login.component';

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
  /** The landing record of a share link, as far as it came. */
  landing: Partial<ShareLanding> | null;
  isApp: boolean;
  /** Route parameters of the WeChat app sign-in of a newcomer. */
  appOpenId: string | null;
  unionId: string | null;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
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
    spOpenId: text(sources.landing?.openId),
    unionId: fromApp ? text(sources.unionId) : text(sources.landing?.unionId),
    parentId: String(REGISTER_PARENT_ID),
    appOpenId: fromApp ? text(sources.appOpenId) : '',
  };
}
