/*
 * Drives the countdown with fake timers through a full cycle, a restart and a stop. Time adds up
 * as 1 + 56 + 1 seconds: 58 falls to 57, then to 1, and the last tick resets the state.
 */
import { CodeCountdown } from './code-countdown';

describe('CodeCountdown', () => {
  afterEach(() => vi.useRealTimers());

  it('reads "58s" at once, counts down once a second and frees the button 58 s later with "获取验证码"', () => {
    vi.useFakeTimers();
    const countdown = new CodeCountdown();
    expect(countdown.state()).toEqual({ verifyCodeTips: '发送验证码', countdown: 59, disable: true });
    countdown.start();
    expect(countdown.state()).toEqual({ verifyCodeTips: '58s', countdown: 58, disable: false });
    vi.advanceTimersByTime(1000);
    expect(countdown.state().verifyCodeTips).toBe('57s');
    // 56 ticks take 57 down to 1; the button stays locked for one more second.
    vi.advanceTimersByTime(56000);
    expect(countdown.state()).toEqual({ verifyCodeTips: '1s', countdown: 1, disable: false });
    // A start while it runs changes nothing.
    countdown.start();
    expect(countdown.state().verifyCodeTips).toBe('1s');
    vi.advanceTimersByTime(1000);
    expect(countdown.state()).toEqual({ verifyCodeTips: '获取验证码', countdown: 59, disable: true });
    expect(countdown.running).toBe(false);
    countdown.start();
    expect(countdown.state().verifyCodeTips).toBe('58s');
    countdown.stop();
    // Stopping cancels the pending tick but leaves the state alone, so the label stays frozen at
    // "58s".
    vi.advanceTimersByTime(5000);
    expect(countdown.state().verifyCodeTips).toBe('58s');
  });
});
