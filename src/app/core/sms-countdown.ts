import { signal } from '@angular/core';

/** State of the code button; `disable` true means it may be tapped. */
export interface VerifyCodeState {
  verifyCodeTips: string;
  countdown: number;
  disable: boolean;
}

/** Seconds value the countdown starts from; the button is locked for one less. */
export const CODE_COUNTDOWN_START = 59;

const FIRST_LABEL = '发送验证码';
const AGAIN_LABEL = '获取验证码';

/**
 * The countdown of an SMS code button, for every form that confirms a phone by
 * a code (login form, change of phone, invited registration). It reads
 * "发送验证码"; once a code was sent (`start`) it counts 58s … 1s, one step a
 * second, locked; then it reads "获取验证码" and may be tapped again.
 *
 *     protected readonly code = new SmsCountdown();          // template: code.state().verifyCodeTips
 *     if (!this.code.ready) return;                          // tapped while counting
 *     ... the code was sent: this.code.start();
 *     ngOnDestroy(): this.code.stop();
 */
export class SmsCountdown {
  readonly state = signal<VerifyCodeState>({ verifyCodeTips: FIRST_LABEL, countdown: CODE_COUNTDOWN_START, disable: true });
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** The button may be tapped (not counting). */
  get ready(): boolean {
    return this.state().disable;
  }

  /** A code was sent: locks the button and starts counting. */
  start(): void {
    this.stop();
    this.state.update((state) => ({ ...state, disable: false }));
    this.step();
  }

  /** One step: 58s … 1s, then "获取验证码" and the button is free again. */
  step(): void {
    const state = this.state();
    if (state.countdown === 1) {
      this.timer = null;
      this.state.set({ verifyCodeTips: AGAIN_LABEL, countdown: CODE_COUNTDOWN_START, disable: true });
      return;
    }
    const countdown = state.countdown - 1;
    this.state.set({ verifyCodeTips: countdown + 's', countdown, disable: false });
    this.timer = setTimeout(() => this.step(), 1000);
  }

  /** Stops counting where it stands (the form is leaving). */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
