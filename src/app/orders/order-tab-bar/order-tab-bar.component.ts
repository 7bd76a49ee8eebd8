import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A tab of an order list: the value the page filters by and its label. */
export interface OrderTabItem<T extends string = string> {
  value: T;
  text: string;
}

/** The row of tabs under an order list's title: the selected one in red and underlined; a tap emits its value. */
@Component({
  selector: 'order-tab-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'tablist' },
  template: `
    @for (tab of tabs(); track tab.value) {
      <button
        type="button"
        role="tab"
        class="ot-tab"
        [class.ot-tab-on]="selected() === tab.value"
        [attr.aria-selected]="selected() === tab.value"
        (click)="choose.emit(tab.value)"
      >
        {{ tab.text }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      background: #fff;
      border-bottom: 0.55px solid var(--mall-line);
    }

    .ot-tab {
      flex: 1 1 0;
      height: 42px;
      border: 0;
      background: none;
      font-size: 14px;
      color: #555;
      position: relative;
      cursor: pointer;
    }

    .ot-tab-on {
      color: var(--mall-red);
      font-weight: 600;
    }

    .ot-tab-on::after {
      content: '';
      position: absolute;
      left: 30%;
      right: 30%;
      bottom: 0;
      height: 2px;
      border-radius: 1px;
      background: var(--mall-red);
    }
  `,
})
export class OrderTabBarComponent<T extends string = string> {
  readonly tabs = input.required<readonly OrderTabItem<T>[]>();
  readonly selected = input.required<T>();
  readonly choose = output<T>();
}
