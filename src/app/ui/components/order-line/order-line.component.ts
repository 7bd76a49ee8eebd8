import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { countText, numberOf, priceText } from '../../../core/display-format';

/**
 * Price line of an order row: "￥" + the price paid (or a points text in its
 * place), then two no-break spaces and the current price struck through when
 * it is higher than the price paid, and "x" + quantity at the right edge.
 */
@Component({
  selector: 'order-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="ol-left">
      <span class="ol-price">{{ label() ?? paid() }}</span>
      @if (showStruck()) {
        <span class="ol-gap">{{ gap }}</span><del class="ol-struck">{{ struck() }}</del>
      }
    </span>
    @if (count()) {
      <span class="ol-qty">x{{ count() }}</span>
    }
  `,
  styles: [
    `
      :host {
        display: flex;
        align-items: baseline;
        justify-content: space-between;
        line-height: 22px;
      }
      .ol-price {
        color: var(--mall-price);
        font-size: 15px;
        font-weight: 600;
      }
      .ol-struck {
        color: #aaa;
        font-size: 11px;
      }
      .ol-qty {
        color: var(--ion-color-primary);
        font-size: 13px;
      }
      :host(.ol-muted-qty) .ol-qty {
        color: var(--mall-muted);
      }
    `,
  ],
})
export class OrderLineComponent {
  /** The unit price paid (or the list price on order lists). */
  readonly price = input<number | string | null | undefined>(null);
  /** Text shown instead of the "￥" amount, such as "积分200" on a points order. */
  readonly label = input<string | null | undefined>(null);
  /** The product's current price; struck through only when higher than `price`. */
  readonly struckPrice = input<number | string | null | undefined>(null);
  readonly quantity = input<number | string | null | undefined>(null);

  protected readonly gap = '\u00a0\u00a0';
  protected readonly paid = computed(() => priceText(this.price()));
  protected readonly struck = computed(() => priceText(this.struckPrice()));
  protected readonly count = computed(() => countText(this.quantity()));
  protected readonly showStruck = computed(() => {
    const struck = numberOf(this.struckPrice());
    const paid = numberOf(this.price());
    return struck !== null && paid !== null && struck > paid;
  });
}
