import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * Price line of an order row: "￥" + the price paid (or a points text in its
 * place), the current price struck through when it is higher than the price
 * paid, and "x" + quantity at the right edge.
 */
@Component({
  selector: 'order-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="ol-left">
      <span class="ol-price">{{ label() ?? '￥' + (price() ?? '') }}</span>
      @if (showStruck()) {
        <del class="ol-struck">￥{{ struckPrice() }}</del>
      }
    </span>
    @if (quantity() !== null && quantity() !== undefined) {
      <span class="ol-qty">x{{ quantity() }}</span>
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
        margin-left: 6px;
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

  protected readonly showStruck = computed(() => {
    const struck = Number(this.struckPrice());
    const paid = Number(this.price());
    return (
      this.struckPrice() !== null && this.struckPrice() !== undefined && Number.isFinite(struck) && Number.isFinite(paid) && struck > paid
    );
  });
}
