import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PricePipe } from '../../ui/pipes/display-format.pipe';

/** A footer button of an order's detail: its label, its action, and whether it is the one in red. */
export interface DetailBarButton<A extends string = string> {
  text: string;
  action: A | null;
  highlight?: boolean;
}

/** The footer bar of an order's detail: the amount due while unpaid, then the order's buttons; a tap emits the action. */
@Component({
  selector: 'order-detail-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PricePipe],
  template: `
    <span class="od-due">
      @if (unpaid()) {
        应付金额: <b>{{ payAmount() | price }}</b>
      }
    </span>
    @for (button of buttons(); track $index) {
      <button type="button" class="od-btn" [class.od-hl]="button.highlight" (click)="action.emit(button.action!)">{{ button.text }}</button>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: 6px;
      min-height: 52px;
      padding: 8px 10px calc(8px + var(--ion-safe-area-bottom, 0px));
    }

    .od-due {
      margin-right: auto;
      font-size: 13px;
      color: #555;
      white-space: nowrap;
    }

    .od-due b {
      color: var(--mall-price);
      font-size: 16px;
    }

    .od-btn {
      flex: 0 0 auto;
      height: 32px;
      padding: 0 11px;
      border-radius: 16px;
      border: 0.55px solid #bbb;
      background: #fff;
      color: #444;
      font-size: 13px;
      white-space: nowrap;
      cursor: pointer;
    }

    .od-btn.od-hl {
      border-color: var(--mall-red);
      background: var(--mall-red);
      color: #fff;
    }
  `,
})
export class OrderDetailBarComponent<A extends string = string> {
  readonly unpaid = input(false);
  readonly payAmount = input<unknown>();
  readonly buttons = input.required<readonly DetailBarButton<A>[]>();
  readonly action = output<A>();
}
