/** What a second tap on a control whose request is still running shows. */
export const BUSY_MESSAGE = '正在提交中';
export const WRONG_PHONE_MESSAGE = '请输入正确的手机号码';
