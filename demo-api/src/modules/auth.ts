// Verification codes by SMS (namespace sms) and the WeChat sign-in of the app build
// (weChat/authLoginForApp). The phone login, registration and password reset themselves are in
// member.ts.
//
// SMS: no message leaves the machine. Every code "sent" is 123456, recorded in state.smsCodes and
// printed on the server's output; member.ts accepts it (and any other 4-6 digits but "000000").
//
// WeChat app sign-in: the code the WeChat app hands back decides the WeChat account:
//   "demo-wechat-member"   → the WeChat account of member 103 (陈思雨): isLogin true, memberId 103
//   "demo-wechat-newcomer" → a WeChat account that belongs to nobody yet: isLogin false (until a
//                            registration binds its appOpenId / unionId to a new member)
//   anything else          → refused, "微信授权已失效，请重新授权"

import { dateTime, fail, ok, type DemoApi, type DemoState } from '../kit';

export const DEMO_SMS_CODE = '123456';

export interface SentSmsCode {
  phone: string;
  /** "register" or "changePwd". */
  purpose: 'register' | 'changePwd';
  code: string;
  time: string;
}

export interface WechatAppAccount {
  openid: string;
  unionid: string;
}

export const DEMO_WECHAT_APP_ACCOUNTS: Record<string, WechatAppAccount> = {
  'demo-wechat-member': { openid: 'oDemoCsyApp000000000000003', unionid: 'uDemoCsy000000000000000003' },
  'demo-wechat-newcomer': { openid: 'odemonewapp000000000000009', unionid: 'udemonew000000000000000009' },
};

declare module '../state' {
  interface DemoState {
    /** Every SMS code the demo "sent", oldest first. */
    smsCodes: SentSmsCode[];
  }
}

const PHONE = /^1\d{10}$/;

export function register(api: DemoApi): void {
  api.seed((state) => {
    state.smsCodes = [];
  });

  api.get('sms/sendRegisterCode', ({ state, query }) => {
    const phone = String(query.phone ?? '').trim();
    if (!PHONE.test(phone)) return fail('请输入正确的手机号码');
    if (state.members.some((m) => String(m.phone) === phone)) return fail('该手机号已注册，请直接登录');
    return send(state, phone, 'register');
  });

  api.get('sms/sendChangePwdCode', ({ state, query }) => {
    const phone = String(query.phone ?? '').trim();
    if (!PHONE.test(phone)) return fail('请输入正确的手机号码');
    if (!state.members.some((m) => String(m.phone) === phone)) return fail('该手机号尚未注册');
    return send(state, phone, 'changePwd');
  });

  api.get('weChat/authLoginForApp', ({ state, query }) => {
    const account = DEMO_WECHAT_APP_ACCOUNTS[String(query.code ?? '')];
    if (!account) return fail('微信授权已失效，请重新授权');
    const member = state.members.find((m) => m.appOpenId === account.openid || (!!m.unionId && m.unionId === account.unionid));
    if (member) {
      if (!member.appOpenId) member.appOpenId = account.openid;
      return ok({ isLogin: true, memberId: member.id, openid: account.openid, unionid: account.unionid });
    }
    return ok({ isLogin: false, memberId: null, openid: account.openid, unionid: account.unionid });
  });
}

function send(state: DemoState, phone: string, purpose: SentSmsCode['purpose']) {
  state.smsCodes.push({ phone, purpose, code: DEMO_SMS_CODE, time: dateTime() });
  // Browser-test workers keep quiet; a server started by hand shows the code to type.
  if (process.env.TEST_WORKER_INDEX === undefined) {
    process.stdout.write(`demo-api: SMS code ${DEMO_SMS_CODE} for ${phone} (${purpose})\n`);
  }
  return ok(null, '验证码已发送');
}
