import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShowButtonsMode2Component } from '../show-buttons-mode2/show-buttons-mode2.component';

/** Holder of the home menu row. */
@Component({
  selector: 'app-show-buttons-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ShowButtonsMode2Component],
  template: `<app-show-buttons-mode2 />`,
  styles: [
    `
      :host {
        display: block;
      }
    `,
  ],
})
export class ShowButtonsListComponent {}
