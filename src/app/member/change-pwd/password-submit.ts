import { inject, signal } from '@angular/core';
import { Answers } from '../../core/answer';
import { ResultVo, isSuccess } from '../../core/base-provider';
import { LoginSession } from '../../core/login-session';
import { LoginMemberVo } from '../../core/models/member.model';
import { NativeProvider } from '../../core/native-provider';
import { BUSY_MESSAGE } from '../account-form';
import { PasswordFields, passwordProblem } from './password-rules';

/**
 * The entries of a password form (old, new, again) and its sending: the
 * entries are checked first, a second tap while the request runs is told to
 * wait, and a failed or refused request lets the member try again.
 * Created in a page's injection context.
 */
export class PasswordForm {
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);

  readonly oldword = signal('');
  readonly password = signal('');
  readonly configword = signal('');
  private submitting = false;

  valueOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  /**
   * Checks the entries (the old one counts only when `withOld`) and sends them
   * through `send`. The server's answer once it took the change; null after a
   * toast otherwise (or when nobody is logged in).
   */
  async submit(
    withOld: boolean,
    oldRequired: boolean,
    failedMessage: string,
    send: (member: LoginMemberVo, fields: PasswordFields) => Promise<ResultVo>,
  ): Promise<ResultVo | null> {
    const fields = { oldword: withOld ? this.oldword() : '', password: this.password(), configword: this.configword() };
    const problem = passwordProblem(fields, oldRequired);
    if (problem) {
      this.native.showToastFormI4(problem);
      return null;
    }
    if (this.submitting) {
      this.native.showToastFormI4(BUSY_MESSAGE);
      return null;
    }
    const member = this.session.getLoginMember();
    if (!member) return null;
    this.submitting = true;
    let answer: ResultVo;
    try {
      answer = await send(member, fields);
    } catch (error) {
      this.submitting = false;
      this.answers.failed(error);
      return null;
    }
    if (!isSuccess(answer)) {
      this.submitting = false;
      this.native.showToastFormI4(failedMessage);
      return null;
    }
    return answer;
  }
}
