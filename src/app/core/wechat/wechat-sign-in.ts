import { Injectable, inject } from '@angular/core';
import { ResultVo, isSuccess } from '../base-provider';
import { AppConfig } from '../app-config';
import { MemberProvider } from '../api/member.provider';
import { LoginSession } from '../login-session';
import { isMemberRecord } from '../member-record';
import { NativeProvider } from '../native-provider';
import { LoginMemberVo } from '../models/member.model';
import { WechatProvider } from './wechat.provider';

/** The automatic sign-in of a visitor who comes from WeChat, when the configuration asks for it. */
@Injectable({ providedIn: 'root' })
export class WechatSignIn {
  private readonly appConfig = inject(AppConfig);
  private readonly members = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly wechat = inject(WechatProvider);

  /** Signs a WeChat visitor in from the ids in the address; only when the configuration asks for it. */
  autoLogin(address: string): void {
    if (!this.appConfig.wechatAutoLogin) return;
    const hasUnionId = String(address ?? '').includes('unionId=');
    const { openId, unionId } = wechatIdsOf(address);
    const member = this.session.getLoginMember();
    const welcome = (answer: ResultVo<LoginMemberVo>) => {
      if (isSuccess(answer) && isMemberRecord(answer.data)) {
        this.session.setLoginMember(answer.data);
        this.native.showToastFormI4('欢迎回来，' + (answer.data.nickname ?? ''));
      } else {
        this.session.loginOut();
      }
    };
    const fail = (error: unknown) => console.error(error);
    if (!member) {
      if (!hasUnionId) {
        this.wechat.getWechatId('HomePage');
        return;
      }
      this.members.getMemberByWeChatForSp(unionId, openId).then(welcome, fail);
      return;
    }
    if (member.unionId) {
      this.members.getMember(member.id).then(welcome, fail);
    } else if (hasUnionId) {
      this.members.blindWeChat(member.id, unionId, openId).catch(fail);
    } else {
      this.wechat.getWechatId('HomePage');
    }
  }
}

/** The WeChat ids that the share site appends: "?openId=…&unionId=…" after the first "?". */
export function wechatIdsOf(address: string): { openId: string; unionId: string } {
  const text = String(address ?? '');
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : '';
  const parts = query.split('&');
  return {
    openId: decoded((parts[0] ?? '').replace('openId=', '')),
    unionId: decoded((parts[1] ?? '').replace('unionId=', '')),
  };
}

/** A value read back from an address, where it was put encoded; a malformed escape is kept as it came. */
function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
