import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The round success picture of the coupon result pages (70 × 70). */
@Component({
  selector: 'success-mark',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 70 70" width="70" height="70" aria-hidden="true">
      <circle cx="35" cy="35" r="33" fill="var(--mall-red)" opacity="0.12" />
      <circle cx="35" cy="35" r="26" fill="var(--mall-red)" />
      <path d="M23 36l8 8 16-17" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" />
    </svg>
  `,
  styles: [':host { display: block; width: 70px; height: 70px; margin: 0 auto; } svg { display: block; }'],
})
export class SuccessMarkComponent {}
