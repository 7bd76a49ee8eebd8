import { LoginMemberVo, MemberVo } from './models/member.model';

/**
 * Makes the record the app may keep: without `password` and `payPassword`, with
 * `hasPayPassword` instead. A record that carries the key `payPassword` tells
 * whether a payment password is set (a non-empty one); a record without it (the
 * stored copy, a copy taken from getLoginMember) keeps the flag it has.
 */
export function scrubMember<T extends MemberVo | null | undefined>(member: T): T extends MemberVo ? LoginMemberVo : T {
  if (!member || typeof member !== 'object' || Array.isArray(member)) return member as any;
  const { password: _password, payPassword, ...rest } = member;
  const hasPayPassword =
    'payPassword' in member ? payPassword !== null && payPassword !== undefined && payPassword !== '' : rest.hasPayPassword === true;
  return { ...rest, hasPayPassword } as any;
}

/**
 * A member record the app can act for: an object with a positive whole-number
 * id. Anything else (a list, a record without id, garbage in the store) is no login.
 */
export function isMemberRecord(value: unknown): value is MemberVo {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n > 0;
}
