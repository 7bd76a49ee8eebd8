/*
 * Runs the countdown on fake timers with the clock set to a fixed moment, so each displayed value
 * can be computed exactly. The first suite starts the component through its methods; the second
 * passes the endTime input from a host and checks the deferred start. The displayed text is
 * compared with its whitespace removed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TimeCountComponent } from './time-count.component';

/** Local date-time text "yyyy-MM-dd HH:mm:ss" of a moment. */
function local(ms: number): string {
  // Milliseconds are dropped, so a moment 1.5 s ahead becomes a text only 1 s ahead of NOW.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Months count from zero, so 5 is June; the moment falls on a whole second, which lets local()
 * reproduce it without loss.
 */
const NOW = new Date(2024, 5, 1, 12, 0, 0).getTime();

describe('TimeCountComponent', () => {
  let fixture: ComponentFixture<TimeCountComponent>;
  let count: TimeCountComponent;
  const shown = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s/g, '');
  };

  // No endTime is given here, so ngAfterViewInit schedules nothing and the timer counts below see
  // only ticks.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    fixture = TestBed.createComponent(TimeCountComponent);
    count = fixture.componentInstance;
    fixture.detectChanges();
  });
  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  it('counts down from an end time 3 h 2 min 5.7 s ahead, one second per second', () => {
    vi.setSystemTime(NOW + 300);
    count.setEndTime(local(NOW + (3 * 3600 + 2 * 60 + 6) * 1000)); // 3 h 2 min 5.7 s from now
    // 10926 s minus the 0.3 s already gone is floored to 10925, and the first tick shows one less
    // at once: 10924 s, or 03:02:04.
    expect(shown()).toBe('03:02:04');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('03:02:03');
    vi.advanceTimersByTime(5000);
    expect(shown()).toBe('03:01:58');
  });

  it.each([
    ['a past end time', -60_000, '00:00:00'],
    ['an end time 1.5 s ahead', 1500, '00:00:00'],
    ['an end time 30 days ahead', 30 * 86400_000, '719:59:59'],
  ])('shows %s as %s at once', (_case, ahead, text) => {
    count.setEndTime(local(NOW + ahead));
    expect(shown()).toBe(text);
  });

  it('stops at 00:00:00: nothing stays scheduled', () => {
    count.setLeaveTime(3);
    expect(shown()).toBe('00:00:02');
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe('00:00:00');
    // The tick that shows zero still schedules one more; that last one ends the chain without
    // scheduling another.
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(shown()).toBe('00:00:00');
  });

  it('starts no ticks for a past end time or 0 seconds', () => {
    count.setEndTime(local(NOW - 5000));
    count.setLeaveTime(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(shown()).toBe('00:00:00');
  });

  it('reads H:M:S and shows hours past 99 uncapped', () => {
    count.setLeaveTimeHMS('01:02:03');
    expect(shown()).toBe('01:02:02');
    count.setLeaveTime(100 * 3600 + 6);
    expect(shown()).toBe('100:00:05');
  });

  it('a second start replaces the running one: still one second per second, from the new start', () => {
    count.setLeaveTime(100);
    // Stops halfway through a tick: if the restart left the old timer alive, it would fire 500 ms
    // later and overwrite the new count.
    vi.advanceTimersByTime(500);
    count.setLeaveTime(50);
    expect(shown()).toBe('00:00:49');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('00:00:48');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a restart with a time already past shows zero instead of the old remaining time', () => {
    count.setLeaveTime(600);
    expect(shown()).toBe('00:09:59');
    // With zero seconds tick() returns without writing, so start() itself has to reset the
    // display.
    count.setEndTime(local(NOW - 1000));
    expect(shown()).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows zero for a text that is not a date-time', () => {
    count.setEndTime('bald');
    expect(shown()).toBe('00:00:00');
  });

  it('cancels its tick when destroyed', () => {
    count.setLeaveTime(10);
    fixture.destroy();
    vi.advanceTimersByTime(3000);
    // The signal is read from the instance, since the view is gone; it still holds the 9 set by
    // the first tick.
    expect(count.countTime()).toEqual({ hours: '00', min: '00', second: '09' });
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TimeCountComponent],
  template: `<time-count [endTime]="end" />`,
})
class EndTimeHost {
  end = local(NOW + 65_000);
}

describe('TimeCountComponent endTime input', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('starts on the turn after the view is ready', () => {
    const fixture = TestBed.createComponent(EndTimeHost);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s/g, '');
    expect(text()).toBe('00:00:00');
    // Advancing by zero runs the start that was queued without a delay; 65 s then shows as 64, or
    // 00:01:04.
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(text()).toBe('00:01:04');
    fixture.destroy();
  });
});
