import { signal } from '@angular/core';

/** State of an SMS code button; `disable` true means it may be tapped. */
export interface CodeButtonState {
  verifyCodeTips: string;
  countdown: number;
  disable: boolean;
}

/** Seconds value the countdown starts from; the button is locked for one less. */
export const COUNTDOWN_START = 59;
export const FIRST_CODE_LABEL = '发送验证码';
export const AGAIN_CODE_LABEL = '获取验证码';

/**
 * The lock of an SMS code button after a code was sent: the label reads "58s"
 * at once and counts down once a second to "1s"; a second later the button may
 * be tapped again and reads "获取验证码".
 */
export class CodeCountdown {
  private readonly stateSignal = signal<CodeButtonState>({ verifyCodeTips: FIRST_CODE_LABEL, countdown: COUNTDOWN_START, disable: true });
  readonly state = this.stateSignal.asReadonly();
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** True while the countdown runs. */
  get running(): boolean {
    return !this.stateSignal().disable;
  }

  start(): void {
    if (this.running) return;
    this.step();
  }

  /** Ends the timer (the page is gone). */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private step(): void {
    const { countdown } = this.stateSignal();
    if (countdown === 1) {
      this.timer = null;
      this.stateSignal.set({ verifyCodeTips: AGAIN_CODE_LABEL, countdown: COUNTDOWN_START, disable: true });
      return;
    }
    const next = countdown - 1;
    this.stateSignal.set({ verifyCodeTips: next + 's', countdown: next, disable: false });
    this.timer = setTimeout(() => this.step(), 1000);
  }
}
