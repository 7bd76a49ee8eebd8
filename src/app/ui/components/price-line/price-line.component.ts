/*
 * Turns one product into a single line of text pieces: the product input feeds a computed value,
 * and the template only prints what that value holds. The wrap input stays out of this path and
 * merely switches a class on the host.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PricedCommodity, priceLineParts } from './price-tags';

/**
 * The standard price line of product lists: "￥" price, the member price
 * "vip￥" (whole yuan) and the tags 返…元券 / 包邮 / 批发.
 */
@Component({
  selector: 'price-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let p = parts();
    <span class="pl-price">{{ p.price }}</span>&nbsp;
    @if (p.vip) {
      <span class="pl-vip">{{ p.vip }}&nbsp;</span>
    }
    @for (tag of p.tags; track $index) {
      <span class="pl-tag">{{ tag }}</span>
    }
  `,
  host: { '[class.pl-wrap]': 'wrap()' },
  styles: [
    `
      :host {
        display: block;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
        line-height: 22px;
        font-size: 12px;
      }
      :host(.pl-wrap) {
        white-space: normal;
      }
      .pl-price {
        color: var(--mall-price);
        font-size: 16px;
        font-weight: 600;
      }
      .pl-vip {
        color: var(--mall-muted);
        font-size: 12px;
      }
      .pl-tag {
        display: inline-block;
        margin-right: 4px;
        padding: 0 4px;
        line-height: 16px;
        font-size: 10px;
        color: var(--ion-color-primary);
        border: 1px solid currentColor;
        border-radius: 3px;
        vertical-align: 1px;
      }
    `,
  ],
})
export class PriceLineComponent {
  readonly commodity = input<PricedCommodity | null | undefined>(null);
  /** Let the line wrap instead of cutting it with an ellipsis. */
  readonly wrap = input(false);
  /**
   * Recomputed only when the input receives another object; changing fields of the same product in
   * place leaves the line as it was. With no product there is no member price and no tag.
   */
  protected readonly parts = computed(() => priceLineParts(this.commodity()));
}
