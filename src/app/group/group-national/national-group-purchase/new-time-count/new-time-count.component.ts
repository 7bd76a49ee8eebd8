/*
 * Counts down with a chain of one-second timeouts, each scheduling the next, so `timer` is all
 * that has to be cleared to stop it. The count starts from the `endTime` input or from a call of
 * setEndTime, which replaces a running one.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, input, signal } from '@angular/core';
import { dayCount, secondsUntil } from '../../group-rules';

/** A countdown with days: "1天02:03:03", ticking once a second down to 0天00:00:00. */
@Component({
  selector: 'new-time-count',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ countTime().day }}天{{ countTime().hours }}:{{ countTime().min }}:{{ countTime().second }}`,
  styles: `
    :host {
      font-variant-numeric: tabular-nums;
    }
  `,
})
export class NewTimeCountComponent implements AfterViewInit, OnDestroy {
  readonly endTime = input<string | null | undefined>(undefined);
  readonly countTime = signal({ day: '0', hours: '00', min: '00', second: '00' });
  private timer: ReturnType<typeof setTimeout> | null = null;

  ngAfterViewInit(): void {
    // Read once; a later value counts only through setEndTime.
    const endTime = this.endTime();
    if (endTime) this.timer = setTimeout(() => this.setEndTime(endTime), 0);
  }

  ngOnDestroy(): void {
    this.stop();
  }

  setEndTime(endTime: string): void {
    this.stop();
    this.count(secondsUntil(endTime));
  }

  /**
   * Shows one second less than it is given: count(3) shows 2, then 1, then 0, and stops.
   */
  private count(n: number): void {
    if (n <= 0) return;
    const left = n - 1;
    this.countTime.set(dayCount(left));
    this.timer = setTimeout(() => this.count(left), 1000);
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
