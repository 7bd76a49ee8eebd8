/** A new password takes 6 to 20 characters of any kind. */
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 20;

export const MISMATCH_MESSAGE = '两次密码不一致';
export const FORMAT_MESSAGE = '密码格式不正确，请输入6-20位数字或字母';

export interface PasswordFields {
  oldword: string;
  password: string;
  configword: string;
}

function fitsLength(value: string): boolean {
  return value.length >= PASSWORD_MIN && value.length <= PASSWORD_MAX;
}

/**
 * What is wrong with a new password and its confirmation, first fault first:
 * two different entries, then an entry outside 6-20 characters (or an empty
 * old password where one is required). null when the form may be sent.
 */
export function passwordProblem(fields: PasswordFields, oldRequired: boolean): string | null {
  if (fields.password !== fields.configword) return MISMATCH_MESSAGE;
  if (oldRequired && fields.oldword === '') return FORMAT_MESSAGE;
  if (!fitsLength(fields.password) || !fitsLength(fields.configword)) return FORMAT_MESSAGE;
  return null;
}
