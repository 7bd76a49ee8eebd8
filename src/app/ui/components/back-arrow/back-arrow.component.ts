import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The drawing of the back arrow (a chevron in the text colour), for a back button of a title bar:
 * `<button class="back" aria-label="返回" (click)="…"><back-arrow /></button>`. The `goback`
 * element draws it too; a page whose back does something of its own puts it in its own button.
 */
@Component({
  selector: 'back-arrow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M15.5 4.5 8 12l7.5 7.5"
        fill="none"
        stroke="currentColor"
        stroke-width="2.2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  `,
  // No box of its own: the drawing sits in the button as if written there.
  styles: [':host { display: contents; }'],
})
export class BackArrowComponent {}
