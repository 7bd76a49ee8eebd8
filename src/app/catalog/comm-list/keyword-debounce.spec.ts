/*
 * Checks on a fake clock that a burst of inputs leads to one action, that separated inputs act
 * separately, and that cancelling silences what is pending. Time moves only when a test advances
 * it, so the exact millisecond of the action can be asserted.
 */
import { KeywordDebounce } from './keyword-debounce';

describe('KeywordDebounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('acts once, 1000 ms after the last of a burst, with the value of that input', () => {
    const debounce = new KeywordDebounce<string>(1000);
    const act = vi.fn();
    debounce.schedule('a', act);
    vi.advanceTimersByTime(300);
    debounce.schedule('ab', act);
    vi.advanceTimersByTime(300);
    debounce.schedule('abc', act);
    expect(debounce.pendingCount).toBe(3);

    // The inputs came at 0, 300 and 600 ms, so their timers end at 1000, 1300 and 1600. At 1599
    // the first two have ended without acting and one is left.
    vi.advanceTimersByTime(999);
    expect(act).not.toHaveBeenCalled();
    expect(debounce.pendingCount).toBe(1);
    vi.advanceTimersByTime(1);
    expect(act).toHaveBeenCalledTimes(1);
    expect(act).toHaveBeenCalledWith('abc');
    expect(debounce.pendingCount).toBe(0);
  });

  it('acts for every input that comes after a full pause', () => {
    const debounce = new KeywordDebounce<string>(1000);
    const act = vi.fn();
    debounce.schedule('a', act);
    vi.advanceTimersByTime(1000);
    debounce.schedule('b', act);
    vi.advanceTimersByTime(1000);
    expect(act.mock.calls).toEqual([['a'], ['b']]);
  });

  it('lets no pending timer act after cancel, and counts from zero again', () => {
    const debounce = new KeywordDebounce<string>(1000);
    const act = vi.fn();
    debounce.schedule('a', act);
    debounce.schedule('ab', act);
    debounce.cancel();
    expect(debounce.pendingCount).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(act).not.toHaveBeenCalled();

    // Had cancel left the old count of 2 standing, this timer would bring it to 2 rather than 0
    // and never act.
    debounce.schedule('x', act);
    vi.advanceTimersByTime(1000);
    expect(act).toHaveBeenCalledExactlyOnceWith('x');
  });
});
