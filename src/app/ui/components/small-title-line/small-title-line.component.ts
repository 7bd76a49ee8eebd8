import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A centred heading between two short rules. */
@Component({
  selector: 'small-title-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="stl-rule"></span><span class="stl-text"><ng-content /></span><span class="stl-rule"></span>`,
  styles: [
    `
      :host {
        display: flex;
        align-items: center;
        justify-content: center;
        padding: 10px;
      }
      .stl-rule {
        flex: 0 0 50px;
        height: 1px;
        background: #ddd;
      }
      .stl-text {
        margin: 0 15px;
        font-size: 15px;
        font-weight: 600;
        color: var(--mall-body);
        letter-spacing: 1px;
      }
    `,
  ],
})
export class SmallTitleLineComponent {}
