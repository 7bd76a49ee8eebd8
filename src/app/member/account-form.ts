/** What a second tap on a control whose request is still running shows. */
export const BUSY_MESSAGE = '正在提交中';
export const WRONG_PHONE_MESSAGE = '请输入正确的手机号码';

/** Keeps only the digits typed into a phone field and gives them back. */
export function phoneDigits(event: Event): string {
  const field = event.target as HTMLInputElement;
  const digits = field.value.replace(/\D+/g, '');
  if (digits !== field.value) field.value = digits;
  return digits;
}
