import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The label of a tab button (`ion-label`, drawn by ourselves): a block of text in
 * the button's colour and the app's font. The tab bar sets its size and spacing.
 */
@Component({
  selector: 'ion-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  styles: [
    `
      :host {
        display: block;
        box-sizing: border-box;
        font-family: var(--ion-font-family, inherit);
        font-size: inherit;
        text-overflow: ellipsis;
      }
    `,
  ],
})
export class TabLabel {}
