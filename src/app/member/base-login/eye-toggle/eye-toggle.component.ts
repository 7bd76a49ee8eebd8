import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The eye drawn in the button beside a password field: closed while the
 * password is hidden, open while it shows. The page keeps the button's own
 * attributes and its click.
 *
 *     <button class="eye" type="button" eyeToggle [shown]="pswtype() === 'text'" (click)="toggleEye()">
 */
@Component({
  selector: 'button[eyeToggle]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12Z"
          fill="none"
          stroke="currentColor"
          stroke-width="1.6"
          stroke-linejoin="round"
        />
        <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" stroke-width="1.6" />
      </svg>
    } @else {
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M3 10c2.4 3 5.5 4.6 9 4.6s6.6-1.6 9-4.6" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" />
        <path
          d="m6.2 13 -1.6 2.4M12 14.6v2.8M17.8 13l1.6 2.4"
          fill="none"
          stroke="currentColor"
          stroke-width="1.6"
          stroke-linecap="round"
        />
      </svg>
    }
  `,
  styles: `
    svg {
      width: 22px;
      height: 22px;
    }
  `,
})
export class EyeToggleComponent {
  /** The password shows in clear. */
  readonly shown = input(false);
}
