import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { SmallTitleLineComponent } from '../small-title-line/small-title-line.component';
import { CommodityListFirstComponent, GridCommodity } from '../commodity-list-first/commodity-list-first.component';

/** A recommendation of an advertising place as this block reads it. */
export interface AdvRecommend {
  recommendCommodities?: any[] | null;
  [key: string]: any;
}

/**
 * "更多火热商品": the products the server recommends for a place (cart,
 * coupon pages), in the two-column grid.
 */
@Component({
  selector: 'adv-commodity',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SmallTitleLineComponent, CommodityListFirstComponent],
  template: `
    @if (products().length) {
      <small-title-line>更多火热商品</small-title-line>
    }
    <app-commodity-list-first [commodityList]="products()" />
  `,
  styles: [
    `
      :host {
        display: block;
        margin-top: 10px;
        background: #fff;
      }
    `,
  ],
})
export class AdvCommodityComponent {
  /** The current recommendation, whose `recommendCommodities` hold the products themselves. */
  readonly recommend = signal<AdvRecommend | null>(null);
  protected readonly products = signal<GridCommodity[]>([]);

  /**
   * The `data` of the advertised-products answer. Only a list whose first
   * recommendation carries a product list replaces what is shown.
   */
  @Input() set list(value: readonly AdvRecommend[] | null | undefined) {
    const first = Array.isArray(value) ? value[0] : null;
    if (!first || !Array.isArray(first.recommendCommodities)) return;
    const entries = first.recommendCommodities;
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i];
      // Entries arrive as {commodity}; a record already unwrapped stays as it is.
      if (entry && typeof entry === 'object' && 'commodity' in entry) entries[i] = entry.commodity;
    }
    this.recommend.set(first);
    this.products.set(entries.filter((c: unknown) => !!c) as GridCommodity[]);
  }
}
