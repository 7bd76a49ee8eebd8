/*
 * Runs the countdown on fake timers, so a minute of steps passes at once and the pending timers
 * can be counted.
 */
import { SmsCountdown } from './sms-countdown';

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads "发送验证码", counts 58s … 1s once started, then reads "获取验证码" and is free again', () => {
    const code = new SmsCountdown();
    expect([code.state().verifyCodeTips, code.ready]).toEqual(['发送验证码', true]);
    code.start();
    const labels = [code.state().verifyCodeTips];
    // `start` already shows 58s, so 57 of these steps lead down to 1s and the 58th brings the
    // closing label.
    for (let i = 0; i < 58; i++) {
      vi.advanceTimersByTime(1000);
      labels.push(code.state().verifyCodeTips);
    }
    expect(labels.slice(0, 3)).toEqual(['58s', '57s', '56s']);
    expect(labels.slice(-2)).toEqual(['1s', '获取验证码']);
    expect(code.ready).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is locked while counting and stops where it stands', () => {
    const code = new SmsCountdown();
    code.start();
    vi.advanceTimersByTime(3000);
    expect([code.state().verifyCodeTips, code.ready]).toEqual(['55s', false]);
    code.stop();
    vi.advanceTimersByTime(10000);
    expect(code.state().verifyCodeTips).toBe('55s');
    // `stop` clears the pending timeout itself; a timer left behind would go on changing the
    // label.
    expect(vi.getTimerCount()).toBe(0);
  });
});
