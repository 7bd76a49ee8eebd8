import { ChangeMemberRequest, MemberVo } from '../../core/models/member.model';

/** The nickname takes at most this many characters. */
export const NICKNAME_MAX = 10;

export interface ProfileForm {
  id: number;
  nickname: string;
  /** "0" 男, "1" 女, "" none chosen. */
  sex: string;
  /** yyyy-MM-dd, "" none; a picker may hand over a record of date parts instead. */
  birthday: string | DateParts;
  address: string;
  province: string;
  city: string;
  district: string;
}

/** A date as some pickers hand it over. */
export interface DateParts {
  year: { text: string };
  month: { text: string };
  day: { text: string };
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The form filled from the logged-in member. */
export function profileFormOf(member: MemberVo): ProfileForm {
  return {
    id: member.id,
    nickname: text(member.nickname),
    sex: text(member.sex),
    birthday: text(member.birthday).slice(0, 10),
    address: text(member.address),
    province: text(member.province),
    city: text(member.city),
    district: text(member.district),
  };
}

/** The region field's value: the three codes joined by blanks; empty for a member without a province. */
export function multiCityOf(member: MemberVo): string {
  if (!member.province) return '';
  return [member.province, member.city, member.district].map(text).join(' ');
}

/** The three codes of a region text, empty texts when it has none. */
export function regionCodesOf(multiCity: string | null | undefined): { province: string; city: string; district: string } {
  const parts = text(multiCity).trim().split(/\s+/);
  const code = (i: number) => (parts[i] && parts[i] !== 'null' && parts[i] !== 'undefined' ? parts[i] : '');
  return { province: code(0), city: code(1), district: code(2) };
}

function isDateParts(value: unknown): value is DateParts {
  const v = value as DateParts | null;
  return !!v && typeof v === 'object' && !!v.year && !!v.month && !!v.day;
}

/** A birthday record of date parts becomes "year-month-day"; a text stays as it is. */
export function birthdayText(value: string | DateParts | null | undefined): string {
  if (isDateParts(value)) return value.year.text + '-' + value.month.text + '-' + value.day.text;
  return text(value);
}

/** A nickname may be saved: not empty and at most ten characters. */
export function nicknameValid(nickname: string): boolean {
  return nickname.length > 0 && nickname.length <= NICKNAME_MAX;
}

/** The body of member/changeMember, keys in the order the server expects, the avatar last. */
export function changeMemberBody(form: ProfileForm, avater: string | null | undefined): ChangeMemberRequest {
  return {
    id: form.id,
    nickname: form.nickname,
    sex: form.sex,
    birthday: birthdayText(form.birthday),
    address: form.address,
    province: form.province,
    city: form.city,
    district: form.district,
    avater: avater ?? '',
  };
}
