import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { CommodityItemComponent } from '../../ui/components/commodity-item/commodity-item.component';
import { OrderLineComponent } from '../../ui/components/order-line/order-line.component';
import { SortPipe } from '../../ui/pipes/sort.pipe';
import { DayPipe, PricePipe } from '../../ui/pipes/display-format.pipe';
import { OrderAction, OrderButton, OrderView } from '../order-state';

/**
 * One order of an order list: its date and state label, a row per product
 * (current price and quantity), the amount paid and the order's buttons,
 * each a quarter of the line wide. Group order rows give their own head
 * text and amount label. A tap on the head or a product row emits
 * `open`; a button emits its `action`.
 */
@Component({
  selector: 'order-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CommodityItemComponent, OrderLineComponent, SortPipe, DayPipe, PricePipe],
  template: `
    @let o = order();
    <div class="oc-head" (click)="open.emit()">
      <span class="oc-date">{{ head() ?? (o.createTime | day) }}</span>
      <span class="oc-state">{{ o.orderStateMsg }}</span>
    </div>
    @for (row of o.productList | sort; track $index) {
      <commodity-item class="oc-row" [commodity]="row" (click)="open.emit()">
        <order-line [price]="row.price" [quantity]="row.quantity" />
      </commodity-item>
    }
    <div class="oc-foot" [class.oc-wide]="buttons().length > 2">
      <span class="oc-amount"
        >{{ amountLabel() }}<b>{{ o.payAmount | price }}</b></span
      >
      @for (button of buttons(); track $index) {
        @if (button.action) {
          <button
            type="button"
            class="oc-btn"
            [class.oc-hl]="button.highlight"
            [style.grid-column-start]="$first ? firstColumn() : null"
            (click)="action.emit(button.action!)"
          >
            {{ button.text }}
          </button>
        } @else {
          <span class="oc-gap" [style.grid-column-start]="$first ? firstColumn() : null"></span>
        }
      }
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        background: #fff;
        margin-bottom: 10px;
      }
      .oc-head {
        display: flex;
        justify-content: space-between;
        align-items: center;
        padding: 0 12px;
        height: 42px;
        font-size: 13px;
        border-bottom: 0.55px solid var(--mall-line);
        cursor: pointer;
      }
      .oc-date {
        color: var(--mall-muted);
      }
      .oc-state {
        color: var(--mall-red);
        font-weight: 600;
      }
      .oc-row {
        cursor: pointer;
        border-bottom: 0.55px solid #f6f6f6;
      }
      .oc-foot {
        display: grid;
        grid-template-columns: repeat(4, minmax(0, 1fr));
        align-items: center;
        column-gap: 6px;
        row-gap: 8px;
        padding: 10px 12px;
      }
      .oc-amount {
        grid-column: 1 / span 2;
        font-size: 13px;
        color: #555;
        white-space: nowrap;
      }
      .oc-wide .oc-amount {
        grid-column: 1 / span 4;
      }
      .oc-amount b {
        color: var(--mall-price);
        font-size: 15px;
      }
      .oc-btn {
        height: 30px;
        padding: 0 2px;
        border-radius: 15px;
        border: 0.55px solid #bbb;
        background: #fff;
        color: #444;
        font-size: 12px;
        white-space: nowrap;
        cursor: pointer;
      }
      .oc-btn.oc-hl {
        border-color: var(--mall-red);
        color: var(--mall-red);
      }
      .oc-btn:active {
        opacity: 0.6;
      }
    `,
  ],
})
export class OrderCardComponent {
  readonly order = input.required<OrderView>();
  readonly buttons = input<OrderButton[]>([]);
  /** The head line's left text; the order date when not given. */
  readonly head = input<string | null>(null);
  readonly amountLabel = input('实付金额：');
  readonly open = output<void>();
  readonly action = output<OrderAction>();

  /** Buttons stand at the right end of the line: the first one's column. */
  protected readonly firstColumn = computed(() => Math.max(1, 5 - this.buttons().length));
}
