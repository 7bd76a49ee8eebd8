import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, input, signal } from '@angular/core';

/** What the countdown shows: hours (not capped), minutes and seconds, two digits at least. */
export interface CountTime {
  hours: string;
  min: string;
  second: string;
}

const ZERO: CountTime = { hours: '00', min: '00', second: '00' };

function twoDigits(value: number): string {
  return value < 10 ? '0' + value : String(value);
}

/** Seconds left until a date-time text "yyyy-MM-dd HH:mm:ss", read as local time; 0 when past or unreadable. */
export function secondsUntil(endTime: string | null | undefined, now = Date.now()): number {
  if (typeof endTime !== 'string' || !endTime.trim()) return 0;
  const end = new Date(endTime.trim().replace(/-/g, '/')).getTime();
  if (Number.isNaN(end)) return 0;
  return Math.max(0, Math.floor((end - now) / 1000));
}

/**
 * Countdown to a moment, as HH:MM:SS in three small boxes, dropping one
 * second per second until 00:00:00. The page holding it starts it with
 * `setEndTime` (or the `endTime` input) once its data is there; it reports nothing.
 */
@Component({
  selector: 'time-count',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="box">{{ countTime().hours }}</span><span class="colon">:</span><span class="box">{{ countTime().min }}</span
    ><span class="colon">:</span><span class="box">{{ countTime().second }}</span>
  `,
  styles: [
    `
      :host {
        display: inline-flex;
        align-items: center;
        vertical-align: middle;
        font-variant-numeric: tabular-nums;
      }
      .box {
        display: inline-block;
        min-width: 20px;
        padding: 0 3px;
        box-sizing: border-box;
        height: 20px;
        line-height: 20px;
        text-align: center;
        background: #333;
        color: #eee;
        border-radius: 5px;
        font-size: 12px;
        font-weight: 600;
      }
      .colon {
        margin: 0 2px;
        font-size: 12px;
        font-weight: 600;
        color: inherit;
      }
    `,
  ],
})
export class TimeCountComponent implements AfterViewInit, OnDestroy {
  /** End moment "yyyy-MM-dd HH:mm:ss"; read once, when the view is ready. */
  readonly endTime = input<string | null | undefined>(undefined);
  /** Accepted for the pages that pass it; it changes nothing. */
  readonly isDefault = input(false);

  readonly countTime = signal<CountTime>(ZERO);

  private pendingTick: ReturnType<typeof setTimeout> | null = null;
  private pendingStart: ReturnType<typeof setTimeout> | null = null;

  ngAfterViewInit(): void {
    const endTime = this.endTime();
    if (endTime) {
      this.pendingStart = setTimeout(() => {
        this.pendingStart = null;
        this.setEndTime(endTime);
      });
    }
  }

  ngOnDestroy(): void {
    this.cancel();
    if (this.pendingStart !== null) clearTimeout(this.pendingStart);
    this.pendingStart = null;
  }

  /** Counts down to a local date-time text "yyyy-MM-dd HH:mm:ss". */
  setEndTime(endTime: string): void {
    this.start(secondsUntil(endTime));
  }

  /** Counts down from a number of seconds. */
  setLeaveTime(seconds: number): void {
    const n = Number(seconds);
    this.start(Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);
  }

  /** Counts down from "H:M:S" (e.g. "01:02:03" is 3723 seconds). */
  setLeaveTimeHMS(hms: string): void {
    const [h, m, s] = String(hms ?? '')
      .split(':')
      .map((part) => Number(part));
    this.setLeaveTime((h || 0) * 3600 + (m || 0) * 60 + (s || 0));
  }

  private start(seconds: number): void {
    this.cancel();
    // Nothing left: show zero, also when an earlier countdown was still showing time.
    if (seconds === 0) this.countTime.set(ZERO);
    this.tick(seconds);
  }

  private tick(seconds: number): void {
    if (seconds <= 0) {
      this.pendingTick = null;
      return;
    }
    const n = seconds - 1;
    this.countTime.set({
      hours: twoDigits(Math.floor(n / 3600)),
      min: twoDigits(Math.floor((n % 3600) / 60)),
      second: twoDigits(n % 60),
    });
    this.pendingTick = setTimeout(() => this.tick(n), 1000);
  }

  private cancel(): void {
    if (this.pendingTick !== null) clearTimeout(this.pendingTick);
    this.pendingTick = null;
  }
}
