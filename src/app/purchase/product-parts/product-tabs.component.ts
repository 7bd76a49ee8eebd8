import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CommoditySection } from '../commodity/commodity-detail/commodity-detail.component';

export interface ProductTab {
  value: CommoditySection;
  label: string;
}

/**
 * The section tabs in the title bar of a product page (the ordinary, the group-buy and the flash-sale
 * product): one button per section, the chosen one underlined. The page keeps the bar's own class and
 * role and moves to the section a tab hands back.
 *
 *     <nav class="cp-tabs" role="tablist" productTabs [tabs]="tabs" [selected]="select()" (choose)="setSection($event)"></nav>
 */
@Component({
  selector: 'nav[productTabs]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (tab of tabs(); track tab.value) {
      <button
        type="button"
        role="tab"
        class="cp-tab"
        [class.cp-tab-on]="selected() === tab.value"
        [attr.aria-selected]="selected() === tab.value"
        (click)="choose.emit(tab.value)"
      >
        {{ tab.label }}
      </button>
    }
  `,
  styleUrl: './product-tabs.component.scss',
})
export class ProductTabsComponent {
  readonly tabs = input.required<readonly ProductTab[]>();
  readonly selected = input<string>('');
  readonly choose = output<CommoditySection>();
}
