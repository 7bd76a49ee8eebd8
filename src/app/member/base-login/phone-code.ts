import { computed, inject, signal } from '@angular/core';
import { Answers } from '../../core/answer';
import { ResultVo } from '../../core/base-provider';
import { NativeProvider } from '../../core/native-provider';
import { SmsCountdown } from '../../core/sms-countdown';
import { BUSY_MESSAGE, WRONG_PHONE_MESSAGE, phoneDigits } from '../account-form';
import { isElevenDigits } from './base-login.component';

/**
 * A phone field with its SMS code field and code button, for the forms that
 * confirm a phone by a code (registration, change of phone). `send` asks the
 * server for a code to the given number; the button is locked for 58 s once
 * it was sent. Created in a page's injection context; the page calls `stop`
 * when it is destroyed.
 */
export class PhoneCode {
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);

  readonly phoneText = signal('');
  /** The phone as a number (a leading 0 is lost); null while the field is empty. */
  readonly phone = computed<number | null>(() => (this.phoneText() === '' ? null : Number(this.phoneText())));
  readonly vcode = signal('');
  readonly countdown = new SmsCountdown();
  private sendingCode = false;

  constructor(private readonly send: (phone: string) => Promise<ResultVo>) {}

  /** Keeps the digits of the phone field only. */
  onPhoneInput(event: Event): void {
    this.phoneText.set(phoneDigits(event));
  }

  onCodeInput(event: Event): void {
    this.vcode.set((event.target as HTMLInputElement).value);
  }

  /** The code button: has a code sent to the number in the field. */
  async getCode(): Promise<void> {
    if (!this.countdown.ready) return;
    if (this.sendingCode) {
      this.native.showToastFormI4(BUSY_MESSAGE);
      return;
    }
    const phone = this.phone();
    if (!isElevenDigits(phone)) {
      this.native.showToastFormI4(WRONG_PHONE_MESSAGE);
      return;
    }
    this.sendingCode = true;
    try {
      const answer = await this.send(String(phone));
      if (this.answers.accepted(answer)) this.countdown.start();
    } catch (error) {
      this.answers.failed(error);
    } finally {
      this.sendingCode = false;
    }
  }

  stop(): void {
    this.countdown.stop();
  }
}
